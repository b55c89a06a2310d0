/*
 * Draws one sent message and turns presses on it into actions. Each render derives the kind, the
 * messenger statuses and the overall state from the message, then stacks the quote, banners,
 * media, text, chips and retry pill from them. The pointer handlers share a few refs that tell a
 * tap, a long press and a sideways swipe apart: a press starts a timer, movement cancels it, and a
 * finished gesture marks the click after it to be ignored. Nothing is changed on the message here;
 * replies, menus, retries and jumps go out through callbacks.
 */
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import EditOffRounded from '@mui/icons-material/EditOffRounded';
import EmojiEmotionsRounded from '@mui/icons-material/EmojiEmotionsRounded';
import GifBoxRounded from '@mui/icons-material/GifBoxRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MicRounded from '@mui/icons-material/MicRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import ScheduleSendRounded from '@mui/icons-material/ScheduleSendRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { Box, ButtonBase, CircularProgress, useTheme, type SvgIconProps } from '@mui/material';
import { memo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { argb, withAlpha } from '#/core/design/theme/AppTheme';
import { faClock, faNum } from '#/core/utils/persianFormat';
import { getPlatformName } from '#/core/utils/platformNames';
import { scheduledWhenLabel } from '#/core/utils/dayLabels';
import { stripMarkdown } from '#/core/utils/markdown/stripMarkdown';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message, PlatformStatus } from '#/features/message/data/Message';
import {
  editNotApplied,
  hasRemovalDetails,
  isAttachmentExpired,
  isRemovalPending,
  removalFailed,
  showEditOutcomeSheet,
  showRemovalOutcomeSheet,
} from '#/features/message/presentation';
import { ChatTokens } from '../ChatTokens';
import { useBubbleWidth } from '../content/MediaContent';
import { META_OVER_MEDIA, MessageMedia } from '../content/MessageMedia';
import { MessageKind } from '../content/messageKinds';
import { TextMessageContent } from '../content/TextMessageContent';
import { isPlatformTargeted, overallState, roomStatuses } from './conversationRules';
import { MessageMeta, PlatformChips } from './DeliveryTicks';
import { ReplyChatPreview } from './ReplyChatPreview';

/** The icon of each kind, for reply quotes and the kind's plate. */
export const kindIcons: Record<MessageKind, ComponentType<SvgIconProps> | null> = {
  text: null,
  photo: ImageRounded,
  video: VideocamRounded,
  audio: MusicNoteRounded,
  voice: MicRounded,
  document: DescriptionRounded,
  gif: GifBoxRounded,
  sticker: EmojiEmotionsRounded,
  location: PlaceRounded,
  contact: PersonRounded,
  poll: BarChartRounded,
  album: PhotoLibraryRounded,
  unknown: HelpOutlineRounded,
};

/**
 * The full Record forces a label for each kind; `unknown` reads as unsupported content.
 */
export function kindLabel(l10n: AppLocalizations, kind: MessageKind): string {
  const labels: Record<MessageKind, string> = {
    text: l10n.kindText,
    photo: l10n.kindPhoto,
    video: l10n.kindVideo,
    audio: l10n.kindAudio,
    voice: l10n.kindVoice,
    document: l10n.kindDocument,
    gif: l10n.kindGif,
    sticker: l10n.kindSticker,
    location: l10n.kindLocation,
    contact: l10n.kindContact,
    poll: l10n.kindPoll,
    album: l10n.kindAlbum,
    unknown: l10n.contentUnsupported,
  };
  return labels[kind];
}

/** A swipe that passes this many pixels either way answers the message; the bubble goes no further than the cap. */
export const SWIPE_FIRES = 52;
/**
 * Must stay above `SWIPE_FIRES`: the distance is clamped to this before it is compared, so a lower
 * cap would mean no swipe ever answers.
 */
export const SWIPE_CAP = 74;
/**
 * How long a press must rest, in milliseconds, before the menu opens without a release.
 */
const LONG_PRESS_MS = 500;

/** The bubble's frame corners: sharp on the edge side at a minute group's first and last bubble. */
export function bubbleRadius(joinsPrevious: boolean, endsGroup: boolean): string {
  // top-left, top-right, bottom-right, bottom-left
  return `18px ${joinsPrevious ? 18 : 5}px ${endsGroup ? 5 : 18}px 18px`;
}

