/*
 * Shows the send history page by page, driven by one query object that holds the search, status,
 * page and page size. Controls only replace that object; an effect then asks the message
 * controller for the page, and the rows come back through the watched controller state. Each load
 * takes a number, and only the newest may set the screen's own outcome, which together with the
 * rows decides between skeleton, error, empty notice and list. The list is drawn in batches and
 * reports when it is complete, which is when a kept scroll position is put back. Opening a message
 * stores the query and scroll position first, so that returning can start from them.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FilterAltOffRounded from '@mui/icons-material/FilterAltOffRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import { Box, Button, Chip, CircularProgress, IconButton, Typography, useTheme } from '@mui/material';
import { Fragment, memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { preferencesProvider } from '#/core/platform/providers';
import { useContainer, useRead, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { relativeDayLabel } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import { debugLog } from '#/core/utils/log';
import { setMetaTags } from '#/core/utils/metaTags';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, useWindowWidth } from '#/features/base';
import { Message } from '../data/Message';
import { DeliveryStatusMonitor } from './delivery/DeliveryStatusMonitor';
import { DeliveryStatusRefresh } from './delivery/DeliveryStatusRefresh';
import { HistoryRow, HistoryRowList } from './history/HistoryRow';
import { keepHistoryPlace, keptHistoryPlace, type HistoryQuery } from './history/historyPlace';
import { historyFilters, dayHeadings, type HistoryFilter } from './history/historyRules';
import { messageControllerProvider } from './MessageController';
import { searchControllerProvider } from './messageView';
import { EmptyListNotice, emptyListActionSx } from './widgets/EmptyListNotice';
import { PaginationWidget } from './widgets/PaginationWidget';
import { SearchWidget } from './widgets/SearchWidget';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { messageHistoryTexts } from '#/gen/l10n/tables/messageHistory';
import { messageStatusTexts } from '#/gen/l10n/tables/messageStatus';
import { messageFilesTexts } from '#/gen/l10n/tables/messageFiles';
import { messageSendTexts } from '#/gen/l10n/tables/messageSend';
import { composerToolsTexts } from '#/gen/l10n/tables/composerTools';
import { sendingTexts } from '#/gen/l10n/tables/sending';

readsTexts(
  messageHistoryTexts,
  messageStatusTexts,
  messageFilesTexts,
  messageSendTexts,
  composerToolsTexts,
  sendingTexts,
);

/** From this window width the search box and the composer button stand in the header row. */
export const HISTORY_WIDE = 720;
/**
 * Holds true once the note is dismissed. Under another key, everyone who has dismissed it would
 * see it again.
 */
export const RETENTION_DISMISSED_KEY = 'files_retention_banner_dismissed';
/**
 * Compared with the halved drag distance, so the finger has to travel 144 pixels to reach it.
 */
const PULL_TO_REFRESH = 72;

type Query = HistoryQuery;

/**
 * The send history: one page of messages at a time, grouped by day, with a search, the kind and
 * outcome filters, the page bar and its size. Every change loads that page afresh (the list is
 * emptied first, so the skeleton shows), and a search or filter goes back to page 1.
 */
