/*
 * Draws the news screen from the controller's state: a skeleton while loading, a message on
 * failure, else the status card and the two tabs of watches and history. A fresh visit loads the
 * data and may then open the introduction; a return by Back or Forward from a story's delivery
 * skips both and restores the tab and scroll position. That place is captured in a layout effect's
 * cleanup, kept outside the component and taken up by the next mount. Refs carry what the cleanup
 * needs, because it must read current values without being re-run by renders.
 */
import { Box, Button, CircularProgress, IconButton, Typography, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigationType } from 'react-router';
import { useAppMotion } from '#/core/design/AppMotion';
import { useElementWidth } from '#/core/design/useElementWidth';
import { argb, withAlpha } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { setMetaTags } from '#/core/utils/metaTags';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';
import { newsScreenTexts } from '#/gen/l10n/tables/newsScreen';
import { sendingTexts } from '#/gen/l10n/tables/sending';
import { useL10n } from '#/gen/l10n/useL10n';
import { LiveDot } from '#/features/autosend';
import { AppLayout, useWindowWidth } from '#/features/base';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';
import { newsFailureText } from '../data/dto/NewsFailure';
import type { NewsSource } from '../data/dto/NewsSource';
import type { NewsWatch } from '../data/dto/NewsWatch';
import { newsControllerProvider } from './controller/NewsController';
import { newsLegalControllerProvider } from './controller/NewsLegalController';
import {
  contentTop,
  dropNewsPlace,
  isDeliveryView,
  keepNewsPlace,
  keptNewsPlace,
  type NewsPlace,
} from './newsPlace';
import { newsIntroProvider } from './state/NewsIntro';
import { NewsState } from './state/NewsState';
import { showNewsWatchEditor } from './ui/editor/NewsWatchEditor';
import { Segments } from './ui/editor/newsEditorParts';
import { ensureNewsAcknowledged } from './ui/NewsAcknowledgment';
import { newsCard } from './ui/newsCard';
import { NewsEntrance } from './ui/NewsEntrance';
import { NewsHowItWorks } from './ui/NewsHowItWorks';
import { NewsIconBox } from './ui/NewsIconBox';
import { showNewsIntro } from './ui/NewsIntroDialog';
import { NewsLegalFooter } from './ui/NewsLegalFooter';
import { NewsMark } from './ui/NewsMark';
import { NewsSkeleton } from './ui/NewsSkeleton';
import { NewsHistoryTile } from './ui/screen/NewsHistoryTile';
import { NewsSourceRequestCard } from './ui/screen/NewsSourceRequestCard';
import { NewsWatchCard } from './ui/screen/NewsWatchCard';
import { useShown } from './ui/useShown';

// The day labels read the sending table.
readsTexts(newsTexts, newsScreenTexts, sendingTexts);

/**
 * Marks the live state on the status card: its border, tint, dot and label.
 */
const GREEN = argb(0xff11c68a);
type Tab = 'watches' | 'history';

/**
 * The 2% is of the content's own height, so a long list slides further than a short one.
 */
const tabIn = keyframes`from { opacity: 0; transform: translateY(2%); } to { opacity: 1; transform: none; }`;

/** The nearest ancestor that scrolls vertically; the page when none. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  // Starts at the parent, so an element that scrolls itself is not its own answer.
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  // Callers read null as the page: they fall back to `window.scrollY` and `window.scrollTo`, and
  // an observer given a null root watches the viewport.
  return null;
}

/** The news monitor: its status, the watches, the found news, and the way to a first watch. */
export function NewsScreen() {
  // This outer box stays in place whatever the body shows; the box behind `screenRef` exists only
  // once the data is loaded.
  return (
    <Box data-testid="screen-news">
      <NewsScreenBody />
    </Box>
  );
}

/**
 * Holds the state shared by the tabs, the header's actions and the keeping and restoring of the
 * place.
 */
