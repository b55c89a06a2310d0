import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useAppNavigate, useGoNamed, useRouterCanPop } from '../../route/navigation';
import { openWebPage, replaceWithWebPage } from '../../utils/webPages';
import { useL10n } from '#/gen/l10n/useL10n';

/**
 * A location that stands for a web page: it opens the page and leaves, back when
 * there is somewhere to go back to, else to the dashboard. Opened with nothing of
 * ours behind it (the address typed or linked), the window itself goes to the
 * page: a browser would block a new tab that no tap asked for.
 */
export function WebPageRedirect({ url }: { url: string }) {
  const l10n = useL10n();
  const canPop = useRouterCanPop();
  const navigate = useAppNavigate();
  const goNamed = useGoNamed();
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void (async () => {
        try {
          if (!canPop) return await replaceWithWebPage(url);
          await openWebPage(url);
        } catch (error) {
          console.warn('The web page could not be opened', error);
        }
        if (!mounted.current) return;
        if (canPop) void navigate(-1);
        else void goNamed('dashboard', { replace: true });
      })();
    }
    return () => {
      mounted.current = false;
    };
  }, [canPop, url, navigate, goNamed]);

  return (
    <Box
      data-testid="web-page-redirect"
      sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}
    >
      <CircularProgress aria-label={l10n.webPageOpening} />
    </Box>
  );
}
