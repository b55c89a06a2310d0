/*
 * Checks the player's timing and state without React, by advancing a fake clock by exact amounts.
 * Each case builds a core that is already on screen, moves time forward or calls go, togglePause,
 * configure or hide, and then reads the index, the tap progress and the animation. The sums follow
 * one schedule: a move of 2600 ms, 200 ms between moves, and 1400 ms after the last one before the
 * round starts again.
 */
import { describe, expect, it } from 'vitest';
import { fakeSceneClock } from './fakeSceneClock';
import { SceneController } from './SceneController';
import { ScenePlayerCore } from './ScenePlayerCore';
import { sceneMove, type SceneMove } from './sceneTypes';

/**
 * Each call makes new objects, yet two lists with the same length and first caption count as the
 * same scene to configure, which compares nothing else. Passing another first caption is what
 * forces a restart.
 */
const moves = (n: number, first = 'a'): SceneMove[] =>
  Array.from({ length: n }, (_, i) => sceneMove(i === 0 ? first : `m${i}`, () => null));

/**
 * Calls show() because the constructor starts no timer; time advanced before it would move
 * nothing.
 */
function player(
  n: number,
  options: { still?: boolean; reduced?: boolean; controller?: SceneController } = {},
) {
  const clock = fakeSceneClock(1);
  const core = new ScenePlayerCore(clock, moves(n), options);
  core.show();
  return { clock, core };
}

