/*
 * Tests how a form guards its input when the user leaves, once inside a bottom sheet and once on a
 * screen. The input object decides the outcome: unchanged input lets go at once, changed input
 * asks first, a draft is kept without a question, and a running save holds the user with a toast.
 * Sheets are left in four ways, listed in `waysOut`, and judged by whether their overlay promise
 * resolved. Screens are left through the fixture's `goBack`, and its `moves` show whether the
 * shell's own step was reached.
 */
import { Button, ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toast } from 'sonner';
import { AppBackControllerContext, type AppBackController } from '#/core/route/navigation';
import { AppTheme } from '../theme/AppTheme';
import { AppBottomSheet, backOverlay, closeAllOverlays, OverlayHost, showOverlay } from './overlays';
import { AppToastHost } from './toastHost';
import { shell } from './screenBack.fixtures';
import { loadToastHost } from './toasts';
import { useUnsavedInput, type UnsavedInput } from './unsavedInput';

// Loaded up front so that the saving notice is drawn as soon as it is raised.
beforeAll(() => loadToastHost());
// Each test a day apart: the wait's notice of one is long said and gone in the next.
let day = 0;
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, because `waitFor`, the `findBy` queries and the
  // closing animations depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A day past 31 rolls over into February, so the number of tests does not matter.
  vi.setSystemTime(new Date(2030, 0, ++day));
});
afterEach(() => {
  vi.useRealTimers();
  // Overlays and toasts are opened through module functions, so one left open is closed here
  // before it can reach the next test.
  act(() => {
    closeAllOverlays();
    toast.dismiss();
  });
});

/**
 * A `queryBy` lookup, so that it also serves to show that no question was asked: it gives null
 * instead of throwing.
 */
const question = () => screen.queryByRole('dialog', { name: 'تغییرات ذخیره نشده کنار گذاشته شود؟' });
/**
 * The notice for an input that brings no `savingText` of its own.
 */
const stillSaving = 'ذخیره هنوز تموم نشده؛ چند لحظه صبر کن.';

/**
 * The overlays and toasts are drawn beside the form, as the question and the saving notice appear
 * in these hosts and not in the form itself.
 */
function Host({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={AppTheme.lightTheme}>
      <OverlayHost />
      <AppToastHost />
      {children}
    </ThemeProvider>
  );
}

function SheetForm({ input }: { input: UnsavedInput }) {
  // The hook returns the form's own way out. The button calls it instead of closing the sheet
  // directly, which puts it under the same guard as Back, Escape and a tap outside.
  const leave = useUnsavedInput(input);
  return (
    <Button data-testid="form-close" onClick={() => leave()}>
      بستن
    </Button>
  );
}

/** A sheet whose form reports `input`; answers how it closed, and the sheet itself. */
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
  // Both are functions so that a test reads the state at the moment it asks; a plain `closed`
  // value would stay false for good.
  return { closed: () => closed, sheet: () => screen.queryByRole('dialog', { name: 'فرم' }) };
}

/**
 * Each entry looks its element up when it is called, since the sheet is not yet open when this
 * table is built. Escape is sent to the sheet by name, so it cannot land on another dialog.
 */
const waysOut: [string, () => void][] = [
  ['Back', () => act(() => void backOverlay())],
  ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog', { name: 'فرم' }), { key: 'Escape' })],
  ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ['its close button', () => fireEvent.click(screen.getByTestId('form-close'))],
];

describe('a sheet with a form', () => {
  it.each(waysOut)('closes at once on %s when nothing was entered', async (_, way) => {
    const shown = openSheet({ changed: false });
    await screen.findByTestId('form-close');
    way();
    await waitFor(() => expect(shown.closed()).toBe(true));
    expect(question()).toBeNull();
  });

  it.each(waysOut)('asks on %s before changes go; keeping them stays, discarding closes', async (_, way) => {
    const shown = openSheet({ changed: true });
    await screen.findByTestId('form-close');
    way();
    fireEvent.click(await screen.findByRole('button', { name: 'ادامه ویرایش' }));
    await waitFor(() => expect(question()).toBeNull());
    expect(shown.closed()).toBe(false);

    // The same way out a second time shows that keeping the changes did not switch the guard off:
    // the question must come up again.
    way();
    fireEvent.click(await screen.findByRole('button', { name: 'کنار بگذار' }));
    await waitFor(() => expect(shown.closed()).toBe(true));
  });

  it.each(waysOut)('keeps a draft form’s input on %s and closes without a question', async (_, way) => {
    const keepDraft = vi.fn();
    // The input is changed here as well, so it is `keepDraft` alone that spares the user the
    // question.
    const shown = openSheet({ changed: true, keepDraft });
    await screen.findByTestId('form-close');
    way();
    await waitFor(() => expect(shown.closed()).toBe(true));
    expect(keepDraft).toHaveBeenCalledOnce();
    expect(question()).toBeNull();
  });

  it.each(waysOut)('holds %s while a save is on its way, and says why', async (_, way) => {
    // With both flags set, the save comes before the question: discarding is not offered while the
    // changes are being sent.
    const shown = openSheet({ changed: true, saving: true });
    await screen.findByTestId('form-close');
    way();
    expect(await screen.findByText(stillSaving)).toBeInTheDocument();
    expect(question()).toBeNull();
    expect(shown.closed()).toBe(false);
    expect(shown.sheet()).not.toBeNull();
    // Pressed again, the notice is said in place of the one on show, not beside it.
    way();
    await waitFor(() => expect(screen.getAllByText(stillSaving)).toHaveLength(1));
  });

  it('asks once however often a way out is pressed while the question is up', async () => {
    openSheet({ changed: true });
    fireEvent.click(await screen.findByTestId('form-close'));
    await screen.findByRole('button', { name: 'کنار بگذار' });
    // Found by test id and clicked with `fireEvent`, the button is reached even though the
    // question covers it and may hide it from lookups by role.
    fireEvent.click(screen.getByTestId('form-close'));
    expect(screen.getAllByRole('dialog', { name: 'تغییرات ذخیره نشده کنار گذاشته شود؟' })).toHaveLength(1);
  });
});