function NewsScreenBody() {
  const l10n = useL10n();
  const container = useContainer();
  const goNamed = useGoNamed();
  const shown = useShown();
  const windowWidth = useWindowWidth();
  const gutter = AppLayout.gutterOf(windowWidth);
  const state = useWatch(newsControllerProvider);
  useWatch(newsLegalControllerProvider);
  // 'POP' stands for Back and Forward but also for the first page load, so `keptNewsPlace` still
  // decides whether there is something to resume.
  const navigation = useNavigationType();
  // Back from a story's delivery finds the screen as it was left; any other visit starts afresh.
  const resumed = useRef<NewsPlace | null | undefined>(undefined);
  // Undefined means not asked yet, null means asked and nothing to resume. It has to be settled
  // during the first render, because the tab's initial value reads it and the mount effect then
  // drops the kept place.
  if (resumed.current === undefined) resumed.current = navigation === 'POP' ? keptNewsPlace(container) : null;
  const [tab, setTab] = useState<Tab>(() => resumed.current?.tab ?? 'watches');
  const tabRef = useRef(tab);
  // Refreshed on each render so that `placeNow` can stay a stable callback. If it depended on
  // `tab` instead, every tab switch would run the layout effect's cleanup.
  tabRef.current = tab;
  const screenRef = useRef<HTMLDivElement>(null);
  // Decides whether the header gets a reload button; pulling to refresh is there either way.
  const fineMouse = useMediaQuery('(hover: hover) and (pointer: fine)');
  const controller = useCallback(() => container.read(newsControllerProvider), [container]);

  const newWatch = useCallback(async () => {
    // The acknowledgment is awaited and the user may leave meanwhile, so the editor opens only if
    // it was given and the screen is still shown.
    if (!(await ensureNewsAcknowledged(container)) || !shown.current) return;
    void showNewsWatchEditor(container, { goPlatforms: () => void goNamed('platforms') });
  }, [container, goNamed, shown]);
  // Opens the editor at once: the acknowledgment is asked for new watches, not for changes to an
  // existing one.
  const editWatch = useCallback(
    (watch: NewsWatch) =>
      void showNewsWatchEditor(container, { watch, goPlatforms: () => void goNamed('platforms') }),
    [container, goNamed],
  );
  // The story whose delivery was opened last: where the place is kept, also when the user goes back
  // to that delivery with Forward rather than the story's own button.
  const opened = useRef<string | null>(resumed.current?.anchor?.testId ?? null);
  // The scroll as the user last saw it: by the time the screen goes, its scroller may have moved on.
  const seenTop = useRef<number | null>(null);
  /** The place as it stands: the screen is still on the page while it goes, its story where it was. */
  const placeNow = useCallback((): NewsPlace => {
    // Null while the skeleton or the failure message is up; the steps below then fall back to the
    // window's scroll and no anchor.
    const screen = screenRef.current;
    const scroller = screen && scrollerOf(screen);
    // The last position seen wins over the live one. `??` and not `||`, because 0, the top of the
    // page, is a valid position.
    const scrollTop = seenTop.current ?? scroller?.scrollTop ?? window.scrollY;
    const id = opened.current;
    const tile = id ? screen?.querySelector<HTMLElement>(`[data-testid="${id}"]`) : null;
    // The offset is the tile's distance below the top of the visible area: a tile at 1400 in the
    // content with the scroll at 1100 gives 300. Without a tile on the page, as on the other tab,
    // the plain scroll position has to do.
    const anchor = tile && id ? { testId: id, offset: contentTop(tile, scroller) - scrollTop } : null;
    return { tab: tabRef.current, scrollTop, anchor };
  }, []);
  const openMessage = useCallback(
    // The pressed tile by name, not by focus: a tap leaves no focus behind on some browsers.
    (id: number, tileId: string) => {
      // The tile and the scroll are noted before navigating, because leaving the screen runs the
      // cleanup that reads both.
      opened.current = tileId;
      const scroller = screenRef.current && scrollerOf(screenRef.current);
      seenTop.current = scroller?.scrollTop ?? window.scrollY;
      void goNamed('message', { params: { id } });
    },
    [goNamed],
  );
  // Leaving for a story's delivery, by its button or by Forward, keeps the place for Back.
  useLayoutEffect(() => {
    // Only the screen's own scroller: one that holds the screen, or the page itself.
    const scrolled = (e: Event) => {
      // A page scroll is reported with the document as its target, an inner scroller with its own
      // element. The `contains` test leaves out scrollers inside the screen, whose position says
      // nothing about the screen's.
      const { target } = e;
      const screen = screenRef.current;
      if (target === document) seenTop.current = window.scrollY;
      else if (screen && target instanceof Element && target.contains(screen))
        seenTop.current = target.scrollTop;
    };
    // Scroll events of elements don't bubble, so a listener on the window hears them only in the
    // capture phase.
    window.addEventListener('scroll', scrolled, { capture: true, passive: true });
    // As the cleanup of a layout effect this runs before React takes the nodes off the page, so
    // the story can still be measured. A plain effect's cleanup could come too late for that.
    return () => {
      window.removeEventListener('scroll', scrolled, { capture: true });
      // Asks before reading; if the controller is already gone there is no state, and nothing is
      // kept.
      const s = container.exists(newsControllerProvider)
        ? container.read(newsControllerProvider).state
        : null;
      // The address is already that of the next view here, which is how a story's delivery is told
      // from other destinations. A screen still loading or failed has no list to come back to.
      if (!s || s.isLoading || s.loadFailure || !isDeliveryView(window.location.pathname)) return;
      keepNewsPlace(container, placeNow());
    };
  }, [container, placeNow]);
  const showIntro = useCallback(async () => {
    // Read at the moment of the call, so that after a load the introduction gets the fresh watch
    // and source counts.
    const s = controller().state;
    const answer = await showNewsIntro(s.watches.length > 0, s.sources.length);
    // Recorded whatever the answer was, so closing the introduction counts as having seen it.
    // Starting a first watch comes after, and only on an explicit `true`.
    await container.read(newsIntroProvider).introDone();
    if (answer === true && shown.current) await newWatch();
  }, [container, controller, newWatch, shown]);

  useEffect(() => {
    // Set by the cleanup and checked after each await below, since a pending load can't be called
    // back.
    let cancelled = false;
    const place = resumed.current;
    // The screen watches the state itself now.
    dropNewsPlace();
    // A resumed visit sets the title and the scroll and nothing else: no load, no visit counted,
    // no introduction. The place was kept only from a loaded screen, so there was data to return
    // to.
    if (place) {
      void setMetaTags({ title: l10n.newsTitle, description: l10n.newsMetaDescription });
      // Tiles drawn as they come into view change the heights above the story: set again each frame
      // until the place holds for a few frames (or some ninety frames), unless the user scrolls first.
      // Counted in frames, not time: on a slow device the tiles come in as slowly as the frames.
      let frame = 0;
      // NaN makes the first comparison false, so the first frame can't count as holding still.
      let last = Number.NaN;
      let still = 0;
      let frames = 0;
      // Reads `frame` when called, so it cancels whichever frame is pending at that time.
      const stop = () => cancelAnimationFrame(frame);
      const inputs = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
      // The listeners wait for the user's input and not for scroll events, because the restoring
      // itself causes those and would stop after its first step.
      for (const input of inputs) window.addEventListener(input, stop, { once: true, passive: true });
      const restore = () => {
        // Scroller and tile are looked up anew each frame, as either may appear only after a later
        // render.
        const scroller = screenRef.current && scrollerOf(screenRef.current);
        const { anchor } = place;
        const tile =
          anchor && screenRef.current?.querySelector<HTMLElement>(`[data-testid="${anchor.testId}"]`);
        // Keeps the story at its old distance from the top even if the content above has grown:
        // with an offset of 300 and the tile now at 1550, the scroll goes to 1250. Without the
        // tile the old scroll position is used as it was.
        const top = tile ? contentTop(tile, scroller) - anchor.offset : place.scrollTop;
        if (scroller) scroller.scrollTop = top;
        else window.scrollTo(0, top);
        // Counts frames in a row whose target moved by less than one pixel; a larger jump starts
        // the count again. Targets of 1200, 1250, 1250 and 1250 give 0, 0, 1 and 2.
        still = Math.abs(top - last) < 1 ? still + 1 : 0;
        last = top;
        // Ends once five frames in a row held, which takes at least six runs, or after ninety runs
        // in all.
        if (still < 5 && ++frames < 90) frame = requestAnimationFrame(restore);
      };
      frame = requestAnimationFrame(restore);
      // Leaving during the restore must end the loop and remove the listeners that have not fired
      // yet.
      return () => {
        stop();
        for (const input of inputs) window.removeEventListener(input, stop);
      };
    }
    // Put off by one frame, which the cleanup can cancel: a mount undone before then counts no
    // visit and starts no load.
    const frame = requestAnimationFrame(() => {
      if (cancelled) return;
      const intro = container.read(newsIntroProvider);
      void intro.visited();
      void setMetaTags({ title: l10n.newsTitle, description: l10n.newsMetaDescription });
      void (async () => {
        // Loading comes first because the introduction is given the number of watches and sources;
        // after a failed load it isn't shown at all.
        await controller().load();
        if (cancelled || controller().state.loadFailure) return;
        // The stored flags have their own loading time; deciding before they arrive could show the
        // introduction to someone who has finished it.
        const flags = await intro.loaded;
        if (!cancelled && !flags.introDone) void showIntro();
      })();
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below all the hooks, which must run in the same order on each render.
  if (state.isLoading) return <NewsSkeleton />;
  if (state.loadFailure) {
    // Trying again can't help when the feature is off for the account, so that failure gets no
    // button.
    const failure = state.loadFailure;
    return (
      <NewsMessage
        icon={AppIcons.cloudOff}
        title={newsFailureText(l10n, failure)}
        action={
          failure.notAvailable ? undefined : (
            <Button
              variant="contained"
              color="secondary"
              disableElevation
              onClick={() => void controller().load()}
            >
              {l10n.newsTryAgain}
            </Button>
          )
        }
      />
    );
  }

  // The two tabs share this frame and one state object. The key on the tab's content makes a
  // switch mount it afresh instead of updating it in place.
  return (
    <PullToRefresh onRefresh={() => controller().load()}>
      <Box ref={screenRef} data-testid="news-screen" sx={{ px: `${gutter}px`, pt: '20px', pb: '32px' }}>
        <AppLayout.Frame>
          <NewsEntrance index={0}>
            <NewsHeader
              onNew={() => void newWatch()}
              onGuide={() => void showIntro()}
              onReload={fineMouse ? () => void controller().load() : undefined}
            />
          </NewsEntrance>
          <Box sx={{ height: 20 }} />
          <NewsEntrance index={1}>
            <StatusCard state={state} />
          </NewsEntrance>
          <Box sx={{ height: 16 }} />
          <NewsEntrance index={2}>
            <NewsHowItWorks sources={state.sources} initiallyOpen={state.watches.length === 0} />
          </NewsEntrance>
          <Box sx={{ height: 20 }} />
          <NewsEntrance index={2}>
            <Segments<Tab>
              label={l10n.newsTitle}
              value={tab}
              onChange={setTab}
              options={[
                {
                  value: 'watches',
                  label: l10n.newsTabWatches,
                  icon: AppIcons.search,
                  testId: 'news-tab-watches',
                },
                {
                  value: 'history',
                  label: l10n.newsTabHistory,
                  icon: AppIcons.newspaper,
                  testId: 'news-tab-history',
                },
              ]}
            />
          </NewsEntrance>
          <Box sx={{ height: 16 }} />
          <TabContent key={tab}>
            {tab === 'watches' ? (
              <WatchesTab state={state} onNew={() => void newWatch()} onEdit={editWatch} />
            ) : (
              <HistoryTab state={state} onOpenMessage={openMessage} />
            )}
          </TabContent>
          <Box sx={{ height: 24 }} />
          <NewsLegalFooter />
        </AppLayout.Frame>
      </Box>
    </PullToRefresh>
  );
}

/**
 * Plays the entrance when mounted. The parent keys it by tab, so each switch mounts it again; with
 * a duration of 0 no animation is set.
 */
function TabContent({ children }: { children: ReactNode }) {
  const t = useAppMotion().of(250);
  return <Box sx={{ animation: t ? `${tabIn} ${t}ms ease-out` : undefined }}>{children}</Box>;
}

function NewsHeader({
  onNew,
  onGuide,
  onReload,
}: {
  onNew: () => void;
  onGuide: () => void;
  /**
   * Left out on devices without a fine pointer, and then no reload button is drawn.
   */
  onReload?: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Measured on the header itself, not the window. Until a width is known it counts as 0, so the
  // first render uses the stacked layout.
  const row = (width ?? 0) >= 520;
  // The main action ends the wide row but leads the stacked one, where it also stretches over the
  // space the other buttons leave.
  const newButton = (
    <Button
      variant="contained"
      data-testid="news-new"
      startIcon={<AppIcon icon={AppIcons.plus} size={18} />}
      onClick={onNew}
      sx={{ flex: row ? undefined : 1, minHeight: 44, fontWeight: 800, whiteSpace: 'nowrap' }}
    >
      {l10n.newsNewWatch}
    </Button>
  );
  const guide = (
    <Button
      variant="outlined"
      data-testid="news-guide"
      startIcon={<AppIcon icon={AppIcons.help} size={18} />}
      onClick={onGuide}
      sx={{ minHeight: 44, whiteSpace: 'nowrap' }}
    >
      {l10n.newsGuide}
    </Button>
  );
  const reload = onReload && (
    <AppTooltip title={l10n.newsReload}>
      <IconButton aria-label={l10n.newsReload} data-testid="news-reload" onClick={onReload}>
        <AppIcon icon={AppIcons.refresh} size={20} />
      </IconButton>
    </AppTooltip>
  );
  return (
    <Box
      ref={ref}
      sx={{
        display: 'flex',
        flexDirection: row ? 'row' : 'column',
        alignItems: row ? 'flex-start' : 'stretch',
        gap: '16px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 900 }}>
          {l10n.newsTitle}
        </Typography>
        <Typography sx={{ mt: '4px', fontSize: 14, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
          {l10n.newsSubtitle}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        {row ? (
          <>
            {reload}
            {guide}
            {newButton}
          </>
        ) : (
          <>
            {newButton}
            {guide}
            {reload}
          </>
        )}
      </Box>
    </Box>
  );
}

function StatusCard({ state }: { state: NewsState }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const active = NewsState.activeWatches(state);
  // One active watch is enough to show the whole card as live; paused watches alone leave it off.
  const live = active.length > 0;
  const dark = theme.palette.mode === 'dark';
  // The card style is spread first so that the backgrounds set after it take precedence.
  return (
    <Box
      data-testid="news-status"
      sx={{
        ...newsCard(theme, live ? withAlpha(GREEN, 80) : undefined),
        p: '20px',
        backgroundColor: scheme.surfaceContainerHighest,
        backgroundImage: live
          ? `linear-gradient(to bottom left, ${withAlpha(GREEN, 20)}, transparent)`
          : `linear-gradient(to bottom left, ${scheme.surfaceContainerHigh}, ${scheme.surfaceContainerHighest})`,
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
      }}
    >
      <Box sx={{ opacity: live ? 1 : 0.55, flexShrink: 0, lineHeight: 0 }}>
        <NewsMark size={52} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '8px', rowGap: '4px' }}
        >
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 900 }}>
            {live ? l10n.newsLiveTitle : l10n.newsOffTitle}
          </Typography>
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              borderRadius: '999px',
              paddingInlineStart: '4px',
              paddingInlineEnd: '10px',
              py: '2px',
              backgroundColor: live ? argb(dark ? 0xff153c37 : 0xffedfbf5) : scheme.surfaceContainerHigh,
            }}
          >
            <LiveDot active={live} color={live ? GREEN : scheme.onSurfaceVariant} />
            <Typography sx={{ fontSize: 11, fontWeight: 800, color: live ? GREEN : scheme.onSurfaceVariant }}>
              {live ? l10n.newsLive : l10n.newsOff}
            </Typography>
          </Box>
        </Box>
        <Typography sx={{ mt: '4px', fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {live
            ? l10n.newsLiveBody(
                localizedDigits(l10n, active.length),
                localizedDigits(l10n, NewsState.followedSources(state)),
              )
            : l10n.newsOffBody}
        </Typography>
      </Box>
    </Box>
  );
}

function WatchesTab({
  state,
  onNew,
  onEdit,
}: {
  state: NewsState;
  onNew: () => void;
  onEdit: (watch: NewsWatch) => void;
}) {
  const l10n = useL10n();
  const intro = useWatch(newsIntroProvider);
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Anything other than 'full' counts, so a scope value this client doesn't know is offered the
  // switch too.
  const older = state.watches.filter((w) => w.searchScope !== 'full');
  // Two columns need both the room and a second watch: three watches at 760 px give 2, at 759 px
  // give 1, and a lone watch keeps the full width.
  const columns = (width ?? 0) >= 760 && state.watches.length > 1 ? 2 : 1;
  // The offer waits until the intro flags are there (not null), so it can't flash up for someone
  // who has answered it before.
  return (
    <Box ref={ref}>
      {older.length > 0 && intro !== null && !intro.wholeStoryOffered && (
        <NewsEntrance index={0}>
          <WholeStoryOffer watches={older} />
          <Box sx={{ height: 16 }} />
        </NewsEntrance>
      )}
      {state.watches.length > 0 ? (
        <Box
          data-testid="news-watches"
          data-columns={columns}
          sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '16px' }}
        >
          {state.watches.map((w, i) => (
            <NewsEntrance key={w.id} index={i}>
              <NewsWatchCard
                watch={w}
                sources={state.sources}
                feeds={state.feeds}
                busy={state.busyIds.has(w.id)}
                onEdit={onEdit}
              />
            </NewsEntrance>
          ))}
        </Box>
      ) : (
        <NewsMessage
          brand
          icon={AppIcons.newspaper}
          title={l10n.newsFirstTitle}
          body={l10n.newsFirstBody}
          action={
            <Button
              variant="contained"
              startIcon={<AppIcon icon={AppIcons.plus} size={18} />}
              onClick={onNew}
            >
              {l10n.newsNewWatch}
            </Button>
          }
        />
      )}
      <Box sx={{ height: 20 }} />
      <TipsCard />
      <Box sx={{ height: 16 }} />
      <NewsSourceRequestCard />
    </Box>
  );
}

function HistoryTab({
  state,
  onOpenMessage,
}: {
  state: NewsState;
  onOpenMessage: (id: number, tileId: string) => void;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const sentinel = useRef<HTMLDivElement>(null);
  // Page 1 of 3 has more, page 3 of 3 doesn't; this drives both the observer and the button for
  // older news.
  const more = state.historyPage < state.historyLastPage;
  const loadMore = useCallback(
    () => void container.read(newsControllerProvider).loadMoreHistory(),
    [container],
  );

  // The next page is asked for once the end comes within 400 px of sight.
  useEffect(() => {
    // No marker is drawn while the list is empty, so there is nothing to observe before the first
    // items arrive.
    const el = sentinel.current;
    if (!el || !more) return;
    // The root is the real scroller because the 400 px margin grows the root's box; measured
    // against the viewport, a scroller in between would clip the marker before the margin could
    // help.
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && loadMore(),
      {
        root: scrollerOf(el),
        rootMargin: '0px 0px 400px 0px',
      },
    );
    // Observing reports the marker's present state once, and afterwards just its changes.
    // Rebuilding the observer when the list grows is what asks for another page if a short one
    // left the marker still within reach.
    observer.observe(el);
    return () => observer.disconnect();
  }, [more, loadMore, state.history.length]);

  // Loading is checked before failure, and failure before the empty text, so an unfinished or
  // failed request isn't shown as having no news. Once there are items, this block is skipped and
  // the list stays up during further loads.
  if (state.history.length === 0) {
    if (state.isLoadingHistory) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', m: '24px' }}>
          <CircularProgress size={28} />
        </Box>
      );
    }
    const failure = state.historyFailure;
    return failure ? (
      <NewsMessage
        icon={AppIcons.newspaper}
        title={newsFailureText(l10n, failure)}
        action={
          <Button
            variant="contained"
            color="secondary"
            disableElevation
            onClick={() => void container.read(newsControllerProvider).refreshHistory()}
          >
            {l10n.newsTryAgain}
          </Button>
        }
      />
    ) : (
      <NewsMessage icon={AppIcons.newspaper} title={l10n.newsNoHistoryTitle} body={l10n.newsNoHistoryBody} />
    );
  }
  // Built once per render so that each tile finds its agency without searching the list. A story
  // without an agency id, or with one missing from the catalogue, gets null.
  const byId = new Map<string, NewsSource>(state.sources.map((s) => [s.id, s]));
  // The entrance index starts over after twenty tiles, so item 23 enters with index 3 however long
  // the list has grown.
  return (
    <Box data-testid="news-history" sx={{ display: 'grid', gap: '8px' }}>
      {state.history.map((item, i) => (
        <NewsEntrance key={item.id} index={i % 20}>
          <NewsHistoryTile
            item={item}
            source={(item.article?.sourceId && byId.get(item.article.sourceId)) || null}
            onOpenMessage={onOpenMessage}
          />
        </NewsEntrance>
      ))}
      <Box ref={sentinel} aria-hidden sx={{ height: 1 }} />
      {state.isLoadingHistory ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', m: '16px' }}>
          <CircularProgress size={24} />
        </Box>
      ) : (
        more && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button variant="text" data-testid="news-older" onClick={loadMore}>
              {l10n.newsOlder}
            </Button>
          </Box>
        )
      )}
    </Box>
  );
}

