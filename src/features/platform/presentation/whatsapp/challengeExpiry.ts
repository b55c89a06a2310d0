/** How long a challenge lasts when the service names no expiry. */
export const DEFAULT_CHALLENGE_MS = 45_000;

/** Where a pairing code's or QR's countdown stands. */
export interface ChallengeClock {
  /** When the challenge stops being valid, in epoch milliseconds. */
  readonly deadline: number;
  readonly expired: boolean;
}

/** A challenge as it first shows: its own expiry, or 45 s from now without one. */
export function startChallenge(expiresAt: Date | null, now: number): ChallengeClock {
  return recheckChallenge(
    { deadline: expiresAt?.getTime() ?? now + DEFAULT_CHALLENGE_MS, expired: false },
    now,
  );
}

/** Expired once the deadline is reached; an expired challenge stays so until a new expiry comes. */
export function recheckChallenge(clock: ChallengeClock, now: number): ChallengeClock {
  const expired = clock.expired || clock.deadline - now <= 0;
  return expired === clock.expired ? clock : { ...clock, expired };
}

/**
 * The same challenge with an expiry the service sent again: a new time counts
 * afresh (and may bring an expired challenge back), a null or unchanged one
 * changes nothing.
 */
export function renewChallenge(
  clock: ChallengeClock,
  expiresAt: Date | null,
  previous: Date | null,
  now: number,
): ChallengeClock {
  if (expiresAt === null || expiresAt.getTime() === previous?.getTime()) return clock;
  return recheckChallenge({ deadline: expiresAt.getTime(), expired: false }, now);
}

/** How long until the challenge expires; null once it has. */
export function challengeRemaining(clock: ChallengeClock, now: number): number | null {
  return clock.expired ? null : Math.max(0, clock.deadline - now);
}
