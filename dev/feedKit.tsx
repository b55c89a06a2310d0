/*
 * The dashboard's feed card kit: every piece and every card in its states, the hero and notice
 * cards first over the in-browser service's feed (signed in), then made-up blocks for each tone.
 * The messengers and activity cards read the signed-in user's messengers and series (loaded here as
 * the shell would); some cards are drawn again over a user with nothing loaded.
 * Closed notices stay closed across reloads. `?theme=dark` picks the theme; the service's switches
 * apply (`?sandbox=dashboard-broken`, `dashboard-500`, `dashboard-slow:3000`).
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { startSandbox } from '../sandbox/browser';
import { AppIcons } from '../src/core/design/widgets/AppIcons';
import { useContainer, useWatch } from '../src/core/provider';
import {
  DashboardFeed,
  dashTones,
  type HeroBlock,
  type NoticeBlock,
} from '../src/features/dashboard/data/DashboardFeed';
import { dashboardFeedProvider } from '../src/features/dashboard/data/DashboardRepository';
import {
  FeedCard,
  FeedHeader,
  FeedHues,
  FeedPill,
  FeedPlatformBadge,
  HeroCard,
  NoticeCard,
  sendStatusLook,
  useDismissedNotices,
} from '../src/features/dashboard/presentation/kit';
import {
  ActivityCard,
  AutoSendCard,
  DeliveryCard,
  MessengersCard,
  RecentCard,
  SetupChecklist,
  SupportCard,
  UpcomingCard,
} from '../src/features/dashboard/presentation/cards';
import { StoreConfig, StoreType } from '../src/config/StoreConfig';
import { storeConfigProvider } from '../src/config/storeConfigProvider';
import { MemoryPreferences } from '../src/core/platform/preferences';
import { ProviderContainer, ProviderScope } from '../src/core/provider';
import { baseControllerProvider } from '../src/features/base';
import type { HealthBlock } from '../src/features/dashboard/data/DashboardFeed';
import type { DashboardBlock } from '../src/features/dashboard/data/DashboardFeed';
import { useL10n } from '../src/gen/l10n/useL10n';
import { mountHarness } from './harness';

/**
 * Sends one raw block through the same parser as the served feed, so the cards get parsed blocks
 * and not hand-built objects. The result has the general block type, which is why callers needing
 * one kind cast it.
 */
const made = (type: string, id: string, data: Record<string, unknown>) =>
  DashboardFeed.fromJson({ blocks: [{ id, type, data }] }).blocks[0];

/**
 * One hero per tone, with the position choosing what is left out. Odd positions have no body.
 * Position 2 has a button with an empty label and no second button; position 3 has no main button
 * but keeps the second one, as do 0 and 1. The action list has five entries, matched to the tones
 * by position, so a change in `dashTones` shifts which tone shows which case.
 */
const heroes = dashTones.map(
  (tone, i) =>
    made('hero', `hero-${tone}`, {
      tone,
      action: ['first_message', 'reconnect', 'send', 'retry', 'something'][i],
      title: `کارت اصلی با لحن ${tone} و عدد 3`,
      body: i % 2 ? null : 'متنی که سرویس برای این کارت فرستاده است.',
      cta: i === 3 ? null : { label: i === 2 ? '' : 'شروع کن', route: '/messages/send' },
      secondary: i < 2 || i === 3 ? { label: 'راهنما', url: 'https://example.ir/help' } : null,
    }) as HeroBlock,
);

/**
 * The same scheme for notices. Odd positions have no title, position 1 has no icon and position 3
 * an icon named `unknown`. Position 0 has a labelled button, position 1 one with an empty label,
 * and the rest none. Only position 4 cannot be dismissed.
 */
const notices = dashTones.map(
  (tone, i) =>
    made('notice', `notice-${tone}`, {
      tone,
      icon: ['gift', null, 'bell', 'unknown', 'alert'][i],
      title: i % 2 ? null : `اعلان ${tone}`,
      body: `متن اعلان با لحن ${tone}؛ ${i % 2 ? 'بدون عنوان' : 'با عنوان'}.`,
      cta: i === 0 ? { label: 'ببین', route: '/autosend' } : i === 1 ? { label: '', route: '/x' } : null,
      dismissible: i !== 4,
    }) as NoticeBlock,
);

/**
 * In milliseconds, the unit of `Date.now()`.
 */
