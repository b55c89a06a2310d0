import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, IconButton, Typography, useTheme } from '@mui/material';
import {
  lazy,
  memo,
  startTransition,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useElementWidthAs } from '#/core/design/useElementWidth';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useRead, useWatch, useWatchDeferred } from '#/core/provider';
import { ChunkErrorView } from '#/common/ErrorBoundary';
import { whenIdle } from '#/core/utils/whenIdle';
import { localizedDigits } from '#/core/utils/digits';
import { afterPaint } from '#/core/utils/afterPaint';
import { setMetaTags } from '#/core/utils/metaTags';
import { newFeaturesProvider } from '#/core/design/widgets/newFeatures';
import { baseControllerProvider, CONTENT_MAX_WIDTH, useGutter } from '#/features/base';
import { newsIntroProvider } from '#/features/news_monitor';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { dashboardHomeTexts } from '#/gen/l10n/tables/dashboardHome';
import { instagramTexts } from '#/gen/l10n/tables/instagram';
import { shellTexts } from '#/gen/l10n/tables/shell';
import { useL10n } from '#/gen/l10n/useL10n';
import type { DashboardBlock } from '../../data/DashboardFeed';
import { dashboardFeedProvider } from '../../data/DashboardRepository';
import { remainingSteps } from '../cards/setupSteps';
import { HeroCard, NoticeCard } from '../kit';
import { dismissedNoticesProvider } from '../../data/DismissedNotices';
import { FeatureSpotlightCard } from '../spotlight/FeatureSpotlightCard';
import { spotlightClosedProvider, spotlightProvider } from '../spotlight/spotlight';
import { AppDownloadBanner } from './AppDownloadBanner';
import { DashboardSkeleton } from './DashboardSkeleton';
import { homeFetched, homeLeft, homeOpened } from './homeVisits';
import { blockKeys, feedPage, greetingTitle, homeState, isWide, stepsLine } from './homeLayout';
import type { BelowBlocks } from './belowTop';
import type { PromoBodyProps } from './homeWidgetsPromo';
import { promoStep } from './promoRule';
import { Reveal, useStaged } from './homeReveal';

export { HOME_ENTRANCE_MS } from './homeReveal';

// The download banner reads the shell's store names; the pull to refresh comes through the platform
// feature's door, which carries its Instagram chat labels.
readsTexts(dashboardHomeTexts, shellTexts, instagramTexts);

/** The blocks of the first draw; the rest follow in the background. */
const FIRST_BLOCKS = 8;

type BelowTopCode = typeof import('./belowTop');

let belowTopCode: BelowTopCode | null = null;
let belowTopLoad: Promise<BelowTopCode> | null = null;

/** The part below the top's code, fetched once (again after a failed fetch). */
export function loadBelowTop(): Promise<BelowTopCode> {
  belowTopLoad ??= import('./belowTop').then(
    (code) => (belowTopCode = code),
    (error: unknown) => {
      belowTopLoad = null;
      throw error;
    },
  );
  return belowTopLoad;
}

/**
 * The part below the top's code, asked for once `wanted`: null until it is in; `failed` once this
 * home's fetch of it failed (a later visit asks again).
 */
function useBelowTopCode(wanted: boolean): { code: BelowTopCode | null; failed: boolean } {
  const [, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!wanted || belowTopCode) return;
    let live = true;
    loadBelowTop().then(
      () => live && startTransition(() => setLoaded(true)),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return { code: belowTopCode, failed: failed && !belowTopCode };
}

/**
 * Whether the part below the top may fetch its code: once the top's entrance has played (`played`)
 * and a frame after it has painted, when the page is idle. Fetched and run during the entrance, on a
 * slow phone it took the entrance's frames, as the app's other spare work would (see `holdSpareWork`).
 */
function useAfterEntrance(played: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!played || after) return;
    let cancelIdle = () => {};
    const cancelPaint = afterPaint(() => (cancelIdle = whenIdle(() => setAfter(true), 500)));
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, [played, after]);
  return after;
}

/** The kinds of block the top draws with its own code; any other waits for the part below's. */
const topKinds: ReadonlySet<DashboardBlock['kind']> = new Set(['hero', 'notice']);

