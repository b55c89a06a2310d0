/*
 * Opens overlays through `showOverlay` into a mounted `OverlayHost` and checks them by their
 * accessible roles. A table covers which name the dialog role gets, from a label or from a
 * heading. The last test follows the focus while one sheet hands over to another, and again once
 * Back has closed the second.
 */
import { ThemeProvider, Typography } from '@mui/material';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { AppTheme } from '../theme/AppTheme';
import {
  AppBottomSheet,
  AppDialog,
  backOverlay,
  closeAllOverlays,
  OverlayHost,
  showOverlay,
  type OverlayControls,
} from './overlays';

// The open overlays live in a store outside React, so one left over would be drawn by the next
// test's host.
afterEach(() => act(() => closeAllOverlays()));

/** A title that arrives after the first frame, as a lazy part's does. */
function Late({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  // The effect runs after the dialog's paper has mounted, so the first search for a heading finds
  // none and the name depends on the observer that waits for later content.
  useEffect(() => setShown(true), []);
  return shown ? children : null;
}

const title = <Typography component="h2">بیا شروع کنیم</Typography>;

it.each<[string, (c: OverlayControls<void>) => ReactNode, string]>([
  [
    'a dialog by its heading',
    (c) => (
      <AppDialog controls={c} maxWidth={400}>
        {title}
      </AppDialog>
    ),
    'بیا شروع کنیم',
  ],
  ['a sheet by its heading', (c) => <AppBottomSheet controls={c}>{title}</AppBottomSheet>, 'بیا شروع کنیم'],
  [
    'a heading that comes later',
    (c) => (
      <AppDialog controls={c} maxWidth={400}>
        <Late>{title}</Late>
      </AppDialog>
    ),
    'بیا شروع کنیم',
  ],
  [
    'its label before its heading',
    (c) => (
      <AppBottomSheet controls={c} label="برچسب">
        {title}
      </AppBottomSheet>
    ),
    'برچسب',
  ],
])('names %s', async (_, draw, name) => {
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <OverlayHost />
    </ThemeProvider>,
  );
  // `void` keeps the promise from `act`, which would otherwise turn asynchronous and wait for an
  // overlay that nothing closes yet.
  act(() => void showOverlay(draw));
  expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
});

/** A sheet with one field that takes the focus as it opens, as a new poll's question does. */
const fieldSheet = (c: OverlayControls<void>) => (
  <AppBottomSheet controls={c} label="دوم">
    <input aria-label="سؤال" autoFocus />
  </AppBottomSheet>
);

/** A sheet whose one button hands over to the field sheet, closing itself before or after. */
function handingSheet(order: 'close first' | 'open first') {
  return (c: OverlayControls<void>) => (
    <AppBottomSheet controls={c} label="اول">
      <button
        onClick={() => {
          if (order === 'close first') c.close();
          void showOverlay(fieldSheet);
          if (order === 'open first') c.close();
        }}
      >
        بعدی
      </button>
    </AppBottomSheet>
  );
}

it.each(['close first', 'open first'] as const)(
  'a sheet opened from a closing one keeps its field focused (%s), and gives the focus back to the first opener',
  async (order) => {
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <button onClick={() => void showOverlay(handingSheet(order))}>پیوست</button>
        <OverlayHost />
      </ThemeProvider>,
    );
    const opener = screen.getByRole('button', { name: 'پیوست' });
    // `fireEvent.click` does not move the focus as a real click does, so the opener takes it by
    // hand.
    opener.focus();
    fireEvent.click(opener);
    const next = await screen.findByRole('button', { name: 'بعدی' });
    next.focus();
    fireEvent.click(next);
    const field = await screen.findByRole('textbox', { name: 'سؤال' });
    // The focus is checked after the first sheet has gone, since a closing modal hands the focus
    // back and could take it from the field.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'بعدی' })).toBeNull());
    expect(field).toHaveFocus();

    act(() => void backOverlay());
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'سؤال' })).toBeNull());
    // The button that opened the second sheet went away with the first, so the focus has to go
    // past it to the opener.
    expect(opener).toHaveFocus();
  },
);
