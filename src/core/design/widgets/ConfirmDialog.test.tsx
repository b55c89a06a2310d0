/*
 * Opens the dialog through ConfirmDialog.show and follows its promise: confirm gives true, every
 * other tested way of closing gives false. The default labels and the dialog's accessible name are
 * checked as well.
 */
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AppTheme } from '../theme/AppTheme';
import { ConfirmDialog } from './ConfirmDialog';
import { closeAllOverlays, OverlayHost } from './overlays';

afterEach(() => act(() => closeAllOverlays()));

function ask(): Promise<boolean> {
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <OverlayHost />
    </ThemeProvider>,
  );
  // Only a starting value: act runs its callback at once and replaces it with the dialog's own
  // promise.
  let answer: Promise<boolean> = Promise.resolve(true);
  act(() => {
    answer = ConfirmDialog.show({ title: 'حذف بشه؟', message: 'متن', icon: <DeleteSweepRounded /> });
  });
  return answer;
}

it.each<[string, () => void, boolean]>([
  ['confirm', () => fireEvent.click(screen.getByTestId('platform-unlink-confirm')), true],
  ['cancel', () => fireEvent.click(screen.getByTestId('platform-unlink-cancel')), false],
  ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }), false],
  ['a tap on the backdrop', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!), false],
])('answers %s with %s', async (_, act, expected) => {
  // Not awaited yet, since the promise settles only once the dialog is answered.
  const answer = ask();
  await screen.findByRole('dialog');
  // The row's own action, which hides the testing library's act within this callback.
  act();
  await expect(answer).resolves.toBe(expected);
});

it('names its answers when the caller does not', async () => {
  void ask();
  expect(await screen.findByTestId('platform-unlink-cancel')).toHaveTextContent('لغو');
  expect(screen.getByTestId('platform-unlink-confirm')).toHaveTextContent('تأیید');
  expect(screen.getByRole('dialog')).toHaveAccessibleName('حذف بشه؟');
});
