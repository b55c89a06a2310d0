/*
 * Checks a pairing challenge's countdown as plain functions of a clock value and a moment passed
 * in, so no timer has to run or be faked. Cases start a clock around T0, look at it again later or
 * hand it another expiry, then read its expired flag and the time it has left.
 */
import { describe, expect, it } from 'vitest';
import { challengeRemaining, recheckChallenge, renewChallenge, startChallenge } from './challengeExpiry';

/**
 * A fixed base keeps the results independent of when the tests run.
 */
const T0 = Date.parse('2026-05-01T10:00:00Z');
/**
 * Takes seconds, negative for the past, while the functions under test count in milliseconds:
 * at(60) is the moment T0 + 60_000.
 */
const at = (seconds: number) => new Date(T0 + seconds * 1000);

describe('the countdown of a pairing challenge', () => {
  it.each([
    ['an expiry already past', at(-1), 0, true],
    ['an expiry at this very moment', at(0), 0, true],
    ['an expiry ahead', at(30), 0, false],
    ['no expiry: 45 s from when it first shows', null, 0, false],
  ])('%s', (_, expiresAt, now, expired) => {
    expect(startChallenge(expiresAt, T0 + now).expired).toBe(expired);
  });

  it('without an expiry it runs out 45 s after it first shows', () => {
    const clock = startChallenge(null, T0);
    expect(challengeRemaining(clock, T0)).toBe(45_000);
    // One millisecond before the deadline still counts as running; the deadline itself, T0 +
    // 45_000, is already expired.
    expect(recheckChallenge(clock, T0 + 44_999).expired).toBe(false);
    expect(recheckChallenge(clock, T0 + 45_000).expired).toBe(true);
  });

  it('an expiry that passed while the page was hidden shows at the first look after', () => {
    const clock = startChallenge(at(60), T0);
    // The tab is hidden at 10 s (its timer held back) and shown again at 5 minutes.
    const resumed = recheckChallenge(clock, T0 + 300_000);
    expect(resumed.expired).toBe(true);
    // Null rather than 0, since a number is given only while the clock has not expired.
    expect(challengeRemaining(resumed, T0 + 300_000)).toBeNull();
  });

  it.each([
    ['a new future expiry brings the code back', at(-5), at(90), true, false],
    ['a new expiry already past keeps it expired', at(-5), at(-1), true, true],
    ['a null expiry changes nothing', at(-5), null, true, true],
    ['the same expiry again changes nothing', at(-5), at(-5), true, true],
    ['a new future expiry on a running code moves its deadline', at(30), at(90), false, false],
  ])('%s', (_, first, next, expiredBefore, expiredAfter) => {
    const clock = startChallenge(first, T0);
    expect(clock.expired).toBe(expiredBefore);
    // The first expiry goes in as the previous one. In the row with at(-5) twice the two are
    // separate Date objects, yet their equal times leave the clock as it was.
    const renewed = renewChallenge(clock, next, first, T0);
    expect(renewed.expired).toBe(expiredAfter);
    if (next !== null && !expiredAfter) expect(renewed.deadline).toBe(next.getTime());
  });

  it('once expired it stays so whatever the clock says later', () => {
    // Expires exactly at its 10 s deadline. Looked at from T0 again there would be 10 s left, but
    // the flag is carried over and wins over the arithmetic.
    const clock = recheckChallenge(startChallenge(at(10), T0), T0 + 10_000);
    expect(recheckChallenge(clock, T0).expired).toBe(true);
  });
});
