import {
  AutoReplyCatalog,
  type AutoReplyAccount,
  type AutoReplyHistoryItem,
  type AutoReplyPlatform,
  type AutoReplyRule,
} from '../../data/autoReplyRecords';
import type { AutoReplyFailure } from '../../application/AutoReplyService';

/** What the auto-reply screens draw from; replaced whole on every change. */
export interface AutoReplyState {
  readonly loading: boolean;
  /** The last load's failure; cleared when the next load starts. */
  readonly failure: AutoReplyFailure | null;
  readonly catalog: AutoReplyCatalog;
  /** Key of the platform on show. */
  readonly platform: string;
  /** In the server's order, new rules last. */
  readonly rules: readonly AutoReplyRule[];
  readonly history: readonly AutoReplyHistoryItem[];
  readonly historyLoading: boolean;
  /** Why the last load of the latest answers failed; cleared when the next one starts. */
  readonly historyFailure: AutoReplyFailure | null;
  /** Rules whose switch or delete is in flight; several may be at once. */
  readonly busyIds: ReadonlySet<number>;
}

export type AutoReplyStateChanges = Partial<AutoReplyState>;

export const AutoReplyState = {
  initial: Object.freeze({
    loading: true,
    failure: null,
    catalog: AutoReplyCatalog.empty,
    platform: 'instagram',
    rules: Object.freeze([]),
    history: Object.freeze([]),
    historyLoading: false,
    historyFailure: null,
    busyIds: new Set<number>(),
  }) as AutoReplyState,

  copyWith(state: AutoReplyState, changes: AutoReplyStateChanges): AutoReplyState {
    return Object.freeze({ ...state, ...changes });
  },

  current(state: AutoReplyState): AutoReplyPlatform | null {
    return AutoReplyCatalog.platform(state.catalog, state.platform);
  },

  account(state: AutoReplyState): AutoReplyAccount | null {
    return AutoReplyCatalog.account(state.catalog, state.platform);
  },

  isBusy(state: AutoReplyState, rule: AutoReplyRule): boolean {
    return rule.id !== null && state.busyIds.has(rule.id);
  },
};
