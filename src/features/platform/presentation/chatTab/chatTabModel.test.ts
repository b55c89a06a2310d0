/*
 * Pins down the pure rules behind the chat tab: which accounts it lists, what a chat's card says,
 * what may be added, and how filtering, colours and hints come out. Chats are built from partial
 * JSON through the same parser the response class offers, so the cases also rely on its defaults.
 * Text is compared with the real English and Persian localizations, so rewording those strings can
 * break cases here.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { WhatsappChat } from '../../data/dto/response/WhatsappChat';
import {
  capabilityCounts,
  chatAddable,
  chatPlain,
  chatSubtitle,
  chatTabAccent,
  chatTabMessenger,
  communityHint,
  filterChats,
  guidePageAccent,
  roleLabel,
} from './chatTabModel';

const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');
/**
 * The case's fields are spread last and so override these defaults; a case that names no type gets
 * a group.
 */
const chat = (json: Record<string, unknown>) =>
  WhatsappChat.fromJson({ jid: 'x', title: 'x', type: 'group', ...json });

describe('which account the tab lists', () => {
  // The first three names are matched after lower-casing, but the Eitaa one is compared as given,
  // hence null for its capitalised form.
  it.each([
    ['whatsapp', 'whatsapp'],
    ['WhatsApp', 'whatsapp'],
    ['Rubika_Plus', 'rubika_plus'],
    ['splus', 'splus'],
    ['eitaa_account', 'eitaa_account'],
    ['Eitaa_Account', null],
    ['telegram', null],
    [null, null],
  ])('%s lists %s', (name, messenger) => {
    expect(chatTabMessenger(name)).toBe(messenger);
  });
});

describe('the secondary line of a chat', () => {
  // A count of 0 hides the line only for a WhatsApp group; a community still shows it. Rubika and
  // Soroush Plus use the Persian wording even with English localizations, while the digits follow
  // the language passed in, which gives "0 عضو".
  it.each<
    [string, Record<string, unknown>, 'whatsapp' | 'rubika_plus' | 'splus' | 'eitaa_account', string | null]
  >([
    [
      'a WhatsApp contact',
      { type: 'private', jid: '989121110001@s.whatsapp.net' },
      'whatsapp',
      '+989121110001',
    ],
    ['a WhatsApp channel', { type: 'channel', members_count: 1530 }, 'whatsapp', '1530 followers'],
    ['a WhatsApp group', { type: 'group', members_count: 214 }, 'whatsapp', '214 members'],
    ['a WhatsApp group of none', { type: 'group', members_count: 0 }, 'whatsapp', null],
    ['a WhatsApp community of none', { type: 'community', members_count: 0 }, 'whatsapp', '0 members'],
    ['a WhatsApp group with no count', { type: 'group' }, 'whatsapp', null],
    ['a Rubika group of none', { type: 'group', members_count: 0 }, 'rubika_plus', '0 عضو'],
    ['a Soroush Plus channel', { type: 'channel', members_count: 40 }, 'splus', '40 دنبال‌کننده'],
    ['an Eitaa group', { type: 'group', members_count: 40 }, 'eitaa_account', null],
  ])('%s', (_, json, messenger, line) => {
    expect(chatSubtitle(en, messenger, chat(json))).toBe(line);
  });

  it('writes counts in Persian digits in Persian', () => {
    expect(chatSubtitle(fa, 'whatsapp', chat({ type: 'channel', members_count: 1530 }))).toBe(
      '۱۵۳۰ دنبال‌کننده',
    );
  });
});

describe('what can be added', () => {
  // The booleans are, in order: whether receiving counts, then the expected addable and plain. An
  // already added chat stays addable, since only plain looks at that flag.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['a chat to send to', { can_send: true }, true, true, true],
    ['one that can only be read, where reading counts', { can_receive: true }, true, true, false],
    ['one that can only be read, where it does not', { can_receive: true }, false, false, false],
    ['a community', { can_send: true, selectable: false }, true, false, false],
    ['one already added', { can_send: true, already_added: true }, true, true, false],
    [
      'one that both sends and reads, where reading counts',
      { can_send: true, can_receive: true },
      true,
      true,
      false,
    ],
    [
      'one that both sends and reads, where it does not',
      { can_send: true, can_receive: true },
      false,
      true,
      true,
    ],
  ])('%s', (_, json, receiving, addable, plain) => {
    expect([chatAddable(chat(json), receiving), chatPlain(chat(json), receiving)]).toEqual([addable, plain]);
  });

  it('counts a chat added but no longer addable as added only', () => {
    // The added flag is tested before selectable, so the third chat counts as added. The first two
    // are available, as reading always counts here; the fourth can't be chosen and the last can
    // neither send nor receive.
    expect(
      capabilityCounts([
        chat({ can_send: true }),
        chat({ can_receive: true }),
        chat({ already_added: true, selectable: false }),
        chat({ selectable: false, can_send: true }),
        chat({}),
      ]),
    ).toEqual({ available: 2, added: 1, unavailable: 2 });
  });
});

describe('the tab’s words and colours', () => {
  it('filters by title or identifier, by the query as given', () => {
    const chats = [chat({ jid: 'A1', title: 'Shop News' }), chat({ jid: 'b2', title: 'گروه نگین' })];
    expect(filterChats(chats, 'news').map((c) => c.value)).toEqual(['A1']);
    expect(filterChats(chats, 'a1').map((c) => c.value)).toEqual(['A1']);
    expect(filterChats(chats, 'نگین').map((c) => c.value)).toEqual(['b2']);
    // With no query the very same array comes back, not a copy.
    expect(filterChats(chats, '')).toBe(chats);
  });

  // Eight digits carry alpha first: 80 is 128, and 128 / 255 gives 0.502. Six digits get FF put
  // before them and are opaque. Only one "#" is dropped, so a second one leads to the fallback.
  it.each([
    ['4F46E5', '#4f46e5', '#4f46e5'],
    ['#4F46E5', '#4f46e5', '#4f46e5'],
    [null, '#25d366', '#06538b'],
    ['blue', '#25d366', '#06538b'],
    ['#4f46e5', '#4f46e5', '#4f46e5'],
    ['804F46E5', 'rgba(79, 70, 229, 0.502)', 'rgba(79, 70, 229, 0.502)'],
    ['#FF00AA', '#ff00aa', '#ff00aa'],
    ['##4F46E5', '#25d366', '#06538b'],
    ['', '#25d366', '#06538b'],
  ])('the colour %s is %s in the tab and %s on the guide page', (color, tab, guide) => {
    expect([chatTabAccent(color), guidePageAccent(color)]).toEqual([tab, guide]);
  });

  it('names the roles it knows and no other', () => {
    expect(['owner', 'editor', 'publisher', 'contact', 'moderator'].map((r) => roleLabel(en, r))).toEqual([
      'Owner',
      'Publisher',
      'Publisher',
      'Contact',
      null,
    ]);
  });

  it('warns of a chat that notifies the whole community until it is added', () => {
    expect(communityHint(en, chat({ notifies_all_members: true }))).toContain(
      'notifies all community members',
    );
    // Once added, the chat falls through to the selectable check, which it passes, so no hint is
    // left.
    expect(communityHint(en, chat({ notifies_all_members: true, already_added: true }))).toBeNull();
    expect(communityHint(en, chat({ selectable: false }))).toContain("A community itself can't be chosen");
  });
});
