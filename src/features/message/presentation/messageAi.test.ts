/*
 * Follows a rewrite from the request's JSON, through the reading of the answer, to the state the
 * controller ends in. The first two groups call the data classes directly; the last signs a
 * controller in and lets its requests reach the mocked sandbox server. That server is shared by
 * the whole file, so listeners, handlers and scenarios are taken back after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { RefineRequest } from '../data/dto/request/RefineRequest';
import { AiResponse } from '../data/dto/response/AiResponse';
import { messageControllerProvider } from './MessageController';

const fa = lookupAppLocalizations('fa');

// A request that no handler matches raises an error instead of going out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // `resetHandlers` leaves event listeners in place, so without this line a recorder from
  // `refineBodies` would go on collecting in later tests.
  sandboxServer.events.removeAllListeners();
  sandboxServer.resetHandlers();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/**
 * Gives a controller on a container of its own, with the session stored before the controller is
 * first read. The empty listener is never stopped, so the provider keeps a subscriber for the
 * length of the test.
 */
async function signedInController() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  harness.container.listen(messageControllerProvider, () => {});
  return harness.container.read(messageControllerProvider);
}

/** The bodies of the rewrite requests as they left the client. */
function refineBodies(): string[] {
  // Handed out empty and filled later, as the text of each body arrives, so it is to be read after
  // the request has finished.
  const bodies: string[] = [];
  // The listener reads a clone, as a body can be consumed just once and the request itself still
  // has to be handled.
  sandboxServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/v1/ai/refine')
      void request
        .clone()
        .text()
        .then((t) => bodies.push(t));
  });
  return bodies;
}

describe('the rewrite request', () => {
  it.each([
    [
      'nothing chosen',
      RefineRequest.of('سلام'),
      '{"text":"سلام","length":null,"tone":null,"domain":null,"style":null,"emoji":false,"hashtag":false,"call_to_action":false,"bold_key_words":false}',
    ],
    [
      'everything chosen',
      RefineRequest.of('x', {
        length: 'long',
        tone: 'authoritative',
        domain: 'tech',
        style: 'storytelling',
        emoji: true,
        hashtag: true,
        callToAction: true,
        boldKeyWords: true,
      }),
      '{"text":"x","length":"long","tone":"authoritative","domain":"tech","style":"storytelling","emoji":true,"hashtag":true,"call_to_action":true,"bold_key_words":true}',
    ],
    [
      'some chosen',
      RefineRequest.of('x', { domain: 'economic', boldKeyWords: true }),
      '{"text":"x","length":null,"tone":null,"domain":"economic","style":null,"emoji":false,"hashtag":false,"call_to_action":false,"bold_key_words":true}',
    ],
  ])('%s: all nine keys in order', (_, request, json) => {
    // Compared as text, not as an object, so the order of the keys counts and an unset option must
    // appear as null or false rather than be left out.
    expect(JSON.stringify(RefineRequest.toJson(request))).toBe(json);
  });

  it('names its options by enumeration in its text form, and compares by value', () => {
    const a = RefineRequest.of('t', { length: 'short' });
    expect(RefineRequest.toText(a)).toBe(
      'RefineRequest(text: t, length: RefineLength.short, tone: null, domain: null, style: null, emoji: false, hashtag: false, callToAction: false, boldKeyWords: false)',
    );
    expect(a).toEqual(RefineRequest.of('t', { length: 'short' }));
    expect(a).not.toEqual(RefineRequest.of('t', { length: 'short', boldKeyWords: true }));
  });
});

