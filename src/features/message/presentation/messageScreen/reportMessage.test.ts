/*
 * Pins the text of a problem report about a message: the user's words, a rule, then a block of
 * details. Whole bodies are compared line by line, since wording, order and line ends all matter,
 * and the type, kind and date helpers are also checked alone. Dates are built from Jalali parts so
 * that the expected strings can be read directly.
 */
import { describe, expect, it } from 'vitest';
import { newDate } from 'date-fns-jalali';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { Message } from '../../data/Message';
import { buildReportMessage, reportMoment, reportStatusText, reportTypeText } from './reportMessage';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
// 1 Farvardin 1404, 09:05.
const nowruz = newDate(1404, 0, 1, 9, 5);

describe('the report of a message', () => {
  // The user's words are given with spaces around them and must come out trimmed. A null send time
  // leaves its line out altogether.
  it('writes the exact body for a photo: the words, the rule and the details in Western digits', () => {
    const m = Message.of({ id: 42, type: 'photo', status: 'sent', createdAt: nowruz, sendAt: null });
    expect(buildReportMessage(fa, m, '  عکس به تلگرام نرسید  ')).toBe(
      'عکس به تلگرام نرسید\n' +
        '\n' +
        '────────────────\n' +
        'جزئیات پیام گزارش‌شده\n' +
        'شناسه پیام: #42\n' +
        'نوع پیام: تصویر\n' +
        'نوع ارسال: معمولی\n' +
        'تاریخ ایجاد: 1404/01/01 - 09:05\n',
    );
  });

  it('adds the send time and the cancelled line for a cancelled scheduled message', () => {
    const m = Message.of({
      id: 7,
      type: 'poll',
      status: 'scheduled',
      createdAt: nowruz,
      sendAt: newDate(1404, 0, 2, 18, 30),
      isCancelled: true,
    });
    // Slicing from 5 skips the words, the blank line, the rule, the heading and the id. The last
    // empty string comes from the line end that closes the final line.
    expect(buildReportMessage(fa, m, 'x').split('\n').slice(5)).toEqual([
      'نوع پیام: نظرسنجی',
      'نوع ارسال: زمان‌بندی‌شده',
      'تاریخ ایجاد: 1404/01/01 - 09:05',
      'زمان ارسال: 1404/01/02 - 18:30',
      'وضعیت زمان‌بندی: لغو شده',
      '',
    ]);
  });

  // Labels and type names read the same in both localizations; only the kind of send differs here.
  it('keeps the details block in Persian in English too, with the kind of send in English', () => {
    const m = Message.of({ id: 3, type: 'sticker', status: 'auto', createdAt: nowruz });
    const lines = buildReportMessage(en, m, 'x').split('\n');
    expect(lines.slice(3, 7)).toEqual([
      'جزئیات پیام گزارش‌شده',
      'شناسه پیام: #3',
      'نوع پیام: استیکر',
      'نوع ارسال: AutoSend',
    ]);
  });

  it.each<[string, string]>([
    ['gif', 'گیف'],
    ['location', 'موقعیت مکانی'],
    ['contact', 'مخاطب'],
    ['video', 'فیلم'],
    ['text', 'متن'],
  ])('names the type %s %s', (type, text) => {
    expect(reportTypeText(fa, type)).toBe(text);
  });

  // Statuses without a name of their own, such as 'sent', share the normal kind.
  it.each<[string, string]>([
    ['news', 'خبریاب'],
    ['normal', 'معمولی'],
    ['sent', 'معمولی'],
  ])('names the kind %s %s', (status, text) => {
    expect(reportStatusText(fa, status)).toBe(text);
  });

  // The month index 8 is printed as 09, because date-fns-jalali counts months from zero.
  it('pads month, day, hour and minute to two digits', () => {
    expect(reportMoment(newDate(1403, 8, 5, 7, 3))).toBe('1403/09/05 - 07:03');
  });
});
