/*
 * Draws the card for one messenger's share of a sent message. The destinations come from the
 * `entry` prop and the failure details from `failures`, while the overall status, the retry
 * progress and the unconfirmed ids come from the message controller's state. Helper rules sort the
 * destinations, pair failures with them by title and decide which buttons appear. A resend goes
 * back to the controller, whose state change then redraws the badge and the button.
 */
import { Avatar, Box, Button, CircularProgress, Divider, Tooltip, Typography } from '@mui/material';
import { useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { argb, readableOn, withAlpha, type ColorScheme } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { BouncingDots } from '#/core/design/widgets/BouncingDots';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { useContainer, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import { safeImageSrc } from '#/core/utils/safeImageSrc';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { FailureDetail, PlatformChat, PlatformChatIndex } from '../../data/Message';
import { messageControllerProvider } from '../MessageController';
import {
  distinctReasons,
  failuresByTitle,
  hasConnectionProblem,
  resendOffered,
  sortedDestinations,
  unmatchedFailures,
} from './platformChatStatusRules';

/**
 * Fixed colours, the same in light and dark themes; the failed and skipped looks take theirs from
 * the scheme instead.
 */
const GREEN = argb(0xff11c68a);
const AMBER = argb(0xffecc142);
const ORANGE = argb(0xfff97316);

/** Destinations shown before the card folds the rest away. */
const FOLDED_COUNT = 4;

/**
 * Colour and label are functions because the scheme and the language are known only at render
 * time, while the looks themselves are module constants.
 */
interface StatusLook {
  readonly icon: AppIconMember;
  readonly colour: (s: ColorScheme) => string;
  readonly label: (l10n: AppLocalizations) => string;
}

const success: StatusLook = {
  icon: AppIcons.checkCircle,
  colour: () => GREEN,
  label: (l) => l.deliveryStatusSuccess,
};
const failed: StatusLook = {
  icon: AppIcons.alert,
  colour: (s) => s.error,
  label: (l) => l.deliveryStatusFailed,
};
const pending: StatusLook = {
  icon: AppIcons.clock,
  colour: () => AMBER,
  label: (l) => l.deliveryStatusPending,
};
const skipped: StatusLook = {
  icon: AppIcons.minusCircle,
  colour: (s) => s.onSurfaceVariant,
  label: (l) => l.deliveryStatusSkipped,
};
/**
 * Partial success. It has an entry of its own in the destination lookup, whereas the badge reaches
 * it only through the fallback.
 */
const some: StatusLook = { icon: AppIcons.warning, colour: () => ORANGE, label: (l) => l.deliveryStatusSome };

/** The badge's look: an unknown status reads as partly failed. */
function badgeLook(status: string): StatusLook {
  // The status 'some' has no key here and arrives through the fallback too. 'running' therefore
  // gives the warning look on the badge, though the same word on a destination gives the clock.
  return { success, failed, pending, skipped }[status] ?? some;
}

/** A destination's look: an unknown status reads as pending. */
function destinationLook(status: string): StatusLook {
  // 'pending' itself is left to the fallback, so a status added later shows as still under way
  // rather than as a failure.
  return { success, failed, some, skipped }[status] ?? pending;
}

/**
 * While retrying, bouncing dots take the place of icon and label. The frame keeps the colour of
 * the last known status, and `data-status` still reports it.
 */
export function StatusBadge({ status, retrying }: { status: string; retrying: boolean }) {
  const l10n = useL10n();
  const look = badgeLook(status);
  return (
    <Box
      data-testid="delivery-badge"
      data-status={status}
      data-retrying={retrying || undefined}
      sx={(t) => {
        // Text, fill and border all derive from this one colour, so a new look needs no more than
        // a single value.
        const c = look.colour(t.palette.scheme);
        return {
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1,
          py: 0.25,
          borderRadius: '999px',
          color: c,
          bgcolor: withAlpha(c, 20),
          border: `1px solid ${withAlpha(c, 80)}`,
          flexShrink: 0,
        };
      }}
    >
      {retrying ? (
        <Box sx={(t) => ({ color: t.palette.scheme.primary, display: 'flex' })}>
          <BouncingDots color="currentColor" size={10} />
        </Box>
      ) : (
        <>
          <AppIcon icon={look.icon} size={14} />
          <Typography component="span" sx={{ fontSize: 11, fontWeight: 700 }}>
            {look.label(l10n)}
          </Typography>
        </>
      )}
    </Box>
  );
}

/**
 * Any type other than 'channel' and 'group' gets the single-person icon.
 */
const chatFallback = (type: string) =>
  type === 'channel' ? AppIcons.channel : type === 'group' ? AppIcons.chats : AppIcons.user;

/**
 * The accessible name gathers title, outcome and reasons into one phrase, so the outcome does not
 * depend on the coloured icon. For a skipped destination the reasons are drawn in the muted colour
 * instead of the error colour.
 */
function DestinationRow({ chat, failures }: { chat: PlatformChat; failures: readonly FailureDetail[] }) {
  const l10n = useL10n();
  const look = destinationLook(chat.status);
  const label = look.label(l10n);
  // Each reason serves as its own React key below, so this list must not hold the same text twice.
  const reasons = distinctReasons(failures);
  // Without a usable address the avatar gets undefined and shows its child, the icon for the chat
  // type. MUI falls back to that child as well when the picture fails to load.
  const src = safeImageSrc(chat.avatarUrl);
  return (
    <Box
      role="group"
      aria-label={[`${chat.title}: ${label}`, ...reasons].join('، ')}
      data-testid="delivery-destination"
      data-status={chat.status}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.75 }}
    >
      <Avatar
        src={src ?? undefined}
        sx={{ width: 24, height: 24, bgcolor: 'transparent', color: 'text.secondary' }}
      >
        <AppIcon icon={chatFallback(chat.type)} size={18} />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600, fontSize: 14 }}>
          {chat.title}
        </Typography>
        {reasons.map((r) => (
          <Typography
            key={r}
            variant="caption"
            component="p"
            data-testid="delivery-reason"
            sx={(t) => ({
              // The list lies on the page's surface or, on a wide page, on a card's higher one.
              color:
                chat.status === 'skipped'
                  ? t.palette.scheme.onSurfaceVariant
                  : readableOn(
                      readableOn(t.palette.scheme.error, t.palette.scheme.surfaceContainerHigh),
                      t.palette.scheme.surface,
                    ),
              overflowWrap: 'anywhere',
            })}
          >
            {r}
          </Typography>
        ))}
      </Box>
      {/* The row's own name already says the outcome; the tooltip only describes the mark. */}
      <Tooltip title={label} describeChild>
        <Box sx={(t) => ({ color: look.colour(t.palette.scheme), display: 'flex' })}>
          <AppIcon icon={look.icon} size={18} />
        </Box>
      </Tooltip>
    </Box>
  );
}

