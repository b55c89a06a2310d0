import type { SceneClock } from './sceneClock';

/**
 * A value that runs from where it stands to 1 over `duration`, driven by the clock's frames; its
 * end comes from a timer on the exact moment, so the player's waits add up to the millisecond.
 */
export class MoveAnimation {
  private current = 0;
  private startedAt = 0;
  private startValue = 0;
  private cancelFrame: (() => void) | null = null;
  private cancelEnd: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly clock: SceneClock,
    private durationMs: number,
    private readonly onComplete: () => void,
  ) {}

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.cancelEnd !== null;
  }

  get duration(): number {
    return this.durationMs;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Runs on from `from` (or from where it stands) to 1. */
  forward(from?: number): void {
    this.halt();
    if (from !== undefined) this.current = from;
    this.startValue = this.current;
    this.startedAt = this.clock.now();
    this.cancelEnd = this.clock.after((1 - this.current) * this.durationMs, () => this.finish());
    this.cancelFrame = this.clock.frame(this.tick);
    this.notify();
  }

  /** Stands still where it is. */
  stop(): void {
    if (!this.isRunning) return;
    this.current = this.at(this.clock.now());
    this.halt();
    this.notify();
  }

  /** Stands still at `value`, without completing. */
  set(value: number): void {
    this.halt();
    if (value === this.current) return;
    this.current = value;
    this.notify();
  }

  /** A new length of the whole run; a running value goes on from where it is at the new pace. */
  setDuration(ms: number): void {
    if (ms === this.durationMs) return;
    const running = this.isRunning;
    if (running) this.current = this.at(this.clock.now());
    this.durationMs = ms;
    if (running) this.forward();
  }

  dispose(): void {
    this.halt();
    this.listeners.clear();
  }

  private at(now: number): number {
    return Math.min(1, this.startValue + (now - this.startedAt) / this.durationMs);
  }

  private readonly tick = () => {
    this.cancelFrame = null;
    this.current = this.at(this.clock.now());
    if (this.current < 1) this.cancelFrame = this.clock.frame(this.tick);
    this.notify();
  };

  private finish() {
    this.cancelEnd = null;
    this.halt();
    this.current = 1;
    this.notify();
    this.onComplete();
  }

  private halt() {
    this.cancelFrame?.();
    this.cancelEnd?.();
    this.cancelFrame = null;
    this.cancelEnd = null;
  }

  private notify() {
    for (const l of this.listeners) l();
  }
}
