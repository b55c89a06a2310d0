/*
 * Checks the help sheet as a user meets it: opened by a call, read, expanded, dragged and closed.
 * Each test opens it through an overlay host in the light theme, then reads the sheet's state from
 * its test ids and data attributes. Closing and collapsing are animated, so those results are
 * waited for.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { PlatformFaqBottomSheet } from './PlatformFaqBottomSheet';

beforeAll(() => {
  // jsdom has no pointer capture.
  Element.prototype.setPointerCapture ??= () => {};
});

// The sheet is opened by a call and is not part of the rendered tree, so it is closed explicitly
// after each test.
afterEach(() => {
  act(() => closeAllOverlays());
});

/**
 * The host has to be rendered before show is called, since it is where the sheet appears.
 */
function open(platform: string) {
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <OverlayHost />
    </ThemeProvider>,
  );
  act(() => PlatformFaqBottomSheet.show(<span>mark</span>, platform, 'ربات تلگرام'));
}

const item = (i: number) => screen.getByTestId(`platform-faq-item-${i}`);
const toggle = (i: number) => fireEvent.click(within(item(i)).getByRole('button'));

describe('the platform help sheet', () => {
  it('numbers the answers only when a question has more than one, in Persian digits', () => {
    open('telegram');
    expect(screen.getByText('سوالات متداول')).toBeInTheDocument();
    expect(screen.getByText('ربات تلگرام')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^platform-faq-item-/)).toHaveLength(9);
    toggle(0);
    expect(within(item(0)).getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    // Digits are looked up as whole texts, so an answer that merely contains one does not match.
    for (const digit of ['۱', '۲', '۸']) expect(within(item(0)).getByText(digit)).toBeInTheDocument();
    toggle(1);
    // This question has a single answer, which stands without a number.
    expect(within(item(1)).queryByText('۱')).toBeNull();
    expect(within(item(1)).getByText(/بدون فاصله/)).toBeInTheDocument();
  });

  it('collapses an open question when it is tapped again', async () => {
    open('bale');
    toggle(2);
    expect(item(2)).toHaveAttribute('data-expanded', 'true');
    toggle(2);
    expect(item(2)).toHaveAttribute('data-expanded', 'false');
    // The answers leave the document only when the collapse has finished, later than the attribute
    // changes.
    await waitFor(() => expect(within(item(2)).queryByText('۱')).toBeNull());
  });

  it('says there is no help for a messenger without questions', () => {
    open('x');
    expect(screen.getByText('رفع مشکل اتصال')).toBeInTheDocument();
    expect(screen.getByText('راهنمایی برای این پلتفرم موجود نیست')).toBeInTheDocument();
  });

  it('drags between its stops and closes when let go low', async () => {
    // With a window of 1000 pixels, one pixel of drag is 0.001 of the sheet's size, which makes
    // the sums below easy to follow.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 1000 });
    open('telegram');
    const body = screen.getByTestId('platform-faq-body');
    const handle = screen.getByTestId('platform-faq-handle');
    expect(body).toHaveAttribute('data-size', '0.70');
    const drag = (from: number, to: number) => {
      fireEvent.pointerDown(handle, { clientY: from, pointerId: 1 });
      fireEvent.pointerMove(handle, { clientY: to, pointerId: 1 });
      fireEvent.pointerUp(handle, { clientY: to, pointerId: 1 });
    };
    // 300 pixels up from 0.70 would be 1.00, held at the maximum of 0.94.
    drag(300, 0);
    expect(body).toHaveAttribute('data-size', '0.94');
    // 480 pixels down gives 0.46, which lies between the stops and is kept.
    drag(100, 580);
    expect(body).toHaveAttribute('data-size', '0.46');
    // 100 pixels down gives 0.36: under the minimum but not low enough to close, so the sheet
    // settles at 0.40.
    drag(540, 640);
    expect(body).toHaveAttribute('data-size', '0.40');
    // 300 pixels down from 0.40 leaves 0.10, under the closing limit of 0.3.
    drag(600, 900);
    await waitFor(() => expect(screen.queryByTestId('platform-faq-sheet')).toBeNull());
  });

  it('closes with its close button', async () => {
    open('whatsapp');
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByTestId('platform-faq-sheet')).toBeNull());
  });
});
