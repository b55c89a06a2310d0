/*
 * The AutoSend dashboard's switcher over 30 auto-sends and the flow card of a route of 150
 * destinations on ten messengers, for the bench (bench/autosendDashboard.mjs). `__dashBench()`
 * answers, in milliseconds: expanding the route (from the tap to the layout after the commit that
 * shows more rows, then to the frame that shows all 150, with the longest task between) and a search
 * keystroke among them (from the event to the layout after the commit). The frames while the collapsed route
 * animates are measured by the bench from the browser's own counters.
 */
import { Box } from '@mui/material';
import { AutosendChatWithPlatform } from '../src/features/autosend/data/dto/response/AutosendChatWithPlatform';
import { ShowData } from '../src/features/autosend/data/dto/response/ShowData';
import { AutosendState } from '../src/features/autosend/presentation/state/AutosendState';
import { AutosendFlowCard } from '../src/features/autosend/presentation/widget/dashboard/AutosendFlowCard';
import { AutosendSwitcher } from '../src/features/autosend/presentation/widget/dashboard/AutosendSwitcher';
import { median, timedUntil, typeInto } from './commitTiming';
import { mountHarness } from './harness';

const MESSENGERS = ['telegram', 'bale', 'rubika', 'soroush', 'whatsapp', 'eitaa', 'eitaa_account', 'rubika_plus', 'splus', 'instagram'];
const chat = (id: number, platform: string, title: string) =>
  AutosendChatWithPlatform.fromJson({ id, title, type: id % 3 ? 'channel' : 'group', platform_name: platform, signature: id % 4 ? null : 'امضا' });
const destinations = Array.from({ length: 150 }, (_, i) => chat(1000 + i, MESSENGERS[i % 10]!, `مقصد شماره ${i}`));
const items = Array.from({ length: 30 }, (_, i) =>
  ShowData.of({
    ...ShowData.fromJson({ id: i + 1, status: i % 3 !== 0 }),
    sourceChats: [chat(i + 1, 'telegram', `کانال ${i + 1}`)],
    chats: destinations.slice(0, 5 + i),
  }),
);
const state = AutosendState.copyWith(AutosendState.initial, { items, autoSendId: 15, status: true });

const settle = () => new Promise((r) => setTimeout(r, 600));
const rows = () => document.querySelectorAll('[data-destination]').length;

(window as unknown as { __dashBench: (runs: number) => Promise<unknown> }).__dashBench = async (runs) => {
  const expand: number[] = [];
  const all: number[] = [];
  const longest: number[] = [];
  const keystroke: number[] = [];
  const toggle = () => document.querySelector<HTMLButtonElement>('[data-testid="autosend-flow-toggle"]')!;
  for (let i = 0; i < runs; i++) {
    let before = rows();
    const tasks: number[] = [];
    const observer = new PerformanceObserver((l) => l.getEntries().forEach((e) => tasks.push(e.duration)));
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    expand.push(await timedUntil(() => toggle().click(), () => rows() !== before));
    await new Promise<void>((done) => {
      const poll = () => (rows() === destinations.length ? done() : requestAnimationFrame(poll));
      poll();
    });
    await new Promise((r) => requestAnimationFrame(r));
    all.push(performance.now() - start);
    await settle();
    observer.disconnect();
    longest.push(Math.max(0, ...tasks));
    const search = document.querySelector<HTMLInputElement>('[data-testid="autosend-flow"] input[type="search"]')!;
    before = rows();
    keystroke.push(await timedUntil(() => typeInto(search, 'شماره 1'), () => rows() !== before));
    await settle();
    toggle().click();
    await settle();
  }
  return { expand: median(expand), all: median(all), longest: Math.max(0, ...longest), keystroke: median(keystroke) };
};

await mountHarness(
  <Box data-testid="bench-ready" sx={{ p: 2, maxWidth: 700, display: 'grid', gap: 2 }}>
    <AutosendSwitcher state={state} onSelect={() => {}} onNew={() => {}} highlightNew={false} />
    <AutosendFlowCard
      sourceChat={items[14]!.sourceChats[0]!}
      moreSources={[]}
      statusChat={null}
      destinations={destinations}
      statusNotify={false}
      running
      onEditExtras={() => {}}
    />
  </Box>,
);
