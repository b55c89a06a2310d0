/*
 * Mounts the agenda, the day list and the month grid with made-up messages and checks what they
 * render at a fixed moment, 10 Mehr 1403, 15:00. Messages come from one builder, and the views
 * read the time through an overridden clock that returns a variable of this module, so a test
 * moves time by changing that variable. Cards, cells and counters are found by test id, while
 * texts are compared in Persian with Persian digits. Because the clock variable and the timers are
 * shared by the tests, both are put back after each one.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { loadFeatureTexts } from '#/gen/l10n/AppLocalizations';
import { Message, type PlatformStatus } from '../../data/Message';
import { CalendarRoot, MonthlyGrid, type DayCallbacks } from './CalendarViews';
import { ScheduledAgenda } from './ScheduledAgenda';
import { ScheduledDayList } from './ScheduledMessageCard';
import { calendarEvents, sameDay } from './scheduledRules';

// 10 Mehr 1403, 15:00.
const NOW = new Date(2024, 9, 1, 15, 0);
/**
 * One messenger still waiting makes scheduledStatusOf answer 'pending', so a built message counts
 * as unsent unless a test overrides its fields.
 */
const pending: PlatformStatus = { name: 'telegram', status: 'pending', failures: [] };
/**
 * Builds a text message due at `sendAt`. It can be cancelled only when that moment lies after NOW:
 * 16:01 today can be, 9:00 today cannot. `fields` is spread last, so a test's own values win over
 * these defaults.
 */
const scheduled = (id: number, sendAt: Date, fields: Partial<Message> = {}) =>
  Message.of({
    id,
    type: 'text',
    status: 'scheduled',
    content: `پیام ${id}`,
    createdAt: NOW,
    sendAt,
    canCancel: sendAt > NOW,
    platformStatus: [pending],
    ...fields,
  });

/**
 * Milliseconds, not a Date. The clock override closes over the variable and reads it at each call,
 * so `now += 60_000` reaches a view that is already mounted.
 */
let now = NOW.getTime();
/**
 * Renders a node inside the provider scope and theme. The texts are awaited first, so the labels
 * are there at the first render; each mount gets a container of its own, so no provider state
 * passes from one test to the next.
 */
async function mount(node: ReactNode) {
  await loadFeatureTexts();
  const container = new ProviderContainer({ overrides: [clockProvider.overrideWithValue(() => now)] });
  return render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>{node}</ThemeProvider>
    </ProviderScope>,
  );
}
const noop = () => {};
/**
 * Only the messages and the loading flag vary; the callbacks do nothing, since the agenda tests
 * look at what is shown rather than at what is called.
 */
const agenda = (messages: Message[], isLoading = false) => (
  <ScheduledAgenda
    messages={messages}
    isLoading={isLoading}
    onOpen={noop}
    onCancel={noop}
    onReschedule={noop}
    onCreate={noop}
  />
);

// Without this the countdown test would leave later tests with a clock 61 minutes ahead and a
// replaced setInterval.
afterEach(() => {
  now = NOW.getTime();
  vi.useRealTimers();
});

