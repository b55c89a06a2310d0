/*
 * Draws scheduled messages on a Jalali calendar, as a month grid or as a single week, with a
 * legend of the status colours. Both views group the flat event list by day key, look up each
 * day's messages and ask the caller's callbacks which day is today or selected; a tap goes back
 * through the same callbacks. They hold no state of their own. State is handed to the styles
 * through data attributes and class names, which one styled root turns into colours and layout.
 */
import { useTheme } from '@mui/material';
import { styled } from '@mui/material/styles';
import { Fragment, memo, useMemo } from 'react';
import { withAlpha, type ColorScheme } from '#/core/design/theme/AppTheme';
import { jalaliWeekdayNames } from '#/core/utils/dayLabels';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  scheduledStatusColor,
  scheduledStatusLabel,
  scheduledStatuses,
  type ScheduledStatus,
} from '../scheduledStatus';
import {
  dayKey,
  dayStatus,
  eventsByDay,
  monthCells,
  persianNumber as pd,
  weekIndex,
  type CalendarEvent,
  type JalaliDay,
} from './scheduledRules';

/**
 * Saturday first, like `weekIndex`, so index 6 is Friday. The compact month header uses these as
 * React keys, so they must stay distinct.
 */
const shortWeekdays = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
/**
 * Indexed by `month - 1`, as Jalali months count from 1: month 7 reads index 6, "مهر".
 */
const shortMonths = ['فرو', 'ارد', 'خرد', 'تیر', 'مرد', 'شهر', 'مهر', 'آبا', 'آذر', 'دی', 'بهم', 'اسف'];

/** What the calendar needs of the screen: which day is today, chosen or past, and a tap on one. */
export interface DayCallbacks {
  /**
   * The month grid asks this and `isSelected` only for days of the shown month, so a neighbouring
   * month's day is never marked there.
   */
  readonly isToday: (d: JalaliDay) => boolean;
  readonly isSelected: (d: JalaliDay) => boolean;
  /**
   * Asked by the week view only; the cells of the month grid bring their own `isPast`.
   */
  readonly isPast: (d: JalaliDay) => boolean;
  /**
   * The second argument tells whether the day is past. Past days do arrive here: any day of the
   * shown month, and in the week view a past day that has messages.
   */
  readonly onDayTap: (d: JalaliDay, isPast: boolean) => void;
}

/**
 * `||` rather than `??`, so an empty string falls back to `onSurface` too.
 */
const muted = (s: ColorScheme) => s.onSurfaceVariant || s.onSurface;
/** Friday's red: the theme's error red reads at under 4.5:1 on the light grid. */
const friday = (s: ColorScheme) => (s.brightness === 'dark' ? s.error : '#be123c');

/** The colour of a day by its messages: failed first, then mixed, pending and sent; muted otherwise. */
export function dayColor(scheme: ColorScheme, events: readonly CalendarEvent[]): string {
  // A null status gives the muted colour. The week view relies on this, as it asks for a colour
  // for empty days as well.
  const status = dayStatus(events);
  return status === null ? muted(scheme) : scheduledStatusColor(scheme, status);
}

