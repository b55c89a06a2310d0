/*
 * Tests how `SendAttachments` takes in files, uploads them and gives them up to a send. `setup`
 * joins it to a scripted gallery, recorders for messages and an uploader that finishes only when
 * told to. A test attaches by `attachFiles`, `drop`, `pick` or `attachVoice`, ends the uploads one
 * at a time with `finishLast`, and compares the state and the order in which uploads started. The
 * `room` option adds the chat room's callbacks, under which picking, dropping and messages behave
 * differently. Expected messages are Persian.
 */
import { AlbumFile, attachmentTypeOf } from '#/common/records/AlbumFile';
import type { AttachResult } from '#/core/design/widgets/gallery/GalleryPickerSheet';
import { ScriptedGallery, type GalleryAsset } from '#/core/platform/gallery';
import { SendAttachments, maxAttachmentBytes, type AttachmentUploader } from './SendAttachments';

const MiB = 1024 * 1024;
/**
 * A timer of 0 fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That gives a pass time to store a result and start the next upload.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The controller's one upload slot, finished by hand: each upload waits for `finish`. */
class FakeUploader implements AttachmentUploader {
  /**
   * Filled as each upload starts, so the order of entries is the order of starts, not of endings.
   */
  readonly calls: { name: string; bytes: Uint8Array; finish: (mediaId: number | null) => void }[] = [];
  restarts = 0;
  private media: number | null = null;
  /**
   * A count rather than a flag, because a replaced upload may still be open while a new one runs;
   * the slot is busy until both have ended.
   */
  private running = 0;
  upload(bytes: Uint8Array, name: string) {
    this.running++;
    // Starting an upload forgets the previous media id. The slot holds one result at a time, so an
    // album has to store each id before the next upload begins.
    this.media = null;
    // The promise never rejects. A failure shows only as a null media id after it has resolved.
    return new Promise<void>((resolve) => {
      this.calls.push({
        name,
        bytes,
        // The id and the running count are set before `resolve`, so the code waiting on the upload
        // finds them up to date when it goes on.
        finish: (mediaId) => {
          this.running--;
          this.media = mediaId;
          resolve();
        },
      });
    });
  }
  /**
   * Forgets the media id but does not end uploads that are still open.
   */
  restartMedia() {
    this.restarts++;
    this.media = null;
  }
  isUploading() {
    return this.running > 0;
  }
  mediaId() {
    return this.media;
  }
  get names() {
    return this.calls.map((c) => c.name);
  }
  /** Ends the latest upload and lets the pass move on. */
  async finishLast(mediaId: number | null) {
    // Ends only the newest upload. A test that needs to end an older one calls `finish` on its
    // entry directly.
    this.calls[this.calls.length - 1].finish(mediaId);
    await flush();
  }
}

const file = (name: string, size?: number) => {
  const f = new File([name], name);
  // A file's `size` is a getter on its prototype, so an own property is defined over it. This lets
  // a test have a file of 80 MiB without allocating it.
  if (size !== undefined) Object.defineProperty(f, 'size', { value: size });
  return f;
};
const bytes = (s: string) => new TextEncoder().encode(s);

