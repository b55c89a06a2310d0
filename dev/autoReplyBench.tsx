/*
 * The benchmark's page for an auto-reply dashboard of `?rules=` rules (300 unless told) and
 * `?answers=` latest answers (200) over a service that answers at once (bench/autoReplies.mjs).
 * `__autoReplyBench()` loads the platform and answers, in milliseconds, the time until every rule
 * card has been drawn, then the time from one switch's tap until its card shows it off.
 */
import { MemoryRouter } from 'react-router';
import { useContainer, useWatch, type ProviderContainer } from '../src/core/provider';
import {
  autoReplyServiceProvider,
  type AutoReplyService,
} from '../src/features/auto_reply/application/AutoReplyService';
import {
  AutoReplyCatalog,
  AutoReplyHistoryItem,
  AutoReplyRule,
} from '../src/features/auto_reply/data/autoReplyRecords';
import { autoReplyControllerProvider } from '../src/features/auto_reply/presentation/controller/AutoReplyController';
import { AutoReplyDashboard } from '../src/features/auto_reply/presentation/screen/AutoReplyDashboard';
import { mountHarness } from './harness';

declare global {
  interface Window {
    /**
     * Optional because it exists only once this module has run to its assignment. `drawn` and
     * `toggled` are milliseconds, `cards` is the number of cards in the document at the end.
     */
    __autoReplyBench?: () => Promise<{ drawn: number; toggled: number; cards: number }>;
  }
}

const params = new URLSearchParams(location.search);
/**
 * The default applies only when the parameter is absent. The run needs at least one rule, since it
 * taps the switch of rule 1.
 */
const ruleCount = Number(params.get('rules') ?? 300);
const answerCount = Number(params.get('answers') ?? 200);
const triggers = ['message', 'comment', 'story_reply'];

/**
 * This and the two lists below are built while the module loads, so turning JSON into records is
 * not part of either measured time.
 */
const catalog = AutoReplyCatalog.fromJson({
  platforms: [
    {
      key: 'instagram',
      title: 'اینستاگرام',
      ready: true,
      active: ruleCount,
      triggers: triggers.map((key) => ({ key, title: key })),
      templates: [
        { name: 'خوش‌آمد', trigger: 'message', actions: [{ type: 'send_message', text: 'سلام {name}' }] },
      ],
    },
  ],
  accounts: [{ platform: 'instagram', username: 'shop', connected: true, sending: true }],
});
/**
 * Ids start at 1 because the run looks up `auto-reply-switch-1` and `auto-reply-card-1`. The
 * remainders mix the kinds of card: i = 0 is rule 1 with trigger `message`, match `any` and hours,
 * i = 1 is rule 2 with `comment`, `keywords` and no hours. Of 300 rules, 75 have hours. The 3 in
 * `i % 3` has to follow the length of `triggers`.
 */
const rules = Array.from({ length: ruleCount }, (_, i) =>
  AutoReplyRule.fromJson({
    id: i + 1,
    platform: 'instagram',
    name: `پاسخ ${i + 1}`,
    trigger: triggers[i % 3],
    match: i % 2 ? 'keywords' : 'any',
    keywords: ['قیمت', 'ارسال', 'price'],
    actions: [{ type: 'send_message', text: `سلام {name}، پاسخ شماره‌ی ${i + 1}` }],
    hours: i % 4 === 0 ? { from: '18:00', to: '09:00' } : null,
    replies_count: i,
  }),
);
/**
 * Every fifth answer, beginning with the first, is skipped with a reason: of 200, 40 are skipped
 * and 160 sent.
 */
const history = Array.from({ length: answerCount }, (_, i) =>
  AutoReplyHistoryItem.fromJson({
    status: i % 5 ? 'sent' : 'skipped',
    reason: i % 5 ? null : 'outside_hours',
    sender: `user${i}`,
    text: 'قیمتش چنده؟',
    reply: 'سلام',
    created_at: '2026-12-30T10:00:00Z',
  }),
);

/**
 * The cast hides that only these four methods exist. If the dashboard or controller comes to call
 * another one, it has to be added here, or the call throws at run time with no complaint from the
 * type checker.
 */
const service = {
  catalog: async () => catalog,
  index: async () => rules,
  history: async () => history,
  // Answers with the changed rule but leaves the `rules` array as it is, so a later `index` still
  // hands out the same list.
  setEnabled: async (id: number, enabled: boolean) =>
    AutoReplyRule.copyWith(
      rules.find((r) => r.id === id)!,
      { enabled },
    ),
} as unknown as AutoReplyService;
/**
 * Lets the function on `window`, which is outside React, reach the page's controller. It is null
 * until `Page` first renders, and `__autoReplyBench` counts on it being set.
 */
let container: ProviderContainer | null = null;

/**
 * Reads the clock inside the callback, so work done by callbacks that ran earlier in the same
 * frame is counted. It is also the same clock as the starting times the results are subtracted
 * from.
 */
const frame = () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now())));

/** The time of the first frame at which `done` holds. */
async function until(done: () => boolean): Promise<number> {
  // Looks once per frame, so a result is no finer than a frame, about 17 ms at 60 Hz. The time is
  // taken before `done` runs, which keeps that check's own cost out of it. There is no time limit:
  // a condition that never holds leaves the run waiting.
  for (;;) {
    const t = await frame();
    if (done()) return t;
  }
}

function Page() {
  // Must come before the early return below: the run needs the container to start the very load
  // that fills `rules`.
  container = useContainer();
  const state = useWatch(autoReplyControllerProvider);
  // With no rules yet nothing is drawn, so the dashboard's first mount falls inside the `drawn`
  // time.
  if (state.rules.length === 0) return null;
  return (
    <MemoryRouter>
      <AutoReplyDashboard
        state={state}
        onNew={() => {}}
        onEdit={() => {}}
        onDelete={() => {}}
        onToggle={(r, on) => void container!.read(autoReplyControllerProvider).setEnabled(r, on)}
      />
    </MemoryRouter>
  );
}

// Meant for one run per page load: the first wait expects the cards to be still missing, and the
// second expects rule 1 to be still on.
window.__autoReplyBench = async () => {
  const cards = () => document.querySelectorAll('[data-testid^="auto-reply-card-"]');
  const t0 = performance.now();
  // Not awaited, because the end is judged by the cards in the document and not by when the
  // controller has finished.
  void container!.read(autoReplyControllerProvider).load('instagram');
  const drawn = (await until(() => cards().length === ruleCount)) - t0;
  // Found before the second clock starts, so searching a large page for the switch is not counted
  // in `toggled`.
  const input = document.querySelector<HTMLInputElement>('[data-testid="auto-reply-switch-1"] input')!;
  const t1 = performance.now();
  input.click();
  // This element is kept for the whole wait, so the card has to stay the same DOM node when its
  // state changes. A replaced node would leave the old attribute under watch.
  const card = document.querySelector('[data-testid="auto-reply-card-1"]')!;
  const toggled = (await until(() => card.getAttribute('data-enabled') === 'false')) - t1;
  return { drawn, toggled, cards: cards().length };
};

// The title changes only after the mount's promise resolves, which gives whoever drives the page a
// sign to wait for.
void mountHarness(<Page />, [autoReplyServiceProvider.overrideWithValue(service)]).then(
  () => (document.title = 'ready'),
);
