/*
 * Holds the directory's visual pieces: header, attention cards, connected rows, tiles to connect,
 * the coming-soon line, the load error and the loading skeleton. They are presentational: entries
 * arrive already read as overviews, and presses go back through callbacks carrying the platform's
 * name. Layout follows two different measures, the element's own width for grids and attention
 * cards and the window's width for tiles. The skeleton repeats the sizes and breakpoints of the
 * real rows and tiles, so a change to one needs the same change in the other.
 */
import AddLinkRounded from '@mui/icons-material/AddLinkRounded';
import BuildRounded from '@mui/icons-material/BuildRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, ButtonBase, CircularProgress, IconButton, Typography, useTheme } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { useElementWidth } from '#/core/design/useElementWidth';
import { laidOver, readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { localizedDigits } from '#/core/utils/digits';
import { isolateLink } from '#/core/utils/linkIsolation';
import { getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import { useWindowWidth } from '#/features/base';
import { PlatformSurface, shownPhone, useTextScale } from '../../kit';
import { PlaceholderLabel, PlatformBlock, PlatformLoadingShimmer } from '../../kit/surfaces';
import { GRID_GAP, gridColumns } from './directoryModel';
import { PlatformOverview, type PlatformActionIcon } from './PlatformOverview';

/**
 * Typed as a full record, so adding an action icon to the union fails the type check until it has
 * a component here.
 */
const actionIcons: Record<PlatformActionIcon, SvgIconComponent> = {
  addLink: AddLinkRounded,
  chevron: ChevronLeftRounded,
  refresh: RefreshRounded,
  wrench: BuildRounded,
  key: KeyRounded,
};

/** A forward chevron: it points to the end of the line, left in right-to-left pages. */
function Forward({ color }: { color: string }) {
  // The glyph itself points left, so it is mirrored in every direction except right-to-left.
  return (
    <ChevronLeftRounded
      aria-hidden
      sx={{ color, flexShrink: 0, transform: (t) => (t.direction === 'rtl' ? undefined : 'scaleX(-1)') }}
    />
  );
}

/** A directory entry and what opens its messenger's page. */
interface EntryProps {
  readonly overview: PlatformOverview;
  readonly onOpen: (key: string) => void;
}

export interface DirectoryHeaderProps {
  /**
   * Null shows the default intro line instead.
   */
  readonly summary: string | null;
  /**
   * Disables the refresh button. `refreshing` alone does not: it only changes the icon and the
   * wording, so a press still calls `onRefresh`.
   */
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

export function DirectoryHeader({ summary, loading, refreshing, onRefresh }: DirectoryHeaderProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const reduced = useReducedMotion();
  // Serves as both tooltip and accessible name. It also tells of a running refresh when reduced
  // motion leaves the icon still.
  const tip = refreshing ? l10n.directoryRefreshing : l10n.directoryRefresh;
  // The span around the button is needed because a disabled button fires no pointer events, and
  // the tooltip would then have nothing to listen to.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800, lineHeight: 1.5 }}>
          {l10n.directoryTitle}
        </Typography>
        <Typography
          data-testid="platform-summary"
          sx={{ mt: '2px', fontSize: 13, lineHeight: 1.8, color: scheme.onSurfaceVariant }}
        >
          {summary ?? l10n.directoryIntro}
        </Typography>
      </Box>
      <AppTooltip title={tip}>
        <span>
          <IconButton
            data-testid="platform-refresh"
            aria-label={tip}
            disabled={loading}
            onClick={onRefresh}
            sx={{ border: `1px solid ${scheme.outline}`, borderRadius: '12px', color: scheme.onSurface }}
          >
            {refreshing && !reduced ? (
              <CircularProgress size={18} thickness={5} sx={{ color: scheme.primary }} />
            ) : (
              <RefreshRounded />
            )}
          </IconButton>
        </span>
      </AppTooltip>
    </Box>
  );
}

export function SectionLabel({ text, color }: { readonly text: string; readonly color?: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Typography
      component="h2"
      sx={{ mt: '8px', fontSize: 13, fontWeight: 800, color: color ?? scheme.onSurfaceVariant }}
    >
      {text}
    </Typography>
  );
}

/** Tiles in equal columns, at least `minTile` wide each; a lone column stacks them. */
export function ResponsiveGrid({
  minTile,
  children,
}: {
  readonly minTile: number;
  readonly children: ReactNode;
}) {
  // Measures the grid itself, not the window, so the same grid adapts to whatever container it is
  // put in.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const scale = useTextScale();
  // One column until the width is known. At 1000 px and normal text, a `minTile` of 340 gives 2
  // columns and 230 gives 4.
  const columns = width === null ? 1 : gridColumns(width, minTile, scale);
  // The zero minimum in `minmax` lets a column shrink below its content; with a bare `1fr`, a long
  // unbroken name could widen its column and make the tiles unequal.
  return (
    <Box
      ref={ref}
      data-columns={columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: `${GRID_GAP}px`,
        alignItems: 'stretch',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Hidden from assistive technology, since the messenger's name is written beside it. The icon
 * fills 0.55 of the box, rounded: 22 px in a box of 40 and 20 px in one of 36.
 */
function Logo({ platform, size }: { readonly platform: string; readonly size: number }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        borderRadius: '12px',
        border: `1px solid ${scheme.outline}`,
        backgroundColor: scheme.surfaceContainerHighest ?? scheme.surface,
      }}
    >
      <PlatformBrandIcon platform={platform} size={Math.round(size * 0.55)} />
    </Box>
  );
}

function StatusChip({ overview }: { readonly overview: PlatformOverview }) {
  const scheme = useTheme().palette.scheme;
  const tone = PlatformOverview.color(overview, scheme);
  // The tint is laid over the row, so the words are made to read on what they really sit on.
  const fill = laidOver(withAlpha(tone, 26), scheme.surface);
  // Computed against the blended fill, not the bare surface, so the two must change together.
  const color = readableOn(tone, fill);
  // The chip stays on one line and cuts a label off with an ellipsis at 150 px, which keeps a long
  // status from squeezing the name beside it.
  return (
    <Box
      component="span"
      data-testid={`platform-status-${overview.platform.name}`}
      data-tone={overview.tone}
      sx={{
        maxWidth: 150,
        px: '10px',
        py: '3px',
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1.6,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        flexShrink: 0,
        color,
        backgroundColor: fill,
      }}
    >
      {overview.statusLabel}
    </Box>
  );
}

/**
 * Draws an entry that needs attention: the name with its status, then the reason and the
 * consequence where there are any, and one button that opens the messenger's page. The button's
 * label and icon come from the overview; whatever they say, pressing it only calls `onOpen` with
 * the platform's name.
 */
export function AttentionCard({ overview, onOpen }: EntryProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const key = overview.platform.name;
  // Judged by the card's own width, with 640 itself counting as wide. Before the first measurement
  // the card is stacked with a full-width button.
  const wide = width !== null && width >= 640;
  // The capital matters: JSX reads a lower-case tag as an HTML element, not as a variable holding
  // a component.
  const Icon = actionIcons[overview.actionIcon];
  // Several cards can show the same action, so the accessible name adds the messenger's name to
  // tell the buttons apart.
  const action = (
    <Button
      variant="contained"
      data-testid={`platform-action-${key}`}
      aria-label={`${overview.actionLabel} ${getPlatformName(l10n, key)}`}
      onClick={() => onOpen(key)}
      startIcon={<Icon />}
      fullWidth={!wide}
      sx={{ flexShrink: 0 }}
    >
      {overview.actionLabel}
    </Button>
  );
  // The reason is skipped when it equals the status label, which happens when the connection gave
  // none and the overview filled in the label. Without that check the card would say the same
  // thing twice.
  return (
    <Box
      ref={ref}
      data-testid={`platform-attention-${key}`}
      sx={{
        p: '16px',
        borderRadius: '16px',
        backgroundColor: withAlpha(scheme.error, 14),
        border: `1px solid ${withAlpha(scheme.error, 60)}`,
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'center' : 'stretch',
        gap: '14px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', flex: 1, minWidth: 0 }}>
        <Logo platform={key} size={40} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 800, lineHeight: 1.7, color: scheme.error }}>
            {getPlatformName(l10n, key)}: {overview.statusLabel}
          </Typography>
          {overview.reason && overview.reason !== overview.statusLabel ? (
            <Typography sx={{ mt: '2px', fontSize: 13, lineHeight: 1.8 }}>{overview.reason}</Typography>
          ) : null}
          {overview.consequence ? (
            <Typography sx={{ mt: '2px', fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
              {overview.consequence}
            </Typography>
          ) : null}
        </Box>
      </Box>
      {action}
    </Box>
  );
}

/** The details under a connected messenger's name: its account, its chats, whether it only sends. */
function detailsOf(l10n: ReturnType<typeof useL10n>, overview: PlatformOverview): string | null {
  const p = overview.platform;
  const parts: string[] = [];
  // A label of only spaces is treated as missing, so it adds no empty piece to the line.
  if (p.accountLabel && p.accountLabel.trim() !== '')
    parts.push(isolateLink(shownPhone(l10n, p.accountLabel.trim())));
  // Null means the count is unknown and is left out, while zero is a real answer with its own
  // wording.
  if (p.chatsCount !== null)
    parts.push(
      p.chatsCount === 0 ? l10n.directoryNoChats : l10n.directoryChats(localizedDigits(l10n, p.chatsCount)),
    );
  // Only the limitation is mentioned; a messenger that also receives gets no extra words.
  if (!PlatformOverview.supportsReceiving(overview)) parts.push(l10n.overviewSendOnly);
  // Pieces keep the order account, chats, send-only. An entry with none of them gives null, and
  // the row then drops the second line altogether.
  return parts.length > 0 ? parts.join('، ') : null;
}

/**
 * The whole row is one button that opens the messenger's page. The overview's action label and
 * icon are not drawn here; a fixed forward chevron stands in their place, and the status chip
 * tells the state.
 */
export function ConnectedRow({ overview, onOpen }: EntryProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const key = overview.platform.name;
  const name = getPlatformName(l10n, key);
  const details = detailsOf(l10n, overview);
  // Hidden overflow on the outer box clips the hover colour to the rounded corners. The `minWidth:
  // 0` settings let the flex children shrink, without which `noWrap` texts would push the chip and
  // chevron out instead of being cut.
  return (
    <Box
      data-testid={key}
      sx={{
        borderRadius: '16px',
        border: `1px solid ${scheme.outline}`,
        backgroundColor: scheme.surface,
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <ButtonBase
        data-testid={`platform-open-${key}`}
        onClick={() => onOpen(key)}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 72,
          px: '14px',
          py: '12px',
          gap: '12px',
          justifyContent: 'flex-start',
          textAlign: 'start',
          '&:hover': { backgroundColor: scheme.surfaceContainerHighest },
        }}
      >
        <Logo platform={key} size={40} />
        {/* Named by what it shows; the spaces keep its pieces apart in the name. */}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 14, fontWeight: 800, lineHeight: 1.6 }}>
            {name}
          </Typography>{' '}
          {details ? (
            <Typography
              noWrap
              dir="rtl"
              sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}
            >
              {details}
            </Typography>
          ) : null}
        </Box>
        {' '}
        <Box sx={{ display: 'flex', minWidth: 0 }}>
          <StatusChip overview={overview} />
        </Box>
        <Forward color={scheme.onSurfaceVariant} />
      </ButtonBase>
    </Box>
  );
}

