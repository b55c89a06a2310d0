/*
 * Shows how far a transfer has come, as a thin bar with text or as a round mark over media. Both
 * take progress as a share from 0 to 1, where null means the amount is unknown and switches the
 * indicator to its endless animation. Neither keeps transfer state: the parent passes new values
 * in, and the bar only reports a cancel back.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, CircularProgress, IconButton, LinearProgress, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { faNum } from '#/core/utils/persianFormat';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { roomContentTexts } from '#/gen/l10n/tables/roomContent';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens } from '../ChatTokens';

readsTexts(roomContentTexts);

/** A share as whole Persian percent, 0 to 100. */
export function percentText(progress: number): string {
  // Clamps before rounding, so a share outside the range still reads sensibly: 0.456 gives 46, 1.2
  // gives 100 and -0.1 gives 0.
  return `${faNum(Math.round(Math.min(100, Math.max(0, progress * 100))))}٪`;
}

/** A thin bar with the percentage (or `label` while the size is unknown) and an optional cancel. */
export function TransferProgress({
  progress,
  label,
  onCancel,
}: {
  /**
   * Null and 0 differ: null shows the label and a moving bar, while 0 shows an empty bar with zero
   * percent. Tests on it must therefore compare with null and not check for a falsy value.
   */
  progress: number | null;
  label: string;
  /**
   * Leaving it out removes the cancel button altogether.
   */
  onCancel?: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const accent = ChatTokens.of(theme).accent;
  return (
    <Box data-transfer-progress="" sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <LinearProgress
        variant={progress === null ? 'indeterminate' : 'determinate'}
        value={(progress ?? 0) * 100}
        sx={{
          flex: 1,
          height: 3,
          borderRadius: 3,
          backgroundColor: withAlpha(accent, 38),
          '& .MuiLinearProgress-bar': { backgroundColor: accent, borderRadius: 3 },
        }}
      />
      <Typography data-transfer-text="" sx={(t) => ({ ...ChatTokens.meta(t), whiteSpace: 'nowrap' })}>
        {progress === null ? label : percentText(progress)}
      </Typography>
      {onCancel && (
        <AppTooltip title={l10n.contentCancel}>
          <IconButton
            size="small"
            aria-label={l10n.contentCancel}
            onClick={(e) => {
              // Keeps the click from also reaching a click handler on an element around the bar.
              e.stopPropagation();
              onCancel();
            }}
            sx={{ minWidth: 28, minHeight: 28, p: 0.5 }}
          >
            <CloseRounded sx={{ fontSize: 15 }} />
          </IconButton>
        </AppTooltip>
      )}
    </Box>
  );
}

/**
 * The round dark mark over a video: its icon, or while busy a ring around a close mark. Drawn
 * only: the frame around it is the button.
 */
export function MediaActionButton({
  icon,
  size = 58,
  progress,
  busy,
}: {
  icon: ReactNode;
  /**
   * The parts scale with this diameter in pixels. At 58 the idle icon is 29, the busy ring about
   * 39.4 and the close mark inside it about 19.7, so the mark fits within the ring.
   */
  size?: number;
  progress: number | null;
  /**
   * Decides what is drawn: while true the close mark replaces the icon and the ring appears,
   * whatever the progress is. Progress alone never shows the ring.
   */
  busy: boolean;
}) {
  const motion = useAppMotion();
  return (
    <Box
      aria-hidden
      data-media-action={busy ? 'busy' : 'idle'}
      sx={{
        display: 'grid',
        placeItems: 'center',
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        color: '#fff',
        backgroundColor: 'rgba(0,0,0,0.55)',
        border: '1.5px solid rgba(255,255,255,0.24)',
        transition: `background-color ${motion.of(130)}ms`,
        '& svg': { fontSize: busy ? size * 0.34 : size / 2 },
      }}
    >
      {busy && (
        <CircularProgress
          size={size * 0.68}
          thickness={2.4}
          variant={progress === null ? 'indeterminate' : 'determinate'}
          value={(progress ?? 0) * 100}
          sx={{ position: 'absolute', color: '#fff' }}
        />
      )}
      {busy ? <CloseRounded /> : icon}
    </Box>
  );
}
