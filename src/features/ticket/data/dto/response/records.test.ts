/*
 * Pins down how the ticket answers are read, written, compared, printed and copied. Two valid JSON
 * samples serve as the base, and the cases spread them with one or more fields changed, so a
 * failure points at those fields. The first group covers the envelopes with their status, message
 * and data; the second covers the records inside them. No request is made: the readers get plain
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { recordEquals } from '#/common/record';
import { TicketDetail } from './TicketDetail';
import { TicketItem } from './TicketItem';
import {
  CloseResponse,
  FaqIndexResponse,
  IndexResponse,
  ReplyResponse,
  ShowResponse,
  StoreResponse,
} from './ticketResponses';

const item = {
  id: 12,
  subject: 'اتصال قطع است',
  category: 'platform_issue',
  last_message: 'سلام',
  created_at: '1403/08/05 10:30',
  status: 'open',
  unread_count: 2,
};

/**
 * The two messages differ on purpose: the first carries an attachment, while the second leaves the
 * key out to exercise the empty default.
 */
const detail = {
  id: 12,
  subject: 'اتصال قطع است',
  category: 'platform_issue',
  status: 'answered',
  created_at: '1403/08/05 10:30',
  last_replied_at: '1403/08/06 09:00',
  messages: [
    {
      id: 1,
      sender_type: 'user',
      message: 'سلام',
      created_at: '1403/08/05 10:30',
      attachments: [{ id: 7, original_name: 'گزارش.pdf', size: '245.3 KB', url: 'https://x.test/f/7' }],
    },
    { id: 2, sender_type: 'admin', message: 'بررسی شد', created_at: '1403/08/06 09:00' },
  ],
};

describe('the ticket envelopes', () => {
  // The readers are wrapped in functions so that they run inside the test; a throw then fails its
  // own row instead of breaking the collection of the whole file. The rows mix an absent status
  // with an explicit null, since both must count as true.
  it.each<[string, () => { status: boolean }]>([
    ['IndexResponse', () => IndexResponse.fromJson({ message: 'ok', data: [] })],
    ['ShowResponse', () => ShowResponse.fromJson({ status: null, message: 'ok', data: detail })],
    ['StoreResponse', () => StoreResponse.fromJson({ message: 'ok', data: item })],
    ['ReplyResponse', () => ReplyResponse.fromJson({ message: 'ok', data: { id: 3, created_at: 'now' } })],
    ['CloseResponse', () => CloseResponse.fromJson({ status: null, message: 'ok' })],
    ['FaqIndexResponse', () => FaqIndexResponse.fromJson({ message: 'ok' })],
  ])('%s counts a missing or null status as true', (_, read) => {
    expect(read().status).toBe(true);
  });

  // The text 'true' is refused as a status although null is accepted: the default covers absence,
  // not a wrong type.
  it.each<[string, () => unknown]>([
    ['a missing message', () => IndexResponse.fromJson({ status: true, data: [] })],
    ['a message that is not text', () => CloseResponse.fromJson({ status: true, message: 1 })],
    ['a status that is not a truth value', () => CloseResponse.fromJson({ status: 'true', message: 'ok' })],
    ['a body of null', () => FaqIndexResponse.fromJson(null)],
    ['a ticket answer without its ticket', () => ShowResponse.fromJson({ message: 'ok' })],
    ['a new ticket answer without its ticket', () => StoreResponse.fromJson({ message: 'ok', data: null })],
    ['a reply answer without its data', () => ReplyResponse.fromJson({ message: 'ok' })],
    [
      'a list with an entry that is not an object',
      () => IndexResponse.fromJson({ message: 'ok', data: [1] }),
    ],
    ['an attachment whose size is a number', () => readAttachment({ size: 2048 })],
    ['a ticket without a subject', () => TicketItem.fromJson({ ...item, subject: undefined })],
    ['a ticket message that is not an object', () => TicketDetail.fromJson({ ...detail, messages: ['x'] })],
  ])('refuses %s', (_, read) => {
    // `read` is passed uncalled, because `toThrow` has to make the call itself. Any error passes,
    // so a row must be invalid in just the one way it names.
    expect(read).toThrow();
  });

  // A null list and an empty list stay distinct for the ticket index, whereas the FAQ answer folds
  // null into an empty list.
  it('tells a list answer without a list from an empty one, and gives the FAQ an empty list', () => {
    expect(IndexResponse.fromJson({ message: 'ok' }).data).toBeNull();
    expect(IndexResponse.fromJson({ message: 'ok', data: null }).data).toBeNull();
    expect(IndexResponse.fromJson({ message: 'ok', data: [] }).data).toEqual([]);
    expect(FaqIndexResponse.fromJson({ message: 'ok', data: null }).data).toEqual([]);
    // The strict comparison proves that the `data` sent here is dropped: an extra key on the
    // result would fail it.
    expect(CloseResponse.fromJson({ message: 'ok', data: { id: 1 } })).toStrictEqual({
      status: true,
      message: 'ok',
    });
  });
});

