/*
 * Checks the rules behind the room list and the room editor by calling them directly with plain
 * values, so nothing is rendered and no service is needed. The tables mostly hold edge cases:
 * blank titles, the widths where the layout changes, the largest picture allowed. Labels and
 * digits are expected in Persian, from the `fa` texts.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { ChatRoom } from '../data/ChatRoom';
import { filterRooms, lastMessageIcon, roomColumns, roomWhenLabel } from './chatRoomsRules';
import { roomColourIndex, roomInitials } from '../avatar/roomAvatar';
import { roomPictureProblem, uploadPercent } from './sheets/RoomAvatarPicker';

const fa = lookupAppLocalizations('fa');

describe('the room avatar', () => {
  it.each([
    ['', '؟', 0],
    ['   ', '؟', 32 % 5],
    ['اطلاع‌رسانی فروش ویژه', 'اف', 'ا'.charCodeAt(0) % 5],
    [' فروش', 'ف', 2],
    ['sales team', 'st', 's'.charCodeAt(0) % 5],
    ['Sales', 'S', 'S'.charCodeAt(0) % 5],
    ['one two three', 'ot', 'o'.charCodeAt(0) % 5],
    ['خبرینا', 'خ', 2],
    ['فروشگاه من', 'فم', 1],
    ['کلاس زبان', 'کز', 0],
    ['👨‍👩‍👧 خانواده', '👨‍👩‍👧خ', '👨‍👩‍👧'.charCodeAt(0) % 5],
  ])('%j gives the initials %j and colour pair %i', (title, initials, colour) => {
    expect(roomInitials(title)).toBe(initials);
    // The colour comes from the first character of the untrimmed title, modulo 5: ' فروش' starts
    // with a space, 32 % 5 = 2, while 'فروشگاه من' starts with ف, 1601 % 5 = 1. The initials do
    // skip that space.
    expect(roomColourIndex(title)).toBe(colour);
  });
});

describe('the room list', () => {
  it.each([
    [360, 1],
    [719, 1],
    [720, 2],
    [1099, 2],
    [1100, 3],
  ])('a window of %i shows %i columns', (width, columns) => {
    // 720 and 1100 are the first widths of the next layout, so the rows stand on both sides of
    // each step.
    expect(roomColumns(width)).toBe(columns);
  });

  // Ids follow the position from 1, so 'Sales' is 1 and 'sales archive' is 3, the pair that '
  // SALES ' must find despite its spaces and case.
  const rooms = ['Sales', 'فروش ویژه', 'sales archive', 'همکاران'].map((title, i) =>
    ChatRoom.fromJson({ id: i + 1, title }),
  );
  it.each([
    ['   ', [1, 2, 3, 4]],
    [' SALES ', [1, 3]],
    ['ویژه', [2]],
    ['nothing', []],
  ])('the query %j keeps rooms %j in their order', (query, ids) => {
    expect(filterRooms(rooms, query).map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ['PHOTO', 'image'],
    ['audio', 'voice'],
    ['document', 'file'],
    ['sticker', 'text'],
  ])('the kind %s shows the %s icon', (kind, icon) => {
    // Case does not matter, and a kind without an icon of its own, such as 'sticker', falls back
    // to the text icon.
    expect(lastMessageIcon(kind)).toBe(icon);
  });

  it('labels a room by its last message, else its creation: the clock today, the day otherwise', () => {
    // Months count from 0, so this is 30 December; a fixed now keeps "today" and "yesterday"
    // independent of the real clock.
    const now = new Date(2026, 11, 30, 18, 0);
    const at = (created: string | null, last?: string) =>
      roomWhenLabel(
        fa,
        ChatRoom.fromJson({
          id: 1,
          title: 't',
          created_at: created,
          last_message: last ? { preview: ' ', type: 'text', created_at: last } : null,
        }),
        now,
      );
    expect(at('2026-12-30 09:05:00')).toBe('۰۹:۰۵');
    expect(at('2026-12-29 09:05:00')).toBe(fa.dayYesterday);
    expect(at('2026-01-01 09:05:00', '2026-12-30 17:30:00')).toBe('۱۷:۳۰');
    expect(at('not a date')).toBe('');
    expect(at(null)).toBe('');
  });
});

describe('the room picture', () => {
  it.each([
    ['photo.PNG', 10, null],
    ['photo.webp', 5_242_880, null],
    ['photo.jpg', 5_242_881, 'size'],
    ['anim.gif', 10, 'kind'],
    ['noextension', 10, 'kind'],
  ])('%s of %i bytes: %s', (name, size, problem) => {
    // 5_242_880 is 5 × 1024 × 1024 and still passes; one byte more is refused.
    expect(roomPictureProblem(name, size)).toBe(problem);
  });

  it('shows the upload share as whole Persian percent', () => {
    expect(uploadPercent(0.456)).toBe('۴۶٪');
  });
});
