/*
 * Pins down the text helpers behind file previews with tables of inputs and expected results:
 * durations, document names, file name cleaning and download progress. The tables also fix which
 * source of a name wins and what comes out when the input is missing or unusable.
 */
import { describe, expect, it } from 'vitest';
import { MAX_FILE_NAME_LENGTH, safeFileName } from '#/core/utils/safeFileName';
import { documentName, downloadShare, formatDuration } from './filePreviewText';

describe('formatDuration', () => {
  // Fractions are cut and not rounded, so 3599.9 stays 59:59. The hour appears from 3600 on,
  // without a leading zero.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [187, '03:07'],
    [3599.9, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [Number.NaN, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('documentName', () => {
  // 300 letters of one UTF-16 unit each plus the extension give a length of 304.
  const long = `${'ب'.repeat(300)}.pdf`;
  // The sources are tried in order: file name, path, address, default. A path counts through its
  // "+", so "messages/plain" yields nothing and the default is used.
  it.each([
    [
      'its own file name wins',
      { fileName: 'قرارداد.docx', path: 'x+report.docx', fileUrl: null },
      'قرارداد.docx',
    ],
    [
      'after the last "+" of the path',
      { fileName: null, path: 'x+report.docx', fileUrl: null },
      'report.docx',
    ],
    [
      'the last segment of the address',
      { fileName: null, path: null, fileUrl: 'https://cdn.example/files/list.xlsx?v=2' },
      'list.xlsx',
    ],
    [
      'an encoded segment, decoded',
      { fileName: null, path: null, fileUrl: '/files/%D9%81%D8%A7%DB%8C%D9%84.txt' },
      'فایل.txt',
    ],
    ['nothing to go by', { fileName: null, path: null, fileUrl: null }, 'document.pdf'],
    [
      'an empty file name counts as none',
      { fileName: '', path: 'messages/plain', fileUrl: null },
      'document.pdf',
    ],
    [
      'a path out of the folder keeps only its base name',
      { fileName: '../../etc/passwd', path: null, fileUrl: null },
      'passwd',
    ],
    [
      'backslashes are separators too',
      { fileName: '..\\..\\boot.ini', path: null, fileUrl: null },
      'boot.ini',
    ],
  ])('%s', (_, message, name) => {
    expect(documentName(message)).toBe(name);
  });

  it('cuts a name of 300 characters to the longest allowed, keeping its extension', () => {
    const name = documentName({ fileName: long, path: null, fileUrl: null });
    expect(name.length).toBe(MAX_FILE_NAME_LENGTH);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  it('gives no message the default name', () => {
    expect(documentName(null)).toBe('document.pdf');
  });
});

describe('safeFileName', () => {
  // Control and direction characters vanish, while forbidden signs each turn into an underscore:
  // the "?" and "<" of "what?<x>.png" give two, the ">" one.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['a\u0000b\u001fc.txt', 'abc.txt'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['\u2067report\u2069\u061c\u200f.pdf', 'report.pdf'],
    ['../../etc/passwd.png', 'passwd.png'],
    ['..\\..\\win.ini', 'win.ini'],
    ['what?<x>.png', 'what__x_.png'],
    ['...hidden', 'hidden'],
    ['a..b.pdf', 'a.b.pdf'],
    ['  name.txt  ', 'name.txt'],
  ])('%j becomes %j', (given, safe) => {
    expect(safeFileName(given)).toBe(safe);
  });

  it.each(['', '..', '/', '.', '\u0000', null])('%j gets a generated name', (given) => {
    // Matched by pattern because the middle part is generated; the extension passed in must
    // survive.
    expect(safeFileName(given, '.pdf')).toMatch(/^file-[a-z0-9]+\.pdf$/);
  });
});

describe('downloadShare', () => {
  // A total of zero or less gives null, which is distinct from a share of 0. A missing download
  // count reads as 0, and 300 of 200 is capped at 1 instead of 1.5.
  it.each([
    [null, null, 0],
    [50, 0, null],
    [50, -1, null],
    [null, 200, 0],
    [50, 200, 0.25],
    [300, 200, 1],
  ])('%s of %s is %s', (downloaded, total, share) => {
    expect(downloadShare(downloaded, total)).toBe(share);
  });
});