export function MessagesScreen() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const goNamed = useGoNamed();
  const wide = useWindowWidth() >= HISTORY_WIDE;
  const gutter = AppLayout.gutterOf(useWindowWidth());
  const { items, isLoadingIndex, total } = useWatch(messageControllerProvider, (s) => ({
    items: s.items,
    isLoadingIndex: s.isLoadingIndex,
    total: s.total,
  }));
  // Coming back from a message finds the filter, page and scroll the entry kept.
  const [kept] = useState(keptHistoryPlace);
  // The kept place is used only for this first value; afterwards the query changes through the
  // setters below.
  const [query, setQuery] = useState<Query>(
    () => kept?.query ?? { search: '', status: null, page: 1, perPage: 10 },
  );
  // Mirrors the query so that `openMessage` can read the current one without depending on it. With
  // the query as a dependency, the callback would change on every filter or page and the memoised
  // rows would be drawn again for nothing.
  const queryNow = useRef(query);
  queryNow.current = query;
  // The position still to be restored; null when there is none or once it has been used.
  const scrollTo = useRef(kept?.scrollTop ?? null);
  const [searchOpen, setSearchOpen] = useState(false);
  /** How the screen's own last load ended: another operation's outcome never counts as one. */
  const [outcome, setOutcome] = useState<'loading' | 'ok' | 'failed'>('loading');
  // Number of the newest load, used to tell a late answer from the current one.
  const loads = useRef(0);
  // False after unmounting, so a load that ends later leaves the state alone.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: React's StrictMode runs the cleanup and the effect
    // once more on the same instance, and without this line every later load would count as ended
    // after unmounting.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  const load = useCallback(
    async (q: Query) => {
      // If a filter is chosen while load 1 is pending, load 2 raises the counter to 2. When load 1
      // ends it finds 1 against 2 and stops, so it cannot mark load 2 as finished or failed.
      const mine = ++loads.current;
      setOutcome('loading');
      const controller = container.read(messageControllerProvider);
      await controller.index(true, l10n, q.page, q.perPage, q.search, q.status);
      // This check must stay after the await and before the outcome is set. The controller's state
      // is then read anew, since anything taken before the await would describe the time before
      // the load.
      if (mine !== loads.current || !shown.current) return;
      // A refusal without a message is a failure too; it is never "nothing sent yet".
      setOutcome(container.read(messageControllerProvider).state.isSuccessful ? 'ok' : 'failed');
    },
    [container, l10n],
  );
  // Runs for every new query object, even one with equal values, and `refresh` relies on that. A
  // new `l10n` object also gives a new `load`, and so loads the page again.
  useEffect(() => {
    void load(query);
  }, [load, query]);
  useEffect(() => void setMetaTags(), []);

  // Merges into the latest query and leaves the page alone unless told otherwise. A change that
  // alters which messages belong on a page has to pass `page: 1` itself: choosing size 50 on page
  // 3 would otherwise ask for page 3 of the larger pages.
  const change = (next: Partial<Query>) => setQuery((q) => ({ ...q, ...next }));
  const search = useRead(searchControllerProvider);
  // The kept query already carries the search, so the load does not need this; it only fills the
  // box so that it agrees with the badge.
  useEffect(() => {
    if (kept?.query.search) search.setText(kept.query.search);
  }, [kept, search]);
  // Trimming turns a search of spaces into the empty string, which counts as no search and shows
  // no badge.
  const applySearch = (text: string) => change({ search: text.trim(), page: 1 });
  // The box text and the query are separate, so both are cleared. The page stays: closing the
  // badge on page 2 of a search asks for page 2 without it.
  const clearSearch = () => {
    search.setText('');
    change({ search: '' });
  };
  // Offered by the empty notice. It returns to page 1, because the page reached under the old
  // filter says nothing about the full list; the page size is kept.
  const clearAll = () => {
    search.setText('');
    change({ search: '', status: null, page: 1 });
  };
  // The spread makes a new object even when page 1 is already showing. Returning `q` itself would
  // make React skip the update, and nothing would load.
  const refresh = () => setQuery((q) => ({ ...q, page: 1 }));
  // Calls the load directly, so a failed page 3 is tried again as page 3, whereas `refresh` would
  // go to page 1.
  const again = () => void load(query);
  const openMessage = useCallback(
    (m: Message) => {
      // Read before navigating, while this page's scroll position is still there to read. Without
      // the page element the position is stored as 0.
      const scrollTop = Math.round(document.getElementById('app-page')?.scrollTop ?? 0);
      keepHistoryPlace({ query: queryNow.current, scrollTop });
      void goNamed('message', { params: { id: m.id }, extra: { message: Message.toJson(m) } });
    },
    [goNamed],
  );
  // Works once: the position is cleared after use, so paging or filtering later does not jump back
  // to it. If the page element is not found, the position is kept for another call.
  const restoreScroll = useCallback(() => {
    const page = document.getElementById('app-page');
    if (scrollTo.current === null || !page) return;
    page.scrollTop = scrollTo.current;
    scrollTo.current = null;
  }, []);
  const pull = usePullToRefresh(refresh);

  // Page and page size do not count, since they cannot be the reason a list is empty in the way a
  // search or status can. This chooses which empty notice is shown.
  const filtered = query.search !== '' || query.status !== null;
  // On a narrow window an active search keeps the box visible even when the toggle is closed, so
  // the text in force can still be edited.
  const showSearch = wide || searchOpen || query.search !== '';
  let body: ReactNode;
  // The order matters. Failure is tested before emptiness, or a refusal without rows would read as
  // an empty history. Rows that are still held while a load runs stay on screen, but `onDrawn` is
  // withheld until this screen's own load is ok; otherwise drawing those older rows would use up
  // the kept scroll position too early.
  if (items.length === 0 && isLoadingIndex) body = <HistorySkeleton />;
  else if (!isLoadingIndex && outcome === 'failed') body = <LoadError onRetry={again} />;
  else if (items.length === 0)
    body = <HistoryEmpty filtered={filtered} onClear={clearAll} onSend={() => void goNamed('send')} />;
  else
    body = (
      <HistoryRows items={items} onTap={openMessage} onDrawn={outcome === 'ok' ? restoreScroll : undefined} />
    );

  // The pull indicator grows with the drag up to 72 pixels and its ring fills in step: a distance
  // of 36 shows 50 percent. The count and the page bar appear only after a successful load, so
  // they do not describe a page that failed or is still loading. The next handler reads the last
  // page from the controller at the moment of the click, and both page handlers stop at their end
  // of the range.
  return (
    <DeliveryStatusMonitor messages={items}>
      <Box
        data-testid="screen-messages"
        data-page={query.page}
        data-wide={wide || undefined}
        {...pull.handlers}
      >
        {pull.distance > 0 && (
          <Box
            sx={{ display: 'grid', placeItems: 'center', height: Math.min(pull.distance, PULL_TO_REFRESH) }}
          >
            <CircularProgress
              size={22}
              thickness={5}
              variant="determinate"
              value={Math.min(100, (pull.distance / PULL_TO_REFRESH) * 100)}
              sx={{ color: scheme.primary }}
            />
          </Box>
        )}
        <Box sx={{ maxWidth: 1120 + 2 * gutter, mx: 'auto', px: `${gutter}px`, pt: '20px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="h1" sx={{ fontSize: 22, fontWeight: 900 }}>
                {l10n.historyTitle}
              </Typography>
              {outcome === 'ok' && total > 0 && (
                <Typography data-testid="history-count" sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>
                  {l10n.historyCount(localizedDigits(l10n, total))}
                </Typography>
              )}
            </Box>
            <AppTooltip title={l10n.historyRefresh}>
              <IconButton aria-label={l10n.historyRefresh} data-testid="history-refresh" onClick={refresh}>
                <RefreshRounded />
              </IconButton>
            </AppTooltip>
            {wide ? (
              <>
                <Box sx={{ width: 300 }}>
                  <SearchWidget hint={l10n.historySearchHint} onSearch={applySearch} />
                </Box>
                <Button
                  variant="contained"
                  disableElevation
                  startIcon={<AddRounded />}
                  onClick={() => void goNamed('send')}
                  sx={{ borderRadius: '12px', fontWeight: 700, flexShrink: 0 }}
                >
                  {l10n.historySend}
                </Button>
              </>
            ) : (
              <AppTooltip title={l10n.historySearch}>
                <IconButton
                  aria-label={l10n.historySearch}
                  aria-pressed={searchOpen}
                  data-testid="history-search-toggle"
                  onClick={() => setSearchOpen((o) => !o)}
                >
                  {searchOpen ? <CloseRounded /> : <SearchRounded />}
                </IconButton>
              </AppTooltip>
            )}
          </Box>
          {!wide && showSearch && (
            <Box sx={{ mt: '12px' }}>
              <SearchWidget hint={l10n.historySearchHint} onSearch={applySearch} />
            </Box>
          )}
          <FilterChips value={query.status} onChange={(status) => change({ status, page: 1 })} />
          <RetentionBanner />
          <DeliveryStatusRefresh messages={items} />
          {query.search !== '' && (
            <Box sx={{ mt: '8px' }}>
              <Chip
                data-testid="history-search-badge"
                icon={<SearchRounded sx={{ fontSize: 16 }} />}
                label={l10n.historySearchBadge(query.search)}
                onDelete={clearSearch}
                deleteIcon={
                  <CloseRounded
                    titleAccess={l10n.historySearchClear}
                    data-testid="history-search-badge-clear"
                  />
                }
              />
            </Box>
          )}
          <Box sx={{ mt: '12px' }}>{body}</Box>
        </Box>
        {!isLoadingIndex && outcome === 'ok' && items.length > 0 && (
          <Box sx={{ maxWidth: 1120 + 2 * gutter + 32, mx: 'auto', px: `${Math.max(0, gutter - 16)}px` }}>
            <PaginationWidget
              page={query.page}
              perPage={query.perPage}
              onPerPageChanged={(perPage) => change({ perPage, page: 1 })}
              onPrevious={() => query.page > 1 && change({ page: query.page - 1 })}
              onNext={() =>
                query.page < container.read(messageControllerProvider).state.lastPage &&
                change({ page: query.page + 1 })
              }
            />
          </Box>
        )}
      </Box>
    </DeliveryStatusMonitor>
  );
}

/** Rows drawn in the first task; the rest follow a batch a task, so no drawing holds the page up. */
export const FIRST_HISTORY_ROWS = 12;
/**
 * With 50 messages the list is drawn with 12, then 42, then 72 as the limit; the last exceeds the
 * length and completes it.
 */
const HISTORY_ROW_BATCH = 30;

/** The page's rows under their day headings; drawn again only when the rows change. */
const HistoryRows = memo(function HistoryRows({
  items,
  onTap,
  onDrawn,
}: {
  /**
   * Compared by identity: a different array counts as a new page and restarts the batches, even if
   * its messages are equal.
   */
  items: readonly Message[];
  /**
   * Has to keep its identity between renders, or the memo has no effect.
   */
  onTap: (m: Message) => void;
  /** Told once every row of the page is drawn. */
  onDrawn?: () => void;
}) {
  const l10n = useL10n();
  // An upper limit on the rows drawn, which may exceed the number of messages.
  const [shown, setShown] = useState(FIRST_HISTORY_ROWS);
  const [drawnFor, setDrawnFor] = useState(items);
  // Resetting during the render makes React start over at once with the new values. In an effect,
  // the new page would first be drawn with the old page's limit, possibly all its rows in one go.
  if (drawnFor !== items) {
    setDrawnFor(items);
    setShown(FIRST_HISTORY_ROWS);
  }
  // Once the limit covers the list, no timer is set and the parent is told. `onDrawn` is a
  // dependency because it may arrive after the rows: when the load turns ok with every row already
  // drawn, the effect runs again and reports then. It can therefore report more than once, which
  // the one-time scroll restore tolerates.
  useEffect(() => {
    if (shown >= items.length) return onDrawn?.();
    // Even without a delay the timer starts a new task, so the browser can handle input and paint
    // between batches. The cleanup cancels a batch still waiting when the list changes or goes
    // away.
    const timer = setTimeout(() => setShown((n) => n + HISTORY_ROW_BATCH));
    return () => clearTimeout(timer);
  }, [shown, items.length, onDrawn]);
  // Headings are worked out from row 0 each time, not from the start of the newest batch, so a day
  // that crosses a batch edge is treated as one run. Messages of days 2, 2 and 1 get headings
  // above the first and the third. `data-complete` is absent until the limit covers all rows.
  return (
    <HistoryRowList data-testid="history-rows" data-complete={shown >= items.length || undefined}>
      {dayHeadings(items.slice(0, shown)).map(({ message, heading }) => (
        <Fragment key={message.id}>
          {heading && (
            <Typography
              role="heading"
              aria-level={2}
              data-testid="history-day"
              sx={{ px: '4px', pt: '12px', pb: '8px', fontSize: 14, fontWeight: 800 }}
            >
              {relativeDayLabel(l10n, heading)}
            </Typography>
          )}
          <HistoryRow message={message} onTap={onTap} />
        </Fragment>
      ))}
    </HistoryRowList>
  );
});

/** A downward drag from the top of the page on a touch screen reloads page 1. */
function usePullToRefresh(onRefresh: () => void) {
  // Half the finger's downward travel, which makes the pull feel heavier than the drag; 0 when
  // nothing is being pulled.
  const [distance, setDistance] = useState(0);
  // Where the finger came down, or null when the current touch cannot become a pull.
  const start = useRef<number | null>(null);
  // An element outside `#app-page` counts as being at the top. The test is `<= 0` because the
  // scroll position can be negative while iOS bounces past the edge.
  const atTop = (el: EventTarget | null) => {
    const page = (el as HTMLElement | null)?.closest?.('#app-page');
    return !page || page.scrollTop <= 0;
  };
  return {
    distance,
    handlers: {
      // Decided once, as the finger lands: a drag that begins further down and scrolls up to the
      // top does not turn into a pull. A second finger sets the start back to null, so a pinch
      // does not refresh.
      onTouchStart: (e: React.TouchEvent) => {
        start.current = e.touches.length === 1 && atTop(e.target) ? e.touches[0]!.clientY : null;
      },
      onTouchMove: (e: React.TouchEvent) => {
        if (start.current === null) return;
        // From 100 down to 260 gives 80, enough to refresh; from 100 to 200 gives 50, which is
        // not. An upward drag is held at 0.
        setDistance(Math.max(0, (e.touches[0]!.clientY - start.current) / 2));
      },
      onTouchEnd: () => {
        // `distance` is the value of the latest render, as the handlers are made anew with each
        // one. The callback runs before the reset, and the reset follows for short pulls too, so
        // the indicator goes away either way.
        if (start.current !== null && distance >= PULL_TO_REFRESH) onRefresh();
        start.current = null;
        setDistance(0);
      },
    },
  };
}

/** The six filters; "failed" carries the danger colour. */
function FilterChips({ value, onChange }: { value: HistoryFilter; onChange: (v: HistoryFilter) => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box data-testid="history-filters" sx={{ mt: '12px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {historyFilters(l10n).map(({ value: v, label }) => {
        // The filter for everything has the value null, which is why the key and test id fall back
        // to `all`.
        const selected = v === value;
        const danger = v === 'failed';
        const fill = danger ? scheme.error : scheme.primary;
        // A selected chip is filled and keeps its fill under the pointer; an unselected failed
        // chip shows the danger colour in its text and border only. Clicking the chip already
        // selected still reports its value, which the screen answers by loading page 1 again.
        return (
          <Chip
            key={v ?? 'all'}
            data-testid={`history-filter-${v ?? 'all'}`}
            aria-pressed={selected}
            label={label}
            icon={danger ? <ErrorOutlineRounded sx={{ fontSize: 16 }} /> : undefined}
            onClick={() => onChange(v)}
            sx={{
              fontWeight: 700,
              border: '1px solid',
              backgroundColor: selected ? fill : scheme.surfaceContainerHighest,
              color: selected
                ? danger
                  ? scheme.onError
                  : scheme.onPrimary
                : danger
                  ? scheme.error
                  : scheme.onSurface,
              borderColor: selected ? fill : danger ? withAlpha(scheme.error, 120) : scheme.outline,
              '& .MuiChip-icon': { color: 'inherit' },
              '&:hover': { backgroundColor: selected ? fill : withAlpha(fill, 20) },
            }}
          />
        );
      })}
    </Box>
  );
}

