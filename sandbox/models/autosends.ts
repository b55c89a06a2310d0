/**
 * The auto-sends, per user, in the collection "auto_sends" (handlers/autosend.ts answers them), and
 * the summary the dashboard's feed gives of them: apart from the handlers, so that the feed, which a
 * start asks for, does not bring them.
 *
 * Switch read here: "autosend-empty" (the seed user starts with no auto-send; read when the data is
 * first made).
 */
import { collection } from '../db';
import { chatOf, chatsOf } from './platforms';
import { hasScenario } from '../scenarios';

type Json = Record<string, unknown>;

export interface StoredAutosend {
  id: number;
  userId: number;
  status: boolean;
  status_notify: boolean;
  split_long_messages: boolean;
  split_long_captions: boolean;
  filters: Json;
  source_chat_ids: number[];
  status_chat_id: number;
  chat_ids: number[];
  /** An older auto-send: answered with "source_chat" alone. */
  legacy: boolean;
}

interface AutosendModel {
  nextId: number;
  items: StoredAutosend[];
}

export const DEFAULT_FILTERS: Json = {
  skip_forwarded: false,
  skip_keywords: [],
  required_keywords: [],
  blocked_types: [],
  text_only: false,
  quiet_hours: null,
  delay_seconds: 0,
};

function seed(): AutosendModel {
  const m: AutosendModel = { nextId: 1, items: [] };
  if (hasScenario('autosend-empty')) return m;
  const telegram = chatsOf(1, 'telegram');
  const source = telegram.find((c) => c.type === 'channel' && c.can_receive);
  const reports = telegram.find((c) => c.type === 'private' && c.can_send);
  const destinations = [chatsOf(1, 'bale')[0], chatsOf(1, 'eitaa')[0]].filter(Boolean);
  if (!source || !reports) return m;
  m.items.push({
    id: m.nextId++,
    userId: 1,
    status: true,
    status_notify: false,
    split_long_messages: true,
    split_long_captions: true,
    filters: { ...DEFAULT_FILTERS },
    source_chat_ids: [source.id],
    status_chat_id: reports.id,
    chat_ids: destinations.map((c) => c.id),
    legacy: true,
  });
  return m;
}

export const autosendModel = () => collection<AutosendModel>('auto_sends', seed);

/** The user's auto-sends as the dashboard summarises them, each with its (first) source chat. */
export function autosendSummaryOf(userId: number): {
  id: number;
  enabled: boolean;
  targets: number;
  source: { title: string; platform: string } | null;
}[] {
  return autosendModel()
    .items.filter((a) => a.userId === userId)
    .map((a) => {
      const source = chatOf(a.userId, a.source_chat_ids[0]);
      return {
        id: a.id,
        enabled: a.status,
        targets: a.chat_ids.length,
        source: source ? { title: source.title, platform: source.platform } : null,
      };
    });
}
