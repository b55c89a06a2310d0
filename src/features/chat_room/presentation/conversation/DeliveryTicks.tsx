/*
 * Shows how a sent message fared, at three sizes: a single tick, the bubble's time line, and a row
 * of messenger chips. All of them speak in `DeliveryState`, which selects the glyph, the colour
 * and the label here. The time line receives a state already worked out for the whole message,
 * while the chips work one out per messenger from its status. Both then draw it with the same tick
 * component.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import DoneRounded from '@mui/icons-material/DoneRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RemoveCircleOutlineRounded from '@mui/icons-material/RemoveCircleOutlineRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import ScheduleSendRounded from '@mui/icons-material/ScheduleSendRounded';
import { Box, ButtonBase, CircularProgress, useTheme, type SvgIconProps, type Theme } from '@mui/material';
import type { ComponentType } from 'react';
import { useChangedSinceMount } from '#/core/design/AppMotion';
import { argb, withAlpha } from '#/core/design/theme/AppTheme';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { PlatformStatus } from '#/features/message/data/Message';
import { ChatTokens } from '../ChatTokens';
import {
  awaitingCheck,
  deliveryFromStatus,
  isPlatformTargeted,
  type DeliveryState,
} from './conversationRules';

/**
 * `sending` is left out because it is drawn as a spinner. Some states share a glyph: `delivered`
 * and `read` look the same in colour too, while `partial` differs from `sent` by colour alone. The
 * Record type makes a new state fail to compile until it gets a glyph.
 */
const GLYPHS: Record<Exclude<DeliveryState, 'sending'>, ComponentType<SvgIconProps>> = {
  sent: DoneRounded,
  delivered: DoneAllRounded,
  read: DoneAllRounded,
  partial: DoneRounded,
  failed: ErrorOutlineRounded,
  scheduled: AccessTimeRounded,
  cancelled: BlockRounded,
  skipped: RemoveCircleOutlineRounded,
};

/** A state's colour in the chat theme. */
export function deliveryColor(state: DeliveryState, theme: Theme): string {
  const tokens = ChatTokens.of(theme);
  const neutral = withAlpha(theme.palette.scheme.onSurface, 110);
  switch (state) {
    case 'delivered':
    case 'read':
      return tokens.success;
    case 'partial':
      return argb(0xfff97316);
    case 'failed':
      return tokens.danger;
    case 'scheduled':
      return tokens.warning;
    case 'cancelled':
      return argb(0xff9e9e9e);
    // Reached by `sending`, `sent` and `skipped`. A new state would land here silently, as the
    // default hides it from the compiler.
    default:
      return neutral;
  }
}

/** A state's chip label. */
export function deliveryLabel(l10n: AppLocalizations, state: DeliveryState): string {
  // Typed as a full Record, so each state must have a label and the lookup cannot miss.
  const labels: Record<DeliveryState, string> = {
    sending: l10n.deliverySending,
    sent: l10n.deliverySent,
    delivered: l10n.deliveryDelivered,
    read: l10n.deliveryRead,
    partial: l10n.deliveryPartial,
    failed: l10n.deliveryFailed,
    scheduled: l10n.deliveryScheduled,
    cancelled: l10n.deliveryCancelled,
    skipped: l10n.deliverySkipped,
  };
  return labels[state];
}

/**
 * The tick glyph of a state; a change fades and grows the new glyph in. The first glyph stands still:
 * a bubble drawn while scrolling would otherwise run one animation (and one layer) per tick.
 */
export function DeliveryTicks({
  state,
  size,
  color,
}: {
  state: DeliveryState;
  size: number;
  /**
   * Replaces the state's own colour; null or undefined keeps it.
   */
  color?: string | null;
}) {
  const theme = useTheme();
  const tint = color ?? deliveryColor(state, theme);
  // The hook belongs to this component, which stays mounted, whereas the Box below is keyed by
  // state and is built anew on each change. The new element is what makes the CSS animation start
  // again; without the key just the first change would play it.
  const animate = useChangedSinceMount(state);
  return (
    <Box
      key={state}
      component="span"
      data-delivery={state}
      sx={{
        display: 'inline-flex',
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        color: tint,
        ...(animate && {
          '@keyframes tickIn': {
            from: { opacity: 0, transform: 'scale(0.6)' },
            to: { opacity: 1, transform: 'none' },
          },
          animation: 'tickIn 220ms ease-out',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }),
      }}
    >
      {state === 'sending' ? (
        <CircularProgress size={size - 3} thickness={5} sx={{ color: tint }} />
      ) : (
        (() => {
          // `sending` was handled by the branch above, so the lookup finds a glyph.
          const Glyph = GLYPHS[state];
          return <Glyph sx={{ fontSize: size }} />;
        })()
      )}
    </Box>
  );
}

