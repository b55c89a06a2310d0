/*
 * Draws a message that is still being sent: a bubble with its text and attachment line, and
 * beneath it either a queued pill, one chip for each live messenger, or a general sending pill.
 * The messenger list is first narrowed by `livePlatforms`, and that one result feeds both the meta
 * line's state and the chips, so the two count the same messengers. `scheduled` outranks the
 * stream's status throughout: it decides the state, the opacity and which pill appears. The
 * component declares no state of its own and follows its props.
 */
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import ScheduleSendRounded from '@mui/icons-material/ScheduleSendRounded';
import { Box, CircularProgress, useTheme } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { faClock } from '#/core/utils/persianFormat';
import { useL10n } from '#/gen/l10n/useL10n';
import type { SendMessagePlatform } from '#/features/message/data/recipients';
import { ChatTokens } from '../ChatTokens';
import { useBubbleWidth } from '../content/MediaContent';
import { TextMessageContent } from '../content/TextMessageContent';
import { livePlatforms, liveState, pendingState } from './conversationRules';
import { bubbleRadius } from './MessageBubble';
import { deliveryColor, DeliveryTicks, MessageMeta } from './DeliveryTicks';

/** A message on its way, before the service's record of it exists, with each messenger's live progress. */
export function PendingBubble({
  text,
  hasAttachment,
  time,
  platforms,
  streamStatus,
  roomPlatforms,
  scheduled,
  joinsPrevious,
}: {
  text: string | null;
  /**
   * Only a flag: the attachment itself is not drawn, just a row with a spinner and a label. With
   * no text, that row and the meta line are the whole bubble.
   */
  hasAttachment: boolean;
  time: Date;
  platforms: readonly SendMessagePlatform[];
  /**
   * Only the exact value "finished" ends the sending state; null and every other value count as
   * still running.
   */
  streamStatus: string | null;
  roomPlatforms: ReadonlySet<string>;
  scheduled: boolean;
  joinsPrevious: boolean;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const tokens = ChatTokens.of(theme);
  const width = useBubbleWidth();
  // With a room of telegram and bale, a list of telegram "running", bale "off" and rubika
  // "success" leaves telegram alone: bale is off and rubika is not in the room.
  const live = livePlatforms(platforms, roomPlatforms);
  // Must get the narrowed list, not `platforms`, or a failure outside this room would colour the
  // bubble. After "finished", one "success" and one "failed" give `partial`.
  const state = pendingState(scheduled, streamStatus, live);
  // Settled means no more progress is awaited, not that the send succeeded: a finished send whose
  // messengers all failed is also drawn at full opacity.
  const settled = streamStatus === 'finished' || scheduled;
  // Shared base of the queued and sending pills. Each spreads it first and adds its own colours
  // after, so those win over what the meta style brings. Plain numbers go through the theme's
  // scales in `sx`; strings such as '22px' are literal CSS.
  const pill = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 0.5,
    px: 1,
    py: 0.4,
    borderRadius: 10,
    ...ChatTokens.meta(theme),
  };
  return (
    <Box
      data-testid="pending-bubble"
      data-state={state}
      sx={{
        px: '22px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 0.5,
        '@keyframes pendingIn': {
          from: { opacity: 0, transform: 'translateY(15%)' },
          to: { opacity: 1, transform: 'none' },
        },
        animation: 'pendingIn 220ms cubic-bezier(0.33, 1, 0.68, 1)',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Box
        sx={{
          maxWidth: `min(100%, ${width}px)`,
          minWidth: 88,
          borderRadius: bubbleRadius(joinsPrevious, true),
          backgroundColor: tokens.bubble,
          border: `0.8px solid ${withAlpha(tokens.accent, 34)}`,
          opacity: settled ? 1 : 0.85,
          transition: 'opacity 220ms',
          px: 1.5,
          pt: 1,
          pb: 0.75,
          display: 'grid',
          gap: 0.5,
        }}
      >
        {hasAttachment && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.75,
              ...ChatTokens.caption(theme),
              color: tokens.accent,
            }}
          >
            <CircularProgress size={12} thickness={5} sx={{ color: tokens.accent }} />
            <AttachFileRounded sx={{ fontSize: 15, color: tokens.accent }} />
            {l10n.bubbleAttachment}
          </Box>
        )}
        {text ? <TextMessageContent text={text} /> : null}
        <Box sx={{ justifySelf: 'end' }}>
          <MessageMeta
            time={faClock(time.getHours(), time.getMinutes())}
            state={state}
            onMedia={false}
            scheduled={scheduled}
            edited={false}
          />
        </Box>
      </Box>
      {scheduled ? (
        <Box sx={{ ...pill, color: tokens.warning, backgroundColor: withAlpha(tokens.warning, 20) }}>
          <ScheduleSendRounded sx={{ fontSize: 13 }} />
          {l10n.pendingQueued}
        </Box>
      ) : live.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '4px', rowGap: '3px' }}>
          {live.map((p) => {
            // "retrying" becomes `sending` here, while "some" becomes `partial`. A null status
            // cannot arrive, as `livePlatforms` has dropped it.
            const s = liveState(p);
            // One colour, taken from the same state the ticks get, serves as the chip's text
            // colour and, thinned, as its background.
            const colour = deliveryColor(s, theme);
            // The name is the React key, so `live` must hold each messenger at most once.
            return (
              <Box
                key={p.name}
                data-live-chip={p.name}
                data-state={s}
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 0.4,
                  px: 0.75,
                  py: 0.3,
                  borderRadius: '8px',
                  color: colour,
                  backgroundColor: withAlpha(colour, 16),
                }}
              >
                <PlatformBrandIcon platform={p.name} size={13} />
                <DeliveryTicks state={s} size={11} />
              </Box>
            );
          })}
        </Box>
      ) : (
        <Box sx={{ ...pill, backgroundColor: withAlpha(tokens.accent, 14) }}>
          <CircularProgress size={11} thickness={5} sx={{ color: tokens.accent }} />
          {l10n.deliverySending}
        </Box>
      )}
    </Box>
  );
}