/**
 * Used for failures that found no destination row, so it has to name the title itself. An empty or
 * absent reason leaves the title standing alone.
 */
function FailureReasonRow({ failure }: { failure: FailureDetail }) {
  return (
    <Box
      data-testid="delivery-failure"
      sx={(t) => ({
        display: 'flex',
        gap: 1,
        p: 1.25,
        borderRadius: '10px',
        bgcolor: withAlpha(t.palette.scheme.error, 12),
        border: `1px solid ${withAlpha(t.palette.scheme.error, 40)}`,
        color: t.palette.scheme.error,
      })}
    >
      <AppIcon icon={AppIcons.alert} size={18} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 700, color: 'text.primary' }}>
          {failure.title}
        </Typography>
        {failure.failureReason && (
          <Typography variant="caption" component="p" sx={{ overflowWrap: 'anywhere' }}>
            {failure.failureReason}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** What to expect while WhatsApp holds a delivery back. */
export function WhatsappDeliveryWaiting() {
  const l10n = useL10n();
  return (
    <Typography variant="caption" component="p" color="text.secondary" data-testid="whatsapp-waiting">
      {l10n.deliveryWhatsappWaiting}
    </Typography>
  );
}

/**
 * `messageId` and `entry` come from the caller, while the status is looked up in the controller's
 * current item. The card therefore expects that item to be the same message.
 */
export interface PlatformChatStatusProps {
  readonly messageId: number;
  readonly entry: PlatformChatIndex;
  /** The failures of every status entry of this messenger, in order. */
  readonly failures: readonly FailureDetail[];
}

/** One messenger's delivery of a sent message: its destinations, failures and the way to resend. */
export function PlatformChatStatus({ messageId, entry, failures }: PlatformChatStatusProps) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const go = useGoNamed();
  const container = useContainer();
  // The retry flags belong to the controller, not to this card, so each mounted card sees a retry
  // started from another one.
  const { item, isLoadingRetry, retryingPlatform, unconfirmed } = useWatch(
    messageControllerProvider,
    (s) => ({
      item: s.item,
      isLoadingRetry: s.isLoadingRetry,
      retryingPlatform: s.retryingPlatform,
      unconfirmed: s.unconfirmedDeliveryIds,
    }),
  );
  // Folding is local to the card and starts closed on each mount.
  const [expanded, setExpanded] = useState(false);
  // Null while no item is loaded or when it has no entry by this name; the badge is then left out.
  // With several entries of one name the first decides the badge, which is why the failures are
  // passed in separately.
  const platformStatus = item?.platformStatus.find((p) => p.name === entry.name) ?? null;
  // An entry without chats counts as an empty list, which hides the counter, the divider and the
  // rows.
  const destinations = sortedDestinations(entry.chats ?? []);
  // Looked up by title, so two destinations with the same title show the same reasons. The row
  // keys add the index for the same case.
  const byTitle = failuresByTitle(failures);
  // Failures the rows above cannot show; they get their own block so that no reason is lost from
  // the card.
  const unmatched = unmatchedFailures(failures, destinations);
  // Counts full success only, over all destinations and not just the unfolded ones: with 6
  // destinations of which 3 succeeded, the header reads 3 of 6 even while 4 rows are visible.
  const delivered = destinations.filter((c) => c.status === 'success').length;
  // A null platform stands for a retry of the whole message and puts the dots on each card's
  // badge. With 'eitaa' named, only that card's badge shows them.
  const badgeRetrying = isLoadingRetry && (retryingPlatform === null || retryingPlatform === entry.name);
  // Decides only whether the button is there. It is still disabled during any retry, and while
  // this message's outcome is unconfirmed, since another send before that is settled could deliver
  // the message twice.
  const resend = resendOffered(item, platformStatus);
  // Adds the button that leads to the WhatsApp page. It is independent of the resend button, so
  // the card can show both, and either one brings in the divider.
  const connection = hasConnectionProblem(entry.name, failures);
  // With exactly 4 destinations all are shown and there is no toggle. With 6, the first 4 of the
  // sorted order stay and the button announces 2 more, so the sorting decides what a folded card
  // hides.
  const shown =
    expanded || destinations.length <= FOLDED_COUNT ? destinations : destinations.slice(0, FOLDED_COUNT);
  // Numbers pass through here before they enter a text, so that they appear in the digits of the
  // chosen language.
  const n = (v: number) => localizedDigits(l10n, v);
  // Stricter than the badge's test: a retry of the whole message disables the button but leaves
  // its refresh icon, and the spinner appears only when this platform was named.
  const resending = isLoadingRetry && retryingPlatform === entry.name;

  return (
    <Box
      data-testid={`delivery-card-${entry.name}`}
      sx={(t) => ({
        border: `1px solid ${t.palette.scheme.outlineVariant}`,
        borderRadius: '16px',
        bgcolor: t.palette.scheme.surfaceContainerHigh,
        p: 1.75,
        display: 'grid',
        gap: 1.25,
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          sx={(t) => ({
            width: 38,
            height: 38,
            borderRadius: '11px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: t.palette.scheme.surfaceContainerHighest,
            flexShrink: 0,
          })}
        >
          <PlatformBrandIcon platform={entry.name} size={22} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800 }}>{getPlatformName(l10n, entry.name)}</Typography>
          {destinations.length > 0 && (
            <Typography variant="caption" color="text.secondary" data-testid="delivery-reached">
              {l10n.deliveryReached(n(delivered), n(destinations.length))}
            </Typography>
          )}
        </Box>
        {platformStatus && <StatusBadge status={platformStatus.status} retrying={badgeRetrying} />}
      </Box>
      {destinations.length > 0 && (
        <>
          <Divider />
          <Box>
            {shown.map((chat, i) => (
              <DestinationRow
                key={`${chat.title}-${i}`}
                chat={chat}
                failures={byTitle.get(chat.title) ?? []}
              />
            ))}
            {destinations.length > FOLDED_COUNT && (
              <Button
                size="small"
                variant="text"
                data-testid="delivery-toggle"
                aria-expanded={expanded}
                onClick={() => setExpanded((e) => !e)}
                endIcon={
                  <Box
                    component="span"
                    sx={{
                      display: 'flex',
                      transform: expanded ? 'rotate(180deg)' : 'none',
                      transition: `transform ${motion.of(250)}ms`,
                    }}
                  >
                    <AppIcon icon={AppIcons.chevronDown} size={16} />
                  </Box>
                }
              >
                {expanded
                  ? l10n.deliveryShowLess
                  : l10n.deliveryMoreDestinations(n(destinations.length - FOLDED_COUNT))}
              </Button>
            )}
          </Box>
        </>
      )}
      {entry.name === 'whatsapp' && platformStatus?.status === 'pending' && !item?.canCancel && (
        <WhatsappDeliveryWaiting />
      )}
      {unmatched.length > 0 && (
        <>
          <Divider />
          <Box sx={{ display: 'grid', gap: 1 }}>
            {unmatched.map((f, i) => (
              <FailureReasonRow key={i} failure={f} />
            ))}
          </Box>
        </>
      )}
      {(resend || connection) && (
        <>
          <Divider />
          <Box sx={{ display: 'grid', gap: 1 }}>
            {connection && (
              <Button
                variant="contained"
                data-testid="delivery-manage-whatsapp"
                startIcon={<AppIcon icon={AppIcons.plug} size={18} />}
                onClick={() => void go('whatsapp')}
              >
                {l10n.deliveryManageWhatsapp}
              </Button>
            )}
            {resend && (
              <Button
                fullWidth
                variant="outlined"
                data-testid="delivery-resend"
                disabled={isLoadingRetry || unconfirmed.has(messageId)}
                onClick={() =>
                  void container.read(messageControllerProvider).retry(l10n, messageId, entry.name)
                }
                startIcon={
                  resending ? (
                    <CircularProgress size={12} thickness={5} />
                  ) : (
                    <AppIcon icon={AppIcons.refresh} size={18} />
                  )
                }
              >
                {l10n.deliveryResend}
              </Button>
            )}
          </Box>
        </>
      )}
    </Box>
  );
}
