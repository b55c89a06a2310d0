/*
 * Draws the editable list of find-and-replace pairs, each row with its options and a preview.
 * Entries come in as props and edits go back up through callbacks that carry the entry's id, so no
 * pair is stored here; a row's own state is just whether its options panel is open. The new text
 * takes another path: it lives in the entry's RichTextController, which the rich text field edits
 * directly and the preview follows through a subscription, so typing there makes no onChange call.
 * The signature tab borrows the same subscription hook.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import CodeRounded from '@mui/icons-material/CodeRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import {
  Box,
  Button,
  Checkbox,
  FormControlLabel,
  IconButton,
  InputAdornment,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import { memo, useState, useSyncExternalStore } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import type { RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  AdvancedSection,
  Choices,
  MarkdownText,
  MessageBubblePreview,
  RichField,
  VariableChips,
} from './extrasBlocks';
import {
  detectTextDirection,
  fillVariables,
  hasPatternError,
  markdownOf,
  MAX_REPLACEMENTS,
} from './extrasText';

/** One replacement being edited; the sheet owns it and its editor. */
export interface ReplacementEntry {
  /** Keys the row, so that a row's open panel stays with its entry. */
  readonly id: number;
  readonly from: string;
  /**
   * A live object rather than a value: its text can change while the entry stays the same object,
   * so a component that shows the text must subscribe with useDocument.
   */
  readonly to: RichTextController;
  /**
   * The row offers 'text', 'word' and 'regex'. The type is a plain string, so another value fits
   * too; it would leave no chip chosen and be drawn like a non-pattern row.
   */
  readonly match: string;
  /**
   * True by default. The checkbox asks the opposite question, ignore case, so the value is negated
   * both when it is read and when it is written.
   */
  readonly caseSensitive: boolean;
}

/**
 * `to` is left out because the editor writes to its controller directly, and `id` because it is
 * passed separately to name the row being changed.
 */
export type ReplacementChange = Partial<Pick<ReplacementEntry, 'from' | 'match' | 'caseSensitive'>>;

/** Whether the entry departs from the default search (anywhere in the text, case as typed). */
export const hasAdvanced = (e: Pick<ReplacementEntry, 'match' | 'caseSensitive'>) =>
  e.match !== 'text' || !e.caseSensitive;

/** The editor's document, followed as it changes. */
export function useDocument(controller: RichTextController) {
  // React compares snapshots with Object.is, so controller.document must return the same reference
  // until an edit and a new one after it: a fresh object on every read would re-render without
  // end, and a document changed in place would not re-render at all. The subscribe call must also
  // return its unsubscribe function, which React runs on unmount.
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.document,
  );
}

/**
 * The id is a row's identity and the index just its place. With ids 7, 8 and 9, removing 8 moves
 * row 9 from index 2 to 1, so its number and test ids change while its panel state stays. The add
 * button disappears once the list holds MAX_REPLACEMENTS entries, and comes back after a removal.
 */
