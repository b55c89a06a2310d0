/*
 * Plays a page reload, a sheet's own close button and the shell's Back against forms that hold
 * unsaved input, and checks which of them ask first. Small components call the hooks under test,
 * either straight on a screen or inside a sheet opened by a call. A cancelable window event stands
 * for the reload, and a stub controller that records 'pop' stands for the shell's own step. Sheets
 * are not part of a test's own tree, so any still open are closed after each test.
 */
import { Button, TextField, ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppBackControllerContext,
  type AppBackController,
  type ScreenBackHandler,
} from '#/core/route/navigation';
import { AppTheme } from '../theme/AppTheme';
import { AppBottomSheet, closeAllOverlays, OverlayHost, showOverlay } from './overlays';
import { useAskBeforeUnload, useUnsavedInput, useUnsentText, type UnsavedInput } from './unsavedInput';

afterEach(() => act(() => closeAllOverlays()));

/** A reload as the page meets it: true when the browser's leave question would be raised. */
function reloadAsks(): boolean {
  // Without `cancelable`, preventDefault does nothing and a reload would seem never to ask. The
  // text the listener puts in `returnValue` becomes true on a plain Event, which leaves the
  // cancelling as it was.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * Null while no such dialog is drawn, so a test can also wait for it to go. The name is the
 * Persian title, so it holds for that locale alone.
 */
const question = () => screen.queryByRole('dialog', { name: 'تغییرات ذخیره نشده کنار گذاشته شود؟' });

function Host({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={AppTheme.lightTheme}>
      <OverlayHost />
      {children}
    </ThemeProvider>
  );
}

function Form({ input }: { input: UnsavedInput }) {
  useUnsavedInput(input);
  return null;
}

describe('a reload or a closed tab', () => {
  // Each row gives a label, whether a reload asks, and the input. A draft clears the question for
  // changed input, but `saving` is tested before the draft: the last row has both and still asks.
  it.each<[string, boolean, UnsavedInput]>([
    ['nothing entered', false, { changed: false }],
    ['input saved nowhere', true, { changed: true }],
    ['input a function reports', true, { changed: () => true }],
    ['input kept as a draft (written as the page goes)', false, { changed: true, keepDraft: () => {} }],
    ['a save on its way', true, { changed: false, saving: true }],
    ['a draft form whose save is on its way', true, { changed: true, saving: true, keepDraft: () => {} }],
  ])('with %s: asks %s', (_, asks, input) => {
    const { unmount } = render(<Form input={input} />);
    expect(reloadAsks()).toBe(asks);
    // Unmounting takes the form's asker out of the set, and the last one out removes the window
    // listener, so even input that is still changed asks nothing here.
    unmount();
    expect(reloadAsks()).toBe(false);
  });

  it('asks nothing for a sheet on its way out, its save gone through', async () => {
    render(<Host />);
    act(() => {
      void showOverlay<void>((c) => (
        <AppBottomSheet controls={c} label="فرم">
          <Form input={{ changed: true, saving: true }} />
          <Button onClick={() => c.close()}>ذخیره شد</Button>
        </AppBottomSheet>
      ));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'ذخیره شد' }));
    // Still drawn as it slides away, with the save's flag as the answer left it.
    expect(screen.getByRole('button', { name: 'ذخیره شد' })).toBeInTheDocument();
    // The form is still mounted with `changed` and `saving` true, so its asker is still
    // registered; it answers false because its overlay no longer counts as shown.
    expect(reloadAsks()).toBe(false);
  });

  it('follows the form as it changes, and asks for work on its way that is no form’s', () => {
    function Screen({ typed, sending }: { typed: string; sending: boolean }) {
      useUnsavedInput({ changed: typed !== '' });
      useAskBeforeUnload(sending);
      return null;
    }
    const { rerender } = render(<Screen typed="" sending={false} />);
    expect(reloadAsks()).toBe(false);
    rerender(<Screen typed="سلام" sending={false} />);
    expect(reloadAsks()).toBe(true);
    // One true answer is enough: the form has nothing to lose now, but the send registered an
    // asker of its own when its flag turned true.
    rerender(<Screen typed="" sending={true} />);
    expect(reloadAsks()).toBe(true);
    rerender(<Screen typed="" sending={false} />);
    expect(reloadAsks()).toBe(false);
  });
});

