/*
 * Renders the attachment area with fixed props and checks what reaches the user: texts, state
 * attributes, progress bars, button names and callbacks. `show` mounts it in the light or dark
 * theme and hands back the mock callbacks, while `item` and the upload constants supply the
 * states. Nothing uploads here; each state is simply given as props. The expected texts are
 * Persian.
 */
import { ThemeProvider } from '@mui/material';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AlbumFile } from '#/common/records/AlbumFile';
import { AppTheme, darkScheme, lightScheme } from '#/core/design/theme/AppTheme';
import { contrastRatio } from '#/core/design/theme/colorScheme';
import {
  AttachmentArea,
  isCompressibleFile,
  type AttachmentAreaProps,
  type UploadView,
} from './AttachmentArea';

const bytes = new Uint8Array([1, 2, 3]);
const idle: UploadView = { isUploading: false, media: null, uploaded: null, totalUpload: null };
const done: UploadView = { ...idle, media: { id: 1, path: 'p', size: 3 } as UploadView['media'] };
/**
 * `create` already yields an uploading item, so that state needs no copy. The other two go through
 * `copyWith`, which ends the upload as it sets the media id or the error.
 */
const item = (name: string, s: 'uploading' | 'ready' | 'failed') => {
  const made = AlbumFile.create(name, bytes);
  return s === 'uploading'
    ? made
    : AlbumFile.copyWith(made, s === 'ready' ? { mediaId: 9 } : { isError: true });
};

function show(props: Partial<AttachmentAreaProps>, dark = false) {
  const actions = {
    onPickFile: vi.fn(),
    onOpenPoll: vi.fn(),
    onRemoveFile: vi.fn(),
    onClearAlbum: vi.fn(),
    onRemoveAlbumItem: vi.fn(),
    onEditAlbumItem: vi.fn(),
  };
  // `props` is spread last, so a test can override a default or a callback. A callback passed that
  // way is not the mock that `show` returns.
  render(
    <ThemeProvider theme={dark ? AppTheme.darkTheme : AppTheme.lightTheme}>
      <AttachmentArea fileName={null} fileBytes={null} album={[]} upload={idle} {...actions} {...props} />
    </ThemeProvider>,
  );
  return actions;
}
/**
 * Persian text may hold zero-width non-joiners, which are invisible but break a string comparison.
 * Null counts as an empty string.
 */
const strip = (s: string | null | undefined) => (s ?? '').replaceAll('\u200c', '');

describe("an upload's state line", () => {
  const sending = { ...idle, isUploading: true, uploaded: 1, totalUpload: 2 };
  it.each([
    ['ready', done, 'ready'],
    ['failed', idle, 'failed'],
    ['uploading', sending, 'uploading'],
  ] as const)('reads at 4.5:1 on its row, %s, in both themes', (_case, upload, state) => {
    for (const [dark, scheme] of [
      [false, lightScheme],
      [true, darkScheme],
    ] as const) {
      show({ fileName: 'photo.jpg', fileBytes: bytes, upload }, dark);
      const line = screen.getByTestId('attachment-file').querySelector('.MuiTypography-caption')!;
      expect(contrastRatio(getComputedStyle(line).color, scheme.surface)).toBeGreaterThanOrEqual(4.5);
      // This second render stands beside the first. The queries stay unique because each tree has
      // its own test id. Both items share one state, so the header sums up to that same state.
      show({ album: [item('a.png', state), item('b.png', state)] }, dark);
      const status = screen.getByTestId('album-status');
      expect(contrastRatio(getComputedStyle(status).color, scheme.surface)).toBeGreaterThanOrEqual(4.5);
      // Both themes run inside one test, so the light trees must go before the dark ones are
      // rendered, or `getByTestId` would find two matches.
      cleanup();
    }
  });
});