describe('the agenda', () => {
  it('shows the list, not the placeholder, while a load runs with messages held', async () => {
    await mount(agenda([scheduled(1, new Date(2024, 9, 2, 9))], true));
    expect(screen.queryByTestId('agenda-skeleton')).toBeNull();
    expect(screen.getByTestId('scheduled-card-1')).toBeInTheDocument();
  });

  it('with only past messages shows the empty state and the folded past row, latest day first', async () => {
    // Twelve messages over three days, 10 to 12 September, four on each, as `i % 3` picks the day.
    // The last one (i = 11) falls on 12 September at 19:00, which is 22 Shahrivar, the heading
    // expected first once the row is opened.
    const past = Array.from({ length: 12 }, (_, i) =>
      scheduled(i + 1, new Date(2024, 8, 10 + (i % 3), 8 + i), { canCancel: false }),
    );
    await mount(agenda(past));
    expect(screen.getByTestId('agenda-empty')).toBeInTheDocument();
    const row = screen.getByTestId('agenda-past');
    expect(row).toHaveTextContent('گذشته (۱۲)');
    // Folded means the day groups are not in the document at all, rather than merely hidden; the
    // click then brings them in.
    expect(screen.queryByTestId('agenda-past-day')).toBeNull();
    fireEvent.click(row);
    const days = screen.getAllByTestId('agenda-past-day');
    expect(within(days[0]).getByRole('heading')).toHaveTextContent('پنج شنبه ۲۲ شهریور');
    // Past cards offer only "View".
    fireEvent.click(within(days[0]).getAllByTestId('scheduled-card-menu')[0]);
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['مشاهده']);
  });

  it('keeps a message of earlier today in today, and counts the next send down every 20 s', async () => {
    // Only the interval functions are replaced. Date and setTimeout stay real, so awaiting the
    // mount does not hang, and advancing the timers does not move the clock: `now` has to be moved
    // by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The 9:00 message is over but belongs to today's calendar day, so it must not go to the past
    // row. The 16:01 one is the next send: 61 minutes left give 1 hour and 1 minute.
    await mount(agenda([scheduled(1, new Date(2024, 9, 1, 9)), scheduled(2, new Date(2024, 9, 1, 16, 1))]));
    expect(within(screen.getAllByTestId('agenda-day')[0]).getByRole('heading')).toHaveTextContent('امروز');
    expect(screen.getByTestId('next-send-countdown')).toHaveTextContent('۱ ساعت و ۱ دقیقه دیگه');
    // The clock moves on; the text follows at the next 20 s tick, not before.
    now += 56 * 60_000;
    // At 15:56 five minutes are left, yet one millisecond before the tick the old text must still
    // stand. The next millisecond completes the 20 s and brings the new one.
    act(() => vi.advanceTimersByTime(19_999));
    expect(screen.getByTestId('next-send-countdown')).toHaveTextContent('۱ ساعت و ۱ دقیقه دیگه');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('next-send-countdown')).toHaveTextContent('۵ دقیقه دیگه');
    // The clock now reads 16:01, the send time itself. With zero seconds left the message is still
    // within the 60,000 ms grace of nextScheduled, so it stays the next send and the text changes
    // to the sending note.
    now += 5 * 60_000;
    act(() => vi.advanceTimersByTime(20_000));
    expect(screen.getByTestId('next-send-countdown')).toHaveTextContent('همین الان داره ارسال می‌شه…');
  });
});

describe('the day list', () => {
  const list = (day: { year: number; month: number; day: number } | null, messages: Message[] = []) => (
    <ScheduledDayList
      day={day}
      messages={messages}
      onOpen={noop}
      onCancel={noop}
      onReschedule={noop}
      onScheduleForDay={noop}
    />
  );
  // Both sides of the boundary at NOW's day: the 9th is past and offers no scheduling, while the
  // 10th, today, still does.
  it.each<[string, { year: number; month: number; day: number }, string, boolean]>([
    ['a past day', { year: 1403, month: 7, day: 9 }, 'در این روز پیامی ارسال نشده', false],
    ['today', { year: 1403, month: 7, day: 10 }, 'برای این روز چیزی زمان‌بندی نشده', true],
  ])('for %s without messages', async (_, day, text, offersScheduling) => {
    await mount(list(day));
    expect(screen.getByTestId('scheduled-day-empty')).toHaveTextContent(text);
    expect(screen.queryByTestId('scheduled-for-day') !== null).toBe(offersScheduling);
  });

  it('shows a typed star and brackets as typed on a card', async () => {
    // String.raw keeps the backslashes in the content, so the card receives `2\*1` and `\[` and
    // has to show them without the escapes.
    await mount(
      agenda([scheduled(1, new Date(2024, 9, 2, 9), { content: String.raw`تخفیف 2\*1 برای \[اعضا]` })]),
    );
    expect(screen.getByTestId('scheduled-card-1')).toHaveTextContent('تخفیف 2*1 برای [اعضا]');
  });

  it('counts its messages and lists them earliest first', async () => {
    await mount(
      list({ year: 1403, month: 7, day: 11 }, [
        scheduled(2, new Date(2024, 9, 2, 18)),
        scheduled(1, new Date(2024, 9, 2, 9)),
      ]),
    );
    expect(screen.getByTestId('scheduled-day-list')).toHaveTextContent('۲ پیام');
    // The digit in the pattern keeps out ids such as scheduled-card-menu, which share the prefix.
    // The messages go in as 18:00, then 9:00, so the expected order proves the sorting.
    expect(screen.getAllByTestId(/^scheduled-card-\d/).map((c) => c.dataset.testid)).toEqual([
      'scheduled-card-1',
      'scheduled-card-2',
    ]);
  });

  it('without a day asks for one', async () => {
    await mount(list(null));
    expect(screen.getByTestId('scheduled-day-list')).toHaveTextContent('روی یک روز بزن تا پیام‌هاش رو ببینی');
  });
});

