/*
 * Draws one message of the history as a single button, with its styles held by the surrounding
 * list. The row turns the message into plain values first, taking the outcome, edited mark and
 * messenger badges from the row rules, and then writes the variable ones out as data attributes.
 * The list's class rules select on those attributes to pick colours, so an attribute name or
 * status value changed on one side must change on the other. A row outside the list renders its
 * content but gets none of these styles.
 */
import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { argb, withAlpha, type ColorScheme } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { clockLabel, relativeDayLabel } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import { stripMarkdown } from '#/core/utils/markdown/stripMarkdown';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { scheduledStatusColor, scheduledStatuses } from '../scheduledStatus';
import { statusIcons } from '../statusIcons';
import { editedMark, rowBadges, rowOutcome } from './historyRowRules';
import { messageTypeLabel } from './messageTypeLabel';

/**
 * Marks an edit that missed some chats. It is fixed, not taken from the scheme, so light and dark
 * themes share it.
 */
const AMBER = argb(0xffb45309);
const DARK_AMBER = argb(0xff92400e);

/** A messenger's delivery status as the dot on its mark: its colour role and glyph. */
const dots: Readonly<Record<string, { tone: keyof typeof dotTones; glyph: string }>> = {
  success: { tone: 'success', glyph: '✓' },
  failed: { tone: 'failed', glyph: '✕' },
  some: { tone: 'some', glyph: '!' },
  skipped: { tone: 'skipped', glyph: '–' },
};
/**
 * Each tone becomes one `data-tone` rule in the list below, so a tone added here gets its style
 * without another edit there. The values are functions because the scheme is known only once the
 * theme is.
 */
const dotTones = {
  success: () => argb(0xff11c68a),
  failed: (s: ColorScheme) => s.error,
  // Falls back to the secondary colour when the scheme's tertiary is falsy.
  some: (s: ColorScheme) => s.tertiary || s.secondary,
  skipped: (s: ColorScheme) => s.onSurfaceVariant,
  pending: (s: ColorScheme) => s.primary,
} as const;
/**
 * Any status not listed in `dots`, such as "pending" or "running", is drawn as still waiting. A
 * new final status therefore needs an entry there, or it will look unfinished.
 */
const dotOf = (status: string) => dots[status] ?? { tone: 'pending' as const, glyph: '◷' };

/**
 * Holds history rows and styles their parts through classes, once per list: a hundred
 * rows with styles of their own would each make and hash theirs on every drawing.
 */