/**
 * Draws nothing and ignores the returned way out: on a screen the guard works only through the
 * back controller taken from the context.
 */
function ScreenForm({ input }: { input: UnsavedInput }) {
  useUnsavedInput(input);
  return null;
}

/**
 * Several inputs mount several forms under one controller, which is how a screen with two forms
 * meets a single Back.
 */
function mountScreen(controller: AppBackController, ...inputs: UnsavedInput[]) {
  return render(
    <Host>
      <AppBackControllerContext.Provider value={controller}>
        {inputs.map((input, i) => (
          <ScreenForm key={i} input={input} />
        ))}
      </AppBackControllerContext.Provider>
    </Host>,
  );
}

describe('a screen with a form', () => {
  it('lets Back go on at once with nothing entered, and takes no part in it', () => {
    const { controller, moves } = shell();
    mountScreen(controller, { changed: false });
    // False means that the unchanged form has registered no handler at all, not that it has one
    // which lets Back pass.
    expect(controller.screenTakesBack).toBe(false);
    act(() => controller.goBack());
    expect(moves).toEqual(['pop']);
  });

  it('asks before Back drops changes; keeping them stays, discarding goes back once', async () => {
    const { controller, moves } = shell();
    mountScreen(controller, { changed: true });
    act(() => controller.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'ادامه ویرایش' }));
    await waitFor(() => expect(question()).toBeNull());
    // The fixture records `pop` only when no overlay and no handler took the press, so an empty
    // list proves that the user stayed.
    expect(moves).toEqual([]);

    act(() => controller.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'کنار بگذار' }));
    // The exact list matters: going back twice after the answer would give two entries and fail.
    await waitFor(() => expect(moves).toEqual(['pop']));
  });

  it('keeps a draft and lets Back go on', () => {
    const { controller, moves } = shell();
    const keepDraft = vi.fn();
    mountScreen(controller, { changed: true, keepDraft });
    act(() => controller.goBack());
    // Checked without waiting: the draft is kept and the shell moves on within the same press.
    expect(keepDraft).toHaveBeenCalledOnce();
    expect(moves).toEqual(['pop']);
  });

  it('holds Back while a save is on its way, with the wait said', async () => {
    const { controller, moves } = shell();
    // Nothing has changed here, so the save alone must hold Back, and the form's own text takes
    // the place of the usual notice.
    mountScreen(controller, {
      changed: false,
      saving: true,
      savingText: 'ارسال هنوز تموم نشده؛ چند لحظه صبر کن.',
    });
    act(() => controller.goBack());
    expect(await screen.findByText('ارسال هنوز تموم نشده؛ چند لحظه صبر کن.')).toBeInTheDocument();
    expect(moves).toEqual([]);
  });

  it('leaves a view drawn in place of the screen’s own by its own way back', async () => {
    const { controller, moves } = shell();
    const back = vi.fn();
    // With `back` given, discarding calls it in place of the shell's step, so `moves` has to stay
    // empty.
    mountScreen(controller, { changed: true, back });
    act(() => controller.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'کنار بگذار' }));
    await waitFor(() => expect(back).toHaveBeenCalledOnce());
    expect(moves).toEqual([]);
  });

  it('asks once for a screen of two forms; the draft form keeps its input as Back goes on', async () => {
    const { controller, moves } = shell();
    const keepDraft = vi.fn();
    // The shell stops at the first handler that takes the press. The changed form must ask, yet
    // the draft form beside it must not be skipped once the answer is to leave.
    mountScreen(controller, { changed: true, keepDraft }, { changed: true });
    act(() => controller.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'کنار بگذار' }));
    await waitFor(() => expect(moves).toEqual(['pop']));
    // Exactly once: the draft is neither lost with the discarded form nor stored again as Back is
    // carried through.
    expect(keepDraft).toHaveBeenCalledOnce();
    // The one question goes, and no second one follows it.
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
  });
});
