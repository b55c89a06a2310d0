/*
 * Checks how a screen's held writes behave from start to answer: Back is held, the outcome is told
 * in the right place, and a reload raises the browser's question. Each test mounts a small screen
 * that hands out its writes, starts one whose answer the test controls, optionally takes the
 * screen away, then answers and looks at toasts, Back moves and the outcome. The toast host stays
 * mounted throughout, so what is told after leaving can still be found.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppBackControllerContext, type AppBackController } from '#/core/route/navigation';
import { AppTheme } from '../theme/AppTheme';
import { useHeldWrites, writesOnTheirWay, type HeldWrites, type Write } from './heldWrite';
import { shell } from './screenBack.fixtures';
import { AppToastHost } from './toastHost';
import { loadToastHost, successDialog } from './toasts';

beforeAll(() => loadToastHost());
// Toasts live outside the rendered tree, so one left over could satisfy the text search of the
// next test.
afterEach(() => act(() => void toast.dismiss()));

/** A screen that lends its writes out; `shown` false takes it away, as leaving it does. */
function mount(controller: AppBackController) {
  // Set again on every render of `Screen`, so `writes()` gives the newest `busy`; an object kept
  // from an earlier render would go on showing the old value.
  let writes: HeldWrites | null = null;
  function Screen() {
    writes = useHeldWrites();
    return null;
  }
  const tree = (shown: boolean) => (
    <ThemeProvider theme={AppTheme.lightTheme}>
      <AppToastHost />
      <AppBackControllerContext.Provider value={controller}>
        {shown ? <Screen /> : null}
      </AppBackControllerContext.Provider>
    </ThemeProvider>
  );
  const view = render(tree(true));
  // Leaving draws the same tree again without `Screen`: only the screen unmounts, while the theme
  // and toast host stay.
  return { writes: () => writes!, leave: () => view.rerender(tree(false)) };
}

/** A write the test answers: `answer(reason)` settles it, null for a success, an Error for a throw. */
function slowWrite(extra: Partial<Write> = {}) {
  let answer: (reason: string | null | Error) => void = () => {};
  const write: Write = {
    what: 'باطل کردن کلید «سرور»',
    run: () =>
      new Promise<string | null>((done, fail) => {
        answer = (reason) => (reason instanceof Error ? fail(reason) : done(reason));
      }),
    done: () => successDialog('کلید باطل شد.'),
    ...extra,
  };
  // Looks `answer` up when called, because `run` replaces it once the write starts; passing the
  // variable itself would hand out the initial function that does nothing.
  return { write, answer: (reason: string | null | Error) => answer(reason) };
}

describe('a change made on a screen', () => {
  it('holds Back while it is on its way, naming it, and lets it go once answered', async () => {
    const { controller, moves } = shell();
    const { writes } = mount(controller);
    const { write, answer } = slowWrite();
    let settled: Promise<unknown> = Promise.resolve();
    // `void` keeps the promise from `act`, which would otherwise wait for a write that is not
    // answered yet.
    act(() => void (settled = writes().run(write)));
    expect(writes().busy).toBe(true);
    expect(writesOnTheirWay()).toBe(1);

    act(() => controller.goBack());
    expect(moves).toEqual([]);
    expect(await screen.findByText('باطل کردن کلید «سرور» هنوز تموم نشده؛ چند لحظه صبر کن.')).toBeTruthy();

    await act(async () => {
      answer(null);
      await settled;
    });
    expect(await screen.findByText('کلید باطل شد.')).toBeTruthy();
    expect(writes().busy).toBe(false);
    expect(writesOnTheirWay()).toBe(0);
    // The same press that moved nothing above now goes through, which shows that the hold ended
    // with the answer.
    act(() => controller.goBack());
    expect(moves).toEqual(['pop']);
  });

  it.each<[string, string | null | Error, boolean, string, boolean]>([
    ['a failure while its place is shown', 'خطای سرور', false, 'خطای سرور', true],
    [
      'a failure after its place has gone',
      'خطای سرور',
      true,
      'باطل کردن کلید «سرور» انجام نشد: خطای سرور',
      false,
    ],
    [
      'a call that threw after its place has gone',
      new Error('network'),
      true,
      'باطل کردن کلید «سرور» انجام نشد: خطای غیرمنتظره‌ای رخ داده است. لطفاً بعداً تلاش کنید',
      false,
    ],
    ['a success after its place has gone', null, true, 'کلید باطل شد.', false],
  ])('tells %s', async (_, reason, leaves, told, here) => {
    const { controller } = shell();
    const { writes, leave } = mount(controller);
    const { write, answer } = slowWrite();
    let settled: Promise<{ here: boolean }> = Promise.resolve({ here: false });
    act(() => void (settled = writes().run(write)));
    if (leaves) leave();
    // Starts as the opposite of what is expected, so the last check passes only if the awaited
    // outcome really replaced it.
    let outcome = { here: !here };
    await act(async () => {
      answer(reason);
      outcome = await settled;
    });
    // The search matches the whole text, so a toast with the bare reason does not satisfy a row
    // that expects the change to be named.
    expect(await screen.findByText(told)).toBeTruthy();
    expect(outcome.here).toBe(here);
  });

  it('leaves a failure to its place’s own telling while it is shown', async () => {
    const { controller } = shell();
    const { writes } = mount(controller);
    const told: string[] = [];
    const { write, answer } = slowWrite({ failedHere: (reason) => told.push(reason) });
    let settled: Promise<unknown> = Promise.resolve();
    act(() => void (settled = writes().run(write)));
    await act(async () => {
      answer('کلید پیدا نشد');
      await settled;
    });
    expect(told).toEqual(['کلید پیدا نشد']);
    // With `failedHere` given, the reason must not appear as a toast as well, or the user would be
    // told twice.
    expect(screen.queryByText('کلید پیدا نشد')).toBeNull();
  });

  it('raises the leave question of a reload while it is on its way, also once its place has gone', async () => {
    const { controller } = shell();
    const { writes, leave } = mount(controller);
    const { write, answer } = slowWrite();
    const reloadAsks = () => {
      // `preventDefault` marks an event only if it is cancelable; without this flag the helper
      // would answer false every time.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(reloadAsks()).toBe(false);
    let settled: Promise<unknown> = Promise.resolve();
    act(() => void (settled = writes().run(write)));
    expect(reloadAsks()).toBe(true);
    leave();
    // The count of running writes belongs to the module, not to the screen, so unmounting does not
    // end the question.
    expect(reloadAsks()).toBe(true);
    await act(async () => {
      answer(null);
      await settled;
    });
    expect(reloadAsks()).toBe(false);
  });
});
