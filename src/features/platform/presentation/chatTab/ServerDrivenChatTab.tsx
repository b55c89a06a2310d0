import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ClearRounded from '@mui/icons-material/ClearRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { Box, Button, CircularProgress, IconButton, InputBase, Typography, useTheme } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Guide } from '../../data/dto/response/Guide';
import type { WhatsappChat } from '../../data/dto/response/WhatsappChat';
import { PlatformSetupFeedback, PlatformSkeleton, platformSetupError } from '../../kit';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';
import { chatSubtitle, chatTabAccent, receivingCounts, type ChatTabMessenger } from './chatTabModel';
import {
  accentButton,
  CapabilityCountsRow,
  chatCardColors,
  discoveredChatShape,
  PlatformDiscoveredChatItem,
  StaticContentView,
} from './discoveredChat';
import { useServerDrivenChatTab } from './useServerDrivenChatTab';

export interface ServerDrivenChatTabProps {
  /** Describes the tab: its type's label, the chat type and the accent; the guide page's title and blocks. */
  readonly guide: Guide;
  /** Closes the guide page shown when the open messenger lists no chats. */
  readonly onClose: () => void;
}

/**
 * The chats of one type that a connected personal account (WhatsApp, Rubika,
 * Soroush Plus, Eitaa) has on its messenger, to add as target chats: searched on
 * the server 600 ms after the last keystroke and filtered here at once, refreshed
 * on demand, paged for Eitaa, one add at a time. The host keys it by messenger and
 * type, so another type is a new tab.
 */
