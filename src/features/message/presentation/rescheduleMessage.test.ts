/*
 * Checks how a chosen time becomes the service's Jalali send_at text and how the message
 * controller's state follows the answer. The first group calls the formatter alone. The second
 * puts a stub service under a real controller, seeds the state by hand and compares it before and
 * after a reschedule. The last runs the controller against the sandbox server, so the form body
 * and the message stored on the server side are checked as well.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { messages } from '../../../../sandbox/models/messages';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { messageServiceProvider, type IMessageService } from '../application/MessageService';
import { type ShowResponse } from '../data/dto/response/ShowResponse';
import { Message } from '../data/Message';
import { messageControllerProvider } from './MessageController';
import { jalaliSendAtText } from './rescheduleMessage';

const fa = lookupAppLocalizations('fa');

describe('the send time text', () => {
  // Date counts months from 0, so 8 is September. The 47 seconds of the first row come out as 00.
  // The third and fourth rows are one minute apart and cross the year end: 1403 is a leap year, so
  // its month 12 has a day 30.
  it.each([
    ['9:05 pads hour and minute', new Date(2024, 8, 26, 9, 5, 47), '1403-07-05 09:05:00'],
    ['the example day', new Date(2024, 8, 26, 14, 5), '1403-07-05 14:05:00'],
    ['the last evening of a Jalali year', new Date(2025, 2, 20, 23, 59), '1403-12-30 23:59:00'],
    ['the first minute of the next', new Date(2025, 2, 21, 0, 0), '1404-01-01 00:00:00'],
    ['midnight on New Year of the Gregorian calendar', new Date(2026, 0, 1, 0, 0), '1404-10-11 00:00:00'],
  ])('%s', (_, time, text) => {
    expect(jalaliSendAtText(time)).toBe(text);
  });

  it('gives null for an invalid date', () => {
    expect(jalaliSendAtText(new Date(Number.NaN))).toBeNull();
  });
});

const at = (h: number) => new Date(2030, 0, 1, h, 0);
/**
 * `extra` is spread last, so a test overrides just the fields it names; the rest stay at 08:00 and
 * cancellable.
 */
const msg = (id: number, extra: Partial<Message> = {}) =>
  Message.of({
    id,
    type: 'text',
    status: 'scheduled',
    createdAt: new Date(2029, 0, 1),
    content: `پیام ${id}`,
    sendAt: at(8),
    canCancel: true,
    ...extra,
  });

/**
 * Builds a controller over a stub service. Pass a function instead of a Result to make the call
 * throw: it runs inside the async stub, so the controller sees a rejected promise.
 */
function withAnswer(answer: Result<ShowResponse> | (() => never)) {
  installPlatform(fakePlatform());
  const sent: { id: number; sendAt: string }[] = [];
  const service = {
    reschedule: async (_l: unknown, id: number, sendAt: string) => {
      // Recorded before the answer is produced, so a call that ends in a throw is still listed.
      sent.push({ id, sendAt });
      return typeof answer === 'function' ? answer() : answer;
    },
  } as unknown as IMessageService;
  const container = new ProviderContainer({ overrides: [messageServiceProvider.overrideWithValue(service)] });
  container.listen(messageControllerProvider, () => {});
  return { controller: container.read(messageControllerProvider), sent };
}

