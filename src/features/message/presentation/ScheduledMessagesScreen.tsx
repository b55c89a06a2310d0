/*
 * Shows the user's scheduled messages as an agenda or as a Jalali month or week, and leads on to
 * opening, cancelling, rescheduling or creating one. The period on show is local state; a change
 * to it runs an effect that has the message controller fetch the range page by page, and the
 * screen draws from the controller's list. A counter and a mounted flag stop loads that have been
 * overtaken. Widths and heights are measured, because the layout depends on the room the shell
 * leaves. Failed loads take the place of an empty view, or sit as a banner over messages already
 * there.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CalendarViewMonthRounded from '@mui/icons-material/CalendarViewMonthRounded';
import CalendarViewWeekRounded from '@mui/icons-material/CalendarViewWeekRounded';
import CancelScheduleSendRounded from '@mui/icons-material/CancelScheduleSendRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import ScheduleSendRounded from '@mui/icons-material/ScheduleSendRounded';
import TodayRounded from '@mui/icons-material/TodayRounded';
import ViewAgendaRounded from '@mui/icons-material/ViewAgendaRounded';
import {
  Box,
  Button,
  Divider,
  IconButton,
  LinearProgress,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
  useTheme,
} from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { jalaliDayOf } from '#/core/design/widgets/scheduleRange';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { useContainer, useRead, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { clockProvider } from '#/core/utils/clock';
import { localizedDigits } from '#/core/utils/digits';
import { setMetaTags } from '#/core/utils/metaTags';
import { useL10n } from '#/gen/l10n/useL10n';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { useWindowWidth } from '#/features/base';
import { Message } from '../data/Message';
import { messageControllerProvider } from './MessageController';
import { cancelScheduledWrite } from './messageWrites';
import {
  CalendarRoot,
  Legend,
  MonthlyGrid,
  WeeklyView,
  type DayCallbacks,
} from './scheduledMessages/CalendarViews';
import { ScheduledAgenda } from './scheduledMessages/ScheduledAgenda';
import { ScheduledLoadFailed } from './scheduledMessages/ScheduledLoadFailed';
import { ScheduledDayList } from './scheduledMessages/ScheduledMessageCard';
import {
  calendarEvents,
  filterDayText,
  isPastDay,
  loadRange,
  messagesOn,
  monthAfter,
  monthBefore,
  monthLabel,
  monthRows,
  plusDays,
  queuedCount,
  sameDay,
  weekDays,
  weekLabel,
  type CalendarView,
  type JalaliDay,
  type ScheduledTab,
} from './scheduledMessages/scheduledRules';
import { showRescheduleSheet } from './sheets/RescheduleSheet';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { scheduledMessagesTexts } from '#/gen/l10n/tables/scheduledMessages';
import { messageStatusTexts } from '#/gen/l10n/tables/messageStatus';
import { messageFilesTexts } from '#/gen/l10n/tables/messageFiles';
import { messageSendTexts } from '#/gen/l10n/tables/messageSend';
import { sendingTexts } from '#/gen/l10n/tables/sending';
import { composerToolsTexts } from '#/gen/l10n/tables/composerTools';
import { sendScheduleTexts } from '#/gen/l10n/tables/sendSchedule';
import { timePickerTexts } from '#/gen/l10n/tables/timePickers';
import { windowWidthNow } from '#/core/design/windowWidth';

// Runs on import, ahead of any render of the screen.
readsTexts(
  scheduledMessagesTexts,
  messageStatusTexts,
  messageFilesTexts,
  messageSendTexts,
  sendingTexts,
  composerToolsTexts,
  sendScheduleTexts,
  timePickerTexts,
);

/** Widths that change the screen: the first tab and the day list beside the calendar, the bar, the grid, the week. */
export const SCHEDULED_WIDE = 1000;
/**
 * Window width from which the calendar bar fits on one row.
 */
const BAR_WIDE = 560;
/**
 * Window width below which the month grid is drawn compact.
 */
const GRID_COMPACT = 520;
/**
 * Window width from which the week is drawn in columns.
 */
const WEEK_COLUMNS = 584;
/**
 * Width in px of the day list when it stands beside the calendar.
 */
const DAY_PANEL = 360;
/** Messages per page of a range; a range with more is fetched page after page. */
export const SCHEDULED_PAGE = 200;