// A card draws again only when its block does: the home's own draws (the feed's state, the rest
// arriving, the reveal) pass the same block.
const TopCard = memo(function TopCard({ block, code }: { block: DashboardBlock; code: BelowTopCode | null }) {
  if (block.kind === 'hero') return <HeroCard block={block} />;
  if (block.kind === 'notice') return <NoticeCard block={block} />;
  return code ? <code.BlockCard block={block} /> : null;
});

const Greeting = memo(function Greeting({ firstname, steps }: { firstname: string | null; steps?: number }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box data-testid="dashboard-greeting">
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 900 }}>
        {greetingTitle(l10n, new Date(), firstname)}
      </Typography>
      {steps !== undefined ? (
        <Typography sx={{ mt: '2px', fontSize: 13, color: scheme.onSurfaceVariant }}>
          {stepsLine(l10n, steps, (n) => localizedDigits(l10n, String(n)))}
        </Typography>
      ) : null}
    </Box>
  );
});

/** The greeting with the refresh button at its end, in the page's flow (never over the banner). */
function HeadRow({ refresh, children }: { refresh: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      {refresh}
    </Box>
  );
}

function RefreshStrip({ text, onRetry }: { text: string; onRetry: () => void }) {
  const l10n = useL10n();
  const orange = '#F97316';
  return (
    <Box
      data-testid="dashboard-refresh-failed"
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        paddingInlineStart: '12px',
        paddingInlineEnd: '4px',
        py: '4px',
        borderRadius: '12px',
        backgroundColor: withAlpha(orange, 20),
      }}
    >
      <AppIcon icon={AppIcons.cloudOff} size={16} color={orange} />
      <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 600 }}>{text}</Typography>
      <Button size="small" onClick={onRetry} data-testid="dashboard-retry">
        {l10n.homeRetry}
      </Button>
    </Box>
  );
}

// The promo's code (the widget previews and the gallery) comes only when the spotlight leaves it room.
const HomeWidgetsPromoBody = lazy<ComponentType<PromoBodyProps>>(() =>
  import('./homeWidgetsPromo').then(
    (m) => ({ default: m.HomeWidgetsPromoBody }),
    () => ({ default: () => null }),
  ),
);

/**
 * The widgets promo: the first conditions of its rule here, the rest in its lazy body. `onSettled`
 * hears once whether it shows is known (so that what follows it can be drawn without moving).
 */
const HomeWidgetsPromoCard = memo(function HomeWidgetsPromoCard({ onSettled }: { onSettled: () => void }) {
  const [closed, setClosed] = useState(false);
  const spotlight = useWatch(spotlightProvider);
  const spotlightClosed = useWatch(spotlightClosedProvider);
  // Until the spotlight's own inputs are in, it cannot say whether one is due: the promo waits.
  const seen = useWatch(newFeaturesProvider);
  const newsIntro = useWatch(newsIntroProvider);
  const facts = {
    closed,
    spotlight: seen !== null && newsIntro !== null ? spotlight : ('unsettled' as const),
    spotlightClosed,
  };
  const step = promoStep(facts);
  // Once loaded the body stays, to see the promo out when a condition later fails.
  const [loaded, setLoaded] = useState(false);
  if (!loaded && step.kind === 'ask') setLoaded(true);
  const hiddenHere = !loaded && step.kind === 'hidden' && facts.spotlight !== 'unsettled';
  useEffect(() => {
    if (hiddenHere) onSettled();
  }, [hiddenHere, onSettled]);
  if (!loaded && step.kind !== 'ask') return null;
  return (
    <Suspense fallback={null}>
      <HomeWidgetsPromoBody facts={facts} onClose={() => setClosed(true)} onSettled={onSettled} />
    </Suspense>
  );
});

/** How long the part below the top waits at most for the top to settle, once content shows. */
const REST_WAIT_MS = 1500;

/**
 * Whether the part below the top blocks (the columns and help) is drawn: once the frame with the
 * top has painted and the top has settled (a promo that may come above it has decided, so nothing
 * on screen moves), at most REST_WAIT_MS after the content first showed. The first frame with content
 * draws only the top.
 */
function useRestAfterTop(content: boolean, settled: boolean): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (!content || settled || waited) return;
    const timer = setTimeout(() => startTransition(() => setWaited(true)), REST_WAIT_MS);
    return () => clearTimeout(timer);
  }, [content, settled, waited]);
  // Drawn in a transition, in slices that leave the page answering.
  const due = content && (settled || waited);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!due || drawn) return;
    return afterPaint(() => startTransition(() => setDrawn(true)));
  }, [due, drawn]);
  return drawn;
}

