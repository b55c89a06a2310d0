/*
 * Lets the user create a room or change one, and hands the saved room to whoever opened the sheet.
 * Name, switches and picked picture are local state; the upload and the rooms live in the room
 * controller, and the ticked chats in the composer's message controller. Opening loads the
 * messengers if there are none and ticks the room's chats. A picture uploads once picked, so
 * saving sends just its id. Saving joins the ticked chats with the unavailable ones that were
 * kept, checks the input, calls the controller and reads the outcome from its state.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import AddToHomeScreenRounded from '@mui/icons-material/AddToHomeScreenRounded';
import DrawRounded from '@mui/icons-material/DrawRounded';
import FindReplaceRounded from '@mui/icons-material/FindReplaceRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import RemoveCircleOutlineRounded from '@mui/icons-material/RemoveCircleOutlineRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  TextField,
  Typography,
  useTheme,
  type SvgIconProps,
} from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { showGalleryPickerSheet } from '#/core/design/widgets/gallery/GalleryPickerSheet';
import { BottomDrawer, showOverlay } from '#/core/design/widgets/overlays';
import { NoticeLine } from '#/core/design/widgets/NoticeLine';
import { failedDialog, warningDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { galleryProvider } from '#/core/platform/providers';
import { useContainer, useWatch } from '#/core/provider';
import { Fa, faNum } from '#/core/utils/persianFormat';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  addRoomToHomeScreen,
  FittedHomeWidgetPreview,
  HintNewBadge,
  stageGradient,
  widgetHintsProvider,
} from '#/features/home_widgets/presentation';
import { messageControllerProvider, PlatformChatCheckboxes } from '#/features/message/presentation';
import type { SendMessagePlatform } from '#/features/message/data/recipients';
import type { ChatRoom } from '../../data/ChatRoom';
import { chatRoomControllerProvider } from '../ChatRoomController';
import { ChatTokens } from '../ChatTokens';
import { roomInitials } from '../../avatar/roomAvatar';
import { SheetShell } from './SheetShell';
import { ROOM_PICTURE_EXTENSIONS, roomPictureProblem, RoomAvatarPicker } from './RoomAvatarPicker';
import { MAX_ROOM_NAME, MAX_ROOMS, roomSaveProblem, unavailableRoomChats } from './roomSaveRules';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { recipientsTexts } from '#/gen/l10n/tables/recipients';
import { messageFilesTexts } from '#/gen/l10n/tables/messageFiles';
import { composerToolsTexts } from '#/gen/l10n/tables/composerTools';
import { sendingTexts } from '#/gen/l10n/tables/sending';
import { messageSendTexts } from '#/gen/l10n/tables/messageSend';
import { instagramTexts } from '#/gen/l10n/tables/instagram';
import { galleryTexts } from '#/gen/l10n/tables/gallery';
import { chatRoomsTexts } from '#/gen/l10n/tables/chatRooms';
import { SwitchMark } from '#/core/design/widgets/SwitchMark';

// Its own texts, and those of the composer's recipient list and controller and the gallery it borrows.
readsTexts(
  recipientsTexts,
  messageFilesTexts,
  composerToolsTexts,
  sendingTexts,
  messageSendTexts,
  instagramTexts,
  galleryTexts,
  chatRoomsTexts,
);

/** The messengers whose chats the editor offers: sending on, and chats to pick. */
const pickableMessenger = (p: SendMessagePlatform) => p.chats.length > 0 && p.status === true;

/** A dashed box saying there is nothing to show. */
function EmptyNote({ text }: { text: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        p: 1.5,
        borderRadius: '12px',
        border: `1px dashed ${scheme.outlineVariant}`,
        color: scheme.onSurfaceVariant,
        fontSize: 13,
      }}
    >
      {text}
    </Box>
  );
}