/** A list field that adds its text on Enter, as the word fields do. */
function WordField() {
  const [typed, setTyped] = useState('');
  const [words, setWords] = useState<string[]>([]);
  // Only the pending text is reported. Enter empties it, which ends its mark as unsaved; the added
  // words are not passed on to the form around it.
  useUnsentText(typed);
  return (
    <>
      <TextField
        slotProps={{ htmlInput: { 'aria-label': 'کلمه' } }}
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          setWords([...words, typed]);
          setTyped('');
        }}
      />
      <span data-testid="words">{words.join(',')}</span>
    </>
  );
}

/**
 * The form and the field share no props. They meet through the id of the overlay both are drawn
 * in, which is how `leave` learns of the typed word. Called with no argument, it closes that
 * overlay.
 */
function SheetForm({ input }: { input: UnsavedInput }) {
  const leave = useUnsavedInput(input);
  return (
    <>
      <WordField />
      <Button onClick={() => leave()}>بستن</Button>
    </>
  );
}

function openSheet(input: UnsavedInput) {
  render(<Host />);
  let closed = false;
  act(() => {
    void showOverlay<void>((c) => (
      <AppBottomSheet controls={c} label="فرم">
        <SheetForm input={input} />
      </AppBottomSheet>
    )).then(() => {
      closed = true;
    });
  });
  // Handed back as a function because the flag is still false here; it turns true once the
  // overlay's promise resolves.
  return () => closed;
}

const typeWord = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'کلمه' }), { target: { value: text } });

describe('a word typed into a list field and not added yet', () => {
  // Neither form would ask by itself: the first has no changes and the second would write its
  // draft and go. The question can therefore come only from the typed word. The mock belongs to a
  // single row, so its calls are those of one run.
  it.each<[string, UnsavedInput]>([
    ['a form that asks', { changed: false }],
    ['a form that keeps a draft', { changed: true, keepDraft: vi.fn() }],
  ])('is unsaved input of %s: its close asks, a reload asks, and once added it is the form’s own', async (_, input) => {
    const closed = openSheet(input);
    await screen.findByRole('button', { name: 'بستن' });
    typeWord('طلا');
    expect(reloadAsks()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    fireEvent.click(await screen.findByRole('button', { name: 'ادامه ویرایش' }));
    // Until the first question is answered, another press on the close button is refused without a
    // new one, so the test waits for it to go.
    await waitFor(() => expect(question()).toBeNull());
    expect(closed()).toBe(false);

    fireEvent.keyDown(screen.getByRole('textbox', { name: 'کلمه' }), { key: 'Enter' });
    expect(screen.getByTestId('words')).toHaveTextContent('طلا');
    // False for both rows: the first form has no changes, the second keeps a draft. With the word
    // added, the field's own asker is gone too.
    expect(reloadAsks()).toBe(input.keepDraft === undefined && input.changed === true);
    // A second word is needed to be asked again. Agreeing to drop it writes the draft first and
    // then closes; the refused attempt above wrote none, hence one call in total.
    typeWord('نقره');
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    fireEvent.click(await screen.findByRole('button', { name: 'کنار بگذار' }));
    await waitFor(() => expect(closed()).toBe(true));
    // What the draft holds is still kept as the form goes.
    if (input.keepDraft) expect(input.keepDraft).toHaveBeenCalledOnce();
  });

  it('is the screen’s unsaved input too: its Back asks, though its form has nothing of its own', async () => {
    const { controller, moves } = shell();
    render(
      <Host>
        <AppBackControllerContext.Provider value={controller}>
          <Form input={{ changed: false }} />
          <WordField />
        </AppBackControllerContext.Provider>
      </Host>,
    );
    // With nothing typed the hook hands over no back handler, so the shell takes its own step at
    // once.
    act(() => controller.goBack());
    expect(moves).toEqual(['pop']);
    typeWord('طلا');
    // This back is held, so no second 'pop' is recorded yet. Agreeing calls goBack again with the
    // pass flag set; the form's handler then answers false and the shell takes its step.
    act(() => controller.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'کنار بگذار' }));
    await waitFor(() => expect(moves).toEqual(['pop', 'pop']));
  });
});

