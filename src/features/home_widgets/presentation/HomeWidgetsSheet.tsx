/*
 * Shows the bottom sheet from which a home-screen widget is added. `openHomeWidgets` opens a
 * drawer whose height follows a drag on its handle, and `HomeWidgetsSheetContent` switches inside
 * it between the gallery and the choice of a room. Both views end in the same `add`, which pins
 * the widget and then closes the sheet or warns. The rooms and the state of their loading come
 * from the chat room controller, so a list that arrives while the sheet is open appears in
 * whichever view is showing. One scrolling box serves both views, and the room list relies on it
 * to know which rows to draw.
 */
import AddToHomeScreenRounded from '@mui/icons-material/AddToHomeScreenRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { Box, Button, ButtonBase, CircularProgress, IconButton, Typography, useTheme } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { warningDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch, type Reader } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { safeImageSrc } from '#/core/utils/safeImageSrc';
import { appLocalizations, readsTexts, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { homeWidgetsTexts } from '#/gen/l10n/tables/homeWidgets';
import { useL10n } from '#/gen/l10n/useL10n';
import type { ChatRoom } from '#/features/chat_room/data/ChatRoom';
import { roomInitials } from '#/features/chat_room/avatar';
import { chatRoomControllerProvider } from '#/features/chat_room/presentation';
import type { HomeWidgetKind } from '../data/HomeWidgets';
import { HomeWidgetPreview, previewSizes, roomGradient, SAMPLE_ROOMS } from './HomeWidgetPreview';
import { pinHomeWidget } from './pinHomeWidget';
import { widgetHintsProvider } from './WidgetHints';

readsTexts(homeWidgetsTexts);

/** The gallery's cards, in their order. */
export const galleryKinds: readonly HomeWidgetKind[] = [
  'room',
  'send',
  'rooms',
  'scheduled',
  'autosend',
  'news',
  'last_send',
];

/**
 * Shares of the window's height. This one is both the height at opening and the most a drag can
 * reach.
 */
const OPEN_SHARE = 0.92;
/**
 * A drag makes the sheet no lower than this; pulling on beyond it is what closes the sheet.
 */
const LOWEST_SHARE = 0.5;

/**
 * The home widgets sheet: the gallery, and for the room icon a choice of room. Marks the gallery's
 * hint; the rooms are loaded when none are held. Settles when the sheet closes.
 */
export async function openHomeWidgets(reader: Reader): Promise<void> {
  // Not awaited, so the sheet opens without waiting for the hint to be marked.
  void reader.read(widgetHintsProvider).seen('gallery');
  await showOverlay<never>((c) => <HomeWidgetsDrawer controls={c} />);
}

/**
 * Owns the height and the drag, and tells the content how to close the sheet and whether it is
 * still open.
 */
function HomeWidgetsDrawer({ controls }: { controls: OverlayControls<never> }) {
  const l10n = useL10n();
  const [share, setShare] = useState(OPEN_SHARE);
  // Where the press began and the height at that moment, or null with no press under way. A ref,
  // because changing it needn't redraw anything.
  const drag = useRef<{ y: number; share: number } | null>(null);
  const onDown = (e: PointerEvent) => {
    drag.current = { y: e.clientY, share };
    // Keeps the moves coming to the thin handle after the pointer has left it.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onMove = (e: PointerEvent) => {
    if (!drag.current) return;
    // Measured from the start of the press and not from the last move, so the sheet meets the
    // pointer again after a pull beyond a limit. In a window 800 px high, 200 px down is 0.25,
    // which takes 0.92 to 0.67.
    const moved = (e.clientY - drag.current.y) / window.innerHeight;
    setShare(Math.min(OPEN_SHARE, Math.max(LOWEST_SHARE, drag.current.share - moved)));
  };
  const onUp = (e: PointerEvent) => {
    // Judged by the pointer's whole way, since `share` stops at the lowest height. From 0.92 the
    // pull must exceed 0.54 of the window (432 of 800 px), from 0.5 only 0.12 (96 px). A cancelled
    // pointer just clears the drag and never closes the sheet.
    const from = drag.current;
    drag.current = null;
    // Pulled well past the lowest height: it goes.
    if (from && (e.clientY - from.y) / window.innerHeight > from.share - LOWEST_SHARE + 0.12)
      controls.close();
  };
  return (
    <BottomDrawer
      controls={controls}
      label={l10n.widgetsTitle}
      testId="home-widgets-sheet"
      paperSx={{
        width: '100%',
        height: `${share * 100}dvh`,
        maxWidth: 'none',
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
        backgroundColor: (t: { palette: { scheme: { surfaceContainerLow: string } } }) =>
          t.palette.scheme.surfaceContainerLow,
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={() => (drag.current = null)}
        onTouchStart={(e) => e.stopPropagation()}
        sx={{ py: '12px', flexShrink: 0, cursor: 'grab', touchAction: 'none' }}
      >
        <Box
          aria-hidden
          sx={(t) => ({
            width: 32,
            height: 4,
            borderRadius: 2,
            mx: 'auto',
            backgroundColor: withAlpha(t.palette.scheme.onSurfaceVariant, 102),
          })}
        />
      </Box>
      <HomeWidgetsSheetContent onAdded={() => controls.close()} isShown={() => controls.open} />
    </BottomDrawer>
  );
}

/** The gallery or the room choice; a good pin closes the sheet, a refused one says so and keeps it. */
export function HomeWidgetsSheetContent({
  onAdded,
  isShown,
}: {
  /**
   * Called only after a successful pin, and only while the sheet is still shown.
   */
  onAdded: () => void;
  /**
   * Asked anew each time, because the sheet may close while a pin is under way.
   */
  isShown: () => boolean;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const motion = useAppMotion();
  const rooms = useWatch(chatRoomControllerProvider, (s) => s.items);
  // With no room held, a list that did not come is not "no rooms yet".
  const listing = useWatch(chatRoomControllerProvider, (s) =>
    s.items.length > 0
      ? null
      : s.isLoadingIndex
        ? 'loading'
        : !s.isSuccessful && s.message
          ? s.message
          : null,
  );
  // False is the gallery. Only the room card leads to the choice, and the back button returns.
  const [choosingRoom, setChoosingRoom] = useState(false);
  // Whether this component is still mounted. The effect sets it to true again because React's
  // strict mode runs the cleanup once and then the effect anew, which would otherwise leave it
  // false.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    // Fill the room card and the choice while the sheet is open.
    const controller = container.read(chatRoomControllerProvider);
    // The promise is dropped; a failure reaches the sheet through the controller's state, as
    // `listing`.
    if (controller.state.items.length === 0) void controller.index(appLocalizations());
    return () => void (shown.current = false);
  }, [container]);
  const scroller = useRef<HTMLDivElement>(null);
  // Both views share one scroller, so the new one would open at the old one's position. A layout
  // effect resets it before the browser paints.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [choosingRoom]);

  // Pins one widget; `roomId` stays null for the kinds that belong to no room.
  const add = async (kind: HomeWidgetKind, roomId: number | null = null) => {
    // True while the content is mounted and the sheet open. `pinHomeWidget` gets the same check,
    // so it can ask during its own work as well.
    const live = () => shown.current && isShown();
    const placed = await pinHomeWidget(container, kind, roomId, live);
    // When the sheet has gone in the meantime, neither the close nor the warning is wanted any
    // more.
    if (!live()) return;
    if (placed) onAdded();
    else warningDialog(l10n.widgetsUnsupported);
  };

  // The scroller stays in place across both views, while the box inside is keyed by view and so
  // made anew, which is what replays the fade. `minHeight: 0` lets the scroller be smaller than
  // its content; otherwise it would grow with it and not scroll.
  return (
    <Box
      ref={scroller}
      dir="rtl"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <Box
        key={choosingRoom ? 'rooms' : 'gallery'}
        sx={{
          maxWidth: 560,
          mx: 'auto',
          '@keyframes widgets-fade': { from: { opacity: 0 }, to: { opacity: 1 } },
          animation: `widgets-fade ${motion.of(220)}ms ease-out`,
        }}
      >
        {choosingRoom ? (
          <RoomChoice
            rooms={rooms}
            listing={listing}
            onRetry={() => void container.read(chatRoomControllerProvider).index(appLocalizations())}
            scroller={scroller}
            onBack={() => setChoosingRoom(false)}
            onPick={(room) => void add('room', room.id)}
          />
        ) : (
          <HomeWidgetsGallery
            rooms={rooms}
            onAdd={(kind) => (kind === 'room' ? setChoosingRoom(true) : void add(kind))}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * Title and explanation, in that order. There is no default, so the compiler reports a kind that
 * is missing here.
 */
function kindTexts(l10n: AppLocalizations, kind: HomeWidgetKind): [string, string] {
  switch (kind) {
    case 'rooms':
      return [l10n.widgetsRoomsTitle, l10n.widgetsRoomsText];
    case 'room':
      return [l10n.widgetsRoomTitle, l10n.widgetsRoomText];
    case 'send':
      return [l10n.widgetsSendTitle, l10n.widgetsSendText];
    case 'scheduled':
      return [l10n.widgetsScheduledTitle, l10n.widgetsScheduledText];
    case 'autosend':
      return [l10n.widgetsAutosendTitle, l10n.widgetsAutosendText];
    case 'last_send':
      return [l10n.widgetsLastSendTitle, l10n.widgetsLastSendText];
    case 'news':
      return [l10n.widgetsNewsTitle, l10n.widgetsNewsText];
  }
}

/**
 * Draws a card for each of `galleryKinds`. It passes on only the kind that was tapped; that "room"
 * leads to a choice and the others to a pin is decided by the caller.
 */
export function HomeWidgetsGallery({
  rooms,
  onAdd,
}: {
  rooms: readonly ChatRoom[];
  onAdd: (kind: HomeWidgetKind) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ px: '20px', pb: '24px' }}>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900 }}>
        {l10n.widgetsTitle}
      </Typography>
      <Typography sx={{ mt: '4px', fontSize: 13, color: scheme.onSurfaceVariant }}>
        {l10n.widgetsLead}
      </Typography>
      <Box sx={{ mt: '16px', display: 'grid', gap: '12px' }}>
        {galleryKinds.map((kind) => (
          <WidgetCard key={kind} kind={kind} rooms={rooms} onAdd={onAdd} />
        ))}
      </Box>
      <Box
        sx={{
          mt: '16px',
          display: 'flex',
          gap: '8px',
          alignItems: 'flex-start',
          color: scheme.onSurfaceVariant,
        }}
      >
        <Box sx={{ mt: '2px', flexShrink: 0 }}>
          <AppIcon icon={AppIcons.info} size={16} />
        </Box>
        <Typography sx={{ fontSize: 12.5, lineHeight: 1.8 }}>{l10n.widgetsTip}</Typography>
      </Box>
    </Box>
  );
}

/** The preview at its natural size, scaled down as a whole when the card is narrower, never up. */
function FittedPreview({ kind }: { kind: HomeWidgetKind }) {
  const box = useRef<HTMLDivElement>(null);
  // Full size only until the layout effect has measured, which happens before the first paint.
  const [scale, setScale] = useState(1);
  const { width, height } = previewSizes[kind];
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // With 192 px for the 256 px wide scheduled picture this gives 0.75, and the box below becomes
    // 156 × 0.75 = 117 px high. With 400 px it stays at 1.
    const fit = () => setScale(Math.min(1, el.clientWidth / width));
    fit();
    // Follows later changes of width. A new scale changes the box's height and so calls `fit`
    // again, but the width is the same, the result is equal and it ends there.
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [width]);
  // The transform doesn't change the space the picture takes, so the outer box carries the scaled
  // height; without it a gap would stay below a reduced picture. `flexShrink: 0` keeps the natural
  // width that the scale was worked out from.
  return (
    <Box ref={box} sx={{ width: '100%', height: height * scale, display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width, height, transform: `scale(${scale})`, transformOrigin: 'top center', flexShrink: 0 }}>
        <HomeWidgetPreview kind={kind} />
      </Box>
    </Box>
  );
}

/**
 * The room card shows up to three icons, which wrap when space is short; any other kind has one
 * picture fitted to the width. `rooms` matters to the room card alone.
 */
function WidgetCard({
  kind,
  rooms,
  onAdd,
}: {
  kind: HomeWidgetKind;
  rooms: readonly ChatRoom[];
  onAdd: (kind: HomeWidgetKind) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [title, text] = kindTexts(l10n, kind);
  // Real titles and samples are never mixed: one room held gives one icon, none gives the three
  // samples. Titles may repeat, so the keys below carry the position too.
  const names = rooms.length > 0 ? rooms.slice(0, 3).map((r) => r.title) : [...SAMPLE_ROOMS];
  return (
    <Box
      data-testid={`widget-card-${kind}`}
      sx={{
        borderRadius: '20px',
        border: `1px solid ${scheme.outlineVariant}`,
        backgroundColor: scheme.surfaceContainerHighest,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          m: '8px',
          borderRadius: '16px',
          px: '16px',
          py: '20px',
          background: 'linear-gradient(to bottom right, #1E1B4B, #3730A3, #0E7490)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {kind === 'room' ? (
          <Box
            data-testid="widget-room-previews"
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              columnGap: '16px',
              rowGap: '12px',
            }}
          >
            {names.map((name, i) => (
              <HomeWidgetPreview key={`${i}-${name}`} kind="room" name={name} />
            ))}
          </Box>
        ) : (
          <FittedPreview kind={kind} />
        )}
      </Box>
      <Box sx={{ px: '16px', pb: '14px', pt: '4px' }}>
        <Typography sx={{ fontSize: 15, fontWeight: 800 }}>{title}</Typography>
        <Typography sx={{ mt: '2px', fontSize: 12.5, color: scheme.onSurfaceVariant }}>{text}</Typography>
        <Button
          fullWidth
          variant="contained"
          color="secondary"
          disableElevation
          startIcon={<AddToHomeScreenRounded sx={{ fontSize: 20 }} />}
          onClick={() => onAdd(kind)}
          sx={{
            mt: '12px',
            borderRadius: '12px',
            fontWeight: 700,
            backgroundColor: scheme.secondaryContainer,
            color: scheme.onSecondaryContainer,
            '&:hover': { backgroundColor: withAlpha(scheme.secondaryContainer, 220) },
          }}
        >
          {kind === 'room' ? l10n.widgetsChooseRoom : l10n.widgetsAdd}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The 60 px of `RoomRow` plus the 1 px divider above it. Rows are placed by this number and not
 * measured, so it must change together with either of them or the rows overlap or drift apart. The
 * first row has no divider but takes the same 61 px.
 */
const ROW_HEIGHT = 61;

/**
 * The list of rooms for a room icon, or what stands in for it while there is none. It has no
 * scrolling box of its own and works with the sheet's.
 */
function RoomChoice({
  rooms,
  listing,
  onRetry,
  scroller,
  onBack,
  onPick,
}: {
  rooms: readonly ChatRoom[];
  /** With no room held: "loading" while the list is asked for, the failure's text when it did not come. */
  listing: 'loading' | string | null;
  /**
   * Asks for the list again; offered only beside a failure.
   */
  onRetry: () => void;
  scroller: RefObject<HTMLDivElement | null>;
  onBack: () => void;
  /**
   * Called from a tap on the row and from its add button alike.
   */
  onPick: (room: ChatRoom) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const list = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // The heading stands above the list in the same scroller, so the virtualizer has to know where
  // the list begins. Measured again when the number of rooms changes, because the list's box
  // doesn't exist until a room is held; until then the offset is 0.
  useLayoutEffect(() => setOffset(list.current?.offsetTop ?? 0), [rooms.length]);
  // Only the rows in view are drawn: a user may hold hundreds of rooms.
  const windowed = useVirtualizer({
    count: rooms.length,
    // Read through the ref on each call, since the element belongs to the parent. Until it has
    // been measured, the 800 px of `initialRect` count as its height, so the first rows can be
    // drawn at once.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    scrollMargin: offset,
    initialRect: { width: 0, height: 800 },
  });
  // Held rooms come before any state of loading: the spinner, the failure and the "no rooms" text
  // all require an empty list. A null `listing` with no rooms is the one case that means the user
  // has none.
  return (
    <Box sx={{ pb: '20px' }} data-testid="widget-room-choice">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: '8px', pb: '8px' }}>
        <AppTooltip title={l10n.widgetsBack}>
          <IconButton aria-label={l10n.widgetsBack} onClick={onBack}>
            <ArrowForwardRounded />
          </IconButton>
        </AppTooltip>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 900 }}>
          {l10n.widgetsChoiceTitle}
        </Typography>
      </Box>
      {rooms.length === 0 && listing === 'loading' ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: '32px' }}>
          <CircularProgress size={24} />
        </Box>
      ) : rooms.length === 0 && listing !== null ? (
        <Box
          role="alert"
          data-testid="widget-room-choice-error"
          sx={{ display: 'grid', justifyItems: 'center', gap: '12px', px: '24px', py: '32px' }}
        >
          <Typography sx={{ textAlign: 'center', color: scheme.onSurfaceVariant, fontSize: 13.5 }}>
            {listing}
          </Typography>
          <Button variant="outlined" onClick={onRetry}>
            {l10n.widgetsChoiceRetry}
          </Button>
        </Box>
      ) : rooms.length === 0 ? (
        <Typography
          sx={{ textAlign: 'center', color: scheme.onSurfaceVariant, fontSize: 13.5, px: '24px', py: '32px' }}
        >
          {l10n.widgetsChoiceEmpty}
        </Typography>
      ) : (
        <Box ref={list} role="list" sx={{ position: 'relative', height: windowed.getTotalSize() }}>
          {windowed.getVirtualItems().map((item) => {
            const room = rooms[item.index];
            // `item.start` includes the scroll margin, while the row is placed inside the list's
            // own box, so the offset is taken off again. With an offset of 50, the row at index 3
            // starts at 50 + 3 × 61 = 233 and is moved down by 183.
            return (
              <Box
                key={room.id}
                role="listitem"
                sx={{ position: 'absolute', left: 0, right: 0, top: 0, height: ROW_HEIGHT }}
                style={{ transform: `translateY(${item.start - offset}px)` }}
              >
                {item.index > 0 && (
                  <Box
                    sx={{ height: '1px', backgroundColor: scheme.outlineVariant, marginInlineStart: '76px' }}
                  />
                )}
                <RoomRow room={room} onPick={onPick} />
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}

/**
 * The wide button and the add button stand side by side, as a button may not hold another one. The
 * wide one is named by the room's title alone, and the line with the number of chats is left out
 * when there are none.
 */
function RoomRow({ room, onPick }: { room: ChatRoom; onPick: (room: ChatRoom) => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The height here is part of `ROW_HEIGHT`.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '20px', height: 60, gap: '12px' }}>
      <ButtonBase
        onClick={() => onPick(room)}
        aria-label={room.title}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          justifyContent: 'flex-start',
          textAlign: 'start',
          borderRadius: '12px',
        }}
      >
        <RoomIconPreview room={room} />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            sx={{
              fontWeight: 800,
              fontSize: 14.5,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {room.title}
          </Typography>
          {room.chatsCount >= 1 && (
            <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
              {l10n.widgetsChats(localizedDigits(l10n, room.chatsCount))}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      <Button
        size="small"
        variant="contained"
        disableElevation
        data-testid={`widget-room-add-${room.id}`}
        onClick={() => onPick(room)}
        sx={{
          borderRadius: '10px',
          fontWeight: 700,
          minWidth: 0,
          backgroundColor: scheme.secondaryContainer,
          color: scheme.onSecondaryContainer,
          '&:hover': { backgroundColor: withAlpha(scheme.secondaryContainer, 220) },
        }}
      >
        {l10n.widgetsChoiceAdd}
      </Button>
    </Box>
  );
}

/** A room's icon as the widget shows it: its picture when it loads, else its initials on its gradient. */
function RoomIconPreview({ room }: { room: Pick<ChatRoom, 'title' | 'avatar'> }) {
  // Null when the address is missing or not accepted, and the initials are drawn with no attempt
  // to load.
  const src = safeImageSrc(room.avatar);
  // Set by the first load error, which brings the initials back. It lasts as long as the row is
  // mounted; a row scrolled out of the drawn range and back starts afresh and tries the picture
  // again.
  const [failed, setFailed] = useState(false);
  // The gradient lies under the picture too, so the square is already coloured while the picture
  // loads.
  return (
    <Box
      aria-hidden
      sx={{
        width: 44,
        height: 44,
        borderRadius: '13px',
        overflow: 'hidden',
        flexShrink: 0,
        background: roomGradient(room.title),
        display: 'grid',
        placeItems: 'center',
        color: '#FFFFFF',
        fontSize: 14,
        fontWeight: 800,
      }}
    >
      {src && !failed ? (
        <Box
          component="img"
          alt=""
          src={src}
          onError={() => setFailed(true)}
          sx={{ width: 44, height: 44, objectFit: 'cover' }}
        />
      ) : (
        roomInitials(room.title)
      )}
    </Box>
  );
}
