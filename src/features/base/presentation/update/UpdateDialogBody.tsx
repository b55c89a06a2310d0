/*
 * Draws the contents of the update dialogs. One body lays out the icon, title, progress, message
 * and buttons, and the downloading and failed steps fill it with their own texts and actions. No
 * state is kept here: byte counts and callbacks come in as props. The counts become one fraction,
 * or null when there is none to show, and the bar and the ring icon both draw from it.
 */
import { Box, Button, CircularProgress, LinearProgress, Typography, useTheme } from '@mui/material';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import type { ReactNode } from 'react';
import { openWebPage } from '#/core/utils/webPages';
import { useL10n } from '#/gen/l10n/useL10n';
import { webDownloadPageUrl } from '../../data/updaters/storeLinks';
import { downloadFraction, downloadProgressText } from './updateProgress';
import { withAlpha } from '#/core/design/theme/AppTheme';

export interface DialogAction {
  /**
   * Also the React key of the button, so two actions of one dialog must not share a label.
   */
  readonly label: string;
  readonly onClick: () => void;
  readonly icon?: ReactNode;
  readonly testId?: string;
  /**
   * When left out, the first action is drawn contained and the later ones as text, so the main
   * action belongs first in the list.
   */
  readonly variant?: 'contained' | 'outlined' | 'text';
}

/** The shared face of the update dialogs: an icon, a title, a message or progress, and the buttons. */
export function UpdateDialogBody({
  icon,
  tone = 'primary',
  title,
  message,
  progress,
  actions,
}: {
  /**
   * The frame sets Material icons to 30 px, the size of ProgressIcon's ring, so the face keeps its
   * shape from step to step.
   */
  icon: ReactNode;
  /**
   * Colours only the icon and the square behind it, not the bar or the buttons.
   */
  tone?: 'primary' | 'error' | 'success';
  title: string;
  /**
   * Independent of progress: with both given, the message is drawn below the bar. An empty message
   * draws nothing.
   */
  message?: string;
  /**
   * A fraction from 0 to 1, multiplied by 100 for the bar: 0.42 fills 42 percent. Null shows a
   * moving bar without a value.
   */
  progress?: { readonly fraction: number | null; readonly text: string };
  actions: readonly DialogAction[];
}) {
  const scheme = useTheme().palette.scheme;
  // Error and primary follow the theme's scheme; success is a fixed green, the same in every
  // theme.
  const accent = tone === 'error' ? scheme.error : tone === 'success' ? '#0f9d6b' : scheme.primary;
  return (
    <Box
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 56,
          height: 56,
          borderRadius: '16px',
          display: 'grid',
          placeItems: 'center',
          color: accent,
          backgroundColor: withAlpha(accent, 26),
          '& .MuiSvgIcon-root': { fontSize: 30 },
        }}
      >
        {icon}
      </Box>
      <Typography component="h2" sx={{ mt: '16px', fontSize: 18, fontWeight: 800 }}>
        {title}
      </Typography>
      {progress && (
        <Box sx={{ width: '100%', mt: '16px' }}>
          <LinearProgress
            variant={progress.fraction === null ? 'indeterminate' : 'determinate'}
            value={progress.fraction === null ? undefined : progress.fraction * 100}
            aria-label={title}
          />
          <Typography sx={{ mt: '8px', fontSize: 13, color: scheme.onSurfaceVariant }}>
            {progress.text}
          </Typography>
        </Box>
      )}
      {message && (
        <Typography sx={{ mt: '8px', fontSize: 14, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
          {message}
        </Typography>
      )}
      <Box sx={{ mt: '20px', width: '100%', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {actions.map((a, i) => (
          <Button
            key={a.label}
            fullWidth
            data-testid={a.testId}
            variant={a.variant ?? (i === 0 ? 'contained' : 'text')}
            startIcon={a.icon}
            onClick={a.onClick}
          >
            {a.label}
          </Button>
        ))}
      </Box>
    </Box>
  );
}

/** The downloading step's icon: the same progress as the bar. */
export function ProgressIcon({ fraction }: { fraction: number | null }) {
  // At least 2 percent is drawn, so the ring does not vanish at the start: a fraction of 0 gives
  // 2, while 0.5 gives 50. The bar has no such floor and starts empty.
  return (
    <CircularProgress
      size={30}
      thickness={4.5}
      variant={fraction === null ? 'indeterminate' : 'determinate'}
      value={fraction === null ? undefined : Math.max(2, fraction * 100)}
    />
  );
}

/** The download step both installers share: progress and a way out. */
export function DownloadingBody({
  received,
  total,
  onCancel,
}: {
  received: number;
  /** Below 1 while the size is not known yet. */
  total: number;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  // Worked out once and handed to both the icon and the bar, so the two cannot disagree.
  const fraction = downloadFraction(received, total);
  return (
    <UpdateDialogBody
      icon={<ProgressIcon fraction={fraction} />}
      title={l10n.updateDownloadingTitle}
      progress={{ fraction, text: downloadProgressText(l10n, received, total) }}
      actions={[{ label: l10n.updateCancel, onClick: onCancel, variant: 'outlined' }]}
    />
  );
}

/** A failed download: try again, fetch it from the web site instead, or give up. */
export function DownloadFailedBody({ onRetry, onCancel }: { onRetry: () => void; onCancel: () => void }) {
  const l10n = useL10n();
  return (
    <UpdateDialogBody
      icon={<CloudOffRounded />}
      tone="error"
      title={l10n.updateFailedTitle}
      message={l10n.updateFailedMessage}
      actions={[
        { label: l10n.updateRetry, icon: <RefreshRounded />, onClick: onRetry },
        {
          label: l10n.updateFromWebsite,
          // The dialog stays open after this press, with retry and cancel still at hand. A page
          // that fails to open is ignored, which also avoids an unhandled rejection.
          onClick: () => void openWebPage(webDownloadPageUrl()).catch(() => undefined),
        },
        { label: l10n.updateCancel, onClick: onCancel },
      ]}
    />
  );
}
