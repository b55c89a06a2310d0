/*
 * These tests drive the platform service through a real repository and API client against an
 * in-process sandbox server, so a call is checked from its arguments down to the request sent and
 * back to the result. Tests that need special answers switch them on with setScenarios or a
 * one-off handler before calling. The sandbox keeps state shared by the tests, such as paused
 * platforms and opened logs, and it is reset after each one. Expected failures come back as
 * results, which the small helpers below unwrap, throwing when the outcome is of the other kind.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { platformOf } from '../../../../sandbox/models/platforms';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import type { Result } from '#/common/Result';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { PreviewChatRequest } from '../data/dto/request/PreviewChatRequest';
import { StoreChatRequest } from '../data/dto/request/StoreChatRequest';
import { StoreRequest } from '../data/dto/request/StoreRequest';
import { UpdateChatExtrasRequest } from '../data/dto/request/UpdateChatExtrasRequest';
import { WhatsappConnectRequest } from '../data/dto/request/WhatsappConnectRequest';
import { PlatformApi } from '../data/PlatformApi';
import { PlatformRepository } from '../data/PlatformRepository';
import { PlatformService, platformServiceProvider, type IPlatformService } from './PlatformService';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import { acceptedData } from '#/test/accepted';

/**
 * The expected texts come from the same lookup whose result is handed to the service, so a
 * comparison holds whatever the wording is.
 */
const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
/**
 * Written out rather than looked up: this is the text the sandbox itself puts in "message" for a
 * 422, as the first row of the error table shows.
 */
const INVALID = 'اطلاعات ارسالی معتبر نیست.';

// A request that no handler matches raises an error instead of going out to the network, so a
// wrong path shows up as a failed test.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// Without this, one test would leak into the next: the case that opens the whole Telegram log runs
// early, yet a later test still expects two unseen entries. Listeners left on the server's events
// would stay attached as well.
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/** Every request as it left the client. */
const recordRequests = () => recordSandboxRequests();

/**
 * Stores a session first, then builds the service by hand over the harness's client. The
 * repository is returned too because it is the same instance the service holds, so a spy placed on
 * it sees the service's calls.
 */
async function signedIn() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  const repository = new PlatformRepository(new PlatformApi(harness.client));
  return {
    ...harness,
    repository,
    service: new PlatformService(repository) as IPlatformService,
  };
}

/**
 * Unwraps a successful result and fails the test with the failure's message otherwise. An answer
 * with "status" false passes through here, since the service counts it as a value.
 */