describe('ScenePlayerCore', () => {
  // The tap runs in a straight line between 0.22 and 0.72 of the move and stands still outside it:
  // 0.47 gives (0.47 − 0.22) / 0.5 = 0.5.
  it.each([
    [0, 0],
    [0.22, 0],
    [0.47, 0.5],
    [0.72, 1],
    [0.9, 1],
  ])('at move value %f the tap progress is %f', (t, tap) => {
    const { clock, core } = player(2);
    clock.advance(t * 2600);
    expect(core.tap()).toBeCloseTo(tap, 9);
  });

  it.each([2, 3, 5])('a round of %i moves lasts n × 2600 + (n − 1) × 200 + 1400 ms', (n) => {
    const { clock, core } = player(n);
    // For three moves this is 7800 + 400 + 1400 = 9600 ms. One millisecond earlier the last move
    // must still be on show.
    const round = n * 2600 + (n - 1) * 200 + 1400;
    const seen: number[] = [];
    core.subscribe(() => seen.push(core.index));
    clock.advance(round - 1);
    expect(core.index).toBe(n - 1);
    clock.advance(1);
    expect(core.index).toBe(0);
    expect(core.tap()).toBe(0);
    // Listeners hear a change of index once, so three moves give 1, 2, 0. The starting 0 is
    // missing because nothing was published for it.
    expect(seen).toEqual([...Array.from({ length: n - 1 }, (_, i) => i + 1), 0]);
  });

  it('moves last 4200 ms when the platform asks for less motion', () => {
    const { clock, core } = player(2, { reduced: true });
    // The end comes from a timer and not from a frame, so the limit can be checked to the
    // millisecond.
    clock.advance(4199);
    expect(core.animation.isRunning).toBe(true);
    clock.advance(1);
    expect(core.animation.value).toBe(1);
    clock.advance(200);
    expect(core.index).toBe(1);
    // The tap window keeps its shares of the longer move.
    clock.advance(0.47 * 4200);
    expect(core.tap()).toBeCloseTo(0.5, 9);
  });

  it('pausing at progress 0.5 freezes the move and resuming goes on from there', () => {
    const { clock, core } = player(3);
    clock.advance(0.47 * 2600);
    core.togglePause();
    clock.advance(10_000);
    expect(core.tap()).toBeCloseTo(0.5, 9);
    expect(core.index).toBe(0);
    expect(clock.pendingFrames).toBe(0);
    core.togglePause();
    // 1300 ms is the length of the tap window, half of 2600. A quarter of it, 325 ms, takes the
    // tap from 0.5 to 0.75.
    clock.advance(0.25 * 1300);
    expect(core.tap()).toBeCloseTo(0.75, 6);
  });

  // Both times fall 50 ms into a wait: 5450 is past the end of move 1 at 5400, and 8250 is past
  // the end of move 2 at 8200. Pausing drops the wait, and since the animation already stands at
  // 1, resuming calls go with the next index, which wraps from 2 to 0.
  it.each([
    ['a middle move', 1, 2600 + 200 + 2600 + 50, 2],
    ['the last move', 2, 3 * 2600 + 2 * 200 + 50, 0],
  ])('pausing while waiting after %s and resuming goes on at once', (_case, waitingAt, at, next) => {
    const { clock, core } = player(3);
    clock.advance(at);
    expect(core.index).toBe(waitingAt);
    core.togglePause();
    clock.advance(5000);
    expect(core.index).toBe(waitingAt);
    core.togglePause();
    expect(core.index).toBe(next);
    expect(core.tap()).toBe(0);
    expect(core.animation.isRunning).toBe(true);
  });

  it('a dot tapped while paused shows that move at its end and stays paused', () => {
    const { clock, core } = player(4);
    clock.advance(1000);
    core.togglePause();
    // While paused, go uses the animation's set, which does not report completion. No wait begins,
    // so the index stays at 2 however long the clock runs.
    core.go(2);
    expect(core.index).toBe(2);
    expect(core.tap()).toBe(1);
    expect(core.paused).toBe(true);
    clock.advance(10_000);
    expect(core.index).toBe(2);
  });

  it('replay while running restarts the first move from 0; indexes out of range are clamped', () => {
    const { clock, core } = player(3);
    clock.advance(4000);
    core.go(0);
    expect(core.index).toBe(0);
    expect(core.tap()).toBe(0);
    // With three moves, 9 is cut to 2 and −3 is raised to 0.
    core.go(9);
    expect(core.index).toBe(2);
    core.go(-3);
    expect(core.index).toBe(0);
  });

  it('new moves of the same length and first caption keep the move and its timing', () => {
    const { clock, core } = player(3);
    // 3800 ms is 1000 ms into move 1, which configure must leave running when the scene counts as
    // the same.
    clock.advance(2600 + 200 + 1000);
    core.configure(moves(3), {});
    expect(core.index).toBe(1);
    expect(core.animation.isRunning).toBe(true);
    core.configure(moves(3, 'other'), {});
    expect(core.index).toBe(0);
    expect(core.tap()).toBe(0);
    expect(core.animation.isRunning).toBe(true);
  });

  it('a paused player given new moves shows the first at its end and stays paused', () => {
    const { clock, core } = player(3);
    clock.advance(3500);
    core.togglePause();
    core.configure(moves(2, 'other'), {});
    expect(core.index).toBe(0);
    expect(core.paused).toBe(true);
    expect(core.tap()).toBe(1);
    clock.advance(10_000);
    expect(core.animation.isRunning).toBe(false);
    expect(core.index).toBe(0);
  });

  it.each([
    ['one move', 1, false],
    ['a still picture', 3, true],
  ])('%s never animates and shows its end state', (_case, n, still) => {
    const { clock, core } = player(n, { still });
    // Playing needs at least two moves and no still flag; otherwise show() puts the animation at 1
    // and starts neither frame nor timer.
    expect(core.plays).toBe(false);
    expect(core.tap()).toBe(1);
    clock.advance(10_000);
    expect(core.index).toBe(0);
    expect(clock.pendingFrames).toBe(0);
  });

  it('shares its move with the controller and follows jumpTo', () => {
    const controller = new SceneController();
    const { clock, core } = player(3, { controller });
    let notified = 0;
    controller.subscribe(() => notified++);
    clock.advance(2800);
    expect(controller.index).toBe(1);
    controller.jumpTo(2);
    expect(core.index).toBe(2);
    // One notice comes from the move change at 2800 ms and one from the jump. Setting the same
    // index again is silent.
    expect(notified).toBe(2);
    controller.set(2);
    expect(notified).toBe(2);
  });

  it('tells a controller left at a later move of an earlier visit the move it starts on', () => {
    const controller = new SceneController();
    const first = player(3, { controller });
    // Two moves with their waits take 5600 ms, so move 2 has just begun. Hiding detaches the
    // player but leaves the controller's index at 2, and the next player's show() has to put it
    // back to 0.
    first.clock.advance(5600);
    expect(controller.index).toBe(2);
    first.core.hide();
    // The stage is shown again: a new player, from its first move, and the list with it.
    player(3, { controller });
    expect(controller.index).toBe(0);
  });

  it('leaves nothing running once hidden, and a controller without a player does nothing', () => {
    const controller = new SceneController();
    const { clock, core } = player(3, { controller });
    // 100 ms into the first wait: the move is over but the next is due only at 2800, so hide()
    // must cancel that timer.
    clock.advance(2700);
    core.hide();
    expect(clock.pendingFrames).toBe(0);
    controller.jumpTo(2);
    clock.advance(10_000);
    expect(core.index).toBe(0);
    expect(controller.index).toBe(0);
  });
});
