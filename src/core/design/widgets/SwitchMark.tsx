import { Box, Switch } from '@mui/material';

/**
 * The look of a switch inside a row that is itself the switch (`role="switch"`): drawn, but never
 * focused, clicked or announced on its own, so the row holds one control and not two. A tap on it
 * lands on the row.
 */
export function SwitchMark({ checked, disabled = false }: { checked: boolean; disabled?: boolean }) {
  return (
    <Box component="span" inert sx={{ display: 'inline-flex', flexShrink: 0 }}>
      <Switch checked={checked} disabled={disabled} tabIndex={-1} slotProps={{ input: { readOnly: true } }} />
    </Box>
  );
}