describe('the month grid', () => {
  const callbacks = (
    selected: { year: number; month: number; day: number } | null,
    onDayTap = vi.fn(),
  ): DayCallbacks => ({
    isToday: (d) => sameDay(d, { year: 1403, month: 7, day: 10 }),
    isSelected: (d) => selected !== null && sameDay(d, selected),
    // Compares month and day without the year, which is enough here because the grid shows only
    // Mehr 1403 and the edges of its neighbouring months.
    isPast: (d) => d.month < 7 || (d.month === 7 && d.day < 10),
    onDayTap,
  });
  // Five messages on 5 October, which is 14 Mehr, at 9:00 to 13:00. Two chips leave three over,
  // hence "+3".
  const five = Array.from({ length: 5 }, (_, i) => scheduled(i + 1, new Date(2024, 9, 5, 9 + i)));
  const grid = (compact: boolean, c: DayCallbacks) => (
    <CalendarRoot>
      <MonthlyGrid
        year={1403}
        month={7}
        events={calendarEvents(five)}
        compact={compact}
        now={NOW}
        callbacks={c}
      />
    </CalendarRoot>
  );

  it('shows two chips and "+3" for a day of five, and a pill of five without a dot when compact', async () => {
    const { unmount } = await mount(grid(false, callbacks(null)));
    const day = screen.getByTestId('month-day-14');
    expect(day.querySelectorAll('.cal-chip')).toHaveLength(2);
    expect(day.querySelector('.cal-more')).toHaveTextContent('+۳');
    // Named by what it shows, then the weekday and the count.
    expect(day).toHaveAccessibleName(/^۱۴ .+ \+۳، \S+، ۵ پیام$/);
    expect(screen.getByTestId('month-day-15')).toHaveAccessibleName(/^۱۵، .+، پیامی نداره$/);
    expect(within(day).getByTestId('day-dot')).toBeInTheDocument();
    // The first grid has to go before the second is mounted; otherwise month-day-14 would match
    // twice and getByTestId would throw.
    unmount();
    await mount(grid(true, callbacks(null)));
    const compactDay = screen.getByTestId('month-day-14');
    expect(within(compactDay).getByTestId('day-count')).toHaveTextContent('۵');
    expect(compactDay).toHaveAccessibleName(/^۱۴ ۵، .+، ۵ پیام$/);
    expect(within(compactDay).queryByTestId('day-dot')).toBeNull();
  });

  it('lets only days of the month be tapped and chosen', async () => {
    const onDayTap = vi.fn();
    await mount(grid(false, callbacks({ year: 1403, month: 7, day: 3 }, onDayTap)));
    // The grid also shows the 3rd of the following month. getByTestId throws on a second match, so
    // the cells outside the month must not carry this id.
    expect(screen.getByTestId('month-day-3')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('month-day-20'));
    expect(onDayTap).toHaveBeenCalledWith(expect.objectContaining({ year: 1403, month: 7, day: 20 }), false);
    const outside = screen.getByTestId('month-grid').querySelectorAll('.cal-cell:disabled');
    // 1 Mehr 1403 is a Sunday, column 1, so one day of Shahrivar leads. 1 + 30 = 31 cells are
    // filled up to 35 by four days of Aban: 1 + 4 = 5 disabled cells.
    expect(outside.length).toBe(5);
  });
});
