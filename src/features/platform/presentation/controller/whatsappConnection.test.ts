/*
 * Drives the WhatsApp linking flow through a controller built by the harness, with the service
 * mocked, and checks what each answer leaves in the state. Most tests seed a state, queue a
 * service answer, call the controller and then read the state back. Where the order of events
 * matters, a deferred promise holds the answer open so that a removal or another show can slip in
 * before it lands. Two values run through everything: the busy flags, which keep connect and check
 * apart, and `whatsappRequestId`, which decides whether a late answer still counts.
 */
import { describe, expect, it } from 'vitest';
import type { Result } from '#/common/Result';
import type { ShowResponse } from '../../data/dto/response/ShowResponse';
import type { PlatformState } from '../state/PlatformState';
import {
  chat,
  connection,
  deferred,
  entry,
  fa,
  failure,
  harness,
  ok,
  platform,
} from './PlatformController.fixtures';

type Harness = ReturnType<typeof harness>;
type P = ReturnType<typeof platform>;

/**
 * The call itself succeeds whatever `status` says: `answer(p, false)` is a refusal the server put
 * into words, a different path from `failure(...)`, which makes `result.ok` false.
 */
const answer = (p: P, status = true): Result<ShowResponse> => ok({ status, message: 'پاسخ', data: p });

/**
 * The spread comes last, so a row can swap the state, as in `pending({ state: 'checking' })`; the
 * code under test treats both states as a pending pairing.
 */
const pending = (json: Record<string, unknown> = {}) =>
  connection({ state: 'awaiting_pairing', connected: false, ...json });
/**
 * An account with a phone but no name unless one is passed, which is what sets off the extra name
 * fetch. The phone stays "0912" in both the first answer and the fetched one, so the comparison of
 * phones lets the name through.
 */
const linked = (account: Record<string, unknown> = {}) =>
  connection({ account: { phone: '0912', ...account } });

