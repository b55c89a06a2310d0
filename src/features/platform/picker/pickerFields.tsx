/*
 * Holds two inputs of the picker: the field for a chat identifier and a sentence with a link
 * inside it. Both are controlled by their caller, which supplies the text and the busy or disabled
 * state and gets changes back through callbacks.
 */
import { ButtonBase, TextField, Typography, useTheme } from '@mui/material';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { PlatformPasteButton } from '../kit';
import { splitLinkSentence } from './pickerRules';

export function IdentifierField({
  platform,
  label,
  hint,
  value,
  disabled,
  onChange,
  onSubmit,
}: {
  readonly platform: string;
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly disabled: boolean;
  /**
   * Gets typed text and pasted text alike, so a paste goes through the same handling as an edit.
   */
  readonly onChange: (text: string) => void;
  readonly onSubmit: () => void;
}) {
  // The text runs left to right even on a right-to-left page. The label is kept shrunk so that it
  // does not cover the placeholder while the field is empty.
  return (
    <TextField
      fullWidth
      size="small"
      data-testid={`${platform}-chat-identifier`}
      label={platformSetupDisplayText(label)}
      placeholder={hint}
      value={value}
      disabled={disabled}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          // Stops the key's default action, such as submitting an enclosing form, so Enter leads
          // only to onSubmit.
          e.preventDefault();
          onSubmit();
        }
      }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          dir: 'ltr',
          autoCapitalize: 'none',
          autoCorrect: 'off',
          enterKeyHint: 'search',
          style: { textAlign: 'left' },
        },
        input: {
          startAdornment: (
            <PlatformPasteButton
              testId={`${platform}-chat-identifier-paste`}
              disabled={disabled}
              onPaste={onChange}
            />
          ),
        },
      }}
    />
  );
}

/** The closing sentence of the lookup tab, with its link to the "/start" tab in its place. */
export function StartTabLink({
  platform,
  sentence,
  link,
  onOpen,
  busy,
}: {
  readonly platform: string;
  /**
   * Expected to mark the link's place with U+0000.
   */
  readonly sentence: string;
  readonly link: string;
  readonly onOpen: () => void;
  readonly busy: boolean;
}) {
  const scheme = useTheme().palette.scheme;
  const { before, after } = splitLinkSentence(sentence);
  return (
    <Typography sx={{ fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
      {platformSetupDisplayText(before)}
      <ButtonBase
        component="span"
        data-testid={`${platform}-open-start-tab`}
        aria-disabled={busy || undefined}
        onClick={() => {
          // A span has no native disabled state, and aria-disabled only announces one, so the
          // press has to be refused here.
          if (!busy) onOpen();
        }}
        sx={{
          verticalAlign: 'baseline',
          borderRadius: '4px',
          font: 'inherit',
          color: scheme.primary,
          fontWeight: 700,
          textDecoration: 'underline',
          textDecorationColor: scheme.primary,
        }}
      >
        {link}
      </ButtonBase>
      {after === null ? null : platformSetupDisplayText(after)}
    </Typography>
  );
}
