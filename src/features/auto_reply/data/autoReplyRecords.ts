/**
 * The auto-reply records. Readers are lenient about what is missing (defaults) and strict about
 * kinds: a number where a text belongs, or a text where a number belongs, fails the whole answer.
 */

type Json = Record<string, unknown>;

/** A present value of the wrong kind; the service turns it into a failure of the request. */
export class AutoReplyReadError extends TypeError {
  /**
   * The key carries no path: a wrong text in the third action of a rule is reported as "text"
   * alone.
   */
  constructor(readonly key: string) {
    super(`auto reply: "${key}" has the wrong kind`);
    // Without this the name would be the inherited "TypeError".
    this.name = 'AutoReplyReadError';
  }
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out here; callers then
 * treat a list in an object's place as missing.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function text(json: Json, key: string, fallback: string): string {
  // Only a missing or null value takes the fallback; an empty text is kept as it is.
  return optionalText(json, key) ?? fallback;
}

function optionalText(json: Json, key: string): string | null {
  const value = json[key];
  // The loose comparison covers both undefined and null, so an absent key and an explicit null
  // read alike.
  if (value == null) return null;
  if (typeof value !== 'string') throw new AutoReplyReadError(key);
  return value;
}

function integer(json: Json, key: string): number | null {
  const value = json[key];
  if (value == null) return null;
  // Numeric texts such as "3" are refused, not converted, and so are NaN and the infinities.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new AutoReplyReadError(key);
  // Cuts toward zero: 2.9 gives 2 and -2.9 gives -2.
  return Math.trunc(value);
}

/**
 * Flags are exempt from the kind check: any value other than a literal false, null and 0 included,
 * counts as on, and nothing is thrown.
 */
const trueUnlessFalse = (value: unknown) => value !== false;
const falseUnlessTrue = (value: unknown) => value === true;

/** The elements that are objects, each read; a value that is no list gives none. */
function maps<T>(value: unknown, read: (json: Json) => T): readonly T[] {
  // Elements that are not objects are dropped before read sees them, but an error thrown by read
  // for one element passes through and fails the whole list.
  return Object.freeze(Array.isArray(value) ? value.filter(isObject).map((o) => read({ ...o })) : []);
}

/** Texts that are not blank, kept untrimmed. */
function strings(value: unknown): readonly string[] {
  // Unlike text(), a wrong kind here is left out and never throws: ['price', '  ', 3] gives
  // ['price'].
  return Object.freeze(
    Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v.trim() !== '') : [],
  );
}

/**
 * A value that is not an object becomes {}, so the reads that follow find their keys missing.
 * Hours given as 'always' thus yield no start and no end.
 */
const map = (value: unknown): Json => (isObject(value) ? { ...value } : {});

