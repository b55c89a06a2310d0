import EditOffRounded from '@mui/icons-material/EditOffRounded';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useAppBackController, useScreenBack } from '#/core/route/navigation';
import { appLocalizations, readsTexts } from '#/gen/l10n/AppLocalizations';
import { unsavedInputTexts } from '#/gen/l10n/tables/unsavedInput';
import { ConfirmDialog } from './ConfirmDialog';
import { closeOverlay, OverlayIdContext, setOverlayLeave } from './overlayStack';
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

/** Set while a back that the user agreed to goes on past the screen's forms. */
let passingBack = false;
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
function leaveUnder(input: UnsavedInput, go: () => void, ask: () => Promise<boolean>): void {
  if (input.saving) {
    sayStillSaving(input.savingText ?? appLocalizations().unsavedStillSaving);
    return;
  }
  const changed = isChanged(input);
  if (changed && !input.keepDraft) {
    void ask().then((discard) => discard && go());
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

  const leave = useCallback(
    (go?: () => void) =>
      leaveUnder(latest.current, go ?? (() => overlay !== null && closeOverlay(overlay)), ask),
    [overlay, ask],
  );

  useLayoutEffect(() => {
    if (overlay === null || left) return;
    setOverlayLeave(overlay, (go) => leaveUnder(latest.current, go, ask));
    return () => setOverlayLeave(overlay, null);
  }, [overlay, left, ask]);

  const takesBack =
    overlay === null &&
    !left &&
    (input.changed !== false || input.saving === true || input.back !== undefined);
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
          let answering = true;
          let handled = true;
          leaveUnder(
            now,
            () => {
              if (now.back) now.back();
              else if (answering) handled = false;
              else {
                // Asked first: the back that was held goes on now, past the screen's forms.
                passingBack = true;
                try {
                  controller?.goBack();
                } finally {
                  passingBack = false;
                }
              }
            },
            ask,
          );
          answering = false;
          return handled;
        }
      : null,
  );

  return leave;
}
