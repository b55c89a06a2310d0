/*
 * Shows how many messages were sent in a period as three tappable totals and a line chart of the
 * chosen kind. The series live in the base controller and are watched from there; the card itself
 * keeps only the chosen kind, the period and the loading and failed flags. Picking a period or
 * retrying runs `load`, which asks the controller for all three kinds at once and looks at the
 * outcomes only to learn whether one failed. Totals are derived from the series on each render and
 * decide whether the chart, a line of text or the empty panel is drawn.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import {
  Box,
  Button,
  ButtonBase,
  LinearProgress,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
  useTheme,
} from '@mui/material';
import { useEffect, useId, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { argb, withAlpha } from '#/core/design/theme/AppTheme';
import { useElementWidth, useElementWidthAs } from '#/core/design/useElementWidth';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { useRead, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { baseControllerProvider } from '#/features/base';
import type { StatsDays, StatsKind } from '#/features/base/data/dto/request/StatsRequest';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { FeedCard } from '../kit/FeedCard';
import { chartRange, nearestIndex, smoothPath, toBox, type SeriesPoint } from './chartGeometry';

const EASE = 'cubic-bezier(0.22, 1, 0.36, 1)';
/**
 * Sets the order of the tiles as well as the kinds that `load` requests and the totals cover.
 */
const kinds: readonly StatsKind[] = ['normal', 'auto', 'scheduled'];
const periods: readonly StatsDays[] = [7, 30, 365];

interface KindLook {
  readonly label: string;
  readonly spoken: string;
  readonly icon: AppIconMember;
}

/**
 * `label` is the text seen on the tile and `spoken` goes into its accessible name. The scheduled
 * kind uses one text for both.
 */
function kindLook(l10n: AppLocalizations, kind: StatsKind): KindLook {
  switch (kind) {
    case 'normal':
      return { label: l10n.activityNormal, spoken: l10n.activityNormalSpoken, icon: AppIcons.send };
    case 'auto':
      return { label: l10n.activityAuto, spoken: l10n.activityAutoSpoken, icon: AppIcons.autosend };
    case 'scheduled':
      return { label: l10n.activityScheduled, spoken: l10n.activityScheduled, icon: AppIcons.calendarClock };
  }
}

/** The sum of a series, rounded. */
export function seriesTotal(points: readonly SeriesPoint[]): number {
  // Rounds once, after adding: 0.4 + 0.4 gives 1, where rounding each point first would give 0. An
  // empty series gives 0.
  return Math.round(points.reduce((sum, p) => sum + p.y, 0));
}

