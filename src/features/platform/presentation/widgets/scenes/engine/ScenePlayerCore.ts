import { MoveAnimation } from './MoveAnimation';
import type { SceneClock } from './sceneClock';
import type { SceneController } from './SceneController';
import type { SceneMove } from './sceneTypes';
import { sceneTiming, tapProgress } from './sceneTiming';

export interface PlayerView {
  readonly index: number;
  readonly paused: boolean;
}

/**
 * What a scene player does, apart from drawing: which move is on, its timing, the waits between
 * moves, pause and replay, and the controller it shares with a move list.
 */
export class ScenePlayerCore {
  readonly animation: MoveAnimation;
  private moves: readonly SceneMove[];
  private still: boolean;
  private controller: SceneController | undefined;
  private view: PlayerView = { index: 0, paused: false };
  private cancelWait: (() => void) | null = null;
  private shown = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly clock: SceneClock,
    moves: readonly SceneMove[],
    {
      still = false,
      controller,
      reduced = false,
    }: { still?: boolean; controller?: SceneController; reduced?: boolean } = {},
  ) {
    this.moves = moves;
    this.still = still;
    this.controller = controller;
    this.animation = new MoveAnimation(clock, reduced ? sceneTiming.reducedMoveMs : sceneTiming.moveMs, () =>
      this.moveDone(),
    );
  }

  get index(): number {
    return this.view.index;
  }

  get paused(): boolean {
    return this.view.paused;
  }

  /** Whether it animates: a still picture or a single move is drawn at its end. */
  get plays(): boolean {
    return !this.still && this.moves.length >= 2;
  }

  get snapshot(): PlayerView {
    return this.view;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The current move's tap progress. */
  tap(): number {
    if (!this.plays && !this.animation.isRunning) return 1;
    return tapProgress(this.animation.value);
  }

  /** On screen: takes the controller and starts the first move (again, after a removal in between). */
  show(): void {
    this.shown = true;
    this.controller?.attach(this.go);
    // The list beside it follows the move this player shows, also on a stage seen before.
    this.controller?.set(this.index);
    if (!this.plays) this.animation.set(1);
    else if (this.view.paused || this.animation.isRunning) return;
    else if (this.animation.value < 1) this.animation.forward();
    else this.moveDone();
  }

  /** Off screen: no timer and no frame survives it. */
  hide(): void {
    this.shown = false;
    this.controller?.detach(this.go);
    this.cancelTimer();
    this.animation.stop();
  }

  dispose(): void {
    this.hide();
    this.animation.dispose();
    this.listeners.clear();
  }

  /** The platform's wish for less motion: moves last longer, a running one goes on at the new pace. */
  setReduced(reduced: boolean): void {
    this.animation.setDuration(reduced ? sceneTiming.reducedMoveMs : sceneTiming.moveMs);
  }

  /** New fields from the parent. */
  configure(
    moves: readonly SceneMove[],
    { still = false, controller }: { still?: boolean; controller?: SceneController },
  ): void {
    if (controller !== this.controller) {
      this.controller?.detach(this.go);
      this.controller = controller;
      if (this.shown) controller?.attach(this.go);
    }
    const old = this.moves;
    const stillChanged = still !== this.still;
    this.moves = moves;
    this.still = still;
    if (!stillChanged && moves.length === old.length && moves[0]?.caption === old[0]?.caption) return;
    this.cancelTimer();
    this.publish({ ...this.view, index: 0 });
    this.controller?.set(0);
    // A paused player shows the first move at its end and stays paused.
    if (this.plays && !this.view.paused) this.animation.forward(0);
    else this.animation.set(1);
  }

  /** Shows move `i` (clamped): from its start while playing, at its end while paused or still. */
  readonly go = (i: number): void => {
    this.cancelTimer();
    const index = Math.min(Math.max(0, Math.trunc(i) || 0), this.moves.length - 1);
    this.publish({ ...this.view, index });
    this.controller?.set(index);
    if (!this.plays || this.view.paused) this.animation.set(1);
    else this.animation.forward(0);
  };

  readonly togglePause = (): void => {
    const paused = !this.view.paused;
    this.publish({ ...this.view, paused });
    this.cancelTimer();
    if (paused) this.animation.stop();
    else if (this.animation.value >= 1) this.go(this.next());
    else this.animation.forward();
  };

  private next(): number {
    return this.view.index + 1 >= this.moves.length ? 0 : this.view.index + 1;
  }

  private moveDone() {
    if (!this.shown || !this.plays) return;
    const last = this.view.index + 1 === this.moves.length;
    this.cancelTimer();
    this.cancelWait = this.clock.after(last ? sceneTiming.loopWaitMs : sceneTiming.waitMs, () => {
      this.cancelWait = null;
      if (this.shown && !this.view.paused) this.go(this.next());
    });
  }

  private cancelTimer() {
    this.cancelWait?.();
    this.cancelWait = null;
  }

  private publish(view: PlayerView) {
    if (view.index === this.view.index && view.paused === this.view.paused) return;
    this.view = view;
    for (const l of [...this.listeners]) l();
  }
}