function setup(
  options: {
    /**
     * What the picker sheet resolves to; undefined stands for a sheet that was dismissed.
     */
    sheet?: AttachResult | undefined;
    deviceFile?: File | null;
    /**
     * Answers of the image editor, one for each call: a string is the new content, null means that
     * nothing was changed.
     */
    edits?: (string | null)[];
    room?: boolean;
  } = {},
) {
  const uploader = new FakeUploader();
  const gallery = new ScriptedGallery();
  // Looked up when a file is read, so a test may set sizes after `setup` has returned. An id
  // without an entry keeps its real, tiny size.
  const sizes = new Map<string, number>();
  gallery.file = async (asset: GalleryAsset) => file(`${asset.id}.jpg`, sizes.get(asset.id));
  gallery.title = async (asset: GalleryAsset) => `${asset.id}.jpg`;
  const toasts: string[] = [];
  // Copied because the editor below takes answers off the front, which would otherwise empty the
  // caller's array.
  const edits = [...(options.edits ?? [])];
  const sheetCalls: unknown[] = [];
  const room = { polls: 0, recent: [] as string[], warnings: [] as string[] };
  const attachments = new SendAttachments({
    uploader,
    gallery: () => gallery,
    openSheet: async (...args) => {
      sheetCalls.push(args);
      return options.sheet;
    },
    pickDeviceFile: async () => options.deviceFile ?? null,
    // An edited image comes back under a `.jpg` name, so `c.png` becomes `c.jpg`. Once the queued
    // answers run out, the editor reports no change.
    editImage: async (_bytes, name) => {
      const next = edits.shift();
      return next ? { bytes: bytes(next), name: name.replace(/\.\w+$/, '.jpg') } : null;
    },
    toastError: (m) => toasts.push(m),
    room: options.room
      ? {
          dropExtensions: ['pdf', 'jpg', 'png', 'apk'],
          pollPlatforms: () => 'تلگرام',
          onPoll: () => room.polls++,
          onSingleAttached: (name, size) => room.recent.push(`${name}:${size}`),
          toastWarning: (m) => room.warnings.push(m),
        }
      : undefined,
  });
  return { attachments, uploader, gallery, sizes, toasts, sheetCalls, room };
}

const asset = (id: string): GalleryAsset => ({ id, kind: 'image', durationSeconds: 0 });
/**
 * Shortens the state for comparison. An item shows its media id if it has one, then `error`, and
 * otherwise `waiting`, which covers both a running upload and one still to come.
 */
const state = (a: SendAttachments) => ({
  file: a.state.file?.name ?? null,
  album: a.state.album.map((i) => `${i.name}:${i.mediaId ?? (i.isError ? 'error' : 'waiting')}`),
  albumUploading: a.state.albumUploading,
});

