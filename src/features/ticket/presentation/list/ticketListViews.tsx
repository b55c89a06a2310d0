/*
 * Draws the pieces of the support page's ticket list: the heading with the button that opens the
 * new-ticket form, the row of status filters, the ticket cards, and what stands in for the cards
 * while they load, when loading failed or when there are none. The views hold no state of their
 * own: data comes in through props and each tap goes out through a callback, so the page that
 * renders them decides which ones are on screen. Statuses and categories pass through the shared
 * ticket rules for their colours, counts and labels. The failure and empty views share one panel
 * layout.
 */
import { Box, Button, ButtonBase, Chip, Typography, useTheme } from '@mui/material';
import AccessTime from '@mui/icons-material/AccessTime';
import Add from '@mui/icons-material/Add';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import CloudOff from '@mui/icons-material/CloudOffRounded';
import Inbox from '@mui/icons-material/InboxOutlined';
import Refresh from '@mui/icons-material/RefreshRounded';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { useMemo, type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { mutedSmallText } from '#/core/design/theme/AppTheme';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { localizedDigits } from '#/core/utils/digits';
import { isolateServiceText } from '#/core/utils/linkIsolation';
import { useL10n } from '#/gen/l10n/useL10n';
import type { TicketItem } from '../../data/dto/response/TicketItem';
import {
  categoryOf,
  filterCounts,
  STATUS_COLORS,
  STATUS_FILTERS,
  statusTone,
  type StatusFilter,
} from '../view/ticketRules';
import { categoryLabel, statusLabel } from '../view/ticketViews';

/**
 * The form's open state belongs to the caller: a tap on the button only calls `onToggle`, and
 * `formOpen` then decides its colours, its label, `aria-expanded` and the icon. The plus is never
 * swapped for another icon; turned by 45 degrees it reads as a cross, and the turn is animated
 * because the same element stays mounted.
 */
export function ScreenHeader({ formOpen, onToggle }: { formOpen: boolean; onToggle: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The fill and the colour drawn on it switch on the same flag and must stay a pair, or the label
  // could lose its contrast. `tone` also colours the button's shadow.
  const tone = formOpen ? scheme.error : scheme.primary;
  const onTone = formOpen ? scheme.onError : scheme.onPrimary;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: withAlpha(scheme.primary, 26),
          color: scheme.primary,
          flexShrink: 0,
        }}
      >
        <SupportAgent />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 900 }}>
          {l10n.tkSupport}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box sx={{ width: 7, height: 7, borderRadius: '50%', backgroundColor: STATUS_COLORS.answered }} />
          <Typography sx={{ fontSize: 12, color: withAlpha(scheme.onSurface, 150) }}>
            {l10n.tkReplyPromise}
          </Typography>
        </Box>
      </Box>
      <ButtonBase
        data-testid="tickets-new"
        aria-expanded={formOpen}
        onClick={onToggle}
        sx={{
          gap: '6px',
          px: '14px',
          py: '10px',
          borderRadius: '12px',
          fontWeight: 700,
          fontSize: 14,
          backgroundColor: tone,
          color: onTone,
          boxShadow: `0 4px 14px ${withAlpha(tone, 80)}`,
          transition: 'background-color 220ms, box-shadow 220ms',
        }}
      >
        <Add
          fontSize="small"
          sx={{ transform: `rotate(${formOpen ? 45 : 0}deg)`, transition: 'transform 260ms ease-in-out' }}
        />
        {formOpen ? l10n.tkCloseForm : l10n.tkNew}
      </ButtonBase>
    </Box>
  );
}

/**
 * One chip for each entry of `STATUS_FILTERS`, in that order. The null filter means every ticket:
 * it has no status to label, so it takes `tkAll` as its text and 'all' in its key and test id,
 * giving `tickets-filter-all`.
 */
