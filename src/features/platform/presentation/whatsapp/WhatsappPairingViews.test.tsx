/*
 * Checks the expiring challenge, the pairing code with its copy state, and the QR picture, each
 * drawn alone through drawSetup. Time is fake in every test: the clock starts at T0 and moves only
 * when a test advances or sets it, so limits can be checked to the millisecond. Clipboard writes
 * stay pending until the test settles them, which lets it look at the view before, during and
 * after a copy. Timer and promise steps run inside act, so React has applied the state change
 * before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawSetup } from '../../setup/setup.fixtures';
import {
  COPIED_MS,
  WhatsappExpiringChallenge,
  WhatsappPairingCode,
  WhatsappQrImage,
} from './WhatsappPairingViews';

const T0 = Date.parse('2026-05-01T10:00:00Z');
/**
 * Moments relative to the start of the test: at(30) is 10:00:30 and at(-1) is 09:59:59, already
 * past when the view is drawn.
 */
const at = (seconds: number) => new Date(T0 + seconds * 1000);
const EXPIRED = 'مهلت این کد تمام شد.';

/**
 * The code doubles as the key, as the component asks. Redrawing with the same code keeps its clock
 * state, while another code mounts a new instance.
 */
const challenge = (expiresAt: Date | null, code = 'KRVL7342') => (
  <WhatsappExpiringChallenge key={code} expiresAt={expiresAt} expiredText={EXPIRED}>
    <span data-testid="code">{code}</span>
  </WhatsappExpiringChallenge>
);
const expired = () => screen.queryByTestId('whatsapp-challenge-expired') !== null;

// Fake timers replace Date as well, so Date.now() in the component and its timeout move together
// from T0.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('WhatsappExpiringChallenge', () => {
  it('shows the code until its expiry, then the expiry text in its place', async () => {
    drawSetup(challenge(at(30)));
    expect(screen.getByTestId('code')).toBeVisible();
    // The timeout is set for deadline minus now, here 30,000 ms. One millisecond before that the
    // code must still show, and at exactly 30,000 it counts as expired.
    await act(async () => vi.advanceTimersByTime(29_999));
    expect(expired()).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('whatsapp-challenge-expired')).toHaveTextContent(EXPIRED);
    expect(screen.queryByTestId('code')).toBeNull();
  });

  it('without an expiry, lasts 45 s', async () => {
    drawSetup(challenge(null));
    await act(async () => vi.advanceTimersByTime(44_999));
    expect(expired()).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(expired()).toBe(true);
  });

  it('an expiry that passed while the page was hidden shows when it is seen again', async () => {
    drawSetup(challenge(at(60)));
    // The clock moves on while the hidden tab's timers are held back.
    vi.setSystemTime(T0 + 120_000);
    // Setting the system time moves Date but runs no timers, so the timeout due at 60 s is still
    // pending although the clock reads 120 s.
    expect(expired()).toBe(false);
    // The event makes the component compare the deadline with the clock again; its listener does
    // so only while the document reports itself visible.
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    expect(expired()).toBe(true);
  });

  it('the same code with a new expiry ahead shows again; a null one changes nothing', async () => {
    // All three draws share one key, so they test renewal and not a fresh start: expired at T0,
    // still expired after null, and valid again once the expiry is 90 s ahead.
    const { redraw } = drawSetup(challenge(at(-1)));
    expect(expired()).toBe(true);
    redraw(challenge(null));
    expect(expired()).toBe(true);
    redraw(challenge(at(90)));
    expect(screen.getByTestId('code')).toBeVisible();
  });

  it('a new code counts afresh from its own expiry', async () => {
    const { redraw } = drawSetup(challenge(at(-1), 'AAAA1111'));
    expect(expired()).toBe(true);
    // The changed key discards the expired instance, so the new code starts from its own deadline
    // with nothing carried over.
    redraw(challenge(at(60), 'BBBB2222'));
    expect(screen.getByTestId('code')).toHaveTextContent('BBBB2222');
  });
});

