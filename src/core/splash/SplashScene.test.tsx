/*
 * Checks the splash scene's timing and its handover from the launch screen. The picture functions
 * are mocked and the clock is faked, so each test renders the scene, waits for its drawing host to
 * load, then moves time by hand and looks at onDone, the launch screen or the fade. The expected
 * times come from the minimum of 1600 ms plus an exit of 500 ms.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { SplashScene } from './SplashScene';
import type { LaunchScreen } from '../platform/launchScreen';
import { adoptSplashPicture, splashImageSettled, warmSplashImages } from './splashImages';
import { WORDMARK_ASSET } from './splashPaint';

// Vitest hoists this above the imports, so the scene gets the mocks too. Pictures count as not
// settled unless a test says otherwise, which is what keeps a launch screen with a wordmark in
// place.
vi.mock('./splashImages', () => ({
  warmSplashImages: vi.fn(() => Promise.resolve()),
  adoptSplashPicture: vi.fn(),
  splashImageSettled: vi.fn(() => false),
  splashPicture: () => undefined,
}));

/**
 * `shownForMs` is a function so that a test can change the time after rendering; a null `wordmark`
 * means the launch screen drew none.
 */
function launchScreen(shownForMs: () => number, wordmark: string | null = null) {
  return { preserve: vi.fn(), remove: vi.fn(), shownForMs, wordmark: () => wordmark } satisfies LaunchScreen;
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
  });
  // jsdom draws nothing; the scene's clock is what is under test.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Renders the scene and waits for its host (jsdom cannot hand a canvas to a worker: the page's thread draws). */
async function start(ui: Parameters<typeof render>[0]) {
  const view = render(ui);
  // The page-thread host arrives through a dynamic import. Time moved before it has loaded would
  // pass without the scene's clock seeing it.
  await act(() => vi.dynamicImportSettled());
  return view;
}