/** Opens the room editor, for `room` or a new room; gives the saved room, or nothing when closed. */
export function showRoomEditor(room: ChatRoom | null): Promise<ChatRoom | undefined> {
  // The promise settles when the overlay closes. The sheet passes the room from a successful save
  // to `c.close`; its other ways out pass nothing, so the caller can take undefined as "nothing
  // saved".
  return showOverlay<ChatRoom>((c) => (
    <BottomDrawer
      controls={c}
      testId="room-editor"
      paperSx={{ backgroundColor: 'transparent', boxShadow: 'none', width: '100%' }}
    >
      <ChatRoomSheet room={room} onClose={(saved) => c.close(saved)} />
    </BottomDrawer>
  ));
}

/**
 * Creates or changes a room: name, picture, the two switches and its chats. The chats are the
 * composer's own selection, borrowed; chats of the room that cannot be picked now stay in it.
 */
export function ChatRoomSheet({
  room,
  onClose,
}: {
  /**
   * Null means a new room. This decides between `store` and `update`, and whether the room limit
   * applies.
   */
  room: ChatRoom | null;
  onClose: (saved?: ChatRoom) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const tokens = ChatTokens.of(theme);
  const container = useContainer();
  const isEdit = room !== null;
  const [title, setTitle] = useState(room?.title ?? '');
  // Set by a refused save and cleared by the next edit of the name; the name is not judged while
  // typing.
  const [titleError, setTitleError] = useState<string | null>(null);
  // The picture itself, kept for the preview. Its id on the server comes separately, through the
  // controller's `media`.
  const [picked, setPicked] = useState<Blob | null>(null);
  const [saving, setSaving] = useState(false);
  // On for a new room. The same default appears in `changed` below, and both must agree, or an
  // untouched new room would count as edited.
  const [applySignature, setApplySignature] = useState(room?.applySignature ?? true);
  const [applyReplacements, setApplyReplacements] = useState(room?.applyReplacements ?? true);
  // Keys of unavailable chats the user removed here. They only leave the room when it is saved,
  // and the set is replaced rather than changed, so that React renders again.
  const [dropped, setDropped] = useState<ReadonlySet<string>>(new Set());
  // True while the sheet is mounted. Code that continues after an await checks it before showing a
  // dialog, setting state or closing.
  const open = useRef(true);
  // The lock for `save`. The `saving` state only changes with the next render, so two quick
  // presses could both see it as false; a ref changes at once.
  const savingNow = useRef(false);
  // The chats the editor opened with, once they are applied; the selection lives in the composer's controller.
  const openedChats = useRef<string | null>(null);
  // `leave` wraps the closing from the sheet's header, so unsaved input can be noticed first. The
  // chats count as changed only once `openedChats` is set; before that the composer's selection
  // may still belong to something else and says nothing about this room.
  const leave = useUnsavedInput({
    changed: () =>
      title !== (room?.title ?? '') ||
      picked !== null ||
      applySignature !== (room?.applySignature ?? true) ||
      applyReplacements !== (room?.applyReplacements ?? true) ||
      dropped.size > 0 ||
      (openedChats.current !== null &&
        container.read(messageControllerProvider).getSelectedChatIds().join() !== openedChats.current),
    saving,
  });
  // Holds the texts of the latest render for async code. It also keeps `l10n` out of the effect's
  // dependencies, so a change of language does not tick the room's original chats again over the
  // user's choice.
  const texts = useRef(l10n);
  texts.current = l10n;

  // `count` is the number of rooms the controller holds, which the limit is checked against. The
  // other fields follow the picture's upload.
  const rooms = useWatch(chatRoomControllerProvider, (s) => ({
    isUploading: s.isUploading,
    media: s.media,
    uploaded: s.uploaded,
    totalUpload: s.totalUpload,
    count: s.items.length,
  }));
  // `isChatSuccessful` separates a list that failed to load from one that is simply empty.
  // `listNote` goes above the chats that are offered, as a warning that they came with a remark.
  const { platforms, isChatLoading, isChatSuccessful, listNote } = useWatch(
    messageControllerProvider,
    (s) => ({
      platforms: s.platforms,
      isChatLoading: s.isChatLoading,
      isChatSuccessful: s.isChatSuccessful,
      listNote: s.chatListNote,
    }),
  );

  // Runs on opening and again for another room: it restarts the upload state, makes sure the chats
  // are loaded, and makes the composer's selection match the room.
  useEffect(() => {
    let cancelled = false;
    // Set again here, since the cleanup sets it to false and React's strict mode runs effects,
    // cleanups and effects again on the same refs.
    open.current = true;
    void (async () => {
      // The upload state belongs to the controller and not to this sheet, so it is restarted
      // before a picture can be picked.
      container.read(chatRoomControllerProvider).restartMedia();
      const messages = container.read(messageControllerProvider);
      // Messengers already loaded for the composer are reused. The wait matters, because chats can
      // only be ticked once they are in the list.
      if (messages.state.platforms.length === 0) await messages.indexChat(texts.current);
      // The sheet may have closed during the load; going on would change the composer's selection
      // for an editor that is gone.
      if (cancelled) return;
      // A new room starts with nothing ticked, whatever the composer had selected before.
      if (room) messages.applySelectionByIds(room.chatIds);
      else messages.deselectAllChats();
      // Taken after the selection is applied and read back from the controller, so chats of the
      // room that could not be ticked do not look like a change by the user.
      openedChats.current = messages.getSelectedChatIds().join();
    })();
    return () => {
      cancelled = true;
      open.current = false;
    };
  }, [container, room]);

  // For the retry button, shown when no messenger can be offered and the load failed. It always
  // loads again, unlike the effect, and then ticks the room's chats, which were not there to tick
  // before.
  const reloadMessengers = async () => {
    const messages = container.read(messageControllerProvider);
    await messages.indexChat(texts.current);
    if (!open.current) return;
    if (room) messages.applySelectionByIds(room.chatIds);
  };

  // Needs a picture picked in this sheet as well as an uploaded one. It stays null when the
  // picture was not touched, and that null is what `save` sends as `mediaId`.
  const newMediaId = picked && rooms.media ? rooms.media.id : null;
  // A share from 0 to 1: 512 of 2048 gives 0.25. A missing or zero total gives 0, which avoids
  // dividing by it.
  const progress =
    rooms.totalUpload && rooms.totalUpload >= 1 ? (rooms.uploaded ?? 0) / rooms.totalUpload : 0;
  const ready = newMediaId !== null && !rooms.isUploading;
  // A picture was picked, nothing is uploading and there is still no id. As `ready` needs an id,
  // the two cannot both be true.
  const failed = picked !== null && !rooms.isUploading && newMediaId === null;
  // Changing a room adds none, so the limit only stops new ones. Reaching it exactly already
  // counts: with `MAX_ROOMS` rooms there is no place for another.
  const atLimit = !isEdit && rooms.count >= MAX_ROOMS;
  const pickable = platforms.filter(pickableMessenger);
  // A paused messenger's chats stay selected in the composer; here they are listed as unavailable.
  const unpickable = room ? unavailableRoomChats(platforms, room.chatIds) : [];
  // Keys have the form 'telegram:1', messenger and chat id, the same form that `chosen` builds
  // below to look them up.
  const unpickableKeys = new Set(unpickable.map((c) => c.key));
  // What remains after the user's removals. It is both the list on screen and the part of the room
  // that `save` carries over.
  const unavailable = unpickable.filter((c) => !dropped.has(c.key));
  // The ticked chats grouped by messenger, without the unpickable ones, which may be ticked too
  // and would otherwise appear twice. Messengers left with no titles are dropped, so no empty box
  // is drawn.
  const chosen = platforms
    .map((p) => ({
      platform: p.name,
      titles: p.chats
        .filter((c) => c.isSelected && !unpickableKeys.has(`${p.name}:${c.id}`))
        .map((c) => c.title),
    }))
    .filter((p) => p.titles.length > 0);
  // Counts chats and not messengers: two titles in one and three in another give 5. Unavailable
  // chats are not included.
  const selectedCount = chosen.reduce((n, p) => n + p.titles.length, 0);
  // Covers only what the user has to wait for or cannot solve here. A missing name leaves the
  // button enabled, so that pressing it can explain the problem.
  const canSave = !saving && !rooms.isUploading && !atLimit;

  // Picks one picture, checks it and starts its upload. The order keeps the costly step last: name
  // and size are checked before the bytes are read into memory.
  const pickAvatar = async () => {
    const assets = await showGalleryPickerSheet(ROOM_PICTURE_EXTENSIONS, 1);
    const asset = assets?.[0];
    // Closing the gallery without a choice ends here, and the earlier picture stays.
    if (!asset) return;
    const gallery = container.read(galleryProvider);
    const file = await gallery.file(asset);
    if (!file) return;
    // The gallery's title comes first because the check goes by the name's extension; the file's
    // own name is used when that title is empty.
    const name = (await gallery.title(asset)) || file.name;
    const problem = roomPictureProblem(name, file.size);
    if (problem === 'kind') {
      if (open.current) failedDialog(texts.current.roomPictureKind);
      return;
    }
    // An empty file, or a sheet closed in the meantime, ends without a message.
    if (file.size === 0 || !open.current) return;
    if (problem === 'size') return failedDialog(texts.current.roomPictureTooLarge);
    const bytes = new Uint8Array(await file.arrayBuffer());
    // Checked again, since reading the file is another wait during which the sheet can close.
    if (!open.current) return;
    // Set before the upload, so the preview shows at once and `progress`, `ready` and `failed`
    // refer to this picture.
    setPicked(file);
    // Not awaited: progress, the new id or a failure arrive through the controller's state, which
    // the sheet watches.
    void container.read(chatRoomControllerProvider).upload(texts.current, bytes, name || 'avatar.jpg');
  };

  // Gathers the chats, checks the input, sends it and closes on success. A refused check or a
  // failed request leaves the sheet open with the input in place.
  const save = async () => {
    // Also needed for the Enter key, which calls `save` without going through the button that is
    // disabled while saving.
    if (savingNow.current) return;
    const messages = container.read(messageControllerProvider);
    const controller = container.read(chatRoomControllerProvider);
    // Unpickable chats are taken out here and added back from `unavailable`, so none is sent twice
    // and removals hold. With telegram:1 and a paused telegram:2 both ticked, `ticked` is
    // telegram:1, and telegram:2 follows unless it was dropped.
    const ticked = messages.getSelectedChatIds().filter((key) => !unpickableKeys.has(key));
    const chatIds = [...ticked, ...unavailable.map((c) => c.key)];
    // The upload flag and the messengers are read from the controllers at this moment and not from
    // the last render, so the check sees their current state.
    const problem = roomSaveProblem(texts.current, {
      title,
      isUploading: controller.state.isUploading,
      picked: picked !== null,
      newMediaId,
      chatIds,
      platforms: messages.state.platforms,
    });
    if (problem) {
      // A problem with the name is shown at its field; the others have no field of their own and
      // come up as a dialog.
      if (problem.kind === 'title') setTitleError(problem.text);
      else if (problem.kind === 'warning') warningDialog(problem.text);
      else failedDialog(problem.text);
      return;
    }
    // Locked only after the checks passed, so a refused attempt can be corrected and sent again.
    savingNow.current = true;
    setSaving(true);
    // The name is trimmed only for the request; the field keeps what was typed.
    const request = { title: title.trim(), chatIds, mediaId: newMediaId, applySignature, applyReplacements };
    if (room) await controller.update(texts.current, room.id, request);
    else await controller.store(texts.current, request);
    savingNow.current = false;
    // After closing there is no sheet to update, and calling `onClose` or showing a dialog would
    // hit whatever is on screen by then.
    if (!open.current) return;
    setSaving(false);
    // `store` and `update` report through the controller's state, so it has to be read after the
    // await.
    const { isSuccessful, item, message } = controller.state;
    // Both are required, since the caller is given the saved room. Without them the controller's
    // message is shown, or a general one if it has none.
    if (isSuccessful && item) onClose(item);
    else failedDialog(message ?? texts.current.roomSaveFailed);
  };

  // An upload comes before saving, as it is what keeps the button disabled in that case. Otherwise
  // the label tells a change from a new room.
  const saveLabel = rooms.isUploading
    ? l10n.roomUploading
    : saving
      ? l10n.roomSaving
      : isEdit
        ? l10n.roomSave
        : l10n.roomCreate;
  // The hint is also the text during an upload, as neither `failed` nor `ready` holds then.
  const statusLine = failed
    ? { text: l10n.roomPictureFailed, color: tokens.danger }
    : ready
      ? { text: l10n.roomPictureReady, color: tokens.success }
      : { text: l10n.roomPictureHint, color: scheme.onSurfaceVariant };

  return (
    <SheetShell
      title={isEdit ? l10n.roomEditTitle : l10n.chatRoomsNew}
      icon={isEdit ? AppIcons.sliders : AppIcons.chats}
      scrollable
      onClose={() => leave(() => onClose())}
      body={
        <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {room && <RoomHomeScreenTile room={room} />}
          {atLimit && (
            <Box
              role="alert"
              sx={{
                display: 'flex',
                gap: 1,
                alignItems: 'flex-start',
                p: 1.5,
                borderRadius: '12px',
                color: scheme.error,
                backgroundColor: withAlpha(scheme.error, 20),
                border: `1px solid ${withAlpha(scheme.error, 60)}`,
              }}
            >
              <WarningAmberRounded fontSize="small" />
              <Typography sx={{ fontSize: 13 }}>{l10n.roomLimitNotice}</Typography>
            </Box>
          )}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, pt: 1 }}>
            <RoomAvatarPicker
              address={room?.avatar ?? null}
              picked={picked}
              initials={roomInitials(title)}
              uploading={rooms.isUploading}
              progress={progress}
              ready={ready}
              failed={failed}
              onTap={rooms.isUploading ? null : () => void pickAvatar()}
            />
            <Typography
              key={statusLine.text}
              data-picture-status=""
              sx={{ fontSize: 12, color: statusLine.color, animation: 'fade-in 220ms' }}
            >
              {statusLine.text}
            </Typography>
          </Box>
          <TextField
            label={l10n.roomNameLabel}
            placeholder={l10n.roomNameHint}
            value={title}
            error={titleError !== null}
            helperText={titleError ?? undefined}
            onChange={(e) => {
              // Cut here as well as by `maxLength`, which limits what the user types but not
              // values set by a script.
              setTitle(e.target.value.slice(0, MAX_ROOM_NAME));
              // The old complaint goes with the first edit; the name is checked again on the next
              // save.
              setTitleError(null);
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                // Stops the browser's own reaction to Enter, so the key does nothing but save.
                e.preventDefault();
                void save();
              }
            }}
            slotProps={{ htmlInput: { maxLength: MAX_ROOM_NAME, enterKeyHint: 'done' } }}
            fullWidth
          />
          <ExtrasSwitch
            testId="room-apply-signature"
            Icon={DrawRounded}
            label={l10n.roomSignature}
            subtitle={l10n.roomSignatureSub}
            value={applySignature}
            onChange={setApplySignature}
          />
          <ExtrasSwitch
            testId="room-apply-replacements"
            Icon={FindReplaceRounded}
            label={l10n.roomReplacements}
            subtitle={l10n.roomReplacementsSub}
            value={applyReplacements}
            onChange={setApplyReplacements}
          />
          {isChatLoading ? (
            <Box
              sx={{
                display: 'grid',
                placeItems: 'center',
                py: 3,
                border: `1px solid ${scheme.outlineVariant}`,
                borderRadius: '14px',
              }}
            >
              <CircularProgress size={22} />
            </Box>
          ) : (
            <Box data-room-chats="" sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 14 }}>
                  {l10n.roomChosenChats}
                </Typography>
                <Typography
                  data-selected-count={selectedCount}
                  sx={{
                    fontSize: 12.5,
                    fontWeight: 700,
                    color:
                      selectedCount === 0
                        ? readableOn(withAlpha(scheme.onSurface, 100), scheme.surface)
                        : tokens.accent,
                  }}
                >
                  {Fa.chatsCount(selectedCount)}
                </Typography>
              </Box>
              {chosen.length === 0 ? (
                <EmptyNote text={l10n.roomNoChatChosen} />
              ) : (
                chosen.map((p) => <ChosenBox key={p.platform} platform={p.platform} titles={p.titles} />)
              )}
              {unavailable.length > 0 && (
                <Box
                  data-unavailable-chats=""
                  sx={{
                    p: 1.5,
                    borderRadius: '12px',
                    border: `1px solid ${withAlpha(tokens.warning, 110)}`,
                    backgroundColor: withAlpha(tokens.warning, 18),
                  }}
                >
                  <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{l10n.roomUnavailableTitle}</Typography>
                  <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant, mb: 1 }}>
                    {l10n.roomUnavailableNote}
                  </Typography>
                  {unavailable.map((c) => (
                    <Box
                      key={c.key}
                      data-unavailable-chat={c.key}
                      sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }}
                    >
                      {getPlatformIcon(c.platform).svg({ width: 18, height: 18, excludeFromSemantics: true })}
                      <Typography noWrap dir="auto" sx={{ flex: 1, minWidth: 0, fontSize: 13 }}>
                        {c.title}
                      </Typography>
                      <AppTooltip title={l10n.roomUnavailableRemove(c.title)}>
                        <IconButton
                          size="small"
                          aria-label={l10n.roomUnavailableRemove(c.title)}
                          onClick={() => setDropped((d) => new Set(d).add(c.key))}
                        >
                          <RemoveCircleOutlineRounded fontSize="small" />
                        </IconButton>
                      </AppTooltip>
                    </Box>
                  ))}
                </Box>
              )}
              <Typography sx={{ mt: 1, fontWeight: 700, fontSize: 14 }}>
                {isEdit ? l10n.roomEditChats : l10n.roomPickChats}
              </Typography>
              {pickable.length === 0 && !isChatSuccessful ? (
                // A list that did not load is no list without messengers.
                <Box
                  data-testid="room-messengers-error"
                  sx={{ display: 'grid', gap: 1, justifyItems: 'start' }}
                >
                  <EmptyNote text={l10n.roomMessengersFailed} />
                  <Button
                    size="small"
                    variant="outlined"
                    startIcon={<RefreshRounded />}
                    onClick={() => void reloadMessengers()}
                  >
                    {l10n.chatRoomsRetry}
                  </Button>
                </Box>
              ) : pickable.length === 0 ? (
                <EmptyNote text={l10n.roomNoMessenger} />
              ) : (
                <>
                  {listNote !== null ? (
                    <NoticeLine tone="warning" text={listNote} testId="room-chats-list-note" />
                  ) : null}
                  <PlatformChatCheckboxes only={pickableMessenger} />
                </>
              )}
            </Box>
          )}
        </Box>
      }
      footer={
        <Box sx={{ display: 'flex', gap: 1.25 }}>
          <Button
            variant="outlined"
            disabled={saving}
            onClick={() => onClose()}
            sx={{ flex: 1, py: 1.25, borderRadius: '12px' }}
          >
            {l10n.chatRoomsCancel}
          </Button>
          <Button
            variant="contained"
            data-testid="room-save"
            disabled={!canSave}
            onClick={() => void save()}
            startIcon={
              saving || rooms.isUploading ? (
                <CircularProgress size={16} color="inherit" />
              ) : isEdit ? (
                <SaveRounded />
              ) : (
                <AddRounded />
              )
            }
            sx={{ flex: 2, py: 1.25, borderRadius: '12px' }}
          >
            {saveLabel}
          </Button>
        </Box>
      }
    />
  );
}