/** Styles of every calendar part, once for the whole calendar; the parts name them by class. */
const CalendarRoot = styled('div')(({ theme }) => {
  const s = theme.palette.scheme;
  // Two rules per status: a general tone for anything with `data-tone`, and a stronger one for
  // month chips and list chips. They are spread last into the styles below because `.cal-chip` and
  // `.week-chip` set the `border` shorthand, which resets the border colour; at equal specificity
  // the later `borderColor` has to win.
  const statusTones = Object.fromEntries(
    [...scheduledStatuses].flatMap((status: ScheduledStatus) => {
      // Cancelled messages are drawn muted instead of in their status colour, and the legend
      // follows, since its dots take their colour from the same rule.
      const c = status === 'cancelled' ? muted(s) : scheduledStatusColor(s, status);
      const tint = withAlpha(c, 22);
      return [
        [`& [data-tone="${status}"]`, { color: c, backgroundColor: tint, borderColor: withAlpha(c, 90) }],
        // A chip's tint over the surface, not over its day: on the chosen or today's tinted day a
        // see-through chip fell under 4.5:1.
        [
          `& .cal-chip[data-tone="${status}"]`,
          { backgroundColor: s.surface, backgroundImage: `linear-gradient(${tint}, ${tint})` },
        ],
      ];
    }),
  );
  // Order matters among rules of equal weight: `data-selected` comes after `data-past`, so a
  // chosen past day looks chosen. Cells and week columns hold a transparent top border from the
  // start, so selecting one changes a colour and moves nothing. The focus outline is drawn inward
  // because `.cal-frame` clips what overflows. The `minHeight: 0` entries let flex children shrink
  // below their content, which the scrolling parts need. Six compact rows of 44 px ask for 264 px
  // before scrolling starts.
  return {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
    '& .cal-frame': {
      flex: 1,
      minHeight: 0,
      display: 'flex',
      flexDirection: 'column',
      border: `1px solid ${s.outlineVariant}`,
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: s.surface,
    },
    '& .cal-head': { display: 'flex', borderBottom: `1px solid ${s.outlineVariant}`, flexShrink: 0 },
    '& .cal-head > div': {
      flex: 1,
      textAlign: 'center',
      padding: '8px 0',
      fontSize: 12,
      fontWeight: 700,
      color: muted(s),
      borderInlineEnd: `1px solid ${s.outlineVariant}`,
    },
    '& .cal-head > div:last-of-type': { borderInlineEnd: 0, color: friday(s) },
    '& .cal-rows': { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
    // Compact rows never shrink below 44 px; when the room is short they scroll instead.
    '& .cal-rows[data-compact]': { overflowY: 'auto', overscrollBehavior: 'contain' },
    '& .cal-row': { flex: 1, minHeight: 0, display: 'flex' },
    '& .cal-rows[data-compact] .cal-row': { flex: '1 0 44px' },
    '& .cal-cell': {
      flex: 1,
      minWidth: 0,
      position: 'relative',
      display: 'flex',
      flexDirection: 'column',
      gap: 2,
      padding: 5,
      border: 0,
      borderTop: '1.5px solid transparent',
      margin: 0,
      font: 'inherit',
      color: s.onSurface,
      textAlign: 'start',
      backgroundColor: s.surface,
      overflow: 'hidden',
      cursor: 'default',
      transition: 'background-color 120ms',
    },
    '& .cal-cell[data-end]': { borderInlineEnd: `1px solid ${s.outlineVariant}` },
    '& .cal-cell[data-bottom]': { borderBottom: `1px solid ${s.outlineVariant}` },
    '& .cal-cell[data-compact]': { padding: 3 },
    '& .cal-cell[data-past]': { backgroundColor: withAlpha(s.onSurface, 8) },
    '& .cal-cell[data-tappable]': { cursor: 'pointer' },
    '& .cal-cell[data-tappable]:hover': { backgroundColor: withAlpha(s.primary, 14) },
    '& .cal-cell[data-tappable]:focus-visible': { outline: `2px solid ${s.primary}`, outlineOffset: -2 },
    '& .cal-cell[data-selected]': { backgroundColor: withAlpha(s.primary, 30), borderTopColor: s.primary },
    '& .cal-top': { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
    '& .cal-dot': { width: 6, height: 6, borderRadius: '50%', flexShrink: 0 },
    '& .cal-num': {
      width: 24,
      height: 24,
      borderRadius: '50%',
      display: 'grid',
      placeItems: 'center',
      fontSize: 12,
      fontWeight: 600,
      flexShrink: 0,
    },
    '& .cal-cell[data-compact] .cal-num': { width: 20, height: 20, fontSize: 10 },
    '& .cal-num[data-weekend]': { color: friday(s) },
    '& .cal-num[data-faint]': { color: withAlpha(s.onSurface, 80) },
    '& .cal-num[data-past]': { color: muted(s) },
    '& .cal-num[data-today]': { backgroundColor: s.primary, color: s.onPrimary, fontWeight: 900 },
    '& .cal-chip': {
      fontSize: 9,
      lineHeight: '14px',
      padding: '0 4px',
      borderRadius: 4,
      border: '0.5px solid',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      unicodeBidi: 'plaintext',
    },
    '& .cal-more': { fontSize: 9, color: muted(s) },
    '& .cal-count': {
      alignSelf: 'center',
      minWidth: 18,
      padding: '0 4px',
      borderRadius: 9,
      fontSize: 10,
      fontWeight: 800,
      textAlign: 'center',
      lineHeight: '16px',
    },
    '& .cal-legend': {
      display: 'flex',
      flexWrap: 'wrap',
      columnGap: 14,
      rowGap: 4,
      padding: '8px 4px',
      fontSize: 12,
      color: muted(s),
      flexShrink: 0,
    },
    '& .cal-legend > span': { display: 'inline-flex', alignItems: 'center', gap: 6 },
    '& .cal-legend i': { width: 8, height: 8, borderRadius: '50%', display: 'inline-block' },
    // The week as columns.
    '& .week-cols': { flex: 1, minHeight: 0, display: 'flex' },
    '& .week-col': {
      flex: 1,
      minWidth: 0,
      display: 'flex',
      flexDirection: 'column',
      border: 0,
      borderTop: '2px solid transparent',
      padding: 0,
      font: 'inherit',
      color: s.onSurface,
      backgroundColor: s.surface,
      transition: 'background-color 150ms',
      cursor: 'default',
    },
    '& .week-col[data-end]': { borderInlineEnd: `1px solid ${s.outlineVariant}` },
    '& .week-col[data-past]': { backgroundColor: withAlpha(s.onSurface, 8) },
    '& .week-col[data-tappable]': { cursor: 'pointer' },
    '& .week-col[data-tappable]:not([data-past]):hover': { backgroundColor: withAlpha(s.primary, 14) },
    '& .week-col[data-selected]': { backgroundColor: withAlpha(s.primary, 30), borderTopColor: s.primary },
    '& .week-col-head': {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: 2,
      padding: '6px 0',
      backgroundColor: s.surfaceContainerHigh,
      borderBottom: `1px solid ${s.outlineVariant}`,
      fontSize: 12,
      color: muted(s),
    },
    '& .week-col[data-today] .week-col-head': { backgroundColor: withAlpha(s.primary, 24) },
    '& .week-col-head .cal-num': { width: 28, height: 28, fontSize: 13 },
    '& .week-col-head small': { fontSize: 9 },
    '& .week-col-body': {
      flex: 1,
      minHeight: 0,
      overflowY: 'auto',
      padding: 4,
      display: 'flex',
      flexDirection: 'column',
      gap: 3,
    },
    '& .week-chip': {
      fontSize: 10,
      lineHeight: 1.4,
      padding: '2px 4px',
      borderRadius: 4,
      border: '0.5px solid',
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      unicodeBidi: 'plaintext',
      textAlign: 'start',
    },
    '& .week-col-foot': {
      padding: '4px 0',
      borderTop: `1px solid ${s.outlineVariant}`,
      display: 'flex',
      justifyContent: 'center',
    },
    // The week as a list of tiles.
    '& .week-list': {
      flex: 1,
      minHeight: 0,
      overflowY: 'auto',
      display: 'flex',
      flexDirection: 'column',
      gap: 8,
      padding: '2px 0 12px',
    },
    '& .week-tile': {
      display: 'flex',
      alignItems: 'center',
      gap: 12,
      padding: 10,
      borderRadius: 14,
      border: `0.5px solid ${s.outlineVariant}`,
      backgroundColor: s.surfaceContainerHigh,
      font: 'inherit',
      color: s.onSurface,
      textAlign: 'start',
      transition: 'background-color 150ms, border-color 150ms',
      cursor: 'default',
    },
    '& .week-tile[data-today]': { border: `1px solid ${withAlpha(s.primary, 110)}` },
    '& .week-tile[data-past]': { backgroundColor: withAlpha(s.onSurface, 8) },
    '& .week-tile[data-tappable]': { cursor: 'pointer' },
    '& .week-tile[data-tappable]:hover': { backgroundColor: withAlpha(s.primary, 14) },
    '& .week-tile[data-selected]': {
      backgroundColor: withAlpha(s.primary, 30),
      border: `1px solid ${s.primary}`,
    },
    '& .week-circle': {
      width: 46,
      height: 46,
      flexShrink: 0,
      borderRadius: '50%',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: s.surface,
      border: `1px solid ${s.outlineVariant}`,
      lineHeight: 1.1,
    },
    '& .week-circle b': { fontSize: 15, fontWeight: 900 },
    '& .week-circle small': { fontSize: 8, color: muted(s) },
    '& .week-tile[data-weekend] .week-circle b, & .week-tile[data-weekend] .week-name': { color: friday(s) },
    '& .week-tile[data-past] .week-circle b, & .week-tile[data-past] .week-name': { color: muted(s) },
    '& .week-tile[data-today] .week-circle': {
      backgroundColor: s.primary,
      borderColor: s.primary,
      color: s.onPrimary,
    },
    '& .week-tile[data-today] .week-circle b, & .week-tile[data-today] .week-circle small': {
      color: s.onPrimary,
    },
    '& .week-tile-body': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 },
    '& .week-name': { fontSize: 14, fontWeight: 700 },
    '& .week-none': { fontSize: 12, color: muted(s) },
    '& .week-more': {
      alignSelf: 'flex-start',
      fontSize: 9,
      padding: '0 4px',
      borderRadius: 4,
      color: muted(s),
      backgroundColor: withAlpha(s.onSurface, 14),
    },
    ...statusTones,
  };
});

/** The status colours the calendar uses, with their names. */
export function Legend() {
  const l10n = useL10n();
  // `currentColor` picks up the text colour that `data-tone` gives the dot; being inline, it beats
  // the pale tint of the same rule and fills the dot solidly.
  return (
    <div className="cal-legend" data-testid="calendar-legend">
      {scheduledStatuses.map((s) => (
        <span key={s}>
          <i data-tone={s} style={{ backgroundColor: 'currentColor' }} />
          {scheduledStatusLabel(l10n, s)}
        </span>
      ))}
    </div>
  );
}

/**
 * The number in its circle. At most one of the four marks is set, in the order today, past, then
 * faint or weekend: a past Friday is muted rather than red, and a coming Friday of the next month
 * is faint.
 */
function DayNumber({
  day,
  today,
  inMonth = true,
  weekend,
  past,
}: {
  day: number;
  today: boolean;
  /**
   * Left out by the week view, where days of two months stand side by side as equals.
   */
  inMonth?: boolean;
  weekend: boolean;
  past: boolean;
}) {
  // `|| undefined` drops the attribute when the flag is false. React would write a plain false as
  // `data-today="false"`, and the `[data-today]` selectors match on presence alone. The same
  // pattern is used on the cells, columns and tiles.
  return (
    <span
      className="cal-num"
      data-today={today || undefined}
      data-past={(!today && past) || undefined}
      data-weekend={(!today && !past && inMonth && weekend) || undefined}
      data-faint={(!today && !past && !inMonth) || undefined}
    >
      {pd(day)}
    </span>
  );
}

/**
 * One message as a line of text. The styles cut long text, so the full text is in the title; a
 * message without text shows a dash. `className` picks the one-line chip or the two-line one of
 * the week columns.
 */
const Chip = ({ event, className = 'cal-chip' }: { event: CalendarEvent; className?: string }) => (
  <div className={className} data-tone={event.status} title={event.text}>
    {event.text || '—'}
  </div>
);

/** A month from Saturday to Friday with its leading and trailing days; the days of the month show their messages. */
export const MonthlyGrid = memo(function MonthlyGrid({
  year,
  month,
  events,
  compact,
  now,
  callbacks,
}: {
  year: number;
  month: number;
  events: readonly CalendarEvent[];
  /**
   * Compact cells show a count instead of chips and a dot, under one-letter weekday names.
   */
  compact: boolean;
  /**
   * Compared by identity, both by `memo` and by the cells' `useMemo`. A new Date on each render of
   * the parent would rebuild the grid each time; `events` and `callbacks` need stable references
   * for the same reason.
   */
  now: Date;
  callbacks: DayCallbacks;
}) {
  const l10n = useL10n();
  const cells = useMemo(() => monthCells(year, month, now), [year, month, now]);
  const byDay = useMemo(() => eventsByDay(events), [events]);
  // Needs a cell count that is a multiple of 7: 35 cells give 5 rows. The last row is found from
  // this number too.
  const rows = cells.length / 7;
  const scheme = useTheme().palette.scheme;
  return (
    <div className="cal-frame" data-testid="month-grid" data-rows={rows}>
      <div className="cal-head" aria-hidden>
        {(compact ? shortWeekdays : jalaliWeekdayNames).map((name) => (
          <div key={name}>{name}</div>
        ))}
      </div>
      <div className="cal-rows" data-compact={compact || undefined}>
        {Array.from({ length: rows }, (_, r) => (
          <div className="cal-row" key={r}>
            {cells.slice(r * 7, r * 7 + 7).map((cell, c) => {
              // Days of the neighbouring months stay empty even when the event list holds messages
              // for them.
              const dayEvents = cell.inMonth ? (byDay.get(dayKey(cell)) ?? []) : [];
              const today = cell.inMonth && callbacks.isToday(cell);
              const selected = cell.inMonth && callbacks.isSelected(cell);
              const color = dayEvents.length ? dayColor(scheme, dayEvents) : undefined;
              // Two chips are shown and the rest counted: five messages give two chips and "+3" in
              // Persian digits. Kept as a list so that it can be spread into `shown`, empty when
              // nothing is left over.
              const more = dayEvents.length > 2 ? [`+${pd(dayEvents.length - 2)}`] : [];
              // Must mirror what the cell renders below: nothing, the count when compact, or two
              // texts and the remainder. Change both together, or the spoken name no longer starts
              // with the visible text.
              const shown = !dayEvents.length
                ? []
                : compact
                  ? [pd(dayEvents.length)]
                  : [...dayEvents.slice(0, 2).map((e) => e.text || '—'), ...more];
              // The name starts with what the cell shows, in its order, then says the day and its count.
              const name = [
                [pd(cell.day), ...shown].join(' '),
                jalaliWeekdayNames[c],
                dayEvents.length ? l10n.scheduledDayCount(pd(dayEvents.length)) : l10n.scheduledWeekNothing,
              ].join('، ');
              // Only days of the shown month can be tapped, pressed or found by test id; day 30 of
              // the month before would otherwise share an id with this month's. The last column
              // and row leave out their border because the frame draws one there. The loose spaces
              // between the parts keep the cell's text apart in the same way as the joined name.
              return (
                <button
                  type="button"
                  key={c}
                  className="cal-cell"
                  data-testid={cell.inMonth ? `month-day-${cell.day}` : undefined}
                  data-end={c < 6 || undefined}
                  data-bottom={r < rows - 1 || undefined}
                  data-compact={compact || undefined}
                  data-past={cell.isPast || undefined}
                  data-selected={selected || undefined}
                  data-tappable={cell.inMonth || undefined}
                  disabled={!cell.inMonth}
                  aria-pressed={cell.inMonth ? selected : undefined}
                  aria-label={cell.inMonth ? name : pd(cell.day)}
                  onClick={cell.inMonth ? () => callbacks.onDayTap(cell, cell.isPast) : undefined}
                >
                  <span className="cal-top">
                    {!compact && dayEvents.length > 0 ? (
                      <span className="cal-dot" data-testid="day-dot" style={{ backgroundColor: color }} />
                    ) : (
                      <span style={{ width: 6 }} />
                    )}
                    <DayNumber
                      day={cell.day}
                      today={today}
                      inMonth={cell.inMonth}
                      weekend={c === 6}
                      past={cell.isPast}
                    />
                  </span>
                  {dayEvents.length > 0 && ' '}
                  {dayEvents.length > 0 &&
                    (compact ? (
                      <span
                        className="cal-count"
                        data-testid="day-count"
                        style={{ color, backgroundColor: color && withAlpha(color, 28) }}
                      >
                        {pd(dayEvents.length)}
                      </span>
                    ) : (
                      <>
                        {dayEvents.slice(0, 2).map((e, i) => (
                          <Fragment key={e.id}>
                            {i > 0 && ' '}
                            <Chip event={e} />
                          </Fragment>
                        ))}
                        {dayEvents.length > 2 && ' '}
                        {dayEvents.length > 2 && (
                          <span className="cal-more">+{pd(dayEvents.length - 2)}</span>
                        )}
                      </>
                    ))}
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
});

/** One week, Saturday to Friday: seven columns from 584 px, else a list of seven tiles. */
export const WeeklyView = memo(function WeeklyView({
  days,
  events,
  columns,
  callbacks,
}: {
  /**
   * Must be seven days starting on Saturday: position 6 is styled as Friday, while the names come
   * from `weekIndex`, and the two agree only in that order.
   */
  days: readonly JalaliDay[];
  events: readonly CalendarEvent[];
  /**
   * The width is measured by the caller; this view just follows the flag.
   */
  columns: boolean;
  callbacks: DayCallbacks;
}) {
  const byDay = useMemo(() => eventsByDay(events), [events]);
  const scheme = useTheme().palette.scheme;
  // Worked out once per render and used by both layouts, so columns and tiles can't disagree about
  // a day.
  const perDay = days.map((d, i) => {
    const dayEvents = byDay.get(dayKey(d)) ?? [];
    const past = callbacks.isPast(d);
    // A past day can be tapped only when it has messages to show; today and later days can be
    // tapped even when empty. `color` is set for empty days too, but it is used only beside a
    // count.
    return {
      d,
      i,
      dayEvents,
      past,
      today: callbacks.isToday(d),
      selected: callbacks.isSelected(d),
      tappable: !past || dayEvents.length > 0,
      color: dayColor(scheme, dayEvents),
      name: jalaliWeekdayNames[weekIndex(d)],
      short: shortWeekdays[weekIndex(d)],
    };
  });
  // Gives no handler for a day that can't be tapped; the button itself is not disabled. `isPast`
  // is asked again on the tap, so the flag passed on is the answer at that moment and not the one
  // from the last render.
  const tap = (x: (typeof perDay)[number]) =>
    x.tappable ? () => callbacks.onDayTap(x.d, callbacks.isPast(x.d)) : undefined;
  // Columns show every message of the day, as each column body scrolls by itself, with the count
  // fixed at its foot. The weekday name gets its Friday red inline, and only while the day isn't
  // past, to match the number below it.
  if (columns)
    return (
      <div className="cal-frame" data-testid="week-columns">
        <div className="week-cols">
          {perDay.map((x) => (
            <button
              type="button"
              key={x.i}
              className="week-col"
              data-testid={`week-day-${x.d.day}`}
              data-end={x.i < 6 || undefined}
              data-today={x.today || undefined}
              data-past={x.past || undefined}
              data-selected={x.selected || undefined}
              data-tappable={x.tappable || undefined}
              aria-pressed={x.selected}
              aria-label={`${x.name} ${pd(x.d.day)}`}
              onClick={tap(x)}
            >
              <span className="week-col-head">
                <span style={{ color: x.past ? undefined : x.i === 6 ? friday(scheme) : undefined }}>
                  {x.short}
                </span>
                <DayNumber day={x.d.day} today={x.today} weekend={x.i === 6} past={x.past} />
                <small>{shortMonths[x.d.month - 1]}</small>
              </span>
              <span className="week-col-body">
                {x.dayEvents.map((e) => (
                  <Chip key={e.id} event={e} className="week-chip" />
                ))}
              </span>
              {x.dayEvents.length > 0 && (
                <span className="week-col-foot">
                  <span
                    className="cal-count"
                    style={{ color: x.color, backgroundColor: withAlpha(x.color, 28) }}
                  >
                    {pd(x.dayEvents.length)}
                  </span>
                </span>
              )}
            </button>
          ))}
        </div>
      </div>
    );
  // Tiles cut at three messages: five give three chips and "+2", with the full count at the end of
  // the tile. Friday is marked on the tile itself; the rules for past and today come later in the
  // styles, so they take over the colour of the day number.
  return (
    <div className="week-list" data-testid="week-list">
      {perDay.map((x) => (
        <button
          type="button"
          key={x.i}
          className="week-tile"
          data-testid={`week-day-${x.d.day}`}
          data-today={x.today || undefined}
          data-past={x.past || undefined}
          data-selected={x.selected || undefined}
          data-tappable={x.tappable || undefined}
          data-weekend={x.i === 6 || undefined}
          aria-pressed={x.selected}
          onClick={tap(x)}
        >
          <span className="week-circle">
            <b>{pd(x.d.day)}</b>
            <small>{shortMonths[x.d.month - 1]}</small>
          </span>
          <span className="week-tile-body">
            <span className="week-name">{x.name}</span>
            {x.dayEvents.length === 0 ? (
              <WeekNothing />
            ) : (
              <>
                {x.dayEvents.slice(0, 3).map((e) => (
                  <Chip key={e.id} event={e} />
                ))}
                {x.dayEvents.length > 3 && <span className="week-more">+{pd(x.dayEvents.length - 3)}</span>}
              </>
            )}
          </span>
          {x.dayEvents.length > 0 && (
            <span className="cal-count" style={{ color: x.color, backgroundColor: withAlpha(x.color, 28) }}>
              {pd(x.dayEvents.length)}
            </span>
          )}
        </button>
      ))}
    </div>
  );
});

/**
 * A component of its own so that the `useL10n` hook runs at its top level; the tiles render it
 * conditionally inside a loop, where a hook must not be called.
 */
function WeekNothing() {
  return <span className="week-none">{useL10n().scheduledWeekNothing}</span>;
}

/**
 * `Legend`, `MonthlyGrid` and `WeeklyView` don't render this root themselves. Whoever uses them
 * has to place them inside it, as every class and `data-tone` rule is scoped to its descendants.
 */
export { CalendarRoot };
