/*
 * Lets the user describe in words what a watch should find, start the AI setup from that, and then
 * keep or undo what it changed. The description lives in local state for fast typing and is copied
 * to the parent on each edit, while the setup itself, its busy flag and its result belong to the
 * parent. A non-null change opens the result card, whose buttons call back to the parent; the card
 * closes when the parent sets change to null again.
 */
import UndoRounded from '@mui/icons-material/UndoRounded';
import { Box, Button, CircularProgress, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useState } from 'react';
import { argb, withAlpha } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import { aiChangeIsEmpty, type NewsAiChange } from '../../state/newsWatchDraft';
import { NewsChip } from '../NewsChip';
import { NewsIconBox } from '../NewsIconBox';
import { NewsAiProcessingNotice } from '../NewsLegalFooter';
import { Reveal } from './newsEditorParts';

const AMBER = argb(0xfff59e0b);
const GREEN = argb(0xff11c68a);
/**
 * Serves both as the input's limit and as the right side of the counter, so the two agree. The
 * limit acts on typing: a longer initial text is not cut, and 520 characters would read 520/500.
 */
export const NEWS_AI_FILTER_MAX = 500;

/**
 * The box that opens the first section: the description the AI works from (saved with the watch),
 * its button, and the card of what the last setup changed. Typing here redraws only the box.
 */
export const NewsAiSetup = memo(function NewsAiSetup({
  initialFilter,
  onFilter,
  busy,
  change,
  onSetup,
  onKeep,
  onUndo,
}: {
  /**
   * Read on the first render alone, as the start value of the state. A later change of this prop
   * does not reach the field unless the component is mounted anew.
   */
  initialFilter: string;
  /**
   * Because of memo, this and the other callbacks should keep their identity between the parent's
   * renders; a new function makes the whole box draw again.
   */
  onFilter: (text: string) => void;
  /**
   * Disables the setup button and swaps its icon for a spinner. The text field stays editable
   * meanwhile.
   */
  busy: boolean;
  change: NewsAiChange | null;
  onSetup: () => void;
  onKeep: () => void;
  onUndo: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [filter, setFilter] = useState(initialFilter);
  // The card keeps its last change while it closes.
  const [shownChange, setShownChange] = useState(change);
  // Follows a new change but ignores null. For the sequence A, null, B the card shows A, still A
  // while it folds up, then B. Without this the content would vanish before the closing animation
  // ends. The comparison stops the render from setting state again and again.
  if (change && change !== shownChange) setShownChange(change);
  // The gradient is written twice: towards the bottom left by default, and towards the bottom
  // right under an ancestor with dir="ltr", where the longer selector is more specific and wins. A
  // change to its colours has to be made in both.
  return (
    <Box
      data-testid="news-ai-box"
      sx={{
        borderRadius: '16px',
        p: '12px',
        mb: '20px',
        border: `1px solid ${withAlpha(AMBER, 90)}`,
        backgroundColor: scheme.surface,
        backgroundImage: `linear-gradient(to bottom left, ${withAlpha(AMBER, 28)}, ${withAlpha(scheme.primary, 16)})`,
        '[dir="ltr"] &': {
          backgroundImage: `linear-gradient(to bottom right, ${withAlpha(AMBER, 28)}, ${withAlpha(scheme.primary, 16)})`,
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '12px' }}>
        <NewsIconBox icon={AppIcons.sparkles} color={AMBER} size={32} />
        <Typography sx={{ fontWeight: 900, lineHeight: 1.5, fontSize: 14 }}>{l10n.newsAiTitle}</Typography>
      </Box>
      <TextField
        fullWidth
        multiline
        minRows={2}
        maxRows={5}
        placeholder={l10n.newsAiHint}
        value={filter}
        onChange={(e) => {
          setFilter(e.target.value);
          // Sends the raw text, untrimmed, right after the local update, so the parent has the
          // latest description when onSetup runs.
          onFilter(e.target.value);
        }}
        helperText={localizedDigits(l10n, `${filter.length}/${NEWS_AI_FILTER_MAX}`)}
        slotProps={{
          htmlInput: {
            maxLength: NEWS_AI_FILTER_MAX,
            'data-testid': 'news-ai-filter',
            'aria-label': l10n.newsAiTitle,
          },
          formHelperText: { sx: { textAlign: 'end', mx: 0 } },
        }}
        sx={{ '& .MuiInputBase-root': { backgroundColor: scheme.surface, fontSize: 14 } }}
      />
      <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant, mt: '4px' }}>
        {l10n.newsAiHelp}
      </Typography>
      <Box sx={{ mt: '8px' }}>
        <NewsAiProcessingNotice />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '12px' }}>
        <Button
          variant="contained"
          data-testid="news-ai-setup"
          disabled={busy}
          onClick={onSetup}
          startIcon={
            busy ? (
              <CircularProgress size={16} thickness={5} color="inherit" />
            ) : (
              <AppIcon icon={AppIcons.sparkles} size={16} />
            )
          }
        >
          {l10n.newsAiSetup}
        </Button>
      </Box>
      <Reveal shown={change !== null}>
        {shownChange && <AiResult change={shownChange} onKeep={onKeep} onUndo={onUndo} />}
      </Reveal>
    </Box>
  );
});

