/*
 * Edits a list of words as removable chips under a text input. The parent owns the list: adding
 * and removing build a new array with withWord or withoutWord and hand it to onChange, and the
 * chips change when the new words prop arrives. The text being typed is the field's own state
 * until it is added.
 */
import { Box, Chip, IconButton, TextField, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { useUnsentText } from '#/core/design/widgets/unsavedInput';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';
import { useL10n } from '#/gen/l10n/useL10n';

readsTexts(newsTexts);

/** The longest word the field takes. */
export const NEWS_WORD_MAX = 50;

/** The words with a typed one added: null when there is nothing to add or it is already listed. */
export function withWord(words: readonly string[], typed: string): string[] | null {
  // Trimming comes before the duplicate test, so " rain " is refused when "rain" is listed. The
  // comparison is exact, so "Rain" would still be added.
  const word = typed.trim();
  if (word === '' || words.includes(word)) return null;
  return [...words, word];
}

/** The words without the first copy of one. */
export function withoutWord(words: readonly string[], word: string): string[] {
  // Goes by position because a filter on the word would drop all its copies: removing "a" from a,
  // b, a gives b, a. A word that is not found gives an unchanged copy.
  const at = words.indexOf(word);
  return at < 0 ? [...words] : words.filter((_, i) => i !== at);
}

/** A list of words edited as chips; it keeps no list of its own. */
export function NewsWordsField({
  title,
  help,
  hint,
  words,
  suggested = [],
  color,
  onChange,
  testId,
}: {
  title: string;
  help: string;
  hint: string;
  words: readonly string[];
  /**
   * Marks words with the sparkle icon when they are also in words. A suggested word outside the
   * list is not shown.
   */
  suggested?: readonly string[];
  color: string;
  onChange: (words: string[]) => void;
  testId?: string;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [typed, setTyped] = useState('');
  // Passes on the text that was typed but not yet added, which the parent cannot know from
  // onChange.
  useUnsentText(typed);
  const input = useRef<HTMLInputElement>(null);
  // Shared by the Enter key and the plus button. Blank input is left as it is. A duplicate clears
  // the input but sends no onChange, since withWord gives null. Focus goes back to the input
  // because a click on the button would otherwise keep it, and the user could not type the next
  // word at once.
  const add = () => {
    if (typed.trim() === '') return;
    const next = withWord(words, typed);
    setTyped('');
    input.current?.focus();
    if (next) onChange(next);
  };
  return (
    <Box data-testid={testId}>
      <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{title}</Typography>
      <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant, mb: '8px' }}>
        {help}
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        <TextField
          size="small"
          fullWidth
          placeholder={hint}
          value={typed}
          inputRef={input}
          onChange={(e) => setTyped(e.target.value)}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the composition, so it must not
            // add a half-written word. preventDefault keeps the key from submitting a form around
            // the field.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              add();
            }
          }}
          slotProps={{ htmlInput: { maxLength: NEWS_WORD_MAX, enterKeyHint: 'done', 'aria-label': title } }}
        />
        <Tooltip title={l10n.newsWordsAdd}>
          <IconButton
            aria-label={l10n.newsWordsAdd}
            onClick={add}
            sx={{
              backgroundColor: withAlpha(scheme.primary, 30),
              color: scheme.primary,
              borderRadius: '12px',
            }}
          >
            <AppIcon icon={AppIcons.plus} size={20} />
          </IconButton>
        </Tooltip>
      </Box>
      {words.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '10px' }}>
          {words.map((w, i) => (
            <Chip
              key={`${w}-${i}`}
              size="small"
              label={w}
              icon={
                suggested.includes(w) ? (
                  <AppIcon icon={AppIcons.sparkles} size={14} color={color} />
                ) : undefined
              }
              onDelete={() => onChange(withoutWord(words, w))}
              deleteIcon={
                <Box
                  component="span"
                  role="button"
                  aria-label={l10n.newsWordRemove(w)}
                  sx={{ display: 'inline-flex' }}
                >
                  <AppIcon icon={AppIcons.close} size={14} />
                </Box>
              }
              sx={{
                color,
                fontWeight: 600,
                backgroundColor: withAlpha(color, 20),
                border: `1px solid ${withAlpha(color, 60)}`,
                '& .MuiChip-deleteIcon': { color: withAlpha(color, 160) },
                '& .MuiChip-icon': { color },
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
