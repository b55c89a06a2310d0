import AddRounded from '@mui/icons-material/AddRounded';
import { Box, Button, Chip, Typography, useTheme } from '@mui/material';
import { PlatformIconAction, type PlatformIconActionProps } from './connectionCard';

export interface PlatformChatsHeadProps {
  readonly title: string;
  /** The number of saved chats, in the reader's digits. */
  readonly count: string;
  readonly countTestId: string;
  readonly refresh: PlatformIconActionProps;
  readonly addTestId: string;
  readonly addLabel: string;
  readonly addDisabled: boolean;
  readonly onAdd: () => void;
}

/** The saved chats' heading with their number, the refresh button and the way to add one. */
export function PlatformChatsHead({
  title,
  count,
  countTestId,
  refresh,
  addTestId,
  addLabel,
  addDisabled,
  onAdd,
}: PlatformChatsHeadProps) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
      <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 800 }}>
        {title}
        <Box
          component="span"
          data-testid={countTestId}
          sx={{ fontWeight: 500, color: scheme.onSurfaceVariant }}
        >
          {'  '}
          {count}
        </Box>
      </Typography>
      <PlatformIconAction {...refresh} />
      <Button
        variant="contained"
        data-testid={addTestId}
        disabled={addDisabled}
        startIcon={<AddRounded />}
        onClick={onAdd}
      >
        {addLabel}
      </Button>
    </Box>
  );
}

export interface PlatformFilterChipsProps<F extends string> {
  readonly filters: readonly F[];
  readonly selected: F;
  readonly testId: (filter: F) => string;
  /** The chip's words, with the count of chats it keeps. */
  readonly label: (filter: F) => string;
  readonly onSelect: (filter: F) => void;
}

/** The pressed-or-not chips that narrow a list of chats to one kind. */
export function PlatformFilterChips<F extends string>({
  filters,
  selected,
  testId,
  label,
  onSelect,
}: PlatformFilterChipsProps<F>) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }} role="group">
      {filters.map((f) => (
        <Chip
          key={f}
          data-testid={testId(f)}
          aria-pressed={f === selected}
          label={label(f)}
          color={f === selected ? 'primary' : 'default'}
          variant={f === selected ? 'filled' : 'outlined'}
          onClick={() => onSelect(f)}
        />
      ))}
    </Box>
  );
}
