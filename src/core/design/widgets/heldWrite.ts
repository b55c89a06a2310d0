import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { appLocalizations, readsTexts } from '#/gen/l10n/AppLocalizations';
import { unsavedInputTexts } from '#/gen/l10n/tables/unsavedInput';
import { failedDialog } from './toasts';
import { askBeforeUnload, useUnsavedInput } from './unsavedInput';

readsTexts(unsavedInputTexts);

/** One change the user asked for on a screen (a revoke, a cancel, a delete, a switch). */
export interface Write {
  /**
   * What it does, in words that make sense on another screen ("لغو کلید «سرور»"): a failure told
   * after its place has gone names it, and so does the wait's notice when Back is pressed.
   */
  readonly what: string;
  /** Makes the change; answers why it did not happen, or null when it went through. */
  readonly run: () => Promise<string | null>;
  /** Its success, told here and away alike (a toast); nothing to tell when absent. */
  readonly done?: () => void;
  /** How its place tells a failure while it is still shown; a toast of the reason when absent. */
  readonly failedHere?: (reason: string) => void;
}

export interface WriteOutcome {
  /** Why it did not happen; null when it went through. */
  readonly failure: string | null;
  /** Whether the place that asked for it is still shown (its own follow-ups run only then). */
  readonly here: boolean;
}

export interface HeldWrites {
  /** Runs a write under the rule (see `useHeldWrites`); settles once it is answered, never fails. */
  run(write: Write): Promise<WriteOutcome>;
  /** A write of this place is on its way (for its button's spinner). */
  readonly busy: boolean;
  /** Whether the place is still shown (a question answered after it went asks for nothing). */
  shown(): boolean;
}

/** Writes on their way across the app, those whose place has gone included. */
let onTheirWay = 0;
let stopAsking: (() => void) | null = null;

/** How many writes are on their way now, whichever screen asked for them. */
export function writesOnTheirWay(): number {
  return onTheirWay;
}

/**
 * Runs `write` and tells its outcome under the rule: a success by its own `done`, a failure in
 * place while `shown()` (by `failedHere`, else a toast of the reason), else by a toast naming it.
 */
async function settle(write: Write, shown: () => boolean): Promise<WriteOutcome> {
  // A reload or a closed tab would lose its outcome, its place gone or not: the page asks first.
  if (onTheirWay++ === 0) stopAsking = askBeforeUnload(() => onTheirWay > 0);
  let failure: string | null;
  try {
    failure = await write.run();
  } catch {
    failure = appLocalizations().errorUnexpected;
  } finally {
    if (--onTheirWay === 0) stopAsking?.();
  }
  const here = shown();
  if (failure === null) write.done?.();
  else if (here) (write.failedHere ?? failedDialog)(failure);
  else failedDialog(appLocalizations().writeFailedAway(write.what, failure));
  return { failure, here };
}

/** The rule without a Back to hold, for a place outside a screen (a development page, a test). */
export function writesOf(shown: () => boolean): Pick<HeldWrites, 'run' | 'shown'> {
  return { run: (write) => settle(write, shown), shown };
}

/**
 * The one rule for a change made on a screen: while it is on its way it holds the screen's Back
 * (the same wait as a save, naming what it waits for), and its outcome is never lost: a failure is
 * told where it was asked for while that place is shown, and by a toast naming it wherever the
 * user is once it has gone (a bar, a link, a menu can still leave). For a screen or a part of one;
 * a sheet's own save reports `saving` on the sheet's form.
 */
export function useHeldWrites(): HeldWrites {
  const [waiting, setWaiting] = useState<readonly string[]>([]);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const busy = waiting.length > 0;
  useUnsavedInput({
    changed: false,
    saving: busy,
    savingText: busy ? appLocalizations().writeStillOnItsWay(waiting[waiting.length - 1]) : undefined,
  });

  const shown = useCallback(() => live.current, []);
  const run = useCallback(
    async (write: Write): Promise<WriteOutcome> => {
      setWaiting((now) => [...now, write.what]);
      try {
        return await settle(write, shown);
      } finally {
        if (live.current)
          setWaiting((now) => {
            const at = now.indexOf(write.what);
            return at < 0 ? now : [...now.slice(0, at), ...now.slice(at + 1)];
          });
      }
    },
    [shown],
  );

  return useMemo(() => ({ run, busy, shown }), [run, busy, shown]);
}

const ScreenWrites = createContext<HeldWrites | null>(null);

/**
 * Lends a screen's held writes to its parts: a part that may be taken down while its write is on
 * its way (a page drawn again from its skeleton while the change loads) holds and tells through
 * the screen, which stays.
 */
export function HeldWritesScope({ children }: { readonly children: ReactNode }) {
  return createElement(ScreenWrites.Provider, { value: useHeldWrites() }, children);
}

/** The held writes of the screen around (`HeldWritesScope`), else this part's own. */
export function useScreenWrites(): HeldWrites {
  const own = useHeldWrites();
  return useContext(ScreenWrites) ?? own;
}
