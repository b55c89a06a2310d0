/*
 * Shows a week's delivery: the rate with its totals, one bar a day, and either the main reasons
 * for failure or a line saying that everything arrived. All numbers come ready in the block; the
 * card only picks what to show and formats digits for the language. The bar geometry, rate colour
 * and weekday letters come from the card rules, while `WeekBars` adds the growing motion. A null
 * rate stands for a week without a result, and is kept apart from a rate of 0.
 */
import { Box, Divider, Typography, useTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import { useElementWidthAs } from '#/core/design/useElementWidth';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { DeliveryBlock, DeliveryDay, FailureReason } from '../../data/DashboardFeed';
import { FeedCard, FeedHeader } from '../kit/FeedCard';
import { FeedHues, hueInk } from '../kit/feedLooks';
import { barLayout, rateColor, weekdayInitial } from './cardRules';

const GROW = 'cubic-bezier(0.22, 1, 0.36, 1)';

/** How the last seven days' sends arrived: the rate, the totals, a bar a day and why some failed. */
export function DeliveryCard({ block }: { block: DeliveryBlock }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // From 360 px of its own width the card puts the summary beside the bars, in a fixed 150 px
  // column; below that they are stacked.
  const [ref, wide] = useElementWidthAs<HTMLDivElement, boolean>((width) => width >= 360, false);
  const percent = l10n.localeName === 'fa' ? '٪' : '%';
  const muted = scheme.onSurfaceVariant;
  // A null rate shows a dash and the "none" text and leaves the totals out. A rate of 0 is a real
  // result and shows as 0 percent with its totals.
  const summary = (
    <Box sx={{ width: wide ? 150 : undefined, flexShrink: 0 }}>
      <Typography
        data-testid="delivery-rate"
        sx={{
          fontSize: 36,
          fontWeight: 900,
          lineHeight: 1.1,
          color: hueInk(scheme, rateColor(block.rate, muted)),
        }}
      >
        {block.rate === null ? '—' : localizedDigits(l10n, `${block.rate}${percent}`)}
      </Typography>
      <Typography sx={{ fontSize: 12, color: muted }}>
        {block.rate === null ? l10n.cardDeliveryNone : l10n.cardDeliveryArrived}
      </Typography>
      {block.rate !== null ? (
        <Typography sx={{ mt: '4px', fontSize: 12, fontWeight: 700 }}>
          {l10n.cardDeliveryTotals(
            localizedDigits(l10n, String(block.sent)),
            localizedDigits(l10n, String(block.failed)),
          )}
        </Typography>
      ) : null}
    </Box>
  );
  // The part under the divider needs a rate. With one, `failed` decides between the list of
  // reasons and the line for a week without failures, so an empty reason list never leads to that
  // line by itself. The bars are drawn in each case, even without a rate.
  return (
    <FeedCard padding={20} testId="delivery-card">
      <Box ref={ref}>
        <FeedHeader
          icon={AppIcons.activity}
          title={l10n.cardDeliveryTitle}
          color={FeedHues.success}
          subtitle={l10n.cardDeliveryPeriod}
        />
        <Box sx={{ height: 16 }} />
        <Box
          sx={{
            display: 'flex',
            flexDirection: wide ? 'row' : 'column',
            alignItems: wide ? 'flex-end' : 'stretch',
            gap: '16px',
          }}
        >
          {summary}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <WeekBars days={block.days} />
          </Box>
        </Box>
        {block.rate !== null ? (
          <>
            <Divider sx={{ mt: '16px', mb: '12px', borderColor: scheme.outline }} />
            {block.failed !== 0 ? (
              <>
                <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{l10n.cardDeliveryWhy}</Typography>
                {block.topFailures.map((f, i) => (
                  <FailureRow key={i} reason={f} />
                ))}
              </>
            ) : (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <AppIcon icon={AppIcons.checkCircle} size={18} color={FeedHues.success} />
                <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{l10n.cardDeliveryAll}</Typography>
              </Box>
            )}
          </>
        ) : null}
      </Box>
    </FeedCard>
  );
}

/** The user's text size against the usual 16 px. */
function textScale(): number {
  // A root font size of 20px gives 1.25. If the size cannot be parsed, the division yields NaN and
  // the fallback of 1 applies.
  return parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
}

function WeekBars({ days }: { days: readonly DeliveryDay[] }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The busiest day's total, against which the bars are scaled. The leading 0 matters for an empty
  // week: `Math.max` with no arguments would give -Infinity.
  const max = Math.max(0, ...days.map((d) => d.sent + d.failed));
  // The bars grow from nothing once drawn; a change of numbers moves them from where they stand.
  const [grown, setGrown] = useState(0);
  useEffect(() => {
    // The first render uses 0 and the next frame switches to 1, which gives the CSS transition a
    // starting height. Starting at 1 would show the bars at full height with no growth.
    const frame = requestAnimationFrame(() => setGrown(1));
    return () => cancelAnimationFrame(frame);
  }, []);
  const n = (v: number) => localizedDigits(l10n, String(v));
  // The row makes room for the day letters by text size: 80 + 18 = 98 px normally, 102.5 px at a
  // scale of 1.25. It is laid out left to right in every language, so the days keep the order of
  // the block.
  return (
    <Box
      dir="ltr"
      data-testid="week-bars"
      sx={{ display: 'flex', alignItems: 'flex-end', height: 80 + 18 * textScale() }}
    >
      {days.map((day, i) => {
        const bar = barLayout(day, max, grown);
        // Computed without `grown`, so the colour, the data attributes and the presence of the red
        // part are settled from the first render. The red part is thus already mounted while its
        // height is still growing, and can move together with its bar. It sits at the top, where
        // the bar's rounded corners clip it.
        const full = barLayout(day, max);
        return (
          <AppTooltip
            key={i}
            title={l10n.cardDeliveryDay(localizedDigits(l10n, day.label), n(day.sent), n(day.failed))}
          >
            <Box
              sx={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'flex-end',
                gap: '6px',
              }}
            >
              <Box
                data-testid="day-bar"
                data-height={full.height}
                data-red={full.red}
                sx={{
                  width: 14,
                  height: bar.height,
                  borderRadius: '5px',
                  overflow: 'hidden',
                  backgroundColor: full.active ? scheme.primary : scheme.outline,
                  transition: `height 700ms ${GROW}`,
                  '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
                }}
              >
                {full.red > 0 ? (
                  <Box
                    sx={{
                      height: bar.red,
                      backgroundColor: FeedHues.danger,
                      transition: `height 700ms ${GROW}`,
                    }}
                  />
                ) : null}
              </Box>
              <Typography
                data-testid="day-initial"
                sx={{ fontSize: 11, color: scheme.onSurfaceVariant, minHeight: 16 }}
              >
                {weekdayInitial(day.date)}
              </Typography>
            </Box>
          </AppTooltip>
        );
      })}
    </Box>
  );
}

/**
 * One reason and how often it occurred. A retryable reason gets the refresh icon in the warning
 * colour, others the alert icon in the danger colour. Only a null reason is replaced by the
 * "unknown" text, and digits inside a given reason are localized too.
 */
function FailureRow({ reason }: { reason: FailureReason }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box data-testid="failure-row" sx={{ mt: '8px', display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Box sx={{ pt: '2px' }}>
        <AppIcon
          icon={reason.retryable ? AppIcons.refresh : AppIcons.alert}
          size={16}
          color={reason.retryable ? FeedHues.warning : FeedHues.danger}
        />
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 12, lineHeight: 1.6 }}>
        {reason.reason === null ? l10n.cardDeliveryUnknown : localizedDigits(l10n, reason.reason)}
      </Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 800, color: scheme.onSurfaceVariant }}>
        ×{localizedDigits(l10n, String(reason.count))}
      </Typography>
    </Box>
  );
}