/**
 * The ticked chats of one messenger, for reading only; ticking happens in the list further down.
 * Two chats can share a title, so the keys include the position.
 */
function ChosenBox({ platform, titles }: { platform: string; titles: readonly string[] }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const accent = ChatTokens.of(theme).accent;
  return (
    <Box
      data-chosen-platform={platform}
      sx={{ p: 1.25, borderRadius: '12px', border: `1px solid ${scheme.outlineVariant}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.75 }}>
        {getPlatformIcon(platform).svg({ width: 20, height: 20, excludeFromSemantics: true })}
        <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 13 }}>
          {getPlatformName(l10n, platform)}
        </Typography>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: accent }}>{faNum(titles.length)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
        {titles.map((t, i) => (
          <Box
            key={`${t}-${i}`}
            component="span"
            dir="auto"
            sx={{
              px: 1,
              py: '2px',
              borderRadius: 999,
              fontSize: 11.5,
              color: accent,
              backgroundColor: withAlpha(accent, 26),
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {t}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The whole row is one button with the switch role, so a press on the icon or the text toggles it
 * too. It keeps no state: `value` comes from the sheet, and `SwitchMark` just draws it.
 */
function ExtrasSwitch({
  testId,
  Icon,
  label,
  subtitle,
  value,
  onChange,
}: {
  testId: string;
  Icon: ComponentType<SvgIconProps>;
  label: string;
  subtitle: string;
  value: boolean;
  /**
   * Gets the new value, the opposite of `value`, so a state setter can be passed directly.
   */
  onChange: (v: boolean) => void;
}) {
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const accent = ChatTokens.of(theme).accent;
  return (
    <ButtonBase
      data-testid={testId}
      onClick={() => onChange(!value)}
      role="switch"
      aria-checked={value}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.25,
        borderRadius: '12px',
        border: `1px solid ${scheme.outlineVariant}`,
        textAlign: 'start',
      }}
    >
      <Icon sx={{ color: value ? accent : withAlpha(scheme.onSurface, 90) }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{label}</Typography>
        <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{subtitle}</Typography>
      </Box>
      <SwitchMark checked={value} />
    </ButtonBase>
  );
}

/** Puts the room on the phone's home screen; the sheet stays open. */
function RoomHomeScreenTile({ room }: { room: ChatRoom }) {
  // Rendered only for an existing room, since a new one has nothing saved to pin. It works with
  // the room as it was opened: a name being typed in the sheet appears neither in the preview nor
  // in what is pinned.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  return (
    <ButtonBase
      data-testid="room-home-tile"
      onClick={() => {
        // Marked first, so the badge goes even when the device cannot pin.
        void container.read(widgetHintsProvider).seen('roomSheet');
        // Not awaited, so the tile stays usable and the sheet does not depend on how the pinning
        // ends.
        void addRoomToHomeScreen(container, room);
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        p: '12px',
        borderRadius: '16px',
        textAlign: 'start',
        backgroundColor: withAlpha(scheme.primaryContainer, 115),
        border: `1px solid ${withAlpha(scheme.primary, 64)}`,
        // 12 to what follows, within the sheet's gap of 16.
        mb: '-4px',
      }}
    >
      <Box sx={{ p: '4px', borderRadius: '14px', background: stageGradient, flexShrink: 0 }}>
        <FittedHomeWidgetPreview kind="room" name={room.title} width={38} height={38} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: '12px' }}>
        <Typography sx={{ fontWeight: 800, fontSize: 14, display: 'flex', alignItems: 'center' }}>
          {l10n.roomHomeTileTitle}
          <HintNewBadge hint="roomSheet" />
        </Typography>
        <Typography sx={{ mt: '2px', fontSize: 12, color: scheme.onSurfaceVariant }}>
          {l10n.roomHomeTileSubtitle}
        </Typography>
      </Box>
      <AddToHomeScreenRounded sx={{ marginInlineStart: '8px', color: scheme.primary }} />
    </ButtonBase>
  );
}
