/*
 * Checks how many columns a width gives, and how the bottom bar's backspace key behaves when
 * tapped, held, released and unmounted. Fake timers stand in for real waiting, so the exact number
 * of deletions can be asserted.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppTheme } from '../../theme/AppTheme';
import { EmojiBottomBar, longPressDelay } from './EmojiBottomBar';
import { emojiColumns } from './emojiData';

describe('emojiColumns', () => {
  // A null or infinite width gives the same 7 columns as 300 px.
  it.each([
    [300, 7],
    [1000, 16],
    [400, 9],
    [Infinity, 7],
    [null, 7],
  ])('%s px gives %s columns', (width, columns) => {
    expect(emojiColumns(width)).toBe(columns);
  });
});

describe('EmojiBottomBar', () => {
  const mount = (onBackspace?: () => void) =>
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <EmojiBottomBar iconColor="#000" background="#fff" onSearch={() => {}} onBackspace={onBackspace} />
      </ThemeProvider>,
    );

  // Installed before each mount, so that the timers a press starts are the ones the tests advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('has a search key and no backspace key without a handler', () => {
    mount();
    expect(screen.getByRole('button', { name: 'جستجو' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'پاک کردن' })).toBeNull();
  });

  it('deletes once on a tap', () => {
    const onBackspace = vi.fn();
    mount(onBackspace);
    const key = screen.getByRole('button', { name: 'پاک کردن' });
    fireEvent.pointerDown(key);
    fireEvent.pointerUp(key);
    fireEvent.click(key);
    // The release came before the long press delay, so the single deletion is the click's; running
    // on for 2000 ms shows that no repeat was left pending.
    act(() => vi.advanceTimersByTime(2000));
    expect(onBackspace).toHaveBeenCalledTimes(1);
  });

  it('repeats every 90 ms while held and stops at once on release', () => {
    const onBackspace = vi.fn();
    mount(onBackspace);
    const key = screen.getByRole('button', { name: 'پاک کردن' });
    fireEvent.pointerDown(key);
    act(() => vi.advanceTimersByTime(longPressDelay + 1000));
    // The hold itself deletes nothing; the first deletion comes 90 ms after it begins. In 1000 ms
    // that makes 11, the last at 990 ms.
    expect(onBackspace).toHaveBeenCalledTimes(11);
    fireEvent.pointerUp(key);
    // The click that ends a hold must add nothing, so the count stays at 11.
    fireEvent.click(key);
    act(() => vi.advanceTimersByTime(1000));
    expect(onBackspace).toHaveBeenCalledTimes(11);
  });

  it('stops repeating when unmounted', () => {
    const onBackspace = vi.fn();
    const { unmount } = mount(onBackspace);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'پاک کردن' }));
    // Two intervals of 90 ms pass before the unmount, hence the two deletions expected below.
    act(() => vi.advanceTimersByTime(longPressDelay + 180));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onBackspace).toHaveBeenCalledTimes(2);
  });
});