/**
 * The bubble is wrapped in `memo`, which compares these props by identity. Callbacks and the
 * platform set should keep the same reference between renders, or all bubbles are drawn again with
 * the list.
 */
export interface MessageBubbleProps {
  readonly message: Message;
  readonly highlighted: boolean;
  /**
   * True rounds the top corner on the edge side (18 px); false leaves it sharp (5 px).
   */
  readonly joinsPrevious: boolean;
  /**
   * True sharpens the bottom corner on the edge side. A lone bubble has `joinsPrevious` false and
   * this true, so both of its edge corners are sharp.
   */
  readonly endsGroup: boolean;
  /**
   * Passed with the message to `roomStatuses`, whose result feeds the chips, the overall state and
   * the cancelled banner.
   */
  readonly roomPlatforms: ReadonlySet<string>;
  /** A tap or a long press: the message's menu (the element pressed is its anchor). */
  readonly onOpenMenu: (message: Message, anchor: HTMLElement) => void;
  /**
   * Called during the swipe, as soon as it passes the threshold, and at most once per drag.
   */
  readonly onReply: (message: Message) => void;
  readonly onPlatformTap: (message: Message, status: PlatformStatus) => void;
  /**
   * Null leaves the quote visible but without a tap action.
   */
  readonly onJumpToMessage: ((id: number) => void) | null;
  /**
   * Null hides the retry pill, unless a retry is already running.
   */
  readonly onRetry: ((message: Message) => void) | null;
  /**
   * Keeps the pill in place with a spinner and takes its action away, so a second tap cannot start
   * another retry.
   */
  readonly retrying: boolean;
  /** A send or retry of it lost its answer: its chips wait for the check as its delivery sheet does. */
  readonly unconfirmed: boolean;
  readonly animateIn: boolean;
}

/**
 * With `onTap` the strip becomes a button with an info icon; without it, a plain div. The button
 * role also matters to the bubble, whose click handler leaves such elements alone, so the menu
 * does not open on top of the banner's sheet.
 */
function Banner({
  colour,
  Icon,
  text,
  onTap,
  tint = 22,
}: {
  colour: string;
  Icon: ComponentType<SvgIconProps>;
  text: string;
  onTap?: (() => void) | null;
  tint?: number;
}) {
  return (
    <Box
      component={onTap ? ButtonBase : 'div'}
      data-banner=""
      {...(onTap ? { onClick: onTap, role: 'button' } : {})}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        width: '100%',
        justifyContent: 'flex-start',
        px: 1.25,
        py: 0.75,
        color: colour,
        backgroundColor: withAlpha(colour, tint),
        fontSize: 11.5,
        fontWeight: 700,
        textAlign: 'start',
      }}
    >
      <Icon sx={{ fontSize: 15 }} />
      <Box component="span" sx={{ flex: 1 }}>
        {text}
      </Box>
      {onTap && <InfoOutlined sx={{ fontSize: 14 }} />}
    </Box>
  );
}

/**
 * A null `onTap` disables the button just as `busy` does; `busy` also swaps the icon, the label
 * and the colour.
 */
function RetryPill({ onTap, busy }: { onTap: (() => void) | null; busy: boolean }) {
  const l10n = useL10n();
  const theme = useTheme();
  const tokens = ChatTokens.of(theme);
  const colour = busy ? tokens.accent : tokens.danger;
  return (
    <ButtonBase
      data-retry-pill={busy ? 'busy' : 'idle'}
      disabled={busy || !onTap}
      onClick={(e) => {
        // Keeps the click from reaching the bubble's handler, which deals with the menu.
        e.stopPropagation();
        onTap?.();
      }}
      sx={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 10,
        fontSize: 12,
        fontWeight: 700,
        color: colour,
        backgroundColor: withAlpha(colour, 18),
        transition: 'color 220ms, background-color 220ms',
      }}
    >
      {busy ? (
        <CircularProgress size={12} thickness={5} sx={{ color: colour }} />
      ) : (
        <RefreshRounded sx={{ fontSize: 15 }} />
      )}
      {busy ? l10n.bubbleRetrying : l10n.bubbleRetryAll}
    </ButtonBase>
  );
}

/**
 * A click on or inside one of these belongs to that control and does not open the message's menu.
 * A long press on them still can, except on the controls listed next.
 */
