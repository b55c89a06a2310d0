/*
 * Holds the building blocks of the profile page: a titled card, a tinted chip, and a text field
 * with the hook that ties it to a controller. Typing travels from the input through ProfileField's
 * onChange, with the caret positions, into the controller, and the watched text comes back as the
 * field's value. The field keeps no text of its own, so a caller that passes a value without
 * storing the changes gets a field that does not move.
 */
import { Box, InputAdornment, TextField, Typography, useTheme } from '@mui/material';
import { useCallback, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { darken, mutedSmallText, readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { useRead, useWatch, type Provider } from '#/core/provider';
import type { TextFieldController } from '#/features/base';

/** A titled card of the profile page: its icon and title over a raised, outlined box. */
export function SectionCard({
  title,
  icon,
  children,
}: {
  title: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  // The title serves twice, as the visible heading and as the section's accessible name, so it
  // should stay meaningful on its own.
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          color: scheme.primary,
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
        <Typography component="h2" sx={{ fontSize: 14, fontWeight: 800 }}>
          {title}
        </Typography>
      </Box>
      <Box
        sx={{
          p: { xs: '16px', sm: '20px' },
          borderRadius: '20px',
          border: `0.6px solid ${withAlpha(scheme.outline, 90)}`,
          backgroundColor: scheme.surfaceContainerHigh,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A tinted pill with an icon and a one-line text. */
export function StatusChip({ text, icon, color }: { text: string; icon: ReactNode; color: string }) {
  // The status role lets screen readers announce a changed text. A text wider than the parent is
  // cut with an ellipsis, while the icon keeps its size because it may not shrink.
  return (
    <Box
      role="status"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        maxWidth: '100%',
        px: '12px',
        py: '5px',
        borderRadius: '20px',
        color,
        backgroundColor: withAlpha(color, 26),
        border: `1px solid ${withAlpha(color, 90)}`,
        '& svg': { fontSize: 16, flexShrink: 0 },
      }}
    >
      {icon}
      <Typography noWrap sx={{ fontSize: 12, fontWeight: 600 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** A text field bound to a field controller: what it shows and what the user types live there. */
export function useFieldText(field: Provider<TextFieldController>) {
  // Watches the text alone, so a move of the selection with the same text does not change what
  // this hook returns.
  const text = useWatch(field, (s) => s.text);
  const controller = useRead(field);
  // The caret goes along with the text so that the controller's selection matches the input.
  // Browsers report null for input types without selection support, such as email, and the caret
  // is then put at the end: "sara" gives 4 and 4. A real position of 0 is kept, since ?? replaces
  // null and undefined but not zero.
  const onChange = useCallback(
    (value: string, start: number | null, end: number | null) =>
      controller.setValue({
        text: value,
        selectionStart: start ?? value.length,
        selectionEnd: end ?? value.length,
      }),
    [controller],
  );
  return { text, onChange };
}

/**
 * Leaving out onChange suits a read-only field, as the value is controlled from outside.
 */
export interface ProfileFieldProps {
  readonly value: string;
  readonly onChange?: (value: string, start: number | null, end: number | null) => void;
  readonly label: string;
  readonly hint?: string;
  /**
   * Must be given even when there is none: null leaves out the start adornment.
   */
  readonly icon: ReactNode | null;
  readonly readOnly?: boolean;
  readonly dir?: 'rtl' | 'ltr';
  /**
   * Takes the place of the note while it is set. Null or undefined brings the note back.
   */
  readonly error?: string | null;
  readonly type?: 'text' | 'email' | 'tel';
  readonly note?: string;
  /**
   * Fixes the box at 4 rows, so longer text scrolls inside it, and leaves Enter to the text
   * itself.
   */
  readonly multiline?: boolean;
  /** "next" moves on to the next field, "done" runs `onSubmit`. */
  readonly enterAction?: 'next' | 'done';
  /**
   * Also runs on Enter when enterAction is left out, because anything but "next" ends up here.
   */
  readonly onSubmit?: () => void;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /**
   * Lands on the input element itself and not on the wrapper, so a test can type into what it
   * finds.
   */
  readonly testId?: string;
}

/** The page's dense filled field with its icon at the start, an optional note and its error under it. */
export function ProfileField({
  value,
  onChange,
  label,
  hint,
  icon,
  readOnly = false,
  dir = 'rtl',
  error,
  type = 'text',
  note,
  multiline = false,
  enterAction,
  onSubmit,
  inputRef,
  testId,
}: ProfileFieldProps) {
  const scheme = useTheme().palette.scheme;
  // What the read-only text sits on, near enough: the card faintly shaded (lightened in the dark scheme,
  // which the larger ratio below allows for).
  const readOnlyFill =
    scheme.brightness === 'light'
      ? darken(scheme.surfaceContainerHighest, 0.1)
      : scheme.surfaceContainerHighest;
  const onKeyDown = (e: KeyboardEvent) => {
    // While an input method is composing, Enter accepts the suggested word, so it must not move on
    // or submit.
    if (e.key !== 'Enter' || multiline || e.nativeEvent.isComposing) return;
    // Stops the browser's implicit form submission, which Enter in a single-line input would
    // otherwise set off.
    e.preventDefault();
    if (enterAction === 'next') {
      // The fields come in document order without the read-only ones, so "next" skips those.
      // Textareas are not matched either. Outside a form the list is empty and Enter has no
      // effect.
      const fields = [
        ...(e.currentTarget.closest('form')?.querySelectorAll<HTMLInputElement>('input:not([readonly])') ??
          []),
      ];
      // From the last field the index runs past the end, the lookup gives undefined and the focus
      // stays where it is.
      fields[fields.indexOf(e.target as HTMLInputElement) + 1]?.focus();
    } else onSubmit?.();
  };
  return (
    <TextField
      fullWidth
      variant="filled"
      size="small"
      label={label}
      placeholder={hint}
      value={value}
      type={type}
      multiline={multiline}
      minRows={multiline ? 4 : undefined}
      maxRows={multiline ? 4 : undefined}
      error={Boolean(error)}
      helperText={error ?? note}
      onChange={(e) => {
        // The cast gives access to the selection. It is read inside the event, when the caret
        // still matches the new text.
        const t = e.target as HTMLInputElement;
        onChange?.(t.value, t.selectionStart, t.selectionEnd);
      }}
      onKeyDown={readOnly ? undefined : onKeyDown}
      inputRef={inputRef}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          dir,
          readOnly,
          enterKeyHint: readOnly ? undefined : (enterAction ?? 'done'),
          'data-testid': testId,
          inputMode: type === 'email' ? 'email' : undefined,
        },
        input: {
          disableUnderline: true,
          startAdornment: icon ? (
            <InputAdornment
              position="start"
              sx={{ color: readOnly ? withAlpha(scheme.onSurface, 90) : scheme.primary }}
            >
              {icon}
            </InputAdornment>
          ) : undefined,
        },
        formHelperText: { sx: { mx: '4px', color: error ? undefined : mutedSmallText(scheme) } },
      }}
      sx={{
        '& .MuiFilledInput-root': {
          borderRadius: '12px',
          backgroundColor: readOnly ? withAlpha(scheme.onSurface, 10) : scheme.surface,
          border: `1px solid ${withAlpha(scheme.outline, 70)}`,
          transition: 'border-color 150ms, box-shadow 150ms',
          '&:hover': { backgroundColor: readOnly ? withAlpha(scheme.onSurface, 10) : scheme.surface },
          '&.Mui-focused': {
            backgroundColor: scheme.surface,
            borderColor: scheme.primary,
            boxShadow: `0 0 0 1px ${scheme.primary}`,
          },
          '&.Mui-error': { borderColor: scheme.error },
          '&.Mui-error.Mui-focused': { boxShadow: `0 0 0 1px ${scheme.error}` },
        },
        '& .MuiInputBase-input': {
          color: readOnly ? readableOn(withAlpha(scheme.onSurface, 150), readOnlyFill, 4.8) : undefined,
        },
      }}
    />
  );
}