describe('SplashScene', () => {
  it('calls onDone once, half a second after the minimum time when ready from the start', async () => {
    const onDone = vi.fn();
    await start(<SplashScene ready={createStore(() => true)} minDurationMs={1600} onDone={onDone} />);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    // The exit starts at 1600 ms and lasts 500, so it ends near 2100: not yet over at 2050, over
    // by 2200.
    advance(2050);
    expect(onDone).not.toHaveBeenCalled();
    advance(150);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('waits for the ready signal, then leaves within the exit time', async () => {
    const ready = createStore(() => false);
    const onDone = vi.fn();
    await start(<SplashScene ready={ready} minDurationMs={1600} onDone={onDone} />);
    advance(6000);
    expect(onDone).not.toHaveBeenCalled();
    // The minimum is long past, so only the 500 ms exit is left: still running after 400 ms, over
    // after 600. The second argument has zustand replace the state instead of merging into it.
    ready.setState(true, true);
    advance(400);
    expect(onDone).not.toHaveBeenCalled();
    advance(200);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("takes the launch screen's time, as it stands at the first frame, off the minimum", async () => {
    let launchScreenUp = 300;
    const onDone = vi.fn();
    await start(
      <SplashScene
        ready={createStore(() => true)}
        minDurationMs={1600}
        launchScreen={launchScreen(() => launchScreenUp)}
        onDone={onDone}
      />,
    );
    // Drawing the page behind kept the launch screen up until the scene's first frame.
    launchScreenUp = 1000;
    // With 1000 ms taken off, 600 ms of the minimum and the 500 ms exit remain, ending near 1100.
    // Had the 300 ms from render time been used, the end would be near 1800 and the last check
    // would fail.
    advance(1050);
    expect(onDone).not.toHaveBeenCalled();
    advance(150);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps the wordmark the launch screen drew, and removes the launch screen once it can draw it', async () => {
    const launch = launchScreen(() => 400, '<svg id="launch-wordmark"></svg>');
    vi.mocked(warmSplashImages).mockClear();
    await start(<SplashScene ready={createStore(() => true)} minDurationMs={1600} launchScreen={launch} onDone={() => {}} />);
    expect(adoptSplashPicture).toHaveBeenCalledWith(WORDMARK_ASSET, '<svg id="launch-wordmark"></svg>');
    // The wordmark heads the list because the launch screen cannot go until the scene is able to
    // draw it.
    expect(vi.mocked(warmSplashImages).mock.calls[0][0][0]).toBe(WORDMARK_ASSET);
    advance(50);
    expect(launch.remove).not.toHaveBeenCalled();
    // From here the next frame finds the wordmark ready, and that frame is the one that may remove
    // the launch screen.
    vi.mocked(splashImageSettled).mockReturnValue(true);
    advance(20);
    expect(launch.remove).toHaveBeenCalledTimes(1);
    advance(100);
    expect(launch.remove).toHaveBeenCalledTimes(1);
  });

  it('keeps the launch screen through a scene started again at once, and removes it with a scene gone before drawing', async () => {
    // The test before this one sets the mock to true, so the value is set again here instead of
    // being left to test order.
    vi.mocked(splashImageSettled).mockReturnValue(false);
    const launch = launchScreen(() => 0, '<svg></svg>');
    const scene = <SplashScene ready={createStore(() => false)} minDurationMs={1600} launchScreen={launch} onDone={() => {}} />;
    const strict = await start(<StrictMode>{scene}</StrictMode>);
    // Strict mode runs the effect, its clean-up and the effect again. The clean-up puts off its
    // removal to a microtask, which has to run before the check; by then the second scene is the
    // holder, so nothing is removed.
    await act(async () => {});
    expect(launch.remove).not.toHaveBeenCalled();
    strict.unmount();
    // No scene has taken over this time, so the same microtask does remove the launch screen.
    await act(async () => {});
    expect(launch.remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with no wordmark, at the first frame', null, 20],
    ['with a wordmark that cannot be drawn, by 0.4 s', '<svg></svg>', 420],
  ])('removes the launch screen %s', async (_, wordmark, ms) => {
    vi.mocked(splashImageSettled).mockReturnValue(false);
    const launch = launchScreen(() => 0, wordmark);
    await start(<SplashScene ready={createStore(() => false)} minDurationMs={1600} launchScreen={launch} onDone={() => {}} />);
    // Stops 20 ms short of the limit, at 0 or 400 ms, so that the next step holds the frame that
    // removes it.
    advance(ms - 20);
    expect(launch.remove).not.toHaveBeenCalled();
    advance(20);
    expect(launch.remove).toHaveBeenCalled();
  });

  it('fades out while leaving', async () => {
    await start(<SplashScene ready={createStore(() => true)} minDurationMs={1600} onDone={() => {}} />);
    advance(1000);
    expect(screen.getByTestId('splash').style.opacity).toBe('1');
    // Now at 1900 ms, 300 of the exit's 500 ms have run.
    advance(900);
    expect(Number(screen.getByTestId('splash').style.opacity)).toBeLessThan(0.5);
  });

  it.each([
    // Ready from the start, the scene has left at about 2.1 s, long before the first change at 4.35 s.
    { ready: true, ms: 6000, later: false },
    { ready: false, ms: 2300, later: false },
    { ready: false, ms: 2400, later: true },
  ])(
    'decodes the pictures of the messengers waiting for a badge only ahead of the first change (ready $ready, at $ms ms)',
    async ({ ready, ms, later }) => {
      // The mock is shared by the whole module, so calls from earlier scenes would otherwise be
      // counted here.
      vi.mocked(warmSplashImages).mockClear();
      await start(<SplashScene ready={createStore(() => ready)} minDurationMs={1600} onDone={() => {}} />);
      advance(ms);
      const warmed = vi.mocked(warmSplashImages).mock.calls.map(([paths]) => paths);
      const first = ['telegram', 'bale', 'eitaa', 'rubika', 'whatsapp'].map((k) => `assets/icons/${k}.svg`);
      // Without a wordmark from a launch screen, the five starting badges come first and the
      // wordmark last.
      expect(warmed[0]).toEqual([...first, WORDMARK_ASSET]);
      // The second batch is asked for between 2.3 and 2.4 s, about two seconds before the first
      // change needs it.
      expect(warmed.length).toBe(later ? 2 : 1);
      if (later)
        expect(warmed[1]).toEqual(expect.arrayContaining(['assets/icons/splus.svg', 'assets/icons/x.svg']));
    },
  );
});