export const HistoryRowList = styled('div')(({ theme }) => {
  // The style function runs with the theme, so a switch between light and dark recolours the rows
  // through the list, with no colour props on the rows themselves.
  const s = theme.palette.scheme;
  return {
    '& .history-row': {
      display: 'flex',
      alignItems: 'flex-start',
      gap: 12,
      width: '100%',
      marginBottom: 8,
      paddingBlock: 12,
      paddingInlineStart: 12,
      paddingInlineEnd: 8,
      border: `1px solid ${s.outlineVariant}`,
      borderRadius: 16,
      backgroundColor: s.surfaceContainerHigh,
      color: s.onSurface,
      font: 'inherit',
      textAlign: 'start',
      cursor: 'pointer',
      transition: 'background-color 120ms',
      // A long page lays out and paints only the rows on screen.
      contentVisibility: 'auto',
      containIntrinsicSize: 'auto 92px',
      '&:hover': { backgroundColor: withAlpha(s.primary, 14) },
      '&:focus-visible': { outline: `2px solid ${s.primary}`, outlineOffset: 2 },
    },
    '& .history-kind': {
      width: 36,
      height: 36,
      flexShrink: 0,
      borderRadius: 12,
      display: 'grid',
      placeItems: 'center',
      color: s.primary,
      backgroundColor: s.primaryContainer,
    },
    '& .history-body': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
    '& .history-top': { display: 'flex', alignItems: 'flex-start', gap: 8 },
    '& .history-preview': {
      flex: 1,
      minWidth: 0,
      margin: 0,
      fontSize: 14,
      lineHeight: 1.5,
      fontWeight: 600,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      overflowWrap: 'anywhere',
      unicodeBidi: 'plaintext',
    },
    '& .history-preview[data-empty]': { fontStyle: 'italic', color: s.onSurfaceVariant, fontWeight: 500 },
    '& .history-preview[data-struck]': { textDecoration: 'line-through' },
    '& .history-edited': { display: 'inline-flex', marginTop: 3, color: s.onSurfaceVariant },
    '& .history-edited[data-missed]': { color: AMBER },
    '& .history-time': {
      fontSize: 12,
      fontWeight: 600,
      color: s.onSurfaceVariant,
      direction: 'ltr',
      whiteSpace: 'nowrap',
      marginTop: 2,
    },
    '& .history-scheduled': {
      display: 'flex',
      alignItems: 'center',
      gap: 4,
      marginTop: 2,
      fontSize: 12,
      fontWeight: 600,
      // The tertiary amber reads at under 4.5:1 on the row's tint in the light theme.
      color: s.brightness === 'dark' ? s.tertiary || s.secondary : DARK_AMBER,
    },
    '& .history-foot': {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      marginTop: 6,
    },
    '& .history-pill': {
      display: 'inline-flex',
      alignItems: 'center',
      gap: 4,
      minWidth: 0,
      padding: '2px 8px',
      borderRadius: 999,
      fontSize: 11,
      fontWeight: 700,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
    },
    '& .history-pill > span:last-child': { overflow: 'hidden', textOverflow: 'ellipsis' },
    ...Object.fromEntries(
      scheduledStatuses.map((status) => {
        // Text and background come from the same colour, the background with a low alpha. The
        // `data-removed` rule has to stay after these: both selectors are equally specific and a
        // removed row carries both attributes, so the later rule wins.
        const c = scheduledStatusColor(s, status);
        return [`& .history-pill[data-status="${status}"]`, { color: c, backgroundColor: withAlpha(c, 24) }];
      }),
    ),
    '& .history-pill[data-removed]': {
      color: s.onSurface,
      backgroundColor: withAlpha(s.onSurfaceVariant, 24),
    },
    '& .history-badges': { display: 'flex', alignItems: 'center', gap: 6, flexShrink: 0 },
    '& .history-badge': {
      position: 'relative',
      width: 22,
      height: 22,
      display: 'grid',
      placeItems: 'center',
    },
    '& .history-dot': {
      position: 'absolute',
      insetInlineEnd: -3,
      bottom: -2,
      width: 12,
      height: 12,
      borderRadius: '50%',
      border: `1.5px solid ${s.surfaceContainerHigh}`,
      color: '#fff',
      fontSize: 8,
      lineHeight: '9px',
      fontWeight: 900,
      textAlign: 'center',
      boxSizing: 'border-box',
    },
    ...Object.fromEntries(
      Object.entries(dotTones).map(([tone, colour]) => [
        `& .history-dot[data-tone="${tone}"]`,
        { backgroundColor: colour(s) },
      ]),
    ),
    '& .history-more': { fontSize: 12, fontWeight: 800, color: s.onSurfaceVariant },
    // The downward chevron turned to point forward: to the left in right-to-left text.
    '& .history-chevron': {
      display: 'flex',
      alignSelf: 'center',
      color: s.onSurfaceVariant,
      transform: 'rotate(90deg)',
    },
    '[dir="ltr"] & .history-chevron': { transform: 'rotate(-90deg)' },
  };
});

/**
 * Looks at the status alone, so a cancelled message whose status is still "scheduled" keeps its
 * clock icon while the pill reports the cancellation. Statuses other than "auto" and "scheduled"
 * count as a regular send.
 */
function kindOf(l10n: AppLocalizations, status: string): { icon: AppIconMember; label: string } {
  if (status === 'auto') return { icon: AppIcons.autosend, label: l10n.historyKindAuto };
  if (status === 'scheduled') return { icon: AppIcons.clock, label: l10n.historyKindScheduled };
  return { icon: AppIcons.send, label: l10n.historyKindRegular };
}

/**
 * One sent, scheduled or automatic message of the history: its kind, a two-line preview,
 * the time, the edited mark, the outcome pill and a mark per messenger. Drawn inside
 * `HistoryRowList`, which styles it.
 */
