import EditOffRounded from '@mui/icons-material/EditOffRounded';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useAppBackController, useScreenBack } from '#/core/route/navigation';
import { appLocalizations, readsTexts } from '#/gen/l10n/AppLocalizations';
import { unsavedInputTexts } from '#/gen/l10n/tables/unsavedInput';
import { ConfirmDialog } from './ConfirmDialog';
import { closeOverlay, OverlayIdContext, overlayShown, setOverlayLeave } from './overlayStack';
import { infoDialog } from './toasts';

readsTexts(unsavedInputTexts);

/** What a form tells every way out of it (Back, Escape, a tap outside, its close button). */
export interface UnsavedInput {
  /**
   * It holds input that is saved nowhere yet (neither sent nor kept as a draft). A function is asked
   * at each way out, for a form that keeps some of its input outside its state.
   */
  readonly changed: boolean | (() => boolean);
  /** A save is on its way: every way out waits for its answer. */
  readonly saving?: boolean;
  /** What a way out held by the save says; "Still saving — one moment." when not given. */
  readonly savingText?: string;
  /**
   * Given when the form keeps its input as a draft: writes the draft now, before it goes, and
   * leaving needs no question. Without it, leaving with changes asks first.
   */
  readonly keepDraft?: () => void;
  /**
   * On a screen, for a view drawn in place of the screen's own (a wizard over its dashboard): what
   * Back does once it may go, in place of the shell's next step. Overlays close instead.
   */
  readonly back?: () => void;
  /**
   * A step-by-step flow's own step back, tried first by the screen's Back: true when it went back a
   * stage (keeping what was typed, or asking itself where the step drops it) or was kept from it;
   * false where Back would leave the flow, which the rule then answers.
   */
  readonly stepBack?: () => boolean;
}

/**
 * True inside a view on its way out (the outgoing copy of a cross-fade): it was left already, so
 * its forms answer no way out. Give the incoming view false, so both keep one shape of tree.
 */
export const LeftViewContext = createContext(false);

/** The question before changes are dropped; true to drop them. */
export function askDiscard(): Promise<boolean> {
  const l10n = appLocalizations();
  return ConfirmDialog.show({
    icon: <EditOffRounded />,
    title: l10n.unsavedDiscardTitle,
    message: l10n.unsavedDiscardText,
    confirmLabel: l10n.unsavedDiscardConfirm,
    cancelLabel: l10n.unsavedKeepEditing,
  });
}

const isChanged = (input: UnsavedInput) =>
  typeof input.changed === 'function' ? input.changed() : input.changed;

/** Each asked before the page is reloaded or closed; one true raises the browser's leave question. */
const unloadAskers = new Set<() => boolean>();

function askBeforeUnloadNow(event: BeforeUnloadEvent): void {
  for (const asks of unloadAskers) {
    if (!asks()) continue;
    event.preventDefault();
    // Browsers before the event's own way ask only for a text here (which none of them shows).
    event.returnValue = 'unsaved';
    return;
  }
}

/**
 * Raises the browser's leave question on a reload or a closed tab while `asks()` is true (asked
 * then). Answers the removal; the page listens only while something may ask.
 */
export function askBeforeUnload(asks: () => boolean): () => void {
  if (unloadAskers.size === 0) window.addEventListener('beforeunload', askBeforeUnloadNow);
  unloadAskers.add(asks);
  return () => {
    unloadAskers.delete(asks);
    if (unloadAskers.size === 0) window.removeEventListener('beforeunload', askBeforeUnloadNow);
  };
}

/** `askBeforeUnload` for a component's life, for work on its way that is no form's (a send). */
export function useAskBeforeUnload(asks: boolean): void {
  useEffect(() => (asks ? askBeforeUnload(() => true) : undefined), [asks]);
}

/**
 * Text typed into a field that adds it to a list (a word as a chip) and not added yet, by the
 * overlay it is drawn in (null: the screen): unsaved input of the forms there, which no draft keeps.
 */
const unsent = new Map<object, number | null>();
const unsentListeners = new Set<() => void>();
const unsentIn = (overlay: number | null) => [...unsent.values()].includes(overlay);
function subscribeUnsent(listener: () => void): () => void {
  unsentListeners.add(listener);
  return () => unsentListeners.delete(listener);
}
function setUnsent(owner: object, overlay: number | null | undefined): void {
  if (overlay === undefined) unsent.delete(owner);
  else unsent.set(owner, overlay);
  for (const l of unsentListeners) l();
}

/**
 * For a field that adds what is typed as an item of a list: while `text` is not blank it counts as
 * unsaved input of the form around it (its Back and Escape ask, a reload raises the leave question).
 */