describe('connectWhatsapp', () => {
  // Either flag must stop both operations, so each row raises one flag and then calls connect and
  // check.
  it.each<[string, Partial<PlatformState>]>([
    ['a connect runs', { isLoadingWhatsappConnect: true }],
    ['a check runs', { isCheckingWhatsapp: true }],
  ])('sends nothing while %s, and keeps its counter', async (_, busy) => {
    const h = harness();
    h.seed(busy);
    const before = h.state();
    await h.controller().connectWhatsapp(fa, 'qr');
    await h.controller().checkWhatsappConnection(fa);
    expect([
      h.service.connectWhatsapp.mock.calls.length,
      h.service.checkWhatsappConnection.mock.calls.length,
    ]).toEqual([0, 0]);
    // The guard returns before the counter is raised and before anything is published, hence a
    // counter of 0 and an equal state. A refused call that raised the counter would make the
    // running request's answer look outdated.
    expect([h.state(), h.controller().whatsappRequestId]).toEqual([before, 0]);
  });

  it('puts away the old code and picture at once and asks with the method, the number and a restart', () => {
    const h = harness();
    h.seed({
      platform: platform('whatsapp', { qrcode: 'QUJD', qrCode: 'raw', pairingCode: 'OLD1' }),
      pairingCode: 'OLD1',
      message: 'x',
    });
    // A promise that never settles freezes the connect after its first publish, so the assertions
    // see the state in between.
    h.service.connectWhatsapp.mockReturnValueOnce(new Promise(() => {}));
    void h.controller().connectWhatsapp(fa, 'phone', { phone: '09121234567' });
    const s = h.state();
    expect([s.isLoadingWhatsappConnect, s.pairingCode, s.message]).toEqual([true, null, null]);
    // `qrcode` and `qrCode` are separate fields: the first is put away together with the pairing
    // code, while the second survives through the spread of the held record.
    expect(s.platform).toMatchObject({ qrcode: null, pairingCode: null, qrCode: 'raw' });
    expect(h.service.connectWhatsapp).toHaveBeenCalledWith(fa, {
      method: 'phone',
      phone: '09121234567',
      restart: true,
    });
  });

  // Each row gives the service's outcome, the state expected afterwards and whether a name fetch
  // follows. In the first row the connection is still pending, so folding the answer in sets
  // `isSuccessful` to false; the publish after it overwrites that with the answer's `status`,
  // true. The order of those two publishes is what this row protects.
  it.each<[string, Result<ShowResponse> | Error, Partial<PlatformState>, boolean]>([
    [
      'a code to type: the outcome is the answer\'s "status"',
      answer(platform('whatsapp', { pairingCode: 'KRVL7342', connection: pending() })),
      { isSuccessful: true, pairingCode: 'KRVL7342', message: null },
      false,
    ],
    [
      'linked at once without a name: the name is fetched',
      answer(platform('whatsapp', { status: true, connection: linked({ display_name: 'wa98912' }) })),
      { isSuccessful: true },
      true,
    ],
    [
      'refused',
      answer(platform('whatsapp', { connection: pending() }), false),
      { isSuccessful: false },
      false,
    ],
    ['a failure', failure('قطع'), { isSuccessful: false, message: 'قطع' }, false],
    ['a throw', new Error('KRVL7342 broke'), { isSuccessful: false, message: fa.errorUnexpected }, false],
  ])('%s', async (_, result, expected, fillsIn) => {
    const h = harness();
    h.seed({ platform: platform('whatsapp'), platforms: [entry('whatsapp')] });
    // An `Error` in the table stands for a rejected call, anything else for a resolved one.
    if (result instanceof Error) h.service.connectWhatsapp.mockRejectedValueOnce(result);
    else h.service.connectWhatsapp.mockResolvedValueOnce(result);
    // The fetched name is made to fail so that it can't alter the state; only the number of `show`
    // calls matters here.
    h.service.show.mockResolvedValue(failure('not now'));
    await h.controller().connectWhatsapp(fa, 'qr');
    expect(h.state()).toMatchObject({ isLoadingWhatsappConnect: false, ...expected });
    // The fetch needs a true `status`, a connected device and no usable name. "wa98912" counts as
    // generated, so the second row fetches once and the others not at all.
    expect(h.service.show.mock.calls.length).toBe(fillsIn ? 1 : 0);
  });

  // Both actions make the running connect's generation outdated, so its answer is discarded while
  // `isLoadingWhatsappConnect` is still lowered. Without that, the guard would block later
  // connects and checks.
  it.each<[string, (h: Harness) => unknown]>([
    ['a show of another messenger', (h) => h.controller().show(fa, 'bale')],
    ['a removal of WhatsApp', (h) => h.controller().destroy(fa, 'whatsapp')],
  ])('drops an answer that lands after %s, and ends its busy flag', async (_, meanwhile) => {
    const h = harness();
    const late = deferred<Result<ShowResponse>>();
    h.service.connectWhatsapp.mockReturnValueOnce(late.promise);
    // Neither call settles, so no answer of theirs can be mistaken for the late connect's effect.
    h.service.show.mockReturnValue(new Promise(() => {}));
    h.service.destroy.mockReturnValue(new Promise(() => {}));
    const connect = h.controller().connectWhatsapp(fa, 'qr');
    // Has to run after the connect took its generation and before its answer is released.
    void meanwhile(h);
    late.resolve(answer(platform('whatsapp', { qrcode: 'QUJD', connection: pending() })));
    await connect;
    expect([h.state().platform, h.state().pairingCode, h.state().isLoadingWhatsappConnect]).toEqual([
      null,
      null,
      false,
    ]);
  });
});