describe('album uploads', () => {
  it('uploads one item at a time and takes up removals and edits made during the pass', async () => {
    const { attachments, uploader } = setup({ edits: ['edited'] });
    attachments.attachFiles(['a.jpg', 'b.jpg', 'c.png', 'd.mp4'].map((n) => ({ name: n, bytes: bytes(n) })));
    // Read without awaiting anything: the first upload starts within the call itself, and the
    // other three items wait for it.
    expect(uploader.names).toEqual(['a.jpg']);
    const oldC = attachments.state.album[2].id;

    attachments.removeAlbumItem(1);
    // With `b.jpg` gone the album is a, c, d, so index 1 now means `c.png`.
    await attachments.editAlbumFile(1);
    const newC = attachments.state.album[1];
    // An edit puts a new item with a new id in the old one's place. That is how the running pass
    // can tell that the item it had planned to upload no longer exists.
    expect(newC.id).not.toBe(oldC);
    expect(newC).toMatchObject({ name: 'c.jpg', uploading: true, mediaId: null });

    await uploader.finishLast(11);
    // The pass skips both the removed item and the replaced one, and goes straight on to `d.mp4`.
    expect(uploader.names).toEqual(['a.jpg', 'd.mp4']);
    await uploader.finishLast(14);
    // The edited item is picked up by a second pass.
    expect(uploader.names).toEqual(['a.jpg', 'd.mp4', 'c.jpg']);
    // The album counts as uploading across both passes, not just until the first one ends.
    expect(attachments.state.albumUploading).toBe(true);
    await uploader.finishLast(13);
    // The results follow the album's order, although `d.mp4` was uploaded before `c.jpg`.
    expect(state(attachments)).toEqual({
      file: null,
      album: ['a.jpg:11', 'c.jpg:13', 'd.mp4:14'],
      albumUploading: false,
    });
  });

  it('marks a failed item and uploads it again once it is edited', async () => {
    const { attachments, uploader } = setup({ edits: ['fixed'] });
    attachments.attachFiles([
      { name: 'a.jpg', bytes: bytes('a') },
      { name: 'b.jpg', bytes: bytes('b') },
    ]);
    await uploader.finishLast(1);
    // Ending with null is a failed upload. The item is marked and the pass ends, with the first
    // item's id untouched.
    await uploader.finishLast(null);
    expect(state(attachments)).toEqual({
      file: null,
      album: ['a.jpg:1', 'b.jpg:error'],
      albumUploading: false,
    });
    await attachments.editAlbumFile(1);
    // No pass is running by now, so the edit has to start one itself. It uploads only the edited
    // item, not `a.jpg` again.
    expect(uploader.names).toEqual(['a.jpg', 'b.jpg', 'b.jpg']);
    await uploader.finishLast(2);
    expect(state(attachments).album).toEqual(['a.jpg:1', 'b.jpg:2']);
  });

  it('uploads again only the failed items when asked, and the failed single file', async () => {
    const { attachments, uploader } = setup();
    attachments.attachFiles(['a.jpg', 'b.jpg', 'c.jpg'].map((n) => ({ name: n, bytes: bytes(n) })));
    await uploader.finishLast(null);
    await uploader.finishLast(2);
    await uploader.finishLast(null);
    expect(state(attachments).album).toEqual(['a.jpg:error', 'b.jpg:2', 'c.jpg:error']);
    attachments.retryUploads();
    // All failed items turn to uploading at once, although they are still sent one after the
    // other. The finished item in the middle is left alone.
    expect(attachments.state.album.map((i) => i.uploading)).toEqual([true, false, true]);
    await uploader.finishLast(1);
    await uploader.finishLast(3);
    expect(uploader.names).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'a.jpg', 'c.jpg']);
    expect(state(attachments)).toEqual({
      file: null,
      album: ['a.jpg:1', 'b.jpg:2', 'c.jpg:3'],
      albumUploading: false,
    });

    const single = setup();
    single.attachments.attachFiles([{ name: 'r.pdf', bytes: bytes('r') }]);
    single.attachments.retryUploads();
    // Asking for a retry while the first upload is still running starts no second one.
    expect(single.uploader.names).toEqual(['r.pdf']);
    await single.uploader.finishLast(null);
    single.attachments.retryUploads();
    // Once the upload has failed, the same request does start it again.
    expect(single.uploader.names).toEqual(['r.pdf', 'r.pdf']);
  });

  it('turns an album of three cut down to one into a single file with its own upload', async () => {
    const { attachments, uploader } = setup();
    attachments.attachFiles(['a.jpg', 'b.jpg', 'c.jpg'].map((n) => ({ name: n, bytes: bytes(n) })));
    await uploader.finishLast(1);
    await uploader.finishLast(2);
    await uploader.finishLast(3);
    attachments.removeAlbumItem(0);
    // Two items are still an album; only the next removal turns it into a single file.
    expect(attachments.state.album).toHaveLength(2);
    const restarts = uploader.restarts;
    // The album is now b, c, so this removes `c.jpg` and leaves `b.jpg`.
    attachments.removeAlbumItem(1);
    expect(state(attachments)).toMatchObject({ file: 'b.jpg', album: [] });
    expect(attachments.state.forceDocument).toBe(false);
    // The slot still holds the id 3 from `c.jpg`, the last upload to end. It is reset once, and
    // `b.jpg` is uploaded again as a single file even though it had the id 2 as an album item.
    expect(uploader.restarts).toBe(restarts + 1);
    expect(uploader.names).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'b.jpg']);
  });

  it('stops the pass of an album that was replaced, so one upload runs at a time', async () => {
    const { attachments, uploader } = setup();
    attachments.attachFiles([
      { name: 'old1.jpg', bytes: bytes('1') },
      { name: 'old2.jpg', bytes: bytes('2') },
    ]);
    attachments.attachFiles([
      { name: 'new1.jpg', bytes: bytes('3') },
      { name: 'new2.jpg', bytes: bytes('4') },
    ]);
    // The new album starts its first upload at once, without waiting for the open upload of the
    // old one.
    expect(uploader.names).toEqual(['old1.jpg', 'new1.jpg']);
    // Wakes the old album's pass. It must notice that its album is gone; otherwise `old2.jpg`
    // would start here next to `new1.jpg`.
    uploader.calls[0].finish(null);
    await flush();
    expect(uploader.names).toEqual(['old1.jpg', 'new1.jpg']);
    await uploader.finishLast(3);
    await uploader.finishLast(4);
    expect(uploader.names).toEqual(['old1.jpg', 'new1.jpg', 'new2.jpg']);
    expect(state(attachments)).toEqual({
      file: null,
      album: ['new1.jpg:3', 'new2.jpg:4'],
      albumUploading: false,
    });
  });

  it('writes nothing back once the screen has gone', async () => {
    const { attachments, uploader } = setup();
    attachments.attachFiles([
      { name: 'a.jpg', bytes: bytes('a') },
      { name: 'b.jpg', bytes: bytes('b') },
    ]);
    // Disposed while `a.jpg` is still uploading. Its result is then not stored, and the pass does
    // not go on to `b.jpg`.
    attachments.dispose();
    await uploader.finishLast(1);
    expect(uploader.names).toEqual(['a.jpg']);
    expect(state(attachments).album).toEqual(['a.jpg:waiting', 'b.jpg:waiting']);
  });
});

