/*
 * Lets the user write or edit a poll in a bottom sheet and gives the outcome back as a promise.
 * showPollSheet opens an overlay whose drawer holds PollSheet; a submit closes the overlay with
 * the new draft, and a plain close ends as null. PollSheet keeps the question, the options and the
 * multiple flag in local state and derives validity, duplicates and the free places from them at
 * render. Focus also goes through state: a handler names an option's key, and an effect focuses
 * that input once it is on the page.
 */
import {
  Box,
  Button,
  Divider,
  IconButton,
  Switch,
  TextField,
  Tooltip,
  Typography,
  type Theme,
} from '@mui/material';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { laidOver, readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens, SheetShell } from '#/features/chat_room';
import {
  filledOptions,
  hasDuplicateOptions,
  isValidPoll,
  POLL_MAX_OPTIONS,
  POLL_MIN_OPTIONS,
  POLL_OPTION_MAX,
  POLL_QUESTION_MAX,
  PollDraft,
} from './PollDraft';

/**
 * An option's identity is its key, not its place or its text. Two options may hold the same text
 * while the user types, and places shift on removal, so neither would keep an input tied to its
 * own row.
 */
interface OptionField {
  readonly key: number;
  readonly text: string;
}

/** The length counter shows from 80 % of the most a field takes. */
function counter(l10n: AppLocalizations, length: number, max: number): string | undefined {
  // With a max of 100, a length of 79 gives undefined and 80 gives the counter. Undefined as
  // helper text leaves the line under the field out altogether.
  if (length < max * 0.8) return undefined;
  return `${localizedDigits(l10n, length)} / ${localizedDigits(l10n, max)}`;
}

export interface PollSheetProps {
  /**
   * Null means a new poll: the sheet then starts with an empty question, two blank options and the
   * focus in the question.
   */
  readonly draft: PollDraft | null;
  /** The messengers among the chosen ones that take polls, and those that do not. */
  readonly receiving: readonly string[];
  /**
   * When this and `receiving` are both empty, the box about receivers is not drawn.
   */
  readonly others: readonly string[];
  readonly submitLabel: string;
  readonly onSubmit: (draft: PollDraft) => void;
  readonly onClose: () => void;
}

