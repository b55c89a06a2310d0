import { inOrder, recordText } from '#/common/recordText';

/** Delivers a message again to one messenger, or to all of them. */
export interface RetryRequest {
  /** The messenger to retry; null retries every one of the message. */
  readonly platform: string | null;
  readonly chatRoomId: number | null;
}

export const RetryRequest = {
  of(platform: string | null, chatRoomId: number | null = null): RetryRequest {
    return { platform, chatRoomId };
  },
  /** "platform" always (null for all); "chat_room_id" only when there is one. */
  toJson(r: RetryRequest): Record<string, unknown> {
    return r.chatRoomId === null
      ? { platform: r.platform }
      : { platform: r.platform, chat_room_id: r.chatRoomId };
  },
  toText(r: RetryRequest): string {
    return recordText('RetryRequest', inOrder(r, { platform: 0, chatRoomId: 0 }));
  },
};
