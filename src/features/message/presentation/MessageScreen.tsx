/*
 * Loads one message by id through a shared controller and draws what the controller's state
 * allows: a skeleton, a not-found page, a failure page with a retry, or the message. The
 * controller may still hold another message, so an item is drawn only once its id matches the
 * requested one. Results of requests are not taken from the calls but from loading flags that drop
 * in the state, which a listener turns into toasts or a closed editor. MessageScreen owns the
 * editing flag and passes it down through MessagePage to TextSection, which switches between text
 * and editor.
 */
import EditRounded from '@mui/icons-material/EditRounded';
import HubRounded from '@mui/icons-material/HubRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useElementWidth } from '#/core/design/useElementWidth';
import { HeldWritesScope } from '#/core/design/widgets/heldWrite';
import { useContainer, useWatch } from '#/core/provider';
import { setMetaTags } from '#/core/utils/metaTags';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import type { Message } from '../data/Message';
import { DeliveryStatusMonitor } from './delivery/DeliveryStatusMonitor';
import { DeliveryStatusRefresh } from './delivery/DeliveryStatusRefresh';
import { PlatformChatStatus } from './delivery/PlatformChatStatus';
import { canRemoveFromMessengers, isRemovalPending } from './deliveryRules';
import { messageControllerProvider } from './MessageController';
import type { MessageState } from './MessageState';
import {
  AlbumSection,
  FileSection,
  MarkdownContentBox,
  ReplyQuoteBlock,
} from './messageScreen/ContentSections';
import { MessageContentEditor } from './messageScreen/MessageContentEditor';
import { MessageHeader } from './messageScreen/MessageHeader';
import { MessageLoadFailed, MessageNotFound, MessageSkeleton } from './messageScreen/MessagePlaceholders';
import {
  canEditMessage,
  chatGroups,
  editBlockReason,
  groupFailures,
  hasAlbumSection,
  hasFileSection,
  hasText,
} from './messageScreen/messageScreenRules';
import { EditCard, RemoveButton, RemovedCard, RemovingNote } from './messageScreen/OutcomeCards';
import { ReportMessageButton } from './messageScreen/ReportMessageButton';
import { ScheduleCard } from './messageScreen/ScheduleCard';
import { SectionCard } from './messageScreen/SectionCard';
import { SummaryCard } from './messageScreen/SummaryCard';
import { showEditOutcome } from './removeMessage';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { messageScreenTexts } from '#/gen/l10n/tables/messageScreen';
import { messageStatusTexts } from '#/gen/l10n/tables/messageStatus';
import { messageFilesTexts } from '#/gen/l10n/tables/messageFiles';
import { messageDeliveryTexts } from '#/gen/l10n/tables/messageDelivery';
import { messageSendTexts } from '#/gen/l10n/tables/messageSend';
import { sendingTexts } from '#/gen/l10n/tables/sending';
import { composerToolsTexts } from '#/gen/l10n/tables/composerTools';
import { sendScheduleTexts } from '#/gen/l10n/tables/sendSchedule';
import { timePickerTexts } from '#/gen/l10n/tables/timePickers';
import { richEditorTexts } from '#/gen/l10n/tables/richEditor';
import { editingTexts } from '#/gen/l10n/tables/editing';

readsTexts(
  messageScreenTexts,
  messageStatusTexts,
  messageFilesTexts,
  messageDeliveryTexts,
  messageSendTexts,
  sendingTexts,
  composerToolsTexts,
  sendScheduleTexts,
  timePickerTexts,
  richEditorTexts,
  editingTexts,
);

/** From this width of the page's column on, the sections stand in two columns. */
export const WIDE_PAGE = 880;
/**
 * In pixels. At the narrowest two-column width the main column gets 880 - 400 - 16 for the gap =
 * 464.
 */
const SIDE_COLUMN = 400;

/** A flag of the message state went from true to false. */
const fell = (prev: MessageState | undefined, next: MessageState, flag: keyof MessageState) =>
  prev?.[flag] === true && next[flag] === false;

/**
 * One sent or scheduled message: what it said, how it went per messenger and chat, and
 * what can still be done with it. `hint` is the record the opener carried along for the
 * same id; it is handed to the controller, which then fetches the message by `id` and
 * shows its skeleton until the service answers: a link or the history can carry anything.
 */
