/*
 * Feeds submitPlan one valid form with a few fields changed per row and compares the whole plan it
 * returns. The first group expects refusals and, through rows that break several rules at once,
 * fixes which check speaks first. The second expects plans that can be sent. Both use small
 * made-up rules and a fixed clock, so the limits and times are in plain sight here; the last group
 * takes its rules from sendSubmitRules instead.
 */
import { newDate } from 'date-fns-jalali';
import { describe, expect, it } from 'vitest';
import type { AlbumFile } from '#/common/records/AlbumFile';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { SendMessageChat, SendMessagePlatform } from '../../data/recipients';
import { sendSubmitRules, submitPlan, type SubmitInput, type SubmitRules } from './submitPlan';

const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');
/**
 * Shared by all the messengers built here, so chats made for different messengers in one row never
 * have the same id.
 */
let nextId = 1;

/**
 * Builds an active messenger with the given number of selected chats. The platform fields come
 * last and win: a row can pause the messenger, set upload limits or put its own chats in place of
 * the generated ones.
 */
function messenger(
  name: string,
  selected: number,
  platform: Partial<SendMessagePlatform> = {},
): SendMessagePlatform {
  const chats = Array.from({ length: selected }, (_, i) =>
    SendMessageChat.of({ id: nextId++, title: `${name} ${i}`, type: 'channel', isSelected: true }),
  );
  return SendMessagePlatform.of({ name, status: true, chats, ...platform });
}

const captions: Record<string, number> = { telegram: 1024, bale: 4096 };
/**
 * Builds the rules for a row; the argument is the Instagram problem to report, null for none.
 */
const rules = (instagram: string | null = null): SubmitRules => ({
  // The small limit counts only with a file: the same 1200 characters are over Telegram's 1024 as
  // a caption and within 4096 as plain text. A messenger not listed above gets 4096 either way.
  contentLimit: (p, hasMedia) => (hasMedia ? (captions[p.name] ?? 4096) : 4096),
  // Two separate bounds. 31 chats on eitaa_account and one on Telegram break only the cap of 30,
  // since 32 is far below the total of 200. 100 + 100 + 1 chats keep each messenger within its 100
  // and break only the total.
  chatCap: (name) => (name === 'eitaa_account' ? 30 : 100),
  canReceivePolls: (name) => ['telegram', 'whatsapp'].includes(name),
  maxChats: 200,
  // Gives the same answer for any input, so a row decides by itself whether there is a problem,
  // and a row can show that another check comes before it.
  instagramProblem: () => instagram,
  // The name alone decides, and it matters twice: for which upload limit counts and for the type
  // of an album item. In the row with a video of 3 MB, or 3072 KB, Telegram passes through its
  // video limit of 4096 although its general limit is 1024, Bale fails at 2048, and Whatsapp, with
  // no video limit given, fails at its general 1024.
  isVideo: (name) => name.endsWith('.mp4'),
});

// 1403-07-09 10:00 local.
const now = newDate(1403, 6, 9, 10, 0);
/**
 * The same day as the clock above: newDate counts months from 0, so its 6 is month 7 here. Against
 * 10:00, the times 09:59 and 10:00 are refused and 11:00 is accepted; a time has to lie after the
 * present minute.
 */
const today = { year: 1403, month: 7, day: 9 };
/**
 * An album file that is ready by default: it has a media id, is not uploading and has no error. A
 * failed or running one needs its media id set to null as well as its flag.
 */
const item = (fields: Partial<AlbumFile>): AlbumFile => ({
  id: crypto.randomUUID(),
  name: 'a.jpg',
  bytes: new Uint8Array(1),
  mediaId: 5,
  uploading: false,
  isError: false,
  ...fields,
});

/**
 * Passes every check as it stands and gives a plain text sent now, so a refusal comes from what a
 * row changes. The hour and minute are filled in already: a row that turns the schedule on and
 * sets today's date gets 11:00, an hour after the clock.
 */
const base: SubmitInput = {
  text: 'Hello',
  file: null,
  album: [],
  albumUploading: false,
  poll: null,
  forceDocument: false,
  splitLong: false,
  applySignature: true,
  scheduleOn: false,
  scheduleDate: null,
  hourText: '11',
  minuteText: '00',
  isUploading: false,
  mediaUploaded: false,
  platforms: [messenger('telegram', 2)],
  now,
};
/**
 * Here bytes is a size, while in an album file it holds the content. The form says mediaUploaded
 * is false, so a row with this file is refused as a failed upload unless it sets that flag or
 * isUploading.
 */
const photo = { bytes: 2048, name: 'p.jpg' };
/**
 * Chosen to lie between the two caption limits, 1024 and 4096, so that only Telegram is named.
 */
const long = 'x'.repeat(1200);
const poll = { question: 'Q', options: ['a', 'b'], multiple: false };

