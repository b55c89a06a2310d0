/*
 * Renders a controlled text field for a chat's address. The caller owns the text: typing and the
 * paste button at the start of the field both report through `onChange`, and Enter reports through
 * `onSubmit`. While `busy` is set, the field and the paste button are both disabled.
 */
import { InputAdornment, TextField } from '@mui/material';
import { PlatformPasteButton } from '../../../kit';

export interface IdentifierFieldProps {
  readonly testId: string;
  readonly value: string;
  readonly busy: boolean;
  readonly label: string;
  readonly placeholder: string;
  readonly inputMode: 'numeric' | 'url';
  readonly enterKeyHint: 'done' | 'go';
  /**
   * Must store the text and hand it back as `value`; otherwise the controlled field shows no
   * change.
   */
  readonly onChange: (value: string) => void;
  readonly onSubmit: () => void;
}

/** A chat's link, username or number: typed or pasted left to right, Enter submits. */
export function IdentifierField(p: IdentifierFieldProps) {
  return (
    <TextField
      fullWidth
      value={p.value}
      disabled={p.busy}
      label={p.label}
      placeholder={p.placeholder}
      onChange={(e) => p.onChange(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          // Stops the browser's own Enter action, such as submitting a surrounding form.
          e.preventDefault();
          p.onSubmit();
        }
      }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          'data-testid': p.testId,
          dir: 'ltr',
          inputMode: p.inputMode,
          enterKeyHint: p.enterKeyHint,
          autoCorrect: 'off',
          autoCapitalize: 'off',
          spellCheck: false,
          autoComplete: 'off',
          style: { textAlign: 'left' },
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PlatformPasteButton testId={`${p.testId}-paste`} disabled={p.busy} onPaste={p.onChange} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