const hour = 3_600_000;
/**
 * An ISO time `h` hours from page load: `at(-30)` is thirty hours ago and `at(22)` is twenty-two
 * hours ahead. Keeping the times relative means the recent items stay in the past and the upcoming
 * ones in the future whenever the page is opened.
 */
const at = (h: number) => new Date(Date.now() + h * hour).toISOString();
/**
 * Used for a row with many badges; in the first recent item each name takes the status at its own
 * position, the sixth being the odd value `x`.
 */
const six = ['telegram', 'bale', 'eitaa', 'rubika', 'whatsapp', 'soroush'];
/**
 * Each id names the state it shows. Several states rest on missing or uneven data: the third
 * recent item has no time or route, `upcoming-more` claims 7 but lists 3, and `autosend-list`
 * claims 9 but lists 6, of which 1, 3 and 5 are on and 2 has an empty source. In
 * `delivery-perfect` the two days are six days apart. In `delivery-red` the days add up to the
 * totals: 10 + 99 = 109 sent and 10 + 1 = 11 failed. Ids must stay unique, as they become React
 * keys.
 */
const cardStates: DashboardBlock[] = [
  made('recent', 'recent-many', {
    items: [
      {
        id: 1,
        preview: 'پیامی که به شش پیام‌رسان رفت',
        type: 'photo',
        created_at: at(-1),
        route: '/messages/1',
        platforms: six.map((name, i) => ({
          name,
          status: ['success', 'failed', 'some', 'skipped', 'pending', 'x'][i],
        })),
      },
      {
        id: 2,
        preview: 'ارسال خودکار از کانال اخبار',
        kind: 'auto',
        created_at: at(-30),
        platforms: [{ name: 'bale', status: 'success' }],
      },
      { id: 3, preview: 'بدون زمان و بدون مسیر', type: 'voice', platforms: [] },
    ],
  }),
  made('recent', 'recent-empty', {}),
  made('upcoming', 'upcoming-more', {
    total: 7,
    items: [
      {
        id: 1,
        preview:
          'پیام زمان‌بندی‌شده‌ای با متنی بلند که باید در دو خط جا شود و بیشتر از آن نه؛ ادامه‌ی متن دیده نمی‌شود.',
        send_at: at(2),
        platforms: six,
        chats: 12,
      },
      { id: 2, preview: 'فردا صبح', send_at: at(22), platforms: ['bale'], chats: 0 },
      { id: 3, preview: 'با برچسب', label: 'هفته‌ی بعد', platforms: ['eitaa'], chats: 1 },
    ],
  }),
  made('auto_send', 'autosend-setup', { configured: false, items: [{ id: 1 }] }),
  made('auto_send', 'autosend-off', {
    configured: true,
    enabled: false,
    source: { title: 'کانال خبر', platform: 'telegram' },
    targets: 3,
  }),
  made('auto_send', 'autosend-list', {
    configured: true,
    count: 9,
    today: 12,
    items: Array.from({ length: 6 }, (_, i) => ({
      id: i + 1,
      enabled: i % 2 === 0,
      source: i === 1 ? {} : { title: `منبع ${i + 1}`, platform: ['telegram', 'eitaa', 'rubika'][i % 3] },
      sources: i === 0 ? 3 : 1,
      targets: i + 2,
    })),
  }),
  made('auto_send', 'autosend-all-off', {
    configured: true,
    count: 2,
    items: [
      { id: 1, enabled: false, source: { title: 'الف' } },
      { id: 2, enabled: false },
    ],
  }),
  made('support', 'support-zero', {
    unread: 0,
    items: [{ subject: 'بدون شناسه و مسیر' }, { id: 5, subject: 'تیکت ۵' }],
  }),
  made('delivery', 'delivery-none', {
    days: Array.from({ length: 7 }, (_, i) => ({ date: `2026-03-0${i + 1}`, sent: 0 })),
  }),
  made('delivery', 'delivery-perfect', {
    rate: 100,
    sent: 40,
    failed: 0,
    days: [
      { date: '2026-03-07', sent: 20 },
      { date: '2026-03-13', sent: 20 },
    ],
  }),
  made('delivery', 'delivery-red', {
    rate: 79,
    sent: 109,
    failed: 11,
    days: [
      { date: '2026-03-07', label: 'شنبه', sent: 10, failed: 10 },
      { date: '2026-03-08', sent: 99, failed: 1 },
    ],
    top_failures: [{ reason: null, count: 12, retryable: true }],
  }),
];

