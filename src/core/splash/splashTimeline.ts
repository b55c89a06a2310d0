import { curves, seg } from '../design/curves';
import { BADGES, EXIT_SECONDS, type SplashPlatform } from './splashCast';

/** Seconds between two deliveries to one badge, and between two changes of one badge's messenger. */
export const CYCLE = 3.2;
const FIRST_DELIVERY = 1.15;
const STAGGER = 0.16;

export interface Swap {
  readonly from: SplashPlatform;
  readonly to: SplashPlatform;
  readonly startsAt: number;
}

export interface SplashState {
  /** Scene time of the frame on screen, seconds. */
  readonly t: number;
  readonly readyAt: number | null;
  readonly finished: boolean;
  readonly slots: readonly SplashPlatform[];
  readonly queue: readonly SplashPlatform[];
  readonly swaps: readonly (Swap | null)[];
  readonly swapCount: number;
  /** The wordmark is in its place from the start: a launch screen drew it before the scene. */
  readonly wordmarkIn: boolean;
}

export function initialSplashState(
  platforms: readonly SplashPlatform[],
  { wordmarkIn = false }: { wordmarkIn?: boolean } = {},
): SplashState {
  return {
    t: 0,
    readyAt: null,
    finished: false,
    slots: platforms.slice(0, BADGES),
    queue: platforms.slice(BADGES),
    swaps: Array.from({ length: BADGES }, () => null),
    swapCount: 0,
    wordmarkIn,
  };
}

/** Scene time of the k-th change of messenger (0-based): the start of a delivery cycle of its badge. */
export function swapTime(k: number): number {
  return STAGGER * (k % BADGES) + FIRST_DELIVERY + CYCLE * (k + 1);
}

/**
 * One frame of the scene clock. `done` is true on the one frame that ends the exit;
 * that frame's state is `finished` and keeps the previous frame's time.
 */
export function tickSplash(
  s: SplashState,
  t: number,
  ready: boolean,
  minDurationSeconds: number,
): { state: SplashState; done: boolean } {
  if (s.finished) return { state: s, done: false };
  let next = s;
  const k = s.swapCount;
  if (s.queue.length > 0 && t >= swapTime(k)) {
    const i = k % BADGES;
    const [to, ...rest] = s.queue;
    const swaps = [...s.swaps];
    swaps[i] = { from: s.slots[i], to, startsAt: swapTime(k) };
    const slots = [...s.slots];
    slots[i] = to;
    next = { ...next, slots, queue: [...rest, s.slots[i]], swaps, swapCount: k + 1 };
  }
  if (next.readyAt === null && ready && t >= minDurationSeconds) next = { ...next, readyAt: t };
  if (next.readyAt !== null && t >= next.readyAt + EXIT_SECONDS) {
    return { state: { ...next, finished: true }, done: true };
  }
  return { state: { ...next, t }, done: false };
}

/** Badge i's delivery phase 0…1, restarting every cycle; null before its first delivery. */
export function loopPhase(i: number, t: number): number | null {
  const start = FIRST_DELIVERY + STAGGER * i;
  if (t < start) return null;
  const cycles = (t - start) / CYCLE;
  // The nudge keeps a cycle's exact start (as computed for a change of messenger) at 0, not just under 1.
  return Math.max(0, cycles - Math.floor(cycles + 1e-9));
}

export interface BadgeIcon {
  readonly opacity: number;
  readonly scale: number;
  /** Degrees. */
  readonly rotation: number;
  readonly platform: SplashPlatform;
}

/** The icon of badge i at time t, through a change of messenger. */
export function badgeIcon(s: SplashState, i: number, t: number, reducedMotion = false): BadgeIcon {
  const swap = s.swaps[i];
  if (!swap || t >= swap.startsAt + 0.5) return { opacity: 1, scale: 1, rotation: 0, platform: s.slots[i] };
  const d = t - swap.startsAt;
  if (reducedMotion) return { opacity: 1, scale: 1, rotation: 0, platform: d < 0.18 ? swap.from : swap.to };
  if (d < 0.18) {
    const a = seg(curves.easeIn, d, 0, 0.16);
    return { opacity: 1 - a, scale: 1 - 0.6 * a, rotation: -12 * a, platform: swap.from };
  }
  const spring = seg(curves.spring, d, 0.18, 0.5);
  return {
    opacity: seg(curves.ease, d, 0.18, 0.38),
    scale: 0.4 + 0.6 * spring,
    rotation: 12 * spring - 12,
    platform: swap.to,
  };
}

/** The brand colour of badge i's ring and connector: the leaving messenger's until the new one shows. */
export function badgeColor(s: SplashState, i: number, t: number): number {
  const swap = s.swaps[i];
  if (!swap || t >= swap.startsAt + 0.5) return s.slots[i].color;
  return t < swap.startsAt + 0.18 ? swap.from.color : swap.to.color;
}