describe('checkWhatsappConnection', () => {
  it('keeps the code on screen while it asks, and tells connected from merely answered', async () => {
    const h = harness();
    h.seed({ platform: platform('whatsapp', { connection: pending() }), pairingCode: 'K1' });
    const late = deferred<Result<ShowResponse>>();
    h.service.checkWhatsappConnection.mockReturnValueOnce(late.promise);
    const check = h.controller().checkWhatsappConnection(fa);
    // Unlike connect, check publishes only its flag and an empty message at the start, so the code
    // the user is typing stays.
    expect([h.state().isCheckingWhatsapp, h.state().pairingCode]).toEqual([true, 'K1']);
    // The answer's status is true but the device isn't connected, so `isSuccessful` ends up false.
    // "K1" survives because the answer has no code of its own and "checking" is still pending.
    late.resolve(answer(platform('whatsapp', { connection: pending({ state: 'checking' }) })));
    await check;
    expect(h.state()).toMatchObject({ isCheckingWhatsapp: false, isSuccessful: false, pairingCode: 'K1' });
  });

  it('stays checking while it fetches the name of an account that came without one', async () => {
    const h = harness();
    h.service.checkWhatsappConnection.mockResolvedValueOnce(
      answer(platform('whatsapp', { value: 'w1', connection: linked() })),
    );
    const named = deferred<Result<ShowResponse>>();
    h.service.show.mockReturnValueOnce(named.promise);
    const check = h.controller().checkWhatsappConnection(fa);
    // Yields to the microtask queue so that the check can apply its answer and begin the name
    // fetch, which then hangs on `named`.
    await Promise.resolve();
    await Promise.resolve();
    // Success is already published, yet the flag stays up because it is lowered in `finally`,
    // after the awaited name fetch.
    expect([h.state().isCheckingWhatsapp, h.state().isSuccessful]).toEqual([true, true]);
    named.resolve(answer(platform('whatsapp', { connection: linked({ display_name: 'فروشگاه نگین' }) })));
    await check;
    expect([h.state().isCheckingWhatsapp, h.state().platform?.fullname]).toEqual([false, 'فروشگاه نگین']);
  });

  it('ends without the name when the account is removed while the name is on its way', async () => {
    const h = harness();
    h.service.checkWhatsappConnection.mockResolvedValueOnce(
      answer(platform('whatsapp', { value: 'w1', connection: linked() })),
    );
    const named = deferred<Result<ShowResponse>>();
    // Only the first `show` is under the test's control; later ones hang and bring nothing in.
    h.service.show.mockReturnValueOnce(named.promise).mockReturnValue(new Promise(() => {}));
    h.service.destroy.mockReturnValueOnce(new Promise(() => {}));
    const check = h.controller().checkWhatsappConnection(fa);
    await Promise.resolve();
    await Promise.resolve();
    void h.controller().destroy(fa, 'whatsapp');
    named.resolve(answer(platform('whatsapp', { connection: linked({ display_name: 'فروشگاه نگین' }) })));
    await check;
    // `null`, not `undefined`, means a record is still held but the late name was not written into
    // it.
    expect([h.state().isCheckingWhatsapp, h.state().platform?.fullname]).toEqual([false, null]);
  });

  // A failure shows its own message; a throw shows the generic text, so "boom" must not reach the
  // state.
  it.each<[string, Result<ShowResponse> | Error, string]>([
    ['a failure', failure('قطع'), 'قطع'],
    ['a throw', new TypeError('boom'), fa.errorUnexpected],
  ])('ends on %s with the flag down', async (_, result, message) => {
    const h = harness();
    if (result instanceof Error) h.service.checkWhatsappConnection.mockRejectedValueOnce(result);
    else h.service.checkWhatsappConnection.mockResolvedValueOnce(result);
    await h.controller().checkWhatsappConnection(fa);
    expect(h.state()).toMatchObject({ isCheckingWhatsapp: false, isSuccessful: false, message });
  });
});

