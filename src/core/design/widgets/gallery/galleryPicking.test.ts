/*
 * Checks the picking helpers against a scripted gallery that records which pages and names were
 * asked for. The tests therefore cover both the results and the reads made to get them: page
 * numbers, page size, and whether names were read at all. The scripted gallery's permission
 * answers are checked as well, and the remaining helpers are tested as plain functions.
 */
import { ScriptedGallery, scriptedAssets, type GalleryAlbum } from '#/core/platform/gallery';
import { extensionOf, formatDuration, readAlbumAssets, sortAlbums, toggleSelection } from './galleryPicking';

const album = (id: string, kinds: GalleryAlbum['kinds'] = 'images'): GalleryAlbum => ({
  id,
  name: id,
  isAll: false,
  kinds,
});

describe('reading an album', () => {
  // A page shorter than 200 ends the reading. With 200 or 400 assets the last filled page is a
  // full one, so one more read that returns nothing is needed to learn that the album is over.
  it.each([
    [199, [199]],
    [200, [200, 0]],
    [400, [200, 200, 0]],
    [450, [200, 200, 50]],
    [0, [0]],
  ])('%i assets are read as pages of %j', async (count, pages) => {
    const gallery = new ScriptedGallery({ albums: [{ id: 'a', name: 'a', assets: scriptedAssets(count) }] });
    const assets = await readAlbumAssets(gallery, album('a'), []);
    expect(assets).toHaveLength(count);
    expect(gallery.pageReads.map((r) => r.page)).toEqual(pages.map((_, i) => i));
    expect(gallery.pageReads.every((r) => r.size === 200)).toBe(true);
    // With no extensions given, no name is needed, so the reading must not spend one request per
    // asset on them.
    expect(gallery.titleReads).toEqual([]);
  });

  it('keeps only the allowed extensions, whatever their case, reading each name', async () => {
    const gallery = new ScriptedGallery({
      albums: [
        {
          id: 'a',
          name: 'a',
          assets: [
            { id: '1', name: 'clip.MOV', kind: 'video' },
            { id: '2', name: 'photo.heic' },
            { id: '3', name: 'jpg' },
            { id: '4', name: 'jpeg' },
            { id: '5', name: 'a.b.PNG' },
          ],
        },
      ],
    });
    // "jpg" without a dot counts as its own extension and is kept, while "jpeg" is a different one
    // and is dropped, as is "heic".
    const assets = await readAlbumAssets(gallery, album('a', 'imagesAndVideos'), ['mov', 'jpg', 'png']);
    expect(assets!.map((a) => a.id)).toEqual(['1', '3', '5']);
    // Names are read one after another in album order, including those of assets that are dropped.
    expect(gallery.titleReads).toEqual(['1', '2', '3', '4', '5']);
  });

  it('lists no videos for a sheet of photos', async () => {
    const gallery = new ScriptedGallery({
      albums: [
        {
          id: 'a',
          name: 'a',
          assets: [
            { id: 'v', name: 'v.mp4', kind: 'video' },
            { id: 'p', name: 'p.jpg' },
          ],
        },
      ],
    });
    // readAlbumAssets has no check on the kind itself; it passes the album on, and the gallery
    // leaves out the video according to the album's `kinds`.
    expect((await readAlbumAssets(gallery, album('a', 'images'), []))!.map((a) => a.id)).toEqual(['p']);
  });

  it('stops once the sheet has gone', async () => {
    const gallery = new ScriptedGallery({ albums: [{ id: 'a', name: 'a', assets: scriptedAssets(450) }] });
    // `alive` is asked after each await, so the first page is still fetched and then discarded:
    // null comes back, not a partial list.
    expect(await readAlbumAssets(gallery, album('a'), [], () => false)).toBeNull();
    expect(gallery.pageReads).toHaveLength(1);
  });

  it('lets a failing reader reach the caller', async () => {
    const gallery = new ScriptedGallery({ albums: [{ id: 'a', name: 'a', assets: scriptedAssets(3) }] });
    // Names are read only when extensions are given, so the 'jpg' below is needed for this failure
    // to occur.
    gallery.failOn.title = new Error('gone');
    await expect(readAlbumAssets(gallery, album('a'), ['jpg'])).rejects.toThrow('gone');
  });
});

describe('the scripted gallery', () => {
  it('answers its permission script in turn and then keeps the last answer', async () => {
    const gallery = new ScriptedGallery({ access: ['denied', 'limited', 'full'] });
    const answers = [];
    // Four requests against three scripted answers, so the last one has to repeat.
    for (let i = 0; i < 4; i++) answers.push(await gallery.requestAccess());
    expect(answers).toEqual(['denied', 'limited', 'full', 'full']);
  });
});

describe('picking', () => {
  const [a, b, c] = scriptedAssets(3).map((s) => ({ id: s.id, kind: 'image' as const, durationSeconds: 0 }));

  it.each([
    ['a first pick', [], a, 1, [a]],
    ['a pick over a limit of 1', [a], b, 1, [a]],
    ['unpicking under a limit of 1', [a], a, 1, []],
    ['a pick under the limit', [a, b], c, 3, [a, b, c]],
    ['unpicking from the middle', [a, b, c], b, 3, [a, c]],
  ])('%s', (_case, selection, tapped, max, after) => {
    // At a limit of 1, tapping another asset leaves the first pick in place and doesn't replace
    // it, while tapping the picked one still removes it.
    expect(toggleSelection(selection, tapped, max)).toEqual(after);
  });
});

describe('helpers', () => {
  it.each([
    [75, '01:15'],
    [3725, '62:05'],
    [0, '00:00'],
    [9.9, '00:09'],
  ])('%i seconds read %s', (s, text) => {
    // 3725 seconds are 62 full minutes and 5 seconds, with no hours split off; 9.9 is rounded down
    // to 9.
    expect(formatDuration(s)).toBe(text);
  });

  it.each([
    ['a.b.JPG', 'jpg'],
    ['png', 'png'],
    ['', ''],
  ])('%j ends in %j', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });

  it('puts the album of everything first', () => {
    // Placed second in the input, so the test shows that it moves to the front while x and y keep
    // their order.
    const all = { ...album('all'), isAll: true };
    expect(sortAlbums([album('x'), all, album('y')]).map((x) => x.id)).toEqual(['all', 'x', 'y']);
  });
});