/** The time line of a bubble: scheduled glyph, edited mark, clock, ticks; in a dark pill over a picture. */
export function MessageMeta({
  time,
  state,
  onMedia,
  scheduled,
  edited,
}: {
  time: string;
  /**
   * The state of the whole message, not of one messenger.
   */
  state: DeliveryState;
  /**
   * Turns the text, the glyphs and the ticks white on a dark pill, so a state's colour is not seen
   * over a picture.
   */
  onMedia: boolean;
  scheduled: boolean;
  edited: boolean;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // The theme's text colour could vanish on a picture, so white is fixed there whatever the theme.
  const text = onMedia ? '#fff' : withAlpha(theme.palette.scheme.onSurface, 120);
  return (
    <Box
      data-meta=""
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        ...ChatTokens.meta(theme),
        color: text,
        ...(onMedia ? { backgroundColor: 'rgba(0,0,0,0.43)', borderRadius: 10, px: 0.75, py: 0.25 } : {}),
      }}
    >
      {scheduled && (
        <ScheduleSendRounded sx={{ fontSize: 13, color: onMedia ? '#fff' : ChatTokens.of(theme).warning }} />
      )}
      {edited && (
        <Box component="span" sx={{ fontStyle: 'italic' }}>
          {l10n.bubbleEdited}
        </Box>
      )}
      <Box component="span" dir="ltr">
        {time}
      </Box>
      <DeliveryTicks state={state} size={13} color={onMedia ? '#fff' : null} />
    </Box>
  );
}

/**
 * Statuses that already tell an outcome. For these the chip ignores the message's schedule, so a
 * messenger that failed is not shown as still waiting.
 */
const SETTLED = new Set(['success', 'failed', 'some', 'skipped']);

/**
 * One chip per messenger of the room with how the message fared there; while the message is
 * `unconfirmed`, as its delivery sheet shows it (`awaitingCheck`).
 */
export function PlatformChips({
  statuses,
  onTap,
  scheduled,
  cancelled,
  unconfirmed,
}: {
  statuses: readonly PlatformStatus[];
  /**
   * Gets the messenger's status entry itself, for untargeted chips too.
   */
  onTap: (status: PlatformStatus) => void;
  scheduled: boolean;
  cancelled: boolean;
  unconfirmed: boolean;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
      {statuses.map((s) => {
        // False for a messenger of the room that this message was not sent to; its chip stays in
        // the row, but dimmed and with a dash.
        const targeted = isPlatformTargeted(s);
        const awaiting = awaitingCheck(s, { scheduled, unconfirmed });
        // Waiting for the check comes first and shows the spinner. Otherwise the status decides,
        // helped by two flags that count just for a targeted messenger. With `scheduled` true, a
        // targeted "failed" passes `scheduled: false`, as it is in the settled set, while a status
        // outside that set passes true.
        const state = awaiting
          ? 'sending'
          : deliveryFromStatus(s.status, {
              scheduled: scheduled && targeted && !SETTLED.has(s.status),
              cancelled: cancelled && targeted,
            });
        // An untargeted chip ignores its state's colour, since that state says nothing about a
        // messenger left out.
        const colour = targeted ? deliveryColor(state, theme) : withAlpha(theme.palette.scheme.onSurface, 70);
        // Picks the denser background (24 against 14), so trouble stands out in a row of chips.
        const strong = targeted && (state === 'failed' || state === 'partial');
        // Follows the same order as the state, but awaiting gets its own words: the chip draws the
        // `sending` spinner and reads as checking.
        const shown = !targeted
          ? l10n.deliveryNotSelected
          : awaiting
            ? l10n.deliveryChecking
            : deliveryLabel(l10n, state);
        // The chip shows just icons, so this text is what a screen reader or a tooltip has to go
        // on.
        const label = `${getPlatformName(l10n, s.name)}: ${shown}`;
        return (
          <ButtonBase
            key={s.name}
            aria-label={label}
            title={label}
            data-platform-chip={s.name}
            data-state={targeted ? state : 'untargeted'}
            onClick={(e) => {
              // The chip lies inside the bubble's click area; without this the click would go on
              // to the bubble's own handler.
              e.stopPropagation();
              onTap(s);
            }}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.4,
              px: 0.75,
              py: 0.3,
              borderRadius: 10,
              color: colour,
              opacity: targeted ? 1 : 0.45,
              backgroundColor: withAlpha(colour, strong ? 24 : 14),
              transition: 'background-color 130ms, color 130ms',
            }}
          >
            <PlatformBrandIcon platform={s.name} size={13} />
            {targeted ? <DeliveryTicks state={state} size={11} /> : <RemoveRounded sx={{ fontSize: 11 }} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
