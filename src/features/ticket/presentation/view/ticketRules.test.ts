// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { getDate, getMonth, getYear } from 'date-fns-jalali';
import type { TicketItem } from '../../data/dto/response/TicketItem';
import type { TicketMessageItem } from '../../data/dto/response/TicketMessageItem';
import {
  attachmentFileName,
  categoryOf,
  dayOf,
  fileIconKind,
  filterCounts,
  jalaliDay,
  linkPieces,
  sanitizedHtml,
  statusTone,
  threadEntries,
  timeOf,
  withPicked,
} from './ticketRules';

// Letter case does not matter, as `report.PDF` shows. A bare `pdf` is compared whole and still
// matches, while `README` matches no kind and falls through to 'file'.
describe('file icons', () => {
  it.each([
    ['report.PDF', 'pdf'],
    ['photo.jpeg', 'image'],
    ['shot.png', 'image'],
    ['logs.zip', 'zip'],
    ['notes.txt', 'file'],
    ['pdf', 'pdf'],
    ['README', 'file'],
  ])('%s → %s', (name, kind) => expect(fileIconKind(name)).toBe(kind));
});

// The totals rest on a limit of 5 files. With 3 held and 4 picked, two places are left, so only
// `p0` and `p1` are appended; with 5 held, nothing is.
describe('room for files', () => {
  it.each([
    [3, 4, 5],
    [0, 2, 2],
    [4, 1, 5],
    [5, 2, 5],
  ])('%i held and %i picked → %i', (held, picked, total) => {
    const list = withPicked(
      Array.from({ length: held }, (_, i) => `h${i}`),
      Array.from({ length: picked }, (_, i) => `p${i}`),
    );
    expect(list).toHaveLength(total);
    // Picks are taken in the picker's order.
    expect(list.slice(held)).toEqual(Array.from({ length: total - held }, (_, i) => `p${i}`));
  });
});

/**
 * Just the fields these tests need; the cast stands in for the rest of a TicketItem, so a rule
 * that starts reading another field needs it added here.
 */
const ticket = (id: number, status: string) => ({ id, status }) as TicketItem;

describe('filter counts', () => {
  it('counts every chip over the whole list; an unknown status only under all', () => {
    const counts = filterCounts([
      ticket(1, 'open'),
      ticket(2, 'pending'),
      ticket(3, 'closed'),
      ticket(4, 'open'),
    ]);
    // The "all" filter is keyed by null, which String turns into 'null' so the map can be compared
    // as an object. `answered` is 0 rather than absent because the counts start with an entry for
    // each filter. The pending ticket explains why 2 + 0 + 1 falls one short of 4.
    expect(Object.fromEntries([...counts].map(([k, v]) => [String(k), v]))).toEqual({
      null: 4,
      open: 2,
      answered: 0,
      closed: 1,
    });
    expect(statusTone('pending')).toBe('closed');
  });

  it.each([
    ['payment', 'payment'],
    ['Payment', 'other'],
    ['', 'other'],
    ['whatever', 'other'],
  ])('category %j reads as %s', (text, category) => expect(categoryOf(text)).toBe(category));
});

/**
 * Grouping depends on the sender and the date alone, so the message text and attachments stay
 * blank.
 */
const msg = (id: number, senderType: string, createdAt: string) =>
  ({ id, senderType, createdAt, message: '', attachments: [] }) as TicketMessageItem;

describe('thread grouping', () => {
  it('labels days, shows senders and spaces bubbles', () => {
    const entries = threadEntries([
      msg(1, 'admin', '1403/05/01 09:00'),
      msg(2, 'user', '1403/05/01 10:00'),
      msg(3, 'user', '1403/05/01 10:05'),
      msg(4, 'admin', '1403/05/01 11:00'),
      msg(5, 'admin', '1403/05/02 08:00'),
    ]);
    // Each row is [day, showSender, gap]. A message is compared only with the one before it, so
    // the input order matters. The wide gap of 14 marks a change of sender within a day; message 5
    // gets 4 because a day label already separates it.
    expect(entries.map((e) => [e.day, e.showSender, e.gap])).toEqual([
      ['1403/05/01', true, 4], // support first: a day label and its sender
      [null, true, 14], // the user answers the same day
      [null, false, 4], // two user messages in a day
      [null, true, 14], // another sender the same day
      ['1403/05/02', true, 4], // a new day, same sender
    ]);
  });

  // With no blank left after trimming, both functions return the whole text. With a word between
  // date and clock, the day stops at the first blank and the time starts after the last, so the
  // word lands in neither.
  it.each([
    ['1403/05/01 10:05', '1403/05/01', '10:05'],
    ['  1403-05-01  ', '1403-05-01', '1403-05-01'],
    ['1403/05/01 ساعت 10:05', '1403/05/01', '10:05'],
  ])('%j: day %j, time %j', (text, day, time) => {
    expect(dayOf(text)).toBe(day);
    expect(timeOf(text)).toBe(time);
  });
});

describe('Jalali day', () => {
  // Months are counted from 0, so `05` is expected as 4 and `12` as 11.
  it.each([
    ['1403/05/01', [1403, 4, 1]],
    ['1403-12-30', [1403, 11, 30]],
    ['1402/12/30', null], // not a leap year
    ['1403/13/01', null],
    ['1403/05', null],
    ['1403/05/x1', null],
    ['today', null],
  ])('%s', (text, parts) => {
    const d = jalaliDay(text);
    expect(d === null ? null : [getYear(d), getMonth(d), getDate(d)]).toEqual(parts);
  });
});

describe('answer HTML', () => {
  // The strings are compared exactly, so the order href, target, rel is part of what is checked. A
  // disallowed tag such as `custom` is unwrapped and keeps its text, while `script` and `iframe`
  // go with their content. A link whose address is refused stays as a bare `a`.
  it.each([
    ['<p>Hi <b>there</b></p><script>alert(1)</script>', '<p>Hi <b>there</b></p>'],
    ['<img src=x onerror="alert(1)">text', 'text'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      '<a href="https://help.example/a" onclick="x()" style="color:red">a</a>',
      '<a href="https://help.example/a" target="_blank" rel="noopener noreferrer">a</a>',
    ],
    [
      '<a href="mailto:help@example.com">m</a>',
      '<a href="mailto:help@example.com" target="_blank" rel="noopener noreferrer">m</a>',
    ],
    ['<ul><li style="margin:9px">one</li></ul><p class="x">two</p>', '<ul><li>one</li></ul><p>two</p>'],
    ['<iframe src="https://x"></iframe><custom>kept text</custom>', 'kept text'],
  ])('%s', (html, clean) => expect(sanitizedHtml(html)).toBe(clean));
});

describe('message links', () => {
  it('links only http(s) and mail addresses, leaving the sentence punctuation out', () => {
    expect(
      linkPieces('See https://a.example/x. Or write to help@a.example, not javascript:alert(1)'),
    ).toEqual([
      { text: 'See ' },
      { text: 'https://a.example/x', href: 'https://a.example/x' },
      { text: '. Or write to ' },
      { text: 'help@a.example', href: 'mailto:help@a.example' },
      { text: ', not javascript:alert(1)' },
    ]);
  });
});

describe('attachment file names', () => {
  // Both slash styles count as path separators. The last row holds a right-to-left override
  // character, which would make the ending display reversed; only that character is dropped.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\scan.png', 'scan.png'],
    ['a\u202egpj.exe', 'agpj.exe'],
  ])('%j → %j', (name, safe) => expect(attachmentFileName(name)).toBe(safe));
});
