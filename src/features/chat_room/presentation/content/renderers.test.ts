/*
 * Checks the helpers behind the message renderers: splitting text into link and plain runs, naming
 * files, sizing stickers and telling a video from a picture. The helpers are called directly and
 * no component is rendered. The GIF probe takes its fetch function as an argument, so these cases
 * run without a network.
 */
import { describe, expect, it } from 'vitest';
import { LTR_END, LTR_START } from '#/core/utils/linkIsolation';
import { stickerSide, probeIsVideo } from './MediaContent';
import { albumItemKinds, shownFileName } from './MessageMedia';
import { textRuns } from './TextMessageContent';
import { savedName } from './viewers';

describe('plain text runs', () => {
  it.each([
    ['one link alone is one run', 'https://example.com/a', [true]],
    ['a word, a blank and a link are two runs', 'ببینید https://example.com/a', [false, true]],
    ['no link is one run', 'سلام', [false]],
  ])('%s', (_, text, links) => {
    // A run's `link` is null for plain text. The word and the blank after it share one run, hence
    // two entries and not three.
    expect(textRuns(text).map((r) => r.link !== null)).toEqual(links);
  });

  it('keeps a link whole in one left-to-right piece and its target unchanged', () => {
    const [, link] = textRuns('ببینید https://example.com/a-b');
    expect(link.link).toBe('https://example.com/a-b');
    // The direction marks go into the shown text alone; inside `link` they would become part of
    // the address.
    expect(link.text.startsWith(LTR_START) && link.text.endsWith(LTR_END)).toBe(true);
  });
});

describe('album and file names', () => {
  it('reads the service kinds of album items; any other name is a photo', () => {
    expect(albumItemKinds(['video', 'voice', 'audio', 'document', 'image', 'photo'])).toEqual([
      'video',
      'voice',
      'audio',
      'document',
      'photo',
      'photo',
    ]);
    // No list stays null, which a caller can tell apart from an empty album.
    expect(albumItemKinds(null)).toBeNull();
  });

  it.each([
    [{ fileName: 'a.pdf', path: 'messages/b.pdf' }, 'a.pdf'],
    [{ fileName: null, path: 'messages/b.pdf' }, 'b.pdf'],
    [{ fileName: '', path: null }, null],
  ])('shows %o as %s', (m, name) => {
    // An empty file name counts as none, so the path's last segment is tried next, and null is
    // left when both are missing.
    expect(shownFileName(m)).toBe(name);
  });

  it('saves under the address’s last segment, made safe', () => {
    expect(savedName('https://files.example/x/%D8%B9%DA%A9%D8%B3.png?sig=1')).toBe('عکس.png');
    expect(savedName('not an address')).toBe('media');
  });
});

describe('stickers', () => {
  it.each([
    [250, 110],
    [400, 152],
    [600, 170],
  ])('a window of %i shows a %i px sticker', (width, side) => {
    // Precision 0 accepts a difference below 0.5, so a fractional side still passes.
    expect(stickerSide(width)).toBeCloseTo(side, 0);
  });
});

describe('the GIF probe', () => {
  it.each([
    ['video/mp4', true],
    ['image/gif', false],
    [null, false],
  ])('a HEAD answering %s plays as a video: %s', async (type, video) => {
    const asked: RequestInit[] = [];
    // Records the options of each request and answers with no body; a null type sends no
    // content-type header at all.
    const fake = (_: RequestInfo | URL, init?: RequestInit) => {
      asked.push(init!);
      return Promise.resolve(new Response(null, { headers: type ? { 'content-type': type } : {} }));
    };
    expect(await probeIsVideo('https://files.example/a.gif', fake as typeof fetch)).toBe(video);
    expect(asked[0]).toMatchObject({ method: 'HEAD', credentials: 'omit' });
  });

  it('a failed probe shows the picture', async () => {
    // The rejection must end as false and not reach the caller.
    expect(
      await probeIsVideo('https://files.example/a.gif', (() =>
        Promise.reject(new Error('x'))) as typeof fetch),
    ).toBe(false);
  });
});