export function ConnectTile({ overview, onOpen }: EntryProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Uses the window's width, unlike the attention card, so all tiles of a grid switch shape
  // together. DirectorySkeleton repeats the same 600 px limit.
  const narrow = useWindowWidth() < 600;
  const key = overview.platform.name;
  // Says how the messenger is connected and whether it also receives, so both are known before
  // connecting.
  const line = `${PlatformOverview.method(l10n, overview)}، ${PlatformOverview.capability(l10n, overview)}`;
  // The accessible name includes the messenger, because each tile to add carries the same visible
  // label. The button fills the tile only in the tall layout; in the row it sits at the end.
  const button = (
    <Button
      variant="outlined"
      data-testid={`platform-action-${key}`}
      aria-label={`${overview.actionLabel} ${getPlatformName(l10n, key)}`}
      onClick={() => onOpen(key)}
      startIcon={<AddLinkRounded />}
      fullWidth={!narrow}
      sx={{ flexShrink: 0, borderColor: scheme.outline }}
    >
      {overview.actionLabel}
    </Button>
  );
  const name = (
    <Typography sx={{ fontSize: 14, fontWeight: 800, lineHeight: 1.6, minWidth: 0 }}>
      {getPlatformName(l10n, key)}
    </Typography>
  );
  const text = (
    <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>{line}</Typography>
  );
  // In the tall layout the text box takes the spare height, which keeps buttons at the bottom edge
  // when the grid stretches tiles of one row to equal height.
  return (
    <Box
      data-testid={key}
      data-layout={narrow ? 'row' : 'tall'}
      sx={{
        p: '14px',
        borderRadius: '16px',
        border: `1px solid ${scheme.outline}`,
        backgroundColor: scheme.surface,
        display: 'flex',
        flexDirection: narrow ? 'row' : 'column',
        alignItems: narrow ? 'center' : 'stretch',
        gap: narrow ? '12px' : '10px',
      }}
    >
      {narrow ? (
        <>
          <Logo platform={key} size={40} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {name}
            {text}
          </Box>
          {button}
        </>
      ) : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Logo platform={key} size={36} />
            {name}
          </Box>
          <Box sx={{ flex: 1 }}>{text}</Box>
          {button}
        </>
      )}
    </Box>
  );
}

