import type Quill from 'quill';
import { afterPaint } from '#/core/utils/afterPaint';

/** What Quill's scroll reads of its mutation observer. */
interface ObserverLike {
  takeRecords(): MutationRecord[];
  observe(target: Node, options?: MutationObserverInit): void;
  disconnect(): void;
}

interface ScrollLike {
  domNode: HTMLElement;
  observer: ObserverLike;
  batch: false | MutationRecord[];
  update(records: MutationRecord[]): void;
}

const watched: MutationObserverInit = {
  attributes: true,
  characterData: true,
  characterDataOldValue: true,
  childList: true,
  subtree: true,
};

/** Events after which something reads or changes the document or the caret: taken in first. */
const flushingEvents = [
  'keydown',
  'pointerdown',
  'mousedown',
  'paste',
  'cut',
  'copy',
  'drop',
  'dragstart',
  'compositionstart',
  'compositionend',
  'focusout',
] as const;

export interface TypingAfterPaint {
  /** Takes in at once every change of the editor's DOM that Quill has not seen yet. */
  flush(): void;
  /** Whether the change being taken in waited for the paint of the keys that made it. */
  readonly painted: boolean;
  stop(): void;
}

/** The code units the records may have added; more rather than fewer. */
function addedBy(records: readonly MutationRecord[]): number {
  let added = 0;
  for (const record of records) {
    if (record.type === 'characterData') {
      added += Math.max(0, ((record.target as CharacterData).data?.length ?? 0) - (record.oldValue?.length ?? 0));
    } else if (record.type === 'childList') {
      for (const node of record.addedNodes) added += (node.textContent?.length ?? 0) + 1;
    }
  }
  return added;
}

/**
 * Quill takes in what the browser typed from its mutation observer, inside the key's task, before
 * the key can paint. Here the records wait for the next paint and are taken in once, however many
 * keys the frame took. Quill's own reads of its observer (each API call, composition's batch) get
 * the waiting records first, in order, and so does everything that reads or changes the document
 * through `flush`: key downs, pointer downs, clipboard, composition, blur, the page hidden. When
 * `atOnce(added)` says so (a limit about to be passed), records are taken in within the key.
 */
export function takeTypingAfterPaint(quill: Quill, atOnce: (added: number) => boolean): TypingAfterPaint {
  const scroll = quill.scroll as unknown as ScrollLike;
  const quills = scroll.observer;
  let waiting: MutationRecord[] = [...quills.takeRecords()];
  quills.disconnect();
  let cancel: (() => void) | null = null;
  let flushing = false;
  let painted = false;
  // The frame after the waiting keys has begun: whatever takes them in from here on runs after their
  // paint, unless a key came after that frame too.
  let framed = false;
  let typedSinceFrame = false;

  const take = () => {
    const records = waiting.concat(observer.takeRecords());
    waiting = [];
    return records;
  };

  const flush = () => {
    if (flushing) return;
    cancel?.();
    cancel = null;
    const late = framed && !typedSinceFrame;
    framed = false;
    typedSinceFrame = false;
    const records = take();
    if (records.length === 0) return;
    flushing = true;
    painted = late;
    try {
      scroll.update(records);
    } finally {
      flushing = false;
      painted = false;
    }
  };

  const observer = new MutationObserver((records) => {
    waiting.push(...records);
    if (framed) typedSinceFrame = true;
    const canWait =
      scroll.batch === false &&
      typeof requestAnimationFrame === 'function' &&
      !document.hidden &&
      !atOnce(addedBy(waiting));
    if (!canWait) flush();
    else
      cancel ??= afterPaint(flush, () => {
        framed = true;
      });
  });
  observer.observe(scroll.domNode, watched);
  scroll.observer = {
    takeRecords: take,
    observe: (target, options) => observer.observe(target, options),
    disconnect: () => observer.disconnect(),
  };

  // Quill's caret bookkeeping (its `selectionchange` timer, mouse up) maps the caret onto blots.
  const selection = quill.selection as unknown as { update(source?: string): void };
  const updateSelection = selection.update;
  selection.update = function (source) {
    flush();
    updateSelection.call(this, source);
  };

  const mount = quill.container;
  for (const type of flushingEvents) mount.addEventListener(type, flush, true);
  const onHidden = () => {
    if (document.hidden) flush();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', flush);

  return {
    flush,
    get painted() {
      return painted;
    },
    stop() {
      flush();
      for (const type of flushingEvents) mount.removeEventListener(type, flush, true);
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', flush);
      selection.update = updateSelection;
      observer.disconnect();
      scroll.observer = quills;
      quills.observe(scroll.domNode, watched);
    },
  };
}