/**
 * Pairs states that disagree: `eitaa` is `ok` while its service is `down`. The three incidents
 * cover the three cases: a platform that has a row above, no platform at all, and a platform
 * without a row.
 */
const madeHealth = made('health', 'health-made', {
  platforms: [
    { name: 'eitaa', state: 'ok', service: 'down' },
    { name: 'bale', state: 'unavailable', service: 'degraded' },
  ],
  incidents: [
    { platform: 'bale', text: 'این یکی دیده نمی‌شود چون ردیفش هست' },
    { text: 'ارسال به همه‌ی پیام‌رسان‌ها کمی کند است؛ 10 دقیقه صبر کنید.' },
    { platform: 'whatsapp', text: 'واتس‌اپ در دسترس نیست.' },
  ],
}) as HealthBlock;

/** A store build that hides Telegram, for the checklist's first step. */
const hidingTelegram = (() => {
  // Built once when the module loads and backed by memory, so it writes nothing to the browser's
  // storage. The type is set before the rules are asked for, and the load is not awaited, so the
  // store is handed out while that may still be running.
  const store = new StoreConfig(() => new MemoryPreferences());
  store.setType(StoreType.bazaar);
  void store.loadBazaarRules();
  return store;
})();

/** A card drawn over a signed-in user with nothing loaded: no messengers, zero series. */
function Fresh({ children, store }: { children: React.ReactNode; store?: StoreConfig }) {
  // The initialiser runs once per mount, so each `Fresh` has a container of its own and a `store`
  // changed later would have no effect. What `Kit` loads goes into the page's container, not this
  // one, so the cards inside stay empty.
  const [container] = useState(
    () => new ProviderContainer({ overrides: store ? [storeConfigProvider.overrideWithValue(store)] : [] }),
  );
  return <ProviderScope container={container}>{children}</ProviderScope>;
}

/**
 * Picks the card from the block's `kind`, which also narrows the type for the props. Heroes and
 * notices fall through to `null` because `Kit` draws them in sections of their own.
 * `SetupChecklist` takes the block's fields as separate props, hence the spread, and
 * `ActivityCard` takes no block at all since it reads its series from the provider. A new kind
 * needs a branch here or it is silently not drawn.
 */
function Cards({ blocks }: { blocks: readonly DashboardBlock[] }) {
  return (
    <>
      {blocks.map((b) =>
        b.kind === 'recent' ? (
          <RecentCard key={b.id} block={b} />
        ) : b.kind === 'upcoming' ? (
          <UpcomingCard key={b.id} block={b} />
        ) : b.kind === 'auto_send' ? (
          <AutoSendCard key={b.id} block={b} />
        ) : b.kind === 'support' ? (
          <SupportCard key={b.id} block={b} />
        ) : b.kind === 'delivery' ? (
          <DeliveryCard key={b.id} block={b} />
        ) : b.kind === 'health' ? (
          <MessengersCard key={b.id} block={b} />
        ) : b.kind === 'setup' ? (
          <SetupChecklist key={b.id} {...b} />
        ) : b.kind === 'activity' ? (
          <ActivityCard key={b.id} />
        ) : null,
      )}
    </>
  );
}

/**
 * The router lives in memory, so the address bar does not move when a card navigates. This line
 * shows the path and query instead: following a route to `/autosend` shows up here.
 */