export function useUnsentText(text: string): void {
  const overlay = useContext(OverlayIdContext);
  const left = useContext(LeftViewContext);
  const typed = !left && text.trim() !== '';
  useEffect(() => {
    if (!typed) return;
    const owner = {};
    setUnsent(owner, overlay);
    const stopAsking = askBeforeUnload(() => overlay === null || overlayShown(overlay));
    return () => {
      setUnsent(owner, undefined);
      stopAsking();
    };
  }, [typed, overlay]);
}

/** Set while a back that the user agreed to goes on past the screen's forms. */
let passingBack = false;

/** A screen form's leave, once agreed to: a back it makes is not asked about again on the way. */
function goOnPast(go: (() => void) | undefined): void {
  passingBack = true;
  try {
    go?.();
  } finally {
    passingBack = false;
  }
}
/** The wait's notice on show, and when it was said: said again, it takes the place of that one. */
let notice: { readonly close: () => void; readonly at: number } | null = null;

function sayStillSaving(text: string): void {
  const now = Date.now();
  // Within its first second it may not be drawn yet, and closing it then would not take.
  if (notice && now - notice.at < 1000) return;
  notice?.close();
  notice = { close: infoDialog(text), at: now };
}

/**
 * One way out under the form's rule: a save on its way holds it (with a word why), a draft is
 * written and the form goes, changes without a draft are asked about, and a form with nothing to
 * lose goes at once. `go` is the leave itself, run now or once the question was answered.
 */
function leaveUnder(
  input: UnsavedInput,
  go: () => void,
  ask: () => Promise<boolean>,
  typedAside: boolean,
): void {
  if (input.saving) {
    sayStillSaving(input.savingText ?? appLocalizations().unsavedStillSaving);
    return;
  }
  const changed = isChanged(input);
  // Text typed beside the form's state (a word not added yet) is in no draft: it is asked about.
  if ((changed && !input.keepDraft) || typedAside) {
    void ask().then((discard) => {
      if (!discard) return;
      if (changed) input.keepDraft?.();
      go();
    });
    return;
  }
  if (changed) input.keepDraft?.();
  go();
}

/**
 * The one way a form answers its ways out. Inside an overlay it decides what Back, Escape, a tap
 * outside and a drag down do; on a screen it takes the shell's Back (and the header's back button)
 * while it has something to say. Answers `leave(go)`, the same rule for the form's own close
 * button: `go` closes it (in an overlay, a close with no result when not given).
 */
export function useUnsavedInput(input: UnsavedInput): (go?: () => void) => void {
  const overlay = useContext(OverlayIdContext);
  const left = useContext(LeftViewContext);
  const controller = useAppBackController();
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // One question at a time: a second press while it is up waits for its answer.
  const asking = useRef(false);
  const ask = useCallback(async () => {
    if (asking.current) return false;
    asking.current = true;
    try {
      return (await askDiscard()) && live.current;
    } finally {
      asking.current = false;
    }
  }, []);

  const typedAside = useSyncExternalStore(subscribeUnsent, () => !left && unsentIn(overlay));
  const leave = useCallback(
    (go?: () => void) =>
      leaveUnder(
        latest.current,
        overlay !== null ? (go ?? (() => closeOverlay(overlay))) : () => goOnPast(go),
        ask,
        unsentIn(overlay),
      ),
    [overlay, ask],
  );

  useLayoutEffect(() => {
    if (overlay === null || left) return;
    setOverlayLeave(overlay, (go) => leaveUnder(latest.current, go, ask, unsentIn(overlay)));
    return () => setOverlayLeave(overlay, null);
  }, [overlay, left, ask]);

  // A reload or a closed tab keeps nothing but a written draft: anything else raises the question.
  // An overlay on its way out has been left already (its save went through, or its input was let go).
  useEffect(() => {
    if (left) return;
    return askBeforeUnload(() => {
      if (overlay !== null && !overlayShown(overlay)) return false;
      const now = latest.current;
      return now.saving === true || (!now.keepDraft && isChanged(now));
    });
  }, [left, overlay]);

  const takesBack =
    overlay === null &&
    !left &&
    (input.changed !== false ||
      input.saving === true ||
      input.back !== undefined ||
      input.stepBack !== undefined ||
      typedAside);
  useScreenBack(
    takesBack
      ? () => {
          const now = latest.current;
          // The user agreed to leave: another form of the screen keeps its draft and lets go, but a
          // save on its way still holds.
          if (passingBack && !now.saving) {
            if (isChanged(now) && now.keepDraft) now.keepDraft();
            return false;
          }
          if (now.stepBack?.()) return true;
          let answering = true;
          let handled = true;
          leaveUnder(
            now,
            () => {
              if (now.back) now.back();
              else if (answering) handled = false;
              else {
                // Asked first: the back that was held goes on now, past the screen's forms.
                goOnPast(() => controller?.goBack());
              }
            },
            ask,
            unsentIn(null),
          );
          answering = false;
          return handled;
        }
      : null,
  );

  return leave;
}
