/*
 * Checks how one raw event object of a send stream becomes either an error or a progress value.
 * The rows hold an event and the whole expected result, and one shared test body compares them.
 * Rows about a messenger spread the same telegram fragment and build their expectation with a
 * helper, so a row shows just the field it varies.
 */
import { describe, expect, it } from 'vitest';
import { readSendEvent } from './sendEvent';

describe('reading one send event', () => {
  const tg = { platform: 'telegram', status: 'running' };
  // Counts left out default to null, because the reader reports a missing or mistyped count as
  // null and not as an absent key.
  const progress = (
    statusMessage: string | null,
    successCount: number | null = null,
    failedCount: number | null = null,
  ) => ({
    kind: 'progress',
    platform: { name: 'telegram', status: 'running', statusMessage, successCount, failedCount },
  });
  // `status: false` is decided before the id is looked at, so id 3 is dropped in the third row. 2
  // ** 53 is the first whole number past the range JavaScript holds exactly.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['error event with its text', { status: false, message: 'x' }, { kind: 'error', message: 'x' }],
    ['error event without a text', { status: false, message: 5 }, { kind: 'error', message: null }],
    ['error event also carrying an id', { status: false, message_id: 3 }, { kind: 'error', message: null }],
    ['id 12.0 is 12', { message_id: 12.0 }, { kind: 'progress', messageId: 12 }],
    ['id 12.5 is no id', { message_id: 12.5 }, { kind: 'progress' }],
    ['id 1e21 is no id', { message_id: 1e21 }, { kind: 'progress' }],
    ['id 2^53 is no id', { message_id: 2 ** 53 }, { kind: 'progress' }],
    ['id 0 is no id', { message_id: 0 }, { kind: 'progress' }],
    ['id "12" is no id', { message_id: '12' }, { kind: 'progress' }],
    ['an empty object is progress', {}, { kind: 'progress' }],
    ['status true is no platform status', { platform: 'telegram', status: true }, { kind: 'progress' }],
    ['platform without status', { platform: 'telegram' }, { kind: 'progress' }],
    ['marks removed, inner blanks kept', { ...tg, status_message: '🔄 ۲ از  ۳ ✅' }, progress('۲ از  ۳')],
    ['only marks and blanks give the empty text', { ...tg, status_message: ' ✅️ ✅ ' }, progress('')],
    [
      'every mark and the variation selector go',
      { ...tg, status_message: '🔘❌🔄✅\uFE0Fok' },
      progress('ok'),
    ],
    ['other emoji stay', { ...tg, status_message: '📨 ok' }, progress('📨 ok')],
    ['a non-text status message is absent', { ...tg, status_message: 7 }, progress(null)],
    ['counts are cut to integers', { ...tg, success_count: 3.7, failed_count: 1 }, progress(null, 3, 1)],
    ['counts of another type are absent', { ...tg, success_count: '3', failed_count: null }, progress(null)],
    [
      'id and platform together',
      { ...tg, message_id: 4, status_message: 'x' },
      { kind: 'progress', messageId: 4, platform: progress('x').platform },
    ],
  ])('%s', (_, event, expected) => {
    // `toEqual` treats a key holding undefined as absent, so a progress result may leave
    // `messageId` out, but a null there would fail.
    expect(readSendEvent(event)).toEqual(expected);
  });
});
