import { getDate, getMonth, getYear, newDate } from 'date-fns-jalali';
import { newestDraft, type StoredDraft } from '#/core/data/draftSlots';
import type { Preferences } from '#/core/platform/preferences';

export const SEND_DRAFT_KEY = 'send_draft_v1';

/** How long a stored draft is used after it was written. */
export const draftValidityMs = 604_800_000;

/** A Jalali date and time, month counted from 1. */
export interface DraftSchedule {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** An unsent message kept across visits: its text, its chats and its schedule. */
export interface SendDraft {
  /** The rich-text document's operations, as the editor writes them. */
  readonly delta: readonly unknown[];
  /** Chat keys: the messenger key, ":" and the chat id. */
  readonly chats: readonly string[];
  readonly schedule: DraftSchedule | null;
  /**
   * Files were attached when it was kept (or had been lost before): they live only while the composer
   * is open, so they do not come back with it, and its note says so. Absent in drafts kept earlier.
   */
  readonly filesLost?: boolean;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date and time in ISO 8601 form without a zone. */
export function localIsoDateTime(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The moment a schedule stands for; null when its numbers are no real Jalali date and time. */
export function scheduleMoment(s: DraftSchedule): Date | null {
  if (s.hour < 0 || s.hour > 23 || s.minute < 0 || s.minute > 59 || s.month < 1 || s.month > 12) return null;
  const d = newDate(s.year, s.month - 1, s.day, s.hour, s.minute);
  if (getYear(d) !== s.year || getMonth(d) !== s.month - 1 || getDate(d) !== s.day) return null;
  return d;
}

export const SendDraft = {
  toJson(draft: SendDraft, now: Date = new Date()): Record<string, unknown> {
    const s = draft.schedule;
    return {
      delta: draft.delta,
      chats: draft.chats,
      ...(s ? { schedule: [s.year, s.month, s.day, s.hour, s.minute] } : {}),
      ...(draft.filesLost === true ? { files_lost: true } : {}),
      saved_at: localIsoDateTime(now),
    };
  },

  /** The draft of a stored map; null when it is stale, undated or has no document. */
  fromJson(map: Record<string, unknown>, now: Date = new Date()): SendDraft | null {
    const savedAt = map.saved_at ?? '';
    if (typeof savedAt !== 'string') return null;
    if (!/^\d{4}-\d{2}-\d{2}/.test(savedAt)) return null;
    const saved = new Date(savedAt).getTime();
    if (Number.isNaN(saved) || now.getTime() - saved > draftValidityMs) return null;
    if (!Array.isArray(map.delta)) return null;
    const chats = Array.isArray(map.chats) ? map.chats.map((c) => String(c)) : [];
    const raw = map.schedule;
    const schedule =
      Array.isArray(raw) && raw.length === 5 && raw.every((n) => typeof n === 'number' && Number.isInteger(n))
        ? { year: raw[0], month: raw[1], day: raw[2], hour: raw[3], minute: raw[4] }
        : null;
    return { delta: map.delta, chats, schedule, ...(map.files_lost === true ? { filesLost: true } : {}) };
  },

  /** A stored text's draft and when it was written; null when it cannot be used. */
  read(text: string, now: Date = new Date()): { value: SendDraft; savedAt: number } | null {
    const json: unknown = JSON.parse(text);
    if (!json || typeof json !== 'object' || Array.isArray(json)) return null;
    const map = json as Record<string, unknown>;
    const value = SendDraft.fromJson(map, now);
    return value ? { value, savedAt: new Date(String(map.saved_at)).getTime() } : null;
  },

  /** The newest stored draft, whichever tab wrote it, with where it is kept; one that cannot be used is removed. */
  stored(prefs: Preferences, now: Date = new Date()): Promise<StoredDraft<SendDraft> | null> {
    return newestDraft(prefs, SEND_DRAFT_KEY, (text) => SendDraft.read(text, now));
  },

  /** The newest stored draft; one that cannot be used is removed. Never fails. */
  async load(prefs: Preferences, now: Date = new Date()): Promise<SendDraft | null> {
    return (await SendDraft.stored(prefs, now))?.value ?? null;
  },

  /** The stored text of a draft. */
  text(draft: SendDraft, now: Date = new Date()): string {
    return JSON.stringify(SendDraft.toJson(draft, now));
  },

  /** Stores a draft under the form's own key, as a single tab keeps it. Never fails. */
  async save(prefs: Preferences, draft: SendDraft, now: Date = new Date()): Promise<void> {
    try {
      await prefs.setString(SEND_DRAFT_KEY, SendDraft.text(draft, now));
    } catch {
      // A draft that cannot be kept is simply not kept.
    }
  },

  isBlank(text: string, chats: readonly string[]): boolean {
    return text.trim() === '' && chats.length === 0;
  },
};