function Where() {
  return <Typography data-testid="location">{useLocation().pathname + useLocation().search}</Typography>;
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 13, opacity: 0.7 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Loads the page's data once, then lays out the sections: served heroes and notices, served cards,
 * the made-up states, and last the small pieces. Only the served sections wait for the feed; the
 * made-up blocks exist from module load and are drawn at once.
 */
function Kit() {
  const l10n = useL10n();
  // The theme's own colour scheme, needed further down because `sendStatusLook` is a plain
  // function and cannot call hooks itself.
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const feed = useWatch(dashboardFeedProvider);
  // Shared by the served and the made-up notices: both lists pass it to `NoticeCard.visible`, so
  // closing a notice in either takes it out at the next render.
  const dismissed = useDismissedNotices();
  useEffect(() => {
    // The result is not used; the drawing goes through `useWatch` above.
    void container.read(dashboardFeedProvider);
    // Loads the user's messengers into the page's container, which the messengers cards outside
    // `Fresh` draw from. A change of `l10n` runs it again.
    void container.read(baseControllerProvider).base(l10n);
  }, [container, l10n]);
  // Without a value, while loading or after a failure, the list is empty and the served sections
  // show no cards; `feed-status` then tells which state the feed is in.
  const served = feed.value?.blocks ?? [];
  return (
    <Box sx={{ maxWidth: 720, mx: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <Where />
      <Section title="از سرویس">
        <Typography data-testid="feed-status">{feed.status}</Typography>
        {served.map((b) =>
          b.kind === 'hero' ? (
            <HeroCard key={b.id} block={b} />
          ) : b.kind === 'notice' && NoticeCard.visible(b, dismissed) ? (
            <NoticeCard key={b.id} block={b} />
          ) : null,
        )}
      </Section>
      <Section title="کارت‌های فهرست و رسیدن، از سرویس">
        <Cards blocks={served} />
      </Section>
      <Section title="کارت‌ها در حالت‌هایشان">
        <Cards blocks={cardStates} />
      </Section>
      <Section title="پیام‌رسان‌ها، راه‌اندازی و فعالیت در حالت‌هایشان">
        <MessengersCard block={madeHealth} />
        <MessengersCard />
        <Fresh>
          <MessengersCard />
        </Fresh>
        <SetupChecklist platformConnected={false} hasChats={false} hasMessages={false} />
        <SetupChecklist platformConnected hasChats={false} hasMessages />
        <SetupChecklist platformConnected hasChats hasMessages />
        <Fresh store={hidingTelegram}>
          <SetupChecklist platformConnected={false} hasChats hasMessages />
        </Fresh>
        <Fresh>
          <ActivityCard />
        </Fresh>
      </Section>
      <Section title="کارت‌های اصلی">
        {heroes.map((b) => (
          <HeroCard key={b.id} block={b} />
        ))}
      </Section>
      <Section title="اعلان‌ها">
        {notices
          .filter((b) => NoticeCard.visible(b, dismissed))
          .map((b) => (
            <NoticeCard key={b.id} block={b} />
          ))}
      </Section>
      <Section title="قاب، سرتیتر، برچسب و نشان">
        <FeedCard padding={20}>
          <FeedHeader
            icon={AppIcons.history}
            title="ارسال‌های اخیر با عنوانی بلند که باید کوتاه شود"
            subtitle="۳ پیام امروز"
            actionLabel="همه‌ی ارسال‌ها و یک برچسب بلند"
            onAction={() => {}}
            pill={<FeedPill label="جدید" color={FeedHues.success} />}
          />
        </FeedCard>
        <FeedCard padding={20}>
          <FeedHeader
            icon={AppIcons.alert}
            title="بدون دکمه"
            color={FeedHues.danger}
            actionLabel="دیده نمی‌شود"
          />
        </FeedCard>
        <FeedCard padding={20}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '14px', alignItems: 'center' }}>
            {['telegram', 'bale', 'eitaa_account', 'rubika', 'whatsapp', 'nope'].map((name, i) => (
              <FeedPlatformBadge
                key={name}
                name={name}
                size={i % 2 ? 26 : 34}
                dotColor={[FeedHues.success, FeedHues.danger, null, FeedHues.warning, null, null][i]}
                dimmed={i === 4}
              />
            ))}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '16px' }}>
            {['success', 'failed', 'some', 'skipped', 'pending', 'Success'].map((s) => {
              // The list ends with `Success`, which differs from the first entry only in its
              // capital, so the two pills side by side show whether case matters to the lookup.
              const look = sendStatusLook(scheme, l10n, s);
              return <FeedPill key={s} label={look.label} color={look.color} />;
            })}
          </Box>
        </FeedCard>
      </Section>
    </Box>
  );
}

/**
 * Paints the surface and text colours across the full height, so a dark theme has no light edge
 * below the content. It uses `router`, declared further down; that works because the body runs
 * only at render, after the whole module has been evaluated.
 */
function Page() {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: scheme.surface, color: scheme.onSurface }}>
      <RouterProvider router={router} />
    </Box>
  );
}

/**
 * The single `*` route matches every path, so following a card's link keeps the kit on screen and
 * changes only the location line.
 */
const router = createMemoryRouter([{ path: '*', element: <Kit /> }], { initialEntries: ['/'] });

// `Kit` asks for the feed and the messengers in its first effect, so the service must be up and
// the user signed in before it mounts. The sign-in is skipped if the sandbox has put no hook on
// the window.
void (async () => {
  await startSandbox();
  await window.__sandbox?.signIn();
  await mountHarness(<Page />);
})();