export function ReplacementsTab({
  entries,
  onAdd,
  onRemove,
  onChange,
}: {
  readonly entries: readonly ReplacementEntry[];
  readonly onAdd: () => void;
  readonly onRemove: (id: number) => void;
  /**
   * Carries just the changed fields, so the owner has to merge them into the entry with this id
   * and keep the rest.
   */
  readonly onChange: (id: number, change: ReplacementChange) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'grid', gap: '14px' }}>
      <Typography sx={{ fontSize: 13, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
        {l10n.chatExtrasReplacementsIntro}
      </Typography>
      {entries.map((entry, index) => (
        <ReplacementRow key={entry.id} index={index} entry={entry} onRemove={onRemove} onChange={onChange} />
      ))}
      {entries.length < MAX_REPLACEMENTS ? (
        <Button
          variant="outlined"
          data-testid="chat-extras-add"
          startIcon={<AddRounded />}
          onClick={onAdd}
          sx={{ justifySelf: 'start' }}
        >
          {l10n.chatExtrasAddReplacement}
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * The memo skips a row whose props are all unchanged. It helps as long as the owner passes stable
 * callbacks and keeps the same object for entries that were not edited; an entry changed in place
 * would leave its row showing old values.
 */
const ReplacementRow = memo(function ReplacementRow({
  index,
  entry,
  onRemove,
  onChange,
}: {
  readonly index: number;
  readonly entry: ReplacementEntry;
  readonly onRemove: (id: number) => void;
  readonly onChange: (id: number, change: ReplacementChange) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Read once, when the row mounts: a saved entry with non-default options starts open, and from
  // then on the user alone opens or closes the panel. Going back to the defaults does not fold it
  // under the user's hands.
  const [advancedOpen, setAdvancedOpen] = useState(() => hasAdvanced(entry));
  // Switches the label, hint, icon, font, direction and help box together. The typed text is
  // untouched when the search kind changes, so the user can go to a pattern and back.
  const pattern = entry.match === 'regex';
  // Depends on the search kind as well as the text: '(' is an error in a 'regex' row but fine in a
  // 'text' one. An empty pattern is not an error, so a row is not marked before anything is typed.
  const error = hasPatternError(entry);
  // A pattern is held left to right even when it contains Persian letters, so that its brackets
  // and operators keep their order on screen. Other rows follow their text, and an empty one is
  // right to left.
  const direction = pattern ? 'ltr' : detectTextDirection(entry.from);
  // Index 0 is shown as 1, in the digits of the current language. The test ids below keep the
  // zero-based index.
  const number = localizedDigits(l10n, index + 1);
  // `as const` keeps each pair a two-element tuple with a literal key, which Choices needs to
  // infer its key type; a plain nested array would widen to string[][] and not fit.
  const matchChoices = [
    ['text', l10n.chatExtrasMatchText],
    ['word', l10n.chatExtrasMatchWord],
    ['regex', l10n.chatExtrasMatchRegex],
  ] as const;

  return (
    <Box
      data-testid={`chat-extras-row-${index}`}
      sx={{
        display: 'grid',
        gap: '12px',
        p: '14px',
        borderRadius: '16px',
        border: `1px solid ${scheme.outline}`,
        backgroundColor: scheme.surface,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          aria-hidden
          sx={{
            width: 26,
            height: 26,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            fontSize: 12,
            fontWeight: 700,
            backgroundColor: scheme.primaryContainer,
            color: scheme.onPrimaryContainer,
          }}
        >
          {number}
        </Box>
        <Typography component="h3" sx={{ flex: 1, fontSize: 14, fontWeight: 700 }}>
          {l10n.chatExtrasReplacementNumber(number)}
        </Typography>
        <AppTooltip title={l10n.chatExtrasRemoveReplacement}>
          <IconButton
            aria-label={l10n.chatExtrasRemoveReplacement}
            data-testid={`chat-extras-remove-${index}`}
            onClick={() => onRemove(entry.id)}
            sx={{ color: scheme.error }}
          >
            <DeleteOutlineRounded />
          </IconButton>
        </AppTooltip>
      </Box>

      <TextField
        multiline
        minRows={1}
        maxRows={4}
        fullWidth
        value={entry.from}
        onChange={(e) => onChange(entry.id, { from: e.target.value })}
        label={pattern ? l10n.chatExtrasPatternLabel : l10n.chatExtrasFindLabel}
        placeholder={pattern ? l10n.chatExtrasPatternHint : l10n.chatExtrasFindHint}
        error={error}
        helperText={error ? l10n.chatExtrasPatternInvalid : undefined}
        slotProps={{
          htmlInput: {
            dir: direction,
            'data-testid': `chat-extras-from-${index}`,
            spellCheck: false,
            style: {
              textAlign: 'start',
              fontFamily: pattern ? 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace' : undefined,
            },
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                {pattern ? <CodeRounded aria-hidden /> : <SearchRounded aria-hidden />}
              </InputAdornment>
            ),
          },
          inputLabel: { shrink: true },
        }}
      />

      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: scheme.onSurfaceVariant }}>
        <ArrowDownwardRounded aria-hidden sx={{ fontSize: 16 }} />
        <Typography sx={{ fontSize: 12 }}>{l10n.chatExtrasReplaceWith}</Typography>
      </Box>
      <RichField
        controller={entry.to}
        height={100}
        hint={l10n.chatExtrasNewTextHint}
        testId={`chat-extras-to-${index}`}
      />

      <RowPreview entry={entry} />

      <AdvancedSection
        open={advancedOpen}
        onToggle={setAdvancedOpen}
        changed={hasAdvanced(entry)}
        title={l10n.chatExtrasSearchOptions}
        testId={`chat-extras-options-${index}`}
      >
        <Choices
          label={l10n.chatExtrasMatchLabel}
          value={entry.match}
          choices={matchChoices}
          onChange={(match) => onChange(entry.id, { match })}
        />
        <FormControlLabel
          control={
            <Checkbox
              checked={!entry.caseSensitive}
              onChange={(e) => onChange(entry.id, { caseSensitive: !e.target.checked })}
            />
          }
          label={l10n.chatExtrasIgnoreCase}
          sx={{ m: 0, '& .MuiFormControlLabel-label': { fontSize: 13 } }}
        />
        {pattern ? (
          <Box
            data-testid={`chat-extras-pattern-help-${index}`}
            sx={{
              display: 'grid',
              gap: '8px',
              p: '12px',
              borderRadius: '12px',
              backgroundColor: withAlpha(scheme.primary, 16),
              '& p': { fontSize: 12, lineHeight: 1.8 },
            }}
          >
            <Typography>{l10n.chatExtrasPatternHelp}</Typography>
            <Typography>{l10n.chatExtrasPatternGroups}</Typography>
            <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
              <SupportAgentOutlined aria-hidden sx={{ fontSize: 18, color: scheme.primary }} />
              <Typography>{l10n.chatExtrasPatternSupport}</Typography>
            </Box>
          </Box>
        ) : null}
        <VariableChips controller={entry.to} />
      </AdvancedSection>
    </Box>
  );
});

/** The pair as the sent message will show it: the old text struck out, the new one under it. */
function RowPreview({ entry }: { readonly entry: ReplacementEntry }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Called for its subscription, not its result. The row above is memoized and gets no new props
  // when the editor changes, so without this the preview would keep the old replacement text.
  useDocument(entry.to);
  const from = entry.from.trim();
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. A find text of blanks alone counts as empty and shows no preview.
  if (!from) return null;
  // Read again on each render, so it matches the document that caused the render. If it is blank,
  // the preview says that the found text will be removed.
  const to = markdownOf(entry.to);
  return (
    <MessageBubblePreview testId="chat-extras-row-preview">
      <Typography
        dir="auto"
        sx={{ fontSize: 13, color: scheme.error, textDecoration: 'line-through', overflowWrap: 'anywhere' }}
      >
        {entry.match === 'regex' ? l10n.chatExtrasAnyPatternMatch : from}
      </Typography>
      {to.trim() ? (
        <MarkdownText text={fillVariables(to)} />
      ) : (
        <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
          {l10n.chatExtrasRemoved}
        </Typography>
      )}
    </MessageBubblePreview>
  );
}
