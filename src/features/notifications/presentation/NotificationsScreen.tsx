/*
 * Draws the notifications page from the shell controller's state and asks that controller for
 * pages, keeping only the filter, its own load outcome and small view states locally. Every
 * request goes through one load function, whether it comes from mounting, scrolling, pulling, a
 * retry or a filter change. The resulting state comes back through the watched selector and picks
 * one body: skeleton, error, nothing unread, empty, or the day groups with their cards. A card
 * lays one button over its whole surface to open the notification and raises its smaller buttons
 * above it.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import {
  Box,
  Button,
  ButtonBase,
  Chip,
  CircularProgress,
  Collapse,
  IconButton,
  Typography,
  useTheme,
} from '@mui/material';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { NoticeLine } from '#/core/design/widgets/NoticeLine';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useElementWidth } from '#/core/design/useElementWidth';
import { useContainer, useWatch } from '#/core/provider';
import { goRouterProvider } from '#/core/route/goRouterProvider';
import { relativeDayLabel } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import { setMetaTags } from '#/core/utils/metaTags';
import { safeImageSrc } from '#/core/utils/safeImageSrc';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { instagramTexts } from '#/gen/l10n/tables/instagram';
import { notificationsTexts } from '#/gen/l10n/tables/notifications';
import { sendingTexts } from '#/gen/l10n/tables/sending';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, baseControllerProvider } from '#/features/base';
import { PageBackButton } from '#/features/base/presentation';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';
import type { IndexNotification } from '../../base/data/dto/response/IndexNotification';
import {
  actionBeside,
  groupByDay,
  isLongBody,
  notifActionLabel,
  notifCaption,
  notifKindOf,
  notifSpokenLabel,
  notifTimeLabel,
} from './notificationKind';
import { CARD_BADGE, NotifBadge, notifCaptionColor } from './notificationViews';
import { openNotification } from './openNotification';
import { windowWidthNow } from '#/core/design/windowWidth';

// The day labels and the pull to refresh's door bring code that reads the last two.
readsTexts(notificationsTexts, sendingTexts, instagramTexts);

/** How close to the end of the list, in pixels, the next page starts loading. */
const LOAD_AHEAD = 400;