/** The shell's back as screens meet it: the screens' handlers, newest first, then its own step. */
function shell() {
  const moves: string[] = [];
  const handlers: ScreenBackHandler[] = [];
  const controller: AppBackController = {
    takeBack(handler) {
      handlers.push(handler);
      return () => void handlers.splice(handlers.lastIndexOf(handler), 1);
    },
    goBack() {
      // Reversed on a copy, as `reverse` would reorder the list itself. The first handler to
      // answer true ends the search and keeps 'pop' from being recorded.
      if ([...handlers].reverse().some((h) => h())) return;
      moves.push('pop');
    },
  };
  return { controller, moves };
}

describe('a step-by-step flow on a screen', () => {
  /** Two stages; the typed text lives in the flow, not in a stage. */
  function Flow({ onLeave }: { onLeave?: (leave: (go: () => void) => void) => void }) {
    const [stage, setStage] = useState(1);
    const [typed, setTyped] = useState('');
    const leave = useUnsavedInput({
      changed: typed !== '',
      // True at stage 2 ends the back there, before the unsaved rule is reached. False at stage 1
      // passes it on to that rule, which asks if text was typed.
      stepBack: () => {
        if (stage === 1) return false;
        setStage(1);
        return true;
      },
    });
    onLeave?.(leave);
    return (
      <>
        <span data-testid="stage">{stage}</span>
        <input aria-label="توکن" value={typed} onChange={(e) => setTyped(e.target.value)} />
        <button onClick={() => setStage(2)}>بعدی</button>
      </>
    );
  }

  it('steps back a stage with the input kept, and asks only as Back would leave the flow', async () => {
    const { controller, moves } = shell();
    render(
      <Host>
        <AppBackControllerContext.Provider value={controller}>
          <Flow />
        </AppBackControllerContext.Provider>
      </Host>,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'توکن' }), { target: { value: '7001:abc' } });
    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    act(() => controller.goBack());
    expect(screen.getByTestId('stage')).toHaveTextContent('1');
    expect(question()).toBeNull();
    expect(screen.getByRole('textbox', { name: 'توکن' })).toHaveValue('7001:abc');
    expect(moves).toEqual([]);

    // Now at stage 1 with text typed, so the question comes up. Once agreed to, the repeated back
    // skips both `stepBack` and the rule, and one 'pop' is recorded.
    act(() => controller.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'کنار بگذار' }));
    await waitFor(() => expect(moves).toEqual(['pop']));
  });

  it('asks once when its own close goes back through the shell', async () => {
    const { controller, moves } = shell();
    let leave: (go: () => void) => void = () => {};
    render(
      <Host>
        <AppBackControllerContext.Provider value={controller}>
          <Flow onLeave={(l) => (leave = l)} />
        </AppBackControllerContext.Provider>
      </Host>,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'توکن' }), { target: { value: '7001:abc' } });
    // The close's own goBack meets this same form's handler while its text is still there. The
    // pass flag set around it lets it through; otherwise a second question would hold it and
    // `moves` would stay empty.
    act(() => leave(() => controller.goBack()));
    fireEvent.click(await screen.findByRole('button', { name: 'کنار بگذار' }));
    await waitFor(() => expect(moves).toEqual(['pop']));
    await waitFor(() => expect(question()).toBeNull());
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });
});