/** The clipboard: each write waits until the test settles it. */
function clipboard() {
  // Holds the writes in call order, so writes[0] belongs to the first tap and writes[1] to the
  // second.
  const writes: { text: string; done: () => void; fail: () => void }[] = [];
  const writeText = vi.fn(
    (text: string) =>
      new Promise<void>((resolve, reject) =>
        writes.push({ text, done: resolve, fail: () => reject(new Error('denied')) }),
      ),
  );
  // Must stay configurable: each test installs its own clipboard, and redefining a fixed property
  // would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  return writes;
}

describe('WhatsappPairingCode', () => {
  const state = () => screen.getByTestId('whatsapp-pairing-copy-state');

  it('copies the code on a tap and says so for 2 s after the last copy', async () => {
    const writes = clipboard();
    drawSetup(<WhatsappPairingCode code="KRVL7342" color="#4f46e5" />);
    expect(screen.getByRole('button', { name: 'کد تلفن: KRVL7342' })).toBeVisible();
    fireEvent.click(screen.getByTestId('whatsapp-pairing-code'));
    // The write is still pending, so the hint must not have changed yet; success is shown only
    // once the promise resolves.
    expect(state()).toHaveTextContent('برای کپی، روی کد بزنید.');
    await act(async () => writes[0].done());
    expect(writes[0].text).toBe('KRVL7342');
    expect(state()).toHaveTextContent('کپی شد');
    await act(async () => vi.advanceTimersByTime(1500));
    fireEvent.click(screen.getByTestId('whatsapp-pairing-code'));
    await act(async () => writes[1].done());
    // The second copy lands at 1500 ms and moves the reset from 2000 to 3500. At 3499 the text
    // must still be there, which fails if the first timer is left running.
    await act(async () => vi.advanceTimersByTime(COPIED_MS - 1));
    expect(state()).toHaveTextContent('کپی شد');
    await act(async () => vi.advanceTimersByTime(1));
    expect(state()).toHaveTextContent('برای کپی، روی کد بزنید.');
  });

  it('a refused copy says so instead of claiming it copied', async () => {
    const writes = clipboard();
    drawSetup(<WhatsappPairingCode code="KRVL7342" color="#4f46e5" />);
    fireEvent.click(screen.getByTestId('whatsapp-pairing-code'));
    await act(async () => writes[0].fail());
    expect(state()).not.toHaveTextContent('کپی شد');
    expect(state()).toHaveTextContent('کپی نشد');
  });

  it('a copy that lands after the view is gone does nothing', async () => {
    const writes = clipboard();
    const { unmount } = drawSetup(<WhatsappPairingCode code="KRVL7342" color="#4f46e5" />);
    fireEvent.click(screen.getByTestId('whatsapp-pairing-code'));
    unmount();
    await act(async () => writes[0].done());
    // After the unmount, copy() resumes, finds the view gone and returns before it starts the
    // reset timer, so none may be pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('WhatsappQrImage', () => {
  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  it('draws the picture from what follows the header, with a fixed type', () => {
    // The header names another type on purpose: it is dropped, and only the Base64 text after it
    // reaches the src.
    drawSetup(<WhatsappQrImage data={`data:text/html;base64,${PNG}`} />);
    expect(screen.getByTestId('whatsapp-qr-image')).toHaveAttribute('src', `data:image/png;base64,${PNG}`);
  });

  it.each([
    ['data that is not Base64', 'not a picture!'],
    ['nothing after the header', 'data:image/png;base64,'],
  ])('shows the unavailable box for %s', (_, data) => {
    // Neither row yields a source, so the box is drawn at once and no img is ever tried.
    drawSetup(<WhatsappQrImage data={data} />);
    expect(screen.getByTestId('whatsapp-qr-unavailable')).toHaveAccessibleName(
      'نمایش کد QR ممکن نشد. کد جدید دریافت کنید.',
    );
  });

  it('bytes the browser cannot draw give the unavailable box, never an error', () => {
    // This text is well-formed Base64, so it passes the source check and an img is drawn. The
    // error event then marks that source as failed and the box takes its place.
    drawSetup(<WhatsappQrImage data="AAAA" />);
    fireEvent.error(screen.getByTestId('whatsapp-qr-image'));
    expect(screen.getByTestId('whatsapp-qr-unavailable')).toBeVisible();
  });
});