export interface AutoReplyAction {
  readonly type: string;
  readonly text: string;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart;
 * one import brings both. The other records follow the same pattern.
 */
export const AutoReplyAction = {
  fromJson(json: Json): AutoReplyAction {
    return Object.freeze({ type: text(json, 'type', ''), text: text(json, 'text', '') });
  },
  toJson(action: AutoReplyAction): Json {
    // Hiding a comment has no text to send, so the key is left out for that type; other types
    // write it even when it is "".
    return action.type === 'hide_comment' ? { type: action.type } : { type: action.type, text: action.text };
  },
};

export interface AutoReplyRule {
  /** None until the service stores the rule. */
  readonly id: number | null;
  readonly platform: string;
  readonly name: string;
  readonly description: string | null;
  readonly enabled: boolean;
  readonly trigger: string;
  /** "any" or "keywords". */
  readonly match: string;
  /**
   * May hold entries while match is "any"; toJson then writes an empty list, but the record keeps
   * them.
   */
  readonly keywords: readonly string[];
  readonly actions: readonly AutoReplyAction[];
  readonly oncePerPerson: boolean;
  /** "HH:mm"; the window may run past midnight. */
  readonly from: string | null;
  /**
   * Has an effect on a save only together with the start: with either one null, toJson writes
   * hours as null.
   */
  readonly to: string | null;
  readonly repliesCount: number;
}

export const AutoReplyRule = {
  fromJson(json: Json): AutoReplyRule {
    const hours = map(json.hours);
    return Object.freeze({
      id: integer(json, 'id'),
      platform: text(json, 'platform', 'instagram'),
      name: text(json, 'name', ''),
      description: optionalText(json, 'description'),
      enabled: trueUnlessFalse(json.enabled),
      trigger: text(json, 'trigger', 'message'),
      match: text(json, 'match', 'any'),
      keywords: strings(json.keywords),
      actions: maps(json.actions, AutoReplyAction.fromJson),
      oncePerPerson: trueUnlessFalse(json.once_per_person),
      from: optionalText(hours, 'from'),
      to: optionalText(hours, 'to'),
      repliesCount: integer(json, 'replies_count') ?? 0,
    });
  },

  /** The body of a save: no id (it goes in the path), description or count. */
  toJson(rule: AutoReplyRule): Json {
    // The keywords are copied into a new array, so the body does not hand out the frozen list of
    // the rule.
    return {
      platform: rule.platform,
      name: rule.name,
      enabled: rule.enabled,
      trigger: rule.trigger,
      match: rule.match,
      keywords: rule.match === 'keywords' ? [...rule.keywords] : [],
      actions: rule.actions.map(AutoReplyAction.toJson),
      once_per_person: rule.oncePerPerson,
      hours: rule.from != null && rule.to != null ? { from: rule.from, to: rule.to } : null,
    };
  },

  copyWith(rule: AutoReplyRule, changes: Partial<AutoReplyRule>): AutoReplyRule {
    // The changes are spread last and win. A null replaces the old value, as { to: null } clears
    // the end, and the lists not named are shared with the old rule, which their being frozen
    // allows.
    return Object.freeze({ ...rule, ...changes });
  },

  /** The text of the first action that has one; "" when none does. */
  replyText(rule: AutoReplyRule): string {
    // Blankness is judged on the trimmed text, but the text itself is returned untrimmed.
    return rule.actions.find((a) => a.text.trim() !== '')?.text ?? '';
  },
};

export interface AutoReplyTrigger {
  readonly key: string;
  readonly title: string;
  readonly hint: string;
}

export const AutoReplyTrigger = {
  fromJson(json: Json): AutoReplyTrigger {
    // Read for their kinds, not kept.
    maps(json.actions, (a) => [text(a, 'key', ''), text(a, 'title', '')]);
    return Object.freeze({
      key: text(json, 'key', ''),
      title: text(json, 'title', ''),
      hint: text(json, 'hint', ''),
    });
  },
};

export interface AutoReplyPlatform {
  readonly key: string;
  readonly title: string;
  readonly ready: boolean;
  readonly badge: string | null;
  readonly triggers: readonly AutoReplyTrigger[];
  /**
   * Read with the rule reader, so a template gets the defaults of a rule, such as a null id when
   * none is given.
   */
  readonly templates: readonly AutoReplyRule[];
  /** Switched-on rules. */
  readonly active: number;
}

export const AutoReplyPlatform = {
  fromJson(json: Json): AutoReplyPlatform {
    return Object.freeze({
      key: text(json, 'key', ''),
      title: text(json, 'title', ''),
      ready: falseUnlessTrue(json.ready),
      badge: optionalText(json, 'badge'),
      triggers: maps(json.triggers, AutoReplyTrigger.fromJson),
      templates: maps(json.templates, AutoReplyRule.fromJson),
      active: integer(json, 'active') ?? 0,
    });
  },
  trigger(platform: AutoReplyPlatform, key: string): AutoReplyTrigger | null {
    // With duplicate keys the first trigger wins.
    return platform.triggers.find((t) => t.key === key) ?? null;
  },
};

export interface AutoReplyAccount {
  readonly platform: string;
  readonly username: string | null;
  readonly connected: boolean;
  readonly sending: boolean;
}

export const AutoReplyAccount = {
  fromJson(json: Json): AutoReplyAccount {
    // Called only for its check: the id is not kept, but one of the wrong kind must still fail the
    // read.
    integer(json, 'id');
    return Object.freeze({
      platform: text(json, 'platform', ''),
      username: optionalText(json, 'username'),
      connected: falseUnlessTrue(json.connected),
      sending: trueUnlessFalse(json.sending),
    });
  },
};

export interface AutoReplyCatalog {
  readonly platforms: readonly AutoReplyPlatform[];
  readonly accounts: readonly AutoReplyAccount[];
}

export const AutoReplyCatalog = {
  empty: Object.freeze({ platforms: Object.freeze([]), accounts: Object.freeze([]) }) as AutoReplyCatalog,
  fromJson(json: Json): AutoReplyCatalog {
    return Object.freeze({
      platforms: maps(json.platforms, AutoReplyPlatform.fromJson),
      accounts: maps(json.accounts, AutoReplyAccount.fromJson),
    });
  },
  platform(catalog: AutoReplyCatalog, key: string): AutoReplyPlatform | null {
    return catalog.platforms.find((p) => p.key === key) ?? null;
  },
  account(catalog: AutoReplyCatalog, key: string): AutoReplyAccount | null {
    // The key is that of a platform, not of the account; the first account on that platform is
    // taken.
    return catalog.accounts.find((a) => a.platform === key) ?? null;
  },
};

export interface AutoReplyHistoryItem {
  readonly sent: boolean;
  readonly reason: string | null;
  readonly sender: string | null;
  readonly text: string | null;
  readonly reply: string | null;
  readonly createdAt: Date | null;
}

export const AutoReplyHistoryItem = {
  fromJson(json: Json): AutoReplyHistoryItem {
    // These three reads discard their results and exist to throw on a wrong kind. An auto_reply
    // that is no object passes as an empty one.
    integer(json, 'id');
    optionalText(json, 'kind');
    optionalText(map(json.auto_reply), 'name');
    const status = optionalText(json, 'status');
    const created = text(json, 'created_at', '');
    // Date.parse may accept other forms that vary between engines, so only a text starting like
    // 2026-03-01 reaches it. A missing, unfit or unparsable time ends as NaN, which becomes null
    // below.
    const time = /^\d{4}-\d{2}-\d{2}/.test(created) ? Date.parse(created) : NaN;
    return Object.freeze({
      sent: status === 'sent',
      reason: optionalText(json, 'reason'),
      sender: optionalText(json, 'sender'),
      text: optionalText(json, 'text'),
      reply: optionalText(json, 'reply'),
      createdAt: Number.isNaN(time) ? null : new Date(time),
    });
  },
};

/** A reply as the person sees it: the name filled in, runs of blanks and tabs made one blank. */
export function autoReplyPreview(text: string, name: string): string {
  // The name goes in before the blanks collapse, so an empty name in "Hi {name} there" leaves "Hi
  // there". Line breaks inside the text stay, while trim removes those at either end.
  return text
    .replaceAll('{name}', name)
    .replaceAll('{نام}', name)
    .replace(/[ \t]{2,}/g, ' ')
    .trim();
}