/** Messages sent in a period, by kind: three totals and the chart of the one picked. */
export function ActivityCard() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const base = useRead(baseControllerProvider);
  const series = useWatch(baseControllerProvider, (s) => ({
    normal: s.normalStats,
    auto: s.autosendStats,
    scheduled: s.scheduledStats,
  }));
  const [kind, setKind] = useState<StatsKind>('normal');
  // The card names the period the held series cover, which an earlier card may have changed.
  const [days, setDays] = useState<StatsDays>(() => base.state.statsDays.normal);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Lets `load` see that the card has gone while its requests were under way. The effect sets it
  // to true again because React's strict mode runs the cleanup and then the effect once more on
  // mount; the initial value alone would leave it false from then on.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Goes by the card's own width, not the window's. From 460 px the title and the period buttons
  // share a row and the chart is 180 px high instead of 140.
  const [ref, wide] = useElementWidthAs<HTMLDivElement, boolean>((width) => width >= 460, false);

  // Sets the period before the answers come, so the buttons show the choice at once and a retry
  // asks for the same period. The period is not put back after a failure. Clearing `failed`
  // removes the error strip, and `loading` disables the buttons, so neither can start a second
  // load meanwhile.
  const load = async (period: StatsDays) => {
    setDays(period);
    setLoading(true);
    setFailed(false);
    // The three kinds are requested together, which keeps them on one period. A single `false`
    // among the outcomes is enough to show the error strip.
    const outcomes = await Promise.all(kinds.map((k) => base.stats(l10n, k, period)));
    if (!mounted.current) return;
    setLoading(false);
    setFailed(outcomes.includes(false));
  };

  const colors: Record<StatsKind, string> = {
    normal: scheme.primary,
    auto: argb(0xff14b8a6),
    scheduled: scheme.tertiary ?? scheme.secondary,
  };
  const totals = { normal: 0, auto: 0, scheduled: 0 };
  for (const k of kinds) totals[k] = seriesTotal(series[k]);
  // Judged by the rounded totals, so a series adding up to 0.3 counts as nothing sent. When it
  // holds, no tile is selected or tappable, but `kind` keeps its value and applies again once
  // there are numbers.
  const allZero = kinds.every((k) => totals[k] === 0);
  const chartHeight = wide ? 180 : 140;

  const control = (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={days}
      disabled={loading}
      onChange={(_, v: StatsDays | null) => {
        // An exclusive group reports null when the button already selected is pressed; ignoring it
        // keeps one period chosen.
        if (v != null && v !== days) void load(v);
      }}
      sx={{
        flexShrink: 0,
        '& .MuiToggleButton-root': {
          fontFamily: 'Dana, inherit',
          fontSize: 12,
          fontWeight: 700,
          px: '14px',
          py: '4px',
          borderColor: scheme.outline,
        },
        '& .MuiToggleButton-root:first-of-type': { borderStartStartRadius: 12, borderEndStartRadius: 12 },
        '& .MuiToggleButton-root:last-of-type': { borderStartEndRadius: 12, borderEndEndRadius: 12 },
      }}
    >
      {periods.map((p) => (
        <ToggleButton key={p} value={p} data-testid={`activity-period-${p}`}>
          {p === 7 ? l10n.activityWeek : p === 30 ? l10n.activityMonth : l10n.activityYear}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );

  // While loading, the former chart stays in place, dimmed, under the progress bar. The chart area
  // has three cases: nothing of any kind gives the empty panel, a chosen kind with a total gives
  // the chart, and a chosen kind at zero while another has messages gives one line of text.
  // `Chart` has no key for the kind, so switching between two kinds with totals updates the same
  // instance and lets its line morph.
  return (
    <FeedCard padding={0} testId="activity-card">
      <Box ref={ref} sx={{ position: 'relative', p: '20px' }}>
        {loading ? (
          <LinearProgress
            data-testid="activity-loading"
            sx={{ position: 'absolute', top: 0, insetInline: 0, height: 3 }}
          />
        ) : null}
        <Box
          sx={{
            display: 'flex',
            flexDirection: wide ? 'row' : 'column',
            alignItems: wide ? 'center' : 'flex-start',
            gap: wide ? '12px' : '12px',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800 }}>
              {l10n.activityTitle}
            </Typography>
            <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
              {l10n.activitySubtitle}
            </Typography>
          </Box>
          {control}
        </Box>
        <Box sx={{ height: 16 }} />
        {failed ? (
          <>
            <ErrorStrip onRetry={() => void load(days)} />
            <Box sx={{ height: 16 }} />
          </>
        ) : null}
        <Box sx={{ display: 'flex', gap: '8px' }}>
          {kinds.map((k) => (
            <TotalTile
              key={k}
              look={kindLook(l10n, k)}
              total={totals[k]}
              color={colors[k]}
              selected={k === kind && !allZero}
              onTap={allZero ? null : () => setKind(k)}
            />
          ))}
        </Box>
        <Box sx={{ height: 16 }} />
        <Box
          data-testid="activity-chart-area"
          sx={{
            height: chartHeight,
            opacity: loading ? 0.45 : 1,
            transition: `opacity ${motion.of(150)}ms`,
          }}
        >
          {allZero ? (
            <EmptyChart />
          ) : totals[kind] !== 0 ? (
            <Chart points={series[kind]} color={colors[kind]} height={chartHeight} />
          ) : (
            <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
              <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
                {l10n.activityNoneOfKind}
              </Typography>
            </Box>
          )}
        </Box>
      </Box>
    </FeedCard>
  );
}

/** A number that counts from its last value to the new one; the first value shows at once. */
function useCountUp(value: number, duration: number): number {
  const [shown, setShown] = useState(value);
  // The number last put on screen, not the last target. A change in the middle of a count
  // therefore goes on from what the user sees instead of jumping.
  const from = useRef(value);
  useEffect(() => {
    const start = from.current;
    // On mount both numbers are equal, so the first value appears without a count. A duration of 0
    // also ends here, which keeps the division below from dividing by zero.
    if (start === value || duration === 0) {
      from.current = value;
      setShown(value);
      return;
    }
    const began = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / duration);
      // Cubic ease-out, fast at first and slow at the end. Going from 10 to 50, half the time
      // gives 1 - 0.5³ = 0.875, so 10 + 40 × 0.875 = 45 is shown. At `t` = 1 the factor is exactly
      // 1 and the count lands on the target.
      const eased = 1 - Math.pow(1 - t, 3);
      const v = Math.round(start + (value - start) * eased);
      from.current = v;
      setShown(v);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the running count before a new one starts or the tile goes, so two counts never write
    // to `shown` in turns.
    return () => cancelAnimationFrame(frame);
  }, [value, duration]);
  return shown;
}

/**
 * One total with its icon and label. A null `onTap` turns it into a disabled figure and drops the
 * pressed state from the accessibility tree, since there is nothing to choose.
 */
function TotalTile({
  look,
  total,
  color,
  selected,
  onTap,
}: {
  look: KindLook;
  total: number;
  color: string;
  selected: boolean;
  onTap: (() => void) | null;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // Only the visible number counts up. The accessible name is built from `total`, so a screen
  // reader gets the final figure and none of the steps between; the visible texts are hidden from
  // it.
  const shown = useCountUp(total, motion.of(400));
  const change = `${motion.of(250)}ms ${EASE}`;
  return (
    <ButtonBase
      data-testid="activity-tile"
      disabled={onTap === null}
      aria-pressed={onTap ? selected : undefined}
      aria-label={l10n.activityTileLabel(look.spoken, localizedDigits(l10n, String(total)))}
      onClick={onTap ?? undefined}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'block',
        textAlign: 'start',
        px: '12px',
        py: '10px',
        borderRadius: '12px',
        boxSizing: 'border-box',
        backgroundColor: selected ? withAlpha(color, 22) : scheme.surface,
        border: selected ? `1.5px solid ${withAlpha(color, 120)}` : `1px solid ${scheme.outline}`,
        transition: `background-color ${change}, border-color ${change}`,
        '&.Mui-disabled': { pointerEvents: 'none' },
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
        <AppIcon icon={look.icon} size={14} color={color} />
        <Typography noWrap sx={{ fontSize: 12, fontWeight: 600, color: scheme.onSurfaceVariant }}>
          {look.label}
        </Typography>
      </Box>
      {/* The word and the number read as two words, as the tile's name has them. */}{' '}
      <Typography
        aria-hidden
        data-testid="activity-total"
        noWrap
        sx={{
          mt: '2px',
          fontSize: 24,
          fontWeight: 900,
          lineHeight: 1.3,
          color: selected ? color : scheme.onSurface,
        }}
      >
        {localizedDigits(l10n, String(shown))}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Turns a series into pixel points, draws them as a smooth line over a fading area, and marks the
 * point nearest the pointer. The points are computed anew on each render from the measured width,
 * so a resize needs no handling of its own.
 */
function Chart({ points, color, height }: { points: readonly SeriesPoint[]; color: string; height: number }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const gradient = useId();
  const [ref, measured] = useElementWidth<HTMLDivElement>();
  // Zero until the box has been measured; the drawing is left out until then.
  const width = measured ?? 0;
  const [touched, setTouched] = useState<number | null>(null);
  const range = chartRange(points);
  // Free space above and below the plot, so strokes and dots at the extremes keep clear of the
  // edges. With a height of 140 the plot is 132 high and its points run from y = 4 to y = 136.
  const pad = 4;
  const box = toBox(points, range, width, height - 2 * pad).map((p) => ({ x: p.x, y: p.y + pad }));
  const line = smoothPath(box);
  // Closes the line into a shape by going down to the bottom edge, back to the left and up again.
  // With the last point at x = 300 and a height of 140, it appends `L300,140 L0,140 Z`. Fewer than
  // two points enclose nothing, so the path stays empty.
  const area = box.length > 1 ? `${line} L${box[box.length - 1].x},${height} L0,${height} Z` : '';
  // Animates the CSS `d` property, which blends two paths only when their commands match one for
  // one; otherwise the new shape appears at once. The plain `d` attribute is set as well, so
  // browsers without that CSS property still draw the path.
  const morph = `d ${motion.of(400)}ms ${EASE}`;
  // After a change to a shorter series, `touched` may point past the end. The lookup then gives
  // undefined, and the checks on `mark` below treat it like no touch, so neither marker nor
  // tooltip is drawn.
  const mark = touched === null ? null : box[touched];
  const pick = (clientX: number, target: Element) => {
    if (box.length === 0) return;
    // Pointer positions are relative to the viewport and the points to the chart: a pointer at 250
    // over a chart starting at 100 means x = 150. Callers pass `currentTarget`, since the event's
    // `target` may be a line or dot inside the drawing.
    const left = target.getBoundingClientRect().left;
    setTouched(nearestIndex(box, clientX - left));
  };
  // The chart stays left to right in every language, to agree with the x values counted from its
  // left edge. `pan-y` leaves vertical scrolling to the browser while sideways drags reach the
  // handlers, and the pointer-down handler answers a tap that has no move. The tooltip is held
  // inside the box: at a width of 300, a mark at x = 290 would put it at 266, so it is moved back
  // to 252.
  return (
    <Box
      ref={ref}
      data-testid="activity-chart"
      data-points={points.length}
      dir="ltr"
      onPointerMove={(e) => pick(e.clientX, e.currentTarget)}
      onPointerDown={(e) => pick(e.clientX, e.currentTarget)}
      onPointerLeave={() => setTouched(null)}
      sx={{ position: 'relative', height, touchAction: 'pan-y' }}
    >
      {width > 0 ? (
        <svg width={width} height={height} aria-hidden style={{ display: 'block', overflow: 'visible' }}>
          <defs>
            <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={withAlpha(color, 70)} />
              <stop offset="1" stopColor={withAlpha(color, 0)} />
            </linearGradient>
          </defs>
          {range.grid.map((g) => {
            // Must use the same padding and scale as the points, or the grid would not agree with
            // the line. At a height of 140 and a `maxY` of 10, the value 5 lies at 4 + 132 × 0.5 =
            // 70.
            const y = pad + (height - 2 * pad) * (1 - g / range.maxY);
            return (
              <line
                key={g}
                data-testid="activity-grid"
                x1={0}
                x2={width}
                y1={y}
                y2={y}
                stroke={scheme.outline}
                strokeWidth={1}
                strokeDasharray="4 4"
              />
            );
          })}
          <path d={area} fill={`url(#${gradient})`} style={{ d: `path("${area}")`, transition: morph }} />
          <path
            data-testid="activity-line"
            d={line}
            fill="none"
            stroke={color}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            style={{ d: `path("${line}")`, transition: morph }}
          />
          {box.length === 1 && !mark ? <circle cx={box[0].x} cy={box[0].y} r={4} fill={color} /> : null}
          {mark ? (
            <>
              <line
                x1={mark.x}
                x2={mark.x}
                y1={0}
                y2={height}
                stroke={withAlpha(color, 90)}
                strokeWidth={1}
              />
              <circle cx={mark.x} cy={mark.y} r={4} fill={color} stroke={scheme.surface} strokeWidth={2} />
            </>
          ) : null}
        </svg>
      ) : null}
      {mark && touched !== null ? (
        <Box
          data-testid="activity-tooltip"
          sx={{
            position: 'absolute',
            top: Math.max(0, mark.y - 36),
            left: Math.min(Math.max(0, mark.x - 24), Math.max(0, width - 48)),
            minWidth: 48,
            px: '8px',
            py: '2px',
            borderRadius: '8px',
            textAlign: 'center',
            pointerEvents: 'none',
            fontFamily: 'Dana, inherit',
            fontWeight: 800,
            fontSize: 13,
            backgroundColor: scheme.onSurface,
            color: scheme.surface,
          }}
        >
          {localizedDigits(l10n, String(Math.round(points[touched].y)))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Fills the chart area through a minimum height rather than a fixed one, so larger text makes the
 * panel grow instead of cutting it off.
 */
function EmptyChart() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid="activity-empty"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        p: '16px',
        borderRadius: '12px',
        border: `1px solid ${scheme.outline}`,
        backgroundColor: scheme.surface,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <InsightsRounded sx={{ fontSize: 32, color: withAlpha(scheme.primary, 150) }} />
      <Typography sx={{ mt: '8px', fontSize: 14, fontWeight: 800 }}>{l10n.activityEmptyTitle}</Typography>
      <Typography sx={{ mt: '2px', fontSize: 12, color: scheme.onSurfaceVariant }}>
        {l10n.activityEmptyBody}
      </Typography>
    </Box>
  );
}

/**
 * The alert role has a screen reader announce the strip when it appears. `load` takes it away at
 * the start of a retry, so a second failure mounts it again and is announced again.
 */
function ErrorStrip({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid="activity-error"
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        paddingInlineStart: '12px',
        paddingInlineEnd: '4px',
        py: '4px',
        borderRadius: '12px',
        backgroundColor: withAlpha(scheme.error, 18),
        border: `1px solid ${withAlpha(scheme.error, 60)}`,
      }}
    >
      <ErrorOutlineRounded sx={{ fontSize: 18, color: scheme.error }} />
      <Typography sx={{ flex: 1, fontSize: 12, fontWeight: 600, color: scheme.error }}>
        {l10n.activityFailed}
      </Typography>
      <Button size="small" onClick={onRetry} data-testid="activity-retry">
        {l10n.activityRetry}
      </Button>
    </Box>
  );
}
