import type { AuthIssue } from './AuthIssue';

/** What the sign-in form does when a new issue arrives. */
export type FormReaction =
  | { readonly type: 'showCodeStep'; readonly resendSeconds: number }
  | { readonly type: 'lock'; readonly seconds: number }
  | { readonly type: 'resendIn'; readonly seconds: number }
  | { readonly type: 'focusCode' }
  | { readonly type: 'none' };

const DEFAULT_WAIT_SECONDS = 60;

export function formReaction(issue: AuthIssue, onCodeStep: boolean): FormReaction {
  const seconds = issue.waitSeconds ?? DEFAULT_WAIT_SECONDS;
  switch (issue.kind) {
    case 'codeAlreadySent':
      return { type: 'showCodeStep', resendSeconds: seconds };
    case 'tooManyAttempts':
      // A refused resend on the code step only pushes the resend back; the boxes stay usable.
      return !onCodeStep || issue.fromVerify ? { type: 'lock', seconds } : { type: 'resendIn', seconds };
    case 'wrongCode':
      return { type: 'focusCode' };
    case 'expiredCode':
      return { type: 'resendIn', seconds: 0 };
    default:
      return { type: 'none' };
  }
}

/** After a verify call the typed code goes, unless keeping it lets the user simply try again. */
export function clearsCodeAfterVerify(issue: AuthIssue | null): boolean {
  return issue === null || issue.kind === 'wrongCode' || issue.kind === 'expiredCode';
}

/** Only the too-many-attempts notice outlives the user's next keystroke. */
export function inputClearsIssue(issue: AuthIssue | null): boolean {
  return issue !== null && issue.kind !== 'tooManyAttempts';
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The lock's clock, minutes and seconds both two digits: 120 → "02:00". */
export function lockClock(seconds: number): string {
  const s = Math.max(0, seconds);
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** The resend clock, minutes without a leading zero: 65 → "1:05". */
export function resendClock(seconds: number): string {
  const s = Math.max(0, seconds);
  return `${Math.floor(s / 60)}:${two(s % 60)}`;
}
