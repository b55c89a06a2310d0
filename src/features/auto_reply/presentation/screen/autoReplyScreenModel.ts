import type { RouteName } from '#/core/route/routeNames';
import {
  AutoReplyRule,
  type AutoReplyAccount,
  type AutoReplyCatalog,
  type AutoReplyPlatform,
  type AutoReplyTrigger,
} from '../../data/autoReplyRecords';

/** The feature's green: something is live. */
export const AUTO_REPLY_GREEN = '#11C68A';

/** What a picker card says of its platform, and in which tone. */
export type PickerStatus =
  | { readonly kind: 'soon'; readonly badge: string | null }
  | { readonly kind: 'notConnected' | 'disconnected' | 'sendingOff' | 'ready' }
  | { readonly kind: 'on'; readonly active: number };

export function pickerStatus(platform: AutoReplyPlatform, account: AutoReplyAccount | null): PickerStatus {
  if (!platform.ready) return { kind: 'soon', badge: platform.badge };
  if (!account) return { kind: 'notConnected' };
  if (!account.connected) return { kind: 'disconnected' };
  if (!account.sending) return { kind: 'sendingOff' };
  if (platform.active < 1) return { kind: 'ready' };
  return { kind: 'on', active: platform.active };
}

/** Switched-on rules across every platform of the catalog. */
export function activeTotal(catalog: AutoReplyCatalog): number {
  return catalog.platforms.reduce((sum, p) => sum + Math.max(0, p.active), 0);
}

export function pickerColumns(width: number): number {
  return width >= 880 ? 3 : width >= 540 ? 2 : 1;
}

export function templateColumns(width: number, compact: boolean): number {
  return !compact && width >= 520 ? 2 : 1;
}

/** What a dashboard shows under its header. */
export type DashboardBody =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'notice'; readonly notice: 'soon' | 'connect' | 'reconnect' | 'sendingOff' }
  | { readonly kind: 'columns'; readonly sendingOff: boolean };

export function dashboardBody(
  platform: AutoReplyPlatform | null,
  account: AutoReplyAccount | null,
  rules: readonly AutoReplyRule[],
): DashboardBody {
  if (!platform) return { kind: 'nothing' };
  if (!platform.ready) return { kind: 'notice', notice: 'soon' };
  if (!account) return { kind: 'notice', notice: 'connect' };
  if (!account.connected) return { kind: 'notice', notice: 'reconnect' };
  if (!account.sending && rules.length === 0) return { kind: 'notice', notice: 'sendingOff' };
  return { kind: 'columns', sendingOff: !account.sending };
}

/** The route that connects a messenger: its own screen where this build shows one, else the directory. */
export function connectRoute(key: string, hidden: (key: string) => boolean): RouteName {
  const own: Record<string, RouteName> = {
    whatsapp: 'whatsapp',
    eitaa_account: 'eitaa_account',
    instagram: 'instagram',
  };
  const route = own[key];
  return route && !hidden(key) ? route : 'platforms';
}

/** The rule "Make my own" opens for a platform. */
export function blankRule(platform: string): AutoReplyRule {
  return AutoReplyRule.fromJson({
    platform,
    name: '',
    enabled: true,
    trigger: 'message',
    match: 'any',
    keywords: [],
    actions: [],
    once_per_person: true,
  });
}

/** One section of rules; `trigger` null holds the rules of triggers the platform does not list. */
export interface RuleSection {
  readonly trigger: AutoReplyTrigger | null;
  readonly rules: readonly AutoReplyRule[];
}

/**
 * The rules by trigger, in the platform's trigger order, each in the list's order. Rules of a trigger
 * the platform does not list come last, together: one that is on still answers, so it must be seen.
 */
export function ruleSections(
  platform: AutoReplyPlatform,
  rules: readonly AutoReplyRule[],
): readonly RuleSection[] {
  const listed = new Set(platform.triggers.map((t) => t.key));
  const sections: RuleSection[] = platform.triggers
    .map((trigger) => ({ trigger, rules: rules.filter((r) => r.trigger === trigger.key) }))
    .filter((s) => s.rules.length > 0);
  const other = rules.filter((r) => !listed.has(r.trigger));
  if (other.length > 0) sections.push({ trigger: null, rules: other });
  return sections;
}

/** The status card's reading of the platform on show. */
export interface DashboardStatus {
  readonly kind: 'empty' | 'on' | 'off';
  /** Rules switched on. */
  readonly on: number;
  /** "@" and the account's username, else the platform's title. */
  readonly account: string;
  /** The reply the card's chat scene plays; "" for none. */
  readonly sample: string;
}

export function dashboardStatus(
  platform: AutoReplyPlatform | null,
  account: AutoReplyAccount | null,
  rules: readonly AutoReplyRule[],
): DashboardStatus {
  const on = rules.filter((r) => r.enabled).length;
  const live = rules.find((r) => r.enabled && AutoReplyRule.replyText(r) !== '');
  const template = platform?.templates[0];
  return {
    kind: rules.length === 0 ? 'empty' : on >= 1 ? 'on' : 'off',
    on,
    account: account?.username ? `@${account.username}` : (platform?.title ?? ''),
    sample: live ? AutoReplyRule.replyText(live) : template ? AutoReplyRule.replyText(template) : '',
  };
}

/** One pill of a rule card. */
export type RuleFact =
  | { readonly kind: 'keyword'; readonly word: string }
  | { readonly kind: 'every' }
  | { readonly kind: 'once' }
  | { readonly kind: 'hours'; readonly from: string; readonly to: string }
  | { readonly kind: 'count'; readonly count: number };

export function ruleFacts(rule: AutoReplyRule): readonly RuleFact[] {
  const facts: RuleFact[] =
    rule.match === 'keywords'
      ? rule.keywords.map((word) => ({ kind: 'keyword', word }))
      : [{ kind: 'every' }];
  if (rule.oncePerPerson) facts.push({ kind: 'once' });
  if (rule.from != null && rule.to != null) facts.push({ kind: 'hours', from: rule.from, to: rule.to });
  if (rule.repliesCount > 0) facts.push({ kind: 'count', count: rule.repliesCount });
  return facts;
}

/** How many latest answers the card shows before "All". */
export const RECENT_ROWS = 5;

/** A bare code, such as "outside_hours": no words a user can read. */
const REASON_CODE = /^[A-Za-z0-9]+(?:[_.-][A-Za-z0-9]+)*$/;

/** Why an answer was not sent: the service's own text, or a neutral phrase where it sent a bare code. */
export function answerReason(unknown: string, reason: string): string {
  return REASON_CODE.test(reason.trim()) ? unknown : reason;
}
