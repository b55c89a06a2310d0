/*
 * Checks the token field through a small owner component that holds its value, as a real screen
 * would. The cases cover hiding and revealing, pasting from a replaced clipboard, the disabled
 * state, unmounting and text direction. Clipboard reads are asynchronous, so paste clicks are
 * awaited inside act before anything is asserted. The last table tests the trimming function
 * alone.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { expect, it, vi } from 'vitest';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { PlatformDesign } from './platformDesign';
import { pastedText, PlatformTokenField } from './PlatformTokenField';

const render = (ui: React.ReactNode) =>
  draw(<AppThemeProvider theme={PlatformDesign.theme('light')}>{ui}</AppThemeProvider>);

/**
 * Replaces the browser's clipboard with one that yields the text, or rejects when given an Error.
 * The property is configurable so that it can be defined again, as the paste test does three
 * times. The replacement is not undone after a test.
 */
function clipboard(text: string | Error) {
  const readText = vi.fn(async () => {
    if (text instanceof Error) throw text;
    return text;
  });
  Object.defineProperty(navigator, 'clipboard', { value: { readText }, configurable: true });
  return readText;
}

/**
 * The field is controlled, so its owner has to store each change. Without the state here, typed or
 * pasted text would never appear in the input.
 */
function Field({
  onChange = () => {},
  disabled = false,
  hint = '123456:ABC-DEF',
}: {
  onChange?: (token: string) => void;
  disabled?: boolean;
  hint?: string;
}) {
  const [value, setValue] = useState('');
  return (
    <PlatformTokenField
      label="توکن ربات"
      hint={hint}
      value={value}
      disabled={disabled}
      onChange={(v) => {
        setValue(v);
        onChange(v);
      }}
    />
  );
}
const input = () => screen.getByTestId<HTMLInputElement>('platform-token-input');

it('hides the token and keeps the browser from completing, correcting or capitalising it', () => {
  render(<Field />);
  expect(input()).toHaveAttribute('type', 'password');
  expect(input()).toHaveAttribute('autocomplete', 'off');
  expect(input()).toHaveAttribute('spellcheck', 'false');
  expect(input()).toHaveAttribute('autocapitalize', 'off');
  expect(input()).toHaveAttribute('autocorrect', 'off');
  // Finding the input by its label proves that the label's htmlFor matches the input's generated
  // id.
  expect(screen.getByLabelText('توکن ربات')).toBe(input());
});

// Whether the token is hidden is state of the field itself, so an edit leaves it alone and a fresh
// mount starts hidden again.
it('shows the token on request, keeps that across edits, and hides it again in a new field', () => {
  const { unmount } = render(<Field />);
  fireEvent.click(screen.getByTestId('platform-token-visibility'));
  fireEvent.change(input(), { target: { value: '7001:abc' } });
  expect(input()).toHaveAttribute('type', 'text');
  unmount();
  render(<Field />);
  expect(input()).toHaveAttribute('type', 'password');
});

it('pastes the clipboard trimmed with the cursor at its end, and ignores a blank one', async () => {
  const changes = vi.fn();
  render(<Field onChange={changes} />);
  clipboard('   ');
  await act(async () => fireEvent.click(screen.getByTestId('platform-token-paste')));
  expect(changes).not.toHaveBeenCalled();
  clipboard('  7001:AAbbCC  ');
  await act(async () => fireEvent.click(screen.getByTestId('platform-token-paste')));
  expect(changes).toHaveBeenLastCalledWith('7001:AAbbCC');
  expect(input().value).toBe('7001:AAbbCC');
  // The trimmed text 7001:AAbbCC has 11 characters, so the caret at 11 stands after the last one.
  expect(input().selectionStart).toBe(11);
  clipboard(new Error('denied'));
  await act(async () => fireEvent.click(screen.getByTestId('platform-token-paste')));
  // The count is still one: the refused read ended quietly, and the blank paste before it had
  // reported nothing.
  expect(changes).toHaveBeenCalledTimes(1);
});

it('when disabled, neither pastes nor reveals, and the token stays hidden', () => {
  render(<Field disabled />);
  expect(screen.getByTestId('platform-token-paste')).toBeDisabled();
  expect(screen.getByTestId('platform-token-visibility')).toBeDisabled();
  expect(input()).toBeDisabled();
  expect(input()).toHaveAttribute('type', 'password');
});

// Strict mode in development runs effects, their cleanup and the effects again on mount. A cleanup
// that cleared the token would show up here as a change nobody typed, both after mounting and
// after the real unmount.
it('leaves the token to its owner as it leaves the screen (a flow’s next stage) and through strict mode’s remount', async () => {
  const changes = vi.fn();
  const { unmount } = render(
    <StrictMode>
      <Field onChange={changes} />
    </StrictMode>,
  );
  await act(async () => {});
  expect(changes).not.toHaveBeenCalled();
  fireEvent.change(input(), { target: { value: '7001:abc' } });
  unmount();
  await act(async () => {});
  expect(changes).toHaveBeenCalledTimes(1);
  expect(changes).toHaveBeenLastCalledWith('7001:abc');
});

// The input turns right to left only while it is empty and its hint holds Persian letters. The
// first typed character switches it back, since the token itself reads left to right.
it('writes a Persian hint right to left and a Latin one left to right in the left-to-right box', () => {
  const { unmount } = render(<Field hint="توکن را اینجا بچسبانید" />);
  expect(input()).toHaveAttribute('dir', 'rtl');
  fireEvent.change(input(), { target: { value: '7001' } });
  expect(input()).toHaveAttribute('dir', 'ltr');
  unmount();
  render(<Field />);
  expect(input()).toHaveAttribute('dir', 'ltr');
});

// Only the ends are trimmed, so the space inside "x y" stays. Blank, empty and null input all
// become null, which the paste button takes as nothing to paste.
it.each([
  ['  @my_channel \n', '@my_channel'],
  ['\t7001:AAbb\r\n', '7001:AAbb'],
  ['https://t.me/x y', 'https://t.me/x y'],
  [' \n\t ', null],
  ['', null],
  [null, null],
])('a paste of %j puts %j into the field', (clipboard, text) => {
  expect(pastedText(clipboard)).toBe(text);
});