function TipsCard() {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // The text doubles as the React key, so no two tips may read the same.
  const tips: [AppIconMember, string, string][] = [
    [AppIcons.target, argb(0xff3b82f6), l10n.newsTip1],
    [AppIcons.clock, argb(0xff14b8a6), l10n.newsTip2],
    [AppIcons.edit, scheme.primary, l10n.newsTip3],
  ];
  return (
    <Box sx={{ ...newsCard(theme), p: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AppIcon icon={AppIcons.sparkles} size={18} color={scheme.primary} />
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 900 }}>
          {l10n.newsTipsTitle}
        </Typography>
      </Box>
      {tips.map(([icon, color, text]) => (
        <Box key={text} sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', mt: '12px' }}>
          <NewsIconBox icon={icon} color={color} size={30} />
          <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
            {text}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

function WholeStoryOffer({ watches }: { watches: readonly NewsWatch[] }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const container = useContainer();
  const shown = useShown();
  const [busy, setBusy] = useState(false);
  // Looked up on each use, so both buttons act on the provider's current value.
  const intro = () => container.read(newsIntroProvider);
  const switchAll = async () => {
    if (busy) return;
    setBusy(true);
    // Works on the watches passed to the render whose button was pressed, that is, those not yet
    // searching the whole story.
    const failure = await container.read(newsControllerProvider).searchWholeStory(watches);
    // A full success removes this card while the call is still awaited, so its state is touched
    // only if it is still shown.
    if (shown.current) setBusy(false);
    // Returns before the offer is marked as answered, so after a failure the card stays and can be
    // tried again.
    if (failure) {
      if (shown.current) failedDialog(newsFailureText(l10n, failure));
      return;
    }
    // With every watch switched the offer has already left the screen; the answer still ends here.
    await intro().wholeStoryOffered();
    successDialog(l10n.newsOfferDone);
  };
  return (
    <Box data-testid="news-offer" sx={{ ...newsCard(theme), p: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <NewsIconBox icon={AppIcons.search} color={scheme.primary} size={30} />
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 900 }}>
          {l10n.newsOfferTitle}
        </Typography>
      </Box>
      <Typography sx={{ mt: '8px', fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
        {l10n.newsOfferBody}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '12px', rowGap: '8px', mt: '12px' }}>
        <Button
          variant="contained"
          color="secondary"
          disableElevation
          data-testid="news-offer-all"
          disabled={busy}
          onClick={() => void switchAll()}
          sx={{ minWidth: 140 }}
        >
          {busy ? <CircularProgress size={18} thickness={4} color="inherit" /> : l10n.newsOfferAll}
        </Button>
        <Button
          variant="text"
          data-testid="news-offer-later"
          disabled={busy}
          onClick={() => void intro().wholeStoryOffered()}
        >
          {l10n.newsOfferNotNow}
        </Button>
      </Box>
    </Box>
  );
}

function NewsMessage({
  icon,
  title,
  body,
  action,
  brand = false,
}: {
  icon: AppIconMember;
  title: string;
  body?: string;
  action?: ReactNode;
  /**
   * Puts the feature's mark in place of `icon`, which callers must pass all the same.
   */
  brand?: boolean;
}) {
  const scheme = useTheme().palette.scheme;
  // One layout for the failed load, the failed or empty history and the first watch; body and
  // button take up no space when left out.
  return (
    <Box
      data-testid="news-message"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        mx: '20px',
        my: '32px',
      }}
    >
      {brand ? (
        <NewsMark size={72} />
      ) : (
        <AppIcon icon={icon} size={44} color={withAlpha(scheme.primary, 170)} />
      )}
      <Typography component="h2" sx={{ mt: '16px', fontSize: 16, fontWeight: 900 }}>
        {title}
      </Typography>
      {body && (
        <Typography sx={{ mt: '8px', maxWidth: 420, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
          {body}
        </Typography>
      )}
      {action && <Box sx={{ mt: '20px' }}>{action}</Box>}
    </Box>
  );
}
