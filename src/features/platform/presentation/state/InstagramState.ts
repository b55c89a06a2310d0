import { recordText } from '#/common/recordText';
import { Platform } from '../../data/dto/response/Platform';

/** What the Instagram workspace and its setup flow show; replaced as a whole on every change. */
export interface InstagramState {
  /** The page as last read, or after an unlink the unconfigured stand-in; null before the first read. */
  readonly platform: Platform | null;
  /** The page is being read. */
  readonly loading: boolean;
  /** An action (chat options, chat removal, the sending switch, unlink, sign-in) is running. */
  readonly busy: boolean;
  /** The failure code of the last failed operation; null after a success and as each one starts. */
  readonly error: string | null;
}

const initial: InstagramState = Object.freeze({ platform: null, loading: false, busy: false, error: null });

export const InstagramState = {
  initial(): InstagramState {
    return initial;
  },
  /** A field left out keeps its value; `clearError` empties `error` whatever is given. */
  copyWith(
    state: InstagramState,
    changes: Partial<InstagramState> & { readonly clearError?: boolean },
  ): InstagramState {
    const { clearError = false, ...fields } = changes;
    const next = { ...state };
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    if (clearError) next.error = null;
    return Object.freeze(next);
  },
  equals(a: InstagramState, b: InstagramState): boolean {
    if (a.loading !== b.loading || a.busy !== b.busy || a.error !== b.error) return false;
    if (a.platform === null || b.platform === null) return a.platform === b.platform;
    return Platform.equals(a.platform, b.platform);
  },
  toText(s: InstagramState): string {
    return recordText('InstagramState', {
      platform: s.platform ? Platform.toText(s.platform) : null,
      loading: s.loading,
      busy: s.busy,
      error: s.error,
    });
  },
};