function value<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.message}`);
  return result.value;
}

/**
 * The mirror of value(): a call that unexpectedly succeeds throws here, so a test can't pass by
 * reading fields of a failure that isn't there.
 */
function failure<T>(result: Result<T>) {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

/**
 * No options are given, so the row that sends this shows the defaults: an empty replacement list,
 * a null signature and the signature options below.
 */
const extras = UpdateChatExtrasRequest.of(101);
/**
 * The default options as they go over the wire, where the key is "apply_to", while the request
 * object in the client calls it applyTo.
 */
const signatureOptions = '{"position":"bottom","separator":"newline","apply_to":"all"}';

describe('what the client sends', () => {
  // The columns are label, call, method, path, query and body, with an empty string where nothing
  // is sent. Bodies are compared as exact text, so key order counts, and so does absent against
  // null: a missing pass key is left out, but a missing chat title is sent as null. The same goes
  // for queries: a null search drops the parameter, while an empty one sends "search=".
  it.each<[string, (s: IPlatformService) => Promise<unknown>, string, string, string, string]>([
    ['the list', (s) => s.index(fa), 'GET', '/api/v1/platforms', '', ''],
    ['one platform', (s) => s.show(fa, 'telegram'), 'GET', '/api/v1/platforms/telegram', '', ''],
    [
      'a token, trimmed and without a pass key',
      (s) => s.store(fa, StoreRequest.of('bale', '  7002:abcdefghijkl  ')),
      'POST',
      '/api/v1/platforms',
      '',
      '{"name":"bale","value":"7002:abcdefghijkl"}',
    ],
    [
      'a phone with a pass key',
      (s) => s.store(fa, StoreRequest.of('rubika_plus', '09121234567', '1234')),
      'POST',
      '/api/v1/platforms',
      '',
      '{"name":"rubika_plus","value":"09121234567","pass_key":"1234"}',
    ],
    [
      'a pause',
      (s) => s.update(fa, 'bale', { status: false }),
      'PUT',
      '/api/v1/platforms/bale',
      '',
      '{"status":false}',
    ],
    ['a removal', (s) => s.destroy(fa, 'soroush'), 'DELETE', '/api/v1/platforms/soroush', '', ''],
    [
      'a repair, with no body',
      (s) => s.repairBot(fa, 'rubika'),
      'POST',
      '/api/v1/platforms/rubika/repair',
      '',
      '',
    ],
    [
      'the Eitaa password',
      (s) => s.eitaaAccountVerify(fa, 'secret', true),
      'POST',
      '/api/v1/platforms/eitaa_account/verify',
      '',
      '{"password":"secret"}',
    ],
    [
      'the Eitaa code',
      (s) => s.eitaaAccountVerify(fa, '12345', false),
      'POST',
      '/api/v1/platforms/eitaa_account/verify',
      '',
      '{"code":"12345"}',
    ],
    [
      'a Soroush code',
      (s) => s.splusVerify(fa, '12345'),
      'POST',
      '/api/v1/platforms/splus/verify',
      '',
      '{"code":"12345"}',
    ],
    [
      'a Rubika code',
      (s) => s.rubikaPlusVerify(fa, '12345'),
      'POST',
      '/api/v1/platforms/rubika_plus/verify',
      '',
      '{"code":"12345"}',
    ],
    [
      'a QR pairing',
      (s) => s.connectWhatsapp(fa, WhatsappConnectRequest.of('qr')),
      'POST',
      '/api/v1/platforms/whatsapp/connect',
      '',
      '{"method":"qr","phone":null,"restart":true}',
    ],
    [
      'the pairing check',
      (s) => s.checkWhatsappConnection(fa),
      'GET',
      '/api/v1/platforms/whatsapp/check',
      '',
      '',
    ],
    [
      'a chat to add',
      (s) => s.storeChat(fa, StoreChatRequest.of('telegram', null, '@new_channel')),
      'POST',
      '/api/v1/chats',
      '',
      '{"name":"telegram","title":null,"value":"@new_channel","chat_id":null}',
    ],
    [
      'a chat to look up, trimmed',
      (s) => s.previewChat(fa, PreviewChatRequest.of('telegram', ' @x ')),
      'POST',
      '/api/v1/chats/preview',
      '',
      '{"name":"telegram","identifier":"@x"}',
    ],
    ['a chat removal', (s) => s.destroyChat(fa, 101), 'DELETE', '/api/v1/chats/101', '', ''],
    [
      'extras with nothing set, the id in the path only',
      (s) => s.updateChatExtras(fa, extras),
      'PATCH',
      '/api/v1/chats/101/extras',
      '',
      `{"replacements":[],"signature":null,"signature_options":${signatureOptions}}`,
    ],
    ['the whole log', (s) => s.getBotLogs(fa, 'telegram'), 'GET', '/api/v1/platforms/telegram/logs', '', ''],
    [
      'recent register errors',
      (s) => s.getRecentRegisterLogs('telegram', 90.9),
      'GET',
      '/api/v1/platforms/telegram/logs',
      '?event_type=register&recent=90',
      '',
    ],
    [
      'a tab, searched for nothing',
      (s) => s.showChats(fa, 'group', ''),
      'GET',
      '/api/v1/chats/group',
      '?search=',
      '',
    ],
    ['a tab, not searched', (s) => s.showChats(fa, 'group', null), 'GET', '/api/v1/chats/group', '', ''],
    [
      'a first Eitaa page',
      (s) => s.showEitaaAccount(fa, 'channel', '', null),
      'GET',
      '/api/v1/chats/eitaa_account',
      '?type=channel&search=',
      '',
    ],
    [
      'a further Eitaa page',
      (s) => s.showEitaaAccount(fa, 'channel', 'کتاب', 'c/2'),
      'GET',
      '/api/v1/chats/eitaa_account',
      '?type=channel&search=%DA%A9%D8%AA%D8%A7%D8%A8&cursor=c%2F2',
      '',
    ],
    [
      'Soroush chats without a refresh',
      (s) => s.showSplus(fa, 'group', '', false),
      'GET',
      '/api/v1/chats/splus',
      '?type=group&search=',
      '',
    ],
    [
      'Rubika chats with a refresh',
      (s) => s.showRubikaPlus(fa, 'group', '', true),
      'GET',
      '/api/v1/chats/rubika_plus',
      '?type=group&search=&refresh=1',
      '',
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    // Recording starts before the sign-in, so the single request expected below also shows that
    // setting up the session sends none.
    const sent = recordRequests();
    const { service } = await signedIn();
    // The result is dropped on purpose: these rows judge only what went out, not how the answer
    // was read.
    await call(service);
    // Waiting for the length first gives a clear message when nothing was sent or too much was.
    // The comparison is retried as well, so it doesn't depend on the record being complete the
    // moment the call resolves.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await vi.waitFor(() => expect(sent[0]).toEqual({ method, path, query, body }));
  });
});

/**
 * Takes the texts as an argument so that one row can be run in both languages.
 */
type Call = (s: IPlatformService, l10n: typeof fa) => Promise<Result<unknown>>;

describe('answers the client cannot read', () => {
  // The second column is a scenario switch: the name before the colon is the kind of answer, and
  // what follows limits it to certain calls. A comma joins switches and a plus joins calls, as in
  // the test after this table.
  it.each<[string, string, Call]>([
    ['no "status" in the list', 'platforms-no-status:index', (s, l) => s.index(l)],
    ['no "data" in the list', 'platforms-no-data:index', (s, l) => s.index(l)],
    ['no "data" in an update', 'platforms-no-data:update', (s, l) => s.update(l, 'bale', { status: true })],
    ['no "status" in a listing', 'platforms-no-status:listing', (s, l) => s.showChats(l, 'group', '')],
  ])('%s ends in the unexpected-error text', async (_, switches, call) => {
    setScenarios(switches);
    const { service } = await signedIn();
    // Running both languages shows that the message follows the texts passed with the call and
    // isn't fixed when the service is built.
    for (const l10n of [fa, en]) {
      const f = failure(await call(service, l10n));
      expect(f.message).toBe(l10n.errorUnexpected);
      // The server did answer, but the answer couldn't be read, so the failure carries no HTTP
      // status that a caller could mistake for a server error.
      expect(f.statusCode).toBeUndefined();
    }
  });

  // Missing "data" is tolerated for a single platform, unlike in the list and the update above,
  // where it is a failure. Callers of show must therefore expect a null name and null chats even
  // when the status is true.
  it('reads a show answer without "data" as the empty platform, and a refusal as a value', async () => {
    setScenarios('platforms-no-data:show,platforms-refuse:index+chat-store');
    const { service } = await signedIn();
    expect(value(await service.show(fa, 'telegram'))).toMatchObject({
      status: true,
      data: { name: null, chats: null },
    });
    expect(value(await service.index(fa))).toEqual({
      status: false,
      message: 'این درخواست اکنون پذیرفته نمی‌شود.',
      data: [],
    });
    // A refusal without the chat it would have added is a refusal all the same, with its reason.
    expect(value(await service.storeChat(fa, StoreChatRequest.of('telegram', null, '@a')))).toEqual({
      status: false,
      message: 'این درخواست اکنون پذیرفته نمی‌شود.',
      data: null,
    });
  });
});

describe('error answers', () => {
  // The third column is the message handed to the mapper and the fourth is what the user sees.
  // They differ where the server's words are unusable: an object arrives as undefined and a 422
  // text is shown in its place, while "Server Error" is passed on but replaced by the localized
  // text.
  it.each([
    ['a text "message"', 'platforms-422', INVALID, INVALID],
    ['a "message" that is an object', 'platforms-error-object', undefined, INVALID],
    ['a server error', 'platforms-500', 'Server Error', fa.errorInternalServer],
  ])('with %s', async (_, switches, serverMessage, shown) => {
    setScenarios(switches);
    const { repository, service } = await signedIn();
    // The spy still runs the real method, so the shown text is the genuine one. It must be set
    // before the call.
    const map = vi.spyOn(repository, 'mapRequestErrorToFailure');
    const f = failure(await service.show(fa, 'telegram'));
    expect(f.message).toBe(shown);
    expect(map).toHaveBeenCalledOnce();
    // Index 3 is the mapper's fourth argument, the message read from the answer.
    expect(map.mock.calls[0][3]).toBe(serverMessage);
  });

  // The texts are English here, so the expected message can only come from the client's own table
  // and not from a Persian text sent by the server.
  it('never shows an object "message" as text', async () => {
    sandboxServer.use(
      http.get(api('platforms/:name'), () => HttpResponse.json({ message: { code: 7 } }, { status: 422 })),
    );
    const { service } = await signedIn();
    expect(failure(await service.show(en, 'telegram')).message).toBe(en.errorValidation);
  });
});

describe('path segments', () => {
  // Names, tabs and ids become part of the URL path, so a value such as "../x" or "telegram?all=1"
  // would change which address is called. Valid-looking words can be refused too: "eitaa_account"
  // is a platform but no tab of showChats, and "Telegram" fails on its capital. Ids must be whole
  // numbers, which rules out 1.5 and NaN.
  it.each<[string, (s: IPlatformService) => Promise<Result<unknown>>]>([
    ['a name that climbs up', (s) => s.show(fa, '../x')],
    ['a name with a query', (s) => s.destroy(fa, 'telegram?all=1')],
    ['a name with a slash', (s) => s.getBotLogs(fa, 'telegram/../me')],
    ['an upper-case name', (s) => s.repairBot(fa, 'Telegram')],
    ['a tab with a fragment', (s) => s.showChats(fa, 'group#x', '')],
    ['a WhatsApp tab that is no chat type', (s) => s.showChats(fa, 'eitaa_account', '')],
    ['an account listing of no chat type', (s) => s.showSplus(fa, 'channels', '', false)],
    ['a chat id with a fraction', (s) => s.destroyChat(fa, 1.5)],
    ['a chat id that is no number', (s) => s.updateChatExtras(fa, UpdateChatExtrasRequest.of(Number.NaN))],
  ])('refuses %s before any request', async (_, call) => {
    // Started before the call, so the empty record at the end proves that the refusal came ahead
    // of any traffic.
    const sent = recordRequests();
    const { service } = await signedIn();
    expect(failure(await call(service)).message).toBe(fa.errorUnexpected);
    expect(sent).toEqual([]);
  });

  // This method has no failure to return, so a bad name looks the same to the caller as a log
  // without errors.
  it('gives no recent logs for such a name, and sends nothing', async () => {
    const sent = recordRequests();
    const { service } = await signedIn();
    expect(await service.getRecentRegisterLogs('../x', 60)).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('recent register errors', () => {
  // The window is sent as whole seconds from 1 to 3600: 90.9 loses its fraction and becomes 90,
  // 7200 is cut to 3600, and both 0.5 and -20 are raised to 1.
  it.each([
    [0.5, '1'],
    [90.9, '90'],
    [7200, '3600'],
    [-20, '1'],
  ])('asks for a window of %s seconds as recent=%s', async (window, recent) => {
    const sent = recordRequests();
    const { service } = await signedIn();
    await service.getRecentRegisterLogs('telegram', window);
    // The "x:" prefix turns the bare query into something URL can parse:
    // "x:?event_type=register&recent=90" yields "90". Comparing the whole mapped list also proves
    // that exactly one request was sent.
    await vi.waitFor(() =>
      expect(sent.map((s) => new URL(`x:${s.query}`).searchParams.get('recent'))).toEqual([recent]),
    );
  });

  // The same log gives one entry for two minutes and two for an hour, so the window really
  // filters. A test further down finds three entries in the whole log.
  it('lists only the register errors inside the window', async () => {
    const { service } = await signedIn();
    expect((await service.getRecentRegisterLogs('telegram', 120)).map((l) => l.chatTitle)).toEqual([
      'آرشیو قدیمی',
    ]);
    expect(await service.getRecentRegisterLogs('telegram', 3600)).toHaveLength(2);
  });

  // An hour's window finds two entries under normal answers, as the test above shows, so an empty
  // list here is due to the scenario and not to a lack of data.
  it.each(['platforms-500:logs', 'platforms-refuse:logs', 'platforms-no-status:logs', 'platforms-422:logs'])(
    'gives an empty list under "%s"',
    async (switches) => {
      setScenarios(switches);
      const { service } = await signedIn();
      expect(await service.getRecentRegisterLogs('telegram', 3600)).toEqual([]);
    },
  );
});

describe('against the sandbox model', () => {
  it('adds an Eitaa channel by its number only, named after it', async () => {
    const { service } = await signedIn();
    const added = value(await service.storeChat(fa, StoreChatRequest.of('eitaa', null, '00123456')));
    expect(added.data).toMatchObject({ title: 'کانال ایتا ۰۰۱۲۳۴۵۶', type: 'channel' });
    expect(
      failure(await service.storeChat(fa, StoreChatRequest.of('eitaa', null, '@my_channel'))).message,
    ).toBe(INVALID);
  });

  // The steps build on each other: the preview supplies the title for the addition, and the
  // addition supplies the id that is looked for and then removed. The check on the preview comes
  // first because its data is used afterwards as non-null.
  it('adds a looked-up chat, shows it on its platform and removes it', async () => {
    const { service } = await signedIn();
    const preview = value(await service.previewChat(fa, PreviewChatRequest.of('bale', '@fresh')));
    expect(preview).toMatchObject({ status: true, data: { identifier: '@fresh', alreadyExists: false } });

    const added = acceptedData(
      await service.storeChat(fa, StoreChatRequest.of('bale', preview.data!.title, '@fresh')),
    );
    // The title differs from the first addition, null instead of the looked-up one, so the
    // duplicate is recognised by its identifier.
    const again = failure(await service.storeChat(fa, StoreChatRequest.of('bale', null, '@fresh')));
    expect(again.message).toBe('این گفتگو پیش‌تر افزوده شده است.');
    const shown = acceptedData(await service.show(fa, 'bale'));
    expect(shown.chats?.map((c) => c.id)).toContain(added.id);

    // Unwrapping the first removal makes sure it worked; only then does the "not found" of the
    // second one show that the chat is gone.
    value(await service.destroyChat(fa, added.id));
    expect(failure(await service.destroyChat(fa, added.id)).message).toBe('گفتگو پیدا نشد.');
  });

  // The refusal is unwrapped with value() because it arrives with "status" false and no data, not
  // as a failure. A page has to check the status before it uses a preview.
  it.each([
    ['no letter or digit', '!!!'],
    ['2,000 letters', 'a'.repeat(2000)],
  ])('refuses a lookup of an identifier no chat could have: %s', async (_, identifier) => {
    const { service } = await signedIn();
    const refused = value(await service.previewChat(fa, PreviewChatRequest.of('telegram', identifier)));
    expect(refused).toMatchObject({ status: false, data: null });
    expect(refused.message).toContain('این شناسه به هیچ گفتگویی نمی‌خورد');
  });

  // The comparison is made on the chat that the update call itself returns. Values other than the
  // defaults are used throughout, so a field lost on the way out or back would show.
  it('saves a chat’s extras and reads them back', async () => {
    const { service } = await signedIn();
    const request = UpdateChatExtrasRequest.of(101, {
      replacements: [{ from: 'قیمت', to: 'بها', match: 'text', caseSensitive: false }],
      signature: '— نگین',
      signatureOptions: { position: 'top', separator: 'line', applyTo: 'caption' },
    });
    const saved = acceptedData(await service.updateChatExtras(fa, request));
    expect(saved).toMatchObject({ id: 101, signature: '— نگین', signatureOptions: request.signatureOptions });
    expect(saved.replacements).toEqual(request.replacements);
  });

  // The order matters: opening the log is what clears the count. The log holds three entries
  // though only two were unseen, so the count is not the log's length.
  it('counts unseen log entries until the whole log is opened', async () => {
    const { service } = await signedIn();
    expect(acceptedData(await service.show(fa, 'telegram')).botLogCount).toBe(2);
    expect(acceptedData(await service.getBotLogs(fa, 'telegram'))).toHaveLength(3);
    expect(acceptedData(await service.show(fa, 'telegram')).botLogCount).toBe(0);
  });

  // The cursor of the first page is handed back unchanged to get the second. Ten chats and then
  // seven make seventeen, and hasMore turns false with the last page.
  it('pages an Eitaa account’s chats by cursor', async () => {
    const { service } = await signedIn();
    const first = value(await service.showEitaaAccount(fa, 'channel', '', null));
    const second = value(await service.showEitaaAccount(fa, 'channel', '', first.nextCursor));
    expect([first.items.length, first.hasMore, second.items.length, second.hasMore]).toEqual([
      10,
      true,
      7,
      false,
    ]);
  });

  // The pause is checked in three places: the update's answer, which holds the status alone, a
  // freshly fetched list, and the sandbox's own record.
  it('pauses a platform and lists it paused', async () => {
    const { service } = await signedIn();
    expect(acceptedData(await service.update(fa, 'telegram', { status: false }))).toEqual({ status: false });
    const list = acceptedData(await service.index(fa));
    expect(list.find((p) => p.name === 'telegram')?.status).toBe(false);
    expect(platformOf(1, 'telegram')?.status).toBe(false);
  });

  // Here the service is built by the provider, not by signedIn(), so its deferred loading and its
  // repository provider are exercised as well. The names are compared as an ordered list, so a
  // change of order fails too.
  it('is reached through the provider with the shared client', async () => {
    const { container } = await signedIn();
    const list = acceptedData(await container.read(platformServiceProvider).index(fa));
    expect(list.map((p) => p.name)).toEqual([
      'telegram',
      'bale',
      'eitaa',
      'eitaa_account',
      'rubika',
      'rubika_plus',
      'splus',
      'soroush',
      'whatsapp',
      'instagram',
    ]);
  });
});
