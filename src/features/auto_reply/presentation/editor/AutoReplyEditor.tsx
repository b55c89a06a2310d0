/*
 * Edits one auto-reply rule in three steps: the event, the messages it answers, and the reply.
 * `AutoReplyEditor` owns the input (`fields`, `step` and a half-typed `word`), while the step
 * components show it and hand back partial changes. Next checks the current step, then slides on
 * or, on step 3, builds the rule and saves it through the auto-reply controller. A new rule is
 * also kept as a draft, looked for on opening and dropped after a save; a rule with an id has
 * none.
 */
import {
  Box,
  Button,
  Chip,
  CircularProgress,
  Collapse,
  IconButton,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { tonal, withAlpha } from '#/core/design/theme/AppTheme';
import { useElementWidth } from '#/core/design/useElementWidth';
import { KeptDraftNote } from '#/core/design/widgets/DraftNote';
import { heldUntilRead, useDraftRestore, useDraftWriter } from '#/core/design/widgets/formDraft';
import { AppDialog, showOverlay } from '#/core/design/widgets/overlays';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { successDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { TimeWheels } from '#/core/design/widgets/TimeWheels';
import { useContainer } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { readsTexts, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { autoReplyEditorTexts } from '#/gen/l10n/tables/autoReplyEditor';
import { timePickerTexts } from '#/gen/l10n/tables/timePickers';
import { useL10n } from '#/gen/l10n/useL10n';
import { AutosendStepper, autosendCard } from '#/features/autosend';
import { autoReplyPreview, type AutoReplyPlatform, type AutoReplyRule } from '../../data/autoReplyRecords';
import { autoReplyControllerProvider } from '../controller/AutoReplyController';
import { AutoReplyIconTile, AutoReplyMark, autoReplyTriggerIcon } from '../ui/autoReplyMarks';
import {
  addWords,
  editorCanGo,
  editorCheck,
  editorDraftCodec,
  editorFields,
  editorRule,
  insertName,
  isCommentTrigger,
  MAX_NAME,
  MAX_REPLY,
  readTime,
  timeText,
  type AutoReplyEditorDraft,
  type AutoReplyEditorFields,
  type EditorCheck,
} from './autoReplyEditorModel';
import { Choice, Preview, SwitchRow, TimeButton } from './editorControls';

readsTexts(autoReplyEditorTexts, timePickerTexts);

export interface AutoReplyEditorProps {
  /** The catalog platform: its triggers feed step 1, its key becomes the saved rule's platform. */
  readonly platform: AutoReplyPlatform;
  /** Where the editor starts; without an id it is a new rule. */
  readonly rule: AutoReplyRule;
  readonly onCancel: () => void;
  /** Called once, after a successful save. */
  readonly onSaved: () => void;
}

/**
 * Shared by both slide animations and by the timer that removes the leaving panel. If the timer
 * were shorter the slide would be cut off; if longer, a faded copy would stay mounted for nothing.
 */
const SLIDE_MS = 320;
const settle = 'cubic-bezier(0.22, 1, 0.36, 1)';

/** Anything typed or chosen since the editor opened; the step alone is not input. */
function edited(d: AutoReplyEditorDraft, opened: AutoReplyEditorFields): boolean {
  // The comparison is by value, so adding a keyword and removing it again counts as no edit. It
  // depends on key order too, which `change` keeps by spreading over the existing object. A word
  // still in the box counts as input, unless it is only spaces.
  return d.word.trim() !== '' || JSON.stringify(d.fields) !== JSON.stringify(opened);
}

/**
 * The last line takes every check but the two named above it, so a new kind of check would show
 * the reply message until it gets its own case.
 */
function checkText(l10n: AppLocalizations, check: EditorCheck): string {
  if (check === 'addWord') return l10n.autoReplyEditorAddWord;
  if (check === 'chooseOne') return l10n.autoReplyEditorChooseOne;
  return l10n.autoReplyEditorWriteReply;
}

/**
 * The three-step editor of one rule. The caller gives each opened rule its own key, so every rule
 * opens on step 1 with fields read afresh from it.
 */
export function AutoReplyEditor({ platform, rule, onCancel, onSaved }: AutoReplyEditorProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // Used to read the controller at the moment of saving, so the editor does not redraw when the
  // rule list changes.
  const container = useContainer();
  // A new rule is kept as the messenger's draft until it is saved; an edit asks before it is dropped.
  const codec = useMemo(
    () => (rule.id === null ? editorDraftCodec(platform.key) : null),
    [rule.id, platform.key],
  );
  // Read once and then fixed, even if the caller passes another rule object later. It is the
  // baseline for `edited` and what `startFresh` goes back to.
  const [opened] = useState(() => editorFields(platform, rule));
  // Lets the draft hook ask about the input as last rendered instead of the input its callback was
  // created with. It starts from `opened` because the states it mirrors are only created below,
  // and they need the hook's result.
  const latest = useRef<AutoReplyEditorDraft>({ fields: opened, step: 1, word: '' });
  // A draft can come in two ways: as `initial`, which seeds the states below on the first render,
  // or later through `apply`, which sets them one by one. `apply` uses setters declared further
  // down, so it must not run before this render has passed them. Both ways must cover the same
  // three values.
  const { initial, ready } = useDraftRestore(codec, {
    isBlank: () => !edited(latest.current, opened),
    apply: (d) => {
      setFields(d.fields);
      setStep(d.step);
      setWord(d.word);
      setRestored(true);
    },
  });
  const [fields, setFields] = useState<AutoReplyEditorFields>(initial?.fields ?? opened);
  const [step, setStep] = useState(initial?.step ?? 1);
  const [restored, setRestored] = useState(initial !== null);
  // The step sliding out, or null when nothing moves. `round` goes into the panel's key, so a
  // second move during a slide mounts a new copy and its animation starts from the beginning.
  const [leaving, setLeaving] = useState<{ step: number; forward: boolean; round: number } | null>(null);
  // Kept apart from `leaving`, since the arriving panel and `data-slide` need the direction of the
  // last move even after the leaving panel is gone.
  const [forward, setForward] = useState(true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [word, setWord] = useState(initial?.word ?? '');
  // Memoized so the draft writer gets a new object only when the fields, the step or the word
  // change, not on every render such as one for `busy` or `error`.
  const draft = useMemo(() => ({ fields, step, word }), [fields, step, word]);
  latest.current = draft;
  const changed = edited(draft, opened);
  // An untouched editor is passed as blank: moving between steps alone does not make a draft worth
  // keeping. `ready` tells the writer whether the stored draft has been looked for yet.
  const kept = useDraftWriter(codec, draft, { ready, blank: !changed });
  // A new rule passes a way to keep its draft when the user leaves; an existing rule passes
  // undefined, as it has no draft to fall back on.
  const leave = useUnsavedInput({ changed, keepDraft: codec ? kept.keep : undefined });
  // The save on its way holds Back (naming it), and its outcome is told wherever the user is.
  const writes = useHeldWrites();
  // Returns to the baseline, so `changed` turns false and the writer sees a blank draft. It goes
  // straight to step 1 without `go`, so no panel slides out.
  const startFresh = () => {
    setFields(opened);
    setStep(1);
    setWord('');
    setError(null);
    setRestored(false);
  };
  // Tells late answers, from a save or the time dialog, whether the editor is still there.
  const mounted = useRef(true);
  const round = useRef(0);
  useEffect(() => {
    // Set again here and not only in `useRef`: in React's Strict Mode the effect is cleaned up and
    // run a second time on mount, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), SLIDE_MS);
    // A new move replaces `leaving`, so the old timer is cancelled first; left running, it would
    // remove the newer panel in the middle of its slide.
    return () => clearTimeout(timer);
  }, [leaving]);

  // Merges into the newest fields, not those of the render that made the callback. Two changes in
  // one tick both land, and so does a time picked after a long stay in the dialog.
  const change = useCallback((changes: Partial<AutoReplyEditorFields>) => {
    setFields((f) => ({ ...f, ...changes }));
  }, []);

  // Moves without checking anything; callers check first. Going from 3 to 1 slides back and keeps
  // step 3 as the leaving panel. Tapping the step already shown sets no leaving panel, so it only
  // clears the error.
  const go = (target: number) => {
    const ahead = target >= step;
    setForward(ahead);
    if (target !== step) setLeaving({ step, forward: ahead, round: ++round.current });
    setStep(target);
    setError(null);
  };

  // Returns the new fields because `fields` keeps its old value until the next render. `next` has
  // to check and save the list with the word in it, not the one before.
  const addWord = (): AutoReplyEditorFields => {
    const next = { ...fields, keywords: addWords(fields.keywords, word) };
    setFields(next);
    setWord('');
    setError(null);
    return next;
  };

  // Takes the fields as an argument for the same reason: when Save also adds a waiting word, the
  // state seen here does not have it yet. The rule is built before the first wait, so it holds
  // what was on screen when Save was pressed.
  const save = async (current: AutoReplyEditorFields) => {
    const built = editorRule(platform, rule, current);
    setBusy(true);
    setError(null);
    await writes.run({
      what: l10n.autoReplyEditorSaveWhat,
      // The controller returns its failure instead of throwing. Null here means saved, and a
      // string is the reason to show; a failure without a message gets the general text, so it
      // cannot pass for a success.
      run: async () => {
        const failure = await container.read(autoReplyControllerProvider).save(built);
        return failure === null ? null : (failure.message ?? l10n.autoReplyEditorSaveFailed);
      },
      done: () => {
        // Saved, its draft is gone for good, here or away.
        kept.drop();
        // Shown even when the user has gone elsewhere, whereas `onSaved` is only for an editor
        // still mounted. `busy` is left on: until the caller closes the editor, a second press of
        // Save would store a new rule twice.
        successDialog(l10n.autoReplySaved);
        if (mounted.current) onSaved();
      },
      // Frees the buttons and shows the reason; the fields are left as they are, so the user can
      // press Save again without retyping.
      failedHere: (reason) => {
        setBusy(false);
        setError(reason);
      },
    });
  };

  // Serves both Next and Save. A word still in the box is taken first, on whichever step the user
  // stands: one typed on step 2 and left there through the stepper is added when Save is pressed.
  // Without this a typed word would be lost, or the keyword step refused although a word is
  // visible.
  const next = () => {
    const current = word.trim() !== '' ? addWord() : fields;
    const check = editorCheck(current, step);
    if (check !== null) {
      // Comes after `addWord` has cleared the error in the same event, and the later set wins. The
      // word just added stays added even when the step is refused.
      setError(checkText(l10n, check));
      return;
    }
    if (step === 3) void save(current);
    else go(step + 1);
  };

  const pickTime = async (start: boolean) => {
    // A stored time that cannot be read opens no dialog, as the wheels would have nothing to start
    // from.
    const time = readTime(start ? fields.from : fields.to);
    if (!time) return;
    const label = start ? l10n.autoReplyEditorFrom : l10n.autoReplyEditorTo;
    const picked = await showOverlay<string>((c) => (
      <AppDialog controls={c} maxWidth={360} label={label}>
        <TimeDialog title={label} hour={time.hour} minute={time.minute} onDone={(t) => c.close(t)} />
      </AppDialog>
    ));
    // Undefined means the dialog was closed without Done, and then the old time stays. The editor
    // may also have gone while the dialog was open.
    if (picked === undefined || !mounted.current) return;
    change(start ? { from: picked } : { to: picked });
  };

  // Without triggers there is nothing to choose on step 1, so Next and the stepper are both
  // blocked.
  const noTriggers = platform.triggers.length === 0;
  // Draws any step from the current state. During a slide it is called for both the leaving and
  // the arriving step, so the leaving copy shows live values, but it is a fresh mount and does not
  // keep what the step component held itself, such as the caret.
  const body = (s: number) =>
    s === 1 ? (
      <WhenStep platform={platform} fields={fields} change={change} />
    ) : s === 2 ? (
      <WhichStep
        fields={fields}
        change={change}
        word={word}
        setWord={setWord}
        addWord={addWord}
        pickTime={(start) => void pickTime(start)}
      />
    ) : (
      <ReplyStep fields={fields} change={change} />
    );
  const panel = (s: number) => (
    <StepPanel step={s} l10n={l10n}>
      {body(s)}
    </StepPanel>
  );

  // Under right-to-left a forward move brings the new panel in from the left.
  const sign = (ahead: boolean) => (ahead ? 1 : -1) * (theme.direction === 'rtl' ? -1 : 1);
  // Builds one keyframe set, offsets in percent of the panel's width. An offset of 0 is the
  // resting place and fully opaque; any other is transparent. Moving forward left to right, the
  // new panel goes from 6 to 0 and the old one from 0 to -6; right to left the signs turn.
  // Keyframe names are global in CSS, so each name carries the move and the text direction, or one
  // set would overwrite another.
  const slide = (name: string, from: number, to: number) => ({
    [`@keyframes ${name}`]: {
      from: { opacity: from === 0 ? 1 : 0, transform: `translateX(${from}%)` },
      to: { opacity: to === 0 ? 1 : 0, transform: `translateX(${to}%)` },
    },
  });

  // Both panels lie in grid cell 1 / 1, so they overlap instead of stacking during a slide. The
  // leaving one is `inert` and hidden from assistive technology, since its controls are still in
  // the page. The arriving one is keyed by step and so mounts anew on each move. The span around
  // the close button gives the tooltip an element to listen on, as a disabled button fires no
  // pointer events. Every button that leaves, moves or saves is disabled while busy.
  return (
    <Box data-testid="auto-reply-editor" sx={{ display: 'grid', gap: 2, pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <AppTooltip title={l10n.autoReplyEditorCancel}>
          <span>
            <IconButton
              data-testid="auto-reply-editor-close"
              aria-label={l10n.autoReplyEditorCancel}
              disabled={busy}
              onClick={() => leave(onCancel)}
            >
              <AppIcon icon={AppIcons.close} size={22} />
            </IconButton>
          </span>
        </AppTooltip>
        <AutoReplyMark size={36} />
        <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 20 }}>
          {rule.id === null ? l10n.autoReplyEditorNew : l10n.autoReplyEditorEdit}
        </Typography>
      </Box>
      <Box
        sx={{ width: '100%', maxWidth: 720, mx: 'auto', display: 'grid', gap: 2 }}
        {...heldUntilRead(ready)}
      >
        {restored && (
          <KeptDraftNote
            l10n={l10n}
            testId="auto-reply-draft-note"
            onStartFresh={startFresh}
            onDismiss={() => setRestored(false)}
          />
        )}
        <AutosendStepper
          current={step}
          labels={[
            l10n.autoReplyEditorStepEvent,
            l10n.autoReplyEditorStepMessages,
            l10n.autoReplyEditorStepReply,
          ]}
          canTap={(target) => !noTriggers && editorCanGo(fields, step, target)}
          onTap={go}
        />
        <Box sx={{ ...autosendCard(theme), overflow: 'hidden' }}>
          <Box
            data-testid="auto-reply-editor-panels"
            data-step={step}
            data-slide={forward ? 'forward' : 'back'}
            sx={{ display: 'grid', overflow: 'hidden', alignItems: 'start', justifyItems: 'center' }}
          >
            {leaving && (
              <Box
                key={`out-${leaving.round}`}
                aria-hidden
                inert
                data-panel="out"
                sx={{
                  gridArea: '1 / 1',
                  width: '100%',
                  pointerEvents: 'none',
                  ...slide(
                    `auto-reply-out-${leaving.forward ? 'f' : 'b'}-${theme.direction}`,
                    0,
                    -6 * sign(leaving.forward),
                  ),
                  animation: `auto-reply-out-${leaving.forward ? 'f' : 'b'}-${theme.direction} ${SLIDE_MS}ms cubic-bezier(0.32, 0, 0.67, 0) forwards`,
                }}
              >
                {panel(leaving.step)}
              </Box>
            )}
            <Box
              key={`in-${step}`}
              data-panel="in"
              sx={{
                gridArea: '1 / 1',
                width: '100%',
                ...(leaving
                  ? {
                      ...slide(
                        `auto-reply-in-${forward ? 'f' : 'b'}-${theme.direction}`,
                        6 * sign(forward),
                        0,
                      ),
                      animation: `auto-reply-in-${forward ? 'f' : 'b'}-${theme.direction} ${SLIDE_MS}ms cubic-bezier(0.33, 1, 0.68, 1)`,
                    }
                  : {}),
              }}
            >
              {panel(step)}
            </Box>
          </Box>
          {error !== null && (
            <Box
              role="alert"
              data-testid="auto-reply-editor-error"
              sx={{
                mx: 2,
                mb: 2,
                p: '10px 12px',
                display: 'flex',
                gap: 1,
                alignItems: 'center',
                borderRadius: '12px',
                bgcolor: withAlpha(scheme.error, 30),
                border: `1px solid ${withAlpha(scheme.error, 70)}`,
                color: scheme.onSurface,
                fontSize: 13,
              }}
            >
              <AppIcon icon={AppIcons.alert} size={18} color={scheme.error} />
              <span>{error}</span>
            </Box>
          )}
          <Box sx={{ borderTop: `1px solid ${scheme.outline}`, p: '12px 16px', display: 'flex', gap: 1 }}>
            {step === 1 ? (
              <Button disabled={busy} onClick={onCancel}>
                {l10n.autoReplyEditorCancel}
              </Button>
            ) : (
              <Button
                variant="outlined"
                data-testid="auto-reply-editor-back"
                disabled={busy}
                onClick={() => go(step - 1)}
              >
                {l10n.autoReplyEditorBack}
              </Button>
            )}
            <Box sx={{ flex: 1 }} />
            {step < 3 ? (
              <Button
                variant="contained"
                data-testid="auto-reply-editor-next"
                disabled={busy || noTriggers}
                onClick={next}
              >
                {l10n.autoReplyEditorNext}
              </Button>
            ) : (
              <Button
                variant="contained"
                data-testid="auto-reply-editor-save"
                disabled={busy}
                onClick={next}
                startIcon={
                  busy ? (
                    <CircularProgress size={16} color="inherit" data-testid="auto-reply-editor-saving" />
                  ) : (
                    <AppIcon icon={AppIcons.check} size={18} />
                  )
                }
              >
                {l10n.autoReplyEditorSave}
              </Button>
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Icon, title and explanation for each step. The texts are functions so that they are read in the
 * language of the current render. A step outside 1 to 3 has no entry, and `StepPanel` would throw
 * when it takes the entry apart.
 */
const STEP_HEAD: Record<
  number,
  readonly [AppIconMember, (l: AppLocalizations) => string, (l: AppLocalizations) => string]
> = {
  1: [AppIcons.zap, (l) => l.autoReplyEditorWhenTitle, (l) => l.autoReplyEditorWhenText],
  2: [AppIcons.tag, (l) => l.autoReplyEditorWhichTitle, (l) => l.autoReplyEditorWhichText],
  3: [AppIcons.autoReply, (l) => l.autoReplyEditorReplyTitle, (l) => l.autoReplyEditorReplyText],
};

function StepPanel({ step, l10n, children }: { step: number; l10n: AppLocalizations; children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  const [icon, title, text] = STEP_HEAD[step];
  return (
    <Box data-step-panel={step} sx={{ p: 2, display: 'grid', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <AutoReplyIconTile icon={icon} size={42} highlighted />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16 }}>
            {title(l10n)}
          </Typography>
          <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{text(l10n)}</Typography>
        </Box>
      </Box>
      <Box>{children}</Box>
    </Box>
  );
}

/**
 * Names only the fields that change; the editor merges them over the rest.
 */
type Change = (changes: Partial<AutoReplyEditorFields>) => void;

/**
 * Step 1: one card per trigger, in the platform's order, with one selected at a time. Choosing the
 * comment card also turns the comment reply on, even when that card is already selected. A rule
 * that only hid comments would otherwise reach step 3 with its reply box folded away. Other cards
 * leave the reply settings untouched.
 */
function WhenStep({
  platform,
  fields,
  change,
}: {
  platform: AutoReplyPlatform;
  fields: AutoReplyEditorFields;
  change: Change;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  if (platform.triggers.length === 0) {
    return (
      <Typography
        data-testid="auto-reply-no-triggers"
        sx={{ fontSize: 13, color: scheme.onSurfaceVariant, py: 2 }}
      >
        {l10n.autoReplyEditorNoTriggers}
      </Typography>
    );
  }
  return (
    <>
      {platform.triggers.map((t) => (
        <Choice
          key={t.key}
          testId={`auto-reply-trigger-${t.key}`}
          icon={autoReplyTriggerIcon(t.key)}
          title={t.title}
          subtitle={t.hint}
          selected={fields.trigger === t.key}
          onTap={() =>
            change(t.key === 'comment' ? { trigger: t.key, replyComment: true } : { trigger: t.key })
          }
        />
      ))}
    </>
  );
}

/**
 * Unfolds its children and, once folded, removes them from the page. Whatever they must remember
 * therefore has to live in the editor's fields, not in the children.
 */
function Grow({ in: shown, children }: { in: boolean; children: ReactNode }) {
  const ms = useAppMotion().of(250);
  return (
    <Collapse in={shown} timeout={ms} easing={settle} unmountOnExit>
      {children}
    </Collapse>
  );
}

/**
 * Step 2: which messages count, whether to answer a person once, and during which hours. Each
 * switch changes its own field alone: going to any message keeps the keywords, and turning the
 * hours off keeps both times, so they are back when the choice is reversed.
 */
function WhichStep({
  fields,
  change,
  word,
  setWord,
  addWord,
  pickTime,
}: {
  fields: AutoReplyEditorFields;
  change: Change;
  /**
   * The text still in the box. The editor owns it so that Next can take it as a keyword and the
   * draft can keep it.
   */
  word: string;
  setWord: (word: string) => void;
  addWord: () => void;
  /**
   * True asks for the start time, false for the end.
   */
  pickTime: (start: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Localized copies for display only. The fields keep the stored form, because that is what
  // `readTime` has to parse when the dialog opens.
  const from = localizedDigits(l10n, fields.from);
  const to = localizedDigits(l10n, fields.to);
  // A keyword is its own chip key, and removing one filters by value, so the list must hold each
  // word once: two equal words would share a key and disappear together.
  return (
    <>
      <Choice
        testId="auto-reply-match-any"
        icon={AppIcons.listChecks}
        title={l10n.autoReplyEditorMatchAny}
        subtitle={l10n.autoReplyEditorMatchAnyHint}
        selected={fields.match === 'any'}
        onTap={() => change({ match: 'any' })}
      />
      <Choice
        testId="auto-reply-match-words"
        icon={AppIcons.search}
        title={l10n.autoReplyEditorMatchWords}
        subtitle={l10n.autoReplyEditorMatchWordsHint}
        selected={fields.match === 'keywords'}
        onTap={() => change({ match: 'keywords' })}
      />
      <Grow in={fields.match === 'keywords'}>
        <Box sx={{ pt: 0.5, pb: 1.5 }}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <TextField
              size="small"
              fullWidth
              value={word}
              placeholder={l10n.autoReplyEditorWordHint}
              onChange={(e) => setWord(e.target.value)}
              onKeyDown={(e) => {
                // While an input method is composing, Enter confirms the suggested text. Taking it
                // as an add would store a half-written word.
                if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
                  // Keeps Enter from also submitting a form the editor might be placed in.
                  e.preventDefault();
                  addWord();
                }
              }}
              slotProps={{
                htmlInput: {
                  'data-testid': 'auto-reply-word-field',
                  'aria-label': l10n.autoReplyEditorWordHint,
                },
                input: {
                  startAdornment: (
                    <Box sx={{ display: 'flex', marginInlineEnd: 1 }}>
                      <AppIcon icon={AppIcons.tag} size={18} color={scheme.onSurfaceVariant} />
                    </Box>
                  ),
                },
              }}
            />
            <Button
              variant="contained"
              color="secondary"
              disableElevation
              data-testid="auto-reply-word-add"
              onClick={addWord}
              sx={{
                flex: 'none',
                ...tonal(scheme.primary, scheme),
              }}
            >
              {l10n.autoReplyEditorWordAdd}
            </Button>
          </Box>
          {fields.keywords.length > 0 && (
            <Box
              data-testid="auto-reply-keywords"
              sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1.25 }}
            >
              {fields.keywords.map((k) => (
                <Chip
                  key={k}
                  label={k}
                  data-keyword={k}
                  onDelete={() => change({ keywords: fields.keywords.filter((w) => w !== k) })}
                  deleteIcon={
                    <span
                      role="button"
                      aria-label={l10n.autoReplyEditorWordRemove(k)}
                      style={{ display: 'flex' }}
                    >
                      <AppIcon icon={AppIcons.close} size={16} />
                    </span>
                  }
                />
              ))}
            </Box>
          )}
        </Box>
      </Grow>
      <Box sx={{ borderTop: `1px solid ${scheme.outline}`, my: 1 }} />
      <SwitchRow
        testId="auto-reply-once"
        icon={AppIcons.user}
        title={l10n.autoReplyEditorOnce}
        subtitle={l10n.autoReplyEditorOnceHint}
        value={fields.once}
        onChanged={(once) => change({ once })}
      />
      <SwitchRow
        testId="auto-reply-hours"
        icon={AppIcons.clock}
        title={l10n.autoReplyEditorHours}
        subtitle={fields.hours ? l10n.autoReplyEditorHoursRange(from, to) : null}
        value={fields.hours}
        onChanged={(hours) => change({ hours })}
      />
      <Grow in={fields.hours}>
        <Box sx={{ display: 'flex', gap: 1.5, pt: 1 }}>
          <TimeButton
            testId="auto-reply-from"
            label={l10n.autoReplyEditorFrom}
            time={from}
            onTap={() => pickTime(true)}
          />
          <TimeButton
            testId="auto-reply-to"
            label={l10n.autoReplyEditorTo}
            time={to}
            onTap={() => pickTime(false)}
          />
        </Box>
      </Grow>
    </>
  );
}

/**
 * Step 3: the reply with its placeholder button, the comment switches, the rule's name and a live
 * preview. Text and switches live in the editor's fields; this component holds only the caret
 * handling and its measured width.
 */
function ReplyStep({ fields, change }: { fields: AutoReplyEditorFields; change: Change }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Measures this step and not the window, so the layout follows the room it really has. Before
  // the first measurement the width is missing and counts as 0, which gives the narrow column.
  const [measure, width] = useElementWidth<HTMLDivElement>();
  const field = useRef<HTMLTextAreaElement>(null);
  // A field never focused has no selection: the name then goes at the end.
  const touched = useRef(false);
  // Where the caret must go after the next render, or null when there is nothing to move.
  const caret = useRef<number | null>(null);
  // Runs after every render, without a dependency list, and does nothing unless a caret is
  // waiting. It has to wait for the render: the new text is only then in the box, and a position
  // set earlier would be lost when the value is replaced. Clearing the ref stops later typing from
  // being pulled back to the old place.
  useEffect(() => {
    if (caret.current === null || !field.current) return;
    field.current.focus();
    field.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });
  const comment = isCommentTrigger(fields);
  // A chat always gets a reply; a comment gets one only while its switch is on. This folds the
  // text box and empties the preview, but the typed text stays in the fields.
  const replyShown = !comment || fields.replyComment;
  // Inserts the placeholder over the selection, or at the end when the field was never focused.
  // The length is checked here because the browser's `maxLength` restrains typing, not a value set
  // from code. A text that would become too long is left whole, with no part of the placeholder
  // added.
  const addName = () => {
    const el = field.current;
    const has = touched.current && el !== null;
    const result = insertName(fields.text, has ? el.selectionStart : null, has ? el.selectionEnd : null);
    // The field's own limit holds for the placeholder too.
    if (result.text.length > MAX_REPLY) return;
    caret.current = result.caret;
    // From now on the field has a real caret, so a second press goes right after the first: "Hi "
    // becomes "Hi {name}" with the caret at 9, then "Hi {name}{name}" with the caret at 15.
    touched.current = true;
    change({ text: result.text });
  };
  // From 600 pixels up the form and the preview stand side by side, sharing the width 3 to 2; at
  // 599 they are stacked.
  const wide = (width ?? 0) >= 600;
  const sample = l10n.autoReplyEditorSampleName;
  // The placeholder button cancels its mouse-down so that focus, and with it the visible
  // selection, stays in the text box until the click is handled. The rule's name stands outside
  // the folding part, as it can be set even when no reply is sent.
  const form = (
    <Box sx={{ flex: 3, minWidth: 0, display: 'grid', gap: 1 }}>
      {comment && (
        <>
          <SwitchRow
            testId="auto-reply-reply-comment"
            icon={AppIcons.reply}
            title={l10n.autoReplyEditorReplyComment}
            value={fields.replyComment}
            onChanged={(replyComment) => change({ replyComment })}
          />
          <SwitchRow
            testId="auto-reply-hide-comment"
            icon={AppIcons.minusCircle}
            title={l10n.autoReplyEditorHideComment}
            value={fields.hide}
            onChanged={(hide) => change({ hide })}
          />
        </>
      )}
      <Grow in={replyShown}>
        <Box sx={{ display: 'grid', gap: 0.5, pt: comment ? 1 : 0 }}>
          <TextField
            label={l10n.autoReplyEditorReplyLabel}
            multiline
            minRows={3}
            maxRows={6}
            value={fields.text}
            onChange={(e) => change({ text: e.target.value })}
            onFocus={() => (touched.current = true)}
            helperText={`${localizedDigits(l10n, fields.text.length)}/${localizedDigits(l10n, MAX_REPLY)}`}
            inputRef={field}
            slotProps={{
              htmlInput: { maxLength: MAX_REPLY, 'data-testid': 'auto-reply-text' },
              inputLabel: { shrink: true },
              formHelperText: { sx: { textAlign: 'end', mx: 0 } },
            }}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant, flex: 1, minWidth: 160 }}>
              {l10n.autoReplyEditorNameNote}
            </Typography>
            <Button
              size="small"
              data-testid="auto-reply-insert-name"
              onMouseDown={(e) => e.preventDefault()}
              onClick={addName}
              startIcon={<AppIcon icon={AppIcons.user} size={16} />}
            >
              {l10n.autoReplyEditorInsertName}
            </Button>
          </Box>
        </Box>
      </Grow>
      <TextField
        label={l10n.autoReplyEditorNameLabel}
        placeholder={l10n.autoReplyEditorNameHint}
        value={fields.name}
        onChange={(e) => change({ name: e.target.value })}
        sx={{ mt: 1 }}
        slotProps={{
          htmlInput: { maxLength: MAX_NAME, 'data-testid': 'auto-reply-name' },
          inputLabel: { shrink: true },
        }}
      />
    </Box>
  );
  // `fields.hide` can still be true after the trigger was changed from a comment to a chat, so it
  // counts only together with `comment`. The same sample name fills the placeholder and labels the
  // sender.
  const preview = (
    <Box sx={{ flex: 2, minWidth: 0, display: 'grid', gap: 1, alignContent: 'start' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{l10n.autoReplyEditorPreview}</Typography>
      <Preview
        comment={comment}
        hidden={comment && fields.hide}
        incoming={l10n.autoReplyEditorSampleIncoming}
        name={sample}
        // A comment answer that is never sent is not shown either.
        reply={replyShown ? autoReplyPreview(fields.text, sample) : ''}
      />
    </Box>
  );
  // The ref is on the outer box, not on the form or the preview, whose own widths change when the
  // layout turns from column to row.
  return (
    <Box
      ref={measure}
      data-testid="auto-reply-reply-step"
      data-wide={wide}
      sx={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'flex-start' : 'stretch',
        gap: 2.5,
      }}
    >
      {form}
      {preview}
    </Box>
  );
}

/**
 * Holds the turned wheels in its own state and reports them only on Done. Closing it any other way
 * reports nothing, so the rule keeps its time.
 */
function TimeDialog({
  title,
  hour,
  minute,
  onDone,
}: {
  title: string;
  hour: number;
  minute: number;
  onDone: (time: string) => void;
}) {
  const l10n = useL10n();
  // The slices count on two digits on each side of the separator: 9 and 5 written as 09:05 give
  // "09" here and "05" below. With an unpadded hour they would cut in the wrong place.
  const [h, setH] = useState(timeText(hour, minute).slice(0, 2));
  const [m, setM] = useState(timeText(hour, minute).slice(3, 5));
  // Changes only how the wheels' digits look. `h` and `m` must stay in plain digits, as `Number`
  // gives NaN for Persian ones when Done is pressed.
  const digits = useCallback((t: string) => localizedDigits(l10n, t), [l10n]);
  // Done turns both parts back into numbers and through `timeText`, so the result has the same
  // form as the times the fields already hold.
  return (
    <Box sx={{ p: '20px', display: 'grid', gap: 2 }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 900, textAlign: 'center' }}>
        {title}
      </Typography>
      <TimeWheels hour={h} minute={m} onHourChange={setH} onMinuteChange={setM} digits={digits} />
      <Button
        variant="contained"
        fullWidth
        data-testid="auto-reply-time-done"
        onClick={() => onDone(timeText(Number(h), Number(m)))}
      >
        {l10n.autoReplyEditorTimeDone}
      </Button>
    </Box>
  );
}