describe('reading the answer', () => {
  it.each([
    ['no status counts as accepted', { message: 'm', data: { text: 't' } }, { status: true, text: 't' }],
    [
      'status false keeps the text',
      { status: false, message: 'm', data: { text: 't' } },
      { status: false, text: 't' },
    ],
    [
      'a refusal without data keeps its reason',
      { status: false, message: 'm' },
      { status: false, text: undefined },
    ],
    [
      'extra keys are ignored',
      { status: true, message: 'm', data: { text: 't', x: 1 }, y: 2 },
      { status: true, text: 't' },
    ],
  ])('%s', (_, json, read) => {
    const r = AiResponse.fromJson(json);
    expect({ status: r.status, text: r.data?.text }).toEqual(read);
  });

  it.each([
    ['no text', { status: true, message: 'm', data: {} }],
    ['no data', { status: true, message: 'm' }],
    ['no message', { status: true, data: { text: 't' } }],
    ['a list as data', { status: true, message: 'm', data: [] }],
    ['a number as text', { status: true, message: 'm', data: { text: 3 } }],
  ])('%s is rejected', (_, json) => {
    // Absent `data` is an error here because the status is true; the same gap beside a false
    // status is accepted above.
    expect(() => AiResponse.fromJson(json)).toThrow();
  });
});

describe('refine and clearAi against the sandbox', () => {
  it.each([
    ['success', '', { isSuccessfulAi: true, message: 'متن بازنویسی شد', hasText: true }],
    [
      'status false',
      'refine-status-false',
      { isSuccessfulAi: false, message: 'این متن قابل بازنویسی نیست', hasText: true },
    ],
    [
      'missing text',
      'refine-no-text',
      { isSuccessfulAi: false, message: fa.errorUnexpected, hasText: false },
    ],
    [
      'quota',
      'refine-quota',
      {
        isSuccessfulAi: false,
        message: 'سقف بازنویسی این ساعت پر شده است. کمی بعد دوباره امتحان کنید.',
        hasText: false,
      },
    ],
    [
      'server error',
      'refine-500',
      { isSuccessfulAi: false, message: fa.errorInternalServer, hasText: false },
    ],
  ])('%s', async (_, switches, outcome) => {
    if (switches) setScenarios(switches);
    const controller = await signedInController();
    const bodies = refineBodies();
    // Plants a message from other work, which the start of the rewrite has to clear. The bracket
    // form reaches a member that TypeScript does not let outside code name with a dot.
    controller['publish']({ message: 'از کار دیگری' });
    // Not awaited yet: `refine` publishes its loading state before its first await, so that state
    // can be read on the very next line.
    const running = controller.refine(fa, RefineRequest.of('  متن برای بازنویسی  ', { tone: 'friendly' }));
    expect(controller.state).toMatchObject({
      isLoadingAi: true,
      isSuccessfulAi: false,
      aiText: null,
      message: null,
    });
    await running;
    const { isLoadingAi, isSuccessfulAi, message, aiText } = controller.state;
    // A refusal that carries a text is not successful and yet sets `aiText`; a failed call leaves
    // the null published at the start.
    expect({ isLoadingAi, isSuccessfulAi, message, hasText: aiText !== null }).toEqual({
      isLoadingAi: false,
      ...outcome,
    });
    expect(Object.keys(JSON.parse(bodies[0]) as object)).toHaveLength(9);
  });

  it('a new rewrite clears the earlier text first, and clearAi leaves the rest of the state', async () => {
    const controller = await signedInController();
    await controller.refine(fa, RefineRequest.of('یک دو سه چهار پنج'));
    expect(controller.state.aiText).toBe('یک دو سه چهار پنج');
    const items = controller.state.items;
    controller.clearAi();
    expect(controller.state).toMatchObject({
      isLoadingAi: false,
      isSuccessfulAi: false,
      aiText: null,
      message: null,
    });
    // `toBe` asks for the very same array: a partial publish must carry the other fields over, not
    // rebuild them.
    expect(controller.state.items).toBe(items);
  });

  it('an error thrown below the service shows the unexpected-error text', async () => {
    // Overrides the sandbox's handler until `resetHandlers` drops it again. The body does not
    // parse as JSON, yet the loading flag must still come down.
    sandboxServer.use(http.post(api('ai/refine'), () => HttpResponse.text('not json')));
    const controller = await signedInController();
    await controller.refine(fa, RefineRequest.of('x'));
    expect(controller.state).toMatchObject({
      isLoadingAi: false,
      isSuccessfulAi: false,
      message: fa.errorUnexpected,
    });
  });
});