export function StatusFilterRow({
  tickets,
  filter,
  onFilter,
}: {
  /**
   * The numbers on the chips are counted from this list, so it has to be the whole list. One
   * already narrowed to the chosen status would leave the other chips counting only what remained.
   */
  tickets: readonly TicketItem[];
  /**
   * Compared by identity with each filter, null included, so exactly the matching chip is filled
   * and marked as selected.
   */
  filter: StatusFilter;
  onFilter: (f: StatusFilter) => void;
}) {
  const l10n = useL10n();
  // Counted again only when the array itself is another one; tickets pushed into the same array
  // would leave the old numbers standing. A filter with no entry in the map shows 0.
  const counts = useMemo(() => filterCounts(tickets), [tickets]);
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pb: '2px' }}>
      {STATUS_FILTERS.map((f) => (
        <Chip
          key={f ?? 'all'}
          role="tab"
          aria-selected={f === filter}
          data-testid={`tickets-filter-${f ?? 'all'}`}
          label={`${f === null ? l10n.tkAll : statusLabel(l10n, f)} (${localizedDigits(l10n, counts.get(f) ?? 0)})`}
          color={f === filter ? 'primary' : 'default'}
          variant={f === filter ? 'filled' : 'outlined'}
          onClick={() => onFilter(f)}
        />
      ))}
    </Box>
  );
}

/**
 * The whole card is one button, so nothing inside it may be a button or a link of its own. The
 * unread badge appears only above zero, and a null or empty last message leaves its row out
 * altogether. Long texts are cut by style, not in the data: the subject to one line, the last
 * message to two.
 */
