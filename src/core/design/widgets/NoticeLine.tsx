import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { laidOver, readableOn, withAlpha } from '../theme/colorScheme';

/**
 * One line where something went wrong or came back short: the words (the failure's or the
 * service's own), and the way to try again when there is one. `error` says a thing failed;
 * `warning` that what is shown beside it may be incomplete. The texts are the caller's.
 */
export function NoticeLine({
  text,
  tone = 'error',
  retryLabel,
  onRetry,
  testId,
}: {
  readonly text: string;
  readonly tone?: 'error' | 'warning';
  readonly retryLabel?: string;
  readonly onRetry?: () => void;
  readonly testId?: string;
}) {
  const scheme = useTheme().palette.scheme;
  const hue = tone === 'error' ? scheme.error : scheme.tertiary;
  // Drawn opaque, so the words are checked against what they really sit on.
  const fill = laidOver(withAlpha(hue, 22), scheme.surface);
  const Icon = tone === 'error' ? ErrorOutlineRounded : InfoOutlined;
  return (
    <Box
      role={tone === 'error' ? 'alert' : 'status'}
      data-testid={testId}
      data-tone={tone}
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        columnGap: '8px',
        rowGap: '2px',
        paddingInlineStart: '12px',
        paddingInlineEnd: onRetry ? '4px' : '12px',
        py: '6px',
        minHeight: 44,
        boxSizing: 'border-box',
        borderRadius: '12px',
        backgroundColor: fill,
        border: `1px solid ${withAlpha(hue, 70)}`,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 18, color: readableOn(hue, fill, 3) }} />
      <Typography
        sx={{
          flex: '1 1 12em',
          minWidth: 0,
          fontSize: 13,
          fontWeight: 600,
          lineHeight: 1.7,
          color: readableOn(hue, fill),
        }}
      >
        {text}
      </Typography>
      {onRetry && retryLabel ? (
        <Button
          size="small"
          onClick={onRetry}
          data-testid={testId ? `${testId}-retry` : undefined}
          startIcon={<RefreshRounded />}
          sx={{ flexShrink: 0, marginInlineStart: 'auto', color: readableOn(scheme.primary, fill) }}
        >
          {retryLabel}
        </Button>
      ) : null}
    </Box>
  );
}
