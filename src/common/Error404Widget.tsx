/*
 * Draws a full-height page with a large gradient number, a heading, a short text and up to three
 * ways out: the dashboard, one step back and the tickets page. Direction and colours come from the
 * MUI theme, the wording from the localisations. The way back has two possible sources, a back
 * controller and the router's history, and the controller wins when both are there. With neither,
 * the actions stay in one column that holds the dashboard button alone.
 */
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useAppBackController, useAppNavigate, useGoNamed, useRouterCanPop } from '../core/route/navigation';
import { useL10n } from '../gen/l10n/useL10n';
import { Glyph } from './errorPageIcons';
import { AppGradientButton } from '../core/design/widgets/AppGradientButton';
import HomeRounded from '@mui/icons-material/HomeRounded';

/** The not-found page: for locations the app does not have and messengers this build hides. */
export function Error404Widget() {
  const l10n = useL10n();
  const theme = useTheme();
  // Needed by hand in two places that do not follow the page's direction by themselves: the
  // gradient, set as an inline style, and the back arrow, whose path is drawn pointing left and
  // mirrored for right-to-left.
  const rtl = theme.direction === 'rtl';
  const goNamed = useGoNamed();
  const navigate = useAppNavigate();
  const backController = useAppBackController();
  const canPop = useRouterCanPop();
  // Decides both the back button and the two-column grid, so a lone dashboard button never sits
  // beside an empty column. The click handler relies on it too: it reaches `navigate(-1)` only
  // without a controller, and then `canPop` must have been true.
  const showBack = backController != null || canPop;
  // `scheme` is the app's own addition to the palette. Under a plain MUI theme it is undefined,
  // and reading `onSurfaceVariant` below would throw, so this page has to be drawn inside the
  // app's theme.
  const scheme = theme.palette.scheme;

  // The inner box is centred by auto margins, which shrink to zero when the content is taller than
  // the page, so its top stays within reach. The two-column rule measures the wrapper with
  // `containerType`, not the window: a wrapper 448px wide puts the buttons side by side, one of
  // 350px stacks them. That wrapper must stay a separate element, as a container query cannot
  // style the container itself.
  return (
    <Box
      component="section"
      data-testid="not-found"
      sx={{
        minHeight: '100dvh',
        overflowY: 'auto',
        display: 'flex',
        bgcolor: 'background.default',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        sx={{
          m: 'auto',
          width: '100%',
          maxWidth: 448,
          boxSizing: 'content-box',
          px: 3,
          py: 5,
          textAlign: 'center',
        }}
      >
        <Box
          aria-hidden
          // Inline, so the right-to-left style pass cannot flip the gradient a second time.
          style={{
            backgroundImage: `linear-gradient(${rtl ? 'to bottom left' : 'to bottom right'}, #4F46E5 0%, #6366F1 40%, #38AFEF 100%)`,
          }}
          sx={{
            fontSize: 120,
            lineHeight: 1,
            fontWeight: 900,
            color: 'transparent',
            WebkitBackgroundClip: 'text',
            backgroundClip: 'text',
            width: 'fit-content',
            mx: 'auto',
          }}
        >
          ۴۰۴
        </Box>
        <Typography component="h1" sx={{ mt: '20px', fontSize: 22, lineHeight: 1.4, fontWeight: 900 }}>
          {l10n.notFoundHeading}
        </Typography>
        <Typography sx={{ mt: '12px', fontSize: 14, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {l10n.notFoundBody}
        </Typography>
        <Box sx={{ mt: '32px', containerType: 'inline-size' }}>
          <Box
            data-testid="not-found-actions"
            sx={{
              display: 'grid',
              gap: '12px',
              gridTemplateColumns: '1fr',
              alignItems: 'center',
              ...(showBack && { '@container (min-width: 400px)': { gridTemplateColumns: '1fr 1fr' } }),
            }}
          >
            <AppGradientButton
              label={l10n.notFoundHome}
              icon={HomeRounded}
              expanded
              onPressed={() => void goNamed('dashboard')}
            />
            {showBack && (
              <Button
                variant="outlined"
                onClick={() => (backController ? backController.goBack() : void navigate(-1))}
                startIcon={<BackGlyph size={18} rtl={rtl} />}
                sx={{
                  minHeight: 48,
                  width: '100%',
                  '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '8px' },
                }}
              >
                {l10n.notFoundBack}
              </Button>
            )}
          </Box>
        </Box>
        <Button
          variant="text"
          onClick={() => void goNamed('tickets')}
          startIcon={<SupportAgentGlyph size={18} />}
          sx={{ mt: '16px', '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '8px' } }}
        >
          {l10n.notFoundReport}
        </Button>
      </Box>
    </Box>
  );
}

/** Points towards the start of the line: right in right-to-left text. */
const BackGlyph = (p: { size: number; color?: string; rtl: boolean }) => (
  <Glyph
    size={p.size}
    color={p.color}
    style={p.rtl ? { transform: 'scaleX(-1)' } : undefined}
    d="M19 11H7.83l4.88-4.88c.39-.39.39-1.03 0-1.42a.996.996 0 0 0-1.41 0l-6.59 6.59a.996.996 0 0 0 0 1.41l6.59 6.59a.996.996 0 1 0 1.41-1.41L7.83 13H19c.55 0 1-.45 1-1s-.45-1-1-1z"
  />
);

/**
 * Takes no `rtl`, unlike `BackGlyph`, and is drawn the same in both directions. Both constants
 * stand below the component that uses them, which works because they are read only when it
 * renders, after the module has run.
 */
const SupportAgentGlyph = (p: { size: number; color?: string }) => (
  <Glyph
    {...p}
    d="M21 12.22C21 6.73 16.74 3 12 3c-4.69 0-9 3.65-9 9.28-.6.34-1 .98-1 1.72v2c0 1.1.9 2 2 2h1v-6.1c0-3.87 3.13-7 7-7s7 3.13 7 7V19h-8v2h8c1.1 0 2-.9 2-2v-1.22c.59-.31 1-.92 1-1.64v-2.3c0-.7-.41-1.31-1-1.62zM9 14a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm6 0a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm3-2.97C17.52 8.18 15.04 6 12.05 6c-3.03 0-6.29 2.51-6.03 6.45 2.47-1.01 4.33-3.21 4.86-5.89 1.31 2.63 4 4.44 7.12 4.47z"
  />
);
