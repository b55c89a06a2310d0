import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { IconButton, InputAdornment, TextField, Typography, useTheme, type SxProps, type Theme } from '@mui/material';
import { AppTooltip } from './AppTooltip';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The placeholder, which is also the field's name. */
  readonly label: string;
  /** The clear button's name and tooltip. */
  readonly clearLabel: string;
  /** When the clear button shows; while the field holds any text by default. */
  readonly clearable?: boolean;
  /** The test id of the text input, and of its clear button with "-clear". */
  readonly testId?: string;
  /** The test id of the whole field. */
  readonly fieldTestId?: string;
  readonly sx?: SxProps<Theme>;
}

/**
 * A one-line search over a list, filtered as the user types: a magnifier at the start and, while
 * there is text, a clear button at the end.
 */
export function SearchField({
  value,
  onChange,
  label,
  clearLabel,
  clearable = value !== '',
  testId,
  fieldTestId,
  sx,
}: SearchFieldProps) {
  const scheme = useTheme().palette.scheme;
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={label}
      data-testid={fieldTestId}
      // The browser's own clear mark of a search input would stand beside ours.
      sx={[{ '& input::-webkit-search-cancel-button': { display: 'none' } }, ...(Array.isArray(sx) ? sx : [sx])]}
      slotProps={{
        htmlInput: {
          'aria-label': label,
          enterKeyHint: 'search',
          type: 'search',
          'data-testid': testId,
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchRounded aria-hidden sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
            </InputAdornment>
          ),
          endAdornment: clearable ? (
            <InputAdornment position="end">
              <AppTooltip title={clearLabel}>
                <IconButton
                  size="small"
                  aria-label={clearLabel}
                  data-testid={testId ? `${testId}-clear` : undefined}
                  onClick={() => onChange('')}
                >
                  <CloseRounded sx={{ fontSize: 18 }} />
                </IconButton>
              </AppTooltip>
            </InputAdornment>
          ) : null,
        },
      }}
    />
  );
}

/** The line under a search that matched nothing, saying what was looked for. */
export function SearchNoResults({ text, testId }: { readonly text: string; readonly testId?: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Typography
      variant="body2"
      role="status"
      data-testid={testId}
      sx={{ textAlign: 'center', color: scheme.onSurfaceVariant, py: 2 }}
    >
      {text}
    </Typography>
  );
}