describe('the single file', () => {
  // Each row gives an upload and the expected state, line and bar. A total of 0 gives a ratio of 0
  // and so an indeterminate bar, while 512 of 1024 gives ۵۰٪ and a bar at 50.
  it.each([
    ['not started, no media', idle, 'failed', 'آپلود نشد', null],
    [
      'at 0 of 0',
      { ...idle, isUploading: true, uploaded: 0, totalUpload: 0 },
      'uploading',
      'در حال آپلود… ۰٪',
      'indeterminate',
    ],
    [
      'at 512 of 1024',
      { ...idle, isUploading: true, uploaded: 512, totalUpload: 1024 },
      'uploading',
      'در حال آپلود… ۵۰٪',
      '50',
    ],
    ['uploaded', done, 'ready', 'آمادهی ارسال', null],
  ])('%s', (_case, upload, state, line, bar) => {
    show({ fileName: 'photo.jpg', fileBytes: bytes, upload });
    const row = screen.getByTestId('attachment-file');
    expect(row).toHaveAttribute('data-state', state);
    expect(strip(row.textContent)).toContain(line);
    const progress = row.querySelector('.MuiLinearProgress-root');
    // An indeterminate bar carries no `aria-valuenow`, so it is recognised by its class instead.
    if (bar === null) expect(progress).toBeNull();
    else if (bar === 'indeterminate') expect(progress).toHaveClass('MuiLinearProgress-indeterminate');
    else expect(progress).toHaveAttribute('aria-valuenow', bar);
  });

  it.each([
    ['an editable photo', 'a.png', () => {}, true],
    ['a gif', 'a.gif', undefined, false],
  ])('offers editing for %s only', (_case, fileName, onEditFile, editable) => {
    show({ fileName, fileBytes: bytes, upload: done, onEditFile });
    // A string name must match in full. The thumbnail's label also holds the file name, so only
    // the pencil button can match here.
    expect(screen.queryByRole('button', { name: 'ویرایش تصویر' }) !== null).toBe(editable);
  });

  it('shows the empty face when only half a file is there', () => {
    const { onPickFile, onOpenPoll } = show({ fileName: 'a.pdf', fileBytes: null });
    fireEvent.click(screen.getByRole('button', { name: 'افزودن فایل' }));
    fireEvent.click(screen.getByRole('button', { name: 'نظرسنجی' }));
    expect(onPickFile).toHaveBeenCalledOnce();
    expect(onOpenPoll).toHaveBeenCalledOnce();
  });

  it.each([
    ['a.gif', true],
    ['clip.MOV', true],
    ['song.mp3', false],
    ['doc.pdf', false],
  ])('%s may go as a plain file: %s', (name, offered) => {
    expect(isCompressibleFile(name)).toBe(offered);
  });
});

describe('the album grid', () => {
  it.each([
    ['one uploading', ['ready', 'uploading', 'ready'], 'در حال آپلود ۱…'],
    ['two ready and one failed', ['ready', 'ready', 'failed'], '۱ ناموفق'],
    ['all ready', ['ready', 'ready', 'ready'], '۳ آماده'],
  ] as const)('sums up %s', (_case, states, status) => {
    // With two ready and one failed, 2 of 3 is not all ready, so the header falls through to the
    // failed count of 1.
    show({ album: states.map((s, i) => item(`p${i}.jpg`, s)) });
    const grid = screen.getByTestId('album-grid');
    expect(grid).toHaveTextContent('۳ فایل');
    expect(screen.getByTestId('album-status')).toHaveTextContent(status);
    expect(screen.getAllByTestId('album-tile').map((t) => t.dataset.state)).toEqual(states);
  });

  it('edits an image tile on a tap, not a document tile, and removes either', () => {
    const { onEditAlbumItem, onRemoveAlbumItem, onClearAlbum } = show({
      album: [item('scan.png', 'ready'), item('report.pdf', 'ready')],
    });
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش تصویر: scan.png' }));
    fireEvent.click(screen.getByRole('button', { name: 'report.pdf' }));
    // Comparing the whole call list also proves that the click on the document tile added no call.
    expect(onEditAlbumItem.mock.calls).toEqual([[0]]);
    fireEvent.click(screen.getByRole('button', { name: 'حذف: report.pdf' }));
    expect(onRemoveAlbumItem.mock.calls).toEqual([[1]]);
    fireEvent.click(screen.getByRole('button', { name: 'حذف همه' }));
    expect(onClearAlbum).toHaveBeenCalledOnce();
  });
});