// A row that breaks several rules shows the order by the message it expects. The poll row has 250
// chats on Bale, over both the cap of 100 and the total of 200, yet the answer is about polls. The
// row with 31 account chats also has an Instagram problem, and the cap is named first. When adding
// a check, place it so that these rows keep their message.
describe('the submit checks, in order', () => {
  it.each<[string, Partial<SubmitInput>, string | null, string]>([
    ['only blanks typed', { text: '   \n ' }, null, 'Please enter text or upload a file.'],
    // Too long comes before the upload and selection checks, and names only the messengers over.
    [
      'a long caption to Telegram and Bale',
      {
        text: long,
        file: photo,
        isUploading: true,
        platforms: [messenger('telegram', 1), messenger('bale', 1)],
      },
      null,
      'Too long for Telegram (1200 / 1024 characters).',
    ],
    [
      'splitting skips the length check',
      { text: long, file: photo, splitLong: true, isUploading: true },
      null,
      'Please wait for the upload to complete.',
    ],
    [
      'a poll skips the length check',
      { text: long, file: photo, poll, isUploading: true },
      null,
      'Please wait for the upload to complete.',
    ],
    [
      'an upload still running',
      { file: photo, isUploading: true, platforms: [] },
      null,
      'Please wait for the upload to complete.',
    ],
    ['a file that did not upload', { file: photo, platforms: [] }, null, 'Upload failed. Please try again.'],
    ['no chat selected', { platforms: [messenger('telegram', 0)] }, null, 'Select at least one chat.'],
    // Shown as selected, never sent to: the send would go nowhere.
    [
      "only a paused messenger's chat selected",
      { platforms: [messenger('telegram', 0), messenger('bale', 1, { status: false })] },
      null,
      'Select at least one chat.',
    ],
    [
      'only a chat that cannot be sent to selected',
      {
        platforms: [
          messenger('telegram', 0, {
            chats: [
              SendMessageChat.of({ id: 1, title: 't', type: 'channel', isSelected: true, canSend: false }),
            ],
          }),
        ],
      },
      null,
      'Select at least one chat.',
    ],
    [
      'a poll to Bale and Telegram',
      { poll, platforms: [messenger('bale', 250), messenger('telegram', 1)] },
      null,
      "Bale can't receive polls; deselect these chats",
    ],
    [
      '201 chats, each messenger within its cap',
      { platforms: [messenger('telegram', 100), messenger('bale', 100), messenger('whatsapp', 1)] },
      null,
      'You can pick up to 200 chats (201 selected).',
    ],
    [
      '31 chats on Eitaa (account)',
      { platforms: [messenger('telegram', 1), messenger('eitaa_account', 31)] },
      'an Instagram problem',
      'Up to 30 chats on Eitaa (Account) (31 selected).',
    ],
    [
      'an Instagram problem',
      { file: { bytes: 1e9, name: 'v.mp4' }, mediaUploaded: true },
      'Stories need a photo',
      'Stories need a photo',
    ],
    [
      "a video over one messenger's video limit",
      {
        file: { bytes: 3 * 1024 * 1024, name: 'v.mp4' },
        mediaUploaded: true,
        scheduleOn: true,
        platforms: [
          messenger('telegram', 1, { maxUploadSize: 1024, maxVideoUploadSize: 4096 }),
          messenger('bale', 1, { maxUploadSize: 10240, maxVideoUploadSize: 2048 }),
          messenger('whatsapp', 1, { maxUploadSize: 1024 }),
        ],
      },
      null,
      'The file is too large for Bale، Whatsapp. Pick a smaller file or remove them.',
    ],
    // A limit is kilobytes of 1024 bytes: one byte more than limit × 1024 is too large, exactly that much is not.
    [
      'a file one byte over the limit',
      {
        file: { bytes: 2048 * 1024 + 1, name: 'p.jpg' },
        mediaUploaded: true,
        platforms: [messenger('telegram', 1, { maxUploadSize: 2048 })],
      },
      null,
      'The file is too large for Telegram. Pick a smaller file or remove them.',
    ],
    [
      'a file exactly at the limit goes on to the schedule',
      {
        file: { bytes: 2048 * 1024, name: 'p.jpg' },
        mediaUploaded: true,
        scheduleOn: true,
        platforms: [messenger('telegram', 1, { maxUploadSize: 2048 })],
      },
      null,
      'Please select a date.',
    ],
    // A paused messenger's chats count towards no cap or limit.
    [
      "a paused messenger's chats over its cap, with one chat that goes",
      {
        file: { bytes: 4096 * 1024, name: 'p.jpg' },
        mediaUploaded: true,
        scheduleOn: true,
        platforms: [
          messenger('telegram', 1),
          messenger('eitaa_account', 31, { status: false, maxUploadSize: 1 }),
        ],
      },
      null,
      'Please select a date.',
    ],
    ['schedule on without a date', { scheduleOn: true }, null, 'Please select a date.'],
    [
      'an hour that is no number',
      { scheduleOn: true, scheduleDate: today, hourText: '' },
      null,
      'Invalid time format.',
    ],
    [
      'an hour out of range',
      { scheduleOn: true, scheduleDate: today, hourText: '25' },
      null,
      'Invalid time format.',
    ],
    [
      'one minute ago',
      { scheduleOn: true, scheduleDate: today, hourText: '09', minuteText: '59' },
      null,
      'The selected time must be in the future.',
    ],
    [
      'this very minute',
      { scheduleOn: true, scheduleDate: today, hourText: '10', minuteText: '00' },
      null,
      'The selected time must be in the future.',
    ],
    // The album's own state is looked at only after the schedule passed.
    [
      'a failed album item with a past time',
      {
        album: [item({}), item({ isError: true, mediaId: null })],
        scheduleOn: true,
        scheduleDate: today,
        hourText: '9',
      },
      null,
      'The selected time must be in the future.',
    ],
    [
      'a failed album item with a good time',
      { album: [item({}), item({ isError: true, mediaId: null })], scheduleOn: true, scheduleDate: today },
      null,
      "Some files didn't upload. Remove them or pick again.",
    ],
    [
      'an album still uploading',
      { album: [item({ uploading: true, mediaId: null })], albumUploading: true },
      null,
      'Still uploading files…',
    ],
  ])('%s', (_, change, instagram, error) => {
    // The merge is shallow: a row that gives platforms or an album replaces the whole list and has
    // to name each messenger it needs.
    expect(submitPlan(en, { ...base, ...change }, rules(instagram))).toEqual({ kind: 'refuse', error });
  });

  it('words its Persian messages with Persian digits and the messenger names', () => {
    const plan = submitPlan(fa, { ...base, platforms: [messenger('eitaa_account', 31)] }, rules());
    // Both the cap and the selected count have to be in Persian digits, and the messenger is named
    // by its Persian label, not by the key eitaa_account.
    expect(plan).toEqual({
      kind: 'refuse',
      error: 'از ایتا (اکانت) حداکثر ۳۰ چت می‌تونی انتخاب کنی (۳۱ انتخاب شده).',
    });
  });
});

