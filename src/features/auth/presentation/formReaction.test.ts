/*
 * Checks the pure rules that turn an AuthIssue into form behaviour: the reaction to a new issue,
 * whether the typed code or the issue itself is cleared, and how remaining seconds are written.
 * The issues are built directly, without a failed call behind them.
 */
import { describe, expect, it } from 'vitest';
import { AuthIssue, type AuthIssueKind } from './AuthIssue';
import {
  clearsCodeAfterVerify,
  formReaction,
  inputClearsIssue,
  lockClock,
  resendClock,
} from './formReaction';

/**
 * The message stays null because these rules read only kind, waitSeconds and fromVerify. A null
 * wait lets formReaction fall back to 60.
 */
const issue = (kind: AuthIssueKind, fromVerify = false, wait: number | null = null) =>
  new AuthIssue(kind, null, wait, fromVerify);

describe('formReaction', () => {
  // For too many attempts the step alone does not decide: on the code step a verify failure locks
  // the form, while a failed resend only delays the next resend.
  it.each([
    [
      'code already sent, phone step',
      issue('codeAlreadySent', false, 45),
      false,
      { type: 'showCodeStep', resendSeconds: 45 },
    ],
    [
      'code already sent, no wait',
      issue('codeAlreadySent'),
      true,
      { type: 'showCodeStep', resendSeconds: 60 },
    ],
    [
      'too many attempts, phone step',
      issue('tooManyAttempts', false, 120),
      false,
      { type: 'lock', seconds: 120 },
    ],
    [
      'too many attempts from verify',
      issue('tooManyAttempts', true, 30),
      true,
      { type: 'lock', seconds: 30 },
    ],
    [
      'too many attempts on a resend',
      issue('tooManyAttempts', false, 90),
      true,
      { type: 'resendIn', seconds: 90 },
    ],
    ['wrong code', issue('wrongCode', true), true, { type: 'focusCode' }],
    ['expired code', issue('expiredCode', true), true, { type: 'resendIn', seconds: 0 }],
    ['invalid phone', issue('invalidPhone'), false, { type: 'none' }],
    ['network', issue('network', true), true, { type: 'none' }],
    ['server', issue('server'), false, { type: 'none' }],
    ['refused', issue('refused'), false, { type: 'none' }],
  ])('%s', (_, given, onCodeStep, reaction) => {
    expect(formReaction(given, onCodeStep)).toEqual(reaction);
  });
});

describe('what clears what', () => {
  // Null means the verify call left no issue. A network or server failure keeps the code so the
  // user can retry it.
  it.each([
    [null, true],
    [issue('wrongCode', true), true],
    [issue('expiredCode', true), true],
    [issue('network', true), false],
    [issue('tooManyAttempts', true), false],
    [issue('server', true), false],
  ])('after verify with %s the code is cleared: %s', (given, clears) => {
    expect(clearsCodeAfterVerify(given)).toBe(clears);
  });

  it.each([
    [null, false],
    [issue('tooManyAttempts'), false],
    [issue('wrongCode'), true],
    [issue('invalidPhone'), true],
  ])('typing with %s clears it: %s', (given, clears) => {
    expect(inputClearsIssue(given)).toBe(clears);
  });
});

describe('clocks', () => {
  // 65 splits into 1 minute and 5 seconds; both clocks pad the seconds, only the lock pads the
  // minutes.
  it.each([
    [120, '02:00', '2:00'],
    [65, '01:05', '1:05'],
    [60, '01:00', '1:00'],
    [5, '00:05', '0:05'],
    [0, '00:00', '0:00'],
  ])('%i seconds: lock %s, resend %s', (seconds, lock, resend) => {
    expect(lockClock(seconds)).toBe(lock);
    expect(resendClock(seconds)).toBe(resend);
  });
});
