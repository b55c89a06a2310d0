import { describe, expect, it, vi } from 'vitest';
import type { Result } from '#/common/Result';
import { EitaaAccountLogin } from '../../data/dto/response/Platform';
import type { ShowResponse } from '../../data/dto/response/ShowResponse';
import type { PlatformState } from '../state/PlatformState';
import {
  connection,
  deferred,
  en,
  entry,
  fa,
  failure,
  harness,
  ok,
  platform,
  settle,
} from './PlatformController.fixtures';

type Harness = ReturnType<typeof harness>;

const logged = vi.hoisted(() => [] as string[]);
vi.mock('#/core/utils/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/core/utils/log')>()),
  debugLog: (_tag: string, line: string) => logged.push(line),
}));

const shown = (p: ReturnType<typeof platform>, status = true, message: string | null = 'ok') =>
  ok({ status, message, data: p });

const outcome = (s: PlatformState) => ({
  isLoadingStore: s.isLoadingStore,
  isSuccessful: s.isSuccessful,
  message: s.message,
});

describe('eitaaAccountVerify', () => {
  const waiting = platform('eitaa_account', {
    phone: '09121234561',
    login: new EitaaAccountLogin('awaiting_code', 'app', null),
  });
  const signedIn = platform('eitaa_account', {
    status: true,
    connection: connection({ metadata: { phone_locked: true } }),
  });
  const askingPassword = platform('eitaa_account', {
    phone: '09121234561',
    login: new EitaaAccountLogin('awaiting_password', null, null),
  });

  it.each<[string, Result<ShowResponse> | Error, Partial<PlatformState>]>([
    [
      'signed in: the answer as it came, in the directory and the shell too',
      shown(signedIn),
      { isSuccessful: true, isSuccessfulShow: true, message: null, platform: signedIn },
    ],
    [
      'the password asked for next: the answer carries the step',
      shown(askingPassword),
      { isSuccessful: true, message: null, platform: askingPassword },
    ],
    [
      'refused with its words: the code step stays',
      shown(waiting, false, 'کد منقضی شده'),
      { isSuccessful: false, message: 'کد منقضی شده', platform: waiting },
    ],
    [
      'refused without words: the generic text',
      shown(waiting, false, null),
      { isSuccessful: false, message: fa.errorUnexpected, platform: waiting },
    ],
    ['a failure', failure('قطع'), { isSuccessful: false, message: 'قطع', platform: waiting }],
    [
      'a throw: the generic text, never the error',
      new Error('code 12345 rejected'),
      { isSuccessful: false, message: fa.errorUnexpected, platform: waiting },
    ],
  ])('%s', async (_, answer, expected) => {
    const h = harness();
    h.seed({ platform: waiting, platforms: [entry('bale'), entry('eitaa_account')], message: 'قبلی' });
    const updatePlatform = vi.spyOn(h.shell(), 'updatePlatform');
    if (answer instanceof Error) h.service.eitaaAccountVerify.mockRejectedValueOnce(answer);
    else h.service.eitaaAccountVerify.mockResolvedValueOnce(answer);
    await h.controller().eitaaAccountVerify(fa, '12345', false);
    expect(h.service.eitaaAccountVerify).toHaveBeenCalledWith(fa, '12345', false);
    expect(h.state()).toMatchObject({ isLoadingStore: false, ...expected });
    const accepted = expected.isSuccessful === true;
    const p = expected.platform!;
    expect(h.state().platforms[1]).toMatchObject(
      accepted ? { status: p.status, connection: p.connection } : { status: null },
    );
    if (accepted)
      expect(updatePlatform).toHaveBeenCalledWith('eitaa_account', p.status, { connection: p.connection });
    else expect(updatePlatform).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<PlatformState>]>([
    ['while a step runs', { isLoadingStore: true, platform: waiting }],
    ['while another messenger is on screen', { platform: platform('splus') }],
    ['while nothing is on screen', { platform: null }],
  ])('sends nothing %s', async (_, seeded) => {
    const h = harness();
    h.seed(seeded);
    const before = h.state();
    await h.controller().eitaaAccountVerify(fa, 'secret', true);
    expect(h.service.eitaaAccountVerify).not.toHaveBeenCalled();
    expect(h.state()).toBe(before);
  });

  it.each<[string, (h: Harness) => unknown]>([
    ['a show', (h) => h.controller().show(fa, 'telegram')],
    ['a removal of the account', (h) => h.controller().destroy(fa, 'eitaa_account')],
  ])('drops an answer that lands after %s, and leaves no step running', async (_, meanwhile) => {
    const h = harness();
    h.seed({ platform: waiting });
    const answer = deferred<Result<ShowResponse>>();
    h.service.eitaaAccountVerify.mockReturnValueOnce(answer.promise);
    h.service.show.mockReturnValue(new Promise(() => {}));
    h.service.destroy.mockReturnValue(new Promise(() => {}));
    const verify = h.controller().eitaaAccountVerify(fa, '12345', false);
    void meanwhile(h);
    const before = h.state().platform;
    answer.resolve(shown(signedIn));
    await verify;
    expect(h.state().platform).toBe(before);
    expect([h.state().isLoadingStore, h.state().isSuccessfulShow]).toEqual([false, false]);
  });
});

describe('splusVerify and rubikaPlusVerify', () => {
  const linked = connection({ state: 'auth_required', connected: false, reason: 'نشست تمام شد' });
  const held = (kind: string) =>
    platform(kind, { phone: '09121234567', username: 'قدیمی', connection: linked, chats: [] });

  it.each([
    ['splus', 'splusPhone', 'splusVerify'],
    ['rubika_plus', 'rubikaPlusPhone', 'rubikaPlusVerify'],
  ] as const)(
    '%s: a signed-in answer merges into the shown account, then reloads it',
    async (kind, phone, op) => {
      const h = harness();
      h.seed({
        platform: held(kind),
        platforms: [entry(kind, { status: null, connection: linked })],
        [phone]: '09121234567',
      });
      const shell = vi.spyOn(h.shell(), 'accountSignedIn');
      h.service[op].mockResolvedValueOnce(shown(platform(kind, { status: true, fullname: 'سارا' })));
      // The reload comes once the merged record is on show.
      const seenAtReload: unknown[] = [];
      vi.spyOn(h.controller(), 'show').mockImplementation(async () => {
        seenAtReload.push(h.state().platform?.phone);
      });
      await h.controller()[op](fa, '12345');
      await settle();
      const s = h.state();
      expect(outcome(s)).toEqual({ isLoadingStore: false, isSuccessful: true, message: null });
      expect(s.platform).toMatchObject({
        status: true,
        phone: null,
        username: 'قدیمی',
        fullname: 'سارا',
        chats: [],
      });
      expect(s.platform?.connection).toMatchObject({
        state: 'connected',
        connected: true,
        nextAction: 'none',
        reason: null,
        reasonCode: null,
      });
      expect(s[phone]).toBeNull();
      expect(s.platforms[0]).toMatchObject({ status: true, connection: linked });
      expect(h.controller().show).toHaveBeenCalledWith(fa, kind);
      expect(seenAtReload).toEqual([null]);
      // The shell's list has the account at once, not at the next directory load.
      expect(shell).toHaveBeenCalledWith(kind, { username: null, fullname: 'سارا' });
    },
  );

  it.each<[string, Result<ShowResponse>, string]>([
    [
      'a "status" true envelope whose account is not signed in',
      shown(platform('splus', { status: null }), true, null),
      'کد وارد شده اشتباه است.',
    ],
    [
      'a refusal with its words',
      shown(platform('splus', { status: false }), false, 'کد منقضی شد'),
      'کد منقضی شد',
    ],
    ['a failure', failure('قطع'), 'قطع'],
  ])('keeps the code step on %s', async (_, answer, message) => {
    const h = harness();
    h.seed({ platform: held('splus'), splusPhone: '09121234567' });
    h.service.splusVerify.mockResolvedValueOnce(answer);
    await h.controller().splusVerify(en, '99999');
    expect(outcome(h.state())).toEqual({ isLoadingStore: false, isSuccessful: false, message });
    expect([h.state().splusPhone, h.state().platform?.phone]).toEqual(['09121234567', '09121234567']);
    await settle();
    expect(h.service.show).not.toHaveBeenCalled();
  });

  it.each([
    ['splus', 'splusVerify'],
    ['rubika_plus', 'rubikaPlusVerify'],
  ] as const)('%s: a thrown check logs the typed code as its length only', async (kind, op) => {
    const h = harness();
    h.seed({ platform: held(kind) });
    h.service[op].mockRejectedValueOnce(new Error('code 48213 refused'));
    logged.length = 0;
    await h.controller()[op](fa, '48213');
    expect(outcome(h.state())).toEqual({
      isLoadingStore: false,
      isSuccessful: false,
      message: fa.errorUnexpected,
    });
    expect(logged.filter((line) => line.includes('48213'))).toEqual([]);
    expect(logged.filter((line) => line.includes('code *** (5 chars) refused'))).toHaveLength(1);
  });

  it('drops an answer that lands once another messenger is on screen', async () => {
    const h = harness();
    h.seed({ platform: held('rubika_plus'), rubikaPlusPhone: '0912' });
    const answer = deferred<Result<ShowResponse>>();
    h.service.rubikaPlusVerify.mockReturnValueOnce(answer.promise);
    const bale = platform('bale', { status: true });
    h.service.show.mockResolvedValueOnce(shown(bale));
    const verify = h.controller().rubikaPlusVerify(fa, '12345');
    await h.controller().show(fa, 'bale');
    answer.resolve(shown(platform('rubika_plus', { status: true })));
    await verify;
    await settle();
    expect([h.state().platform, h.state().isLoadingStore, h.state().rubikaPlusPhone]).toEqual([
      bale,
      false,
      '0912',
    ]);
    expect(h.service.show).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while a step runs', async () => {
    const h = harness();
    h.seed({ isLoadingStore: true });
    await h.controller().splusVerify(fa, '1');
    await h.controller().rubikaPlusVerify(fa, '1');
    expect([h.service.splusVerify, h.service.rubikaPlusVerify].map((f) => f.mock.calls.length)).toEqual([
      0, 0,
    ]);
  });
});

describe('_signedIn', () => {
  const answer = platform('splus', { status: true, username: 'new', phone: '0912' });
  it.each<[string, ReturnType<typeof platform> | null, Partial<ReturnType<typeof platform>>]>([
    ['nothing on screen: the answer as it came', null, { username: 'new', phone: '0912' }],
    [
      'another messenger on screen: the answer as it came',
      platform('bale', { username: 'b' }),
      { phone: '0912' },
    ],
    [
      'the account on screen without a connection: its record, no connection',
      platform('splus', { username: null, fullname: 'سارا', value: 'v1', phone: '0912' }),
      { username: 'new', fullname: 'سارا', value: 'v1', phone: null, connection: null, status: true },
    ],
  ])('%s', (_, current, expected) => {
    const h = harness();
    h.seed({ platform: current });
    expect(h.controller()._signedIn(answer)).toMatchObject(expected);
  });
});

describe('starting a sign-in over', () => {
  it.each<[string, ReturnType<typeof platform>, boolean]>([
    [
      'an unlinked Rubika account forgets its pass-key step',
      platform('rubika_plus', { passKeyRequired: true, passKeyInvalid: true, phone: '0912' }),
      false,
    ],
    [
      'a linked one keeps its record',
      platform('rubika_plus', { status: false, passKeyRequired: true }),
      true,
    ],
    ['another messenger is left alone', platform('bale', { passKeyRequired: true }), true],
  ])('the Rubika number is cleared: %s', (_, held, kept) => {
    const h = harness();
    h.seed({ platform: held, rubikaPlusPhone: '0912', splusPhone: '0935', message: 'x' });
    h.controller().clearRubikaPlusPhone();
    const s = h.state();
    expect([s.rubikaPlusPhone, s.splusPhone, s.message]).toEqual([null, '0935', null]);
    if (kept) expect(s.platform).toBe(held);
    else expect(s.platform).toEqual({ ...held, passKeyRequired: false, passKeyInvalid: false });
  });

  it('the Soroush Plus number is cleared, even while a step runs', () => {
    const h = harness();
    h.seed({ isLoadingStore: true, splusPhone: '0912', rubikaPlusPhone: '0935', message: 'x' });
    h.controller().clearSplusPhone();
    expect([h.state().splusPhone, h.state().rubikaPlusPhone, h.state().message]).toEqual([
      null,
      '0935',
      null,
    ]);
  });

  it('the Eitaa reset drops the account chat loads it outdates, marks and answers both', async () => {
    const h = harness();
    h.seed({ platform: platform('eitaa_account', { status: true }) });
    h.service.showEitaaAccount.mockReturnValueOnce(new Promise(() => {}));
    void h.controller().loadEitaaAccount(fa, 'group');
    expect([...h.state().loadingEitaaAccountTypes]).toEqual(['group']);
    h.controller().resetEitaaAccountLogin();
    expect([...h.state().loadingEitaaAccountTypes]).toEqual([]);
  });
});