// The send time keeps the Jalali date and is padded to full width with seconds added: hour 18 and
// minute 5 on 1403/7/9 become "1403-07-09 18:05:00". Without a schedule it is null. The kind
// decides the other fields: a poll carries no file or splitting fields, and an album lists media
// ids with a type taken from each name.
describe('what a passed submit sends', () => {
  it.each<[string, Partial<SubmitInput>, unknown]>([
    [
      'a text now',
      {},
      { kind: 'single', sendAt: null, hasFile: false, forceDocument: false, splitLong: false },
    ],
    [
      'a file as a document, scheduled',
      {
        file: photo,
        mediaUploaded: true,
        forceDocument: true,
        splitLong: true,
        scheduleOn: true,
        scheduleDate: today,
        hourText: '18',
        minuteText: '5',
      },
      { kind: 'single', sendAt: '1403-07-09 18:05:00', hasFile: true, forceDocument: true, splitLong: true },
    ],
    [
      'a poll drops the text and the file',
      {
        text: long,
        file: photo,
        mediaUploaded: true,
        poll,
        scheduleOn: true,
        scheduleDate: { year: 1403, month: 7, day: 10 },
        hourText: '09',
        minuteText: '00',
      },
      { kind: 'poll', sendAt: '1403-07-10 09:00:00', poll },
    ],
    [
      'a ready album',
      { album: [item({ mediaId: 7, name: 'a.jpg' }), item({ mediaId: 8, name: 'b.mp4' })] },
      {
        kind: 'album',
        sendAt: null,
        splitLong: false,
        albumItems: [
          { media_id: 7, type: 'photo' },
          { media_id: 8, type: 'video' },
        ],
      },
    ],
  ])('%s', (_, change, want) => {
    // The whole plan is compared, so a leftover field with a value, such as the text's flags on a
    // poll, fails the row. A field that is present but undefined would pass, as toEqual ignores
    // it.
    expect(submitPlan(en, { ...base, ...change }, rules())).toEqual(want);
  });
});

// Repeats a few refusals with the limits from sendSubmitRules. The Rubika row can't pass by way of
// the made-up rules: those allow 100 chats on rubika_plus, while this one expects a cap of 30.
describe('with the send rules', () => {
  it.each<[string, Partial<SubmitInput>, string]>([
    [
      'a long caption to Telegram and Bale',
      { text: long, file: photo, platforms: [messenger('telegram', 1), messenger('bale', 1)] },
      'Too long for Telegram (1200 / 1024 characters).',
    ],
    [
      'a poll to Bale',
      { poll, platforms: [messenger('bale', 1), messenger('telegram', 1)] },
      "Bale can't receive polls; deselect these chats",
    ],
    [
      '31 on Rubika (account)',
      { platforms: [messenger('rubika_plus', 31)] },
      'Up to 30 chats on Rubika (account) (31 selected).',
    ],
  ])('%s', (_, change, error) => {
    // Built once because both the rules and the plan need the same form. The upload counts as
    // done, so the photo row doesn't depend on the upload checks; a row could still override that,
    // as its change is spread last.
    const input = { ...base, mediaUploaded: true, ...change };
    expect(submitPlan(en, input, sendSubmitRules(en, input))).toEqual({ kind: 'refuse', error });
  });
});
