/*
 * Checks which refusal a room save gets when several apply, and where the chat limits lie. A
 * complete, savable input is the base, and each row overrides a few of its fields and names the
 * expected problem, or null when the save may go on. The early rows break later rules too, so they
 * fail if the checks change places.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { roomSaveProblem, type RoomSaveInput } from './roomSaveRules';

const fa = lookupAppLocalizations('fa');

/**
 * Builds distinct keys in the "messenger:id" form the rules split at the last colon; keys('bale',
 * 2) gives "bale:1" and "bale:2".
 */
const keys = (messenger: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${messenger}:${i + 1}`);
/**
 * The order matters: instagram stands before bale, which decides the row where both are over their
 * caps. No entry is named matrix, so that row is reached through the counted chats instead.
 */
const platforms = ['telegram', 'instagram', 'bale', 'eitaa', 'rubika', 'whatsapp'].map((name) => ({ name }));
/**
 * Must pass the rules unchanged, or a row would report a problem its own overrides did not cause.
 */
const ready: RoomSaveInput = {
  title: 'فروش',
  isUploading: false,
  picked: false,
  newMediaId: null,
  chatIds: keys('telegram', 3),
  platforms,
};

describe('the room editor’s save refusals, in order', () => {
  // The limits are tried from both sides: 201 chats are refused while 100 + 100 pass. Bale's 101
  // and Instagram's 31 make 132, under the room's 200, so that row gets as far as the messenger
  // caps.
  it.each<[string, Partial<RoomSaveInput>, ReturnType<typeof roomSaveProblem>]>([
    [
      'a blank name before anything else',
      { title: '  ', isUploading: true, chatIds: [] },
      { kind: 'title', text: fa.roomNameEmpty },
    ],
    [
      'an upload still running',
      { isUploading: true, chatIds: [] },
      { kind: 'warning', text: fa.roomUploadingFile },
    ],
    [
      'a picked picture whose upload failed',
      { picked: true, chatIds: [] },
      { kind: 'failed', text: fa.roomPictureFailed },
    ],
    ['no chat', { chatIds: [] }, { kind: 'warning', text: fa.roomNoChat }],
    [
      '201 chats, before any messenger’s cap',
      { chatIds: keys('telegram', 201) },
      { kind: 'failed', text: fa.roomTooManyChats },
    ],
    [
      '31 Instagram chats, named by its key',
      { chatIds: keys('instagram', 31) },
      { kind: 'failed', text: 'حداکثر ۳۰ چت از instagram می‌توانید انتخاب کنید.' },
    ],
    [
      '101 Telegram chats',
      { chatIds: keys('telegram', 101) },
      { kind: 'failed', text: 'حداکثر ۱۰۰ چت از تلگرام می‌توانید انتخاب کنید.' },
    ],
    [
      'two messengers over their caps: the first in the list’s order',
      { chatIds: [...keys('bale', 101), ...keys('instagram', 31)] },
      { kind: 'failed', text: 'حداکثر ۳۰ چت از instagram می‌توانید انتخاب کنید.' },
    ],
    [
      'a messenger outside the table, capped at 50',
      { chatIds: keys('matrix', 51) },
      { kind: 'failed', text: 'حداکثر ۵۰ چت از matrix می‌توانید انتخاب کنید.' },
    ],
    [
      'exactly 200 chats within every cap',
      { chatIds: [...keys('telegram', 100), ...keys('bale', 100)] },
      null,
    ],
    [
      '31 Telegram chats and an uploaded picture',
      { chatIds: keys('telegram', 31), picked: true, newMediaId: 8 },
      null,
    ],
  ])('%s', (_name, changes, problem) => {
    // The overrides are spread last so that they win over the base.
    expect(roomSaveProblem(fa, { ...ready, ...changes })).toEqual(problem);
  });
});
