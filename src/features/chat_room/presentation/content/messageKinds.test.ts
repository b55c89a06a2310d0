/*
 * Checks the pure readers that turn a message's raw strings into a kind, a file family, a text
 * direction, or a location or phone value. Each table row is one input with its expected answer,
 * and no state passes between rows. Many rows pin a fallback or the order in which rules are
 * tried.
 */
import { describe, expect, it } from 'vitest';
import {
  albumKindOf,
  directionOf,
  FileKind,
  hasMd,
  MessageKind,
  parseLatLng,
  parsePhone,
} from './messageKinds';

describe('MessageKind.parse', () => {
  it.each([
    ['album', 'album'],
    ['photo', 'photo'],
    ['Photo', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
    ['carousel', 'unknown'],
  ])('%j is %s', (type, kind) => {
    expect(MessageKind.parse(type)).toBe(kind);
  });
});

describe('FileKind.of', () => {
  it.each([
    ['report.PDF', 'pdf'],
    ['backup.tar.gz', 'other'],
    ['README', 'other'],
    [null, 'other'],
    ['sheet.csv', 'sheet'],
    ['app.apk', 'apk'],
    ['clip.MOV', 'video'],
  ])('%j is of the %s family', (name, family) => {
    // Just the text after the last dot counts: "backup.tar.gz" is looked up as "gz", which no
    // family lists, so it is `other`.
    expect(FileKind.of(name).family).toBe(family);
  });
});

describe('albumKindOf', () => {
  it.each([
    ['https://cdn.example/media/abc123', 'video'],
    ['https://cdn.example/media/image-abc123', 'photo'],
    ['https://cdn.example/download/abc123', 'document'],
    ['https://cdn.example/files/note.OPUS', 'voice'],
    ['https://cdn.example/files/song.mp3?sig=1', 'audio'],
    ['https://cdn.example/files/a.pdf', 'document'],
    ['https://cdn.example/snap/abc', 'photo'],
    ['https://cdn.example/upload/x?type=video', 'video'],
    ['https://cdn.example/upload/voice-1/', 'voice'],
  ])('%s is a %s', (address, kind) => {
    // An extension wins first, then words in the path or query, then the folder. "/media/abc123"
    // matches no word and ends as a video, while "image" in the same folder makes it a photo.
    expect(albumKindOf(address)).toBe(kind);
  });
});

describe('directionOf and hasMd', () => {
  it.each([
    ['Hello دنیا', 'ltr'],
    ['۱۲۳ abc', 'ltr'],
    ['12345', 'rtl'],
    ['  سلام world', 'rtl'],
    ['', 'rtl'],
  ])('%j is %s', (text, direction) => {
    // Persian digits are not letters, so "۱۲۳ abc" is decided by its "a".
    expect(directionOf(text)).toBe(direction);
  });

  it.each([
    ['3 ماه مانده', false],
    ['a*b', false],
    ['a_b 2\\*3 \\[x]', false],
    ['***هر دو***', true],
    ['[سایت](https://example.com)', true],
    ['**مهم**', true],
    ['`code`', true],
    ['خط اول\n- مورد', true],
    ['متن ساده', false],
  ])('%j is Markdown: %s', (text, md) => {
    expect(hasMd(text)).toBe(md);
  });
});

describe('the location and contact cards’ readers', () => {
  it.each([
    ['35.6892، 51.3890', { lat: 35.6892, lng: 51.389 }],
    ['35.6892, -51.3890', { lat: 35.6892, lng: -51.389 }],
    ['35.6892 51.3890', null],
    [null, null],
  ])('%j gives %j', (text, point) => {
    expect(parseLatLng(text)).toEqual(point);
  });

  it.each([
    ['تماس: +98 (21) 555-1234 شب', '+98 (21) 555-1234'],
    ['کد 12345', null],
    ['09121234567', '09121234567'],
  ])('%j gives %j', (text, phone) => {
    // A match needs seven characters, so "12345" is too short.
    expect(parsePhone(text)).toBe(phone);
  });
});