/**
 * The top's cards, on the visit's first draw one per frame as the rest's are (drawn together they were
 * the start's longest commit), each below the one before.
 */
function StagedTop({ parts, staged }: { parts: readonly ReactNode[]; staged: boolean }) {
  // Decided as it is first drawn, as the entrance is.
  const [stage] = useState(staged);
  return <>{parts.slice(0, useStaged(parts.length, stage))}</>;
}

/** Refetches once `seconds` have passed; a running timer is never pushed back by a new draw. */
function useRefreshTimer(due: number | null, refresh: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(refresh);
  latest.current = refresh;
  useEffect(() => {
    if (due === null || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, due * 1000);
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
}

/**
 * The signed-in home: the service's feed as cards, kept fresh on the feed's own schedule. `onDrawn`
 * hears once the first page with content has been drawn whole (the part below the top included).
 */
// Memoised: the screen around it draws again when the home reports its first page, and that drew the
// whole home again with it.
export const DashboardHome = memo(function DashboardHome({ onDrawn }: { onDrawn?: () => void }) {
  const l10n = useL10n();
  const feedController = useRead(dashboardFeedProvider);
  // What the stores say is drawn in the background, in slices (a store's change alone would draw the
  // whole page in one task): the first cards replace the skeleton that way too.
  const feed = useDeferredValue(useWatchDeferred(dashboardFeedProvider));
  // Wrapped: a set has no fields for a shallow comparison to see.
  const dismissed = useWatchDeferred(dismissedNoticesProvider, (keys) => ({ keys })).keys;
  const base = useDeferredValue(
    useWatchDeferred(baseControllerProvider, (s) => ({
      isLoading: s.isLoading,
      firstname: s.user?.firstname ?? null,
      platformConnected: s.platformConnected,
      hasChats: s.hasChats,
      hasMessages: s.hasMessages,
    })),
  );
  const gutter = useGutter();
  // Only the layout's choice draws the home again, not each change of width.
  const [ref, wide] = useElementWidthAs<HTMLDivElement, boolean>((width) => isWide(width, gutter), false);
  const state = homeState(feed, base.isLoading);
  const mounted = useRef(true);

  const cancelTimer = useRefreshTimer(
    feed.value !== null && feed.status !== 'loading' ? feed.value.refreshAfter : null,
    () => {
      if (mounted.current) void feedController.refresh();
    },
  );
  const pullToRefresh = useCallback(async () => {
    cancelTimer();
    await feedController.refresh();
  }, [cancelTimer, feedController]);

  // A feed held from an earlier visit shows at once and is fetched again behind it.
  useEffect(() => {
    mounted.current = true;
    const frame = homeOpened(feedController, feedController.state.value)
      ? requestAnimationFrame(() => {
          if (!mounted.current) return;
          homeFetched(feedController);
          void feedController.refresh();
        })
      : 0;
    void setMetaTags();
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      homeLeft(feedController, feedController.state.value);
    };
  }, [feedController]);

  // A long feed is drawn a screenful first and the rest in the background, and a refreshed feed is
  // drawn in the background too, in slices that leave the page answering.
  const deferred = useDeferredValue(feed.value);
  const cap = useDeferredValue(Number.POSITIVE_INFINITY, FIRST_BLOCKS);
  const shownFeed = deferred ?? feed.value;

  // The staged reveal plays once per visit: on the parts of the first page with content, the rest's
  // as it arrives; a part drawn after that (the other page's) is simply there.
  const revealDone = useRef(false);
  const play = !revealDone.current;
  // The top first, the rest after it (see `useRestAfterTop`); the local page has no promo to wait for.
  // A top with a card of the part below's code shows the skeleton until that code is in.
  const topNeedsCode =
    state !== 'local' && (shownFeed?.blocks.some((b) => b.area === 'top' && !topKinds.has(b.kind)) ?? false);
  const topWaits = topNeedsCode && belowTopCode === null;
  const content = state !== 'skeleton' && !topWaits;
  const [topSettled, setTopSettled] = useState(false);
  // Heard from the promo's own effect: drawn as a plain update it drew the whole home again in one task.
  const settleTop = useCallback(() => startTransition(() => setTopSettled(true)), []);
  const rest = useRestAfterTop(content, topSettled || state === 'local');
  const [topPlayed, setTopPlayed] = useState(false);
  const markTopPlayed = useCallback(() => setTopPlayed(true), []);
  const entranceOver = useAfterEntrance(topPlayed || state === 'local');
  const below = useBelowTopCode((rest && entranceOver) || topNeedsCode);
  const belowCode = rest ? below.code : null;
  const drawsBelow = belowCode !== null;
  useEffect(() => {
    if (!drawsBelow || revealDone.current) return;
    revealDone.current = true;
  }, [drawsBelow]);
  // Its code could not be fetched: the part below says so in its place (the retry reloads the page).
  const belowPart = (blocks: BelowBlocks | null) =>
    belowCode ? (
      <belowCode.BelowTop play={play} wide={wide} blocks={blocks} local={base} onDrawn={onDrawn} />
    ) : rest && below.failed ? (
      <ChunkErrorView />
    ) : null;

  // Mouse users cannot pull: they get a button. Its tooltip lets the pointer through, so a pointer
  // moving on from it to the retry strip below reaches the strip's button.
  const refreshButton = (
    <AppTooltip title={l10n.homeRefresh} disableInteractive>
      <IconButton
        data-testid="dashboard-refresh"
        aria-label={l10n.homeRefresh}
        disabled={feed.status === 'loading'}
        onClick={() => void pullToRefresh()}
        sx={{ mt: '-4px', marginInlineEnd: '-8px', '@media (pointer: coarse)': { display: 'none' } }}
      >
        <RefreshRounded />
      </IconButton>
    </AppTooltip>
  );

  let page: ReactNode;
  if (topWaits) page = below.failed ? <ChunkErrorView /> : <DashboardSkeleton wide={wide} />;
  else if (state === 'skeleton') page = <DashboardSkeleton wide={wide} />;
  else if (shownFeed !== null) {
    const blocks = shownFeed.blocks.slice(0, cap);
    const layout = feedPage(blocks, dismissed, wide);
    const keys = blockKeys(blocks);
    const topParts = [
      ...[layout.hero, ...layout.top]
        .filter((b): b is DashboardBlock => b !== null)
        .map((b) => (
          <Box key={keys.get(b)} sx={{ pb: '16px' }}>
            <TopCard block={b} code={below.code} />
          </Box>
        )),
      <FeatureSpotlightCard key="spotlight" />,
      <HomeWidgetsPromoCard key="promo" onSettled={settleTop} />,
    ];
    page = (
      <>
        <AppDownloadBanner />
        <HeadRow refresh={refreshButton}>
          <Reveal index={0} play={play}>
            <Greeting firstname={base.firstname} />
          </Reveal>
        </HeadRow>
        <Box sx={{ height: 16 }} />
        {state === 'feedFailed' ? (
          <>
            <RefreshStrip text={l10n.homeRefreshFailed} onRetry={() => void pullToRefresh()} />
            <Box sx={{ height: 16 }} />
          </>
        ) : null}
        <Reveal index={1} play={play} onPlayed={markTopPlayed}>
          <StagedTop parts={topParts} staged={play} />
        </Reveal>
        {belowPart({ main: layout.main, side: layout.side, keys })}
      </>
    );
  } else {
    const steps = remainingSteps(base);
    page = (
      <>
        <AppDownloadBanner />
        <HeadRow refresh={refreshButton}>
          <Reveal index={0} play={play}>
            <Greeting firstname={base.firstname} steps={steps} />
          </Reveal>
        </HeadRow>
        <Box sx={{ height: 20 }} />
        {/* One blip at start-up must not leave the local page for the whole run: it keeps a retry. */}
        <RefreshStrip text={l10n.homeFirstFailed} onRetry={() => void pullToRefresh()} />
        <Box sx={{ height: 16 }} />
        {belowPart(null)}
      </>
    );
  }

  return (
    <PullToRefresh onRefresh={() => pullToRefresh()}>
      <Box ref={ref} data-home-state={state} sx={{ px: `${gutter}px`, pt: '20px', pb: '32px' }}>
        <Box sx={{ maxWidth: CONTENT_MAX_WIDTH, mx: 'auto', display: 'flex', flexDirection: 'column' }}>
          {page}
        </Box>
      </Box>
    </PullToRefresh>
  );
});
