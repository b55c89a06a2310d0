/*
 * Draws the AutoSend page and links the controller's state with what only the screen knows: the
 * picked platform, the wizard step, the error and the setup kept during an edit. On mount it
 * subscribes to the controller, then starts the load in the next frame. The result decides between
 * a retry, the wizard and the dashboard. A new auto-send is kept as a stored draft, while an edit
 * keeps a backup that cancelling restores. Saves and deletions run as held writes that can outlive
 * the screen, so code after an await checks whether it is still shown.
 */
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { useAppMotion } from '#/core/design/AppMotion';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { KeptDraftNote } from '#/core/design/widgets/DraftNote';
import { heldUntilRead, useDraftWriter } from '#/core/design/widgets/formDraft';
import { newFeaturesProvider } from '#/core/design/widgets/newFeatures';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { formDraftsProvider } from '#/core/data/FormDrafts';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { preferencesProvider } from '#/core/platform/providers';
import { useContainer, useWatch, type ProviderContainer } from '#/core/provider';
import { setMetaTags } from '#/core/utils/metaTags';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { autosendTexts } from '#/gen/l10n/tables/autosend';
import { autosendScreenTexts } from '#/gen/l10n/tables/autosendScreen';
import { featureTourTexts } from '#/gen/l10n/tables/featureTour';
import { instagramTexts } from '#/gen/l10n/tables/instagram';
import { navigationTexts } from '#/gen/l10n/tables/navigation';
import { timePickerTexts } from '#/gen/l10n/tables/timePickers';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import { dashboardFeedProvider } from '#/features/dashboard/data/DashboardRepository';
import { autosendControllerProvider } from './controller/AutosendController';
import type { AutosendSetup, AutosendState } from './state/AutosendState';
import {
  autosendDraftCodec,
  autosendDraftOf,
  freshAutosendDraft,
  sameChoices,
  type AutosendDraft,
} from './state/autosendDraft';
import { DashboardView } from './widget/dashboard/DashboardView';
import { AutosendSkeleton } from './widget/AutosendSkeleton';
import { showAutosendIntro } from './widget/intro/showAutosendIntro';
import { WizardView } from './widget/wizard/WizardView';
import { platformChatsOf, stepError } from './widget/wizard/wizardRules';

// The intro's tour, the quiet-hours wheels, the Instagram chat labels and the new-feature badge read tables of their own.
readsTexts(
  autosendTexts,
  autosendScreenTexts,
  featureTourTexts,
  instagramTexts,
  navigationTexts,
  timePickerTexts,
);

/**
 * Preference key for the last known answer to whether the user has an auto-send. It lets the
 * skeleton take the right shape before the load has finished.
 */
export const autosendConfiguredKey = 'autosend_configured';

/** Whether the dashboard feed already knows if the user has an auto-send; read without fetching it. */
function feedConfigured(container: ProviderContainer): boolean | null {
  // Reading the provider would create it, so its existence is checked first. Null means unknown,
  // which is different from false, where the feed says nothing is configured.
  if (!container.exists(dashboardFeedProvider)) return null;
  const feed = container.read(dashboardFeedProvider).state.value;
  const block = feed?.blocks.find((b) => b.kind === 'auto_send');
  return block && block.kind === 'auto_send' ? block.configured : null;
}

/** Calls `react(previous, next)` on each change of the selected value, from now on. */
function follow<T>(
  container: ProviderContainer,
  select: (s: AutosendState) => T,
  react: (previous: T, next: T, state: AutosendState) => void,
): () => void {
  const notifier = container.read(autosendControllerProvider);
  // Taken when subscribing, so the value that already holds is not reported.
  let previous = select(notifier.state);
  return notifier.stateStore.subscribe((state) => {
    const next = select(state);
    if (Object.is(next, previous)) return;
    const before = previous;
    // Updated before the reaction runs, so a reaction that changes the state again is compared
    // with the new value and not reported twice.
    previous = next;
    react(before, next, state);
  });
}

/** After the frame, and only while the screen is still shown. */
const afterFrame = (shown: { current: boolean }, run: () => void) =>
  requestAnimationFrame(() => {
    // Checked when the frame fires, not when it is requested, since the screen can go in between.
    if (shown.current) run();
  });