/** Writes a poll: a question, two to ten different options, and whether several answers count. */
export function PollSheet({ draft, receiving, others, submitLabel, onSubmit, onClose }: PollSheetProps) {
  const l10n = useL10n();
  // Lives in a ref so that counting up causes no render. Numbers are not handed out again after a
  // removal, so a new row cannot inherit the React state or the map entry of a removed one.
  const nextKey = useRef(0);
  const field = (text: string): OptionField => ({ key: nextKey.current++, text });
  const [question, setQuestion] = useState(draft?.question ?? '');
  // The function form runs for the first state alone, so later renders use up no keys. It also
  // means that a `draft` prop changed while the sheet is mounted does not replace what the user
  // has typed.
  const [options, setOptions] = useState<OptionField[]>(() =>
    (draft ? draft.options : ['', '']).map((text) => field(text)),
  );
  const [multiple, setMultiple] = useState(draft?.multiple ?? false);
  // The mounted option inputs by option key, filled and emptied by the ref callbacks below; the
  // focus effect looks them up here.
  const inputs = useRef(new Map<number, HTMLInputElement>());
  const [focusKey, setFocusKey] = useState<number | null>(null);

  // Runs after the commit, when the input of an option added in the same update has already put
  // itself in the map; focusing straight from addOption would find nothing. Going back to null
  // lets the same key be asked for again later, and a key whose input is gone is passed over.
  useEffect(() => {
    if (focusKey == null) return;
    inputs.current.get(focusKey)?.focus();
    setFocusKey(null);
  }, [focusKey]);

  const texts = options.map((o) => o.text);
  const duplicate = hasDuplicateOptions(texts);
  // Judged on the raw texts, blank rows included, whereas submit passes on the trimmed question
  // and the filled options.
  const valid = isValidPoll(question, texts);
  const remaining = POLL_MAX_OPTIONS - options.length;
  const names = (keys: readonly string[]) => keys.map((k) => getPlatformName(l10n, k)).join('، ');
  // Compares with what the sheet started from, so typing something and undoing it counts as
  // unchanged. The line break keeps the borders between options: "ab", "c" differs from "a", "bc".
  // An added blank row counts as a change too, since two blanks join to one line break and three
  // to two.
  const leave = useUnsavedInput({
    changed:
      question !== (draft?.question ?? '') ||
      multiple !== (draft?.multiple ?? false) ||
      texts.join('\n') !== (draft ? draft.options : ['', '']).join('\n'),
  });

  const submit = () => {
    // The check is needed besides the disabled button, because Enter in the last option and Ctrl
    // or Cmd with Enter come here without the button.
    if (valid) onSubmit(PollDraft.of(question.trim(), filledOptions(texts), multiple));
  };
  const addOption = (focus = true) => {
    if (options.length >= POLL_MAX_OPTIONS) return;
    // Made outside the state updater so that the key appended and the key focused are the same
    // one, and so that the updater stays pure if React runs it twice.
    const added = field('');
    setOptions((current) => [...current, added]);
    if (focus) setFocusKey(added.key);
  };
  const removeOption = (index: number) => {
    // Keeps the list from falling below the minimum; the remove buttons are hidden at that size as
    // well.
    if (options.length <= POLL_MIN_OPTIONS) return;
    setOptions((current) => current.filter((_, i) => i !== index));
  };
  // Enter walks down the options. With three rows, Enter in the first focuses the second; in the
  // third it adds a fourth if the third has text, and otherwise tries to submit. A full list also
  // goes on to submit, which does nothing while the poll is not valid.
  const next = (index: number) => {
    if (index + 1 < options.length) setFocusKey(options[index + 1].key);
    else if (options[index].text.trim() !== '' && options.length < POLL_MAX_OPTIONS) addOption();
    else submit();
  };
  // Sits on the box around the whole sheet and gets the key press as it bubbles up from a field.
  // The fields' own handlers leave Ctrl and Cmd combinations alone, so one press is not handled
  // twice.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && (e.ctrlKey || e.metaKey)) {
      e.preventDefault();
      submit();
    }
  };

  return (
    <Box onKeyDown={onKeyDown}>
      <SheetShell
        title={draft ? l10n.pollEdit : l10n.pollNew}
        icon={AppIcons.listChecks}
        scrollable
        onClose={() => leave(onClose)}
        footer={
          <Button
            fullWidth
            variant="contained"
            disabled={!valid}
            onClick={submit}
            sx={{ minHeight: 44 }}
            data-testid="poll-submit"
          >
            {submitLabel}
          </Button>
        }
        body={
          <Box sx={{ px: 2, pb: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {(receiving.length > 0 || others.length > 0) && (
              <Box
                sx={(t) => ({
                  p: 1.25,
                  borderRadius: '12px',
                  backgroundColor: receiversTint(t),
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 0.75,
                })}
              >
                {receiving.length > 0 && (
                  <Line icon={AppIcons.send} text={l10n.pollGoesTo(names(receiving))} tinted />
                )}
                {others.length > 0 && (
                  <Line icon={AppIcons.info} text={l10n.pollCannotReceive(names(others))} tinted />
                )}
              </Box>
            )}
            <Label text={l10n.pollQuestion} />
            <TextField
              value={question}
              onChange={(e) => setQuestion(e.target.value)}
              placeholder={l10n.pollQuestionHint}
              autoFocus={draft == null}
              multiline
              minRows={1}
              maxRows={3}
              size="small"
              slotProps={{ htmlInput: { maxLength: POLL_QUESTION_MAX, 'aria-label': l10n.pollQuestion } }}
              helperText={counter(l10n, question.length, POLL_QUESTION_MAX)}
              onKeyDown={(e) => {
                // Shift with Enter is let through, so the multiline question can still take a line
                // break; plain Enter moves on to the first option.
                if (e.key === 'Enter' && !e.shiftKey && !e.ctrlKey && !e.metaKey) {
                  e.preventDefault();
                  if (options[0]) setFocusKey(options[0].key);
                }
              }}
            />
            <Label text={l10n.pollOptions} />
            {options.map((o, index) => {
              // Taken from the row's place, so the rows after a removed one are renumbered while
              // their keys, and with them their inputs, stay the same.
              const number = localizedDigits(l10n, index + 1);
              return (
                <Box
                  key={o.key}
                  sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
                  data-testid="poll-option"
                >
                  <Box
                    aria-hidden
                    sx={(t) => ({
                      width: 26,
                      height: 26,
                      borderRadius: '50%',
                      display: 'grid',
                      placeItems: 'center',
                      fontSize: 12,
                      fontWeight: 700,
                      flexShrink: 0,
                      color: ChatTokens.of(t).accent,
                      backgroundColor: withAlpha(ChatTokens.of(t).accent, 30),
                    })}
                  >
                    {number}
                  </Box>
                  <TextField
                    value={o.text}
                    onChange={(e) =>
                      setOptions((current) =>
                        current.map((c) => (c.key === o.key ? { ...c, text: e.target.value } : c)),
                      )
                    }
                    placeholder={l10n.pollOptionHint(number)}
                    size="small"
                    fullWidth
                    inputRef={(el: HTMLInputElement | null) => {
                      // This callback is a new function at each render, so React calls the old one
                      // with null and the new one with the element. The entry is therefore dropped
                      // and set again within one commit, before the focus effect reads the map.
                      if (el) inputs.current.set(o.key, el);
                      else inputs.current.delete(o.key);
                    }}
                    slotProps={{
                      htmlInput: { maxLength: POLL_OPTION_MAX, 'aria-label': l10n.pollOptionHint(number) },
                    }}
                    helperText={counter(l10n, o.text.length, POLL_OPTION_MAX)}
                    onKeyDown={(e) => {
                      // Shift is not excluded here as it is for the question: an option is a
                      // single line, so there is no line break to allow.
                      if (e.key === 'Enter' && !e.ctrlKey && !e.metaKey) {
                        e.preventDefault();
                        next(index);
                      }
                    }}
                  />
                  {options.length > POLL_MIN_OPTIONS && (
                    <Tooltip title={l10n.pollRemoveOption}>
                      <IconButton
                        aria-label={l10n.pollRemoveOption}
                        size="small"
                        onClick={() => removeOption(index)}
                      >
                        <AppIcon icon={AppIcons.trash} size={18} />
                      </IconButton>
                    </Tooltip>
                  )}
                </Box>
              );
            })}
            {duplicate && (
              <Typography role="alert" variant="body2" sx={(t) => ({ color: t.palette.scheme.error })}>
                {l10n.pollDuplicate}
              </Typography>
            )}
            {remaining > 0 && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
                <Button startIcon={<AppIcon icon={AppIcons.plus} size={18} />} onClick={() => addOption()}>
                  {l10n.pollAddOption}
                </Button>
                {remaining <= 3 && (
                  <Typography variant="caption" sx={(t) => ChatTokens.caption(t)}>
                    {l10n.pollRemaining(localizedDigits(l10n, remaining))}
                  </Typography>
                )}
              </Box>
            )}
            <Divider />
            <Box
              component="label"
              sx={{ display: 'flex', alignItems: 'center', gap: 1.25, cursor: 'pointer' }}
            >
              <Box
                sx={(t) => ({
                  color: multiple ? ChatTokens.of(t).accent : withAlpha(t.palette.scheme.onSurface, 110),
                  display: 'flex',
                })}
              >
                <AppIcon icon={AppIcons.listChecks} size={20} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{l10n.pollMultiple}</Typography>
                <Typography sx={(t) => ChatTokens.caption(t)}>{l10n.pollMultipleDetail}</Typography>
              </Box>
              <Switch checked={multiple} onChange={(e) => setMultiple(e.target.checked)} />
            </Box>
            <Line icon={AppIcons.lock} text={l10n.pollAnonymous} />
          </Box>
        }
      />
    </Box>
  );
}

