import { ThemeProvider, Typography } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { AppTheme } from '../theme/AppTheme';
import {
  AppBottomSheet,
  AppDialog,
  closeAllOverlays,
  OverlayHost,
  showOverlay,
  type OverlayControls,
} from './overlays';

afterEach(() => act(() => closeAllOverlays()));

/** A title that arrives after the first frame, as a lazy part's does. */
function Late({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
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
  act(() => void showOverlay(draw));
  expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
});
