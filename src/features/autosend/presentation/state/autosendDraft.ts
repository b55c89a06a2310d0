import type { DraftCodec } from '#/core/data/FormDrafts';
import { AutosendFilters } from '../../data/dto/AutosendFilters';
import { isSource, type AutosendState } from './AutosendState';

/** The wizard's choices by chat id, and the step it is on: what a new auto-send keeps until it is saved. */
export interface AutosendDraft {
  /** The source messenger picked on step 1. */
  readonly platform: string | null;
  readonly sourceIds: readonly number[];
  readonly statusChatId: number | null;
  /** Marked destinations, without the sources and the reports chat. */
  readonly destinationIds: readonly number[];
  readonly statusNotify: boolean;
  readonly splitLongMessages: boolean;
  readonly splitLongCaptions: boolean;
  readonly filters: AutosendFilters;
  readonly step: number;
}

/** What the wizard holds now. */
export function autosendDraftOf(s: AutosendState, platform: string | null, step: number): AutosendDraft {
  const statusChatId = s.statusChat?.id ?? null;
  return {
    platform,
    sourceIds: s.sources.map((c) => c.id),
    statusChatId,
    destinationIds: s.platforms.flatMap((p) =>
      p.chats.filter((c) => c.isSelected && !isSource(s, c.id) && c.id !== statusChatId).map((c) => c.id),
    ),
    statusNotify: s.statusNotify,
    splitLongMessages: s.splitLongMessages,
    splitLongCaptions: s.splitLongCaptions,
    filters: s.filters,
    step,
  };
}

const choices = (d: AutosendDraft) =>
  JSON.stringify({ ...AutosendDraft.toJson(d), step: undefined, platform: d.platform ?? null });

/** The same choices (the step aside): nothing to keep or to ask about. */
export function sameChoices(a: AutosendDraft, b: AutosendDraft): boolean {
  return choices(a) === choices(b);
}

/** A wizard as a new auto-send opens: nothing picked, every option at its default. */
export const freshAutosendDraft: AutosendDraft = {
  platform: null,
  sourceIds: [],
  statusChatId: null,
  destinationIds: [],
  statusNotify: false,
  splitLongMessages: true,
  splitLongCaptions: true,
  filters: AutosendFilters.defaults,
  step: 1,
};

const ids = (v: unknown) => (Array.isArray(v) ? v.filter((n): n is number => Number.isInteger(n)) : []);
const flag = (v: unknown, fallback: boolean) => (typeof v === 'boolean' ? v : fallback);

export const AutosendDraft = {
  toJson: (d: AutosendDraft): Record<string, unknown> => ({
    platform: d.platform,
    source_ids: [...d.sourceIds],
    status_chat_id: d.statusChatId,
    destination_ids: [...d.destinationIds],
    status_notify: d.statusNotify,
    split_long_messages: d.splitLongMessages,
    split_long_captions: d.splitLongCaptions,
    filters: AutosendFilters.toJson(d.filters),
    step: d.step,
  }),
  fromJson(json: Record<string, unknown>): AutosendDraft | null {
    let filters: AutosendFilters;
    try {
      filters = AutosendFilters.fromJson(json.filters ?? {});
    } catch {
      return null;
    }
    const step = typeof json.step === 'number' && [1, 2, 3].includes(json.step) ? json.step : 1;
    return {
      platform: typeof json.platform === 'string' ? json.platform : null,
      sourceIds: ids(json.source_ids),
      statusChatId: Number.isInteger(json.status_chat_id) ? (json.status_chat_id as number) : null,
      destinationIds: ids(json.destination_ids),
      statusNotify: flag(json.status_notify, false),
      splitLongMessages: flag(json.split_long_messages, true),
      splitLongCaptions: flag(json.split_long_captions, true),
      filters,
      step,
    };
  },
};

/** Where the new auto-send's wizard is kept. */
export const autosendDraftCodec: DraftCodec<AutosendDraft> = {
  key: 'autosend_draft_v1',
  toJson: AutosendDraft.toJson,
  fromJson: AutosendDraft.fromJson,
};
