import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';

export const CHAT_PAGE_SIZE = 20;

/** The last page of a list of `count` chats, counted from 0. */
export function lastChatPage(count: number): number {
  return count <= 0 ? 0 : Math.floor((count - 1) / CHAT_PAGE_SIZE);
}

/** `page` kept inside the list: a list that shrank takes it back to its new last page. */
export function clampedChatPage(page: number, count: number): number {
  return Math.min(Math.max(page, 0), lastChatPage(count));
}

/** Two reset keys are one when they are equal values, or lists of the same values in order. */
function sameKey(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
  return Object.is(a, b);
}

/** The nearest ancestor that scrolls vertically, else the page. */
function scrollerOf(el: HTMLElement): HTMLElement {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

export interface PlatformPagedChatListProps {
  readonly itemCount: number;
  /** The row of the chat at `index`, over the whole list. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** The filters in force (a search, a chat kind); another value starts again at the first page. */
  readonly resetKey: unknown;
  readonly testId?: string;
}

/**
 * A platform's saved chats twenty at a time, with page controls above and below
 * once there is more than one page. Only the rows of the page shown are built.
 */
export function PlatformPagedChatList({
  itemCount,
  itemBuilder,
  resetKey,
  testId,
}: PlatformPagedChatListProps) {
  const scheme = useTheme().palette.scheme;
  const reduced = useReducedMotion();
  const anchor = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState({ page: 0, key: resetKey });
  const [moved, setMoved] = useState(0);
  let page = shown.page;
  if (!sameKey(shown.key, resetKey)) {
    page = 0;
    setShown({ page, key: resetKey });
  } else if (clampedChatPage(page, itemCount) !== page) {
    page = clampedChatPage(page, itemCount);
    setShown({ page, key: resetKey });
  }
  const last = lastChatPage(itemCount);

  useEffect(() => {
    if (moved === 0) return;
    const el = anchor.current;
    if (!el) return;
    const scroller = scrollerOf(el);
    if (typeof scroller.scrollTo !== 'function') return;
    const viewport = scroller === document.scrollingElement ? window.innerHeight : scroller.clientHeight;
    const top = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
    const target = scroller.scrollTop + el.getBoundingClientRect().top - top - viewport * 0.08;
    scroller.scrollTo({ top: Math.max(0, target), behavior: reduced ? 'auto' : 'smooth' });
    // Only a move between pages scrolls, not a redraw.
  }, [moved]); // eslint-disable-line react-hooks/exhaustive-deps

  const goTo = (p: number) => {
    if (p === page || p < 0 || p > last) return;
    setShown({ page: p, key: resetKey });
    setMoved((m) => m + 1);
  };

  if (itemCount === 0) return <Box data-testid={testId} />;
  const start = page * CHAT_PAGE_SIZE;
  const rows = Math.min(Math.max(itemCount - start, 0), CHAT_PAGE_SIZE);
  const divider = scheme.outline ?? scheme.onSurface;
  return (
    <Box data-testid={testId} data-page={page} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box ref={anchor} />
      {last > 0 ? <PageControls place="top" page={page} last={last} count={itemCount} onGo={goTo} /> : null}
      {Array.from({ length: rows }, (_, i) => (
        <Fragment key={start + i}>
          {i > 0 ? <Box aria-hidden sx={{ height: '1px', backgroundColor: divider }} /> : null}
          {itemBuilder(start + i)}
        </Fragment>
      ))}
      {last > 0 ? (
        <PageControls place="bottom" page={page} last={last} count={itemCount} onGo={goTo} />
      ) : null}
    </Box>
  );
}

function PageControls({
  place,
  page,
  last,
  count,
  onGo,
}: {
  place: 'top' | 'bottom';
  page: number;
  last: number;
  count: number;
  onGo: (page: number) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const rtl = theme.direction === 'rtl';
  const digits = (n: number) => localizedDigits(l10n, n);
  const from = page * CHAT_PAGE_SIZE + 1;
  const to = Math.min(page * CHAT_PAGE_SIZE + CHAT_PAGE_SIZE, count);
  // The arrows point the way the page turns: in a right-to-left page "previous" lies to the right.
  const PreviousIcon = rtl ? ChevronRightRounded : ChevronLeftRounded;
  const NextIcon = rtl ? ChevronLeftRounded : ChevronRightRounded;
  return (
    <Box
      sx={{
        ...(place === 'top' ? { pb: '8px' } : { pt: '12px' }),
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        columnGap: '12px',
        rowGap: '4px',
      }}
    >
      <Typography
        aria-live={place === 'top' ? 'polite' : undefined}
        sx={{ fontSize: 12, color: scheme.onSurfaceVariant ?? scheme.onSurface }}
      >
        {l10n.platformChatRange(digits(from), digits(to), digits(count))}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '4px' }}>
        <Button
          variant="outlined"
          data-testid={`platform-chat-previous-${place}`}
          disabled={page < 1}
          onClick={() => onGo(page - 1)}
          startIcon={<PreviousIcon sx={{ fontSize: 18 }} />}
        >
          {l10n.platformChatPrevious}
        </Button>
        <Button
          variant="outlined"
          data-testid={`platform-chat-next-${place}`}
          disabled={page >= last}
          onClick={() => onGo(page + 1)}
          endIcon={<NextIcon sx={{ fontSize: 18 }} />}
        >
          {l10n.platformChatNext}
        </Button>
      </Box>
    </Box>
  );
}
