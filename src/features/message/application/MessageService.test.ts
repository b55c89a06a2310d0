/*
 * Checks the message service from two sides: the exact requests it sends, and what it makes of the
 * answers. The first group records outgoing calls and compares them whole; the second replaces the
 * answer for a single message with a hand-made body; the third runs against the sandbox's stateful
 * model, where storing, cancelling, removing and retrying change what later reads return. State
 * and listeners are reset after a test, so ids and counts refer to the seeded data. Recorders,
 * scenarios and replaced answers must be in place before the call they concern.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../sandbox/http';
import { createMessage, findMessage, messageJson, recipientChats } from '../../../../sandbox/models/messages';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import type { Result } from '#/common/Result';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { IndexRequest } from '../data/dto/request/IndexRequest';
import { RetryRequest } from '../data/dto/request/RetryRequest';
import { StoreRequest } from '../data/dto/request/StoreRequest';
import { messageServiceProvider } from './MessageService';
import { recordSandboxRequests, type SentRequest } from '#/test/sandboxRequests';
import { acceptedData } from '#/test/accepted';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// Without removing the listeners, a recorder from an earlier test would go on collecting requests,
// and sandbox changes such as a cancelled message would carry over into the next test.
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/** Every request as it left the client. */
const recordRequests = () => recordSandboxRequests({ pathPrefix: '/api/v1/messages', bareQuery: true });

async function signedIn() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  return harness.container.read(messageServiceProvider);
}

/**
 * Gives the whole answer, including one whose `status` is false, so a test can look at a refusal.
 * `acceptedData` is used where the data itself is wanted.
 */
