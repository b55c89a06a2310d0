/*
 * Edits one list of words for a parent that owns it. The words come in as `keywords`, and an add
 * or a removal hands the parent a whole new list through `onChanged`; only the typed text and its
 * error live here. A comma, Enter and the add button all end in `add`, which lets `addKeyword`
 * judge the text and then either keeps it or clears the input. A new word appears once the parent
 * passes the new list back.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, Chip, IconButton, TextField, Tooltip, Typography, useTheme } from '@mui/material';
import { useRef, useState } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useUnsentText } from '#/core/design/widgets/unsavedInput';
import { localizedDigits } from '#/core/utils/digits';
import { isolateLtrTokens } from '#/core/utils/linkIsolation';
import { useL10n } from '#/gen/l10n/useL10n';
import { SectionTitle } from './settingsParts';
import { addKeyword, maxKeywordLength, maxKeywords } from './settingsRules';

export interface AutosendKeywordsFieldProps {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly description: string;
  readonly hint: string;
  /**
   * Shown locked, and handed to `addKeyword` along with the user's words. Neither the counter nor
   * the test that hides the input counts them.
   */
  readonly fixedWords?: readonly string[];
  /**
   * Must hold no duplicates: each word is the React key of its chip, and removing one filters out
   * every equal entry.
   */
  readonly keywords: readonly string[];
  readonly disabled: boolean;
  /**
   * Gets the full list after the change, not the word that changed.
   */
  readonly onChanged: (words: string[]) => void;
  /** The words steer messages: "!skip" is reserved and words read left to right. */
  readonly routing?: boolean;
  readonly testId: string;
}

/** A list of up to ten words: locked fixed words first, each word removable, an input that adds on a comma. */
export function AutosendKeywordsField({
  icon,
  title,
  description,
  hint,
  fixedWords = [],
  keywords,
  disabled,
  onChanged,
  routing = false,
  testId,
}: AutosendKeywordsFieldProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [input, setInput] = useState('');
  useUnsentText(input);
  const [error, setError] = useState<string | null>(null);
  const field = useRef<HTMLInputElement>(null);
  const d = (n: number) => localizedDigits(l10n, n);

  // A refused text leaves the input and the list as they are. If the refusal carries a null error,
  // the user sees no message; otherwise the error goes under the field.
  const add = (text: string) => {
    const verdict = addKeyword(l10n, text, keywords, fixedWords, routing);
    if (!verdict.ok) {
      if (verdict.error !== null) setError(verdict.error);
      return;
    }
    setError(null);
    setInput('');
    onChanged(verdict.words);
    // A click on the add button takes the focus away, so it's put back for the next word to be
    // typed at once.
    field.current?.focus();
  };

  // The input row is there only while the user's own words are fewer than `maxKeywords`; removing
  // one from a full list brings it back.
  return (
    <Box data-testid={testId} sx={{ display: 'grid', gap: '10px' }}>
      <SectionTitle
        icon={icon}
        title={title}
        description={routing ? isolateLtrTokens(description) : description}
        trailing={
          <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant, whiteSpace: 'nowrap' }}>
            {l10n.autosendWordCount(d(keywords.length), d(maxKeywords))}
          </Typography>
        }
      />
      {fixedWords.length + keywords.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          {fixedWords.map((w) => (
            <Tooltip key={w} title={l10n.autosendWordFixed}>
              <Chip
                data-testid={`autosend-fixed-keyword-${w}`}
                icon={<LockRounded sx={{ fontSize: 16 }} />}
                label={<bdi dir="ltr">{w}</bdi>}
                size="small"
                sx={{ bgcolor: withAlpha(scheme.primary, 30), color: scheme.primary, fontWeight: 700 }}
              />
            </Tooltip>
          ))}
          {keywords.map((w) => (
            <Box
              key={w}
              data-keyword={w}
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '2px',
                minHeight: 28,
                paddingInlineStart: '10px',
                paddingInlineEnd: disabled ? '10px' : '2px',
                borderRadius: '14px',
                border: `1px solid ${scheme.outline}`,
                fontSize: 13,
              }}
            >
              {routing ? <bdi dir="ltr">{w}</bdi> : <bdi>{w}</bdi>}
              {!disabled && (
                <Tooltip title={l10n.autosendWordRemove(w)}>
                  <IconButton
                    size="small"
                    aria-label={l10n.autosendWordRemove(w)}
                    onClick={() => onChanged(keywords.filter((k) => k !== w))}
                    sx={{ p: '3px' }}
                  >
                    <CloseRounded sx={{ fontSize: 16 }} />
                  </IconButton>
                </Tooltip>
              )}
            </Box>
          ))}
        </Box>
      )}
      {keywords.length < maxKeywords && (
        <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
          <TextField
            inputRef={field}
            fullWidth
            size="small"
            value={input}
            disabled={disabled}
            placeholder={hint}
            error={error !== null}
            helperText={error === null ? undefined : routing ? isolateLtrTokens(error) : error}
            onChange={(e) => {
              const text = e.target.value;
              // Has to come before `add`: both set the same state and the last call wins, so
              // clearing afterwards would wipe an error `add` has just set.
              setError(null);
              // The text with its comma goes to `add` and not into `input`. With "news" in the
              // field, a typed comma calls `add('news,')`: if accepted the field empties, if
              // refused it still shows "news".
              if (text.includes(',') || text.includes('،')) add(text);
              else setInput(text);
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                // Keeps Enter from submitting a form the field may sit in.
                e.preventDefault();
                add(input);
              }
            }}
            slotProps={{
              htmlInput: {
                maxLength: maxKeywordLength,
                enterKeyHint: 'done',
                'aria-label': title,
                dir: routing ? 'ltr' : undefined,
                style: routing ? { textAlign: 'right' } : undefined,
              },
            }}
          />
          <Button
            variant="outlined"
            disabled={disabled}
            startIcon={<AddRounded />}
            onClick={() => add(input)}
            sx={{ flexShrink: 0, height: 40 }}
          >
            {l10n.autosendWordAdd}
          </Button>
        </Box>
      )}
    </Box>
  );
}
