/*
 * Draws the rooms either as one bordered list of rows or as a grid of cards, with avatar, title,
 * time label, last message and number of chats. Nothing here changes a room: the callbacks in
 * `RoomActions` are handed down from the list or grid, and the gestures call them with the room. A
 * click opens it, the three-dot menu offers edit, home and delete, and on list rows a long press
 * or context click brings up a sheet with all four. That press and the click after it share a
 * `fired` flag, so one gesture does not open both the sheet and the room.
 */
import AddToHomeScreenRounded from '@mui/icons-material/AddToHomeScreenRounded';
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import PollRounded from '@mui/icons-material/PollRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import {
  Box,
  ButtonBase,
  IconButton,
  Menu,
  MenuItem,
  Typography,
  useTheme,
  type SvgIconProps,
} from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useRef, useState, type ComponentType } from 'react';
import { readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { AppBottomSheet, showOverlay } from '#/core/design/widgets/overlays';
import { type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { localizedDigits } from '#/core/utils/digits';
import { HintNewBadge } from '#/features/home_widgets/presentation';
import { ChatRoom } from '../../data/ChatRoom';
import { lastMessageIcon, lastMessagePreview, roomWhenLabel, type LastMessageIcon } from '../chatRoomsRules';
import { RoomAvatar } from '../RoomAvatar';

/**
 * Typed as a full `Record`, so a new `LastMessageIcon` value does not compile until it gets an
 * icon here.
 */
const kindIcons: Record<LastMessageIcon, ComponentType<SvgIconProps>> = {
  image: ImageRounded,
  video: VideocamRounded,
  voice: MicRounded,
  file: AttachFileRounded,
  location: PlaceRounded,
  contact: PersonRounded,
  poll: PollRounded,
  album: PhotoLibraryRounded,
  text: ChatBubbleOutlineRounded,
};

/** What a room's tile, card, menu and long press can do. */
export interface RoomActions {
  /**
   * The four keys double as the result of the long press sheet, which looks the callback up by
   * name; renaming one means changing the sheet's rows too.
   */
  readonly open: (room: ChatRoom) => void;
  readonly edit: (room: ChatRoom) => void;
  /**
   * Called straight from the menu or the sheet without a question first, so any confirmation is up
   * to the callback.
   */
  readonly remove: (room: ChatRoom) => void;
  readonly home: (room: ChatRoom) => void;
}

/** The kind icon and the preview, or the muted "no messages yet". */
function LastLine({ room, lines }: { room: ChatRoom; lines: 1 | 2 }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Null means there is nothing to preview and gives the muted line. Other values, even an empty
  // string, go on to the icon and text below.
  const preview = lastMessagePreview(room);
  if (preview === null)
    return (
      <Typography
        noWrap
        sx={{
          fontSize: 13,
          color: readableOn(withAlpha(scheme.onSurfaceVariant, 150), scheme.surface),
          minWidth: 0,
        }}
      >
        {l10n.chatRoomsNoMessage}
      </Typography>
    );
  // The fallback to an empty kind is for the type checker as much as for the data, since
  // `lastMessage` is optional here even after a preview was found.
  const kind = lastMessageIcon(room.lastMessage?.type ?? '');
  const Icon = kindIcons[kind];
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 0.5,
        minWidth: 0,
        color: scheme.onSurfaceVariant,
      }}
    >
      <Icon sx={{ fontSize: 16, mt: '2px', flexShrink: 0 }} data-kind-icon={kind} />
      <Typography
        dir="auto"
        sx={{
          fontSize: 13,
          minWidth: 0,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          wordBreak: 'break-word',
        }}
      >
        {preview}
      </Typography>
    </Box>
  );
}

/**
 * The three-dot button and its menu. The anchor element is the only state: the menu is open while
 * it is set, so position and visibility cannot disagree. Opening the room is left out, because a
 * click on the tile or card already does it.
 */
