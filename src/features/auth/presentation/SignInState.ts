import type { AuthIssue } from './AuthIssue';

/**
 * The sign-in form's state: which call runs, which succeeded, the last failure.
 * Not to be confused with the authentication flag (`AuthState`), which only says
 * whether someone is signed in.
 */
export interface SignInState {
  readonly isSendCodeLoading: boolean;
  readonly isVerifyCodeLoading: boolean;
  readonly isLogoutLoading: boolean;
  readonly isSendCodeSuccess: boolean;
  readonly isVerifyCodeSuccess: boolean;
  readonly isLogoutSuccess: boolean;
  readonly message: string | null;
  /** Compared by identity: a fresh issue with the same content is still a change. */
  readonly issue: AuthIssue | null;
}

export const SignInState = {
  initial: Object.freeze({
    isSendCodeLoading: false,
    isVerifyCodeLoading: false,
    isLogoutLoading: false,
    isSendCodeSuccess: false,
    isVerifyCodeSuccess: false,
    isLogoutSuccess: false,
    message: null,
    issue: null,
  }) as SignInState,

  /** Unlike the general copy helper, a null here does clear `message` or `issue`. */
  copyWith(s: SignInState, patch: Partial<SignInState>): SignInState {
    return { ...s, ...patch };
  },

  equals(a: SignInState, b: SignInState): boolean {
    return (
      a.isSendCodeLoading === b.isSendCodeLoading &&
      a.isVerifyCodeLoading === b.isVerifyCodeLoading &&
      a.isLogoutLoading === b.isLogoutLoading &&
      a.isSendCodeSuccess === b.isSendCodeSuccess &&
      a.isVerifyCodeSuccess === b.isVerifyCodeSuccess &&
      a.isLogoutSuccess === b.isLogoutSuccess &&
      a.message === b.message &&
      a.issue === b.issue
    );
  },

  toText(s: SignInState): string {
    return (
      `SignInState(isSendCodeLoading: ${s.isSendCodeLoading}, isVerifyCodeLoading: ${s.isVerifyCodeLoading}, ` +
      `isLogoutLoading: ${s.isLogoutLoading}, isSendCodeSuccess: ${s.isSendCodeSuccess}, ` +
      `isVerifyCodeSuccess: ${s.isVerifyCodeSuccess}, isLogoutSuccess: ${s.isLogoutSuccess}, ` +
      `message: ${s.message}, issue: ${s.issue})`
    );
  },
};