/**
 * Lists names only, with nothing to press. The keys double as React keys and so must be unique,
 * which `directoryOf` sees to by skipping repeats. An empty list still draws the label, so the
 * caller decides whether to show this at all.
 */
export function ComingSoon({ keys }: { readonly keys: readonly string[] }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid="platform-upcoming"
      sx={{
        mt: '8px',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: '14px',
        rowGap: '8px',
        fontSize: 13,
        color: scheme.onSurfaceVariant,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontWeight: 800 }}>
        <ScheduleRounded aria-hidden sx={{ fontSize: 18 }} />
        {l10n.directoryComingSoon}:
      </Box>
      {keys.map((key) => (
        <Fragment key={key}>
          <Box
            component="span"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '6px',
              opacity: 0.6,
              color: scheme.onSurface,
            }}
          >
            <Box component="span" aria-hidden sx={{ width: 16, height: 16, display: 'inline-grid' }}>
              <PlatformBrandIcon platform={key} size={16} />
            </Box>
            {getPlatformName(l10n, key)}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/** The list did not come: why (the failure's own words), and whether the list shown is the one from before. */
export function DirectoryLoadError({
  reason,
  hasPrevious,
  onRetry,
}: {
  readonly reason: string;
  /**
   * Adds a line saying that the list on screen is the earlier one.
   */
  readonly hasPrevious: boolean;
  readonly onRetry: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The alert role covers the texts but not the retry button, so what is announced is the failure
  // and its reason.
  return (
    <PlatformSurface padding={16} testId="platform-load-failed">
      <Box role="alert">
        <Typography sx={{ fontSize: 14, fontWeight: 800, color: scheme.error }}>
          {l10n.directoryLoadFailed}
        </Typography>
        <Typography
          data-testid="platform-load-reason"
          sx={{ mt: '4px', fontSize: 13, lineHeight: 1.8, color: scheme.onSurfaceVariant }}
        >
          {reason}
        </Typography>
        {hasPrevious ? (
          <Typography sx={{ fontSize: 13, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
            {l10n.directoryShowingPrevious}
          </Typography>
        ) : null}
      </Box>
      <Button
        data-testid="platform-load-retry"
        onClick={onRetry}
        startIcon={<RefreshRounded />}
        sx={{ mt: '8px', color: scheme.primary }}
      >
        {l10n.directoryRetry}
      </Button>
    </PlatformSurface>
  );
}

/**
 * Mirrors ConnectedRow: a 40 px logo, 14 px side padding and a 72 px minimum height. With
 * `border-box` the padding counts within those 72 px, so the row does not grow when the real one
 * replaces it.
 */
function RowPlaceholder() {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '14px',
        minHeight: 72,
        boxSizing: 'border-box',
      }}
    >
      <PlatformBlock width={40} height={40} radius={12} />
      <Box sx={{ flex: 1, display: 'grid', gap: '8px' }}>
        <PlatformBlock width={110} height={14} />
        <PlatformBlock width={150} height={11} />
      </Box>
      <PlatformBlock width={56} height={22} radius={11} />
    </Box>
  );
}

/**
 * Follows the two layouts of ConnectTile, with a 40 px logo in the row and 36 px in the tall form.
 */
function TilePlaceholder({ narrow }: { readonly narrow: boolean }) {
  return narrow ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '14px' }}>
      <PlatformBlock width={40} height={40} radius={12} />
      <Box sx={{ flex: 1, display: 'grid', gap: '8px' }}>
        <PlatformBlock width={90} height={14} />
        <PlatformBlock width={140} height={11} />
      </Box>
      <PlatformBlock width={84} height={40} radius={12} />
    </Box>
  ) : (
    <Box sx={{ display: 'grid', gap: '12px', p: '14px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <PlatformBlock width={36} height={36} radius={12} />
        <PlatformBlock width={90} height={14} />
      </Box>
      <PlatformBlock width={150} height={11} />
      <PlatformBlock height={44} radius={12} />
    </Box>
  );
}

/** The directory's shape while its first list loads. */
export function DirectorySkeleton() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Must match the limit in ConnectTile, or the placeholders would have a different shape from the
  // tiles that follow them.
  const narrow = useWindowWidth() < 600;
  // The same corner, border and surface as the real rows and tiles, kept outside the placeholders
  // because both grids use it.
  const card = {
    borderRadius: '16px',
    border: `1px solid ${scheme.outline}`,
    backgroundColor: scheme.surface,
  };
  // The numbers of placeholders are fixed, not taken from any data. At 1000 px and normal text,
  // the four rows fall into 2 columns of two, and the three tiles sit in one line of a 4-column
  // grid.
  return (
    <PlaceholderLabel label={l10n.directoryLoading}>
      <Box data-testid="platform-directory-skeleton">
        <PlatformLoadingShimmer>
          <Box sx={{ display: 'grid', gap: '12px' }}>
            <PlatformBlock width={90} height={13} />
            <ResponsiveGrid minTile={340}>
              {[0, 1, 2, 3].map((i) => (
                <Box key={i} sx={card}>
                  <RowPlaceholder />
                </Box>
              ))}
            </ResponsiveGrid>
            <Box sx={{ height: 8 }} />
            <PlatformBlock width={90} height={13} />
            <ResponsiveGrid minTile={230}>
              {[0, 1, 2].map((i) => (
                <Box key={i} sx={card}>
                  <TilePlaceholder narrow={narrow} />
                </Box>
              ))}
            </ResponsiveGrid>
          </Box>
        </PlatformLoadingShimmer>
      </Box>
    </PlaceholderLabel>
  );
}
