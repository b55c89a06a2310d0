import { recordText } from '#/common/recordText';

/** The body of a create or an update. */
export interface StoreRequest {
  readonly sourceChatIds: readonly number[];
  readonly statusChatId: number;
  /** The destination ids in decimal joined by "," ("12,34,56"); empty when there is none. */
  readonly chatIds: string;
  readonly statusNotify: boolean;
  readonly splitLongMessages: boolean;
  readonly splitLongCaptions: boolean;
  /** `AutosendFilters.toRequest()` of the wizard's filters. */
  readonly filters: Readonly<Record<string, unknown>>;
}

export const StoreRequest = {
  /** The text "chat_ids" carries. */
  chatIdsText: (ids: readonly number[]) => ids.join(','),
  /** All seven keys, in this order, none null. */
  toJson(r: StoreRequest) {
    return {
      source_chat_ids: [...r.sourceChatIds],
      status_chat_id: r.statusChatId,
      chat_ids: r.chatIds,
      status_notify: r.statusNotify,
      split_long_messages: r.splitLongMessages,
      split_long_captions: r.splitLongCaptions,
      filters: structuredClone(r.filters),
    };
  },
  toText: (r: StoreRequest) => recordText('StoreRequest', { ...r }),
};