describe('sending', () => {
  it('keeps the album, unchanged, through a failed send, and empties the form after a good one', async () => {
    const { attachments, uploader } = setup({ sheet: undefined });
    attachments.attachFiles(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map((n) => ({ name: n, bytes: bytes(n) })));
    // Item i gets media id i, so the album is fully uploaded before the send begins.
    for (let i = 1; i <= 4; i++) await uploader.finishLast(i);
    const album = attachments.state.album;

    attachments.startSend();
    // Removing, clearing and picking must all do nothing during a send, because a failed one has
    // to hand back exactly what was there.
    attachments.removeAlbumItem(0);
    attachments.clearAlbum();
    await attachments.pick();
    // Compares identity, not content, so even an equal copy of the album would fail here.
    expect(attachments.state.album).toBe(album);
    expect(attachments.state.sending).toBe(true);

    attachments.sendFailed();
    expect(attachments.state).toMatchObject({ album, sending: false });

    attachments.startSend();
    // Only success empties the form. The failure above ended the send but kept the album.
    attachments.sendSucceeded();
    expect(attachments.state).toMatchObject({ album: [], file: null, sending: false });
  });
});

describe('picking', () => {
  it('keeps the one of three gallery picks that fits, as a single file, and says some were skipped', async () => {
    const { attachments, uploader, sizes, toasts } = setup({
      sheet: { type: 'assets', assets: [asset('big'), asset('ok'), asset('huge')] },
    });
    // One byte over the limit is already too much; the exact limit is accepted in a test further
    // down.
    sizes.set('big', maxAttachmentBytes + 1);
    sizes.set('huge', 80 * MiB);
    await attachments.pick();
    // The choice between a single file and an album is made after the large files are left out:
    // three picks with one remaining give a file, not an album of one.
    expect(state(attachments)).toMatchObject({ file: 'ok.jpg', album: [] });
    expect(uploader.names).toEqual(['ok.jpg']);
    // When something was attached, the notice goes into the form's own state and no toast is
    // shown. The zero-width non-joiners are removed from the message for the comparison.
    expect(attachments.state.error?.replaceAll('\u200c', '')).toBe(
      'بعضی فایلها بیشتر از ۵۰ مگابایت بودن و اضافه نشدن.',
    );
    expect(toasts).toEqual([]);
  });

  // The two rows take the two ways into the size check: the sheet's own gallery picks, and the
  // device's file picker opened by the `files` action.
  it.each([
    ['one gallery pick over the limit', { type: 'assets', assets: [asset('big')] } as AttachResult, null],
    [
      'a picked file over the limit',
      { type: 'action', action: 'files' } as AttachResult,
      file('x.pdf', 51 * MiB),
    ],
  ])('refuses %s with a toast', async (_case, sheet, deviceFile) => {
    const { attachments, uploader, sizes, toasts } = setup({ sheet, deviceFile });
    sizes.set('big', 60 * MiB);
    await attachments.pick();
    expect(attachments.state.file).toBeNull();
    expect(uploader.calls).toEqual([]);
    // Here nothing is left to attach, so the refusal is a toast, unlike the partly successful pick
    // above.
    expect(toasts).toEqual(['حجم فایل نباید بیشتر از ۵۰ مگابایت باشد.']);
  });

  it('takes exactly 50 MiB from the file picker', async () => {
    const deviceFile = file('report.pdf');
    const { attachments, uploader } = setup({ sheet: { type: 'action', action: 'files' }, deviceFile });
    // Set after `setup`, which works because the picker hands back this same object. The limit
    // itself is still allowed.
    Object.defineProperty(deviceFile, 'size', { value: maxAttachmentBytes });
    await attachments.pick();
    expect(uploader.names).toEqual(['report.pdf']);
  });

  it('drops the attachment as the sheet opens, even when it is then dismissed', async () => {
    const { attachments, uploader, sheetCalls } = setup({ sheet: undefined });
    attachments.attachFiles([{ name: 'a.pdf', bytes: bytes('a') }]);
    await attachments.pick();
    // Without a room, the old attachment is given up when the sheet opens, not when something is
    // chosen. Dismissing the sheet does not bring it back.
    expect(attachments.state.file).toBeNull();
    expect(uploader.restarts).toBe(1);
    // Outside a room the sheet gets the list of extensions as its only argument; a room adds a
    // second one with the poll platforms.
    expect(sheetCalls[0]).toEqual([['jpg', 'jpeg', 'png', 'gif', 'webp', 'mp4', 'mov', 'webm']]);
  });

  it('makes an album of several gallery picks', async () => {
    const { attachments } = setup({ sheet: { type: 'assets', assets: [asset('p1'), asset('p2')] } });
    await attachments.pick();
    expect(state(attachments)).toMatchObject({ file: null, album: ['p1.jpg:waiting', 'p2.jpg:waiting'] });
    expect(attachments.state.error).toBeNull();
  });

  it('reads the picks side by side, keeps them in the order picked, and leaves out one that cannot be read', async () => {
    const { attachments, gallery } = setup({
      sheet: { type: 'assets', assets: [asset('slow'), asset('gone'), asset('fast')] },
    });
    let reading = 0;
    let most = 0;
    gallery.file = async (a: GalleryAsset) => {
      // Raised before the first wait, so the highest count reaches 3 only if all the reads are
      // open at the same time. Reading one after the other would leave it at 1.
      most = Math.max(most, ++reading);
      // The first pick is the last to be read, so a result collected in order of completion would
      // put `fast.jpg` before `slow.jpg`.
      await new Promise((r) => setTimeout(r, a.id === 'slow' ? 20 : 0));
      reading--;
      // One failed read must not reject the whole pick; the other two files still form an album.
      if (a.id === 'gone') throw new Error('unreadable');
      return file(`${a.id}.jpg`);
    };
    await attachments.pick();
    expect(most).toBe(3);
    expect(state(attachments).album).toEqual(['slow.jpg:waiting', 'fast.jpg:waiting']);
  });
});