function RoomMenu({ room, actions }: { room: ChatRoom; actions: RoomActions }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Builds the click handler of an item. The menu is closed before the action runs, so it is not
  // left open over whatever dialog or page the action brings up.
  const choose = (run: (room: ChatRoom) => void) => () => {
    setAnchor(null);
    run(room);
  };
  return (
    <>
      <AppTooltip title={l10n.chatRoomsMore}>
        <IconButton
          aria-label={l10n.chatRoomsMore}
          size="small"
          onClick={(e) => {
            // Keeps the click from bubbling to a clickable parent, which would otherwise react to
            // a press meant for the menu.
            e.stopPropagation();
            // `currentTarget` is the button itself, while `target` could be the icon inside it,
            // and the menu should line up with the button.
            setAnchor(e.currentTarget);
          }}
        >
          <MoreVertRounded fontSize="small" />
        </IconButton>
      </AppTooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem sx={{ minHeight: 48, gap: 1.5 }} onClick={choose(actions.edit)}>
          <EditRounded fontSize="small" sx={{ color: scheme.onSurfaceVariant }} />
          {l10n.chatRoomsEdit}
        </MenuItem>
        <MenuItem sx={{ minHeight: 48, gap: 1.5 }} onClick={choose(actions.home)}>
          <AddToHomeScreenRounded fontSize="small" sx={{ color: scheme.onSurfaceVariant }} />
          {l10n.chatRoomsAddHome}
          <HintNewBadge hint="roomMenu" />
        </MenuItem>
        <MenuItem sx={{ minHeight: 48, gap: 1.5, color: scheme.error }} onClick={choose(actions.remove)}>
          <DeleteOutlineRounded fontSize="small" />
          {l10n.chatRoomsDelete}
        </MenuItem>
      </Menu>
    </>
  );
}

/** The long press's sheet: open, edit, add to home, delete. */
function showRoomActions(l10n: AppLocalizations, room: ChatRoom, actions: RoomActions): void {
  // `as const` keeps the keys as literals, so the compiler checks that each is a key of
  // `RoomActions` when it is passed to `c.close`. The order here is the order on screen.
  const rows = [
    ['open', OpenInNewRounded, l10n.chatRoomsOpen],
    ['edit', EditRounded, l10n.chatRoomsEdit],
    ['home', AddToHomeScreenRounded, l10n.chatRoomsAddHome],
    ['remove', DeleteOutlineRounded, l10n.chatRoomsDelete],
  ] as const;
  // The sheet only reports which row was chosen; the action itself runs after the overlay's
  // promise resolves, so the sheet does not have to wait for it.
  void showOverlay<keyof RoomActions>((c) => (
    <AppBottomSheet controls={c} label={room.title}>
      <Box dir="rtl" sx={{ pb: 1 }} role="menu" data-room-actions="">
        {rows.map(([key, Icon, label]) => (
          <ButtonBase
            key={key}
            role="menuitem"
            onClick={() => c.close(key)}
            sx={(t) => ({
              width: '100%',
              justifyContent: 'flex-start',
              gap: 2,
              px: 3,
              py: 1.75,
              fontSize: 15,
              color: key === 'remove' ? t.palette.scheme.error : t.palette.scheme.onSurface,
              '& svg': { color: key === 'open' ? t.palette.scheme.primary : undefined },
            })}
          >
            <Icon fontSize="small" />
            {label}
            {key === 'home' && <HintNewBadge hint="roomMenu" />}
          </ButtonBase>
        ))}
      </Box>
    </AppBottomSheet>
  )).then((chosen) => {
    // Closing the sheet without a choice resolves to nothing, and then no action runs.
    if (chosen) actions[chosen](room);
  });
}

/**
 * In milliseconds. A press released sooner is an ordinary click and opens the room.
 */
const LONG_PRESS_MS = 500;

/** A press held this long (or a context click) runs `onLong` and swallows the click that follows. */
function useLongPress(onLong: () => void) {
  // Id of the pending timer, or null when no press is being timed.
  const timer = useRef<number | null>(null);
  // A ref and not state: setting it needs no new render, and the click handler that runs right
  // after the press reads the current value rather than the one from the last render.
  const fired = useRef(false);
  // Safe to call repeatedly, as it does nothing without a pending timer. Releasing, leaving the
  // element or a cancelled pointer, as when the browser takes the touch over for scrolling, all
  // end here.
  const cancel = () => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    fired,
    handlers: {
      onPointerDown: () => {
        // Each new press starts clean. Without this reset, one long press would make the tile
        // ignore later clicks.
        fired.current = false;
        cancel();
        timer.current = window.setTimeout(() => {
          // Set before `onLong`, so the click that the browser sends on release already finds the
          // flag up.
          fired.current = true;
          onLong();
        }, LONG_PRESS_MS);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
      // Right click, and the long touch that some browsers report as a context menu. The browser's
      // own menu is suppressed and a timer still pending is dropped, so that it does not call
      // `onLong` a second time.
      onContextMenu: (e: { preventDefault: () => void }) => {
        e.preventDefault();
        cancel();
        fired.current = true;
        onLong();
      },
    },
  };
}

/**
 * One row of the list. The menu sits beside the `ButtonBase` and not inside it, since a button may
 * not contain another button and a press on the menu must not start the long press.
 */