function value<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.message}`);
  return result.value;
}

/** Seeded messages: a scheduled poll, and a delivered text. */
const SCHEDULED = 33;
const DELIVERED = 25;

describe('the requests', () => {
  // An undefined chat room leaves the key out of the query altogether instead of sending it empty.
  it.each([
    ['without a chat room', undefined, ''],
    ['with a chat room', 7, 'chat_room_id=7'],
  ])('show a message %s', async (_, chatRoomId, query) => {
    const sent = recordRequests();
    const service = await signedIn();
    expect(acceptedData(await service.show(fa, DELIVERED, { chatRoomId })).id).toBe(DELIVERED);
    expect(sent).toEqual([{ method: 'GET', path: `/api/v1/messages/${DELIVERED}`, query, body: '' }]);
  });

  it('refuses a message id that is no whole number, without a request', async () => {
    const sent = recordRequests();
    const service = await signedIn();
    // The bad id comes back as a failed result, not as a thrown error, and the empty recording
    // below shows that it was stopped before the network.
    expect(await service.show(fa, 1.5)).toMatchObject({
      ok: false,
      failure: { message: fa.errorUnexpected },
    });
    expect(sent).toEqual([]);
  });

  // These fields are laid over page 2 with 20 per page. The comparison is made on the raw query
  // string, so it pins the order and the encoding too: `with_reply` goes out as 0 even when not
  // asked for, and the four letters of the search word become eight escaped bytes.
  it.each<[string, Partial<IndexRequest>, string]>([
    ['only a page and its size', {}, 'page=2&per_page=20&with_reply=0'],
    ['the reply previews', { withReply: true }, 'page=2&per_page=20&with_reply=1'],
    [
      'every filter',
      {
        search: 'جلسه',
        status: 'scheduled',
        sentFrom: '1405-01-01',
        sentUntil: '1405-12-29',
        chatRoomId: 2,
        withReply: true,
      },
      'page=2&search=%D8%AC%D9%84%D8%B3%D9%87&status=scheduled&per_page=20&sent_from=1405-01-01&sent_until=1405-12-29&with_reply=1&chat_room_id=2',
    ],
  ])('a history page asks with %s, in the documented order', async (_, fields, query) => {
    const sent = recordRequests();
    const service = await signedIn();
    value(await service.index(fa, IndexRequest.of({ page: 2, perPage: 20, ...fields })));
    expect(sent.map((s) => `${s.method} ${s.path}?${s.query}`)).toEqual([`GET /api/v1/messages?${query}`]);
  });

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before the server listens. They run inside the test, once the recorder is attached. Note the
  // two kinds of absence: a retry of all messengers sends `platform` as null, while a missing chat
  // room drops its key.
  it.each<[string, () => Promise<unknown>, Omit<SentRequest, 'query'>]>([
    [
      'a retry of one messenger',
      async () => (await signedIn()).retry(fa, DELIVERED, RetryRequest.of('bale')),
      { method: 'POST', path: `/api/v1/messages/${DELIVERED}/retry`, body: '{"platform":"bale"}' },
    ],
    [
      'a retry of all, from a chat room',
      async () => (await signedIn()).retry(fa, DELIVERED, RetryRequest.of(null, 3)),
      {
        method: 'POST',
        path: `/api/v1/messages/${DELIVERED}/retry`,
        body: '{"platform":null,"chat_room_id":3}',
      },
    ],
    [
      'a removal',
      async () => (await signedIn()).remove(fa, DELIVERED, false),
      {
        method: 'POST',
        path: `/api/v1/messages/${DELIVERED}/remove`,
        body: '{"delete_source":false,"when_sent":true}',
      },
    ],
    [
      'a cancel',
      async () => (await signedIn()).cancelScheduled(fa, SCHEDULED),
      { method: 'DELETE', path: `/api/v1/messages/${SCHEDULED}/cancel`, body: '' },
    ],
  ])('%s', async (_, call, expected) => {
    const sent = recordRequests();
    await call();
    await Promise.resolve();
    expect(sent).toEqual([{ ...expected, query: '' }]);
  });

  it('schedules a message with the keys in their fixed order', async () => {
    const sent = recordRequests();
    const service = await signedIn();
    // Year 1499 of the Persian calendar is about 2120, so the send time lies ahead and the answer
    // comes back as scheduled.
    const request = StoreRequest.of({
      content: 'فردا',
      sendAt: '1499-01-01 10:30:00',
      chats: '101,201',
      splitLongMessages: true,
      splitLongCaptions: true,
      applySignature: false,
    });
    const answer = value(await service.store(fa, request));
    expect(answer.data).toMatchObject({ status: 'scheduled', canCancel: true, content: 'فردا' });
    // Key order is compared through an array because `toEqual` on two objects ignores it. Fields
    // that were not given, such as `media_id`, are still sent as null, but `chat_room_id` and
    // `poll` are left out.
    expect(Object.keys(JSON.parse(sent[0].body) as object)).toEqual([
      'content',
      'media_id',
      'send_at',
      'chats',
      'reply_to',
      'album_items',
      'force_document',
      'split_long_messages',
      'split_long_captions',
      'apply_signature',
    ]);
    // This covers the opposite choice of fields: with a chat room and a poll, those two keys
    // appear, while `chats` and `apply_signature` drop out instead of turning into null.
    expect(StoreRequest.toJson(StoreRequest.of({ chatRoomId: 5, poll: { question: 'q' } }))).toEqual({
      content: null,
      media_id: null,
      send_at: null,
      chat_room_id: 5,
      reply_to: null,
      album_items: null,
      force_document: null,
      split_long_messages: null,
      split_long_captions: null,
      poll: { question: 'q' },
    });
  });
});

describe('the answers', () => {
  // A handler added later is matched first, so calling this twice in one test replaces the earlier
  // answer.
  const answer = (body: Parameters<typeof HttpResponse.json>[0], status = 200) =>
    sandboxServer.use(http.get(api('messages/:id'), () => HttpResponse.json(body, { status })));

  // The last case carries complete data, so the missing "message" alone is what makes it fail.
  it.each([
    ['"data" null', { status: true, message: 'ok', data: null }],
    ['no "data"', { status: true, message: 'ok' }],
    [
      'no "message"',
      {
        status: true,
        data: {
          id: 1,
          type: 'text',
          status: 'sent',
          platform_status: [],
          created_at: '2026-01-01T00:00:00Z',
        },
      },
    ],
  ])('with %s end in the unexpected-error failure', async (_, body) => {
    answer(body);
    const service = await signedIn();
    // The same service is asked in two languages: the failure text follows the texts passed with
    // the call, not something fixed when the service was made.
    expect(await service.show(fa, 1)).toMatchObject({ ok: false, failure: { message: fa.errorUnexpected } });
    expect(await service.show(en, 1)).toMatchObject({ ok: false, failure: { message: en.errorUnexpected } });
  });

  it('without "status" read as true, and "status" false is a value', async () => {
    const service = await signedIn();
    const data = {
      id: 1,
      type: 'text',
      status: 'sent',
      platform_status: [],
      created_at: '2026-01-01T00:00:00Z',
    };
    answer({ message: 'ok', data });
    expect(value(await service.show(fa, 1)).status).toBe(true);
    answer({ status: false, message: 'نه', data });
    // A refusal still passes through `value`, which throws on a failed result. Callers therefore
    // have to look at `status` even when `ok` is true.
    expect(value(await service.show(fa, 1))).toMatchObject({ status: false, message: 'نه' });
  });

  // The server's text is shown when it is a string inside an object. Otherwise the general
  // validation text for the 422 stands in.
  it.each([
    ['a JSON object with a message', { message: 'متن خطا' }, 'متن خطا'],
    ['a body that is no object', 'oops', fa.errorValidation],
    ['a message that is no text', { message: 5 }, fa.errorValidation],
  ])('a 422 with %s', async (_, body, message) => {
    answer(body, 422);
    const service = await signedIn();
    expect(await service.show(fa, 1)).toMatchObject({ ok: false, failure: { message } });
  });
});

describe('the sandbox behind them', () => {
  it('pages the history with search and a kind filter, newest first', async () => {
    const service = await signedIn();
    const first = acceptedData(await service.index(fa, IndexRequest.of({ page: 1, perPage: 10 })));
    const second = acceptedData(await service.index(fa, IndexRequest.of({ page: 2, perPage: 10 })));
    // 34 messages at 10 per page make 4 pages, the last holding 4.
    expect(first.meta).toMatchObject({ currentPage: 1, lastPage: 4, total: 34, from: 1, to: 10 });
    expect(first.links.prev).toBeNull();
    expect(second.links.prev).not.toBeNull();
    const ids = [...first.data, ...second.data].map((m) => m.id);
    // 20 distinct ids over two pages of 10 show that the pages do not overlap.
    expect(new Set(ids).size).toBe(20);
    const when = [...first.data, ...second.data].map((m) => (m.sendAt ?? m.createdAt).getTime());
    // The order goes by the send time, or the creation time where there is none. The array is
    // copied before sorting because `sort` works in place, and the check would otherwise compare
    // the array with itself.
    expect(when).toEqual([...when].sort((a, b) => b - a));

    const found = acceptedData(
      await service.index(fa, IndexRequest.of({ page: 1, perPage: 10, search: 'جلسه' })),
    );
    expect(found.data.map((m) => m.content)).toEqual([
      'پاسخ به اطلاعیه‌ی جلسه',
      'جلسه‌ی هفتگی ساعت ۱۰ برگزار می‌شود.',
    ]);
    const scheduled = acceptedData(
      await service.index(fa, IndexRequest.of({ page: 1, perPage: 10, status: 'scheduled' })),
    );
    expect(scheduled.data.map((m) => m.status)).toEqual(['scheduled', 'scheduled']);
    const replies = acceptedData(
      await service.index(fa, IndexRequest.of({ page: 1, perPage: 10, search: 'پاسخ', withReply: true })),
    );
    expect(replies.data[0].replyMessage?.content).toBe('جلسه‌ی هفتگی ساعت ۱۰ برگزار می‌شود.');
  });

  it('lists by delivery outcome under "failed", whatever the kind of send', async () => {
    const service = await signedIn();
    // The filter looks at the outcomes per messenger, so a message that failed in part, marked
    // "some", belongs here as well. The page size of 50 exceeds the 34 seeded messages, so one
    // page holds the full list.
    const failedOnes = acceptedData(
      await service.index(fa, IndexRequest.of({ page: 1, perPage: 50, status: 'failed' })),
    ).data;
    expect(failedOnes.length).toBeGreaterThan(0);
    expect(failedOnes.map((m) => m.id)).toContain(26);
    for (const m of failedOnes)
      expect(m.platformStatus.some((p) => ['failed', 'some'].includes(p.status))).toBe(true);
    const all = acceptedData(await service.index(fa, IndexRequest.of({ page: 1, perPage: 50 }))).data;
    // The complement is computed here from the unfiltered list, to show that the filter leaves
    // something out and does not simply return everything.
    const clean = all.filter((m) => m.platformStatus.every((p) => !['failed', 'some'].includes(p.status)));
    expect(clean.length).toBeGreaterThan(0);
    expect(failedOnes.map((m) => m.id)).not.toEqual(expect.arrayContaining([clean[0]!.id]));
  });

  it('takes in the whole day named by a date-only "sent_until"', async () => {
    const service = await signedIn();
    // Months count from 0, so 5 is June. At 23:30 the message would be missed if the end date were
    // taken as the start of that day.
    const late = createMessage(1, {
      content: 'دیروقت',
      mediaId: null,
      sendAt: new Date(2031, 5, 9, 23, 30).getTime(),
      chatIds: [recipientChats(1)[0]!.id],
      chatRoomId: null,
      replyTo: null,
      albumItems: null,
      poll: null,
    });
    // 19 Khordad 1410 is 9 June 2031.
    const day = IndexRequest.of({ page: 1, perPage: 10, sentFrom: '1410-03-19', sentUntil: '1410-03-19' });
    expect(acceptedData(await service.index(fa, day)).data.map((m) => m.id)).toEqual([late.id]);
  });

  it('moves a delivery on from pending through running to its outcome per chat', async () => {
    setScenarios('delivery-pace:1000');
    const service = await signedIn();
    const good = recipientChats(1).find((c) => !c.refuses)!;
    const refusing = recipientChats(1).find((c) => c.refuses)!;
    // The send time is centuries away, so the real clock does not start the delivery. The test
    // moves time itself by passing `now` when it reads the stored message.
    const m = acceptedData(
      await service.store(
        fa,
        StoreRequest.of({ content: 'x', sendAt: '2999-01-01 10:00:00', chats: `${good.id},${refusing.id}` }),
      ),
    );
    const stored = findMessage(1, m.id)!;
    const start = Date.parse(stored.sendAt!);
    const states = (at: number) =>
      messageJson(stored, { now: at }).chats.flatMap((p) => p.chats.map((c) => `${c.title}:${c.status}`));
    const pair = (a: string, b: string) => [`${good.title}:${a}`, `${refusing.title}:${b}`];
    // With a pace of 1000 ms the deliveries are staggered. The first chat is running at 100 and
    // 600 and finished at 1100; the second is still pending at 100, running at 600 and 1100, and
    // finished at 1600.
    expect(states(start - 1)).toEqual(pair('pending', 'pending'));
    expect(states(start + 100)).toEqual(pair('running', 'pending'));
    expect(states(start + 600)).toEqual(pair('running', 'running'));
    expect(states(start + 1100)).toEqual(pair('success', 'running'));
    expect(states(start + 1600)).toEqual(pair('success', 'failed'));
    // The same moment is read through the summary per messenger, where the refusing chat's reason
    // and its retry flag must match the seed, and the successful chat adds no entry.
    const failures = messageJson(stored, { now: start + 1600 }).platform_status.flatMap((p) => p.failures);
    expect(failures).toEqual([
      {
        title: refusing.title,
        failure_reason: refusing.refuses!.reason,
        retryable: refusing.refuses!.retryable,
      },
    ]);
  });

  it('cancels a scheduled send once, and refuses a second time with "status" false', async () => {
    const service = await signedIn();
    expect(acceptedData(await service.cancelScheduled(fa, SCHEDULED))).toMatchObject({
      isCancelled: true,
      canCancel: false,
    });
    // The first cancel changed the stored message, so the repeat is refused. That is a value with
    // `status` false, hence `value` and not `acceptedData`.
    expect(value(await service.cancelScheduled(fa, SCHEDULED)).status).toBe(false);
  });

  it('removes a delivered message with an outcome per messenger', async () => {
    // Long enough that the answer to the request itself still shows the removal as pending on a busy machine.
    setScenarios('delivery-pace:200');
    const service = await signedIn();
    const before = acceptedData(await service.show(fa, DELIVERED));
    // Successful chats are counted per messenger before the removal is requested, as the figure
    // its outcome is measured against at the end.
    const delivered = Object.fromEntries(
      before.chats!.map((p) => [p.name, p.chats!.filter((c) => c.status === 'success').length]),
    );
    const asked = acceptedData(await service.remove(fa, DELIVERED, false));
    expect(asked).toMatchObject({ removalRequested: true, removedAt: null });
    // Read again until the paced removal has gone through: a busy machine runs its steps late.
    let done = asked;
    // A failing expectation makes `waitFor` try again, for up to 10 seconds. `done` is assigned
    // before the check, so after the wait it holds the read that passed.
    await vi.waitFor(async () => {
      done = acceptedData(await service.show(fa, DELIVERED));
      expect(done.removalRequested).toBe(false);
    }, 10_000);
    expect(done.removedAt).not.toBeNull();
    // A chat that was delivered to ends up either deleted or unsupported, so the two add up to the
    // earlier count: 2 deleted and 1 unsupported would answer for 3 deliveries.
    expect(Object.fromEntries([...done.removal!].map(([k, v]) => [k, v.deleted + v.unsupported]))).toEqual(
      delivered,
    );
  });

  it('retries the failed chats of one messenger', async () => {
    // The tiny pace lets the retried delivery finish almost at once, so the polling below ends
    // quickly.
    setScenarios('delivery-pace:1');
    const service = await signedIn();
    const photo = acceptedData(
      await service.index(fa, IndexRequest.of({ page: 1, perPage: 50, search: 'گزارش' })),
    ).data[0];
    // Takes the first messenger with a partial or full failure. Its name is used again after the
    // wait, to find the same entry in the fresh answer.
    const broken = photo.platformStatus.find((p) => p.status === 'some' || p.status === 'failed')!;
    expect(value(await service.retry(fa, photo.id, RetryRequest.of(broken.name))).status).toBe(true);
    await vi.waitFor(async () => {
      const after = acceptedData(await service.show(fa, photo.id)).platformStatus;
      expect(after.find((p) => p.name === broken.name)).toMatchObject({ status: 'success', failures: [] });
    }, 10_000);
    // Once the retry has succeeded no failed chat is left on that messenger, so asking again is
    // refused. This must come after the wait, when the outcome is settled.
    expect(value(await service.retry(fa, photo.id, RetryRequest.of(broken.name))).status).toBe(false);
  });
});
