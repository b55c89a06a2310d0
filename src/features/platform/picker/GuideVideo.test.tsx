/*
 * Checks what `startGuideVideo` reports and in which cases, how a tap toggles playback, and how
 * the opened dialog is named. The first group uses a hand-made media object whose load or error
 * event the test fires itself, which gives it control over what happens before and after the load.
 * The second renders the real button beside an `OverlayHost`, with the browser's `play` stubbed.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { PlatformGuideVideoButton, startGuideVideo, toggleGuideVideo, type GuideMedia } from './GuideVideo';

/** A media element that loads when told to, or fails. */
function fakeMedia({ playRejects = false } = {}) {
  // Holds one listener per event type, which is enough as `loaded` adds one for each.
  const listeners = new Map<string, () => void>();
  const media = {
    paused: true,
    readyState: 0,
    loop: false,
    muted: false,
    volume: 1,
    play: vi.fn(async () => {
      // Thrown inside an async function, so the caller gets a rejected promise, as from a browser
      // that refuses to play.
      if (playRejects) throw new Error('not allowed');
      media.paused = false;
    }),
    pause: vi.fn(() => {
      media.paused = true;
    }),
    addEventListener: (type: string, l: () => void) => listeners.set(type, l),
    removeEventListener: (type: string) => listeners.delete(type),
    fire(type: 'loadeddata' | 'error') {
      // 2 is the lowest value `loaded` accepts as having a frame; an error leaves it at 0.
      if (type === 'loadeddata') media.readyState = 2;
      listeners.get(type)?.();
    },
  };
  return media as typeof media & GuideMedia;
}

describe('the guide video', () => {
  it('plays once loaded, looping and silent', async () => {
    const media = fakeMedia();
    const report = vi.fn();
    // The call runs up to its first wait before it returns, so the listeners are already in place
    // when `fire` follows.
    const started = startGuideVideo(media, () => true, report);
    expect(report).not.toHaveBeenCalled();
    media.fire('loadeddata');
    await started;
    expect(report.mock.calls).toEqual([['ready']]);
    expect([media.loop, media.muted, media.volume, media.paused]).toEqual([true, true, 0, false]);
  });

  it.each([
    ['a video that cannot load', { fail: true, playRejects: false }],
    ['a start the browser refuses', { fail: false, playRejects: true }],
  ])('reports %s as failed', async (_, { fail, playRejects }) => {
    const media = fakeMedia({ playRejects });
    const report = vi.fn();
    const started = startGuideVideo(media, () => true, report);
    media.fire(fail ? 'error' : 'loadeddata');
    await started;
    // Only the last report is compared: a refused start has already reported 'ready' before `play`
    // rejects, while a failed load reports 'failed' alone.
    expect(report).toHaveBeenLastCalledWith('failed');
  });

  it('reports a missing video as failed at once', async () => {
    const report = vi.fn();
    await startGuideVideo(null, () => true, report);
    expect(report.mock.calls).toEqual([['failed']]);
  });

  it('says nothing once the dialog has closed before the video loaded', async () => {
    const media = fakeMedia();
    const report = vi.fn();
    let shown = true;
    const started = startGuideVideo(media, () => shown, report);
    // Closed between the call and the load, the moment at which `shown` must be asked again.
    shown = false;
    media.fire('loadeddata');
    await started;
    expect(report).not.toHaveBeenCalled();
    expect(media.play).not.toHaveBeenCalled();
  });

  it('pauses a playing video on a tap and resumes it on the next', async () => {
    const media = fakeMedia();
    media.paused = false;
    toggleGuideVideo(media);
    expect(media.paused).toBe(true);
    toggleGuideVideo(media);
    await Promise.resolve();
    expect(media.paused).toBe(false);
  });
});

describe('the guide video button', () => {
  it('opens a dialog named after itself, as the video has no heading', async () => {
    // Stubbed on the prototype because the dialog creates its video element itself.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <OverlayHost />
        <PlatformGuideVideoButton asset="setup.mp4" label="ویدیوی آموزشی" />
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ویدیوی آموزشی' }));
    expect(await screen.findByRole('dialog', { name: 'ویدیوی آموزشی' })).toBeInTheDocument();
    act(() => closeAllOverlays());
  });
});
