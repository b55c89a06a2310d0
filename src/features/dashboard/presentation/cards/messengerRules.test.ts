/*
 * Checks how the messengers card combines the user's platforms with the feed's health block. The
 * helpers build both inputs from short descriptions, and the health block passes through the real
 * feed parser. The tables then cover row order, the counts, which incidents remain, when an
 * account must reconnect, what a row displays and where it leads.
 */
import { describe, expect, it } from 'vitest';
import { IndexPlatform } from '#/features/platform/data/dto/response/IndexPlatform';
import { WhatsappConnection } from '#/features/platform/data/dto/response/WhatsappConnection';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { DashboardFeed, type HealthBlock } from '../../data/DashboardFeed';
import { FeedHues } from '../kit/feedLooks';
import {
  messengerCounts,
  messengerRoute,
  messengerRowState,
  needsReconnect,
  orderMessengers,
  shownIncidents,
} from './messengerRules';

const fa = lookupAppLocalizations('fa');
/**
 * The given fields are spread last, so they override the signed-out defaults; `connected` stays
 * false unless a case sets it.
 */
const connection = (json: Record<string, unknown>) =>
  WhatsappConnection.fromJson({ state: '', connected: false, ...json });
const on = (name: string, extra: Partial<IndexPlatform> = {}) =>
  IndexPlatform.of({ name, status: true, ...extra });
const off = (name: string) => IndexPlatform.of({ name, status: false });
/**
 * The cast is unchecked: it relies on the parser keeping this single block and turning it into a
 * health block.
 */
const health = (platforms: unknown[], incidents: unknown[] = []) =>
  DashboardFeed.fromJson({ blocks: [{ id: 'h', type: 'health', data: { platforms, incidents } }] })
    .blocks[0] as HealthBlock;
/**
 * Its size, 5, is the total expected while the platform list is not loaded. 'whatsapp' is left
 * out, so a connected one is not counted.
 */
const connectable = new Set(['telegram', 'bale', 'eitaa', 'rubika', 'instagram']);

