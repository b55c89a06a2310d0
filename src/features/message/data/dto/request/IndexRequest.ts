import { inOrder, recordText } from '#/common/recordText';

/** What one history page asks for. It travels as the query of the index, never as a body. */
export interface IndexRequest {
  /** From 1. */
  readonly page: number;
  readonly search: string | null;
  /** A filter on the message's `status` ("scheduled", "auto", "news"). */
  readonly status: string | null;
  readonly perPage: number;
  /** Lower bound of the send date, as the caller formats it. */
  readonly sentFrom: string | null;
  readonly sentUntil: string | null;
  /** Only the messages of this chat room. */
  readonly chatRoomId: number | null;
  /** Include the previews of answered messages. */
  readonly withReply: boolean;
}

const order = {
  page: 0,
  search: 0,
  status: 0,
  perPage: 0,
  sentFrom: 0,
  sentUntil: 0,
  chatRoomId: 0,
  withReply: 0,
};

export const IndexRequest = {
  of(fields: Pick<IndexRequest, 'page' | 'perPage'> & Partial<IndexRequest>): IndexRequest {
    return {
      search: null,
      status: null,
      sentFrom: null,
      sentUntil: null,
      chatRoomId: null,
      withReply: false,
      ...fields,
    };
  },
  toJson(r: IndexRequest) {
    return {
      page: r.page,
      search: r.search,
      status: r.status,
      per_page: r.perPage,
      sent_from: r.sentFrom,
      sent_until: r.sentUntil,
      chat_room_id: r.chatRoomId,
      with_reply: r.withReply,
    };
  },
  /** The query, in the order the service documents; absent filters are left out. */
  toQuery(r: IndexRequest): URLSearchParams {
    const query = new URLSearchParams();
    query.append('page', String(r.page));
    if (r.search !== null) query.append('search', r.search);
    if (r.status !== null) query.append('status', r.status);
    query.append('per_page', String(r.perPage));
    if (r.sentFrom !== null) query.append('sent_from', r.sentFrom);
    if (r.sentUntil !== null) query.append('sent_until', r.sentUntil);
    query.append('with_reply', r.withReply ? '1' : '0');
    if (r.chatRoomId !== null) query.append('chat_room_id', String(r.chatRoomId));
    return query;
  },
  toText(r: IndexRequest): string {
    return recordText('IndexRequest', inOrder(r, order));
  },
};
