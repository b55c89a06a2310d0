/*
 * Checks the decisions behind the WhatsApp page without rendering it: whether to show the pairing
 * flow, what the status chip and health label say, what the account is called and which saved
 * chats are listed. Records are built from JSON through the same data classes the rules read, so
 * field names such as reason_code and display_name are exercised too. Each table feeds one rule
 * and compares its plain result.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Chat } from '../../data/dto/response/Chat';
import { Platform } from '../../data/dto/response/Platform';
import { PlatformDesign } from '../../kit';
import {
  chatCounts,
  chatQuery,
  shownChats,
  whatsappAccountName,
  whatsappChip,
  whatsappHealthLabel,
  whatsappSetupMode,
} from './whatsappRules';

/**
 * The expected labels below are written out in Persian, so they depend on this locale's texts.
 */
const fa = lookupAppLocalizations('fa');
/**
 * The same scheme goes into the chip rule and the expected colours, so the colours are compared by
 * role and not by a fixed value.
 */
const scheme = PlatformDesign.scheme('light');
const chat = (id: number, title: string, type: string) =>
  Chat.fromJson({ id, title, type, status: 'active' });
/**
 * The fields passed in are spread last, so a case adds just what it is about.
 */
const record = (json: Record<string, unknown> = {}) => Platform.fromJson({ name: 'whatsapp', ...json });
/**
 * Derives the connected flag from the state so that the two agree in each case, unless extra
 * overrides one of them.
 */
const connection = (state: string, extra: Record<string, unknown> = {}) => ({
  state,
  connected: state === 'connected',
  ...extra,
});

describe('whatsappSetupMode', () => {
  // The columns are the record, whether it is loading, whether the lists know it as configured,
  // and the expected answer. With no record both flags must be true to hold the pairing flow back.
  // With a record the flags play no part: a phone or one saved chat is enough to leave setup, even
  // in an unpaired state.
  it.each<[string, Platform | null, boolean, boolean, boolean]>([
    ['no record', null, false, false, true],
    ['no record while loading one the lists know as configured', null, true, true, false],
    ['no record while loading one not known', null, true, false, true],
    ['a record without a connection', record(), false, false, true],
    ['waiting for pairing', record({ connection: connection('awaiting_pairing') }), false, false, true],
    [
      'an unpaired state but a known phone',
      record({ connection: connection('action_required', { account: { phone: '0912' } }) }),
      false,
      false,
      false,
    ],
    [
      'an unpaired state but saved chats',
      record({
        connection: connection('reconnecting'),
        chats: [{ id: 1, title: 'a', type: 'group', status: 'active' }],
      }),
      false,
      false,
      false,
    ],
    ['connected', record({ connection: connection('connected') }), false, false, false],
    [
      'signed out is not an unpaired state',
      record({ connection: connection('auth_required') }),
      false,
      false,
      false,
    ],
  ])('%s', (_, platform, loading, known, setup) => {
    expect(whatsappSetupMode(platform, loading, known)).toBe(setup);
  });
});

describe('whatsappChip', () => {
  const success = PlatformDesign.success(scheme);
  // The columns are the record, setup mode, loading, then the label and colour. Two nulls at the
  // end mean no chip at all, which spares the user a "not connected" label while the answer is
  // still on its way.
  it.each<[string, Platform | null, boolean, boolean, string | null, string | null]>([
    ['setup mode, loaded', null, true, false, 'هنوز وصل نشده', scheme.onSurface],
    ['setup mode, still loading', null, true, true, null, null],
    [
      'connected and sending',
      record({ status: true, connection: connection('connected') }),
      false,
      false,
      'فعال',
      success,
    ],
    [
      'connected, sending off',
      record({ status: false, connection: connection('connected') }),
      false,
      false,
      'ارسال خاموش',
      scheme.onSurfaceVariant,
    ],
    ['no connection counts as connected', record({ status: true, chats: [] }), false, false, 'فعال', success],
    [
      'a temporary ban',
      record({ connection: connection('action_required', { reason_code: 'temporary_ban' }) }),
      false,
      false,
      'محدودیت موقت حساب',
      scheme.error,
    ],
    [
      'an outdated service',
      record({ connection: connection('action_required', { reason_code: 'client_outdated' }) }),
      false,
      false,
      'نیاز به به‌روزرسانی سرویس',
      scheme.error,
    ],
    [
      'service unavailable',
      record({ connection: connection('service_unavailable') }),
      false,
      false,
      'سرویس در دسترس نیست',
      scheme.error,
    ],
    [
      'anything else not connected',
      record({ connection: connection('auth_required') }),
      false,
      false,
      'نیاز به اقدام شما',
      scheme.error,
    ],
  ])('%s', (_, platform, setup, loading, label, color) => {
    const chip = whatsappChip(platform, setup, loading, fa, scheme);
    // A missing chip gives undefined here, which is turned into null to match the table.
    expect(chip?.label ?? null).toBe(label);
    expect(chip?.color ?? null).toBe(color);
  });
});