/** The note that attachments leave the service after three days, until the user dismisses it for good. */
function RetentionBanner() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const preferences = useRead(preferencesProvider);
  // Nothing is drawn while the preference is unknown, so a user who dismissed the note does not
  // see it flash up on each visit.
  const [state, setState] = useState<'unknown' | 'shown' | 'hidden'>('unknown');
  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after unmounting sets no state.
    let live = true;
    preferences.getBool(RETENTION_DISMISSED_KEY).then(
      (dismissed) => live && setState(dismissed === true ? 'hidden' : 'shown'),
      (error: unknown) => {
        debugLog('history', `the retention note's preference could not be read: ${String(error)}`);
        // A failed read hides the note for this visit without storing anything, so it may appear
        // again next time.
        if (live) setState('hidden');
      },
    );
    return () => void (live = false);
  }, [preferences]);
  if (state !== 'shown') return null;
  const dark = scheme.brightness === 'dark';
  // A fixed blue, not a scheme colour, so the brightness has to choose the ink and the strength of
  // the tints here.
  const blue = '#3b82f6';
  const ink = dark ? '#93c5fd' : '#1a3a7c';
  // The note goes only once the choice has been stored. If the write fails it stays visible and
  // can be dismissed again, rather than vanishing now and returning on the next visit.
  const dismiss = () =>
    preferences.setBool(RETENTION_DISMISSED_KEY, true).then(
      () => setState('hidden'),
      (error: unknown) =>
        debugLog('history', `the retention note's preference could not be written: ${String(error)}`),
    );
  return (
    <Box
      data-testid="history-retention"
      sx={{
        mt: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        py: '8px',
        paddingInlineStart: '12px',
        paddingInlineEnd: '4px',
        borderRadius: '12px',
        color: ink,
        backgroundColor: withAlpha(blue, dark ? 28 : 16),
        border: `1px solid ${withAlpha(blue, dark ? 60 : 45)}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 30,
          height: 30,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: withAlpha(blue, dark ? 45 : 28),
        }}
      >
        <ScheduleRounded sx={{ fontSize: 16 }} />
      </Box>
      <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 600, lineHeight: 1.6, color: 'inherit' }}>
        {l10n.historyRetention}
      </Typography>
      <AppTooltip title={l10n.historyRetentionDismiss}>
        <IconButton
          size="small"
          aria-label={l10n.historyRetentionDismiss}
          data-testid="history-retention-dismiss"
          onClick={() => void dismiss()}
          sx={{ color: 'inherit' }}
        >
          <CloseRounded sx={{ fontSize: 18 }} />
        </IconButton>
      </AppTooltip>
    </Box>
  );
}

/**
 * Stands in for the list while a load runs with no rows held. The shapes are hidden from screen
 * readers, and the labelled status role tells them about the loading instead.
 */
function HistorySkeleton() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Ten cards, as many as the default page size. Each number is the share of the space its title
  // bar fills, so 0.6 gives 60 percent; fixed values keep the widths the same from one render to
  // the next.
  const fractions = [0.9, 0.6, 0.8, 0.5, 0.75, 0.85, 0.55, 0.7, 0.65, 0.8];
  return (
    <Box
      role="status"
      aria-label={l10n.historyLoading}
      data-testid="history-skeleton"
      sx={{ pt: '4px', pb: '16px' }}
    >
      <Skeleton>
        <Box aria-hidden>
          <Box sx={{ mb: '8px' }}>
            <SkeletonBox width={60} height={14} radius={8} />
          </Box>
          {fractions.map((f, i) => (
            <Box
              key={i}
              sx={{
                mb: '8px',
                p: '12px',
                display: 'flex',
                gap: '12px',
                borderRadius: '16px',
                border: `1px solid ${scheme.outlineVariant}`,
                backgroundColor: scheme.surface,
              }}
            >
              <SkeletonBox width={36} height={36} radius={12} />
              <Box sx={{ flex: 1, display: 'grid', gap: '8px' }}>
                <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
                  <Box sx={{ width: `${f * 100}%` }}>
                    <SkeletonBox width={Number.POSITIVE_INFINITY} height={13} radius={6} />
                  </Box>
                  <SkeletonBox width={34} height={10} radius={5} />
                </Box>
                <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                  <SkeletonBox width={70} height={18} radius={9} />
                  <Box sx={{ display: 'flex', gap: '6px' }}>
                    <SkeletonBox width={18} height={18} shape="circle" />
                    <SkeletonBox width={18} height={18} shape="circle" />
                  </Box>
                </Box>
              </Box>
            </Box>
          ))}
        </Box>
      </Skeleton>
    </Box>
  );
}

/**
 * Tells an empty history from one narrowed to nothing: the first offers to send a message, the
 * second to clear the search and filter. Showing the first for a narrowed list would wrongly
 * suggest that nothing was ever sent.
 */
function HistoryEmpty({
  filtered,
  onClear,
  onSend,
}: {
  /**
   * True when a search or a status is in force; it selects the icon, the words and the action
   * together.
   */
  filtered: boolean;
  onClear: () => void;
  onSend: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="history-empty"
      data-filtered={filtered || undefined}
      sx={{ p: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <EmptyListNotice
        icon={filtered ? SearchOffRounded : HistoryRounded}
        title={filtered ? l10n.historyEmptyFilteredTitle : l10n.historyEmptyTitle}
        text={filtered ? l10n.historyEmptyFilteredText : l10n.historyEmptyText}
        action={
          filtered ? (
            <Button
              variant="outlined"
              startIcon={<FilterAltOffRounded />}
              onClick={onClear}
              sx={emptyListActionSx}
            >
              {l10n.historyClearFilters}
            </Button>
          ) : (
            <Button
              variant="contained"
              disableElevation
              startIcon={<SendRounded />}
              onClick={onSend}
              sx={emptyListActionSx}
            >
              {l10n.historySend}
            </Button>
          )
        }
      />
    </Box>
  );
}

/**
 * Uses a fixed text rather than the service's words, so a refusal that came without any still says
 * something. The alert role has screen readers announce it when it appears, and the button repeats
 * the same query.
 */
function LoadError({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      role="alert"
      data-testid="history-error"
      sx={{
        my: '16px',
        p: '8px 12px',
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        backgroundColor: withAlpha(scheme.error, 18),
        border: `1px solid ${withAlpha(scheme.error, 80)}`,
      }}
    >
      <CloudOffRounded sx={{ fontSize: 18, color: scheme.error }} />
      <Typography sx={{ flex: 1, fontWeight: 600, color: scheme.error }}>{l10n.historyLoadError}</Typography>
      <Button onClick={onRetry}>{l10n.historyRetry}</Button>
    </Box>
  );
}
