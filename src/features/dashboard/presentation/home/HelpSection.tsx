/*
 * Draws the help part of the home: a grid of four tiles and, under it, the terms and privacy
 * links. Tiles and links share one opener, which hands a web address to openWebPage and gives
 * anything else to the router as a route name. The same web-address test decides whether a tile
 * carries the outside-link icon and its description, so what a tile announces and what its tap
 * does agree.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import MonitorHeartOutlined from '@mui/icons-material/MonitorHeartOutlined';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { Box, Button, ButtonBase, Typography, useTheme } from '@mui/material';
import { appConfig } from '#/config/appConfig';
import { withAlpha, argb } from '#/core/design/theme/AppTheme';
import { useElementWidthAs } from '#/core/design/useElementWidth';
import { useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import type { RouteName } from '#/core/route/routeNames';
import { localizedDigits } from '#/core/utils/digits';
import { openWebPage, privacyUrl, termsUrl } from '#/core/utils/webPages';
import { baseControllerProvider } from '#/features/base';
import { useL10n } from '#/gen/l10n/useL10n';

/** A web address starts with "http"; anything else names a route. */
export function isWebTarget(target: string): boolean {
  // A bare prefix match: "http" and "https" addresses both pass, "tickets" does not. A route name
  // must therefore not begin with "http", or it would be parsed as an address.
  return target.startsWith('http');
}

/** Four columns from 720 px, else two. */
export function helpColumns(width: number): number {
  // The bound is inclusive: 719 gives 2 and 720 gives 4. No other count comes out, so the four
  // tiles always fill whole rows.
  return width >= 720 ? 4 : 2;
}

/**
 * Being a hook, it is called once at the top of the component, and the function it returns serves
 * each click. That function is new on every render, so it makes a poor effect dependency.
 */
function useOpen(): (target: string) => void {
  const go = useGoNamed();
  return (target) => {
    // Routes leave before the parse below, since new URL throws on a bare name such as "tickets".
    if (!isWebTarget(target)) {
      // The cast skips the compiler's check, so a target that is not a web address has to be a
      // real route name.
      void go(target as RouteName, { replace: true });
      return;
    }
    let url: URL;
    try {
      // The prefix test lets malformed addresses through, for example a scheme with no host, and
      // the constructor throws on those.
      url = new URL(target);
    } catch {
      // A tap on an address that cannot be parsed does nothing, rather than throwing out of the
      // click handler.
      return;
    }
    void openWebPage(url);
  };
}

/** The feed page's last section: four help tiles and the terms and privacy links. */
export function HelpSection() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const videos = useWatch(baseControllerProvider, (s) => s.videosCount);
  const open = useOpen();
  // The breakpoint goes by the section's own width, so the ref has to stay on its root box. The
  // second argument, helpColumns(0), is 2: the narrow layout.
  const [ref, columns] = useElementWidthAs<HTMLDivElement, number>(helpColumns, helpColumns(0));
  // Built on each render, as the texts, colours and video count can change. The title doubles as
  // the React key, so the four titles must differ in each language. With a count of 0 the first
  // tile shows the step-by-step text, from 1 on the count in the language's digits.
  const tiles: { title: string; body: string; color: string; icon: SvgIconComponent; target: string }[] = [
    {
      title: l10n.helpVideos,
      body:
        videos < 1 ? l10n.helpVideosStepByStep : l10n.helpVideosCount(localizedDigits(l10n, String(videos))),
      color: scheme.primary,
      icon: PlayCircleOutlineRounded,
      target: appConfig.helpPages.videos,
    },
    {
      title: l10n.helpGuide,
      body: l10n.helpGuideBody,
      color: argb(0xff14b8a6),
      icon: AutoStoriesOutlined,
      target: appConfig.helpPages.blog,
    },
    {
      title: l10n.helpSupport,
      body: l10n.helpSupportBody,
      color: scheme.tertiary ?? scheme.secondary,
      icon: SupportAgentRounded,
      target: 'tickets',
    },
    {
      title: l10n.helpStatus,
      body: l10n.helpStatusBody,
      color: argb(0xff38bdf8),
      icon: MonitorHeartOutlined,
      target: appConfig.helpPages.status,
    },
  ];
  // In the grid, minmax(0, 1fr) lets a column shrink below its content's natural width, so a long
  // word cannot make one tile wider than the others. In the links row the dot is drawn before each
  // link but the first, which puts it between the two.
  return (
    <Box ref={ref} component="section" data-testid="help-section">
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, mb: '12px' }}>
        {l10n.helpTitle}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '12px' }}>
        {tiles.map((t) => {
          // Worked out from the target rather than stored with the tile, so a help page switched
          // in the config from an address to a route name loses its mark without a change here.
          const external = isWebTarget(t.target);
          const Icon = t.icon;
          return (
            <ButtonBase
              key={t.title}
              data-testid="help-tile"
              aria-description={external ? l10n.helpInBrowser : undefined}
              onClick={() => open(t.target)}
              sx={{
                display: 'block',
                textAlign: 'start',
                p: '12px',
                borderRadius: '16px',
                border: `1px solid ${scheme.outline}`,
                backgroundColor: scheme.surfaceContainerHighest ?? scheme.surface,
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
                <Box
                  aria-hidden
                  sx={{
                    width: 36,
                    height: 36,
                    borderRadius: '10px',
                    display: 'grid',
                    placeItems: 'center',
                    backgroundColor: withAlpha(t.color, 28),
                    color: t.color,
                  }}
                >
                  <Icon sx={{ fontSize: 20 }} />
                </Box>
                {external ? (
                  <OpenInNewRounded
                    data-testid="help-external"
                    sx={{ fontSize: 16, color: scheme.onSurfaceVariant }}
                  />
                ) : null}
              </Box>
              <Typography sx={{ mt: '10px', fontSize: 14, fontWeight: 800 }}>{t.title}</Typography>
              <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{t.body}</Typography>
            </ButtonBase>
          );
        })}
      </Box>
      <Box
        sx={{
          mt: '16px',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '4px',
        }}
      >
        {[
          { label: l10n.helpTerms, target: termsUrl },
          { label: l10n.helpPrivacy, target: privacyUrl },
        ].map((link, i) => (
          <Box key={link.label} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            {i > 0 ? (
              <Box
                aria-hidden
                sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: scheme.outline }}
              />
            ) : null}
            <Button
              size="small"
              onClick={() => open(link.target)}
              sx={{ fontFamily: 'Dana, inherit', fontSize: 12, color: scheme.onSurfaceVariant }}
            >
              {link.label}
            </Button>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