/** The height the screen has below its top inside the shell's page area. */
function useAvailableHeight(): [React.RefObject<HTMLDivElement | null>, number | null] {
  // The height stays null until the first measurement; the screen uses 100% until then.
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  // A layout effect measures before the browser paints, so the provisional height is not seen.
  useLayoutEffect(() => {
    const measure = () => {
      const el = ref.current;
      if (!el) return;
      const page = el.closest('#app-page');
      const top = el.getBoundingClientRect().top;
      // Without the shell's page element the room runs down to the window's bottom edge.
      if (!page) return setHeight(window.innerHeight - top);
      const box = page.getBoundingClientRect();
      // An unreadable padding parses to NaN, which the fallback turns into 0.
      const padding = parseFloat(getComputedStyle(page).paddingBottom) || 0;
      // With the page's bottom at 900, a padding of 24 and a top at 80 the height is 796. It never
      // goes below 320, so on a very low window the page has to scroll instead.
      setHeight(Math.max(320, box.bottom - padding - top));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return [ref, height];
}

/**
 * Follows the inner size of the element that gets the ref, starting from 0 by 0. The effect runs
 * once, so the element must be there from the first render, as the screen's body box is.
 */
function useBoxSize(): [React.RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    read();
    // Where the browser or test environment has no ResizeObserver, the first reading stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/**
 * The user's scheduled messages: an agenda of the coming days ("Upcoming") or a Jalali
 * month or week with the chosen day's list ("Calendar"). Each change of tab, view or
 * period loads that period's scheduled messages again, every page of them.
 */
export function ScheduledMessagesScreen() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const clock = useRead(clockProvider);
  const goNamed = useGoNamed();
  const windowWidth = useWindowWidth();
  // Failure holds the controller's message only while its state is unsuccessful, so the text of a
  // success is never shown as a reason.
  const { items, isLoadingIndex, failure } = useWatch(messageControllerProvider, (s) => ({
    items: s.items,
    isLoadingIndex: s.isLoadingIndex,
    failure: s.isSuccessful ? null : s.message,
  }));
  // A function, not a value, so that each use reads the clock anew and a screen left open past
  // midnight gets the new day.
  const today = () => jalaliDayOf(new Date(clock()));
  // Read once for the first render: resizing the window later does not move the user to another
  // tab.
  const [tab, setTab] = useState<ScheduledTab>(() =>
    windowWidthNow() >= SCHEDULED_WIDE ? 'calendar' : 'upcoming',
  );
  // View, month and week live side by side, so each view keeps its own place while the other is
  // used.
  const [view, setView] = useState<CalendarView>('monthly');
  const [shownMonth, setShownMonth] = useState(() => ({ year: today().year, month: today().month }));
  const [weekRef, setWeekRef] = useState<JalaliDay>(today);
  // Relies on tab being set just above. The agenda has no chosen day, so null there.
  const [selectedDay, setSelectedDay] = useState<JalaliDay | null>(() =>
    tab === 'calendar' ? today() : null,
  );
  // Set by loadPage alone, so a refused cancel cannot raise the load banner, whatever it leaves in
  // the controller.
  const [loadError, setLoadError] = useState(false);
  // Number of the latest load; an older one sees that it no longer matches and stops.
  const loads = useRef(0);
  // False once the screen is gone, for work that ends after an await.
  const shown = useRef(true);
  const writes = useHeldWrites();
  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then the effect once more on the same refs.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  // Rewritten on every render so that loadPage can read the current period without depending on
  // it. The function then keeps its identity across periods, and a retry button loads what is on
  // show now.
  const period = useRef({ tab, view, shownMonth, weekRef });
  period.current = { tab, view, shownMonth, weekRef };
  /** Loads the period on show: page 1 in place of the list, then every further page the answer tells of. */
  const loadPage = useCallback(async () => {
    // Taking a number makes every earlier load outdated at once. If the user steps from load 4 to
    // load 5, load 4 finds 4 !== 5 after its await and asks for no more pages.
    const mine = ++loads.current;
    const current = () => mine === loads.current && shown.current;
    const p = period.current;
    const range = loadRange(p.tab, p.view, p.shownMonth, p.weekRef, new Date(clock()));
    const controller = container.read(messageControllerProvider);
    const options = { sentFrom: filterDayText(range.from), sentUntil: filterDayText(range.until) };
    // Clears the old failure as soon as the new attempt starts, so a retry takes the banner away.
    setLoadError(false);
    // The end is not known beforehand: each answer tells the last page. With 450 messages and 200
    // a page, lastPage is 3 and the loop returns after the third round.
    for (let page = 1; ; page++) {
      await controller.index(page === 1, l10n, page, SCHEDULED_PAGE, null, 'scheduled', options);
      // Must come before the state is read, since by now the state may belong to a newer load or
      // the screen may have closed.
      if (!current()) return;
      const state = container.read(messageControllerProvider).state;
      // Stops at the first failed page. Messages of earlier pages remain in the list, so the
      // failure then shows as a banner over them.
      if (!state.isSuccessful && state.message) return setLoadError(true);
      if (page >= state.lastPage) return;
    }
  }, [clock, container, l10n]);

  // The four period values are not used in the body; they are listed to start a load when one
  // changes. The effect runs after the render has refreshed the period ref, so loadPage sees the
  // new values.
  useEffect(() => {
    void loadPage();
  }, [loadPage, tab, view, shownMonth, weekRef]);
  // The void makes the arrow return undefined, as React would take a returned value for a cleanup.
  useEffect(() => void setMetaTags(), []);

  const now = new Date(clock());
  const todayDay = jalaliDayOf(now);
  // Worked out again only when the controller gives a new list, not on each change of selection or
  // size.
  const events = useMemo(() => calendarEvents(items), [items]);
  // The day checks read the clock when called. A new selection gives a new object, which lets the
  // views see that the marked day has changed.
  const callbacks = useMemo<DayCallbacks>(
    () => ({
      isToday: (d) => sameDay(d, jalaliDayOf(new Date(clock()))),
      isSelected: (d) => selectedDay !== null && sameDay(d, selectedDay),
      isPast: (d) => isPastDay(d, new Date(clock())),
      onDayTap: (d) => setSelectedDay(d),
    }),
    [clock, selectedDay],
  );

  const switchTab = (next: ScheduledTab) => {
    // Without this guard, pressing the current tab would throw the chosen day away.
    if (next === tab) return;
    setTab(next);
    // The calendar starts on today so that its day list has a day to show.
    setSelectedDay(next === 'calendar' ? today() : null);
  };
  // Only the chosen day is dropped; the month and week last shown are kept. A press on the view
  // already showing ends at the guard.
  const switchView = (next: CalendarView) => {
    if (next === view) return;
    setView(next);
    setSelectedDay(null);
  };
  // A month step drops the chosen day, which would lie outside the new month, while a week step
  // keeps it. Weeks move by 7 days from the reference day: from 10 Mehr to 17 Mehr, which shows 14
  // to 20 Mehr.
  const step = (d: 1 | -1) => {
    if (view === 'monthly') {
      setShownMonth((m) => (d === 1 ? monthAfter(m.year, m.month) : monthBefore(m.year, m.month)));
      setSelectedDay(null);
    } else setWeekRef((w) => plusDays(w, 7 * d));
  };
  // Moves month, week and selection together, so that today is in view whichever view is open or
  // chosen next.
  const goToToday = () => {
    const t = today();
    setShownMonth({ year: t.year, month: t.month });
    setWeekRef(t);
    setSelectedDay(t);
    // The same period does not change the state; ask again all the same.
    if (sameDay(t, weekRef) && t.year === shownMonth.year && t.month === shownMonth.month) void loadPage();
  };
  // The message travels along as plain JSON, so the target route receives its data as well as the
  // id.
  const openMessage = (m: Message) =>
    void goNamed('message', { params: { id: m.id }, extra: { message: Message.toJson(m) }, replace: true });
  // Hands over the Jalali year, month and day as separate numbers, for the send screen to start
  // from.
  const scheduleFor = (d: JalaliDay) =>
    void goNamed('send', {
      extra: { preselect_year: d.year, preselect_month: d.month, preselect_day: d.day },
      replace: true,
    });
  // Asks first, then cancels. The write itself reports a success by toast, as toastDone requests.
  const confirmCancel = async (m: Message) => {
    const yes = await ConfirmDialog.show({
      title: l10n.scheduledCancelTitle,
      message: l10n.scheduledCancelText,
      icon: <CancelScheduleSendRounded />,
      confirmLabel: l10n.scheduledCancelConfirm,
      cancelLabel: l10n.scheduledCancelKeep,
    });
    // Anything but a clear yes keeps the schedule, including a dialog closed without an answer.
    // The user may also have left the screen while the question was open.
    if (yes !== true || !shown.current) return;
    await writes.run(cancelScheduledWrite(container, m, { toastDone: true }));
  };
  // Passes a function and not a time, so the sheet can read the present moment again while it
  // stays open.
  const reschedule = (m: Message) => void showRescheduleSheet(m, () => new Date(clock()));

  // Counts within the loaded period only, so the number in the header can change with the tab or
  // the month.
  const queued = queuedCount(items, now);
  // A first page that failed leaves nothing to count: no empty text may stand for it.
  const neverLoaded = loadError && !isLoadingIndex && items.length === 0;
  // One element for agenda and calendar alike; only one of them is on show at a time, so it is
  // never drawn twice.
  const failedInPlace = <ScheduledLoadFailed reason={failure} onRetry={() => void loadPage()} />;
  // The first measure gives the screen its height, and the second reads what is left for the body
  // below header, tabs and bar.
  const [rootRef, available] = useAvailableHeight();
  const [bodyRef, body] = useBoxSize();
  const rows = monthRows(shownMonth.year, shownMonth.month);
  const compact = windowWidth < GRID_COMPACT;
  // Built once and placed beside or below the calendar. With no day chosen, its create action
  // falls back to today.
  const dayList = (
    <ScheduledDayList
      day={selectedDay}
      messages={messagesOn(selectedDay, items)}
      onOpen={openMessage}
      onCancel={(m) => void confirmCancel(m)}
      onReschedule={reschedule}
      onScheduleForDay={() => scheduleFor(selectedDay ?? todayDay)}
    />
  );
  // 46px a row plus 108px for the rest: 5 rows want 338px and 6 want 384px. The cap of 68% leaves
  // room for the day list, so a body 450px high gives the calendar 306px. Before the body is
  // measured the result is 0.
  const calendarHeight = Math.min(Math.max(0, rows * 46 + 108), body.height * 0.68);
  // The week view is handed the seven days around the reference day, which may be any day of that
  // week.
  const grid =
    view === 'monthly' ? (
      <MonthlyGrid
        year={shownMonth.year}
        month={shownMonth.month}
        events={events}
        compact={compact}
        now={now}
        callbacks={callbacks}
      />
    ) : (
      <WeeklyView
        days={weekDays(weekRef)}
        events={events}
        columns={windowWidth >= WEEK_COLUMNS}
        callbacks={callbacks}
      />
    );
  // The minHeight of 0 lets the grid shrink inside the column; flex items otherwise refuse to go
  // below their content's height and would push past the body.
  const calendarColumn = (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, p: '8px' }}>
      <Legend />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{grid}</Box>
    </Box>
  );
  // The side-by-side layout goes by the body's width, not the window's. A 1000px window opens on
  // the calendar, but the 16px padding on each side leaves at most 968px, so the day list goes
  // below the month. A week in that space takes the whole body and has no day list.
  let calendarBody: ReactNode;
  // An empty grid would say the period holds nothing: the failure takes the whole body instead.
  if (neverLoaded) calendarBody = failedInPlace;
  else if (body.width >= SCHEDULED_WIDE)
    calendarBody = (
      <Box sx={{ display: 'flex', height: '100%' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{calendarColumn}</Box>
        <Box
          sx={{ width: DAY_PANEL, flexShrink: 0, borderInlineStart: `1px solid ${scheme.outlineVariant}` }}
        >
          {dayList}
        </Box>
      </Box>
    );
  else if (view === 'weekly') calendarBody = <Box sx={{ height: '100%' }}>{calendarColumn}</Box>;
  else
    calendarBody = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ height: calendarHeight, flexShrink: 0 }}>{calendarColumn}</Box>
        <Divider />
        <Box sx={{ flex: 1, minHeight: 0 }}>{dayList}</Box>
      </Box>
    );

  // The maximum width is 1120px of content plus 32px of side padding. In an exclusive toggle
  // group, pressing the selected tab yields null, which is ignored so that one tab stays selected.
  // The header tells an unread queue from an empty one. The banner lies over the body without
  // taking space from it, and waits until loading has ended, so it does not appear together with
  // the progress line.
  return (
    <Box
      ref={rootRef}
      data-testid="screen-scheduled-messages"
      data-tab={tab}
      data-view={view}
      sx={{
        height: available ?? '100%',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        maxWidth: 1120 + 32,
        mx: 'auto',
        px: '16px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', pt: '16px', pb: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 900 }}>
            {l10n.scheduledTitle}
          </Typography>
          <Typography
            data-testid="scheduled-queued"
            sx={{ fontSize: 13, color: queued ? scheme.primary : scheme.onSurfaceVariant }}
          >
            {neverLoaded
              ? l10n.scheduledQueueUnknown
              : queued
                ? l10n.scheduledQueued(localizedDigits(l10n, queued))
                : l10n.scheduledNothingQueued}
          </Typography>
        </Box>
        <Button
          variant="contained"
          disableElevation
          data-testid="scheduled-new"
          startIcon={<ScheduleSendRounded />}
          onClick={() => scheduleFor(todayDay)}
          sx={{ borderRadius: '12px', fontWeight: 700, flexShrink: 0 }}
        >
          {l10n.scheduledNew}
        </Button>
      </Box>
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={tab}
        onChange={(_, next: ScheduledTab | null) => next && switchTab(next)}
        sx={{
          mb: '8px',
          '& .MuiToggleButton-root': { gap: '6px', fontWeight: 700, borderRadius: '12px' },
          '& .MuiToggleButton-root.Mui-selected, & .MuiToggleButton-root.Mui-selected:hover': {
            color: scheme.onPrimaryContainer,
            backgroundColor: scheme.primaryContainer,
          },
        }}
      >
        <ToggleButton value="upcoming" data-testid="scheduled-tab-upcoming">
          <ViewAgendaRounded sx={{ fontSize: 18 }} />
          {l10n.scheduledTabUpcoming}
        </ToggleButton>
        <ToggleButton value="calendar" data-testid="scheduled-tab-calendar">
          <CalendarMonthRounded sx={{ fontSize: 18 }} />
          {l10n.scheduledTabCalendar}
        </ToggleButton>
      </ToggleButtonGroup>
      {tab === 'calendar' && (
        <CalendarBar
          wide={windowWidth >= BAR_WIDE}
          label={localizedDigits(
            l10n,
            view === 'monthly' ? monthLabel(shownMonth.year, shownMonth.month) : weekLabel(weekRef),
          )}
          view={view}
          onPrevious={() => step(-1)}
          onNext={() => step(1)}
          onToday={goToToday}
          onView={switchView}
        />
      )}
      <Divider />
      <Box ref={bodyRef} sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {isLoadingIndex && (
          <LinearProgress sx={{ position: 'absolute', top: 0, insetInline: 0, height: 2, zIndex: 1 }} />
        )}
        {tab === 'upcoming' && neverLoaded ? (
          failedInPlace
        ) : tab === 'upcoming' ? (
          <ScheduledAgenda
            messages={items}
            isLoading={isLoadingIndex}
            onOpen={openMessage}
            onCancel={(m) => void confirmCancel(m)}
            onReschedule={reschedule}
            onCreate={() => scheduleFor(todayDay)}
          />
        ) : (
          <CalendarRoot>{calendarBody}</CalendarRoot>
        )}
        {!isLoadingIndex && loadError && !neverLoaded && (
          <Box
            role="alert"
            data-testid="scheduled-error"
            sx={{
              position: 'absolute',
              insetInline: '16px',
              bottom: 'calc(env(safe-area-inset-bottom) + 16px)',
              zIndex: 2,
              p: '8px 12px',
              borderRadius: '12px',
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
              backgroundColor: scheme.surfaceContainerHighest,
              backgroundImage: `linear-gradient(${withAlpha(scheme.error, 26)}, ${withAlpha(scheme.error, 26)})`,
              border: `1px solid ${withAlpha(scheme.error, 80)}`,
            }}
          >
            <CloudOffRounded sx={{ fontSize: 18, color: scheme.error }} />
            <Typography sx={{ flex: 1, fontWeight: 600, color: scheme.error }}>
              {l10n.scheduledLoadError}
            </Typography>
            <Button onClick={() => void loadPage()}>{l10n.scheduledRetry}</Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The calendar's period, its arrows, today and the month or week view. */
function CalendarBar({
  wide,
  label,
  view,
  onPrevious,
  onNext,
  onToday,
  onView,
}: {
  /**
   * True puts everything on one row; false gives the view toggle a row of its own.
   */
  wide: boolean;
  /**
   * Arrives ready to show, with its digits already localized.
   */
  label: string;
  view: CalendarView;
  /**
   * Earlier in time, not leftwards: on which side it lies depends on the reading direction.
   */
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
  /**
   * May be called with the view already showing, so the receiver must accept that without effect.
   */
  onView: (v: CalendarView) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const rtl = theme.direction === 'rtl';
  // In right-to-left reading the earlier period lies to the right.
  const [Back, Forward] = rtl
    ? [ChevronRightRounded, ChevronLeftRounded]
    : [ChevronLeftRounded, ChevronRightRounded];
  // Both arrows share this builder. The name serves as tooltip and as aria-label, since the button
  // holds an icon and no text.
  const nav = (testId: string, name: string, Icon: typeof Back, onClick: () => void) => (
    <AppTooltip title={name}>
      <IconButton
        aria-label={name}
        data-testid={testId}
        onClick={onClick}
        sx={{
          width: 34,
          height: 34,
          '&:hover': { color: scheme.primary, backgroundColor: withAlpha(scheme.primary, 20) },
        }}
      >
        <Icon />
      </IconButton>
    </AppTooltip>
  );
  // The minimum width keeps the arrows from jumping as labels change in length. On the narrow
  // layout the label also takes up the free space of its row.
  const text = (
    <Typography
      data-testid="calendar-label"
      sx={{ minWidth: 160, flex: wide ? undefined : 1, textAlign: 'center', fontSize: 15, fontWeight: 800 }}
    >
      {label}
    </Typography>
  );
  const today = (
    <Button
      size="small"
      variant="outlined"
      data-testid="calendar-today"
      startIcon={<TodayRounded />}
      onClick={onToday}
      sx={{
        height: 34,
        flexShrink: 0,
        borderRadius: '10px',
        fontWeight: 700,
        '&:hover': { backgroundColor: withAlpha(scheme.primary, 20), borderColor: scheme.primary },
      }}
    >
      {l10n.scheduledToday}
    </Button>
  );
  // Pressing the selected button yields null; sending the current view back instead keeps one
  // selected, and switchView then does nothing.
  const toggle = (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={view}
      onChange={(_, next: CalendarView | null) => onView(next ?? view)}
      sx={{
        '& .MuiToggleButton-root': {
          gap: '4px',
          fontWeight: 700,
          px: '10px',
          transition: 'background-color 180ms',
        },
        '& .MuiToggleButton-root.Mui-selected': { backgroundColor: scheme.primary, color: scheme.onPrimary },
        '& .MuiToggleButton-root.Mui-selected:hover': { backgroundColor: scheme.primary },
      }}
    >
      <ToggleButton value="monthly" data-testid="calendar-view-month">
        <CalendarViewMonthRounded sx={{ fontSize: 18 }} />
        {l10n.scheduledViewMonth}
      </ToggleButton>
      <ToggleButton value="weekly" data-testid="calendar-view-week">
        <CalendarViewWeekRounded sx={{ fontSize: 18 }} />
        {l10n.scheduledViewWeek}
      </ToggleButton>
    </ToggleButtonGroup>
  );
  // The order in the markup is the same for both directions: a flex row follows the reading
  // direction by itself, so only the icons had to be swapped.
  const previous = nav('calendar-previous', l10n.scheduledPrevious, Back, onPrevious);
  const next = nav('calendar-next', l10n.scheduledNext, Forward, onNext);
  // The two growing spacers centre arrows and label in the room left over by the today button and
  // the toggle.
  if (wide)
    return (
      <Box data-testid="calendar-bar" sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px' }}>
        <Box sx={{ flex: 1 }} />
        {previous}
        {text}
        {next}
        <Box sx={{ flex: 1 }} />
        {today}
        {toggle}
      </Box>
    );
  // Below BAR_WIDE the toggle moves up to the end of its own row, which leaves the label enough
  // room between the arrows.
  return (
    <Box data-testid="calendar-bar" sx={{ py: '6px', display: 'grid', gap: '6px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{toggle}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        {previous}
        {text}
        {next}
        {today}
      </Box>
    </Box>
  );
}
