/*
 * Renders the player in the DOM and drives it through a fake clock supplied by context, so moves,
 * waits and screen switches advance only when a test says so. Each fake screen writes its progress
 * into a data attribute and counts its draws, which lets the tests read the animation from outside
 * and check how often it is drawn. Labels and digits are checked in Persian, as the app shows
 * them.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { fakeSceneClock, type FakeSceneClock } from './fakeSceneClock';
import { SceneClockContext } from './sceneClock';
import { SceneController } from './SceneController';
import { SceneMoveList } from './SceneMoveList';
import { sceneMove, type SceneMove } from './sceneTypes';
import { TelegramScenePlayer, type ScenePlayerProps } from './TelegramScenePlayer';

/**
 * Kept because the reduced-motion test replaces the global function; restoring it after each test
 * stops that answer from reaching the others.
 */
const originalMatchMedia = window.matchMedia;
afterEach(() => {
  window.matchMedia = originalMatchMedia;
});

/** Moves whose screens say which move they draw at which progress, counting their draws. */
function counted(n: number, first = 'one') {
  // Shared with the builders below, which raise their own slot on each call, so a test reads the
  // counts after the fact.
  const draws = Array.from({ length: n }, () => 0);
  const moves: SceneMove[] = Array.from({ length: n }, (_, i) =>
    sceneMove(i === 0 ? first : `caption ${i}`, (pal, p) => {
      draws[i]++;
      return <span data-testid={`screen-${i}`} data-p={p.toFixed(3)} data-dark={String(pal.dark)} />;
    }),
  );
  return { moves, draws };
}

/**
 * The update it returns renders the same tree again with other props. The player stays mounted and
 * takes them through configure, where a second render() would build a new one. The list is drawn
 * only if a controller is passed as the third argument, and the player gets that controller
 * through props.
 */
function show(
  props: Partial<ScenePlayerProps> & { moves: readonly SceneMove[] },
  clock: FakeSceneClock,
  list?: SceneController,
) {
  const ui = (p: typeof props) => (
    <ThemeProvider theme={AppTheme.lightTheme}>
      <SceneClockContext.Provider value={clock}>
        <TelegramScenePlayer brand="telegram" {...p} />
        {list && <SceneMoveList moves={p.moves} controller={list} />}
      </SceneClockContext.Provider>
    </ThemeProvider>
  );
  const view = render(ui(props));
  return { ...view, update: (p: typeof props) => view.rerender(ui(p)) };
}

/**
 * Clock callbacks set React state, so time has to pass inside act for the DOM to be up to date
 * when the next line reads it.
 */
const tick = (clock: FakeSceneClock, ms: number) => act(() => clock.advance(ms));
/**
 * Reads a value the screen rounded to three decimals, hence the loose comparisons to one decimal
 * in the tests.
 */
const progress = (i: number) => Number(screen.getByTestId(`screen-${i}`).dataset.p);

