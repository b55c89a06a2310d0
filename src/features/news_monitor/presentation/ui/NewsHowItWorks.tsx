/*
 * Draws a foldable card that explains the monitor in four numbered steps. The panel builds the
 * steps from the localized texts and the list of sources, which affects only the second step, and
 * passes each to a row that draws its icon, number and connecting line. Folding is local state;
 * the body stays mounted in either state, and its height is animated through a grid row.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { argb } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { NewsSource } from '../../data/dto/NewsSource';
import { newsCard } from './newsCard';
import { NewsIconBox } from './NewsIconBox';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';

readsTexts(newsTexts);

/**
 * Shared by the chevron's turn and the body's unfolding, so both move in step.
 */
const soft = 'cubic-bezier(0.22, 1, 0.36, 1)';

/** Step 2's text: the base, and which agencies give only headlines when some do. */
export function howItWorksSearchBody(l10n: AppLocalizations, sources: readonly NewsSource[]): string {
  // With feed-only sources A and B the base text is followed by the headline note naming "A، B".
  // With none, or with an empty list, the base text stands alone, with no trailing space.
  const names = sources.filter((s) => s.feedOnly).map((s) => s.name);
  return names.length === 0
    ? l10n.newsHowStep2Body
    : `${l10n.newsHowStep2Body} ${l10n.newsHowFeedOnly(names.join('، '))}`;
}

/**
 * The left column stretches to the height of the text, so the line below the icon fills whatever
 * the body needs and reaches towards the next step.
 */
function Step({
  number,
  icon,
  color,
  title,
  body,
  isLast,
}: {
  /**
   * Already localized text, not a number, so the badge prints it as it is.
   */
  number: string;
  icon: AppIconMember;
  color: string;
  title: string;
  body: string;
  /**
   * Leaves out the connecting line and the bottom padding, since no step follows.
   */
  isLast: boolean;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'stretch' }}>
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ position: 'relative' }}>
          <NewsIconBox icon={icon} color={color} size={34} />
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: -6,
              insetInlineStart: -6,
              width: 18,
              height: 18,
              boxSizing: 'border-box',
              borderRadius: '50%',
              backgroundColor: color,
              border: `2px solid ${scheme.surfaceContainerHighest ?? scheme.surface}`,
              color: '#FFFFFF',
              fontSize: 9,
              fontWeight: 900,
              lineHeight: '14px',
              textAlign: 'center',
            }}
          >
            {number}
          </Box>
        </Box>
        {!isLast && (
          <Box
            aria-hidden
            sx={{ width: 2, flex: 1, my: '4px', backgroundColor: scheme.outline, borderRadius: 1 }}
          />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pb: isLast ? 0 : '16px' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>{body}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The foldable how-it-works panel. It starts open or folded as `initiallyOpen` says when it first
 * shows; afterwards only the user folds it.
 */
export function NewsHowItWorks({
  sources,
  initiallyOpen,
}: {
  sources: readonly NewsSource[];
  initiallyOpen: boolean;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const motion = useAppMotion();
  // The prop only seeds this state, so a parent that changes it later does not fold or open the
  // panel.
  const [open, setOpen] = useState(initiallyOpen);
  // Ties the button's `aria-controls` to the body, with an id that stays distinct if several
  // panels are on one page.
  const bodyId = useId();
  // The position gives the number: index 0 is shown as 1, and the last entry gets no connecting
  // line. Adding or moving a step here needs no other change.
  const steps = [
    {
      icon: AppIcons.rss,
      color: argb(0xff14b8a6),
      title: l10n.newsHowStep1Title,
      body: l10n.newsHowStep1Body,
    },
    {
      icon: AppIcons.search,
      color: scheme.primary,
      title: l10n.newsHowStep2Title,
      body: howItWorksSearchBody(l10n, sources),
    },
    {
      icon: AppIcons.send,
      color: argb(0xff3b82f6),
      title: l10n.newsHowStep3Title,
      body: l10n.newsHowStep3Body,
    },
    {
      icon: AppIcons.zap,
      color: argb(0xffb45309),
      title: l10n.newsHowStep4Title,
      body: l10n.newsHowStep4Body,
    },
  ];
  // With a duration above zero the folded body is kept in the layout, because the row could not
  // animate between 0fr and 1fr if it were `hidden`. At zero there is nothing to animate, so
  // `hidden` takes it out at once. In both cases `inert` keeps folded content away from focus and
  // assistive technology.
  const duration = motion.of(250);
  return (
    <Box sx={{ ...newsCard(theme), overflow: 'hidden' }} data-testid="news-how-it-works">
      <ButtonBase
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen(!open)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '16px 20px',
          textAlign: 'start',
        }}
      >
        <NewsIconBox icon={AppIcons.info} color={scheme.primary} size={32} />
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 900 }}>{l10n.newsHowTitle}</Typography>
        <span
          style={{
            display: 'inline-flex',
            transform: open ? 'rotate(180deg)' : 'none',
            transition: `transform ${duration}ms ${soft}`,
            color: scheme.onSurfaceVariant,
          }}
        >
          <AppIcon icon={AppIcons.chevronDown} size={20} />
        </span>
      </ButtonBase>
      <Box
        id={bodyId}
        hidden={!open && duration === 0}
        sx={{
          display: 'grid',
          gridTemplateRows: open ? '1fr' : '0fr',
          transition: `grid-template-rows ${duration}ms ${soft}`,
        }}
      >
        <Box sx={{ overflow: 'hidden', minHeight: 0 }} inert={!open}>
          <Box sx={{ px: '20px', pb: '20px', pt: '4px' }}>
            {steps.map((s, i) => (
              <Step key={i} number={localizedDigits(l10n, i + 1)} {...s} isLast={i === steps.length - 1} />
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
