import type { Preferences } from '../platform/preferences';
import { isDraftKeyOf } from './draftSlots';

/** How long a stored draft is offered again after it was written; the forms' drafts and the composer's alike. */
const DRAFT_VALIDITY_MS = 604_800_000;

/**
 * Every kind of draft the app keeps for the user, by the preference key its form stores it under:
 * the key itself, or (`perRecord`) the key, a dot and the record it belongs to. A sign-out clears
 * them all; a form that starts keeping a draft of a new kind is named here.
 */
export const draftKinds = [
  { kind: 'message', key: 'send_draft_v1', perRecord: false },
  { kind: 'roomMessage', key: 'room_draft_v1', perRecord: true },
  { kind: 'ticket', key: 'ticket_draft_v1', perRecord: false },
  { kind: 'ticketReply', key: 'ticket_reply_draft_v1', perRecord: true },
  { kind: 'autosend', key: 'autosend_draft_v1', perRecord: false },
  { kind: 'autoReply', key: 'auto_reply_draft_v1', perRecord: true },
] as const;

export type DraftKind = (typeof draftKinds)[number]['kind'];

/** The kind of draft a preference key holds, or null for a key that holds none. */
export function draftKindOf(key: string): DraftKind | null {
  const found = draftKinds.find((k) =>
    k.perRecord ? key.startsWith(`${k.key}.`) : isDraftKeyOf(key, k.key),
  );
  return found?.kind ?? null;
}

function isFresh(text: string | null, now: Date): boolean {
  if (text === null) return false;
  try {
    const savedAt = (JSON.parse(text) as { saved_at?: unknown } | null)?.saved_at;
    const at = typeof savedAt === 'string' ? new Date(savedAt).getTime() : NaN;
    return !Number.isNaN(at) && now.getTime() - at <= DRAFT_VALIDITY_MS;
  } catch {
    return false;
  }
}

/**
 * The kinds of unsent draft the user has now, in the order of `draftKinds`: stored by any tab and
 * still offered, or `held` in this tab's memory (keys of drafts not written yet). Never fails.
 */
export async function unsentDraftKinds(
  prefs: Preferences,
  held: Iterable<string> = [],
  now: Date = new Date(),
): Promise<DraftKind[]> {
  const found = new Set<DraftKind>();
  for (const key of held) {
    const kind = draftKindOf(key);
    if (kind) found.add(kind);
  }
  try {
    for (const key of await prefs.getKeys()) {
      const kind = draftKindOf(key);
      if (kind && !found.has(kind) && isFresh(await prefs.getString(key).catch(() => null), now))
        found.add(kind);
    }
  } catch {
    // Preferences that cannot be read name no drafts.
  }
  return draftKinds.map((k) => k.kind).filter((kind) => found.has(kind));
}
