/*
 * Checks which kinds of unsent draft are reported from stored preferences and from keys held in
 * memory. Each row fills a fresh store and compares the result, including its order, at a fixed
 * time.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { unsentDraftKinds } from './unsentDrafts';

/**
 * Fixed, so ages don't depend on the day of the run: the March 1 draft is nine days old, past the
 * seven-day limit.
 */
const now = new Date('2026-03-10T12:00:00Z');
const stored = (savedAt: string) => JSON.stringify({ text: 'نوشته', saved_at: savedAt });
const fresh = stored('2026-03-10T11:00:00.000Z');

describe('the unsent drafts a sign-out would throw away', () => {
  // Columns are the name, stored entries, held keys and expected kinds. Kinds follow `draftKinds`,
  // so 'ticket' comes second although its entry is stored last.
  it.each<[string, Record<string, string>, string[], string[]]>([
    ['none stored', { seen_features: '[]', theme: '"dark"' }, [], []],
    ['the composer’s, as a single tab keeps it', { send_draft_v1: fresh }, [], ['message']],
    ['the composer’s, as a second tab keeps it', { 'send_draft_v1@3f9a': fresh }, [], ['message']],
    // The composer writes its time without a zone.
    [
      'the composer’s in its own date form',
      { send_draft_v1: stored('2026-03-10T11:00:00.000') },
      [],
      ['message'],
    ],
    [
      'one of each per-record kind, and a new ticket',
      {
        'room_draft_v1.12': fresh,
        'ticket_reply_draft_v1.7@ab': fresh,
        'auto_reply_draft_v1.instagram': fresh,
        ticket_draft_v1: fresh,
      },
      [],
      ['roomMessage', 'ticket', 'ticketReply', 'autoReply'],
    ],
    [
      'one older than a week, which is no longer offered',
      { autosend_draft_v1: stored('2026-03-01T11:00:00Z') },
      [],
      [],
    ],
    ['one unreadable', { ticket_draft_v1: '{ broken' }, [], []],
    ['one held in this tab, not written yet', {}, ['autosend_draft_v1'], ['autosend']],
  ])('names %s', async (_, entries, held, kinds) => {
    const prefs = new MemoryPreferences();
    for (const [key, text] of Object.entries(entries)) await prefs.setString(key, text);
    expect(await unsentDraftKinds(prefs, held, now)).toEqual(kinds);
  });
});