export const HistoryRow = memo(function HistoryRow({
  message: m,
  onTap,
}: {
  /**
   * The row is memoised on shallow prop comparison, so a changed message must arrive as a new
   * object; one mutated in place would leave the old row on screen.
   */
  message: Message;
  /**
   * Should keep its identity between renders of the parent: a fresh function each time defeats the
   * memo and redraws every row.
   */
  onTap: (m: Message) => void;
}) {
  const l10n = useL10n();
  const kind = kindOf(l10n, m.status);
  // Can be empty, for a photo without caption for instance. The preview then shows the type's
  // label with the no-text suffix, and `data-empty` mutes it.
  const plain = stripMarkdown(m.content);
  const outcome = rowOutcome(l10n, m);
  const edited = editedMark(m);
  const badges = rowBadges(m);
  // Cancelled and removed messages are both struck through; the pill is what tells them apart.
  const struck = m.isCancelled || m.removedAt !== null;
  let scheduled: ReactNode = null;
  // Needs both the status and a send time, since the labels are built from `sendAt`. The sending
  // state is not consulted, so the line stays on a cancelled message that still has both.
  if (m.status === 'scheduled' && m.sendAt !== null)
    scheduled = (
      <div className="history-scheduled">
        <AppIcon icon={AppIcons.calendarClock} size={13} />
        <span>
          {l10n.historyRowScheduledFor(relativeDayLabel(l10n, m.sendAt), clockLabel(l10n, m.sendAt))}
        </span>
      </div>
    );
  // Flags are written as `|| undefined` because React leaves out an undefined attribute but writes
  // a false `data-` one as the text "false". A selector such as `[data-empty]` tests only for
  // presence, so "false" would style the row as if the flag were set.
  return (
    <button
      type="button"
      className="history-row"
      data-testid={`history-row-${m.id}`}
      onClick={() => onTap(m)}
    >
      <span className="history-kind" title={kind.label} aria-label={kind.label} role="img">
        <AppIcon icon={kind.icon} size={18} />
      </span>
      <span className="history-body">
        <span className="history-top">
          <span
            className="history-preview"
            dir="auto"
            data-empty={plain === '' || undefined}
            data-struck={struck || undefined}
          >
            {plain || `${messageTypeLabel(l10n, m.type)}${l10n.historyRowNoText}`}
          </span>
          {edited && (
            <span
              className="history-edited"
              data-missed={edited.notApplied > 0 || undefined}
              title={
                edited.notApplied > 0
                  ? l10n.historyRowNotEdited(localizedDigits(l10n, edited.notApplied))
                  : l10n.historyRowEdited
              }
              data-testid="history-row-edited"
            >
              <AppIcon icon={AppIcons.edit} size={13} />
            </span>
          )}
          <span className="history-time">{clockLabel(l10n, m.createdAt)}</span>
        </span>
        {scheduled}
        <span className="history-foot">
          <span
            className="history-pill"
            data-status={outcome.status}
            data-removed={outcome.removed || undefined}
            data-testid="history-row-outcome"
          >
            <AppIcon icon={outcome.removed ? AppIcons.trash : statusIcons[outcome.status]} size={12} />
            <span>{outcome.text}</span>
          </span>
          <span className="history-badges">
            {badges.shown.map((p, i) => {
              // The dot is hidden from assistive technology; the badge's label carries the
              // messenger's name but not its delivery status.
              const dot = dotOf(p.status);
              const name = getPlatformName(l10n, p.name);
              // The index in the key keeps two entries of the same messenger apart, since equal
              // keys among siblings would confuse React.
              return (
                <span
                  key={`${p.name}-${i}`}
                  className="history-badge"
                  title={name}
                  aria-label={name}
                  role="img"
                >
                  {getPlatformIcon(p.name).svg({ width: 18, height: 18, excludeFromSemantics: true })}
                  <span className="history-dot" data-tone={dot.tone} aria-hidden>
                    {dot.glyph}
                  </span>
                </span>
              );
            })}
            {badges.more > 0 && (
              <span className="history-more" dir="ltr">
                {l10n.historyRowMore(localizedDigits(l10n, badges.more))}
              </span>
            )}
          </span>
        </span>
      </span>
      <span className="history-chevron" aria-hidden>
        <AppIcon icon={AppIcons.chevronDown} size={20} />
      </span>
    </button>
  );
});
