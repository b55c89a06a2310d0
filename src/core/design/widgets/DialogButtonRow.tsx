import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';

export interface DialogButtonRowProps {
  readonly cancelLabel: string;
  readonly onCancel: () => void;
  readonly confirmLabel: string;
  /** Without one the confirm button submits the form the row stands in. */
  readonly onConfirm?: () => void;
  /** Both buttons wait while the dialog's work runs. */
  readonly busy?: boolean;
  /** The confirm button alone is off (a field still wants something). */
  readonly confirmDisabled?: boolean;
  readonly confirmIcon?: ReactNode;
  readonly confirmTestId?: string;
}

/** A dialog's closing row at its end: cancel as text, then the main action. */
export function DialogButtonRow({
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  busy = false,
  confirmDisabled = false,
  confirmIcon,
  confirmTestId,
}: DialogButtonRowProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
      <Button variant="text" disabled={busy} onClick={onCancel}>
        {cancelLabel}
      </Button>
      <Button
        variant="contained"
        type={onConfirm ? 'button' : 'submit'}
        disabled={busy || confirmDisabled}
        startIcon={confirmIcon}
        data-testid={confirmTestId}
        onClick={onConfirm}
      >
        {confirmLabel}
      </Button>
    </Box>
  );
}