describe('whatsappHealthLabel', () => {
  // The reason code is read before the state, so a ban shows even on a connected account; the chip
  // looks at the reason only when the account is not connected. Signed out has no case of its own
  // and falls to the waiting label, as an unknown state does.
  it.each([
    [
      'a ban wins over connected',
      connection('connected', { reason_code: 'temporary_ban' }),
      'محدودیت موقت حساب',
    ],
    ['connected', connection('connected'), 'متصل'],
    ['checking', connection('checking'), 'در حال بررسی اتصال'],
    ['an unknown state', connection('weird'), 'منتظر اتصال'],
    ['signed out', connection('auth_required'), 'منتظر اتصال'],
  ])('%s', (_, json, label) => {
    // Every row supplies a connection, hence the non-null assertion.
    expect(whatsappHealthLabel(record({ connection: json }).connection!, fa)).toBe(label);
  });
});

describe('whatsappAccountName', () => {
  // The columns are the account, the platform's full name, and the expected name and phone. The
  // name falls back step by step: display name, full name, phone, plain label. In the third row
  // the generated id is refused and there is no full name, so the phone becomes the name and is
  // not repeated below it.
  it.each([
    [
      'its own name, with the phone below',
      { display_name: 'نگین', phone: '989121234567' },
      null,
      'نگین',
      '۰۹۱۲۱۲۳۴۵۶۷',
    ],
    [
      'a generated id is no name: the platform name',
      { display_name: 'wa98912', phone: null },
      'فروشگاه',
      'فروشگاه',
      null,
    ],
    [
      'a generated id and a phone with 98 and blanks',
      { display_name: 'wa98912', phone: '98 912 123 4567' },
      null,
      '۰۹۱۲۱۲۳۴۵۶۷',
      null,
    ],
    ['nothing known', {}, null, 'حساب متصل‌شده', null],
  ])('%s', (_, account, fullname, name, phone) => {
    const platform = record({ fullname, connection: connection('connected', { account }) });
    expect(whatsappAccountName(platform, fa)).toEqual({ name, phone });
  });
});

describe('the saved chats filter', () => {
  const chats = [chat(1, 'Sales Team', 'group'), chat(2, 'اخبار', 'channel'), chat(3, 'Sara', 'private')];
  // The filter lowers the case of titles but not of the query, so the query must come in already
  // prepared: chatQuery turns "  SALES " into "sales", which "Sales Team" then matches. The const
  // assertion keeps the filter names as literals, as the ChatFilter type needs.
  it.each([
    ['every chat', 'all', '', [1, 2, 3]],
    ['one kind', 'group', '', [1]],
    ['a query with blanks and capitals', 'all', chatQuery('  SALES '), [1]],
    ['a query and a kind that do not meet', 'channel', 'sales', []],
  ] as const)('%s', (_, filter, query, ids) => {
    expect(shownChats(chats, filter, query).map((c) => c.id)).toEqual(ids);
  });

  it('counts every chat of each kind, whatever the query', () => {
    // The total is the length of the list and not a sum of the three kinds, so a chat of some
    // other type would count under "all" alone.
    expect(chatCounts(chats)).toEqual({ all: 3, channel: 1, group: 1, private: 1 });
  });
});
