/*
 * Draws the dashboard's announcement of one feature and carries out the two answers to it. The
 * controller's state names the feature, and that one name picks the copy, the gradient, the
 * animated scene and the route. Opening and closing both go through the controller's done, and
 * opening then moves on to the feature's screen. The frame, the pill and the close button take no
 * spotlight as a prop, so they can be used without one.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, Button, IconButton, Typography, useTheme } from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { LoopBuilder } from '#/core/design/widgets/LoopBuilder';
import { useRead, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { SwapReveal } from '../home/SwapReveal';
import { Spotlight, spotlightProvider } from './spotlight';
import { sceneLooks, SpotlightScene } from './spotlightScenes';

/**
 * The switch has no default: under strict checks the declared return type makes the compiler
 * refuse a spotlight without a case, where a default would quietly show it another feature's text.
 */
function texts(l10n: AppLocalizations, s: Spotlight): { title: string; body: string; action: string } {
  switch (s) {
    case 'autoReply':
      return {
        title: l10n.spotlightAutoReplyTitle,
        body: l10n.spotlightAutoReplyBody,
        action: l10n.spotlightAutoReplyAction,
      };
    case 'news':
      return {
        title: l10n.spotlightNewsTitle,
        body: l10n.spotlightNewsBody,
        action: l10n.spotlightNewsAction,
      };
    case 'instagram':
      return {
        title: l10n.spotlightInstagramTitle,
        body: l10n.spotlightInstagramBody,
        action: l10n.spotlightInstagramAction,
      };
    case 'multiAutosend':
      return {
        title: l10n.spotlightMultiTitle,
        body: l10n.spotlightMultiBody,
        action: l10n.spotlightMultiAction,
      };
  }
}

/** One feature the user has not tried yet, when there is one to announce; acting on it retires it. */
export function FeatureSpotlightCard() {
  const spotlight = useWatch(spotlightProvider);
  const controller = useRead(spotlightProvider);
  const go = useGoNamed();
  // With nothing to announce, both the id and the child are null. The id changes whenever the
  // spotlight does, which is how SwapReveal can tell one card from the next.
  return (
    <SwapReveal
      id={spotlight}
      child={
        spotlight ? (
          <Box sx={{ pb: '16px' }}>
            <SpotlightCard
              spotlight={spotlight}
              onOpen={() => {
                // Retired before the move, since the move replaces this location and may take the
                // card down with it. For 'autoReply' this marks spotlight_auto_reply and then
                // opens the autoReplies route.
                controller.done(spotlight);
                void go(Spotlight.route[spotlight], { replace: true });
              }}
              onClose={() => controller.done(spotlight)}
            />
          </Box>
        ) : null
      }
    />
  );
}

/** A promo card's frame: radius 16, an outline, two soft shadows in the light theme only. */
export function PromoFrame({ children, testId }: { children: React.ReactNode; testId: string }) {
  // The scheme decides more than the shadows: where it has no surfaceContainerHighest, the
  // background falls back to the plain surface colour.
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'center',
        paddingInlineStart: '16px',
        paddingInlineEnd: '12px',
        py: '16px',
        borderRadius: '16px',
        border: `1px solid ${scheme.outline}`,
        backgroundColor: scheme.surfaceContainerHighest ?? scheme.surface,
        overflow: 'hidden',
        boxShadow:
          scheme.brightness === 'dark'
            ? 'none'
            : '0 1px 2px rgba(16, 20, 38, 0.04), 0 8px 24px rgba(16, 20, 38, 0.06)',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The pill aligns itself to the start because a flex column stretches its children by default,
 * which would draw it across the whole text column.
 */
export function NewPill() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="span"
      sx={{
        alignSelf: 'flex-start',
        px: '8px',
        borderRadius: 99,
        fontSize: 11,
        fontWeight: 800,
        lineHeight: 1.5,
        backgroundColor: scheme.primary,
        color: scheme.onPrimary,
      }}
    >
      {l10n.homeNew}
    </Box>
  );
}

/** The round close control over a scene. */
export function SceneClose({ onClose, testId }: { onClose: () => void; testId: string }) {
  // The button is positioned absolutely, so the caller must put it in a positioned box, as the
  // scene panel below does with position relative. One text serves as tooltip and as aria-label,
  // since the icon alone gives a screen reader no name.
  const l10n = useL10n();
  return (
    <AppTooltip title={l10n.spotlightClose}>
      <IconButton
        data-testid={testId}
        aria-label={l10n.spotlightClose}
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: 6,
          insetInlineEnd: 6,
          p: '5px',
          color: '#fff',
          backgroundColor: 'rgba(0,0,0,0.28)',
          '&:hover': { backgroundColor: 'rgba(0,0,0,0.4)' },
        }}
      >
        <CloseRounded sx={{ fontSize: 16 }} />
      </IconButton>
    </AppTooltip>
  );
}

/**
 * Text takes the free width and may shrink, while the scene keeps its fixed 116 by 148 panel, the
 * size MultiScene's drawing is laid out for. The animation is hidden from screen readers, but the
 * close button sits outside that hidden box and after it, so it stays reachable and on top.
 */
export function SpotlightCard({
  spotlight,
  onOpen,
  onClose,
}: {
  spotlight: Spotlight;
  onOpen: () => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const copy = texts(l10n, spotlight);
  // Besides the gradient, the look holds the loop value drawn in place of t when motion is
  // reduced.
  const look = sceneLooks[spotlight];
  return (
    <PromoFrame testId={`spotlight-${spotlight}`}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <NewPill />
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 900 }}>
          {copy.title}
        </Typography>
        <Typography sx={{ fontSize: 13, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {copy.body}
        </Typography>
        <Button
          variant="contained"
          disableElevation
          data-testid="spotlight-open"
          onClick={onOpen}
          sx={{ alignSelf: 'flex-start', mt: '6px', fontWeight: 700, borderRadius: '10px' }}
        >
          {copy.action}
        </Button>
      </Box>
      <Box
        sx={{
          position: 'relative',
          width: 116,
          height: 148,
          flexShrink: 0,
          borderRadius: '18px',
          overflow: 'hidden',
          background: look.gradient,
        }}
      >
        <Box aria-hidden sx={{ position: 'absolute', inset: 0 }}>
          <LoopBuilder
            duration={3600}
            running
            builder={(t, reduced) => (
              <SpotlightScene
                spotlight={spotlight}
                t={reduced ? look.still : t}
                rtl={theme.direction === 'rtl'}
              />
            )}
          />
        </Box>
        <SceneClose onClose={onClose} testId="spotlight-close" />
      </Box>
    </PromoFrame>
  );
}
