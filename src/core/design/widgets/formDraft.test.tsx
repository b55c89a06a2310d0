import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { formDraftsProvider, type DraftCodec } from '#/core/data/FormDrafts';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { installPlatform } from '#/core/platform/platform';
import { ProviderContainer, ProviderScope, useContainer } from '#/core/provider';
import { keepDraftOf, useDraftRestore, useDraftWriter } from './formDraft';

/**
 * A form's draft as its user meets it: typed, left, opened again, in this session and after the
 * page was ended and loaded again. Both ways of keeping one: a form whose input is its state (a
 * ticket's reply), and one whose input lives in a model outside React (a room's editor).
 */

const codec: DraftCodec<string> = {
  key: 'note_draft_v1',
  toJson: (text) => ({ text }),
  fromJson: (json) => (typeof json.text === 'string' && json.text !== '' ? json.text : null),
};

/** Its input in its state, kept through the hooks. */
function StateForm() {
  const latest = useRef('');
  const { initial, ready } = useDraftRestore(codec, {
    isBlank: () => latest.current === '',
    apply: (kept) => setText(kept),
  });
  const [text, setText] = useState(initial ?? '');
  latest.current = text;
  useDraftWriter(codec, text, { ready, blank: text === '' });
  return <input aria-label="یادداشت" value={text} onChange={(e) => setText(e.target.value)} />;
}

/** Its input in a model of its own, which tells of each change. */
function textModel() {
  let text = '';
  const listeners = new Set<() => void>();
  return {
    read: () => text,
    set(next: string) {
      text = next;
      for (const l of listeners) l();
    },
    subscribe(changed: () => void) {
      listeners.add(changed);
      return () => void listeners.delete(changed);
    },
  };
}

function ModelForm() {
  const container = useContainer();
  const [model] = useState(textModel);
  useEffect(() => {
    const kept = keepDraftOf(container.read(formDraftsProvider), codec, {
      read: model.read,
      isBlank: (text) => text === '',
      subscribe: model.subscribe,
      restore: model.set,
    });
    return () => kept.stop();
  }, [container, model]);
  const text = useSyncExternalStore(model.subscribe, model.read);
  return <input aria-label="یادداشت" value={text} onChange={(e) => model.set(e.target.value)} />;
}

const forms = [
  ['a form of its own state', StateForm],
  ['a form over a model', ModelForm],
] as const;

/** One tab of the app: a form opened and left, the page ended and loaded again (the stored preferences stay). */
function tab(Form: () => React.JSX.Element) {
  const platform = fakePlatform();
  installPlatform(platform);
  let container = new ProviderContainer();
  let view: RenderResult | null = null;
  return {
    open() {
      view = render(
        <ProviderScope container={container}>
          <Form />
        </ProviderScope>,
      );
    },
    leave() {
      view?.unmount();
      view = null;
    },
    type: (text: string) => fireEvent.change(screen.getByLabelText('یادداشت'), { target: { value: text } }),
    /** Once the opened form has looked for its draft (the same read, asked after it). */
    read: () => act(() => container.read(formDraftsProvider).load(codec)),
    /** The page goes as a browser ends it: what its `pagehide` started runs out before it is gone. */
    async endPage() {
      window.dispatchEvent(new Event('pagehide'));
      await new Promise((pageGone) => setTimeout(pageGone, 0));
      view?.unmount();
      view = null;
    },
    reload() {
      container = new ProviderContainer();
    },
    field: () => screen.getByLabelText<HTMLInputElement>('یادداشت'),
  };
}

describe.each(forms)('the draft of %s', (_, Form) => {
  it('comes back as it was left, and once emptied, never again', async () => {
    const t = tab(Form);
    t.open();
    await t.read();
    t.type('سلام');
    t.leave();
    t.open();
    await t.read();
    expect(t.field()).toHaveValue('سلام');

    t.type('');
    t.leave();
    t.open();
    await t.read();
    expect(t.field()).toHaveValue('');

    await t.endPage();
    t.reload();
    t.open();
    await t.read();
    expect(t.field()).toHaveValue('');
  });

  it.each([
    ['left a moment after the last key, then the page ended', true],
    ['still open a moment after the last key as the page ended', false],
  ])('keeps the last words typed when %s', async (_, left) => {
    const t = tab(Form);
    t.open();
    await t.read();
    t.type('سلام');
    // Before the draft's own timer can have run.
    if (left) t.leave();
    await t.endPage();
    t.reload();
    t.open();
    await t.read();
    expect(t.field()).toHaveValue('سلام');
  });
});