/**
 * Shared by the receivers' box and by Line, which needs the same tint to work out its text colour.
 * A tint changed in one place alone would leave the contrast computed for another background.
 */
const receiversTint = (t: Theme) => withAlpha(ChatTokens.of(t).accent, 18);

/**
 * Visible text alone, not tied to an input; the question and option fields carry their names in
 * aria-label.
 */
function Label({ text }: { text: string }) {
  return <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{text}</Typography>;
}

/** A faded line with its icon, on the sheet's paper or, `tinted`, on the box of who receives the poll. */
function Line({
  icon,
  text,
  tinted = false,
}: {
  icon: (typeof AppIcons)[keyof typeof AppIcons];
  text: string;
  tinted?: boolean;
}) {
  return (
    <Box
      sx={(t) => {
        // The sheet's shell is drawn in the page's surface.
        const paper = t.palette.scheme.surface;
        // The tint is partly transparent, so it is first laid over the paper to get the colour
        // really seen behind the text; readableOn then works against that.
        const ground = tinted ? laidOver(receiversTint(t), paper) : paper;
        // The colour and the font size stand after the spread caption style so that they win over
        // any it sets.
        return {
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          ...ChatTokens.caption(t),
          color: readableOn(withAlpha(t.palette.scheme.onSurface, 140), ground),
          fontSize: 12.5,
        };
      }}
    >
      <AppIcon icon={icon} size={16} />
      <span>{text}</span>
    </Box>
  );
}

/**
 * Ties the sheet to the overlay's controls: saving closes it with the draft, leaving closes it
 * with no value. The drawer's own paper is made transparent and flat because the sheet's shell
 * draws the surface.
 */
function PollOverlay({
  controls,
  ...props
}: Omit<PollSheetProps, 'onSubmit' | 'onClose'> & { controls: OverlayControls<PollDraft> }) {
  const l10n = useL10n();
  return (
    <BottomDrawer
      controls={controls}
      label={props.draft ? l10n.pollEdit : l10n.pollNew}
      testId="poll-sheet"
      paperSx={{ maxWidth: 560, backgroundColor: 'transparent', boxShadow: 'none', backgroundImage: 'none' }}
    >
      <PollSheet {...props} onSubmit={(d) => controls.close(d)} onClose={() => controls.close()} />
    </BottomDrawer>
  );
}

/**
 * Opens the poll sheet on the current poll (or a new one); gives the poll the
 * user saved, or null when the sheet was closed any other way.
 */
export async function showPollSheet(
  draft: PollDraft | null,
  receiving: readonly string[],
  others: readonly string[],
  submitLabel: string,
): Promise<PollDraft | null> {
  const result = await showOverlay<PollDraft>((controls) => (
    <PollOverlay
      controls={controls}
      draft={draft}
      receiving={receiving}
      others={others}
      submitLabel={submitLabel}
    />
  ));
  // A close without a value arrives as undefined; callers get null for it, so they have one case
  // to test.
  return result ?? null;
}
