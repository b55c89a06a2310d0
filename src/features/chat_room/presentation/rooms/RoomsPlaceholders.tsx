/*
 * Fills the rooms page when there are no rooms to draw: a skeleton while loading, an invitation to
 * create the first room, a note for a search without matches, and an error with a retry. The
 * skeleton copies the layout of the real list or grid. The other three share `Centred`, which
 * measures the space left under the header and puts its content in the middle of it. The buttons
 * just call what the parent passed in.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import ForumRounded from '@mui/icons-material/ForumRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useL10n } from '#/gen/l10n/useL10n';

/**
 * Takes the same column number as the real content, so little moves when the rooms arrive. One
 * column gives six rows in a shared border; more give two rows of cards, so 3 columns make 6
 * cards. The shapes carry no text, hence the status role and label for screen readers.
 */
export function RoomsSkeleton({ columns }: { columns: number }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Shared by the list frame and the cards, to match the border and corners of the real ones.
  const box = { border: `1px solid ${scheme.outlineVariant}`, borderRadius: '16px' };
  return (
    <Box role="status" aria-label={l10n.chatRoomsLoading} data-rooms-skeleton={columns}>
      <Skeleton>
        {columns === 1 ? (
          <Box sx={{ ...box, overflow: 'hidden' }}>
            {Array.from({ length: 6 }, (_, i) => (
              <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
                <SkeletonBox width={46} height={46} shape="circle" />
                <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
                  <SkeletonBox width={150} height={12} radius={6} />
                  <SkeletonBox width={220} height={10} radius={5} />
                </Box>
              </Box>
            ))}
          </Box>
        ) : (
          <Box
            sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '12px' }}
          >
            {Array.from({ length: columns * 2 }, (_, i) => (
              <Box key={i} sx={{ ...box, p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                  <SkeletonBox width={46} height={46} shape="circle" />
                  <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
                    <SkeletonBox width={120} height={12} radius={6} />
                    <SkeletonBox width={48} height={16} radius={8} />
                  </Box>
                </Box>
                <SkeletonBox width={240} height={10} radius={5} />
                <SkeletonBox width={150} height={10} radius={5} />
                <SkeletonBox width={80} height={10} radius={5} />
              </Box>
            ))}
          </Box>
        )}
      </Skeleton>
    </Box>
  );
}

/**
 * The height from `element` down to the bottom of the page's visible area (above a bottom bar that
 * covers it), following resizes: the page's boxes have no height of their own to fill.
 */
function useHeightBelow(element: RefObject<HTMLElement | null>): number | null {
  // Null until measured, and it stays null when the element is not inside a `main`; the caller
  // then sets no minimum height.
  const [height, setHeight] = useState<number | null>(null);
  // A layout effect runs before the browser paints, so the content does not show at the top first
  // and then jump to the middle.
  useLayoutEffect(() => {
    const el = element.current;
    const page = el?.closest('main') ?? null;
    if (!el || !page) return;
    const measure = () => {
      // The page's bottom padding stands for the area under the bottom bar. `parseFloat` turns
      // '64px' into 64, and a value that is no number counts as 0.
      const covered = parseFloat(getComputedStyle(page).paddingBottom) || 0;
      // The distance from the top of the page's content, whatever the scroll position: an element
      // at 180 on screen, in a page starting at 60 and scrolled by 40, gives 180 - 60 + 40 = 160.
      const top = el.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop;
      // `clientHeight` includes the padding, so the covered part has to come off: 700 - 64 - 160 =
      // 476. A header taller than the page gives 0 and not a negative height.
      setHeight(Math.max(0, Math.round(page.clientHeight - covered - top)));
    };
    measure();
    // Without `ResizeObserver`, as in some test environments, the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    // Watches the page and not the element, whose own height follows from the result.
    watch.observe(page);
    return () => watch.disconnect();
  }, [element]);
  return height;
}

/** Centred in the height left below the header. */
function Centred({ children, live }: { children: ReactNode; live?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // Used as a minimum and not a fixed height, so content taller than the space still grows the box
  // and the page scrolls.
  const below = useHeightBelow(ref);
  return (
    <Box
      ref={ref}
      role={live ? 'alert' : undefined}
      data-rooms-placeholder=""
      sx={{
        flex: 1,
        minHeight: below ?? undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 1.5,
        py: 6,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * For a page without any rooms. It carries its own create button, as the header shows none at a
 * count of zero.
 */
export function EmptyView({ onCreate }: { onCreate: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Centred>
      <Box
        sx={{
          width: 84,
          height: 84,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: scheme.primaryContainer,
          color: scheme.primary,
        }}
      >
        <ForumRounded sx={{ fontSize: 38 }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
        {l10n.chatRoomsEmptyTitle}
      </Typography>
      <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant, maxWidth: 360 }}>
        {l10n.chatRoomsEmptyText}
      </Typography>
      <Button
        variant="contained"
        startIcon={<AddRounded />}
        onClick={onCreate}
        sx={{ mt: 1, borderRadius: '12px' }}
      >
        {l10n.chatRoomsEmptyButton}
      </Button>
    </Centred>
  );
}

/**
 * For a search that matched nothing. The query is repeated in the text, and the button lets the
 * user clear it from here.
 */
export function NoResultsView({ query, onClear }: { query: string; onClear: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Centred>
      <SearchOffRounded sx={{ fontSize: 40, color: scheme.onSurfaceVariant }} />
      <Typography sx={{ fontWeight: 700 }}>{l10n.chatRoomsNoResults(query)}</Typography>
      <Button variant="text" onClick={onClear}>
        {l10n.chatRoomsClearSearch}
      </Button>
    </Centred>
  );
}

/**
 * Passes `live`, which gives the box the alert role, so screen readers announce the failure
 * without the user moving to it. The message is shown as it was given.
 */
export function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Centred live>
      <CloudOffRounded sx={{ fontSize: 40, color: scheme.error }} />
      <Typography sx={{ fontSize: 14, color: scheme.onSurfaceVariant, maxWidth: 420 }}>{message}</Typography>
      <Button
        variant="contained"
        startIcon={<RefreshRounded />}
        onClick={onRetry}
        sx={{ borderRadius: '12px' }}
      >
        {l10n.chatRoomsRetry}
      </Button>
    </Centred>
  );
}
