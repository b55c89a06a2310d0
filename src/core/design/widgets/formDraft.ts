import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { formDraftsProvider, type DraftCodec, type FormDrafts } from '#/core/data/FormDrafts';
import { useContainer } from '#/core/provider';

/**
 * A form's draft coming back as it opens: this session's at once (`initial`, for the form's first
 * state), a stored one (after a reload) through `apply` once read, but only onto a form that is
 * still blank (`isBlank`, asked then): what was typed meanwhile wins. `ready` once it was looked
 * for, which is when the form's draft may be written.
 */
export function useDraftRestore<T>(
  codec: DraftCodec<T> | null,
  { isBlank, apply }: { readonly isBlank: () => boolean; readonly apply: (draft: T) => void },
): { readonly initial: T | null; readonly ready: boolean } {
  const container = useContainer();
  const [initial] = useState(() => (codec ? container.read(formDraftsProvider).current(codec) : null));
  const [ready, setReady] = useState(initial !== null || codec === null);
  const latest = useRef({ isBlank, apply, codec });
  latest.current = { isBlank, apply, codec };
  useEffect(() => {
    if (ready) return;
    let live = true;
    const codec = latest.current.codec;
    if (!codec) return;
    const drafts = container.read(formDraftsProvider);
    // A draft that cannot be read is none: the form stays usable.
    void drafts
      .load(codec)
      .catch(() => null)
      .then((stored) => {
        if (!live) return;
        if (stored !== null && latest.current.isBlank()) latest.current.apply(stored);
        else if (stored !== null) drafts.decline(codec);
        setReady(true);
      });
    return () => {
      live = false;
    };
  }, [container, ready]);
  return { initial, ready };
}

/**
 * Props for the part of a form that a stored draft may change (its steps, its fields): kept in its
 * place but unseen and out of reach until the draft was looked for, so that a form brought back on
 * a later step never shows its first step for a frame or two, nor takes a click meant for it.
 */
export function heldUntilRead(ready: boolean): {
  readonly inert?: boolean;
  readonly 'aria-busy'?: boolean;
  readonly style?: { readonly visibility: 'hidden' };
} {
  return ready ? {} : { inert: true, 'aria-busy': true, style: { visibility: 'hidden' } };
}

/** Written this long after the last change, unless the form goes first. */
export const draftWriteDelayMs = 600;

/**
 * Keeps a form's input as its draft while it changes: in memory at once, in the preferences
 * `draftWriteDelayMs` after the last change, and at once when the form goes or the page is left (a
 * reload, a closed tab). Nothing is written before `ready` (the stored draft was read and applied),
 * so an untouched form never writes over it; a blank value forgets the draft. Answers `keep`,
 * which writes at once (the form's `keepDraft`), and `drop`, which forgets the draft for good (a
 * save went through). A null codec keeps nothing.
 */
export function useDraftWriter<T>(
  codec: DraftCodec<T> | null,
  value: T,
  { ready, blank }: { readonly ready: boolean; readonly blank: boolean },
): { readonly keep: () => void; readonly drop: () => void } {
  const container = useContainer();
  const pending = useRef<{ codec: DraftCodec<T>; value: T } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestCodec = useRef(codec);
  latestCodec.current = codec;
  // The form's last codec: a draft is dropped there even once the form has gone (the codec is null).
  const lastCodec = useRef(codec);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const due = pending.current;
    pending.current = null;
    return due;
  }, []);
  const flush = useCallback(() => {
    const due = cancel();
    if (due) container.read(formDraftsProvider).save(due.codec, due.value);
  }, [container, cancel]);

  const key = codec?.key ?? null;
  useEffect(() => {
    const current = latestCodec.current;
    // No codec: the form has gone, and what it was waiting to write is written now.
    if (!current) return flush();
    lastCodec.current = current;
    if (!ready) return;
    const drafts = container.read(formDraftsProvider);
    if (blank) {
      cancel();
      drafts.clear(current);
      return;
    }
    drafts.save(current, value, { store: false });
    cancel();
    pending.current = { codec: current, value };
    timer.current = setTimeout(flush, draftWriteDelayMs);
  }, [container, key, value, blank, ready, flush, cancel]);

  useEffect(() => {
    window.addEventListener('pagehide', flush);
    return () => {
      window.removeEventListener('pagehide', flush);
      flush();
    };
  }, [flush]);

  const drop = useCallback(() => {
    cancel();
    const last = lastCodec.current;
    if (last) container.read(formDraftsProvider).clear(last);
  }, [container, cancel]);

  return useMemo(() => ({ keep: flush, drop }), [flush, drop]);
}

/**
 * The same keeping for a form whose input lives in a model outside React (a rich-text editor):
 * `read` gives its value at each change `subscribe` reports, so typing redraws nothing. The stored
 * draft comes back through `restore` once read (only onto a blank form). Answers `keep` and `stop`.
 */
export function keepDraftOf<T>(
  drafts: FormDrafts,
  codec: DraftCodec<T>,
  model: {
    readonly read: () => T;
    readonly isBlank: (value: T) => boolean;
    readonly subscribe: (changed: () => void) => () => void;
    readonly restore: (draft: T) => void;
  },
): { readonly keep: () => void; readonly stop: () => void } {
  let ready = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const write = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (!ready) return;
    const value = model.read();
    if (model.isBlank(value)) drafts.clear(codec);
    else drafts.save(codec, value);
  };
  const off = model.subscribe(() => {
    if (!ready) return;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(write, draftWriteDelayMs);
  });
  void drafts.load(codec).then((kept) => {
    if (stopped) return;
    if (kept !== null && model.isBlank(model.read())) model.restore(kept);
    else if (kept !== null) drafts.decline(codec);
    ready = true;
  });
  window.addEventListener('pagehide', write);
  return {
    keep: write,
    stop: () => {
      stopped = true;
      off();
      window.removeEventListener('pagehide', write);
      if (timer !== null) write();
    },
  };
}
