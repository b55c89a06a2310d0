import type { DraftCodec } from '#/core/data/FormDrafts';
import { AutoReplyPlatform, AutoReplyRule, type AutoReplyAction } from '../../data/autoReplyRecords';

/** What the editor's three steps hold; the rule is built from it only when saved. */
export interface AutoReplyEditorFields {
  readonly trigger: string;
  /** "any" or "keywords"; any other value is kept and saved as it came. */
  readonly match: string;
  readonly keywords: readonly string[];
  readonly once: boolean;
  readonly hours: boolean;
  /** "HH:MM", 24-hour. */
  readonly from: string;
  readonly to: string;
  readonly replyComment: boolean;
  readonly hide: boolean;
  readonly text: string;
  readonly name: string;
}

export const MAX_KEYWORDS = 20;
export const MAX_REPLY = 1000;
export const MAX_NAME = 80;
export const NAME_PLACEHOLDER = '{name}';

/** Outside working hours: the window runs across midnight. */
const DEFAULT_FROM = '18:00';
const DEFAULT_TO = '09:00';

export function isCommentTrigger(fields: Pick<AutoReplyEditorFields, 'trigger'>): boolean {
  return fields.trigger === 'comment';
}

/** The fields of a freshly opened rule. */
export function editorFields(platform: AutoReplyPlatform, rule: AutoReplyRule): AutoReplyEditorFields {
  const has = (type: string) => rule.actions.some((a) => a.type === type);
  const offered = AutoReplyPlatform.trigger(platform, rule.trigger) !== null;
  return {
    // A platform without triggers keeps the rule's own; the editor then offers no way on.
    trigger: offered ? rule.trigger : (platform.triggers[0]?.key ?? rule.trigger),
    match: rule.match,
    keywords: [...rule.keywords],
    once: rule.oncePerPerson,
    hours: rule.from != null && rule.to != null,
    from: rule.from ?? DEFAULT_FROM,
    to: rule.to ?? DEFAULT_TO,
    replyComment: rule.trigger !== 'comment' || has('reply_comment'),
    hide: has('hide_comment'),
    text: AutoReplyRule.replyText(rule),
    name: rule.name,
  };
}

/**
 * The keyword list with the typed words added: split at commas (Latin and Arabic) and line breaks,
 * trimmed, exact repeats dropped (letter case counts), and nothing past the twentieth.
 */
export function addWords(keywords: readonly string[], typed: string): readonly string[] {
  const next = [...keywords];
  for (const piece of typed.split(/[,،\r\n]/)) {
    const word = piece.trim();
    if (word === '' || next.includes(word)) continue;
    if (next.length < MAX_KEYWORDS) next.push(word);
  }
  return next;
}

export type EditorCheck = 'addWord' | 'chooseOne' | 'writeReply';

/** Why a step cannot be left forward, or null when it can. */
export function editorCheck(fields: AutoReplyEditorFields, step: number): EditorCheck | null {
  if (step === 2) {
    return fields.match === 'keywords' && fields.keywords.length === 0 ? 'addWord' : null;
  }
  if (step === 3) {
    if (isCommentTrigger(fields)) {
      if (!fields.replyComment && !fields.hide) return 'chooseOne';
      if (!fields.replyComment) return null;
    }
    return fields.text.trim() === '' ? 'writeReply' : null;
  }
  return null;
}

/** The stepper's jump rule: back always, never to the step on show, forward over valid steps only. */
export function editorCanGo(fields: AutoReplyEditorFields, current: number, target: number): boolean {
  if (target < current) return true;
  if (target === current) return false;
  for (let step = current; step < target; step++) {
    if (editorCheck(fields, step) !== null) return false;
  }
  return true;
}

/**
 * The reply with the name's placeholder put over the selection, or at the end when the field has
 * none; the caret goes right after it.
 */
export function insertName(
  text: string,
  start: number | null,
  end: number | null,
): { readonly text: string; readonly caret: number } {
  const valid = start !== null && end !== null && start >= 0 && end >= 0;
  const from = valid ? Math.min(start, end, text.length) : text.length;
  const to = valid ? Math.min(Math.max(start, end), text.length) : text.length;
  return {
    text: text.slice(0, from) + NAME_PLACEHOLDER + text.slice(to),
    caret: from + NAME_PLACEHOLDER.length,
  };
}

/** "HH:MM" read as hour and minute; null when it does not read as a time of day. */
export function readTime(text: string): { readonly hour: number; readonly minute: number } | null {
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

export function timeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The rule the editor stores, built from its fields alone. */
export function editorRule(
  platform: AutoReplyPlatform,
  rule: AutoReplyRule,
  fields: AutoReplyEditorFields,
): AutoReplyRule {
  const reply = fields.text.trim();
  // A trigger gone from the catalog meanwhile names the rule by its own key.
  const title = AutoReplyPlatform.trigger(platform, fields.trigger)?.title ?? fields.trigger;
  const actions: AutoReplyAction[] = isCommentTrigger(fields)
    ? [
        ...(fields.replyComment ? [{ type: 'reply_comment', text: reply }] : []),
        ...(fields.hide ? [{ type: 'hide_comment', text: '' }] : []),
      ]
    : [{ type: 'send_message', text: reply }];
  return Object.freeze({
    id: rule.id,
    platform: platform.key,
    name: fields.name.trim() || title,
    description: null,
    enabled: rule.id === null ? true : rule.enabled,
    trigger: fields.trigger,
    match: fields.match,
    keywords: Object.freeze(fields.match === 'keywords' ? [...fields.keywords] : []),
    actions: Object.freeze(actions.map((a) => Object.freeze(a))),
    oncePerPerson: fields.once,
    from: fields.hours ? fields.from : null,
    to: fields.hours ? fields.to : null,
    repliesCount: 0,
  });
}

/** A new rule being made: the editor's fields, the step it is on and a keyword still being typed. */
export interface AutoReplyEditorDraft {
  readonly fields: AutoReplyEditorFields;
  readonly step: number;
  readonly word: string;
}

const textFields = ['trigger', 'match', 'from', 'to', 'text', 'name'] as const;
const flagFields = ['once', 'hours', 'replyComment', 'hide'] as const;

/** Where one messenger's new rule is kept until it is saved or started afresh. */
export function editorDraftCodec(platform: string): DraftCodec<AutoReplyEditorDraft> {
  return {
    key: `auto_reply_draft_v1.${platform}`,
    toJson: (d) => ({ ...d.fields, keywords: [...d.fields.keywords], step: d.step, word: d.word }),
    fromJson(json) {
      if (!textFields.every((k) => typeof json[k] === 'string')) return null;
      if (!flagFields.every((k) => typeof json[k] === 'boolean')) return null;
      const keywords = Array.isArray(json.keywords) ? json.keywords.filter((w) => typeof w === 'string') : [];
      const step = typeof json.step === 'number' && [1, 2, 3].includes(json.step) ? json.step : 1;
      const fields = Object.fromEntries([...textFields, ...flagFields].map((k) => [k, json[k]]));
      return {
        fields: {
          ...(fields as Omit<AutoReplyEditorFields, 'keywords'>),
          keywords: keywords.slice(0, MAX_KEYWORDS),
        },
        step,
        word: typeof json.word === 'string' ? json.word : '',
      };
    },
  };
}