describe('reschedule', () => {
  // Differs from both at(8), the old time, and at(20), the answered one, so a failed comparison
  // tells which source the state took.
  const time = new Date(2030, 0, 2, 9, 5);
  const loaded = [msg(1), msg(2), msg(3)];

  it.each([
    {
      name: 'the answer carries a new time and flags: both copies take them',
      data: msg(2, { sendAt: at(20), canCancel: false, isCancelled: false }),
      item: msg(2, { content: 'باز' }),
      items: [
        [2, at(20), false],
        [1, at(8), true],
      ],
      itemAfter: [at(20), false, 'باز'],
    },
    {
      name: 'no send_at in the answer: the requested time',
      data: msg(2, { sendAt: null }),
      item: null,
      items: [[2, time, true]],
      itemAfter: null,
    },
    {
      name: 'another item loaded stays as it is',
      data: msg(2, { sendAt: at(20) }),
      item: msg(3),
      items: [[2, at(20), true]],
      itemAfter: [at(8), true, 'پیام 3'],
    },
  ] as const)('$name', async ({ data, item, items, itemAfter }) => {
    const { controller } = withAnswer(success({ status: true, message: 'ok', data }));
    // Bracket access reaches `publish` past its TypeScript visibility. The message text is seeded
    // only to prove below that a reschedule leaves it alone.
    controller['publish']({ items: loaded, item, message: 'پیش از این' });
    expect(await controller.reschedule(fa, 2, time)).toBeNull();
    const s = controller.state;
    // In the first row message 2 must now have 20:00 and false, while message 1 keeps 08:00 and
    // true.
    for (const [id, sendAt, canCancel] of items) {
      const m = s.items.find((x) => x.id === id)!;
      expect([m.sendAt, m.canCancel]).toEqual([sendAt, canCancel]);
    }
    // Only the send time and the flags come over, never the answer's content.
    expect(s.items.find((x) => x.id === 2)!.content).toBe('پیام 2');
    // With no open item the `&&` yields null, which matches the row's null `itemAfter`.
    expect(s.item && [s.item.sendAt, s.item.canCancel, s.item.content]).toEqual(itemAfter);
    expect(s.message).toBe('پیش از این');
  });

  it('an id held nowhere publishes an equal list and answers null', async () => {
    const { controller } = withAnswer(success({ status: true, message: 'ok', data: msg(9) }));
    controller['publish']({ items: loaded });
    expect(await controller.reschedule(fa, 9, time)).toBeNull();
    // The list is rebuilt with `map` even when no id matches, so the array is new but its content
    // equal; message 9 is not added.
    expect(controller.state.items).not.toBe(loaded);
    expect(controller.state.items).toEqual(loaded);
  });

  // Two different paths: the first is a successful Result whose `status` is false, the second a
  // failed Result with no response at all.
  it.each([
    ['a refusal gives its message', success({ status: false, message: 'گذشته', data: msg(2) }), 'گذشته'],
    ['a failure gives its message', failed(new Failure('بدون اتصال')), 'بدون اتصال'],
  ])('%s and changes nothing', async (_, answer, text) => {
    const { controller } = withAnswer(answer as Result<ShowResponse>);
    controller['publish']({ items: loaded });
    const before = controller.state;
    expect(await controller.reschedule(fa, 2, time)).toBe(text);
    // Same object, not just equal: nothing may be published on a refusal.
    expect(controller.state).toBe(before);
  });

  it('an invalid date or a throw below gives a text, and nothing throws', async () => {
    const { controller, sent } = withAnswer(() => {
      throw new Error('boom');
    });
    // The date is rejected before the service is reached, hence the empty `sent`. The second call
    // does reach the stub, and its throw turns into the general error text.
    expect(await controller.reschedule(fa, 2, new Date(Number.NaN))).toBe(fa.rescheduleInvalidTime);
    expect(sent).toEqual([]);
    expect(await controller.reschedule(fa, 2, time)).toBe(fa.errorUnexpected);
  });

  it('sends the seconds of the time nowhere', async () => {
    const { controller, sent } = withAnswer(success({ status: true, message: 'ok', data: msg(2) }));
    await controller.reschedule(fa, 2, new Date(2024, 8, 26, 9, 5, 59));
    expect(sent).toEqual([{ id: 2, sendAt: '1403-07-05 09:05:00' }]);
  });
});

describe('reschedule against the sandbox', () => {
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    // Each setup adds a request listener; without this, those of earlier tests would keep running.
    sandboxServer.events.removeAllListeners();
    resetSandbox();
  });
  afterAll(() => sandboxServer.close());

  // The session is stored before the first request, and the scheduled list is loaded so that there
  // is a held message to move.
  async function setup() {
    const harness = networkHarness();
    await storeSession(harness.platform);
    harness.container.listen(messageControllerProvider, () => {});
    const controller = harness.container.read(messageControllerProvider);
    await controller.index(false, fa, 1, 50, null, 'scheduled');
    const bodies: { type: string | null; body: string }[] = [];
    // The body of a request can be read only once, so a clone is read and the original is left for
    // the sandbox's handler.
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/reschedule'))
        void request
          .clone()
          .text()
          .then((body) => bodies.push({ type: request.headers.get('Content-Type'), body }));
    });
    return { controller, bodies, scheduled: controller.state.items[0] };
  }

  it('sends a form and moves the held message', async () => {
    const { controller, bodies, scheduled } = await setup();
    const time = new Date(Date.now() + 3 * 86_400_000);
    // Seconds and milliseconds are zeroed because the sent text carries none; otherwise the exact
    // comparisons below would fail. Going back to 09:05 costs less than 15 hours, so three days
    // ahead stays in the future.
    time.setHours(9, 5, 0, 0);
    expect(await controller.reschedule(fa, scheduled.id, time)).toBeNull();
    expect(bodies[0].type).toMatch(/^application\/x-www-form-urlencoded/);
    // Form encoding writes a space as "+", while encodeURIComponent gives "%20": "1403-07-05
    // 09:05:00" becomes "1403-07-05+09%3A05%3A00".
    expect(bodies[0].body).toBe(
      `send_at=${encodeURIComponent(jalaliSendAtText(time)!).replace(/%20/g, '+')}`,
    );
    expect(controller.state.items[0].sendAt?.getTime()).toBe(time.getTime());
    expect(Date.parse(messages().find((m) => m.id === scheduled.id)!.sendAt!)).toBe(time.getTime());
  });

  it.each([
    ['a past time is refused with its message', '', 'زمان ارسال باید در آینده باشد'],
    [
      'a refusal without data gives its message all the same',
      'reschedule-no-data',
      'زمان ارسال باید در آینده باشد',
    ],
    ['a 422 gives its message', 'reschedule-422', 'این درخواست برای این پیام پذیرفته نیست'],
  ])('%s', async (_, switches, text) => {
    if (switches) setScenarios(switches);
    const { controller, scheduled } = await setup();
    const before = controller.state.items;
    // The 422 case asks for a valid time one day ahead, so its refusal can't come from the time;
    // the others ask for one hour ago.
    const time =
      switches === 'reschedule-422' ? new Date(Date.now() + 86_400_000) : new Date(Date.now() - 3_600_000);
    expect(await controller.reschedule(fa, scheduled.id, time)).toBe(text);
    expect(controller.state.items).toBe(before);
  });
});
