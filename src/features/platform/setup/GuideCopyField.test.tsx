/*
 * Taps the copy field against a fake clipboard whose writes stay pending until a test settles
 * them, so the moments before, between and after a write can each be checked. A test draws the
 * field, taps it, settles a write by its index in `writes`, then reads `data-state` and the text.
 * Time is faked too, so the two-second message can be stepped to its exact last millisecond. Each
 * test calls `clipboard()` first, as the field reads `navigator.clipboard` at the moment of the
 * tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COPIED_MS, GuideCopyField } from './GuideCopyField';
import { drawSetup } from './setup.fixtures';

/** The clipboard: each write waits until the test settles it. */
function clipboard() {
  const writes: { text: string; done: () => void; fail: () => void }[] = [];
  const writeText = vi.fn(
    (text: string) =>
      new Promise<void>((resolve, reject) =>
        writes.push({ text, done: resolve, fail: () => reject(new Error('denied')) }),
      ),
  );
  // `configurable` lets the next test define the property again; without it the second definition,
  // with a new object, would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  return { writes, writeText };
}

const field = () => screen.getByTestId('guide-copy-field');
/**
 * The async callback makes `act` flush pending promise steps, so the field has handled the settled
 * write before the next expectation runs.
 */
const settle = (step: () => void) => act(async () => step());
const field$ = (value: string, copyable = true) => (
  <GuideCopyField label="کپی لینک ربات" value={value} accent="#4f46e5" copyable={copyable} />
);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the copy field', () => {
  it('says it copied for two seconds, then shows its label again', async () => {
    const { writes } = clipboard();
    drawSetup(field$('https://t.me/shop_bot'));
    fireEvent.click(field());
    expect(writes.map((w) => w.text)).toEqual(['https://t.me/shop_bot']);
    await settle(() => writes[0].done());
    expect(field()).toHaveAttribute('data-state', 'copied');
    expect(field()).toHaveTextContent('در کلیپ‌بورد کپی شد');
    // Still "copied" at 1999 ms and idle at 2000 ms: the two checks pin the length from both
    // sides.
    await act(async () => vi.advanceTimersByTime(COPIED_MS - 1));
    expect(field()).toHaveAttribute('data-state', 'copied');
    await act(async () => vi.advanceTimersByTime(1));
    expect(field()).toHaveAttribute('data-state', 'idle');
    expect(field()).toHaveTextContent('کپی لینک ربات');
  });

  it('tapped twice, keeps saying so for two seconds after the second copy', async () => {
    const { writes } = clipboard();
    drawSetup(field$('v'));
    fireEvent.click(field());
    await settle(() => writes[0].done());
    await act(async () => vi.advanceTimersByTime(1500));
    fireEvent.click(field());
    await settle(() => writes[1].done());
    // The first copy's timer was due at 2000 ms. The clock now reaches 1500 + 1999 = 3499 ms, so
    // the field is still "copied" only if the second copy cancelled that timer; one more
    // millisecond ends its own two seconds.
    await act(async () => vi.advanceTimersByTime(1999));
    expect(field()).toHaveAttribute('data-state', 'copied');
    await act(async () => vi.advanceTimersByTime(1));
    expect(field()).toHaveAttribute('data-state', 'idle');
  });

  it('starts one copy at a time', async () => {
    const { writes } = clipboard();
    drawSetup(field$('v'));
    fireEvent.click(field());
    // The first write is still pending, so this tap is dropped, not queued: nothing more is
    // written until a later tap.
    fireEvent.click(field());
    expect(writes).toHaveLength(1);
    await settle(() => writes[0].done());
    fireEvent.click(field());
    expect(writes).toHaveLength(2);
  });

  it('says nothing about a copy of a value it no longer shows', async () => {
    const { writes } = clipboard();
    const { redraw } = drawSetup(field$('old'));
    fireEvent.click(field());
    // The value changes while "old" is still being written, so the success that follows concerns
    // text no longer on screen.
    redraw(field$('new'));
    await settle(() => writes[0].done());
    expect(field()).toHaveAttribute('data-state', 'idle');
    expect(field()).toHaveTextContent('new');
  });

  it('says a failed copy failed, until the next copy succeeds', async () => {
    const { writes } = clipboard();
    drawSetup(field$('v'));
    fireEvent.click(field());
    await settle(() => writes[0].fail());
    expect(field()).toHaveAttribute('data-state', 'failed');
    expect(screen.getByRole('alert')).toHaveTextContent('خطای غیرمنتظره');
    fireEvent.click(field());
    await settle(() => writes[1].done());
    expect(field()).toHaveAttribute('data-state', 'copied');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('forgets a failure or a copy when it is given a new value, and stops its timer', async () => {
    const { writes } = clipboard();
    const { redraw } = drawSetup(field$('a'));
    fireEvent.click(field());
    await settle(() => writes[0].fail());
    redraw(field$('b'));
    expect(field()).toHaveAttribute('data-state', 'idle');
    fireEvent.click(field());
    await settle(() => writes[1].done());
    redraw(field$('c'));
    expect(field()).toHaveAttribute('data-state', 'idle');
    // The copy of "b" had started a two-second timer; a count of 0 shows that the change to "c"
    // cleared it instead of letting it run out.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when it goes away', async () => {
    const { writes } = clipboard();
    const { unmount } = drawSetup(field$('v'));
    fireEvent.click(field());
    await settle(() => writes[0].done());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('read-only, shows its label and value and does not copy', () => {
    const { writeText } = clipboard();
    drawSetup(field$('https://web.bale.ai/chat?uid=4051234567', false));
    expect(field()).toHaveTextContent('کپی لینک ربات');
    expect(field()).toHaveTextContent('https://web.bale.ai/chat?uid=4051234567');
    expect(field().querySelector('[data-testid="ContentCopyRoundedIcon"]')).toBeNull();
    // `fireEvent` ignores `pointer-events: none`, so the click does reach the element and the
    // `copyable` check in the handler has to stop it.
    fireEvent.click(field());
    expect(writeText).not.toHaveBeenCalled();
  });
});