/** The nearest ancestor that scrolls vertically, else the page's scroller. */
function scrollerOf(el: HTMLElement): HTMLElement {
  // The walk begins at the parent, so the element itself is not a candidate even if it scrolls.
  // Only the computed values auto and scroll count; a hidden or visible overflow is passed over.
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/**
 * The full list of notifications by day, with the All and Unread filter, more pages as the user
 * scrolls, pull to refresh and "mark all read". The feed itself is the shell's, shared with the bell.
 */
export function NotificationsScreen() {
  const l10n = useL10n();
  const container = useContainer();
  // Until the frame has been measured its width is missing, and the window's width stands in for
  // it wherever the layout needs a number.
  const [frame, width] = useElementWidth<HTMLDivElement>();
  const windowWidth = windowWidthNow();
  // The error text prefers the hard error and falls back to the note, so a refusal that came with
  // no items still has words to show. The note is also kept apart, because above a filled list
  // only the note is drawn.
  const feed = useWatch(baseControllerProvider, (s) => ({
    notifications: s.notifications,
    loading: s.isNotificationsLoading,
    count: s.notificationsCount,
    currentPage: s.currentPage,
    lastPage: s.lastPage,
    error: s.notificationsError ?? s.notificationsNote,
    note: s.notificationsNote,
  }));
  const [unreadOnly, setUnreadOnly] = useState(false);
  // Stays false until the mount effect has started the first load. Without it, the first render of
  // an empty feed that is not yet loading would briefly claim there are no notifications.
  const [asked, setAsked] = useState(false);
  // Of this page's own loads: the shell's success flag is shared with its other loads.
  const [failed, setFailed] = useState(false);
  // Lets a load that ends after the page has closed skip its state update.
  const mounted = useRef(false);
  // Mirrors the filter for code that runs outside a render. It lets load read the newest choice
  // without depending on it, so load, loadMore and the scroll listener are not rebuilt when the
  // filter changes.
  const filter = useRef(unreadOnly);
  filter.current = unreadOnly;

  // Asks the controller for one page under the current filter and keeps only whether it failed;
  // the items arrive through the watched state. The filter is read at the moment of the call, so a
  // caller that changes it must write the ref first.
  const load = useCallback(
    async (page: number, clear = false) => {
      const outcome = await container
        .read(baseControllerProvider)
        .notifications(clear, l10n, page, { unreadOnly: filter.current });
      // A superseded load has been overtaken by another one, so its outcome must not touch the
      // flag. Any other outcome sets it, which means a later success clears an earlier failure.
      if (outcome !== 'superseded' && mounted.current) setFailed(outcome === 'failed');
    },
    [container, l10n],
  );
  // Serves both the scroll listener and the button for older items. It does nothing while a load
  // is running or when the last page has been reached: on page 2 of 5 it asks for page 3, on page
  // 5 of 5 it asks for nothing.
  const loadMore = useCallback(() => {
    // Takes the state as it is at the call, not as it was at the last render, since a scroll event
    // may come between the two.
    const s = container.watched(baseControllerProvider);
    if (!s.isNotificationsLoading && s.currentPage < s.lastPage) void load(s.currentPage + 1);
  }, [container, load]);
  // Choosing the filter that is already active returns early and so causes no request. A real
  // change starts over from page 1 with clear set, as the pages held so far belong to the other
  // filter.
  const setFilter = (value: boolean) => {
    if (value === filter.current) return;
    // Must come before load, which reads this ref at once; the state set on the next line reaches
    // the ref only with the next render, too late for this request.
    filter.current = value;
    setUnreadOnly(value);
    void load(1, true);
  };

  useEffect(() => {
    // Set inside the effect and not just as the ref's initial value: if React runs the cleanup and
    // then the effect again, as strict mode does in development, the flag has to become true
    // again.
    mounted.current = true;
    setAsked(true);
    // Leaves clear at false, as do the refresh button and the pull, whereas a filter change and
    // the retry on the error message pass true.
    void load(1);
    void setMetaTags({ title: l10n.notifPageTitle });
    return () => {
      mounted.current = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The listener is attached to whatever scrolls around the page, which is looked up once the
    // frame is in the DOM. It is removed and attached again if loadMore changes, for instance
    // after a change of language.
    const el = frame.current;
    if (!el) return;
    const scroller = scrollerOf(el);
    // Scrolling of the whole page is reported on the document and the window, not on the root
    // element, so the listener goes on the window while the measurements still come from the
    // element.
    const target = scroller === document.documentElement ? window : scroller;
    const onScroll = () => {
      // The difference is the distance still hidden below the view. With a scrollHeight of 3000
      // and a clientHeight of 800, a scrollTop of 1900 leaves 300, under 400, and loads; a
      // scrollTop of 1700 leaves 500 and does not. Events that keep coming during the load are
      // turned away by loadMore.
      if (scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight < LOAD_AHEAD) loadMore();
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => target.removeEventListener('scroll', onScroll);
  }, [frame, loadMore]);

  // Separates the full-page messages from the list. Once there are items, a load in progress or a
  // failed one does not replace them.
  const empty = feed.notifications.length === 0;
  let body: ReactNode;
  // The order of these branches matters. Loading comes first, so a retry shows the skeleton even
  // though the failed flag is still set from the last attempt. Failure comes before the two empty
  // messages, so an empty list is not taken for an answer when the request broke. The unread
  // filter comes before the plain empty case, because nothing unread does not mean there are no
  // notifications.
  if (empty && (feed.loading || !asked)) body = <ListSkeleton />;
  else if (empty && failed)
    body = (
      <Message
        testId="notifications-error"
        icon={AppIcons.cloudOff}
        tone="error"
        title={l10n.notifErrorTitle}
        text={feed.error ?? l10n.errorUnknown}
        action={
          <Button
            variant="contained"
            color="inherit"
            disableElevation
            startIcon={<AppIcon icon={AppIcons.refresh} size={18} />}
            onClick={() => void load(1, true)}
            sx={{ borderRadius: '12px', gap: '6px' }}
          >
            {l10n.notifRetry}
          </Button>
        }
      />
    );
  else if (empty && unreadOnly)
    body = (
      <Message
        testId="notifications-nothing-unread"
        icon="doneAll"
        tone="primary"
        title={l10n.notifNothingUnreadTitle}
        text={l10n.notifNothingUnreadText}
        action={
          <Button variant="outlined" onClick={() => setFilter(false)} sx={{ borderRadius: '12px' }}>
            {l10n.notifShowAll}
          </Button>
        }
      />
    );
  else if (empty)
    body = (
      <Message
        testId="notifications-empty"
        icon={AppIcons.bell}
        tone="primary"
        title={l10n.notifEmptyTitle}
        text={l10n.notifEmptyText}
      />
    );
  else
    body = (
      <>
        {feed.note !== null && !feed.loading ? (
          <Box sx={{ mb: 2 }}>
            <NoticeLine
              tone="warning"
              text={feed.note}
              retryLabel={l10n.notifRetry}
              onRetry={() => void load(1)}
              testId="notifications-partial"
            />
          </Box>
        ) : null}
        <DayGroups feed={feed.notifications} beside={actionBeside(width ?? windowWidth)} />
        <Box sx={{ height: 8 }} />
        {feed.currentPage < feed.lastPage && (
          <Box data-testid="notifications-footer" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            {feed.loading ? (
              <CircularProgress size={22} thickness={2 * (44 / 22)} aria-label={l10n.notifLoading} />
            ) : (
              <Button startIcon={<ExpandMoreRounded />} onClick={loadMore} sx={{ borderRadius: '12px' }}>
                {l10n.notifOlder}
              </Button>
            )}
          </Box>
        )}
      </>
    );

  // Computed from the window's width and the frame's own width together, as the two can differ
  // when something else shares the window.
  const side = AppLayout.sideOf(windowWidth, width ?? windowWidth);
  return (
    <PullToRefresh onRefresh={() => load(1)}>
      <Box
        ref={frame}
        data-screen="notifications"
        data-testid="screen-notifications"
        sx={{
          px: `${side}px`,
          pt: '20px',
          pb: 'calc(env(safe-area-inset-bottom) + 32px)',
          minHeight: '100%',
        }}
      >
        <Header
          count={feed.count}
          hideSubtitle={empty && feed.loading && feed.count === 0}
          refreshing={feed.loading}
          onRefresh={() => void load(1)}
          onMarkAll={() => void container.read(baseControllerProvider).markAllAsRead(l10n)}
        />
        <Box sx={{ height: 12 }} />
        <Box role="group" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 2 }}>
          <FilterChip
            testId="notifications-filter-all"
            label={l10n.notifFilterAll}
            selected={!unreadOnly}
            onClick={() => setFilter(false)}
          />
          <FilterChip
            testId="notifications-filter-unread"
            label={
              feed.count >= 1
                ? l10n.notifFilterUnreadCount(localizedDigits(l10n, feed.count))
                : l10n.notifFilterUnread
            }
            selected={unreadOnly}
            onClick={() => setFilter(true)}
          />
        </Box>
        {body}
      </Box>
    </PullToRefresh>
  );
}

/**
 * Title row whose unread count drives three things: the subtitle's words, its colour, and whether
 * the button to mark all as read exists. At zero that button is gone and the subtitle says the
 * user is caught up.
 */
function Header({
  count,
  hideSubtitle,
  refreshing,
  onRefresh,
  onMarkAll,
}: {
  count: number;
  /**
   * True while an empty feed with a zero count is still loading. The count is not yet an answer
   * then, and the subtitle would otherwise claim there is nothing left to read.
   */
  hideSubtitle: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onMarkAll: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The refresh button sits in a span because a disabled button fires no pointer events; the
  // tooltip listens on the span and keeps working during a load.
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
      <PageBackButton />
      <Box sx={{ flex: 1, minWidth: 140 }}>
        <Typography component="h1" sx={{ fontSize: { xs: 22, sm: 26 }, fontWeight: 900, lineHeight: 1.3 }}>
          {l10n.notifPageTitle}
        </Typography>
        {!hideSubtitle && (
          <Typography
            data-testid="notifications-subtitle"
            sx={{
              fontSize: 13.5,
              fontWeight: 600,
              color: count > 0 ? scheme.primary : scheme.onSurfaceVariant,
            }}
          >
            {count > 0 ? l10n.notifPageUnreadCount(localizedDigits(l10n, count)) : l10n.notifPageCaughtUp}
          </Typography>
        )}
      </Box>
      <AppTooltip title={l10n.notifPageRefresh}>
        <span>
          <IconButton
            aria-label={l10n.notifPageRefresh}
            data-testid="notifications-refresh"
            disabled={refreshing}
            onClick={onRefresh}
          >
            <AppIcon icon={AppIcons.refresh} size={20} />
          </IconButton>
        </span>
      </AppTooltip>
      {count > 0 && (
        <Button
          data-testid="notifications-mark-all"
          startIcon={<DoneAllRounded sx={{ fontSize: 18 }} />}
          onClick={onMarkAll}
          sx={{ borderRadius: '12px', gap: '6px', '& .MuiButton-startIcon': { m: 0 } }}
        >
          {l10n.notifPageMarkAll}
        </Button>
      )}
    </Box>
  );
}

/**
 * One of the two filter choices, announced as a toggle through aria-pressed. It holds no state:
 * the page decides which one is selected, so the pair cannot disagree.
 */
function FilterChip({
  label,
  selected,
  onClick,
  testId,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
  testId: string;
}) {
  const scheme = useTheme().palette.scheme;
  // The selected chip repeats its fill for hover, since a clickable Chip has a hover colour of its
  // own that would otherwise replace it.
  return (
    <Chip
      data-testid={testId}
      label={label}
      clickable
      aria-pressed={selected}
      onClick={onClick}
      variant={selected ? 'filled' : 'outlined'}
      sx={{
        fontWeight: 700,
        borderRadius: '10px',
        ...(selected
          ? {
              backgroundColor: scheme.primary,
              color: scheme.onPrimary,
              '&:hover': { backgroundColor: scheme.primary },
            }
          : { backgroundColor: 'transparent', borderColor: scheme.outline, color: scheme.onSurfaceVariant }),
      }}
    />
  );
}

/**
 * Centred block for the states without a list. The action is optional, and its box is left out
 * with it so that no empty gap remains under the text.
 */
function Message({
  icon,
  tone,
  title,
  text,
  action,
  testId,
}: {
  /**
   * The extra value doneAll is not looked up among the app's icons; it is drawn with the Material
   * icon, so it needs its own branch below.
   */
  icon: AppIconMember | 'doneAll';
  tone: 'error' | 'primary';
  title: string;
  text: string;
  action?: ReactNode;
  testId: string;
}) {
  const scheme = useTheme().palette.scheme;
  // One colour serves both the icon and, at low opacity, the circle behind it, which keeps the two
  // matched in either tone.
  const color = tone === 'error' ? scheme.error : scheme.primary;
  return (
    <Box
      data-testid={testId}
      sx={{ py: 6, px: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.25 }}
    >
      <Box
        aria-hidden
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: withAlpha(color, 24),
          color,
        }}
      >
        {icon === 'doneAll' ? (
          <DoneAllRounded sx={{ fontSize: 30 }} />
        ) : (
          <AppIcon icon={icon} size={30} color={color} />
        )}
      </Box>
      <Typography sx={{ fontWeight: 800, fontSize: 17, textAlign: 'center' }}>{title}</Typography>
      <Typography sx={{ color: scheme.onSurfaceVariant, textAlign: 'center', maxWidth: 420 }}>
        {text}
      </Typography>
      {action && <Box sx={{ mt: 1 }}>{action}</Box>}
    </Box>
  );
}

