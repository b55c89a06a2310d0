/*
 * The benchmark's page for the dashboard's heaviest cards (bench/dashboardCards.mjs): the messengers
 * card over every messenger of the signed-in sandbox user with a health entry each and forty
 * incidents, and the activity card over a year of daily counts. `__cardsBench.run(card, rounds)`
 * draws the card afresh `rounds` times and answers each draw's time (the render and its layout) and the long tasks seen meanwhile.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { startSandbox } from '../sandbox/browser';
import { success } from '../src/common/Result';
import { ProviderContainer, ProviderScope, useContainer } from '../src/core/provider';
import { baseControllerProvider } from '../src/features/base';
import { baseServiceProvider } from '../src/features/base/application/baseServiceProvider';
import type { IBaseService } from '../src/features/base/application/BaseService';
import { DashboardFeed, type HealthBlock } from '../src/features/dashboard/data/DashboardFeed';
import { ActivityCard, MessengersCard } from '../src/features/dashboard/presentation/cards';
import { platformKeyOrder } from '../src/features/platform/presentation/PlatformConfig';
import { lookupAppLocalizations } from '../src/gen/l10n/AppLocalizations';
import { mountHarness } from './harness';

type Card = 'messengers' | 'chart';
interface Draws {
  readonly draws: number[];
  readonly longTasks: number[];
}
const page = window as unknown as {
  __cardsBench?: { run(card: Card, rounds: number): Promise<Draws> };
};

const l10n = lookupAppLocalizations('fa');
const health = DashboardFeed.fromJson({
  blocks: [
    {
      id: 'health',
      type: 'health',
      data: {
        platforms: platformKeyOrder.map((name, i) => ({
          name,
          state: ['ok', 'action', 'unavailable', 'paused'][i % 4],
          reason: i % 4 ? `دلیل شماره‌ی ${i}` : null,
          service: ['down', 'degraded', null][i % 3],
        })),
        incidents: Array.from({ length: 40 }, (_, i) => ({
          text: `اختلال شماره‌ی ${i + 1} در ارسال پیام‌ها`,
        })),
      },
    },
  ],
}).blocks[0] as HealthBlock;

/** Every statistics call answers a year of daily counts. */
const yearly = {
  stats: async () =>
    success({
      status: true,
      message: null,
      data: {
        stats: Object.fromEntries(Array.from({ length: 365 }, (_, d) => [`d${d}`, (d * 37) % 91])),
      },
    }),
} as unknown as IBaseService;
const chartContainer = new ProviderContainer({ overrides: [baseServiceProvider.overrideWithValue(yearly)] });

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

function Bench() {
  const container = useContainer();
  const [shown, setShown] = useState<{ card: Card; round: number } | null>(null);
  page.__cardsBench = {
    async run(card, rounds) {
      if (card === 'messengers') await container.read(baseControllerProvider).base(l10n);
      else
        await Promise.all(
          (['normal', 'auto', 'scheduled'] as const).map((k) =>
            chartContainer.read(baseControllerProvider).stats(l10n, k, 365),
          ),
        );
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) =>
        list.getEntries().forEach((e) => longTasks.push(e.duration)),
      );
      observer.observe({ type: 'longtask' });
      const draws: number[] = [];
      for (let round = 0; round < rounds; round++) {
        flushSync(() => setShown(null));
        await frame();
        const start = performance.now();
        flushSync(() => setShown({ card, round }));
        // The render and the layout it asks for, which is what the next frame waits on.
        void document.body.offsetHeight;
        draws.push(performance.now() - start);
        await frame();
      }
      observer.disconnect();
      return { draws, longTasks };
    },
  };
  return (
    <Box sx={{ width: 720, p: '16px' }} data-testid="bench-ready">
      {shown?.card === 'messengers' ? <MessengersCard key={shown.round} block={health} /> : null}
      {shown?.card === 'chart' ? (
        <ProviderScope container={chartContainer}>
          <ActivityCard key={shown.round} />
        </ProviderScope>
      ) : null}
    </Box>
  );
}

void (async () => {
  await startSandbox();
  await window.__sandbox?.signIn();
  const router = createMemoryRouter([{ path: '*', element: <Bench /> }]);
  await mountHarness(<RouterProvider router={router} />);
})();
