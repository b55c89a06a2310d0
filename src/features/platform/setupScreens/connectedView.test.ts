/*
 * Checks the pure functions that turn a platform key and a record into the texts of the connected
 * screen. Raw JSON goes through Platform.fromJson, so the parsing of the record is exercised
 * together with the view, and results are compared with the real Persian and English texts. The
 * tables pair a key with the fields that matter for it, one row for each fallback or kind of
 * platform.
 */
import { describe, expect, it } from 'vitest';
import { loadFeatureTexts, lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Platform } from '../data/dto/response/Platform';
import { connectedAddLabel, connectedCard, connectedSubtitle, connectedTitle } from './connectedView';

// Awaited at module level, so the texts are there before the lookups below and before a test body
// runs.
await loadFeatureTexts();
const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

const record = (json: Record<string, unknown>) => Platform.fromJson(json);
/**
 * Nests the fields where connectedCard looks for its fallbacks. A filled field at the top level of
 * the record wins over the same one here.
 */
const account = (fields: Record<string, unknown>) => ({ connection: { account: fields } });

describe('the connected card', () => {
  it.each([
    ['a bot by its record name', 'telegram', { fullname: ' فروشگاه من ', username: 'shop_bot' }, 'فروشگاه من', '@shop_bot'],
    ['a bot without name or handle', 'telegram', {}, 'ربات من', null],
    ['a Bale bot without a name', 'bale', { username: '' }, 'بازوی من', null],
    ['any other key as a bot', 'soroush', { username: '  ' }, 'ربات من', null],
    ['the Eitaa service without a name', 'eitaa', { username: 'my_channel' }, 'حساب ایتایار', '@my_channel'],
    ['a handle stored with its "@"', 'rubika', { fullname: 'Shop', username: '@shop' }, 'Shop', '@shop'],
    ['"@@" collapsed to one', 'bale', { username: '@@shop' }, 'بازوی من', '@shop'],
    ['the account handle under a bot', 'telegram', account({ username: 'from_account' }), 'ربات من', '@from_account'],
    [
      'the account names in order',
      'whatsapp',
      account({ display_name: '  ', fullname: 'Sara K', phone: '+98 912 123 4567' }),
      'Sara K',
      '۰۹۱۲۱۲۳۴۵۶۷',
    ],
    ['the display name first', 'splus', account({ display_name: 'Sara', fullname: 'Sara K' }), 'Sara', null],
    [
      'a WhatsApp account without a name shows its phone once',
      'whatsapp',
      account({ phone: '989121234567' }),
      '۰۹۱۲۱۲۳۴۵۶۷',
      null,
    ],
    ['the record phone before the account’s', 'rubika_plus', { phone: '09351112222', ...account({ phone: '09120000000' }) }, '۰۹۳۵۱۱۱۲۲۲۲', null],
    ['an account without name or phone', 'eitaa_account', {}, 'ایتا', null],
    ['Soroush Plus without name or phone', 'splus', {}, 'سروش پلاس', null],
    ['a phone that is not Iranian stays as it is', 'whatsapp', { fullname: 'Ali', phone: '+44 20 7946 0958' }, 'Ali', '+۴۴ ۲۰ ۷۹۴۶ ۰۹۵۸'],
    ['Instagram: the handle, never the phone', 'instagram', { fullname: 'Page', username: '@page', phone: '09121234567' }, 'Page', '@page'],
    ['Instagram without a name', 'instagram', { phone: '09121234567' }, 'اینستاگرام', null],
  ])('%s', (_, platform, json, name, second) => {
    // Traced for "+98 912 123 4567" with the name "Sara K": the local form 09121234567 differs
    // from the name, so it becomes the second line in Persian digits. Without a name the number
    // moves up to be the name, and the second line is null.
    const card = connectedCard(fa, platform, record(json));
    expect(card.name).toBe(name);
    // A handle of spaces must give null, not an empty string or a lone "@".
    expect(card.secondLine).toBe(second);
  });

  it('draws bots with the bot icon and accounts with the person', () => {
    expect(connectedCard(fa, 'eitaa', record({})).bot).toBe(true);
    // Instagram counts as an account here, although its second line is a handle, as it is for the
    // bots.
    expect(connectedCard(fa, 'instagram', record({})).bot).toBe(false);
  });

  it('keeps Latin digits in English', () => {
    // The leading 98 becomes 0 in either language; the language decides just the script of the
    // digits.
    expect(connectedCard(en, 'whatsapp', record(account({ phone: '989121234567' }))).name).toBe('09121234567');
    expect(connectedCard(en, 'telegram', record({})).name).toBe('My Bot');
  });
});

describe('titles and labels', () => {
  it.each([
    ['whatsapp', 'واتساپ وصل شد!', 'گروه‌ها، کانال‌ها و چت‌های حساب شما خودشان خوانده می‌شوند. حالا اولین چت را اضافه کنید.'],
    ['instagram', 'اینستاگرام وصل شد!', 'حالا می‌توانید برای این پیج پست، ریلز و استوری بفرستید.'],
    ['rubika_plus', 'روبیکا وصل شد!', 'گروه‌ها، کانال‌ها و چت‌های حساب شما خودشان خوانده می‌شوند. حالا اولین چت را اضافه کنید.'],
    ['eitaa', 'ایتا وصل شد!', 'حالا کانالی را که می‌خواهید به آن پیام بفرستید اضافه کنید.'],
    ['bale', 'بازو وصل شد!', 'حالا کانال یا گروهی را که بازو در آن پیام بفرستد اضافه کنید.'],
    ['telegram', 'ربات وصل شد!', 'حالا کانال یا گروهی را که ربات در آن پیام بفرستد اضافه کنید.'],
  ])('%s', (platform, title, subtitle) => {
    // "rubika_plus" gets its app name from the default branch of accountAppName.
    expect(connectedTitle(fa, platform)).toBe(title);
    expect(connectedSubtitle(fa, platform)).toBe(subtitle);
  });

  it.each([
    ['eitaa', null, 'افزودن اولین کانال'],
    ['eitaa', [], 'افزودن اولین کانال'],
    ['eitaa', [{ id: 1, platform: 'eitaa', title: 'الف', type: 'channel', status: 'active' }], 'افزودن کانال'],
    ['whatsapp', [], 'افزودن اولین چت'],
    ['telegram', [{ id: 1, platform: 'telegram', title: 'الف', type: 'channel', status: 'active' }], 'افزودن چت'],
  ])('the add button of %s with chats %j', (platform, chats, label) => {
    // Null and an empty list both count as having no chats; a single entry switches the label.
    expect(connectedAddLabel(fa, platform, record({ chats }))).toBe(label);
  });
});
