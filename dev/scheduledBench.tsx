/*
 * The scheduled messages' month grid with 200 messages in each of three months, for
 * `npm run bench` (bench/scheduledGrid.mjs). "show" draws the calendar (legend and grid) the
 * first time; "next" and "previous" switch months. `window.__bench` holds the time from each
 * press to the frame that shows its result, and the long tasks seen since the page was armed.
 */
import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { newDate } from 'date-fns-jalali';
import { Message, type PlatformStatus } from '../src/features/message/data/Message';
import {
  CalendarRoot,
  Legend,
  MonthlyGrid,
  type DayCallbacks,
} from '../src/features/message/presentation/scheduledMessages/CalendarViews';
import {
  calendarEvents,
  sameDay,
  type JalaliDay,
} from '../src/features/message/presentation/scheduledMessages/scheduledRules';
import { mountHarness } from './harness';

const PER_MONTH = 200;
const MONTHS = [7, 8, 9];
const NOW = newDate(1403, 6, 10, 15, 0);
const statuses = ['pending', 'success', 'failed', 'some'];

function messages(): Message[] {
  let id = 1;
  return MONTHS.flatMap((month) =>
    Array.from({ length: PER_MONTH }, (_, i) => {
      const at = newDate(1403, month - 1, 1 + (i % 30), 8 + (i % 12), (i * 7) % 60);
      const platformStatus: PlatformStatus[] = [
        { name: 'telegram', status: statuses[i % 4], failures: [] },
        { name: 'bale', status: statuses[(i + 1) % 4], failures: [] },
      ];
      return Message.of({
        id: id++,
        type: 'text',
        status: 'scheduled',
        content: `**یادآوری ${i + 1}**: جلسه‌ی هفتگی تیم فروش و [گزارش](https://example.com) ماه`,
        createdAt: NOW,
        sendAt: at,
        canCancel: at > NOW,
        isCancelled: i % 17 === 0,
        platformStatus,
      });
    }),
  );
}

const result = { presses: [] as { label: string; ms: number }[], longTasks: [] as number[] };
// Read by bench/scheduledGrid.mjs; another bench page gives this name a shape of its own.
(window as unknown as { __bench: typeof result }).__bench = result;
let armedAt = Infinity;
new PerformanceObserver((list) => {
  for (const e of list.getEntries())
    if (e.startTime >= armedAt) result.longTasks.push(Math.round(e.duration));
}).observe({ type: 'longtask', buffered: true });

/** The time from a press to the frame after it, once that frame has been drawn. */
function timed(label: string) {
  const start = performance.now();
  armedAt = Math.min(armedAt, start);
  requestAnimationFrame(() =>
    setTimeout(() => result.presses.push({ label, ms: performance.now() - start })),
  );
}

function Bench() {
  const all = useMemo(messages, []);
  const [shown, setShown] = useState(false);
  const [month, setMonth] = useState(7);
  const [selected, setSelected] = useState<JalaliDay | null>({ year: 1403, month: 7, day: 10 });
  // The screen digests the whole loaded list on each drawing; so does the bench.
  const events = calendarEvents(all);
  const callbacks: DayCallbacks = {
    isToday: (d) => sameDay(d, { year: 1403, month: 7, day: 10 }),
    isSelected: (d) => selected !== null && sameDay(d, selected),
    isPast: (d) => d.month < 7 || (d.month === 7 && d.day < 10),
    onDayTap: (d) => setSelected(d),
  };
  return (
    <Box sx={{ p: 2, height: '100vh', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <button data-testid="bench-show" onClick={() => (timed('first draw'), setShown(true))}>
          show
        </button>
        <button
          data-testid="bench-next"
          onClick={() => (timed('next month'), setMonth((m) => Math.min(9, m + 1)), setSelected(null))}
        >
          next
        </button>
        <button
          data-testid="bench-previous"
          onClick={() => (timed('previous month'), setMonth((m) => Math.max(7, m - 1)), setSelected(null))}
        >
          previous
        </button>
      </Box>
      {shown && (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CalendarRoot>
            <Legend />
            <MonthlyGrid
              year={1403}
              month={month}
              events={events}
              compact={false}
              now={NOW}
              callbacks={callbacks}
            />
          </CalendarRoot>
        </Box>
      )}
    </Box>
  );
}

await mountHarness(<Bench />);
