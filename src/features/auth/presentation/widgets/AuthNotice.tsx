import { Box, Button, Typography, useTheme } from '@mui/material';
import { darken } from '@mui/material/styles';
import { withAlpha } from '../../../../core/design/theme/AppTheme';
import { AuthIcon, type AuthIconName } from './authIcons';

export interface AuthNoticeProps {
  color: string;
  icon: AuthIconName;
  title: string;
  text: string;
  actionLabel?: string;
  onAction?: () => void;
  testId?: string;
}

/** A tinted box that says what went wrong and, where it helps, what to do. */
export function AuthNotice({ color, icon, title, text, actionLabel, onAction, testId }: AuthNoticeProps) {
  // On the light tint the notice's own colour is too faint for words; the action is written darker.
  const ink = useTheme().palette.scheme.brightness === 'light' ? darken(color, 0.35) : color;
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid={testId ?? 'auth-notice'}
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'flex-start',
        p: '12px 14px',
        borderRadius: '16px',
        bgcolor: withAlpha(color, 20),
        border: `1px solid ${withAlpha(color, 70)}`,
      }}
    >
      <Box
        sx={{
          flex: 'none',
          width: 34,
          height: 34,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: withAlpha(color, 36),
          color,
        }}
      >
        <AuthIcon name={icon} size={18} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14, lineHeight: 1.5 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, lineHeight: 1.6, color: 'text.secondary', mt: '2px' }}>
          {text}
        </Typography>
        {actionLabel && onAction && (
          <Button
            variant="text"
            onClick={onAction}
            sx={{
              color: ink,
              mt: '4px',
              mx: '-8px',
              fontSize: 13,
              '&:hover': { bgcolor: withAlpha(color, 20) },
            }}
          >
            {actionLabel}
          </Button>
        )}
      </Box>
    </Box>
  );
}