export function ServerDrivenChatTab({ guide, onClose }: ServerDrivenChatTabProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const type = guide.chatType ?? '';
  const tab = useServerDrivenChatTab(type);
  const { messenger, slice } = tab;
  if (messenger === null || slice === null) return <StaticContentView guide={guide} onClose={onClose} />;

  const accent = chatTabAccent(guide.color);
  const all = slice.chats;
  const busy = slice.loading && all.length > 0;
  const receiving = receivingCounts(messenger);
  const hint =
    messenger === 'whatsapp' ? l10n.chatTabSearchWhatsapp(guide.label) : l10n.chatTabSearch(guide.label);
  return (
    <Box
      data-testid={`chat-tab-${type}`}
      data-loading={slice.loading}
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', color: scheme.onSurface }}
    >
      <SearchBar
        text={tab.text}
        query={tab.query}
        busy={busy}
        hint={hint}
        accent={accent}
        onChange={tab.onSearchChange}
        onClear={tab.clearSearch}
        onRefresh={tab.refresh}
      />
      {slice.error !== null && all.length > 0 ? (
        <Box sx={{ px: '16px', pb: '8px' }}>
          <PlatformSetupFeedback message={platformSetupError(l10n, slice.error)} success={false} />
        </Box>
      ) : null}
      {receiving && all.length > 0 ? <CapabilityCountsRow chats={all} /> : null}
      <Box sx={{ flex: 1, minHeight: 0 }} data-testid="chat-tab-body" data-query={tab.shownQuery}>
        <Body
          query={tab.shownQuery}
          chats={tab.filtered}
          firstLoad={slice.loading && all.length === 0}
          storing={tab.storing}
          storingJid={tab.storingJid}
          error={slice.error}
          accent={accent}
          messenger={messenger}
          onAdd={tab.add}
          onRefresh={tab.refresh}
        />
      </Box>
      {slice.hasMore ? (
        <Box sx={{ px: '16px', py: '8px' }}>
          <Button
            fullWidth
            variant="outlined"
            data-testid={`eitaa-account-more-${type}`}
            disabled={slice.loading}
            onClick={tab.loadMore}
            startIcon={<ExpandMoreRounded />}
          >
            {l10n.chatTabLoadMore}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

/** The search field and the refresh button: drawn again for the field's text, not for the list's. */
const SearchBar = memo(function SearchBar({
  text,
  query,
  busy,
  hint,
  accent,
  onChange,
  onClear,
  onRefresh,
}: {
  text: string;
  query: string;
  busy: boolean;
  hint: string;
  accent: string;
  onChange: (value: string) => void;
  onClear: () => void;
  onRefresh: () => Promise<void>;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const empty = query === '';
  // Made again only when what they show changes: each key then draws the field alone.
  const searchIcon = useMemo(
    () =>
      busy ? (
        <CircularProgress size={16} thickness={5} sx={{ color: accent, m: '0 12px 0 0', flexShrink: 0 }} />
      ) : (
        <SearchRounded aria-hidden sx={{ fontSize: 18, ml: '8px', color: scheme.onSurfaceVariant }} />
      ),
    [busy, accent, scheme],
  );
  const clear = useMemo(
    () => (
      // Always there, shown only with a query: the first key then adds nothing to the page.
      <AppTooltip title={l10n.chatTabClearSearch}>
        <IconButton
          aria-label={l10n.chatTabClearSearch}
          aria-hidden={empty}
          tabIndex={empty ? -1 : 0}
          onClick={onClear}
          sx={{ width: 40, height: 40, minWidth: 40, minHeight: 40 }}
          // Inline, so that showing it writes no new style rule for the page to match again.
          style={{ visibility: empty ? 'hidden' : 'visible' }}
        >
          <ClearRounded sx={{ fontSize: 16 }} />
        </IconButton>
      </AppTooltip>
    ),
    [empty, l10n, onClear],
  );
  const refresh = useMemo(
    () => (
      <Box sx={{ width: 48, height: 48, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        {busy ? (
          <CircularProgress size={24} thickness={4} sx={{ color: accent }} />
        ) : (
          <AppTooltip title={l10n.chatTabRefresh}>
            <IconButton
              data-testid="chat-tab-refresh"
              aria-label={l10n.chatTabRefresh}
              onClick={() => void onRefresh()}
              sx={{ color: accent }}
            >
              <RefreshRounded sx={{ fontSize: 20 }} />
            </IconButton>
          </AppTooltip>
        )}
      </Box>
    ),
    [busy, accent, l10n, onRefresh],
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        pt: '10px',
        pb: '6px',
        pl: '12px',
        pr: '16px',
      }}
    >
      <InputBase
        data-testid="chat-tab-search"
        value={text}
        onChange={(e) => onChange(e.target.value)}
        placeholder={hint}
        inputProps={{ dir: 'rtl', 'aria-label': hint, enterKeyHint: 'search' }}
        startAdornment={searchIcon}
        endAdornment={clear}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 44,
          px: '14px',
          borderRadius: '12px',
          fontSize: 14,
          backgroundColor: scheme.surfaceContainerHighest ?? scheme.surface,
          // The field stands on pages of its own fill colour: its edge shows where it is.
          border: `1px solid ${scheme.outline}`,
          '&.Mui-focused': {
            borderColor: withAlpha(accent, 120),
            boxShadow: `0 0 0 0.5px ${withAlpha(accent, 120)}`,
          },
        }}
      />
      {refresh}
    </Box>
  );
});

/** A short message in the middle of the area that can still be dragged (to pull a refresh). */
function ScrollableCenter({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        data-testid={testId}
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          p: '24px',
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The list's part of the tab: drawn again only when what it shows changes, not on every key. */
const Body = memo(function Body({
  query,
  chats,
  firstLoad,
  storing,
  storingJid,
  error,
  accent,
  messenger,
  onAdd,
  onRefresh,
}: {
  query: string;
  chats: readonly WhatsappChat[];
  firstLoad: boolean;
  storing: boolean;
  storingJid: string | null;
  error: string | null;
  accent: string;
  messenger: ChatTabMessenger;
  onAdd: (chat: WhatsappChat) => void;
  onRefresh: () => Promise<void>;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const muted = scheme.onSurfaceVariant ?? scheme.onSurface;
  const receiving = receivingCounts(messenger);
  const itemKey = useCallback((i: number) => chats[i].value, [chats]);
  const itemShape = useCallback((i: number) => discoveredChatShape(chats[i]), [chats]);
  if (firstLoad)
    return (
      <Box
        data-testid="chat-tab-skeleton"
        sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}
      >
        <PlatformSkeleton />
      </Box>
    );
  if (storing && chats.length === 0)
    return (
      <ScrollableCenter testId="chat-tab-adding">
        <CircularProgress size={28} sx={{ color: accent }} />
        <Typography sx={{ mt: '12px', fontSize: 13, color: muted }}>{l10n.chatTabAdding}</Typography>
      </ScrollableCenter>
    );
  if (error !== null && chats.length === 0)
    return (
      <ScrollableCenter testId="chat-tab-error">
        <WifiOffRounded aria-hidden sx={{ fontSize: 44, color: withAlpha(scheme.error, 180) }} />
        <Typography sx={{ mt: '10px', fontSize: 14, lineHeight: 1.8, color: scheme.onSurface }}>
          {platformSetupError(l10n, error)}
        </Typography>
        <Button
          variant="contained"
          onClick={() => void onRefresh()}
          startIcon={<RefreshRounded sx={{ fontSize: 16 }} />}
          sx={{ mt: '16px', ...accentButton(accent) }}
        >
          {l10n.chatTabRetry}
        </Button>
      </ScrollableCenter>
    );
  if (chats.length > 0)
    return (
      <CuedList
        count={chats.length}
        accent={accent}
        onRefresh={onRefresh}
        itemKey={itemKey}
        itemShape={itemShape}
        item={(i) => {
          const chat = chats[i];
          return (
            <PlatformDiscoveredChatItem
              chat={chat}
              receivingCounts={receiving}
              busy={storing}
              adding={chat.value === storingJid}
              onAdd={onAdd}
              subtitle={chatSubtitle(l10n, messenger, chat)}
            />
          );
        }}
      />
    );
  return (
    <ScrollableCenter testId="chat-tab-empty">
      {query !== '' ? (
        <SearchOffRounded aria-hidden sx={{ fontSize: 44, color: muted }} />
      ) : (
        <InboxRounded aria-hidden sx={{ fontSize: 44, color: muted }} />
      )}
      <Typography
        data-testid="chat-tab-empty-text"
        sx={{
          mt: '8px',
          fontSize: 14,
          color: muted,
          // A long query wraps, and a very long one is cut after four lines, within the page's width.
          maxWidth: '100%',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {query !== '' ? l10n.chatTabNoResults(query) : l10n.chatTabNothing}
      </Typography>
      {query === '' ? (
        <Button
          onClick={() => void onRefresh()}
          startIcon={<RefreshRounded sx={{ fontSize: 16 }} />}
          sx={{ mt: '16px', color: accent }}
        >
          {l10n.chatTabRetry}
        </Button>
      ) : null}
    </ScrollableCenter>
  );
});

const GAP = 8;
const END_SPACE = 64;
const CUE_FROM = 24;
const ESTIMATED_ROW = 96;

/**
 * The chats with their count above them, drawn only as far as they are in view
 * (the rows of a long list come and go as it scrolls), with pull to refresh and a
 * "More below" cue while more than a little of the list lies under the fold.
 */
function CuedList({
  count,
  accent,
  onRefresh,
  itemKey,
  itemShape,
  item,
}: {
  count: number;
  accent: string;
  onRefresh: () => Promise<void>;
  itemKey: (index: number) => string;
  /** Rows of one shape are as tall, as far as the list can tell before drawing them. */
  itemShape: (index: number) => string;
  item: (index: number) => ReactNode;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const reduced = useReducedMotion();
  const colors = useMemo(() => chatCardColors(scheme), [scheme]);
  const scroll = useRef<HTMLDivElement>(null);
  // The height last measured of a row of each shape: a row drawn at the height it turns out to have
  // needs no second pass once its resize observer has measured it.
  const heights = useRef(new Map<string, number>());
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroll.current,
    estimateSize: (i) => heights.current.get(itemShape(i)) ?? ESTIMATED_ROW,
    getItemKey: itemKey,
    gap: GAP,
    paddingEnd: END_SPACE,
    overscan: 4,
    initialRect: { width: 0, height: ESTIMATED_ROW * 6 },
    // A row's height comes from the resize observer once it is laid out: reading it when the row
    // is attached would lay the page out there and then, on every keystroke of the filter.
    measureElement: (el, entry, instance) => {
      const index = instance.indexFromElement(el);
      const box = entry?.borderBoxSize?.[0];
      if (!box) return instance.measurementsCache[index]?.size ?? ESTIMATED_ROW;
      const height = Math.round(box.blockSize);
      if (index < count) heights.current.set(itemShape(index), height);
      return height;
    },
  });

  // What lies under the fold, from the list's own bookkeeping: reading it from the page would lay
  // the page out again on every keystroke.
  const total = rows.getTotalSize();
  const more = total - (rows.scrollOffset ?? 0) - (rows.scrollRect?.height ?? total) > CUE_FROM;

  const scrollOn = useCallback(() => {
    const el = scroll.current;
    if (!el) return;
    const top = Math.min(
      Math.max(el.scrollTop + el.clientHeight * 0.75, 0),
      el.scrollHeight - el.clientHeight,
    );
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: reduced ? 'auto' : 'smooth' });
  }, [reduced]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Typography
        data-testid="account-list-count"
        sx={{ px: '16px', pb: '8px', fontSize: 12, color: scheme.onSurfaceVariant }}
      >
        {l10n.chatTabFound(localizedDigits(l10n, count))}
      </Typography>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          ref={scroll}
          data-testid="account-list"
          style={colors}
          sx={{
            height: '100%',
            overflowY: 'scroll',
            px: '16px',
            boxSizing: 'border-box',
            overscrollBehavior: 'contain',
          }}
        >
          <PullToRefresh onRefresh={onRefresh} color={accent} scroller={() => scroll.current}>
            {/* Inline: the height changes with every key, and each height in `sx` would be a new style rule. */}
            <div style={{ position: 'relative', height: total }}>
              {rows.getVirtualItems().map((row) => (
                <div
                  key={row.key}
                  data-index={row.index}
                  data-chat-row=""
                  ref={rows.measureElement}
                  style={{
                    position: 'absolute',
                    top: 0,
                    insetInline: 0,
                    transform: `translateY(${row.start}px)`,
                  }}
                >
                  {item(row.index)}
                </div>
              ))}
            </div>
          </PullToRefresh>
        </Box>
        <MoreBelow shown={more} reduced={reduced} onScroll={scrollOn} />
      </Box>
    </Box>
  );
}

/** The "More below" cue over the list's foot: drawn again only when it comes or goes. */
const MoreBelow = memo(function MoreBelow({
  shown,
  reduced,
  onScroll,
}: {
  shown: boolean;
  reduced: boolean;
  onScroll: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      aria-hidden={!shown}
      data-testid="account-list-cue"
      data-shown={shown}
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: 76,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        pb: '12px',
        boxSizing: 'border-box',
        pointerEvents: 'none',
        opacity: shown ? 1 : 0,
        transition: reduced ? 'none' : 'opacity 200ms ease',
        background: (t) => `linear-gradient(to bottom, transparent, ${t.palette.background.default})`,
      }}
    >
      <Button
        data-testid="account-list-more"
        tabIndex={shown ? 0 : -1}
        onClick={onScroll}
        endIcon={<ArrowDownwardRounded sx={{ fontSize: 16 }} />}
        sx={{
          pointerEvents: shown ? 'auto' : 'none',
          minHeight: 36,
          px: '16px',
          borderRadius: 999,
          fontSize: 12,
          fontWeight: 700,
          backgroundColor: scheme.primary,
          color: scheme.onPrimary,
          '&:hover': { backgroundColor: scheme.primary },
        }}
      >
        {l10n.chatTabMoreBelow}
      </Button>
    </Box>
  );
});