describe('the messengers card', () => {
  // In the second case the ranks are eitaa 0, rubika 1, telegram 2 for being switched off, and
  // bale 3. In the third, a 'paused' health state has no rank of its own: eitaa is switched on and
  // gets 3, behind bale with 2.
  it.each([
    [
      'no block: paused before on, else the base order',
      [on('bale'), off('eitaa'), on('rubika')],
      null,
      ['eitaa', 'bale', 'rubika'],
    ],
    [
      'action, then unavailable, then paused, then on',
      [on('bale'), off('telegram'), on('eitaa'), on('rubika')],
      health([
        { name: 'rubika', state: 'unavailable' },
        { name: 'eitaa', state: 'action' },
        { name: 'bale', state: 'ok' },
      ]),
      ['eitaa', 'rubika', 'telegram', 'bale'],
    ],
    [
      'a paused health entry ranks by its switch',
      [off('bale'), on('eitaa')],
      health([{ name: 'eitaa', state: 'paused' }]),
      ['bale', 'eitaa'],
    ],
  ])('orders the rows: %s', (_, platforms, block, names) => {
    const byName = block ? new Map(block.platforms.map((p) => [p.name, p])) : new Map();
    expect(orderMessengers(platforms, byName).map((p) => p.name)).toEqual(names);
  });

  // With one loaded and two connected, the total is lifted to 2 so that it never falls below the
  // connected count.
  it.each([
    ['no platforms, list not loaded', [], 0, null, { connected: 0, total: 5, issues: 0 }],
    [
      'the total before the platform list loads',
      [on('bale'), on('whatsapp')],
      0,
      null,
      { connected: 1, total: 5, issues: 0 },
    ],
    [
      'a loaded list smaller than the connected',
      [on('bale'), on('eitaa')],
      1,
      null,
      { connected: 2, total: 2, issues: 0 },
    ],
    [
      'action with unavailable counts two; paused does not count',
      [on('bale'), on('eitaa')],
      3,
      health([
        { name: 'bale', state: 'action' },
        { name: 'eitaa', state: 'unavailable' },
        { name: 'rubika', state: 'paused' },
      ]),
      { connected: 2, total: 3, issues: 2 },
    ],
  ])('counts: %s', (_, platforms, loaded, block, counts) => {
    expect(messengerCounts(platforms, loaded, connectable, block)).toEqual(counts);
  });

  it('shows only incidents no row stands for, of messengers this build shows', () => {
    const block = health(
      [{ name: 'bale', state: 'unavailable' }],
      [
        { platform: 'bale', text: 'بله کند است' },
        { platform: null, text: 'همه کند هستند' },
        { platform: 'telegram', text: 'تلگرام قطع است' },
        { platform: 'eitaa', text: 'ایتا قطع است' },
      ],
    );
    const byName = new Map(block.platforms.map((p) => [p.name, p]));
    // Bale is dropped because a health entry already stands for it, and telegram because it is
    // hidden. The incident without a platform stays whatever the other two arguments hold.
    expect(shownIncidents(block, byName, new Set(['telegram'])).map((i) => i.text)).toEqual([
      'همه کند هستند',
      'ایتا قطع است',
    ]);
    expect(shownIncidents(null, new Map(), new Set())).toEqual([]);
  });

  // Instagram needs an explicit `connected: true`, so a missing connection counts as signed out. A
  // personal account needs a signed-out state, so there a missing connection does not count;
  // telegram is neither, and its state is ignored.
  it.each([
    ['rubika_plus', { state: 'unauthenticated' }, true],
    ['splus', { state: 'auth_required' }, true],
    ['eitaa_account', { state: 'connected', connected: true }, false],
    ['rubika_plus', null, false],
    ['instagram', null, true],
    ['instagram', { state: 'connected', connected: true }, false],
    ['telegram', { state: 'unauthenticated' }, false],
  ])('needsReconnect %s with %o: %s', (name, json, expected) => {
    expect(needsReconnect(on(name, { connection: json ? connection(json) : null }))).toBe(expected);
  });

  it('a signed-out account is red with the reason, whatever its health says; its reason falls back', () => {
    const signedOut = on('rubika_plus', { connection: connection({ state: 'unauthenticated' }) });
    const ok = health([{ name: 'rubika_plus', state: 'ok' }]).platforms[0];
    // The sign-out outranks the 'ok' health. Neither health nor connection gives a reason here, so
    // the reconnect text is used.
    expect(messengerRowState(fa, signedOut, ok, () => '')).toMatchObject({
      needsReconnect: true,
      hasIssue: true,
      alertColor: FeedHues.danger,
      reason: fa.cardReconnect,
    });
    const slow = health([{ name: 'bale', state: 'unavailable', reason: 'سرور کند است' }]).platforms[0];
    // 'unavailable' alone gives the warning colour; danger is kept for 'action' and for a needed
    // reconnect. The name is trimmed.
    expect(messengerRowState(fa, on('bale', { fullname: '  کانال  ' }), slow, () => '')).toMatchObject({
      hasIssue: true,
      alertColor: FeedHues.warning,
      reason: 'سرور کند است',
      displayName: 'کانال',
    });
    const instagram = on('instagram', {
      connection: connection({ state: 'login_expired', account: { fullname: 'فروشگاه', username: 'shop' } }),
    });
    // Instagram takes its reason from the callback, ahead of any other source. The platform has no
    // names of its own here, so those of the connected account fill in.
    expect(messengerRowState(fa, instagram, null, () => 'از اینستاگرام')).toMatchObject({
      reason: 'از اینستاگرام',
      displayName: 'فروشگاه',
      userName: 'shop',
    });
    expect(messengerRowState(fa, on('eitaa'), null, () => '').reason).toBeNull();
  });

  // Telegram has a screen but is hidden, and 'gap' is not among the routed names; both fall back
  // to the list.
  it.each([
    ['eitaa_account', new Set<string>(), 'eitaa_account'],
    ['telegram', new Set(['telegram']), 'platforms'],
    ['gap', new Set<string>(), 'platforms'],
  ])('a row of %s (hidden %o) opens %s', (name, hidden, route) => {
    expect(messengerRoute(name, hidden)).toBe(route);
  });
});
