import ContentPasteRounded from '@mui/icons-material/ContentPasteRounded';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { Box, Button, IconButton, InputBase, Typography, useTheme } from '@mui/material';
import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import { fontFamily, withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useL10n } from '#/gen/l10n/useL10n';

export interface PlatformPasteButtonProps {
  /** Called with the clipboard's text, trimmed, when there is any. */
  readonly onPaste: (text: string) => void;
  readonly disabled?: boolean;
  readonly testId?: string;
}

/** What a paste puts into a field: the clipboard's text without blanks around it, or null for nothing. */
export function pastedText(clipboard: string | null | undefined): string | null {
  const text = typeof clipboard === 'string' ? clipboard.trim() : '';
  return text === '' ? null : text;
}

/**
 * For a field whose text is set by a paste: call the returned function before
 * setting it, and the caret lands at the end of the new text once it is drawn.
 */
export function useCaretAtEndAfterPaste(
  input: RefObject<HTMLInputElement | null>,
  value: string,
): () => void {
  const pending = useRef(false);
  useEffect(() => {
    if (!pending.current || !input.current) return;
    pending.current = false;
    input.current.setSelectionRange(value.length, value.length);
  }, [input, value]);
  return () => {
    pending.current = true;
  };
}

/** "Paste": puts the clipboard's plain text, trimmed, into a field; an empty clipboard changes nothing. */
export function PlatformPasteButton({ onPaste, disabled = false, testId }: PlatformPasteButtonProps) {
  const l10n = useL10n();
  const paste = async () => {
    let text: string | null;
    try {
      text = pastedText(await navigator.clipboard.readText());
    } catch {
      // No access to the clipboard: the user can still type or paste by hand.
      return;
    }
    if (text !== null) onPaste(text);
  };
  return (
    <Button
      data-testid={testId}
      disabled={disabled}
      onClick={() => void paste()}
      startIcon={<ContentPasteRounded />}
      sx={{
        minHeight: 36,
        minWidth: 0,
        px: '8px',
        fontSize: 13,
        fontWeight: 700,
        '& .MuiButton-startIcon': { marginInlineEnd: '4px', marginInlineStart: 0 },
        '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 16 },
      }}
    >
      {l10n.platformPaste}
    </Button>
  );
}

export interface PlatformTokenFieldProps {
  readonly label: string;
  /** An example of the token's form, or an instruction in Persian. */
  readonly hint: string;
  readonly value: string;
  readonly onChange: (token: string) => void;
  /** The keyboard's submit key. */
  readonly onSubmit?: () => void;
  readonly disabled?: boolean;
  /** Shown under the box; none hides it. */
  readonly error?: string | null;
}

const persian = /[\u0600-\u06ff]/;

/**
 * The field a bot or channel token is typed or pasted into: hidden like a password
 * until revealed, never autocompleted, corrected or remembered by the browser. The
 * token is its owner's, kept while a flow's stages come and go and gone with the owner.
 */
export function PlatformTokenField({
  label,
  hint,
  value,
  onChange,
  onSubmit,
  disabled = false,
  error,
}: PlatformTokenFieldProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [hidden, setHidden] = useState(true);
  const input = useRef<HTMLInputElement>(null);
  const caretAtEnd = useCaretAtEndAfterPaste(input, value);
  const id = useId();
  const persianHint = persian.test(hint);

  const pasted = (text: string) => {
    caretAtEnd();
    onChange(text);
  };
  const onSurface = scheme.onSurface;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography
        component="label"
        htmlFor={id}
        sx={{ fontSize: 12, fontWeight: 600, color: withAlpha(onSurface, 180), mb: '6px', mx: '2px' }}
      >
        {label}
      </Typography>
      <InputBase
        id={id}
        inputRef={input}
        value={value}
        disabled={disabled}
        error={Boolean(error)}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSubmit?.();
        }}
        placeholder={hint}
        dir="ltr"
        inputProps={{
          'data-testid': 'platform-token-input',
          type: hidden ? 'password' : 'text',
          autoComplete: 'off',
          autoCorrect: 'off',
          autoCapitalize: 'off',
          spellCheck: false,
          'aria-invalid': Boolean(error),
          // Password managers would otherwise offer to keep it.
          'data-1p-ignore': true,
          'data-lpignore': 'true',
          dir: value === '' && persianHint ? 'rtl' : 'ltr',
        }}
        endAdornment={
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: '2px', marginInlineEnd: '4px', flexShrink: 0 }}
          >
            <PlatformPasteButton onPaste={pasted} disabled={disabled} testId="platform-token-paste" />
            <AppTooltip describeChild title={hidden ? l10n.platformTokenShow : l10n.platformTokenHide}>
              <span>
                <IconButton
                  size="small"
                  data-testid="platform-token-visibility"
                  // On the button itself: the tooltip would name the wrapper the disabled state needs.
                  aria-label={hidden ? l10n.platformTokenShow : l10n.platformTokenHide}
                  disabled={disabled}
                  onClick={() => setHidden((h) => !h)}
                  sx={{ color: withAlpha(onSurface, 120) }}
                >
                  {hidden ? (
                    <VisibilityOutlined sx={{ fontSize: 18 }} />
                  ) : (
                    <VisibilityOffOutlined sx={{ fontSize: 18 }} />
                  )}
                </IconButton>
              </span>
            </AppTooltip>
          </Box>
        }
        sx={{
          borderRadius: '12px',
          backgroundColor: scheme.surfaceContainerHighest ?? scheme.surface,
          outline: `0.5px solid ${scheme.outline}`,
          '&.Mui-focused': { outline: `1.5px solid ${scheme.primary}` },
          '&.Mui-error': { outline: `1.5px solid ${scheme.error}` },
          '& input': {
            px: '16px',
            py: '14px',
            fontFamily: 'monospace',
            fontSize: 14,
            letterSpacing: '0.5px',
            textAlign: 'start',
          },
          '& input::placeholder': persianHint
            ? { fontFamily, fontSize: 13, letterSpacing: 0, color: withAlpha(onSurface, 110), opacity: 1 }
            : { fontSize: 13, color: withAlpha(onSurface, 60), opacity: 1 },
        }}
      />
      {error ? (
        <Typography
          role="alert"
          sx={{
            mt: '6px',
            mx: '2px',
            fontSize: 12,
            color: scheme.error,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {error}
        </Typography>
      ) : null}
    </Box>
  );
}
