import { recordText } from '#/common/recordText';

/** One message to send: to the selected chats or to a chat room, now or at `sendAt`. */
export interface StoreRequest {
  readonly content: string | null;
  readonly mediaId: number | null;
  /** Jalali "YYYY-MM-DD HH:MM:00"; null sends now. */
  readonly sendAt: string | null;
  /** Chat ids joined with ","; null when the message goes to a chat room. */
  readonly chats: string | null;
  readonly chatRoomId: number | null;
  readonly replyTo: number | null;
  /** Each `{media_id, type}` with type "photo", "video", "audio" or "document". */
  readonly albumItems: readonly Readonly<Record<string, unknown>>[] | null;
  readonly forceDocument: boolean | null;
  readonly splitLongMessages: boolean | null;
  readonly splitLongCaptions: boolean | null;
  /** `{question, options, multiple}`. */
  readonly poll: Readonly<Record<string, unknown>> | null;
  readonly applySignature: boolean | null;
  readonly applyReplacements: boolean | null;
}

export const StoreRequest = {
  of(fields: Partial<StoreRequest>): StoreRequest {
    return {
      content: null,
      mediaId: null,
      sendAt: null,
      chats: null,
      chatRoomId: null,
      replyTo: null,
      albumItems: null,
      forceDocument: null,
      splitLongMessages: null,
      splitLongCaptions: null,
      poll: null,
      applySignature: null,
      applyReplacements: null,
      ...fields,
    };
  },
  /**
   * Keys in a fixed order, so equal requests give equal text. Some keys are
   * always written (null when absent), the others only when present.
   */
  toJson(r: StoreRequest): Record<string, unknown> {
    const out: Record<string, unknown> = { content: r.content, media_id: r.mediaId, send_at: r.sendAt };
    if (r.chats !== null) out.chats = r.chats;
    if (r.chatRoomId !== null) out.chat_room_id = r.chatRoomId;
    out.reply_to = r.replyTo;
    out.album_items = r.albumItems;
    out.force_document = r.forceDocument;
    out.split_long_messages = r.splitLongMessages;
    out.split_long_captions = r.splitLongCaptions;
    if (r.poll !== null) out.poll = r.poll;
    if (r.applySignature !== null) out.apply_signature = r.applySignature;
    if (r.applyReplacements !== null) out.apply_replacements = r.applyReplacements;
    return out;
  },
  toText(r: StoreRequest): string {
    return recordText('StoreRequest', {
      content: r.content,
      mediaId: r.mediaId,
      sendAt: r.sendAt,
      chats: r.chats,
      chatRoomId: r.chatRoomId,
      replyTo: r.replyTo,
      albumItems: r.albumItems,
      forceDocument: r.forceDocument,
      splitLongMessages: r.splitLongMessages,
      splitLongCaptions: r.splitLongCaptions,
      poll: r.poll,
      applySignature: r.applySignature,
      applyReplacements: r.applyReplacements,
    });
  },
};