/**
 * Also shown when the setup changed nothing. It then has a grey info icon and no undo button, and
 * the remaining button reads as a plain OK but still calls onKeep, so the parent handles both
 * cases through one callback.
 */
function AiResult({
  change,
  onKeep,
  onUndo,
}: {
  /**
   * The title line is tested against null, not for being empty, so null is the value that means no
   * title was added.
   */
  change: NewsAiChange;
  onKeep: () => void;
  onUndo: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const empty = aiChangeIsEmpty(change);
  const small = { fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant } as const;
  // Gives false for an empty list, which React draws as nothing, so the label does not stand
  // alone. The words are used as keys and so have to be distinct within one list.
  const words = (label: string, list: readonly string[], color: string) =>
    list.length > 0 && (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px', mt: '8px' }}>
        <Typography sx={{ fontSize: 12, fontWeight: 800, color }}>{label}:</Typography>
        {list.map((w) => (
          <NewsChip key={w} label={w} color={color} />
        ))}
      </Box>
    );
  return (
    <Box
      data-testid="news-ai-result"
      role="status"
      sx={{
        mt: '12px',
        p: '12px',
        borderRadius: '12px',
        backgroundColor: scheme.surface,
        border: `1px solid ${scheme.outline}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AppIcon
          icon={empty ? AppIcons.info : AppIcons.checkCircle}
          size={18}
          color={empty ? scheme.onSurfaceVariant : GREEN}
        />
        <Typography
          sx={{
            fontWeight: 800,
            lineHeight: 1.6,
            fontSize: 14,
            color: empty ? scheme.onSurfaceVariant : undefined,
          }}
        >
          {empty ? l10n.newsAiNothing : l10n.newsAiAdded}
        </Typography>
      </Box>
      {words(l10n.newsAiKeywords, change.addedKeywords, scheme.primary)}
      {words(l10n.newsAiSkip, change.addedExcluded, scheme.error)}
      {change.addedTitle !== null && (
        <Typography sx={{ ...small, mt: '8px' }}>{l10n.newsAiName(change.addedTitle)}</Typography>
      )}
      {change.wholeWordsTurnedOn && <Typography sx={small}>{l10n.newsAiWholeWords}</Typography>}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px', mt: '4px' }}>
        {!empty && (
          <Button
            variant="text"
            data-testid="news-ai-undo"
            startIcon={<UndoRounded sx={{ fontSize: 18 }} />}
            onClick={onUndo}
          >
            {l10n.newsAiUndo}
          </Button>
        )}
        <Button
          variant="contained"
          color="secondary"
          disableElevation
          data-testid="news-ai-keep"
          onClick={onKeep}
        >
          {empty ? l10n.newsAiOk : l10n.newsAiKeep}
        </Button>
      </Box>
    </Box>
  );
}
