import { describe, expect, it } from 'vitest';
import { lightScheme } from '#/core/design/theme/AppTheme';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Chat } from '../../data/dto/response/Chat';
import { Platform } from '../../data/dto/response/Platform';
import { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import { PlatformDesign } from '../../kit';
import { addChatStage, addChatTypes } from './addChatModel';
import {
  accountCard,
  filterCounts,
  receivingView,
  roleLabel,
  showsSearch,
  visibleChats,
} from './accountWorkspaceModel';

const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');
const connection = (json: Record<string, unknown>) => WhatsappConnection.fromJson({ metadata: {}, ...json });
const record = (name: string, fields: Partial<Platform> = {}) =>
  Platform.of({ name, status: true, ...fields });
const card = (key: string, fields: Partial<Platform>, shown = true) =>
  accountCard(en, lightScheme, key, 'Title', record(key, fields), shown);
const success = PlatformDesign.success(lightScheme);

describe('the account card', () => {
  it.each<[string, string, Partial<Platform>, boolean, string, string]>([
    ['Rubika without a connection record', 'rubika_plus', {}, true, 'Connected', success],
    [
      'Eitaa without a connection record',
      'eitaa_account',
      {},
      true,
      'Action required',
      lightScheme.onSurfaceVariant,
    ],
    [
      'a failed load over a healthy state',
      'splus',
      { connection: connection({ state: 'connected', connected: true }) },
      false,
      'Action required',
      lightScheme.error,
    ],
    [
      'a check under way',
      'splus',
      { connection: connection({ state: 'checking', connected: false }) },
      true,
      'Checking connection',
      PlatformDesign.warning(lightScheme),
    ],
    [
      'reconnecting',
      'eitaa_account',
      { connection: connection({ state: 'reconnecting', connected: false }) },
      true,
      'Reconnecting',
      PlatformDesign.warning(lightScheme),
    ],
    [
      'the service down',
      'splus',
      { connection: connection({ state: 'service_unavailable', connected: false }) },
      true,
      'Service unavailable',
      lightScheme.error,
    ],
  ])('%s', (_, key, fields, shown, text, color) => {
    const c = card(key, fields, shown);
    expect([c.statusText, c.statusColor]).toEqual([text, color]);
  });

  it('offers a reconnect to a signed-out account and a check again while the service is down, never both', () => {
    const out = card('rubika_plus', {
      connection: connection({ state: 'auth_required', connected: false, reason: 'Signed out there.' }),
    });
    expect([out.reconnect, out.serviceDown, out.note]).toEqual([true, false, 'Signed out there.']);
    const down = card('splus', {
      connection: connection({ state: 'service_unavailable', connected: false }),
    });
    expect([down.reconnect, down.serviceDown]).toEqual([false, true]);
    // The Persian short name in either language.
    expect(down.note).toBe(
      'سروش‌پلاس is temporarily unavailable. Keep the account connected and check again later.',
    );
  });

  it.each<[string, Partial<Platform>, string, string | null]>([
    ['a name and a phone', { fullname: ' Negin ', phone: '+989121234567' }, 'Negin', '09121234567'],
    ['a phone alone, shown once', { fullname: '  ', phone: '989121234567' }, '09121234567', null],
    ['neither', {}, 'Title', null],
  ])('names %s', (_, fields, name, phoneLine) => {
    const c = card('splus', fields);
    expect([c.name, c.phoneLine ? c.phone : null]).toEqual([name, phoneLine]);
  });

  it.each<[string, Record<string, unknown> | null, boolean, string, boolean]>([
    ['receiving', { state: 'connected', connected: true, can_receive: true }, true, 'Enabled', false],
    ['catching up', { state: 'connected', connected: true, can_receive: false }, true, 'Catching up', false],
    ['not connected', null, false, 'Connection needed', true],
  ])('says of Eitaa receiving: %s', (_, json, connected, text, hint) => {
    const view = receivingView(
      en,
      'eitaa_account',
      record('eitaa_account', { connection: json ? connection(json) : null }),
      connected,
    );
    expect(view).toEqual({ kind: 'eitaa', on: text === 'Enabled', text, hint });
  });
});

describe('the saved chats', () => {
  const chats = [
    Chat.of({ id: 1, title: 'News Channel', type: 'channel', status: 'active' }),
    Chat.of({ id: 2, title: 'Team', type: 'group', status: 'active' }),
    Chat.of({ id: 3, title: 'news desk', type: 'group', status: 'active' }),
    Chat.of({ id: 4, title: 'Sara', type: 'private', status: 'active' }),
  ];

  it('filters by type and a lower-case search, and counts each type whatever the search', () => {
    expect(visibleChats(chats, 'all', 'news').map((c) => c.id)).toEqual([1, 3]);
    expect(visibleChats(chats, 'group', 'news').map((c) => c.id)).toEqual([3]);
    expect(visibleChats(chats, 'private', 'news')).toEqual([]);
    expect(filterCounts(chats)).toEqual({ all: 4, channel: 1, group: 2, private: 1 });
  });

  it.each([
    [6, '', false],
    [7, '', true],
    [3, 'news', true],
  ])('with %i chats and the search "%s" shows the search: %s', (count, query, shown) => {
    expect(showsSearch(count, query)).toBe(shown);
  });

  it('names the roles it knows', () => {
    expect(['owner', 'subscriber', 'publisher', 'guest', null].map((r) => roleLabel(fa, r))).toEqual([
      'مالک',
      'دنبال‌کننده',
      null,
      null,
      null,
    ]);
  });
});

describe('the add-chat page', () => {
  it('offers the messenger’s types in its own order', () => {
    expect(addChatTypes(['private', 'group'])).toEqual(['group', 'private']);
    expect(addChatTypes(['group', 'private', 'channel'])).toEqual(['channel', 'group', 'private']);
  });

  it.each<[string | null, string | null, string]>([
    [null, null, 'choose'],
    ['group', null, 'pick'],
    ['group', '', 'done'],
  ])('with the type %s and the added title %s is at %s', (type, added, stage) => {
    expect(addChatStage(type, added)).toBe(stage);
  });
});
