/*
 * Shows a bottom sheet for creating or changing one news watch and resolves with how it was left.
 * The draft is kept twice: a ref that is current at any moment and a state copy that drives
 * drawing, with update writing both in that order. The message template lives apart in its own
 * controller and is joined to the draft only for the unsaved check and for saving. Saving checks
 * the rules, then the acknowledgment, then calls the news controller; broken rules, failed saves
 * and failed AI suggestions all end in showError, which opens the banner and scrolls to the
 * section concerned. After each wait the code checks that the editor is still shown before it
 * touches state.
 */
import { Box, Button, CircularProgress, Collapse, IconButton, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { useKeyboardInset } from '#/core/design/keyboardInset';
import { argb, withAlpha } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { BottomDrawer, showOverlay } from '#/core/design/widgets/overlays';
import { successDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { ProviderScope, useContainer, useWatch, type ProviderContainer } from '#/core/provider';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';
import { newsEditorTexts } from '#/gen/l10n/tables/newsEditor';
import { timePickerTexts } from '#/gen/l10n/tables/timePickers';
import { useL10n } from '#/gen/l10n/useL10n';
import { NewsFailure, newsFailureText } from '../../../data/dto/NewsFailure';
import type { NewsSource } from '../../../data/dto/NewsSource';
import type { NewsUserFeed } from '../../../data/dto/NewsUserFeed';
import type { NewsWatch } from '../../../data/dto/NewsWatch';
import { newsControllerProvider } from '../../controller/NewsController';
import {
  allAgencies,
  brokenSaveRule,
  draftInput,
  mergeSuggestion,
  sectionFor,
  startDraft,
  undoAiChange,
  withMember,
  type NewsAiChange,
  type NewsSection,
  type NewsWatchDraft,
} from '../../state/newsWatchDraft';
import { ensureNewsAcknowledged } from '../NewsAcknowledgment';
import { NewsFeedPicker } from '../NewsFeedPicker';
import { NewsMark } from '../NewsMark';
import { NewsSourceGrid } from '../NewsSourceGrid';
import { NewsWordsField } from '../NewsWordsField';
import { NewsTemplateController } from '../template/NewsTemplateController';
import { NewsAiSetup } from './NewsAiSetup';
import { NewsEditorMessage, NewsEditorTiming } from './NewsEditorTiming';
import { EDITOR_EASING, EditorSection, SwitchRow } from './newsEditorParts';
import { NewsWatchChats } from './NewsWatchChats';
import { useShown } from '../useShown';

readsTexts(newsTexts, newsEditorTexts, timePickerTexts);

/**
 * Opens the watch editor over the screen: true after a save, false when the user left with Cancel,
 * × or "Connect a messenger", undefined when dismissed otherwise. `goPlatforms` runs after the
 * sheet has closed for "Connect a messenger".
 */
export function showNewsWatchEditor(
  container: ProviderContainer,
  { watch = null, goPlatforms }: { watch?: NewsWatch | null; goPlatforms: () => void },
): Promise<boolean | undefined> {
  // The sheet gets the caller's container through ProviderScope, so the editor reads and saves
  // through the same news controller as the screen that opened it.
  return showOverlay<boolean>((c) => (
    <BottomDrawer
      controls={c}
      testId="news-editor"
      paperSx={{
        maxWidth: 760,
        width: '100%',
        maxHeight: 'calc(100dvh - env(safe-area-inset-top) - 16px)',
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: (t: { palette: { scheme: { surfaceContainerLow: string } } }) =>
          t.palette.scheme.surfaceContainerLow,
      }}
    >
      <ProviderScope container={container}>
        <NewsWatchEditor
          watch={watch}
          onClose={(saved) => c.close(saved)}
          onConnect={() => {
            c.close(false);
            goPlatforms();
          }}
        />
      </ProviderScope>
    </BottomDrawer>
  ));
}

/**
 * Heading colours of the sections, with the leading ff as full alpha. The first section takes the
 * theme's primary colour instead, and AMBER colours a single switch rather than a heading.
 */
const AGENCY = argb(0xff14b8a6);
const SITE = argb(0xff38bdf8);
const WHERE = argb(0xff3b82f6);
const HOW = argb(0xffb45309);
const MESSAGE = argb(0xff8b5cf6);
const AMBER = argb(0xfff59e0b);

/**
 * The rule type is taken from brokenSaveRule, so under strict type checking a rule added there
 * does not compile until it has a text here.
 */
function ruleText(l10n: AppLocalizations, rule: NonNullable<ReturnType<typeof brokenSaveRule>>['rule']) {
  return {
    name: l10n.newsRuleName,
    keywords: l10n.newsRuleKeywords,
    source: l10n.newsRuleSource,
    chat: l10n.newsRuleChat,
  }[rule];
}

/** The point of the cubic curve (0.22, 1, 0.36, 1) at time t. */
function eased(t: number): number {
  // Solve x(s) = t by bisection, then read y(s).
  const bez = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // x grows steadily with s on this curve, which is what lets halving find the one matching s.
  // Twenty halvings leave a gap of about one millionth, far below a pixel of scrolling.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.22, 0.36) < t) lo = mid;
    else hi = mid;
  }
  // With both y handles at 1 this equals 1 - (1 - s)^3. For t = 0.5 the search ends near s = 0.66,
  // which gives about 0.96: halfway through the time, the scroll is almost there.
  return bez((lo + hi) / 2, 1, 1);
}

/** The editor of one watch (or a new one); the values stay here until Save. */
export function NewsWatchEditor({
  watch,
  onClose,
  onConnect,
}: {
  /**
   * Null starts a new watch. It is read for the draft on the first render only, so a different
   * watch passed later would not replace the values being edited.
   */
  watch: NewsWatch | null;
  onClose: (saved: boolean) => void;
  onConnect: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const motion = useAppMotion();
  // Added to the bottom padding of the whole editor, which lifts the error banner and the buttons
  // above the on-screen keyboard while the list gives up the height.
  const keyboard = useKeyboardInset();
  const sources = useWatch(newsControllerProvider, (s) => s.sources);
  const platforms = useWatch(newsControllerProvider, (s) => s.platforms);
  const message = useWatch(newsControllerProvider, (s) => s.message);
  // Reads the controller anew at each call, so code running after a wait sees the state of that
  // moment and not that of an earlier render.
  const controller = () => container.read(newsControllerProvider);

  // The draft lives in a ref as well, so an answer that lands later merges into what is current.
  const [draft, setDraftState] = useState<NewsWatchDraft>(() => startDraft(watch, controller().state));
  // Current before React has redrawn. Callbacks and code after a wait must read this one, as the
  // draft they closed over may be older.
  const current = useRef(draft);
  // Applying the change to the ref first makes several changes in a row add up: two chats ticked
  // before a redraw both stay. The change must return a new object, since React skips the redraw
  // for the same one. With no dependencies, update itself never changes, and neither do the
  // callbacks that depend on it alone.
  const update = useCallback((change: (d: NewsWatchDraft) => NewsWatchDraft) => {
    current.current = change(current.current);
    setDraftState(current.current);
  }, []);
  // Created once from the opening template. From then on draft.template is out of date, and the
  // text must be read from this controller.
  const [template] = useState(() =>
    NewsTemplateController.fromTemplate(draft.template, controller().state.message.placeholders),
  );
  const [aiBusy, setAiBusy] = useState(false);
  // What the last suggestion altered, kept so it can be undone; null once it is kept or undone. It
  // also tells both word fields which words to mark as suggested.
  const [aiChange, setAiChange] = useState<NewsAiChange | null>(null);
  const [saving, setSaving] = useState(false);
  // Null closes the banner; a text opens it.
  const [error, setError] = useState<string | null>(null);
  // Checked after each wait below, because the sheet can be gone by the time an answer arrives.
  const shown = useShown();
  const list = useRef<HTMLDivElement>(null);
  // Filled by sectionRef as the sections mount, and read by showError to find its scroll target.
  const sections = useRef<Partial<Record<NewsSection, HTMLElement | null>>>({});
  // What the editor opened with; leaving with anything else asks first, and a save holds every way out.
  const snapshot = () => JSON.stringify({ ...current.current, template: template.template });
  // Taken once, on the first render. Later snapshots are compared with it as text, so a title
  // changed from A to AB and back to A counts as unchanged.
  const [opened] = useState(snapshot);
  // The comparison is passed as a function because the ref and the template can change without a
  // redraw; a value worked out during render could miss typing in the AI description.
  const leave = useUnsavedInput({ changed: () => snapshot() !== opened, saving });

  const showError = useCallback(
    (text: string, section: NewsSection | null) => {
      // Set before the scroll target is looked up, so the message appears even when there is no
      // section to scroll to.
      setError(text);
      const box = list.current;
      const target = section ? sections.current[section] : null;
      if (!box || !target) return;
      // Turns the target's place on screen into a scroll position and leaves 5% of the list's
      // height above it. Scrolled to 300, with the target at 500, the list at 100 and a height of
      // 600, this gives 300 + 500 - 100 - 30 = 670. The first section would come out negative,
      // hence the floor of 0.
      const to = Math.max(
        0,
        box.scrollTop +
          target.getBoundingClientRect().top -
          box.getBoundingClientRect().top -
          0.05 * box.clientHeight,
      );
      const from = box.scrollTop;
      const ms = motion.of(250);
      // With no motion the list jumps; this also keeps the step below from dividing by zero.
      if (ms === 0) {
        box.scrollTop = to;
        return;
      }
      const started = performance.now();
      const step = (now: number) => {
        // Share of the time used, capped at 1 so that a late frame neither overshoots nor keeps
        // the loop going. At 125 of 250 ms it is 0.5.
        const t = Math.min(1, (now - started) / ms);
        box.scrollTop = from + (to - from) * eased(t);
        if (t < 1) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    },
    [motion],
  );

  const save = async () => {
    if (saving) return;
    // Checked before the acknowledgment, so the user is not asked to confirm anything for a draft
    // that cannot be saved yet.
    const broken = brokenSaveRule(current.current);
    if (broken) {
      showError(ruleText(l10n, broken.rule), broken.section);
      return;
    }
    // A refusal ends the save without an error and leaves the draft as it was. The second test
    // covers an editor that went away during the question.
    if (!(await ensureNewsAcknowledged(container)) || !shown.current) return;
    setSaving(true);
    setError(null);
    // Read after the wait above, so the input is built from the controller's latest state.
    const state = controller().state;
    // The controller's template replaces the opening one still held in the draft. A null id marks
    // a new watch.
    const input = draftInput({ ...current.current, template: template.template }, state, watch?.id ?? null);
    // A failure comes back as a value, and an empty result means success.
    const failure = await controller().save(input);
    if (!shown.current) return;
    // Frees the buttons on both outcomes. After a failure the editor stays open with its draft,
    // ready for another try.
    setSaving(false);
    if (!failure) {
      successDialog(l10n.newsEditorSaved);
      onClose(true);
      return;
    }
    // The failure code picks the section to scroll to; where it maps to null, only the banner
    // shows.
    showError(newsFailureText(l10n, failure), sectionFor(failure.code));
  };

  const aiSetUp = async () => {
    // Taken from the ref, since typing in the description does not update the draft state.
    // Trimming comes before the length test: two letters with spaces around them are still too
    // short.
    const description = current.current.aiFilter.trim();
    if (description.length < 3) {
      showError(l10n.newsAiTooShort, 'which');
      return;
    }
    // Takes the focus out of the field, which on a touch device also puts the on-screen keyboard
    // away while the request runs.
    (document.activeElement as HTMLElement | null)?.blur?.();
    setAiBusy(true);
    setError(null);
    // Sends the words as they are now. They may change before the answer comes, which is why the
    // merge below reads the ref again.
    const [suggestion, failure] = await controller().suggest(
      description,
      current.current.excluded,
      current.current.keywords,
    );
    if (!shown.current) return;
    setAiBusy(false);
    // Without a suggestion there is nothing to merge. If no failure came with it either, the
    // answer is reported as empty.
    if (!suggestion) {
      showError(newsFailureText(l10n, failure ?? NewsFailure.empty), 'which');
      return;
    }
    // Merges into the draft as it stands at this moment, so words typed during the wait are kept
    // as the starting point. No wait lies between this and update, so no edit can slip in and be
    // overwritten.
    const merged = mergeSuggestion(current.current, suggestion);
    update(() => merged.draft);
    setAiChange(merged.change);
  };
  // Refreshed on each render, so the unchanging onSetup below always runs the newest aiSetUp with
  // its current texts and motion settings.
  const setUpNow = useRef(aiSetUp);
  setUpNow.current = aiSetUp;
  const onSetup = useCallback(() => void setUpNow.current(), []);
  const lastChange = useRef(aiChange);
  lastChange.current = aiChange;
  // Undoes against the current draft rather than restoring an old copy, so edits made after the
  // suggestion go through undoAiChange too. With no change on record only the null is set again.
  const aiUndo = useCallback(() => {
    const change = lastChange.current;
    if (change) update((d) => undoAiChange(d, change));
    setAiChange(null);
  }, [update]);
  const aiKeep = useCallback(() => setAiChange(null), []);
  const onFilter = useCallback((text: string) => {
    // No redraw: only Save and the setup read the description.
    current.current = { ...current.current, aiFilter: text };
  }, []);

  // This and the other callbacks below stay the same between renders, which the memoized lists and
  // chat rows depend on.
  const toggleSource = useCallback(
    (source: NewsSource, on: boolean) =>
      update((d) => ({ ...d, sources: withMember(d.sources, source.id, on) })),
    [update],
  );
  const toggleFeed = useCallback(
    (feed: NewsUserFeed, on: boolean) =>
      update((d) => ({ ...d, feedIds: withMember(d.feedIds, feed.id, on) })),
    [update],
  );
  const toggleChat = useCallback(
    (id: number, on: boolean) => update((d) => ({ ...d, chats: withMember(d.chats, id, on) })),
    [update],
  );
  // Takes only the fields that changed and lays them over the draft, so setting the quiet hours
  // leaves delivery and ai as they are.
  const changeTiming = useCallback(
    (change: Partial<Pick<NewsWatchDraft, 'delivery' | 'quietHours' | 'ai'>>) =>
      update((d) => ({ ...d, ...change })),
    [update],
  );
  const changeMessage = useCallback(
    (change: Partial<Pick<NewsWatchDraft, 'customText' | 'sendImage'>>) =>
      update((d) => ({ ...d, ...change })),
    [update],
  );
  // A new set is built only when the array itself is replaced. Typing a title copies the draft but
  // keeps the same sources array, so the grid receives the same set and is not redrawn.
  const chosenSources = useMemo(() => new Set(draft.sources), [draft.sources]);
  const chosenFeeds = useMemo(() => new Set(draft.feedIds), [draft.feedIds]);
  // Decides both the label and the effect of the button in the agencies heading: when true it
  // clears the list, otherwise it selects the id of each source.
  const everyAgency = allAgencies(draft.sources, sources);
  // Makes a new ref function on each render, so React calls the old one with null and the new one
  // with the element; the entry is filled again once the render is committed.
  const sectionRef = (s: NewsSection) => (el: HTMLElement | null) => {
    sections.current[s] = el;
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        flex: 1,
        pb: `calc(${keyboard}px + env(safe-area-inset-bottom))`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 4,
          borderRadius: 2,
          mx: 'auto',
          mt: '12px',
          flexShrink: 0,
          backgroundColor: withAlpha(scheme.onSurfaceVariant, 102),
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 16px 12px' }}>
        <NewsMark size={36} />
        <Typography component="h2" sx={{ flex: 1, fontSize: 20, fontWeight: 900 }}>
          {watch ? l10n.newsEditorEdit : l10n.newsEditorNew}
        </Typography>
        <IconButton
          aria-label={l10n.newsEditorClose}
          disabled={saving}
          onClick={() => leave(() => onClose(false))}
        >
          <AppIcon icon={AppIcons.close} size={22} />
        </IconButton>
      </Box>
      <Box
        ref={list}
        data-testid="news-editor-list"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}
      >
        <EditorSection
          ref={sectionRef('which')}
          testId="news-section-which"
          icon={AppIcons.newspaper}
          color={scheme.primary}
          title={l10n.newsSectionWhich}
        >
          <NewsAiSetup
            initialFilter={draft.aiFilter}
            onFilter={onFilter}
            busy={aiBusy}
            change={aiChange}
            onSetup={onSetup}
            onKeep={aiKeep}
            onUndo={aiUndo}
          />
          <TextField
            fullWidth
            label={l10n.newsWatchName}
            placeholder={l10n.newsWatchNameHint}
            value={draft.title}
            onChange={(e) => {
              const title = e.target.value;
              update((d) => ({ ...d, title }));
            }}
            onKeyDown={(e) => {
              // While an input method is composing, Enter confirms the characters being entered
              // and must not move the focus.
              if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
              e.preventDefault();
              // The test id doubles as the way to find the keywords field. If it is renamed there,
              // Enter silently stops moving on, as the optional call does nothing without a match.
              list.current?.querySelector<HTMLInputElement>('[data-testid="news-keywords"] input')?.focus();
            }}
            slotProps={{
              htmlInput: { maxLength: 100, enterKeyHint: 'next', 'data-testid': 'news-watch-name' },
            }}
            sx={{ mb: '20px' }}
          />
          <NewsWordsField
            testId="news-keywords"
            title={l10n.newsKeywords}
            help={l10n.newsKeywordsHelp}
            hint={l10n.newsWordHint}
            words={draft.keywords}
            suggested={aiChange?.addedKeywords}
            color={scheme.primary}
            onChange={(keywords) => update((d) => ({ ...d, keywords }))}
          />
          <Box sx={{ height: 20 }} />
          <NewsWordsField
            testId="news-excluded"
            title={l10n.newsExcluded}
            help={l10n.newsExcludedHelp}
            hint={l10n.newsWordHint}
            words={draft.excluded}
            suggested={aiChange?.addedExcluded}
            color={scheme.error}
            onChange={(excluded) => update((d) => ({ ...d, excluded }))}
          />
          <Box sx={{ height: 8 }} />
          <SwitchRow
            icon={AppIcons.target}
            title={l10n.newsExactWords}
            help={l10n.newsExactWordsHelp}
            checked={draft.exactWords}
            onChange={(exactWords) => update((d) => ({ ...d, exactWords }))}
            testId="news-exact-words"
          />
          <SwitchRow
            icon={AppIcons.search}
            title={l10n.newsWholeStory}
            help={l10n.newsWholeStoryHelp}
            checked={draft.wholeStory}
            onChange={(wholeStory) => update((d) => ({ ...d, wholeStory }))}
            testId="news-whole-story"
          />
          <SwitchRow
            icon={AppIcons.sparkles}
            color={AMBER}
            title={l10n.newsDedupe}
            help={l10n.newsDedupeHelp}
            checked={draft.dedupe}
            onChange={(dedupe) => update((d) => ({ ...d, dedupe }))}
            testId="news-dedupe"
          />
        </EditorSection>
        <EditorSection
          ref={sectionRef('agencies')}
          testId="news-section-agencies"
          icon={AppIcons.rss}
          color={AGENCY}
          title={l10n.newsSectionAgencies}
          action={
            <Button
              size="small"
              data-testid="news-agencies-all"
              onClick={() => update((d) => ({ ...d, sources: everyAgency ? [] : sources.map((s) => s.id) }))}
            >
              {everyAgency ? l10n.newsAgenciesNone : l10n.newsAgenciesAll}
            </Button>
          }
        >
          <SourceGrid sources={sources} chosen={chosenSources} onToggle={toggleSource} />
        </EditorSection>
        <EditorSection
          ref={sectionRef('sites')}
          testId="news-section-sites"
          icon={AppIcons.link}
          color={SITE}
          title={l10n.newsSectionSites}
        >
          <FeedPicker selected={chosenFeeds} noAgencies={draft.sources.length === 0} onToggle={toggleFeed} />
        </EditorSection>
        <EditorSection
          ref={sectionRef('where')}
          testId="news-section-where"
          icon={AppIcons.channel}
          color={WHERE}
          title={l10n.newsSectionWhere}
        >
          <NewsWatchChats
            platforms={platforms}
            selected={draft.chats}
            onToggle={toggleChat}
            onConnect={onConnect}
          />
        </EditorSection>
        <EditorSection
          ref={sectionRef('how')}
          testId="news-section-how"
          icon={AppIcons.clock}
          color={HOW}
          title={l10n.newsSectionHow}
        >
          <NewsEditorTiming
            delivery={draft.delivery}
            quietHours={draft.quietHours}
            ai={draft.ai}
            onChange={changeTiming}
          />
        </EditorSection>
        <EditorSection
          ref={sectionRef('message')}
          testId="news-section-message"
          icon={AppIcons.edit}
          color={MESSAGE}
          title={l10n.newsSectionMessage}
        >
          <NewsEditorMessage
            message={message}
            controller={template}
            customText={draft.customText}
            sendImage={draft.sendImage}
            title={draft.title}
            keywords={draft.keywords}
            onChange={changeMessage}
          />
        </EditorSection>
      </Box>
      {/* The collapse sets a min-height of 0: left to shrink, the scrolling list would squeeze it away. */}
      <Collapse in={error !== null} timeout={motion.of(250)} easing={EDITOR_EASING} sx={{ flexShrink: 0 }}>
        <ErrorBanner text={error} onDismiss={() => setError(null)} />
      </Collapse>
      <Box sx={{ display: 'flex', gap: '12px', p: '12px 16px' }}>
        <Button
          variant="contained"
          data-testid="news-editor-save"
          disabled={saving}
          onClick={() => void save()}
          startIcon={
            saving ? (
              <CircularProgress size={18} thickness={4} color="inherit" />
            ) : (
              <AppIcon icon={AppIcons.check} size={18} />
            )
          }
          sx={{ flex: 1, minHeight: 48, fontWeight: 800 }}
        >
          {l10n.newsEditorSave}
        </Button>
        <Button variant="text" disabled={saving} onClick={() => onClose(false)} sx={{ minHeight: 48 }}>
          {l10n.newsEditorCancel}
        </Button>
      </Box>
    </Box>
  );
}

// The two long lists redraw only when their own values change, not with each letter of the name.
const SourceGrid = memo(NewsSourceGrid);
/**
 * The arrow for onAdded is made inside the memo, so it causes no redraw from outside. A parent
 * passing a new arrow on each render would undo the memo.
 */
const FeedPicker = memo(function FeedPicker({
  selected,
  noAgencies,
  onToggle,
}: {
  /**
   * Compared by identity: the parent must pass the same set until the selection changes, and a new
   * one when it does.
   */
  selected: ReadonlySet<number>;
  /**
   * A boolean, so ticking a second or third agency does not redraw the picker; only going to or
   * from none does.
   */
  noAgencies: boolean;
  onToggle: (feed: NewsUserFeed, on: boolean) => void;
}) {
  // A site added through the picker is ticked at once.
  return (
    <NewsFeedPicker
      selected={selected}
      noAgencies={noAgencies}
      onToggle={onToggle}
      onAdded={(feed) => onToggle(feed, true)}
    />
  );
});

/** Keeps the last text while the banner closes. */
function ErrorBanner({ text, onDismiss }: { text: string | null; onDismiss: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Starts as null when the editor opens without an error, which leaves an empty box inside the
  // closed collapse.
  const [last, setLast] = useState(text);
  // Setting state during render is allowed here because the test turns false at once: React
  // renders again with last equal to text. A null is skipped, so the old words stay readable while
  // the banner closes. As last is also the key of the box, a different text builds a new box,
  // while the same error shown again keeps the old one.
  if (text !== null && text !== last) setLast(text);
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="news-editor-error"
      key={last}
      sx={{
        mx: '16px',
        mt: '8px',
        p: '8px 12px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        borderRadius: '12px',
        backgroundColor: scheme.surface,
        backgroundImage: `linear-gradient(${withAlpha(scheme.error, 24)}, ${withAlpha(scheme.error, 24)})`,
        border: `1px solid ${withAlpha(scheme.error, 90)}`,
      }}
    >
      <AppIcon icon={AppIcons.alert} size={18} color={scheme.error} />
      <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 700, lineHeight: 1.7, color: scheme.error }}>
        {last}
      </Typography>
      <IconButton size="small" aria-label={l10n.newsEditorDismissError} onClick={onDismiss}>
        <AppIcon icon={AppIcons.close} size={16} />
      </IconButton>
    </Box>
  );
}