describe('TelegramScenePlayer', () => {
  it('plays its moves with one dot each, pause, replay and the caption as a live region', () => {
    const clock = fakeSceneClock();
    const { moves } = counted(3);
    show({ moves, showCaption: true }, clock);
    expect(screen.getAllByRole('button', { name: /^حرکت/ })).toHaveLength(3);
    expect(screen.getByTestId('tg-scene-dot-0')).toHaveAttribute('aria-current', 'step');
    expect(screen.getByTestId('tg-scene-dot-1')).toHaveAccessibleName('حرکت ۲');
    expect(screen.getByTestId('tg-scene-pause')).toHaveAccessibleName('توقف');
    expect(screen.getByTestId('tg-scene-replay')).toHaveAccessibleName('از اول');
    const caption = screen.getByTestId('tg-scene-caption-0');
    expect(caption).toHaveTextContent('one');
    expect(caption.closest('[aria-live="polite"]')).not.toBeNull();
    expect(screen.getByTestId('scene-frame')).toHaveAttribute('aria-hidden', 'true');

    tick(clock, 2600 * 0.47);
    expect(progress(0)).toBeCloseTo(0.5, 1);
    // Together with the step before it this makes 2600 + 200 ms, the moment move 1 takes over.
    tick(clock, 2600 * 0.53 + 200);
    expect(screen.getByTestId('tg-scene-caption-1')).toHaveTextContent('caption 1');
    expect(screen.getByTestId('tg-scene-dot-1')).toHaveAttribute('aria-current', 'step');
  });

  it('draws only the current move on every frame', () => {
    const clock = fakeSceneClock();
    const { moves, draws } = counted(3);
    show({ moves }, clock);
    // The tap progress stands at 0 until 572 ms: nothing is drawn anew before.
    tick(clock, 600);
    const before = draws[0];
    // Sixty steps of 16 ms go from 600 to 1560 ms. The tap moves until 0.72 × 2600 = 1872 ms, so
    // its value differs at each step and each one costs exactly one draw.
    for (let frame = 0; frame < 60; frame++) tick(clock, 16);
    expect(draws[0] - before).toBe(60);
    expect(draws[1] + draws[2]).toBe(0);
  });

  it('freezes when paused, says Play, and goes on from there', () => {
    const clock = fakeSceneClock();
    const { moves } = counted(2);
    show({ moves }, clock);
    tick(clock, 2600 * 0.47);
    fireEvent.click(screen.getByTestId('tg-scene-pause'));
    expect(screen.getByTestId('tg-scene-pause')).toHaveAccessibleName('پخش');
    const frozen = progress(0);
    tick(clock, 5000);
    expect(progress(0)).toBe(frozen);
    fireEvent.click(screen.getByTestId('tg-scene-pause'));
    // 325 ms is a quarter of the 1300 ms tap window, hence the gain of 0.25.
    tick(clock, 2600 * 0.125);
    expect(progress(0)).toBeCloseTo(frozen + 0.25, 1);
  });

  it('a dot tapped while paused shows that move at its end and stays paused', () => {
    const clock = fakeSceneClock();
    const { moves } = counted(3);
    show({ moves }, clock);
    tick(clock, 500);
    fireEvent.click(screen.getByTestId('tg-scene-pause'));
    fireEvent.click(screen.getByTestId('tg-scene-dot-2'));
    // Pausing stops the move but not the switch between screens, which runs on frames of its own.
    // The leaving screen is in the DOM until that ends, so the check for screen-0 needs this time
    // to pass.
    tick(clock, 600);
    expect(progress(2)).toBe(1);
    expect(screen.queryByTestId('screen-0')).toBeNull();
    tick(clock, 9000);
    expect(screen.getByTestId('tg-scene-dot-2')).toHaveAttribute('aria-current', 'step');
  });

  it('a tap on the third entry of the move list shows the third move and marks its entry and dot', () => {
    const clock = fakeSceneClock();
    const controller = new SceneController();
    const { moves } = counted(4);
    show({ moves, controller }, clock, controller);
    // The tap reaches the dots by way of the controller and the player, and comes back to the list
    // through the controller's index; all three marks must agree afterwards.
    fireEvent.click(screen.getByTestId('tg-scene-move-2'));
    expect(screen.getByTestId('tg-scene-move-2')).toHaveAttribute('aria-current', 'step');
    expect(screen.getByTestId('tg-scene-move-0')).not.toHaveAttribute('aria-current');
    expect(screen.getByTestId('tg-scene-dot-2')).toHaveAttribute('aria-current', 'step');
    // Entries are numbered from 1 in the app's digits, so index 2 reads as three.
    expect(within(screen.getByTestId('tg-scene-move-2')).getByText('۳')).toBeInTheDocument();
    // The chosen move starts from 0 and its tap stands still for the first 572 ms; after 1000 ms
    // it is at about 0.33.
    tick(clock, 1000);
    expect(progress(2)).toBeGreaterThan(0);
  });

  it('one move that is not still: a single dot, no pause or replay, its end state', () => {
    const clock = fakeSceneClock();
    const { moves } = counted(1);
    show({ moves }, clock);
    // The one button is the dot. Pause and replay need at least two moves.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('tg-scene-pause')).toBeNull();
    expect(progress(0)).toBe(1);
    tick(clock, 3000);
    expect(clock.pendingFrames).toBe(0);
  });

  it('a still picture is the frame alone, without chrome or anything for screen readers', () => {
    const clock = fakeSceneClock();
    const { moves } = counted(1);
    // The caption is asked for on purpose: still has to win over showCaption.
    show({ moves, still: true, showCaption: true }, clock);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('در تلگرام شما')).toBeNull();
    expect(screen.getByTestId('scene-frame')).toHaveAttribute('data-still');
    expect(progress(0)).toBe(1);
  });

  it('new moves: the same length and first caption keep the move, another first caption starts over', () => {
    const clock = fakeSceneClock();
    const { moves } = counted(3);
    const { update } = show({ moves }, clock);
    // 500 ms into move 1, so a restart would show as a step back to dot 0.
    tick(clock, 2600 + 200 + 500);
    // A second call to counted gives new arrays and new builders, so what keeps the move is the
    // equal length and first caption, not object identity.
    update({ moves: counted(3).moves });
    expect(screen.getByTestId('tg-scene-dot-1')).toHaveAttribute('aria-current', 'step');
    update({ moves: counted(3, 'another').moves });
    expect(screen.getByTestId('tg-scene-dot-0')).toHaveAttribute('aria-current', 'step');
  });

  it('with reduced motion a move lasts 4200 ms', () => {
    // Spreads the original answer to keep the other fields and overrides just the match for the
    // reduced-motion query.
    window.matchMedia = ((query: string) => ({
      ...originalMatchMedia(query),
      matches: query.includes('prefers-reduced-motion'),
    })) as typeof window.matchMedia;
    const clock = fakeSceneClock();
    const { moves } = counted(2);
    show({ moves }, clock);
    tick(clock, 4200 * 0.47);
    expect(progress(0)).toBeCloseTo(0.5, 1);
    // Brings the time to 4399 ms, one short of the 4200 ms move and its 200 ms wait. The wait
    // between moves is the same with reduced motion.
    tick(clock, 4200 * 0.53 + 199);
    expect(screen.getByTestId('tg-scene-dot-0')).toHaveAttribute('aria-current', 'step');
    tick(clock, 2);
    expect(screen.getByTestId('tg-scene-dot-1')).toHaveAttribute('aria-current', 'step');
  });

  it('repaints in the dark palette under a dark theme', () => {
    const clock = fakeSceneClock();
    const { moves } = counted(2);
    // Rendered by hand because the show helper is fixed to the light theme.
    render(
      <ThemeProvider theme={AppTheme.darkTheme}>
        <SceneClockContext.Provider value={clock}>
          <TelegramScenePlayer brand="bale" moves={moves} />
        </SceneClockContext.Provider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('screen-0')).toHaveAttribute('data-dark', 'true');
    expect(screen.getByText('در بله شما')).toBeInTheDocument();
  });
});