/** "/autosend": the skeleton, a retry, the wizard that sets up an auto-send, or the dashboard of the chosen one. */
export function AutoSendScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const gutter = useGutter();
  const motion = useAppMotion();
  const state = useWatch(autosendControllerProvider);
  // Only shapes the skeleton; after the load the controller's state decides what is drawn.
  const [configured, setConfigured] = useState(() => feedConfigured(container) ?? false);
  const [platform, setPlatform] = useState<string | null>(null);
  const [step, setStep] = useState(1);
  const [forward, setForward] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [backup, setBackup] = useState<AutosendSetup | null>(null);
  // Keeps the content at zero opacity until the first frame has run, so that it can fade in.
  const [faded, setFaded] = useState(false);
  const shown = useRef(true);
  const writes = useHeldWrites();
  // The mount effect and its subscriptions read the texts through this ref. With l10n as a
  // dependency, a change of language would tear them down and load everything again.
  const texts = useRef(l10n);
  texts.current = l10n;
  // Lets the long-lived subscriptions see whether an edit is open now, not whether one was open
  // when they were made.
  const backupRef = useRef(backup);
  backupRef.current = backup;
  const introOpen = useRef(false);
  const configuredRef = useRef(configured);

  const controller = useCallback(() => container.read(autosendControllerProvider), [container]);

  // Stores the flag for the next visit. A failed write is ignored, as it only costs the skeleton
  // its right shape.
  const remember = useCallback(
    (value: boolean) => {
      configuredRef.current = value;
      void container
        .read(preferencesProvider)
        .setBool(autosendConfiguredKey, value)
        .catch(() => {});
    },
    [container],
  );

  const maybeIntro = useCallback(async () => {
    const s = controller().state;
    const features = container.read(newFeaturesProvider);
    // The intro is for a user who has no auto-send yet. Anyone else has it marked as seen at once,
    // so it does not turn up after they delete their last one.
    if (s.status === null && s.items.length === 0) {
      // The shown check comes last because the screen may have gone while isNew was awaited.
      if (introOpen.current || !(await features.isNew('autosend_intro')) || !shown.current) return;
      introOpen.current = true;
      await showAutosendIntro(texts.current, container.read(storeConfigProvider).hidesPlatform('telegram'));
      introOpen.current = false;
      void features.markSeen('autosend_intro');
    } else void features.markSeen('autosend_intro');
  }, [container, controller]);

  // Starts the visit. The subscriptions below are made in this same pass, before the requested
  // frame can start the load, so the end of loading cannot be missed.
  useEffect(() => {
    // This run's own flag: the shared one is true again once a re-run has started.
    let cancelled = false;
    shown.current = true;
    if (feedConfigured(container) === null) {
      container
        .read(preferencesProvider)
        .getBool(autosendConfiguredKey)
        .then((stored) => {
          // A late answer must not win: the stored flag is used only while the load still runs and
          // this run of the effect has not been cleaned up.
          if (stored !== null && !cancelled && controller().state.isLoadingShow) {
            configuredRef.current = stored;
            setConfigured(stored);
          }
        })
        .catch(() => {});
    }
    const frame = requestAnimationFrame(() => {
      if (!shown.current) return;
      void container.read(newFeaturesProvider).markSeen('multi_autosend');
      void controller().show(texts.current);
      void setMetaTags({ title: texts.current.autosendMetaTitle });
      setFaded(true);
    });
    const toast = (kind: 'ok' | 'failed', message: string) =>
      afterFrame(shown, () => (kind === 'ok' ? successDialog(message) : failedDialog(message)));
    // True for the step from true to false, that is, when a running request has just ended.
    const turnedOff = (was: boolean, now: boolean) => was && !now;
    const subs = [
      follow(
        container,
        (s) => s.isLoadingSave,
        (was, now, s) => {
          // A success is told by the save itself, wherever the user is by then.
          if (!turnedOff(was, now) || !shown.current || s.isSuccessful) return;
          const message = s.message ?? texts.current.errorUnexpected;
          // With the dashboard in view there is no wizard to hold the error, so a toast tells it.
          // While editing, creating or setting up the first auto-send it goes into the wizard.
          if (s.status !== null && backupRef.current === null && !s.creating) toast('failed', message);
          else setError(message);
        },
      ),
      follow(
        container,
        (s) => s.isLoadingShow,
        (was, now, s) => {
          // A failed load proves nothing about the user's auto-sends, so it leaves the remembered
          // flag as it was.
          if (!turnedOff(was, now) || !shown.current || !s.isSuccessful) return;
          remember(s.status !== null);
          setFaded(true);
          void maybeIntro();
        },
      ),
      follow(
        container,
        (s) => s.status !== null,
        (_, now, s) => {
          // Covers changes outside a load, such as a first save or a deletion. During a load the
          // status may be provisional, and the subscription above records the outcome.
          if (!s.isLoadingShow) remember(now);
        },
      ),
    ];
    return () => {
      cancelled = true;
      shown.current = false;
      cancelAnimationFrame(frame);
      for (const unsubscribe of subs) unsubscribe();
    };
  }, [container, controller, maybeIntro, remember]);

  // A new auto-send is kept as a draft until it is saved; an edit asks before its changes go. The
  // wizard over the dashboard leaves for the dashboard on Back, and a write on its way holds Back.
  const wizardOpen = !state.isLoadingShow && (state.status === null || backup !== null || state.creating);
  // An edit is excluded because it starts from a stored setup, and an empty platform list because
  // there is nothing to choose from yet.
  const newWizard = wizardOpen && backup === null && state.platforms.length > 0;
  const draft = useMemo(() => autosendDraftOf(state, platform, step), [state, platform, step]);
  // Set once the stored draft has been read or found missing. Until then the writer is told it is
  // not ready, so the still empty wizard does not count as the user's input.
  const [draftRead, setDraftRead] = useState(false);
  const [restored, setRestored] = useState(false);
  // The choices as they stood when the edit opened, for telling whether anything has changed
  // since.
  const edited = useRef<AutosendDraft | null>(null);
  const platformRef = useRef(platform);
  platformRef.current = platform;
  useEffect(() => {
    if (!newWizard) return;
    let live = true;
    const drafts = container.read(formDraftsProvider);
    // A draft that cannot be read is none: the wizard opens empty rather than not at all.
    void drafts
      .load(autosendDraftCodec)
      .catch(() => null)
      .then((kept) => {
        if (!live) return;
        // Only onto a wizard still as it opened: what was picked meanwhile wins.
        const now = autosendDraftOf(controller().state, platformRef.current, 1);
        // A draft is applied only if it holds choices and the wizard holds none. If the user
        // picked a platform while the draft was loading, that pick stays and the draft is
        // declined.
        if (kept && !sameChoices(kept, freshAutosendDraft) && sameChoices(now, freshAutosendDraft)) {
          controller().applyDraft(kept);
          // Platform and step live in the screen and not in the controller, so applyDraft alone
          // would not bring them back.
          setPlatform(kept.platform);
          setStep(kept.step);
          setForward(true);
          setRestored(true);
        } else if (kept) drafts.decline(autosendDraftCodec);
        setDraftRead(true);
      });
    return () => {
      live = false;
      // The next new wizard of this visit has to wait for its own read.
      setDraftRead(false);
    };
  }, [container, controller, newWizard]);
  // A null codec during an edit or on the dashboard leaves the writer without a draft to store to.
  const kept = useDraftWriter(newWizard ? autosendDraftCodec : null, draft, {
    ready: draftRead,
    blank: sameChoices(draft, freshAutosendDraft),
  });
  const overDashboard = wizardOpen && (backup !== null || state.creating);
  // A new auto-send is compared with an empty draft, an edit with its snapshot. Undoing a change
  // by hand therefore makes an edit count as unchanged again.
  useUnsavedInput({
    changed: newWizard
      ? !sameChoices(draft, freshAutosendDraft)
      : backup !== null && edited.current !== null && !sameChoices(draft, edited.current),
    saving:
      state.isLoadingSettings || state.isLoadingFilters || state.isLoadingToggle || state.isLoadingDestroy,
    keepDraft: newWizard ? kept.keep : undefined,
    back: overDashboard ? () => (backup !== null ? cancelEdit() : cancelNew()) : undefined,
  });
  // Empties both halves of the draft: the choices in the controller, and the platform and step
  // held here.
  const startFresh = () => {
    controller().applyDraft(freshAutosendDraft);
    setPlatform(null);
    setStep(1);
    setForward(false);
    setError(null);
    setRestored(false);
  };

  // Reads the controller's current state, not the rendered one, so a choice made just before the
  // call counts. Passing also clears the former error.
  const validate = (n: number): boolean => {
    const message = stepError(l10n, n, controller().state, platform);
    setError(message);
    return message === null;
  };

  // The direction is worked out against the old step: from 3 to 1 it is false, from 1 to 2 true.
  const moveTo = (target: number) => {
    setForward(target >= step);
    setStep(target);
    setError(null);
  };

  const validateAndSave = async () => {
    // Rechecks all steps, since an earlier one may have become invalid. If step 2 fails while step
    // 3 is open, the wizard slides back to 2. The step is set directly because moveTo would clear
    // the error that validate has just set.
    for (const n of [1, 2, 3]) {
      if (!validate(n)) {
        setForward(n >= step);
        setStep(n);
        return;
      }
    }
    // Fixed before the await, because the backup may change while the save runs.
    const editing = backup !== null;
    // The controller of this visit: once the screen has gone, reading the provider would start another.
    const c = controller();
    let said: string | null = null;
    const { failure } = await writes.run({
      what: editing ? l10n.autosendEditWhat : l10n.autosendCreateWhat,
      run: async () => {
        const failure = await c.save(l10n, editing);
        // Read as soon as the save returns, before a later action can replace the message.
        said = c.state.message;
        return failure;
      },
      done: () => successDialog(said ?? l10n.autosendSaved),
      // Here the wizard or a toast tells a failure, from the controller's state.
      failedHere: () => {},
    });
    const saved = failure === null;
    // The draft goes only after a successful creation; a failure leaves it for another try.
    if (saved && !editing) kept.drop();
    if (shown.current && editing && saved) setBackup(null);
  };

  // Chats belong to one platform, so the source is set anew by name and the status chat is
  // cleared.
  const pickPlatform = (name: string) => {
    setPlatform(name);
    setError(null);
    controller().changeSourceChat(name);
    controller().changeStatusChat(name, null);
  };

  const startNew = () => {
    controller().startNew();
    setBackup(null);
    setPlatform(null);
    setStep(1);
    setForward(true);
    setError(null);
    setRestored(false);
  };
  const startEdit = () => {
    // Without a current setup there is nothing to edit. Without platforms the wizard could not
    // offer any chats, so a dialog is shown instead.
    const setup = controller().currentSetup();
    if (!setup) return;
    if (controller().state.platforms.length === 0) {
      failedDialog(l10n.autosendLoadFailed);
      return;
    }
    controller().prefill(setup);
    // Must follow prefill: taken earlier, the snapshot would hold the old choices and an untouched
    // edit would count as changed.
    edited.current = autosendDraftOf(controller().state, setup.sourceChat.platformName, 1);
    setBackup(setup);
    setPlatform(setup.sourceChat.platformName);
    setStep(1);
    setForward(true);
    setError(null);
  };
  // Puts the setup from startEdit back into the controller before the dashboard returns. Step and
  // platform can stay, as the next start sets them again.
  const cancelEdit = () => {
    if (!backup) return;
    controller().restore(backup);
    setBackup(null);
    setError(null);
  };
  const cancelNew = () => {
    // Called first, while the choices are still in the controller, so that leaving the wizard does
    // not lose them.
    kept.keep();
    controller().cancelNew();
    setError(null);
    setRestored(false);
  };
  const confirmDelete = async () => {
    const yes = await ConfirmDialog.show({
      title: l10n.autosendDeleteTitle,
      message: l10n.autosendDeleteBody,
      icon: <DeleteOutlineRounded />,
      confirmLabel: l10n.autosendDelete,
      cancelLabel: l10n.autosendKeepIt,
    });
    // The dialog can be answered after the screen has gone, and then nothing is deleted.
    if (!yes || !shown.current) return;
    // A held write: its outcome is told wherever the user is by then.
    const deleting = controller();
    let said: string | null = null;
    const { failure, here } = await writes.run({
      what: l10n.autosendDeleteWhat,
      run: async () => {
        const failed = await deleting.destroy(l10n);
        said = deleting.state.message;
        return failed;
      },
      done: () => successDialog(said ?? l10n.autosendDeleted),
    });
    // Resets the wizard only if the deletion succeeded and the user is still here. With no
    // auto-send left, the screen falls back to the wizard, which should then open at step 1.
    if (!here || failure !== null) return;
    setStep(1);
    setPlatform(null);
    setError(null);
  };

  if (state.isLoadingShow)
    return (
      <Box data-testid="screen-autosend">
        <AutosendSkeleton running={configured} />
      </Box>
    );
  // Reached only when nothing usable was loaded. A successful answer without platforms still goes
  // on to the wizard.
  if (state.status === null && state.platforms.length === 0 && !state.isSuccessful) {
    return (
      <Box data-testid="screen-autosend">
        <RetryView message={state.message} onRetry={() => void controller().show(l10n)} />
      </Box>
    );
  }
  // Agrees with wizardOpen above, since the loading case has already returned.
  const wizard = state.status === null || backup !== null || state.creating;
  // A duration of zero switches the entrance animation off altogether.
  const slide = motion.of(420);
  return (
    <Box
      data-testid="screen-autosend"
      sx={{
        px: `${gutter}px`,
        py: '20px',
        opacity: faded ? 1 : 0,
        transition: `opacity ${motion.of(500)}ms ease-out`,
      }}
    >
      <Box
        key={wizard ? 'wiz' : 'dash'}
        sx={{
          '@keyframes autosendFaceIn': {
            from: { opacity: 0, transform: 'translateY(2.5%)' },
            to: { opacity: 1, transform: 'none' },
          },
          animation: slide > 0 ? `autosendFaceIn ${slide}ms ease-out` : 'none',
        }}
        {...heldUntilRead(!newWizard || draftRead)}
      >
        {wizard && restored && backup === null ? (
          <Box sx={{ maxWidth: 1120, mx: 'auto', mb: '12px' }}>
            <KeptDraftNote
              l10n={l10n}
              testId="autosend-draft-note"
              onStartFresh={startFresh}
              onDismiss={() => setRestored(false)}
            />
          </Box>
        ) : null}
        {wizard ? (
          <WizardView
            editing={backup !== null}
            onCancelEdit={cancelEdit}
            onCancelNew={state.creating ? cancelNew : undefined}
            step={step}
            forward={forward}
            sourcePlatform={platform}
            platformChats={platformChatsOf(state, platform)}
            stepError={error}
            state={state}
            onPickPlatform={pickPlatform}
            onStep={moveTo}
            validateStep1={() => validate(1)}
            validateStep2={() => validate(2)}
            validateStep3={() => validate(3)}
            onSave={() => void validateAndSave()}
          />
        ) : (
          <DashboardView
            state={state}
            onEdit={startEdit}
            onNew={startNew}
            onDelete={() => void confirmDelete()}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * Stands in for the whole screen after a failed load. The controller's message is shown under the
 * fixed heading and left out when it is null or empty.
 */
function RetryView({ message, onRetry }: { readonly message: string | null; readonly onRetry: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="autosend-retry"
      sx={{
        display: 'grid',
        justifyItems: 'center',
        gap: '10px',
        textAlign: 'center',
        py: '64px',
        px: '24px',
      }}
    >
      <CloudOffRounded sx={{ fontSize: 56, color: scheme.onSurfaceVariant }} />
      <Typography component="h1" sx={{ fontSize: 17, fontWeight: 800 }}>
        {l10n.autosendLoadFailed}
      </Typography>
      {message && <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>{message}</Typography>}
      <Button variant="contained" startIcon={<RefreshRounded />} onClick={onRetry}>
        {l10n.autosendTryAgain}
      </Button>
    </Box>
  );
}