describe('dropping', () => {
  it('refuses files of other kinds and attaches the rest', async () => {
    const { attachments, uploader, toasts } = setup();
    await attachments.drop([file('setup.exe'), file('report.PDF')]);
    expect(toasts).toEqual(['فایل انتخاب‌شده مجاز نیست']);
    // The extension is compared without regard to case, but the name keeps its capitals.
    expect(state(attachments).file).toBe('report.PDF');
    expect(uploader.names).toEqual(['report.PDF']);
  });

  it('changes nothing while a message without an attachment is being sent', async () => {
    const { attachments, uploader, toasts } = setup();
    attachments.startSend();
    const before = attachments.state;
    await attachments.drop([file('report.pdf')]);
    // The state has to be the very same object. Nothing is attached at this point, so it is the
    // send alone that blocks the drop.
    expect(attachments.state).toBe(before);
    expect([uploader.calls, toasts]).toEqual([[], []]);
  });
});

describe('file names', () => {
  // What a picked or dropped file is called travels to the service and shows in the form.
  const hostile: [string, string][] = [
    ['../../etc/passwd.png', 'passwd.png'],
    ['..\\..\\boot.ini.pdf', 'boot.ini.pdf'],
    ['re\u0000port.pdf', 'report.pdf'],
    ['invoice\u202Efdp.png', 'invoicefdp.png'],
    ['\u2067photo\u2069\u200f.jpg', 'photo.jpg'],
  ];

  // Folders are cut off at both kinds of slash, and control and direction characters are removed.
  // U+202E makes the text after it run right to left, so `fdp.png` would be displayed as
  // `gnp.pdf`, a different kind of file from the real one.
  it.each(hostile)('%j is attached and uploaded as %j', async (given, safe) => {
    const { attachments, uploader } = setup();
    await attachments.drop([file(given)]);
    expect(attachments.state.file?.name).toBe(safe);
    expect(uploader.names).toEqual([safe]);
  });

  it('makes the names of an album safe too, and judges a drop by the safe name', async () => {
    const { attachments, toasts } = setup();
    // With its trailing direction mark the last name does not end in a known extension. That no
    // toast appears shows that the name is cleaned before its kind is judged.
    await attachments.drop([...hostile.map(([given]) => file(given)), file('x.pdf\u202e')]);
    expect(toasts).toEqual([]);
    expect(attachments.state.album.map((i) => i.name)).toEqual([...hostile.map(([, safe]) => safe), 'x.pdf']);
  });
});

