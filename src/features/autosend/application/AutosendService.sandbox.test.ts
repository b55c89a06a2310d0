/*
 * Runs the auto-send service end to end against the sandbox server, then checks the paths of the
 * API class alone with a recording client. The sandbox tests sign in through a fresh harness, call
 * the service and compare either the value or the failure message of the result. Scenario switches
 * make the server answer abnormally for the error cases. The server is shared by the tests, so its
 * state is reset after each one.
 */
import type { AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { AutosendFilters } from '../data/dto/AutosendFilters';
import { StoreRequest } from '../data/dto/request/StoreRequest';
import { AutosendApi } from '../data/AutosendApi';
import { autosendServiceProvider } from './AutosendService';
import { accepted } from '#/test/accepted';

const fa = lookupAppLocalizations('fa');

// A request that no handler covers fails with an error instead of going out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// Switches and stored auto-sends outlive a single test, so both are reset here. Otherwise a chat
// used as a source in one test could be refused as already taken in the next.
afterEach(() => {
  setScenarios('');
  resetSandbox();
});
afterAll(() => sandboxServer.close());

async function signedIn() {
  const harness = networkHarness();
  // The session is stored before the service is read and used, so its requests go out as a
  // signed-in user.
  await storeSession(harness.platform);
  return harness.container.read(autosendServiceProvider);
}

/** A create over the seed: a Bale source and reports chat, and the given destinations. */
async function newAutosend(destinations: (ids: Map<string, number[]>) => number[] = () => []) {
  const service = await signedIn();
  const listed = await service.list(fa);
  // A failed listing is thrown, so a test stops at the real cause instead of at a missing chat id
  // further on.
  if (!listed.ok) throw listed.failure;
  const ids = new Map(accepted(listed.value).data.platforms.map((p) => [p.name, p.chats.map((c) => c.id)]));
  // The seed's older auto-send sends to the first Bale chat.
  const [, source, reports] = ids.get('bale')!;
  // The second Bale chat is the source and the third receives the reports, so the seed must hold
  // at least three. Destinations are none unless the caller picks some from the id map.
  const request: StoreRequest = {
    sourceChatIds: [source],
    statusChatId: reports,
    chatIds: StoreRequest.chatIdsText(destinations(ids)),
    statusNotify: true,
    splitLongMessages: true,
    splitLongCaptions: false,
    filters: AutosendFilters.toRequest(AutosendFilters.defaults),
  };
  // The result of the create is handed back unopened, because some tests expect it to be a
  // refusal.
  return { service, request, ids, created: await service.create(fa, request) };
}

describe('the AutoSend road against the sandbox', () => {
  it('lists the seed: an older auto-send with its single source, and the linked messengers', async () => {
    const service = await signedIn();
    const r = await service.list(fa);
    if (!r.ok) throw r.failure;
    const { data } = accepted(r.value);
    const [legacy] = data.items;
    // The older form leaves the source list empty and carries its one source in the single field,
    // so a reader of sources has to handle both.
    expect(legacy.sourceChats).toEqual([]);
    expect(legacy.sourceChat?.platformName).toBe('telegram');
    expect(data.platforms.map((p) => p.name)).not.toContain('splus');
  });

  it('creates, changes settings and filters, pauses, updates and deletes', async () => {
    const { service, request, ids, created } = await newAutosend((m) => m.get('telegram')!.slice(0, 2));
    if (!created.ok) throw created.failure;
    const made = accepted(created.value).data;
    const id = made.id!;
    expect(made.chats.map((c) => c.id)).toEqual(ids.get('telegram')!.slice(0, 2));

    // Each value is the opposite of what the create sent, so a change the server ignored would
    // show up.
    const settings = await service.updateSettingsById(fa, id, {
      statusNotify: false,
      splitLongMessages: false,
      splitLongCaptions: true,
    });
    // On failure the expression is false, which does not equal the object, so the test fails
    // without a separate check.
    expect(settings.ok && settings.value.data).toEqual({
      statusNotify: false,
      splitLongMessages: false,
      splitLongCaptions: true,
    });
    // The patch is written with the wire's snake_case keys, while the answer is read back in
    // camelCase. Only the two patched filters are compared.
    const filters = await service.updateFiltersById(fa, id, {
      delay_seconds: 45,
      quiet_hours: { start: '23:00', end: '07:00' },
    });
    expect(filters.ok && filters.value.data?.filters).toMatchObject({
      delaySeconds: 45,
      quietHours: { start: '23:00', end: '07:00' },
    });
    const toggled = await service.toggleById(fa, id, { status: false });
    expect(toggled.ok && toggled.value.data).toEqual({ status: false });

    // A full update sends the whole request again, here with the destinations changed. The same
    // source is accepted because it belongs to the auto-send being updated.
    const updated = await service.update(fa, id, { ...request, chatIds: '' });
    expect(updated.ok && accepted(updated.value).data.chats).toEqual([]);
    const deleted = await service.delete(fa, id);
    expect(deleted.ok && deleted.value.status).toBe(true);
    // Deleting the same id twice proves that the first call really removed it: the second must
    // fail as not found.
    const gone = await service.delete(fa, id);
    expect(!gone.ok && gone.failure.message).toBe('ارسال خودکار پیدا نشد.');
  });

  // The limits are crossed by one: 61 entries against 60 for WhatsApp, and 151 against 150
  // overall. The lists repeat a single chat id, so the limits count entries and not distinct
  // chats.
  it.each<[string, (ids: Map<string, number[]>) => number[], string]>([
    ["a destination that is not the user's", () => [99999], 'یکی از چت‌های انتخاب‌شده متعلق به شما نیست.'],
    [
      "more than WhatsApp's cap",
      (m) => Array(61).fill(m.get('whatsapp')![0]),
      'مقصدهای whatsapp بیش از ۶۰ است.',
    ],
    [
      'more than 150',
      (m) => Array(151).fill(m.get('telegram')![0]),
      'یک ارسال خودکار حداکثر ۱۵۰ مقصد می‌تواند داشته باشد.',
    ],
  ])("refuses %s with the service's 422 text", async (_, destinations, message) => {
    const { created } = await newAutosend(destinations);
    expect(!created.ok && created.failure.message).toBe(message);
  });

  it('refuses a source another auto-send uses, and a request with no source', async () => {
    const { service, request, created } = await newAutosend();
    // The first create has to succeed, since the refusal below depends on its source being in use.
    expect(created.ok).toBe(true);
    const again = await service.create(fa, request);
    expect(!again.ok && again.failure.message).toBe('این چت منبع در یک ارسال خودکار دیگر استفاده شده است.');
    // With the source list emptied there is nothing left to clash with, so the refusal is about
    // the missing source.
    const none = await service.create(fa, { ...request, sourceChatIds: [] });
    expect(!none.ok && none.failure.message).toBe('دست‌کم یک چت منبع انتخاب کنید.');
  });

  // Each switch maps to one localized text. An empty body and an item without a title both end as
  // the unexpected error, not as a partly filled list.
  it.each([
    ['autosend-401', fa.errorUnauthorized],
    ['autosend-html', fa.errorValidation],
    ['autosend-500', fa.errorInternalServer],
    ['autosend-empty-body', fa.errorUnexpected],
    ['autosend-no-title', fa.errorUnexpected],
  ])('with "%s" the list fails as "%s"', async (switches, message) => {
    setScenarios(switches);
    const r = await (await signedIn()).list(fa);
    // A success becomes null, which matches none of the messages, so an unexpected success fails
    // the test.
    expect(r.ok ? null : r.failure.message).toBe(message);
  });

  it('returns an answer with "status" false as a value, and refuses a toggle answer without a message', async () => {
    const service = await signedIn();
    setScenarios('autosend-refuse:list');
    const refused = await service.list(fa);
    // The result is ok although the server said no, so callers have to look at the status as well
    // as at ok.
    expect(refused.ok && [refused.value.status, refused.value.message]).toEqual([
      false,
      'این درخواست اکنون پذیرفته نمی‌شود.',
    ]);
    setScenarios('autosend-toggle-no-message');
    const toggled = await service.toggleById(fa, 1, { status: true });
    expect(toggled.ok ? null : toggled.failure.message).toBe(fa.errorUnexpected);
  });
});

describe('the AutoSend paths', () => {
  it('puts id 42 in the paths, in decimal', async () => {
    const calls: string[] = [];
    const answer = { data: { status: true, message: 'ok', data: { status: true } } };
    const record = (method: string) => (url: string) => {
      calls.push(`${method} ${url}`);
      return Promise.resolve(answer);
    };
    const client = {
      get: record('GET'),
      post: record('POST'),
      put: record('PUT'),
      patch: record('PATCH'),
      delete: record('DELETE'),
    };
    const api = new AutosendApi(client as unknown as AxiosInstance);
    const body = {} as StoreRequest;
    // The one shared answer does not have the shape of a list or a created item, so some calls may
    // reject while reading it. Waiting for all to settle keeps that from ending the test, as only
    // the recorded paths matter.
    await Promise.allSettled([
      api.list(),
      api.create({ ...body, sourceChatIds: [], filters: {} }),
      api.update(42, { ...body, sourceChatIds: [], filters: {} }),
      api.delete(42),
      api.updateSettingsById(42, { statusNotify: true, splitLongMessages: true, splitLongCaptions: true }),
      api.updateFiltersById(42, {}),
      api.toggleById(42, { status: true }),
    ]);
    expect(calls).toEqual([
      'GET /api/v1/auto-sends',
      'POST /api/v1/auto-sends',
      'PUT /api/v1/auto-sends/42',
      'DELETE /api/v1/auto-sends/42',
      'PATCH /api/v1/auto-sends/42/settings',
      'PATCH /api/v1/auto-sends/42/filters',
      'POST /api/v1/auto-sends/42/toggle',
    ]);
    // A fractional id must reject the promise instead of ending up in a path.
    await expect(api.delete(4.2)).rejects.toThrow();
  });
});