const interactive = 'button, a, input, audio, video, [role="button"], [role="slider"]';
/** Controls that take a drag of their own (a voice note's waveform, a slider): never a swipe or a long press. */
const ownDrag = '[role="slider"], input[type="range"]';

/** One sent message of a room: quote, banners, content, time and ticks, a chip per messenger, retry. */
export const MessageBubble = memo(function MessageBubble({
  message: m,
  highlighted,
  joinsPrevious,
  endsGroup,
  roomPlatforms,
  onOpenMenu,
  onReply,
  onPlatformTap,
  onJumpToMessage,
  onRetry,
  retrying,
  unconfirmed,
  animateIn,
}: MessageBubbleProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const tokens = ChatTokens.of(theme);
  const scheme = theme.palette.scheme;
  const kind = MessageKind.parse(m.type);
  const statuses = roomStatuses(m, roomPlatforms);
  // Computed from the same statuses the chips get, so the ticks and the chips describe one set of
  // messengers.
  const state = overallState(m, statuses, unconfirmed);
  const text = m.content ?? '';
  // Text of blanks alone counts as no text, so it gets no caption area under a picture.
  const hasText = text.trim() !== '';
  const time = faClock(m.createdAt.getHours(), m.createdAt.getMinutes());
  const expired = isAttachmentExpired(m);
  const bubbleWidth = useBubbleWidth();
  // A function because the same time line has two possible places: white over the media or tinted
  // under the text.
  const meta = (onMedia: boolean) => (
    <MessageMeta
      time={time}
      state={state}
      onMedia={onMedia}
      scheduled={m.canCancel}
      edited={m.editedAt !== null}
    />
  );

  // Swipe to reply and the long press.
  const [dx, setDx] = useState(0);
  // The drag in progress, or null. It is a ref because it changes on each move without needing a
  // render; just `dx` is state. `fired` limits a drag to one reply, and `sideways` records that it
  // has become a swipe.
  const drag = useRef<{ x: number; y: number; id: number; fired: boolean; sideways: boolean } | null>(null);
  // The pending long-press timer, or null when none is waiting.
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True when a gesture has already been dealt with, so the click the browser sends after it must
  // do nothing.
  const pressed = useRef(false);
  // The bubble proper without arrows, chips or retry pill, used as the menu's anchor.
  const frame = useRef<HTMLDivElement>(null);
  const stopPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };

  // Filled in display order, and several can apply at once. The count also matters below, where
  // any banner shortens the padding above the text.
  const banners: ReactNode[] = [];
  if (m.isCancelled) {
    // Only messengers the message was meant for are named; with none, the banner falls back to a
    // text without names.
    const names = statuses.filter(isPlatformTargeted).map((p) => getPlatformName(l10n, p.name));
    banners.push(
      <Banner
        key="cancelled"
        colour={argb(0xff9e9e9e)}
        tint={28}
        Icon={CancelOutlined}
        text={names.length ? l10n.bubbleCancelledFor(names.join('، ')) : l10n.bubbleCancelled}
      />,
    );
  }
  // A cancelled message can still carry a schedule, and two contradictory banners would show
  // without the second test. When no send time is set, the creation time is shown.
  if (m.canCancel && !m.isCancelled)
    banners.push(
      <Banner
        key="scheduled"
        colour={tokens.warning}
        Icon={ScheduleSendRounded}
        text={l10n.bubbleScheduledFor(scheduledWhenLabel(l10n, m.sendAt ?? m.createdAt))}
      />,
    );
  if (m.removedAt) {
    // How many removals failed: 0 gives a muted banner, while 2 gives a red one with the number in
    // it.
    const n = removalFailed(m);
    banners.push(
      <Banner
        key="removed"
        colour={n === 0 ? withAlpha(scheme.onSurface, 150) : tokens.danger}
        Icon={DeleteSweepRounded}
        text={n === 0 ? l10n.bubbleRemoved : l10n.bubbleRemovedFailed(faNum(n))}
        onTap={hasRemovalDetails(m) ? () => void showRemovalOutcomeSheet(m) : null}
      />,
    );
  }
  if (isRemovalPending(m))
    banners.push(
      <Banner key="removing" colour={tokens.danger} Icon={DeleteSweepRounded} text={l10n.bubbleRemoving} />,
    );
  // A removed message counts as 0 here, since an edit that was not applied no longer matters once
  // it is gone.
  const notEdited = m.removedAt ? 0 : editNotApplied(m);
  if (notEdited > 0)
    banners.push(
      <Banner
        key="edit"
        colour={tokens.warning}
        Icon={EditOffRounded}
        text={l10n.bubbleEditNotApplied(faNum(notEdited))}
        onTap={() => void showEditOutcomeSheet(m)}
      />,
    );

  const reply = m.replyMessage;
  const replyKind = reply ? MessageKind.parse(reply.type) : null;
  const sticker = kind === 'sticker';
  const showMedia = kind !== 'text';
  // The time lies over the media just when there is no caption and the kind allows it. A photo
  // with a caption keeps its time below the text.
  const metaOverMedia = showMedia && !hasText && META_OVER_MEDIA.has(kind);

  // The arrows at both ends fade in with the swipe: `dx` of -26 gives the first one 26/52 = 0.5,
  // and from 52 on it is fully opaque, while the other stays at 0. The transition is off while
  // `dx` is not 0, so the bubble sticks to the finger, and comes back for the slide home.
  // `touchAction: 'pan-y'` leaves vertical scrolling to the browser and sideways movement to the
  // handlers.
  return (
    <Box
      data-message-id={m.id}
      data-highlighted={highlighted || undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        px: 0.5,
        borderRadius: 2,
        backgroundColor: highlighted ? withAlpha(tokens.accent, 40) : 'transparent',
        transition: 'background-color 130ms',
        ...(animateIn && {
          '@keyframes bubbleIn': {
            from: { opacity: 0, transform: 'translateY(5%)' },
            to: { opacity: 1, transform: 'none' },
          },
          animation: 'bubbleIn 320ms cubic-bezier(0.33, 1, 0.68, 1)',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }),
      }}
    >
      <ReplyRounded
        sx={{
          fontSize: 18,
          color: tokens.accent,
          opacity: dx < 0 ? Math.min(1, -dx / SWIPE_FIRES) : 0,
          transition: 'opacity 60ms',
          flexShrink: 0,
        }}
      />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 0.5,
          maxWidth: `min(100% - 36px, ${bubbleWidth}px)`,
          width: 'fit-content',
          minWidth: 0,
          flex: '0 1 auto',
          transform: dx ? `translateX(${dx}px)` : undefined,
          transition: dx ? undefined : 'transform 180ms ease-out',
          touchAction: 'pan-y',
        }}
        onPointerDown={(e) => {
          // Just the main button or a touch starts a gesture. Clearing the drag makes the move
          // handler ignore this pointer, so pulling a slider does not move the bubble.
          if (e.button !== 0 || (e.target as Element).closest(ownDrag)) {
            drag.current = null;
            return;
          }
          drag.current = { x: e.clientX, y: e.clientY, id: e.pointerId, fired: false, sideways: false };
          // A gesture that no click followed may have left this set, and it would swallow the next
          // tap.
          pressed.current = false;
          // React clears `currentTarget` once the handler returns, so the timer needs its own
          // reference.
          const target = e.currentTarget;
          // Stops an earlier timer before its handle is overwritten; otherwise it could still open
          // the menu.
          stopPress();
          press.current = setTimeout(() => {
            // Set before the menu opens, so that lifting the finger does not open it a second
            // time.
            pressed.current = true;
            onOpenMenu(m, frame.current ?? target);
          }, LONG_PRESS_MS);
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          // Moves of a second finger, or with no button held, are ignored.
          if (!d || d.id !== e.pointerId) return;
          const moveX = e.clientX - d.x;
          const moveY = e.clientY - d.y;
          // A little jitter is allowed; beyond 8 px in either direction the press is a scroll or a
          // swipe, not a long press.
          if (Math.abs(moveX) > 8 || Math.abs(moveY) > 8) stopPress();
          // A swipe needs more than 10 px and more sideways than vertical movement: 12 across and
          // 15 down stays a scroll. Once decided, it holds for the rest of the drag.
          if (!d.sideways && Math.abs(moveX) > 10 && Math.abs(moveX) > Math.abs(moveY)) {
            d.sideways = true;
            // Keeps the moves coming when the pointer leaves the bubble. The optional call skips
            // it where the method does not exist.
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }
          if (!d.sideways) return;
          // A move of 90 px is held at 74, and -60 stays -60.
          const next = Math.max(-SWIPE_CAP, Math.min(SWIPE_CAP, moveX));
          setDx(next);
          // Exactly 52 does not fire. Pulling back and out again does not answer twice, as `fired`
          // lasts until the next press.
          if (Math.abs(next) > SWIPE_FIRES && !d.fired) {
            d.fired = true;
            navigator.vibrate?.(8);
            onReply(m);
          }
        }}
        onPointerUp={() => {
          stopPress();
          setDx(0);
          // The click that may follow a swipe must not open the menu. A plain tap leaves the flag
          // as it was.
          if (drag.current?.sideways) pressed.current = true;
          drag.current = null;
        }}
        onPointerCancel={() => {
          // The browser has taken the pointer over, for example to scroll, so the bubble goes home
          // and no click needs to be ignored.
          stopPress();
          setDx(0);
          drag.current = null;
        }}
        onContextMenu={(e) => {
          // Replaces the browser's own menu. The pending timer is stopped as well, because a touch
          // can raise this event during a long press and the menu would open twice.
          e.preventDefault();
          stopPress();
          pressed.current = true;
          onOpenMenu(m, frame.current ?? e.currentTarget);
        }}
        onClick={(e) => {
          // Uses the flag up: this one click is dropped and the next counts again.
          if (pressed.current) {
            pressed.current = false;
            return;
          }
          if (
            (e.target as Element).closest(interactive) &&
            (e.target as Element).closest(interactive) !== e.currentTarget
          )
            return;
          // What is left is a plain tap on the bubble or on the space around its parts.
          onOpenMenu(m, frame.current ?? e.currentTarget);
        }}
      >
        <Box
          ref={frame}
          data-bubble={kind}
          sx={{
            borderRadius: bubbleRadius(joinsPrevious, endsGroup),
            overflow: 'hidden',
            minWidth: kind === 'text' ? 88 : undefined,
            maxWidth: '100%',
            cursor: 'pointer',
            userSelect: 'text',
            ...(sticker
              ? { backgroundColor: 'transparent' }
              : { backgroundColor: tokens.bubble, border: `0.8px solid ${withAlpha(tokens.accent, 34)}` }),
          }}
        >
          {reply && replyKind && (
            <Box sx={{ p: 0.75, pb: 0 }}>
              <ReplyChatPreview
                compact
                text={stripMarkdown(reply.content)}
                fallbackLabel={replyKind === 'text' ? null : kindLabel(l10n, replyKind)}
                KindIcon={kindIcons[replyKind]}
                thumbnail={replyKind === 'photo' || replyKind === 'gif' ? reply.fileUrl : null}
                deleted={reply.deleted}
                onTap={onJumpToMessage ? () => onJumpToMessage(reply.id) : null}
              />
            </Box>
          )}
          {banners}
          {showMedia && (
            <Box sx={{ position: 'relative', p: sticker ? 0 : 0.5 }}>
              <MessageMedia message={m} expired={expired} />
              {metaOverMedia && (
                <Box sx={{ position: 'absolute', bottom: 12, insetInlineStart: 12 }}>{meta(true)}</Box>
              )}
            </Box>
          )}
          {(hasText || kind === 'text') && (
            <Box
              sx={{ px: 1.5, pt: showMedia || reply || banners.length ? 0.5 : 1, pb: 0.75, display: 'grid' }}
            >
              {hasText && <TextMessageContent text={text} />}
              <Box sx={{ justifySelf: 'end', mt: 0.25 }}>{meta(false)}</Box>
            </Box>
          )}
        </Box>
        {!m.removedAt && statuses.length > 0 && (
          <PlatformChips
            statuses={statuses}
            onTap={(s) => onPlatformTap(m, s)}
            scheduled={m.canCancel}
            cancelled={m.isCancelled}
            unconfirmed={unconfirmed}
          />
        )}
        {(onRetry || retrying) && (
          <RetryPill onTap={onRetry && !retrying ? () => onRetry(m) : null} busy={retrying} />
        )}
      </Box>
      <ReplyRounded
        sx={{
          fontSize: 18,
          color: tokens.accent,
          transform: 'scaleX(-1)',
          opacity: dx > 0 ? Math.min(1, dx / SWIPE_FIRES) : 0,
          transition: 'opacity 60ms',
          flexShrink: 0,
        }}
      />
    </Box>
  );
});