describe('editing the single file', () => {
  it('replaces it and uploads the edited image', async () => {
    const { attachments, uploader } = setup({ edits: ['new'] });
    attachments.attachFiles([{ name: 'pic.jpeg', bytes: bytes('old') }]);
    attachments.setForceDocument(true);
    await attachments.editFile();
    expect(attachments.state.file).toEqual({ name: 'pic.jpg', bytes: bytes('new') });
    // The choice to send as a plain file survives an edit, whereas the album above that shrank to
    // one file ends up with it off.
    expect(attachments.state.forceDocument).toBe(true);
    // The media id of the old picture must not be sent with the new one, so the slot is reset
    // before the edited image is uploaded.
    expect(uploader.restarts).toBe(1);
    expect(uploader.names).toEqual(['pic.jpeg', 'pic.jpg']);
  });

  it('keeps it when the editor changed nothing', async () => {
    const { attachments, uploader } = setup({ edits: [null] });
    attachments.attachFiles([{ name: 'pic.png', bytes: bytes('old') }]);
    await attachments.editFile();
    expect(attachments.state.file?.name).toBe('pic.png');
    // Without a change the upload already begun stays valid, and no second one is started.
    expect(uploader.names).toEqual(['pic.png']);
  });
});

describe('AlbumFile', () => {
  // Case does not matter. A name without a dot has no extension, so even `jpg` is sent as a
  // document.
  it.each([
    ['song.M4A', 'audio'],
    ['archive.zip', 'document'],
    ['clip.webm', 'video'],
    ['IMG.PNG', 'photo'],
    ['jpg', 'document'],
    ['notes', 'document'],
  ])('%s is sent as %s', (name, type) => {
    expect(attachmentTypeOf(name)).toBe(type);
  });

  it('ends the upload in every copy and keeps what identifies the item', () => {
    const item = AlbumFile.create('a.jpg', bytes('a'));
    expect(item).toMatchObject({ uploading: true, mediaId: null, isError: false });
    // `copyWith` sets `uploading` to false whichever field is given, so a copy never stands for a
    // running upload. The id stays the same, which lets a pass find its item again.
    expect(AlbumFile.copyWith(item, { isError: true })).toEqual({ ...item, uploading: false, isError: true });
    expect(AlbumFile.copyWith(item, { mediaId: 7 })).toEqual({ ...item, uploading: false, mediaId: 7 });
  });
});

