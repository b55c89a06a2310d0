import { Notifier, notifierProvider, type Ref } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import { debugLog } from '#/core/utils/log';
import {
  AutoReplyFailure,
  autoReplyServiceProvider,
  type AutoReplyService,
} from '../../application/AutoReplyService';
import { AutoReplyCatalog, AutoReplyRule } from '../../data/autoReplyRecords';
import { AutoReplyState, type AutoReplyStateChanges } from '../state/AutoReplyState';

/** Any error as a failure, so no flag stays up whatever went wrong. */
function asFailure(error: unknown): AutoReplyFailure {
  if (error instanceof AutoReplyFailure) return error;
  debugLog('AutoReply', `unusable answer: ${error instanceof Error ? error.name : typeof error}`);
  return AutoReplyFailure.unreadable;
}

/**
 * The auto-reply screens' state. Loads are numbered: an answer for an older load (or a platform no
 * longer on show) is dropped, so one platform's rules never show, or save, under another. Every
 * other answer lands on the state current when it arrives and touches only its own rules.
 */
export class AutoReplyController extends Notifier<AutoReplyState> {
  private loads = 0;
  private historyLoads = 0;

  constructor(ref: Ref) {
    super(ref, AutoReplyState.initial);
  }

  private get service(): AutoReplyService {
    return this.ref.read(autoReplyServiceProvider);
  }

  private update(changes: AutoReplyStateChanges): void {
    this.setState(AutoReplyState.copyWith(this.state, changes));
  }

  private busyIds(id: number, on: boolean): ReadonlySet<number> {
    const ids = new Set(this.state.busyIds);
    if (on) ids.add(id);
    else ids.delete(id);
    return ids;
  }

  private busy(id: number, on: boolean): void {
    this.update({ busyIds: this.busyIds(id, on) });
  }

  /** Each rule with `id` replaced by `rule`. */
  private replaced(id: number, rule: AutoReplyRule): readonly AutoReplyRule[] {
    return this.state.rules.map((r) => (r.id === id ? rule : r));
  }

  /** The catalog, then, for a platform that is ready, its rules and latest answers. */
  async load(platform?: string): Promise<void> {
    const key = platform ?? this.state.platform;
    const load = ++this.loads;
    const stale = () => load !== this.loads;
    // Rules on show belong to the old platform until the new ones arrive.
    const switching = key !== this.state.platform;
    this.update({
      loading: true,
      failure: null,
      platform: key,
      ...(switching ? { rules: [], history: [], historyFailure: null } : {}),
    });
    try {
      const catalog = await this.service.catalog();
      if (stale()) return;
      if (platform === undefined) {
        this.update({ loading: false, catalog });
        return;
      }
      const ready = AutoReplyCatalog.platform(catalog, key)?.ready === true;
      const rules = ready ? await this.service.index(key) : [];
      if (stale()) return;
      this.update({ loading: false, catalog, rules });
      if (ready) await this.loadHistory();
    } catch (error) {
      if (!stale()) this.update({ loading: false, failure: asFailure(error) });
    }
  }

  /** The latest answers of the platform on show; a failure keeps the old ones and is told beside them. */
  async loadHistory(): Promise<void> {
    const platform = this.state.platform;
    const load = ++this.historyLoads;
    const stale = () => load !== this.historyLoads || platform !== this.state.platform;
    this.update({ historyLoading: true, historyFailure: null });
    try {
      const history = await this.service.history(platform);
      if (!stale()) this.update({ historyLoading: false, history });
    } catch (error) {
      const failure = asFailure(error);
      if (!stale()) this.update({ historyLoading: false, historyFailure: failure });
    }
  }

  /** Stores the rule: replaced in place when listed, else added last. */
  async save(rule: AutoReplyRule): Promise<AutoReplyFailure | null> {
    try {
      const saved = await this.service.save(rule);
      const id = saved.id!;
      const listed = this.state.rules.some((r) => r.id === id);
      // A rule of a platform no longer on show is stored but not listed here.
      if (listed) this.update({ rules: this.replaced(id, saved) });
      else if (saved.platform === this.state.platform) this.update({ rules: [...this.state.rules, saved] });
      return null;
    } catch (error) {
      return asFailure(error);
    }
  }

  /** Shows the switch at once; a failure puts back the rule as it was passed in. */
  async setEnabled(rule: AutoReplyRule, enabled: boolean): Promise<AutoReplyFailure | null> {
    const id = rule.id;
    if (id === null) return null;
    // One publication per step: a long list redraws once for each.
    this.update({
      rules: this.replaced(id, AutoReplyRule.copyWith(rule, { enabled })),
      busyIds: this.busyIds(id, true),
    });
    try {
      const saved = await this.service.setEnabled(id, enabled);
      this.update({ rules: this.replaced(saved.id!, saved), busyIds: this.busyIds(id, false) });
      return null;
    } catch (error) {
      this.update({ rules: this.replaced(id, rule), busyIds: this.busyIds(id, false) });
      return asFailure(error);
    }
  }

  /** The rule stays listed, marked busy, until the service confirms. */
  async delete(rule: AutoReplyRule): Promise<AutoReplyFailure | null> {
    const id = rule.id;
    if (id === null) return null;
    this.busy(id, true);
    try {
      await this.service.delete(id);
      this.update({ rules: this.state.rules.filter((r) => r.id !== id) });
      return null;
    } catch (error) {
      return asFailure(error);
    } finally {
      this.busy(id, false);
    }
  }
}

export const autoReplyControllerProvider = notifierProvider((ref) => new AutoReplyController(ref), {
  autoDispose: true,
  name: 'autoReplyControllerProvider',
});
registerUserProvider(autoReplyControllerProvider);