export function MessageScreen({ id, hint }: { id: number; hint: Message | null }) {
  const l10n = useL10n();
  const container = useContainer();
  const gutter = useGutter();
  const { isLoadingShow, item, messageGone, message } = useWatch(messageControllerProvider, (s) => ({
    isLoadingShow: s.isLoadingShow,
    item: s.item,
    messageGone: s.messageGone,
    message: s.message,
  }));
  // Kept up here because the listener below must close the editor after a successful edit. It also
  // outlives a change of layout, which mounts the text section anew.
  const [editing, setEditing] = useState(false);
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Until the width is measured it counts as 0, so the first layout is the narrow one. With a
  // gutter of 24, a width of 928 gives 928 - 48 = 880 and two columns; 927 gives one.
  const wide = (width ?? 0) - 2 * gutter >= WIDE_PAGE;

  useEffect(() => {
    const controller = container.read(messageControllerProvider);
    // A record for another id is ignored. The handover comes before show, so the controller has
    // the record when the load starts.
    if (hint?.id === id) controller.setData(hint);
    // Not awaited: the outcome arrives through the watched state and the listener. A new id,
    // container or l10n object runs the effect again and so loads again.
    void controller.show(l10n, id);
    void setMetaTags();
    // The hint is read once per message: a later record of the opener changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, l10n, id]);

  // A finished load, cancel, resend, download or edit reports how it went.
  useEffect(
    () =>
      container.listen(messageControllerProvider, (next, prev) => {
        // A message can also accompany a success, so it counts as a failure only when isSuccessful
        // is false. An empty message becomes null and raises no toast.
        const failedWith = !next.isSuccessful && next.message ? next.message : null;
        // A load that brought no message says why on the page itself.
        const shownAnyway = next.item?.id === id;
        // fell needs the flag to go from true to false, so later state changes do not repeat the
        // toast. If the first load of id 7 fails, item is not 7 and the page gives the reason; if
        // a reload fails with 7 still on screen, only this toast can tell.
        if (fell(prev, next, 'isLoadingShow') && failedWith && shownAnyway) failedDialog(failedWith);
        if (fell(prev, next, 'isLoadingRetry') && failedWith) failedDialog(failedWith);
        if (fell(prev, next, 'isDownloading') && failedWith) failedDialog(failedWith);
        if (fell(prev, next, 'isLoadingEdit') && next.message) {
          // Takes the focus out of the edited field before the outcome shows, for a refused edit
          // too. The optional calls cover a page with no focused element.
          (document.activeElement as HTMLElement | null)?.blur?.();
          if (next.isSuccessful) {
            // Only a successful edit closes the editor. After a refusal it stays mounted, so the
            // user can go on from there.
            setEditing(false);
            showEditOutcome(next.item);
          } else failedDialog(next.message);
        }
      }),
    [container, id],
  );

  let body: ReactNode;
  // Each branch compares ids because the item may belong to the message opened before. Asked for 7
  // while 5 is held, the screen shows the skeleton during the load, then not-found if messageGone
  // is set, else the failure page. Once 7 is held, the page stays up even while it is loaded
  // again.
  if (isLoadingShow && item?.id !== id) body = <MessageSkeleton wide={wide} />;
  else if ((item === null || item.id !== id) && messageGone) body = <MessageNotFound />;
  else if (item === null || item.id !== id)
    body = (
      <MessageLoadFailed
        reason={message ?? l10n.errorUnexpected}
        onRetry={() => void container.read(messageControllerProvider).show(l10n, id)}
      />
    );
  else
    body = (
      <MessagePage message={item} wide={wide} gutter={gutter} editing={editing} onEditing={setEditing} />
    );
  // The measured box surrounds every body, the skeleton included, so the layout is usually settled
  // before the message arrives. When narrow, data-wide becomes undefined and the attribute is left
  // out.
  return (
    <Box ref={ref} data-testid="screen-message" data-wide={wide || undefined} sx={{ minHeight: '100%' }}>
      <HeldWritesScope>{body}</HeldWritesScope>
    </Box>
  );
}

/**
 * Builds the main and side sections first and then places them in one or two columns, so both
 * layouts show the same content. It expects a message whose id was already matched by
 * MessageScreen and reads nothing from the controller itself.
 */
function MessagePage({
  message: m,
  wide,
  gutter,
  editing,
  onEditing,
}: {
  message: Message;
  wide: boolean;
  gutter: number;
  editing: boolean;
  onEditing: (editing: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The monitor and the refresh control both take a list, so the single message is wrapped once
  // and they share the array.
  const messages = [m];
  const main = (
    <>
      <TextSection message={m} editing={editing} onEditing={onEditing} />
      {hasFileSection(m) && <FileSection message={m} />}
      {hasAlbumSection(m) && <AlbumSection message={m} />}
    </>
  );
  // The group name serves as the React key and as the lookup for failures, so a messenger may
  // appear in only one group. No groups at all gives a note in place of the list.
  const groups = chatGroups(m);
  // The remove button goes away as soon as removedAt is set, whatever canRemoveFromMessengers
  // says. The removing note follows isRemovalPending alone, and a message without sendAt gets no
  // schedule card.
  const side = (
    <>
      <SectionCard icon={<HubRounded />} title={l10n.messageScreenDelivery} testId="message-delivery">
        <Box sx={{ display: 'grid', gap: '12px' }}>
          {groups.length === 0 ? (
            <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>
              {l10n.messageScreenNoDestinations}
            </Typography>
          ) : (
            groups.map((g) => (
              <PlatformChatStatus
                key={g.name}
                messageId={m.id}
                entry={g}
                failures={groupFailures(m, g.name)}
              />
            ))
          )}
          {canRemoveFromMessengers(m) && m.removedAt === null && <RemoveButton message={m} />}
          {isRemovalPending(m) && <RemovingNote />}
        </Box>
      </SectionCard>
      {m.sendAt !== null && <ScheduleCard message={m} />}
    </>
  );
  // The removed card wins over the edit card: with removedAt set, recorded edits are not shown,
  // and an empty edit collection gives no card either. The width cap grows with the gutter, for
  // example 1120 + 2 * 24 = 1168. In the wide layout minWidth 0 lets the main column shrink below
  // its content's natural width; without it a long unbroken word could push the side column out.
  // In the narrow one the side sections follow the main ones.
  return (
    <DeliveryStatusMonitor messages={messages}>
      <Box
        data-testid="message-page"
        sx={{ px: `${gutter}px`, pt: '20px', pb: '32px', maxWidth: 1120 + 2 * gutter, mx: 'auto' }}
      >
        <Box sx={{ display: 'grid', gap: '16px' }}>
          <MessageHeader message={m} report={<ReportMessageButton message={m} compact={!wide} />} />
          <SummaryCard message={m} />
          {m.removedAt === null && m.edit !== null && m.edit.size > 0 && <EditCard message={m} />}
          {m.removedAt !== null && <RemovedCard message={m} />}
        </Box>
        <DeliveryStatusRefresh messages={messages} />
        <Box sx={{ height: '16px' }} />
        {wide ? (
          <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: '16px' }}>{main}</Box>
            <Box sx={{ width: SIDE_COLUMN, flexShrink: 0, display: 'grid', gap: '16px' }}>{side}</Box>
          </Box>
        ) : (
          <Box sx={{ display: 'grid', gap: '16px' }}>
            {main}
            {side}
          </Box>
        )}
      </Box>
    </DeliveryStatusMonitor>
  );
}

/** The text section: the quoted reply, then the text, the editor while editing, or a note. */
function TextSection({
  message: m,
  editing,
  onEditing,
}: {
  message: Message;
  editing: boolean;
  /**
   * Sets the flag held by MessageScreen; this section keeps no editing state of its own.
   */
  onEditing: (editing: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Decides whether the button can start an edit and which tooltip explains it. What is drawn in
  // the section follows editing, not this value.
  const editable = canEditMessage(m);
  // Null while editing, so the section header offers no second way into an editor that is already
  // open.
  const action = editing ? null : (
    <AppTooltip title={editable ? l10n.messageScreenEditTip : editBlockReason(l10n, m)}>
      {/* A disabled button takes no pointer events: the tooltip needs a holder that does. */}
      <span>
        <Button
          size="small"
          data-testid="message-edit"
          disabled={!editable}
          onClick={() => onEditing(true)}
          startIcon={<EditRounded sx={{ fontSize: 16 }} />}
          sx={{ borderRadius: '10px', fontWeight: 700 }}
        >
          {l10n.messageScreenEdit}
        </Button>
      </span>
    </AppTooltip>
  );
  // Editing is tested before hasText, so a message without text, such as a photo with no caption,
  // can show the editor instead of the note. The quoted reply stays above all three variants. The
  // editor closes in two ways: through onDone here, or through the listener in MessageScreen after
  // a successful edit.
  return (
    <SectionCard
      icon={<NotesRounded />}
      title={l10n.messageScreenTextSection}
      action={action}
      testId="message-text-section"
    >
      {m.replyMessage && <ReplyQuoteBlock reply={m.replyMessage} />}
      {editing ? (
        <MessageContentEditor message={m} onDone={() => onEditing(false)} />
      ) : hasText(m) ? (
        <MarkdownContentBox text={m.content ?? ''} />
      ) : (
        <Typography sx={{ fontSize: 13, fontStyle: 'italic', color: scheme.onSurfaceVariant }}>
          {l10n.messageScreenNoText}
        </Typography>
      )}
    </SectionCard>
  );
}