describe('in a chat room', () => {
  // What may be dropped follows the room's own list, here pdf, jpg, png and apk.
  it.each([
    ['setup.apk', true],
    ['report.pdf', true],
    ['card.vcf', false],
    ['tool.exe', false],
  ])('a drop of %s is taken: %s', async (name, taken) => {
    const { attachments, room } = setup({ room: true });
    await attachments.drop([file(name)]);
    expect(attachments.state.file?.name ?? null).toBe(taken ? name : null);
    // A room reports a refusal through its own warning, exactly once, and an accepted file gives
    // none.
    expect(room.warnings).toHaveLength(taken ? 0 : 1);
  });

  it('keeps the attachment when the picker is dismissed, and a pick replaces it', async () => {
    const kept = setup({ room: true });
    kept.attachments.attachFiles([{ name: 'a.pdf', bytes: bytes('a') }]);
    await kept.attachments.pick();
    // Unlike the form without a room, a dismissed sheet leaves the attachment in place; only an
    // actual pick replaces it.
    expect(kept.attachments.state.file?.name).toBe('a.pdf');
    expect(kept.sheetCalls[0]).toEqual([expect.any(Array), { pollPlatforms: 'تلگرام' }]);

    const replaced = setup({ room: true, sheet: { type: 'assets', assets: [asset('x'), asset('y')] } });
    replaced.attachments.attachFiles([{ name: 'a.pdf', bytes: bytes('a') }]);
    await replaced.attachments.pick();
    await flush();
    expect(state(replaced.attachments)).toMatchObject({
      file: null,
      album: ['x.jpg:waiting', 'y.jpg:waiting'],
    });
  });

  it('hands the poll tab to the room', async () => {
    const { attachments, room } = setup({ room: true, sheet: { type: 'action', action: 'poll' } });
    await attachments.pick();
    // The controller does not open a poll itself; it passes the sheet's choice on to the room's
    // callback.
    expect(room.polls).toBe(1);
  });

  it('of three picks two too large attaches one file and warns', async () => {
    const { attachments, sizes, room } = setup({
      room: true,
      sheet: { type: 'assets', assets: [asset('a'), asset('big'), asset('huge')] },
    });
    sizes.set('big', maxAttachmentBytes + 1);
    sizes.set('huge', maxAttachmentBytes * 2);
    await attachments.pick();
    await flush();
    expect(state(attachments)).toMatchObject({ file: 'a.jpg', album: [] });
    // Two files are skipped but a single warning covers both. It goes to the room, and the form's
    // error stays null.
    expect(room.warnings).toHaveLength(1);
    expect(attachments.state.error).toBeNull();
  });

  it('notes each single file in the recent files, never an album or a voice note', async () => {
    const { attachments, room } = setup({ room: true });
    attachments.attachFiles([{ name: 'a.pdf', bytes: bytes('abc') }]);
    attachments.attachFiles([
      { name: 'b.png', bytes: bytes('b') },
      { name: 'c.png', bytes: bytes('c') },
    ]);
    attachments.attachVoice(bytes('voice'), 'note.webm');
    // Only the first call counts, with its three bytes as the size. The album and the voice note
    // after it add no entry.
    expect(room.recent).toEqual(['a.pdf:3']);
  });

  it('lets a voice note take the album’s place and upload as "voice"', async () => {
    const { attachments, uploader } = setup({ room: true });
    const hints: (string | undefined)[] = [];
    // Bound to the uploader because the method uses its fields. The wrapper on the next line notes
    // the hint and then lets the fake do the real work.
    const upload = uploader.upload.bind(uploader);
    uploader.upload = (b, n, hint?: string) => (hints.push(hint), upload(b, n));
    attachments.attachFiles([
      { name: 'b.png', bytes: bytes('b') },
      { name: 'c.png', bytes: bytes('c') },
    ]);
    attachments.attachVoice(bytes('voice'), 'note.webm');
    expect(attachments.state.album).toEqual([]);
    expect(attachments.state.file).toMatchObject({ name: 'note.webm', voice: true });
    // The last hint belongs to the voice note, since the album's first upload had already started
    // before it.
    expect(hints.at(-1)).toBe('voice');
  });

  it('gives the attachments to a send without forgetting the uploaded media', async () => {
    const { attachments, uploader } = setup({ room: true });
    attachments.attachFiles([{ name: 'a.pdf', bytes: bytes('a') }]);
    await uploader.finishLast(7);
    const restarts = uploader.restarts;
    // Empties the form without resetting the slot. The send still needs the media id 7, which a
    // restart would have cleared.
    attachments.takeForSend();
    expect(attachments.state.file).toBeNull();
    expect(uploader.restarts).toBe(restarts);
    expect(uploader.mediaId()).toBe(7);
  });
});