/**
 * Draws one section per group in the order groupByDay returns them. The same day can head two
 * groups when the feed is not strictly in date order, so the key joins the day with the group's
 * index; the day alone could give duplicate keys.
 */
function DayGroups({ feed, beside }: { feed: readonly IndexNotification[]; beside: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box data-testid="notifications-list">
      {groupByDay(feed).map((group, i) => (
        <Box component="section" key={`${group.day.getTime()}-${i}`} sx={{ mb: 1 }}>
          <Typography
            component="h2"
            data-testid="notifications-day"
            sx={{ fontSize: 13, fontWeight: 800, color: scheme.onSurfaceVariant, py: 1.25, px: 0.5 }}
          >
            {relativeDayLabel(l10n, group.day)}
          </Typography>
          <Box sx={{ display: 'grid', gap: 1.25 }}>
            {group.items.map((n) => (
              <NotificationCard key={n.id} item={n} beside={beside} />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Memoised so that a page-level change, such as the loading flag, does not redraw a card whose
 * item object and placement are the same. This depends on the item objects keeping their identity
 * between updates.
 */
const NotificationCard = memo(function NotificationCard({
  item,
  beside,
}: {
  item: IndexNotification;
  beside: boolean;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const motion = useAppMotion();
  const [expanded, setExpanded] = useState(false);
  // The fold's ellipsis comes back only once the closing has run.
  const [clamped, setClamped] = useState(true);
  const unread = !item.isRead;
  const kind = notifKindOf(item);
  const action = notifActionLabel(l10n, item);
  const time = notifTimeLabel(l10n, item.createdAt);
  // A missing body and one made only of blanks both become an empty string, and then no text block
  // is drawn.
  const body = item.body?.trim() ?? '';
  // Measured on the trimmed text. A long body folds to four lines of 14px at a line height of 1.6,
  // so the collapsed height is 4 × 1.6 × 14 = 89.6px; that height, the font size, the line height
  // and the line clamp must change together.
  const long = isLongBody(body);
  // Shared by the button over the whole card and the action button, so both lead to the same
  // place. The catch keeps a failed opening from surfacing as an unhandled rejection.
  const open = () =>
    void openNotification(container, container.read(goRouterProvider), item).catch(() => undefined);

  // Without a label there is no action and nothing is drawn. The button is raised by its z-index
  // because the card's own button covers the whole surface and would take the tap. The arrow is
  // mirrored in right-to-left layouts so that it points the way the text runs.
  const actionButton = action && (
    <Button
      data-testid="notification-action"
      size="small"
      variant="contained"
      color="inherit"
      disableElevation
      onClick={open}
      endIcon={
        item.actionType === 'open_url' ? (
          <OpenInNewRounded sx={{ fontSize: 16 }} />
        ) : (
          <ArrowForwardRounded
            sx={{ fontSize: 16, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
          />
        )
      }
      sx={{
        position: 'relative',
        zIndex: 1,
        flexShrink: 0,
        alignSelf: beside ? 'center' : 'flex-start',
        mt: beside ? 0 : 1.5,
        borderRadius: '10px',
        backgroundColor: withAlpha(scheme.primary, 28),
        color: scheme.onSurface,
        '&:hover': { backgroundColor: withAlpha(scheme.primary, 44) },
        whiteSpace: 'nowrap',
      }}
    >
      {action}
    </Button>
  );

  // The card's button lies over everything, while the text column lets pointers through except on
  // real buttons inside it. The caption, time and title are hidden from screen readers because
  // that button's label already speaks them; the body is not hidden. Cards outside the view skip
  // their rendering work, and 120px stands in for their height until the browser has a real size
  // to remember, which keeps the scroll length plausible.
  return (
    <Box
      data-testid="notification-card"
      data-unread={unread || undefined}
      data-id={item.id}
      sx={{
        position: 'relative',
        borderRadius: '16px',
        p: '14px',
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 120px',
        border: `1px solid ${unread ? withAlpha(scheme.primary, 70) : scheme.outline}`,
        background: unread
          ? `linear-gradient(${withAlpha(scheme.primary, 14)}, ${withAlpha(scheme.primary, 14)}), ${scheme.surfaceContainerHighest}`
          : scheme.surfaceContainerHighest,
      }}
    >
      {/* The whole card opens the notification; its other buttons stand above this one. */}
      <ButtonBase
        aria-label={notifSpokenLabel(l10n, item, time)}
        data-testid="notification-open"
        onClick={open}
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '16px',
          '&:hover': { backgroundColor: withAlpha(scheme.onSurface, 8) },
        }}
      />
      {/* Taps on the texts fall through to the card; only its own buttons take them. */}
      <Box sx={{ pointerEvents: 'none', display: 'contents' }}>
        <NotifBadge item={item} size={CARD_BADGE} />
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          gap: 1.5,
          flexDirection: beside ? 'row' : 'column',
          pointerEvents: 'none',
          '& button': { pointerEvents: 'auto' },
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box aria-hidden sx={{ display: 'flex', alignItems: 'baseline', gap: 1, minWidth: 0 }}>
            <Typography
              noWrap
              sx={{ fontSize: 13, fontWeight: 800, color: notifCaptionColor(kind, scheme), minWidth: 0 }}
            >
              {notifCaption(l10n, item)}
            </Typography>
            <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant, flexShrink: 0 }}>
              {time}
            </Typography>
          </Box>
          <Typography
            aria-hidden
            dir="auto"
            sx={{
              mt: 0.5,
              fontSize: 15,
              fontWeight: unread ? 800 : 600,
              lineHeight: 1.4,
              overflowWrap: 'anywhere',
            }}
          >
            {item.title}
          </Typography>
          {body !== '' && (
            <Collapse
              in={!long || expanded}
              collapsedSize={long ? `${4 * 1.6 * 14}px` : 0}
              timeout={motion.of(250)}
              onExited={() => setClamped(true)}
            >
              <Typography
                data-testid="notification-body"
                dir="auto"
                sx={{
                  mt: 0.5,
                  fontSize: 14,
                  lineHeight: 1.6,
                  color: scheme.onSurfaceVariant,
                  overflowWrap: 'anywhere',
                  whiteSpace: 'pre-line',
                  ...(long && clamped && !expanded
                    ? {
                        display: '-webkit-box',
                        WebkitLineClamp: 4,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }
                    : {}),
                }}
              >
                {body}
              </Typography>
            </Collapse>
          )}
          {long && (
            <Button
              size="small"
              data-testid="notification-more"
              aria-expanded={expanded}
              onClick={() => {
                // The clamp is lifted before opening so the full text is there while the fold
                // grows. On closing it is left off: expanded turns false at once, but the ellipsis
                // waits for onExited, otherwise the text would jump to four lines before the
                // animation had run.
                if (!expanded) setClamped(false);
                setExpanded(!expanded);
              }}
              sx={{ position: 'relative', zIndex: 1, minWidth: 0, px: 1, mt: 0.25, fontWeight: 700 }}
            >
              {expanded ? l10n.notifLess : l10n.notifMore}
            </Button>
          )}
          {item.path && <Picture address={item.path} />}
        </Box>
        {actionButton}
      </Box>
    </Box>
  );
});

/**
 * Shows a notification's picture in a frame of fixed proportions, moving from loading to shown or
 * failed. The state is also exposed as a data attribute.
 */
function Picture({ address }: { address: string }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const src = safeImageSrc(address);
  // An address that safeImageSrc turns down starts as failed, so no image element is created and
  // nothing is requested.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  // The 2:1 frame reserves its space before the picture arrives: at the full 560px it is 280px
  // tall, and the text below does not move on load. The image stays in the DOM but transparent
  // while loading, since it has to be there to load and report back.
  return (
    <Box
      data-testid="notification-picture"
      data-state={state}
      sx={{
        mt: 1.5,
        maxWidth: 560,
        aspectRatio: '2',
        borderRadius: '12px',
        overflow: 'hidden',
        position: 'relative',
        backgroundColor: scheme.surfaceContainerHigh,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {state === 'failed' ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: scheme.onSurfaceVariant }}>
          <BrokenImageOutlined sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13 }}>{l10n.notifPictureFailed}</Typography>
        </Box>
      ) : (
        <Box
          component="img"
          src={src ?? undefined}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: state === 'shown' ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}

/**
 * One pair per placeholder card, as shares of the text column: the first number sizes the title
 * bar and the second the body bar. The pair 0.7 and 0.9 gives bars of 70% and 90%; the uneven
 * values make the rows look like real texts.
 */
const SKELETON_BARS: readonly (readonly [number, number])[] = [
  [0.7, 0.9],
  [0.5, 0.75],
  [0.8, 0.6],
  [0.6, 0.85],
  [0.45, 0.7],
  [0.75, 0.8],
];

/**
 * Placeholder in the shape of the list: a short bar for the day heading, then rows with the card's
 * padding, gap and corner radius, so little shifts when real cards replace them. Screen readers
 * get only the loading label, as the bars are hidden from them.
 */
function ListSkeleton() {
  const l10n = useL10n();
  return (
    <Box role="status" aria-label={l10n.notifLoading} data-testid="notifications-skeleton">
      <Skeleton>
        <Box aria-hidden sx={{ display: 'grid', gap: 1.25 }}>
          <Box sx={{ py: 1.25 }}>
            <SkeletonBox width={60} height={12} radius={6} />
          </Box>
          {SKELETON_BARS.map(([a, b], i) => (
            <Box key={i} sx={{ display: 'flex', gap: 1.5, p: '14px', borderRadius: '16px' }}>
              <SkeletonBox width={44} height={44} radius={12} />
              <Box sx={{ flex: 1, display: 'grid', gap: 1 }}>
                <SkeletonBox width={90} height={10} radius={5} />
                <Box sx={{ width: `${a * 100}%` }}>
                  <SkeletonBox height={12} radius={6} />
                </Box>
                <Box sx={{ width: `${b * 100}%` }}>
                  <SkeletonBox height={10} radius={5} />
                </Box>
              </Box>
            </Box>
          ))}
        </Box>
      </Skeleton>
    </Box>
  );
}