describe('_applyWhatsappPlatform', () => {
  const held = platform('whatsapp', { qrcode: 'OLDQR', fullname: 'سارا', chats: [chat(3)] });
  // Each row folds `fresh` into a state showing `shown` with code "K1". Names are tried in order:
  // the account's display name, the answer's full name, then the name already shown if that record
  // is WhatsApp too. With "WAU42:7" and "wa12" both rejected, "سارا" stays. Chats fall back only
  // on null, so an empty list replaces the old one.
  it.each<[string, P, P | null, Partial<P>]>([
    [
      'pending without code or picture keeps both',
      platform('whatsapp', { connection: pending() }),
      held,
      { qrcode: 'OLDQR', pairingCode: 'K1' },
    ],
    [
      'checking counts as pending too',
      platform('whatsapp', { connection: pending({ state: 'checking' }) }),
      held,
      { qrcode: 'OLDQR', pairingCode: 'K1' },
    ],
    [
      'connected drops both',
      platform('whatsapp', { connection: linked() }),
      held,
      { qrcode: null, pairingCode: null },
    ],
    ['no connection drops both', platform('whatsapp'), held, { qrcode: null, pairingCode: null }],
    [
      'a new code and picture replace the old',
      platform('whatsapp', { qrcode: 'NEWQR', pairingCode: 'K2', connection: pending() }),
      held,
      { qrcode: 'NEWQR', pairingCode: 'K2' },
    ],
    [
      "the account's display name comes first",
      platform('whatsapp', { fullname: 'نام دیگر', connection: linked({ display_name: ' فروشگاه ' }) }),
      held,
      { fullname: 'فروشگاه' },
    ],
    [
      'a generated display name gives way to the full name',
      platform('whatsapp', { fullname: 'نگین', connection: linked({ display_name: 'wa12345' }) }),
      held,
      { fullname: 'نگین' },
    ],
    [
      'generated names keep the name already shown',
      platform('whatsapp', { fullname: 'WAU42:7', connection: linked({ display_name: 'wa12' }) }),
      held,
      { fullname: 'سارا' },
    ],
    [
      'generated names and another messenger shown: no name',
      platform('whatsapp', { fullname: 'wa98912' }),
      platform('bale', { fullname: 'بله' }),
      { fullname: null },
    ],
    ['no chats in the answer keeps those shown', platform('whatsapp'), held, { chats: held.chats }],
    ['chats in the answer replace them', platform('whatsapp', { chats: [] }), held, { chats: [] }],
  ])('%s', (_, fresh, shown, expected) => {
    const h = harness();
    h.seed({ platform: shown, pairingCode: 'K1', message: 'x' });
    h.controller()._applyWhatsappPlatform(fresh);
    expect(h.state().platform).toMatchObject(expected);
    // The state's code must mirror the merged record's, and "x" is cleared because no message was
    // passed.
    expect([h.state().pairingCode, h.state().message]).toEqual([h.state().platform?.pairingCode, null]);
  });

  it.each<[string, string[]]>([
    ["gives only the WhatsApp entry the answer's status and connection", ['bale', 'whatsapp']],
    ['leaves a directory without WhatsApp as it was', ['bale']],
  ])('%s', (_, names) => {
    const h = harness();
    const old = connection({ state: 'auth_required', connected: false });
    const seeded = names.map((n) => entry(n, { status: false, connection: old }));
    h.seed({ platforms: seeded });
    const before = h.state().platforms;
    const fresh = pending();
    h.controller()._applyWhatsappPlatform(platform('whatsapp', { status: null, connection: fresh }), {
      message: 'در انتظار',
    });
    const s = h.state();
    // Compared by identity: entries other than WhatsApp are not copied.
    expect(s.platforms[0]).toBe(before[0]);
    // A null status overwrites the old false instead of being skipped. With no WhatsApp entry the
    // very same list comes back.
    if (names.length > 1) expect(s.platforms[1]).toMatchObject({ status: null, connection: fresh });
    else expect(s.platforms).toBe(before);
    expect([s.isSuccessful, s.message]).toEqual([false, 'در انتظار']);
  });
});

// The two copies of the code are independent: the record keeps its "K1" while the state's is null.
it("clearPairingCode forgets the code on screen, not the platform's own", () => {
  const h = harness();
  const p = platform('whatsapp', { pairingCode: 'K1', qrcode: 'QR' });
  h.seed({ platform: p, pairingCode: 'K1' });
  const s = h.controller().clearPairingCode();
  expect([s.pairingCode, s.platform]).toEqual([null, p]);
});