export function TicketCard({ ticket, onOpen }: { ticket: TicketItem; onOpen: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The status is first reduced to a tone, which is the key into the colour table; the label
  // beside it is still made from the status itself. The dot and the label share this colour.
  const color = STATUS_COLORS[statusTone(ticket.status)];
  // One muted colour for the ticket number, the last message and the date, so that the subject
  // stands out between them.
  const faint = mutedSmallText(scheme);
  return (
    <ButtonBase
      onClick={onOpen}
      data-testid="ticket-card"
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        gap: '6px',
        p: '14px',
        borderRadius: '16px',
        border: `1px solid ${scheme.outlineVariant}`,
        backgroundColor: scheme.surface,
        transition: 'all 160ms',
        '&:hover': {
          backgroundColor: withAlpha(scheme.primary, 12),
          borderColor: scheme.primary,
          boxShadow: `0 6px 18px ${withAlpha(scheme.shadow, 30)}`,
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px', flex: 1 }}>
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '5px',
              color,
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            <Box sx={{ width: 7, height: 7, borderRadius: '50%', backgroundColor: color }} />
            {statusLabel(l10n, ticket.status)}
          </Box>
          <Box
            sx={{
              fontSize: 11,
              px: '8px',
              py: '2px',
              borderRadius: '999px',
              color: scheme.primary,
              backgroundColor: withAlpha(scheme.primary, 20),
            }}
          >
            {categoryLabel(l10n, categoryOf(ticket.category))}
          </Box>
        </Box>
        {ticket.unreadCount > 0 ? (
          <Box
            data-testid="ticket-unread"
            sx={{
              minWidth: 22,
              px: '6px',
              borderRadius: '999px',
              textAlign: 'center',
              fontSize: 12,
              fontWeight: 700,
              backgroundColor: scheme.primary,
              color: scheme.onPrimary,
            }}
          >
            {localizedDigits(l10n, ticket.unreadCount)}
          </Box>
        ) : null}
        <ChevronLeft sx={{ color: withAlpha(scheme.onSurface, 90) }} />
      </Box>
      <Box sx={{ display: 'flex', gap: '6px', minWidth: 0, fontWeight: 700 }}>
        <Box component="span" sx={{ color: faint, flexShrink: 0 }}>
          #{localizedDigits(l10n, ticket.id)}
        </Box>
        <Box
          component="span"
          dir="auto"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {isolateServiceText(ticket.subject)}
        </Box>
      </Box>
      {ticket.lastMessage ? (
        <Typography
          dir="auto"
          sx={{
            fontSize: 13,
            color: faint,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {isolateServiceText(ticket.lastMessage)}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 12, color: faint }}>
        <AccessTime sx={{ fontSize: 14 }} />
        {localizedDigits(l10n, ticket.createdAt)}
      </Box>
    </ButtonBase>
  );
}

/** A panel in place of the list: an icon in its tint, a title, a line and one button. */
function ListPanel({
  testId,
  alert,
  tint,
  icon,
  title,
  text,
  action,
}: {
  testId: string;
  /**
   * Makes the panel an alert, which screen readers announce when it appears. Left out, the role is
   * undefined and the attribute is not rendered.
   */
  alert?: boolean;
  /**
   * Used twice: in full for the icon, and through `withAlpha` for the disc behind it. The caller
   * picks the mood of the panel with this one colour.
   */
  tint: string;
  icon: ReactNode;
  title: string;
  text: string;
  /**
   * Rendered last, under the text, just as it is given; the panel knows nothing of what it does.
   */
  action: ReactNode;
}) {
  // Needed only for the outline and the muted text, as the accent comes from `tint`.
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid={testId}
      role={alert ? 'alert' : undefined}
      sx={{
        borderRadius: '20px',
        border: `1px solid ${scheme.outlineVariant}`,
        p: '28px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '10px',
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: withAlpha(tint, 20),
          color: tint,
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      <Typography sx={{ fontSize: 13, color: withAlpha(scheme.onSurface, 150) }}>{text}</Typography>
      {action}
    </Box>
  );
}

/** The list could not be loaded and there is nothing to show: why, and a retry. */
export function TicketsLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Only the body text varies with the failure: `message` is shown as it comes, under a fixed
  // title. The retry button does nothing but call `onRetry`, so taking this panel away again is up
  // to the caller.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <ListPanel
      testId="tickets-load-failed"
      alert
      tint={scheme.error}
      icon={<CloudOff fontSize="large" />}
      title={l10n.tkListFailedTitle}
      text={message}
      action={
        <Button variant="contained" startIcon={<Refresh />} onClick={onRetry} data-testid="tickets-retry">
          {l10n.tkRetry}
        </Button>
      }
    />
  );
}

/**
 * The same panel without `alert`, since having no tickets is a normal state and need not interrupt
 * a screen reader. Unlike the `onOpen` of a ticket card, this one belongs to a button that carries
 * the new-ticket form's title.
 */
export function EmptyTickets({ onOpen }: { onOpen: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <ListPanel
      testId="tickets-empty"
      tint={scheme.primary}
      icon={<Inbox fontSize="large" />}
      title={l10n.tkEmptyTitle}
      text={l10n.tkEmptyBody}
      action={
        <Button variant="contained" startIcon={<Add />} onClick={onOpen}>
          {l10n.tkFormTitle}
        </Button>
      }
    />
  );
}

/**
 * Wraps placeholder shapes so that assistive technology meets one labelled status in place of a
 * set of empty boxes. The two boxes cannot be merged: `aria-hidden` on the outer one would hide
 * the label together with the shapes.
 */
export function Loading({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  return (
    <Box role="status" aria-label={l10n.tkLoading}>
      <Box aria-hidden>
        <Skeleton>{children}</Skeleton>
      </Box>
    </Box>
  );
}

/**
 * Three placeholder cards with the padding, corner radius and outline of `TicketCard`, so that the
 * page changes little when the real ones arrive. Each number is the share of the width its subject
 * bar takes, 0.6 giving 60%, and doubles as the React key, so the numbers must differ from one
 * another.
 */
export function TicketsSkeleton() {
  const scheme = useTheme().palette.scheme;
  return (
    <Loading>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }} data-testid="tickets-skeleton">
        {[0.6, 0.45, 0.55].map((w) => (
          <Box
            key={w}
            sx={{
              p: '14px',
              borderRadius: '16px',
              border: `1px solid ${scheme.outlineVariant}`,
              display: 'grid',
              gap: '10px',
            }}
          >
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <SkeletonBox width={48} height={12} radius={6} />
              <SkeletonBox width={70} height={18} radius={9} />
            </Box>
            <Box sx={{ width: `${w * 100}%` }}>
              <SkeletonBox height={14} radius={7} />
            </Box>
            <Box sx={{ width: '70%' }}>
              <SkeletonBox height={11} radius={6} />
            </Box>
            <SkeletonBox width={90} height={10} radius={5} />
          </Box>
        ))}
      </Box>
    </Loading>
  );
}