/**
 * Builds a ticket with a single message whose single attachment has the given fields replaced.
 * With `{ size: 2048 }` the id, name and url stay valid, so the size alone can cause the refusal.
 */
function readAttachment(changes: Record<string, unknown>) {
  const [first] = detail.messages;
  return TicketDetail.fromJson({
    ...detail,
    messages: [{ ...first, attachments: [{ ...first.attachments![0], ...changes }] }],
  });
}

describe('the ticket records', () => {
  it('fill in what may be missing and cut fractions off ids', () => {
    // Three repairs in one read: 12.9 is cut to 12, a null last message becomes empty text, and an
    // undefined unread count becomes 0.
    expect(
      TicketItem.fromJson({ ...item, id: 12.9, last_message: null, unread_count: undefined }),
    ).toStrictEqual({
      id: 12,
      subject: 'اتصال قطع است',
      category: 'platform_issue',
      lastMessage: '',
      createdAt: '1403/08/05 10:30',
      status: 'open',
      unreadCount: 0,
    });
    const bare = TicketDetail.fromJson({ ...detail, last_replied_at: undefined, messages: undefined });
    expect(bare.lastRepliedAt).toBeNull();
    expect(bare.messages).toEqual([]);
    // Index 1 is the sample message sent without attachments.
    expect(TicketDetail.fromJson(detail).messages[1].attachments).toEqual([]);
  });

  it('hand out read-only lists and read back what they write', () => {
    const t = TicketDetail.fromJson(detail);
    // Freezing is checked at both levels, since a frozen outer list does not freeze the lists
    // inside its entries.
    expect(Object.isFrozen(t.messages)).toBe(true);
    expect(Object.isFrozen(t.messages[0].attachments)).toBe(true);
    expect(recordEquals(TicketDetail.fromJson(TicketDetail.toJson(t)), t)).toBe(true);
    // The counter-check: without it, a `recordEquals` that answered true for everything would pass
    // this test.
    expect(recordEquals(TicketDetail.fromJson({ ...detail, subject: 'دیگر' }), t)).toBe(false);
    const answer = ShowResponse.fromJson({ message: 'ok', data: detail });
    expect(recordEquals(ShowResponse.fromJson(ShowResponse.toJson(answer)), answer)).toBe(true);
  });

  it('show their fields in order, nested records in their own text form', () => {
    expect(TicketItem.toText(TicketItem.fromJson(item))).toBe(
      'TicketItem(id: 12, subject: اتصال قطع است, category: platform_issue, lastMessage: سلام, ' +
        'createdAt: 1403/08/05 10:30, status: open, unreadCount: 2)',
    );
    // The pattern is anchored at the start but not at the end, so it stops after the attachment's
    // size and leaves the url and the second message unchecked.
    expect(TicketDetail.toText(TicketDetail.fromJson(detail))).toMatch(
      /^TicketDetail\(id: 12, .* messages: \[TicketMessageItem\(id: 1, senderType: user, .*attachments: \[AttachmentItem\(id: 7, originalName: گزارش\.pdf, size: 245\.3 KB, /,
    );
    expect(IndexResponse.toText(IndexResponse.fromJson({ message: 'ok' }))).toBe(
      'IndexResponse(status: true, message: ok, data: null)',
    );
  });

  it('copy with a changed status and keep everything else', () => {
    const t = TicketItem.fromJson(item);
    expect(TicketItem.copyWith(t, { status: 'closed' })).toStrictEqual({ ...t, status: 'closed' });
    const d = TicketDetail.fromJson(detail);
    // `toBe` compares identity, so this shows that the list is shared with the original and not
    // rebuilt.
    expect(TicketDetail.copyWith(d, { status: 'closed' }).messages).toBe(d.messages);
  });
});
