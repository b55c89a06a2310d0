import { Box, Button, Typography, useTheme } from '@mui/material';
import { useAppBackController, useAppNavigate, useGoNamed, useRouterCanPop } from '../core/route/navigation';
import { useL10n } from '../gen/l10n/useL10n';
import { BackGlyph, SupportAgentGlyph } from './errorPageIcons';
import { AppGradientButton } from '../core/design/widgets/AppGradientButton';
import HomeRounded from '@mui/icons-material/HomeRounded';

/** The not-found page: for locations the app does not have and messengers this build hides. */
export function Error404Widget() {
  const l10n = useL10n();
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const goNamed = useGoNamed();
  const navigate = useAppNavigate();
  const backController = useAppBackController();
  const canPop = useRouterCanPop();
  const showBack = backController != null || canPop;
  const scheme = theme.palette.scheme;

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