function RoomTile({ room, actions }: { room: ChatRoom; actions: RoomActions }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const when = roomWhenLabel(l10n, room);
  // The handlers are spread on the tile's button, while the `fired` flag is checked in its click
  // handler; the two belong together.
  const press = useLongPress(() => showRoomActions(l10n, room, actions));
  return (
    <Box data-room-tile={room.id} sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        {...press.handlers}
        onClick={() => {
          // The click arrives after the pointer is released, also after a long press. With `fired`
          // set, the sheet is already showing and the room must not open behind it.
          if (!press.fired.current) actions.open(room);
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          py: 1.5,
          textAlign: 'start',
        }}
      >
        <RoomAvatar title={room.title} avatar={room.avatar} size={46} initialsSize={14} decorative />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
            <Typography
              noWrap
              dir="auto"
              sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 15, textAlign: 'start' }}
            >
              {room.title}
            </Typography>
            {when && (
              <Typography noWrap sx={{ maxWidth: 120, fontSize: 11.5, color: scheme.onSurfaceVariant }}>
                {when}
              </Typography>
            )}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <LastLine room={room} lines={1} />
            </Box>
            {room.chatsCount > 0 && <ChatsPill count={room.chatsCount} />}
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ paddingInlineEnd: 1 }}>
        <RoomMenu room={room} actions={actions} />
      </Box>
    </Box>
  );
}

/**
 * One column of tiles inside a shared border. Lines are drawn before each tile but the first, so
 * none touches the border. Their inset of 74px lines up with the titles at the default spacing of
 * 8: 16 of tile padding, 46 of avatar and 12 of gap.
 */
export function RoomList({ rooms, actions }: { rooms: readonly ChatRoom[]; actions: RoomActions }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-room-list=""
      sx={{
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: scheme.surface,
      }}
    >
      {rooms.map((room, i) => (
        <Box key={room.id}>
          {i > 0 && (
            <Box
              aria-hidden
              sx={{ height: '1px', marginInlineStart: '74px', backgroundColor: scheme.outlineVariant }}
            />
          )}
          <RoomTile room={room} actions={actions} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * One cell of the grid, with the same content as a tile but a preview of up to two lines and no
 * long press. The menu floats over the corner as a sibling of the button, and the title row's end
 * padding keeps the text clear of it. An empty flexible box pushes the time to the bottom, so the
 * labels of cards in one row line up.
 */
function RoomCard({ room, actions }: { room: ChatRoom; actions: RoomActions }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const when = roomWhenLabel(l10n, room);
  return (
    <Box
      data-room-card={room.id}
      sx={{
        position: 'relative',
        height: '100%',
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: '16px',
        backgroundColor: scheme.surface,
        '&:hover': { borderColor: withAlpha(scheme.primary, 120) },
      }}
    >
      <ButtonBase
        onClick={() => actions.open(room)}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          p: 2,
          textAlign: 'start',
          borderRadius: '16px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, paddingInlineEnd: 4 }}>
          <RoomAvatar title={room.title} avatar={room.avatar} size={46} initialsSize={14} decorative />
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: 0.5,
            }}
          >
            <Typography noWrap dir="auto" sx={{ maxWidth: '100%', fontWeight: 700, fontSize: 15 }}>
              {room.title}
            </Typography>
            {room.chatsCount > 0 && <ChatsPill count={room.chatsCount} />}
          </Box>
        </Box>
        <Box sx={{ mt: 1.5 }}>
          <LastLine room={room} lines={2} />
        </Box>
        <Box sx={{ flex: 1 }} />
        {when && (
          <Typography noWrap sx={{ mt: 1.5, fontSize: 11.5, color: scheme.onSurfaceVariant }}>
            {when}
          </Typography>
        )}
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: 12, insetInlineEnd: 8 }}>
        <RoomMenu room={room} actions={actions} />
      </Box>
    </Box>
  );
}

/**
 * Lays the cards out in the number of columns it is given; the caller decides that number.
 * `minmax(0, 1fr)` lets a column become narrower than its content, so a long title is cut off
 * instead of widening its column.
 */
export function RoomGrid({
  rooms,
  columns,
  actions,
}: {
  rooms: readonly ChatRoom[];
  columns: number;
  actions: RoomActions;
}) {
  return (
    <Box
      data-room-grid={columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: '12px',
        alignItems: 'stretch',
      }}
    >
      {rooms.map((room) => (
        <RoomCard key={room.id} room={room} actions={actions} />
      ))}
    </Box>
  );
}

/**
 * Has no case of its own for zero: tile and card leave it out unless `chatsCount` is above 0. The
 * number goes through `localizedDigits` first, as the text takes digits ready to show.
 */
function ChatsPill({ count }: { count: number }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: '2px',
        borderRadius: 999,
        fontSize: 11,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        color: scheme.primary,
        backgroundColor: scheme.primaryContainer,
        flexShrink: 0,
      }}
    >
      {l10n.chatRoomsChats(localizedDigits(l10n, count))}
    </Box>
  );
}
