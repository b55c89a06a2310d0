import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import {
  ScriptedGallery,
  scriptedAssets,
  type GalleryAccess,
  type ScriptedAlbum,
} from '#/core/platform/gallery';
import { galleryProvider } from '#/core/platform/providers';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { AppTheme } from '../../theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '../overlays';
import { warningDialog } from '../toasts';
import {
  attachableExtensions,
  showGalleryPickerSheet,
  showGalleryPlusPickerSheet,
} from './GalleryPickerSheet';

vi.mock('../toasts', async (actual) => ({
  ...(await actual<typeof import('../toasts')>()),
  warningDialog: vi.fn(),
}));

const strip = (s: string | null) => (s ?? '').replaceAll('\u200c', '');

function setUp(albums: ScriptedAlbum[], access: GalleryAccess[] = ['full']) {
  const gallery = new ScriptedGallery({ albums, access });
  const container = new ProviderContainer({ overrides: [galleryProvider.overrideWithValue(gallery)] });
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  return gallery;
}

const originalMatchMedia = window.matchMedia;
beforeEach(() => {
  window.matchMedia = ((query: string) => ({
    ...originalMatchMedia(query),
    matches: query.includes('prefers-reduced-motion'),
  })) as typeof window.matchMedia;
});
afterEach(() => {
  act(() => closeAllOverlays());
  window.matchMedia = originalMatchMedia;
});

const camera: ScriptedAlbum = { id: 'cam', name: 'دوربین', assets: scriptedAssets(4, 'cam') };
const all: ScriptedAlbum = {
  id: 'all',
  name: 'همه',
  isAll: true,
  assets: [...scriptedAssets(4, 'cam'), { id: 'v', name: 'clip.mp4', kind: 'video', durationSeconds: 75 }],
};
const tiles = () => screen.findAllByTestId('gallery-tile');

describe('the photo sheet', () => {
  it('limits the picks to one and answers the pick on confirm', async () => {
    setUp([camera, all]);
    let result: unknown = 'open';
    void showGalleryPickerSheet(['jpg'], 1).then((r) => (result = r));
    const [first, second] = await tiles();
    // The album of everything opens first, and videos are not listed.
    expect(screen.getByRole('button', { name: /همه/ })).toBeVisible();
    expect(await tiles()).toHaveLength(4);

    fireEvent.click(first);
    expect(screen.getAllByTestId('tile-veiled')).toHaveLength(3);
    fireEvent.click(second);
    expect(within(second).queryByTestId('tile-picked')).toBeNull();
    expect(screen.getByTestId('confirm_btn')).toHaveTextContent(/^تایید$/);

    fireEvent.click(first);
    expect(screen.queryByTestId('tile-veiled')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('confirm_btn')).toBeNull());

    fireEvent.click(second);
    fireEvent.click(screen.getByTestId('confirm_btn'));
    await waitFor(() => expect(result).toEqual([{ id: 'cam-1', kind: 'image', durationSeconds: 0 }]));
  });

  it('takes what a file dialog chose at once, up to its limit, reading none of its pictures', async () => {
    const gallery = setUp([all]);
    const albums = gallery.albums.bind(gallery);
    gallery.albums = async (kinds) => (await albums(kinds)).map((a) => ({ ...a, pickedInDialog: true }));
    const thumbnails = vi.spyOn(gallery, 'thumbnail');
    const picked = await showGalleryPlusPickerSheet(['jpg', 'mp4']);
    expect(picked).toEqual({
      type: 'assets',
      assets: [
        ...['cam-0', 'cam-1', 'cam-2', 'cam-3'].map((id) => ({ id, kind: 'image', durationSeconds: 0 })),
        { id: 'v', kind: 'video', durationSeconds: 75 },
      ],
    });
    expect((await showGalleryPickerSheet(['jpg'], 1))?.map((a) => a.id)).toEqual(['cam-0']);
    // The sheet leaves at once: its tiles keep their plain ground.
    expect(thumbnails).not.toHaveBeenCalled();
  });

  it.each([
    [12, true],
    [10, false],
  ])('from a file dialog that gave %i keeps ten, saying so: %s', async (n, warned) => {
    vi.mocked(warningDialog).mockClear();
    const gallery = setUp([{ id: 'all', name: 'همه', isAll: true, assets: scriptedAssets(n, 'p') }]);
    const albums = gallery.albums.bind(gallery);
    gallery.albums = async (kinds) => (await albums(kinds)).map((a) => ({ ...a, pickedInDialog: true }));
    const picked = await showGalleryPlusPickerSheet(['jpg']);
    expect(picked?.type === 'assets' && picked.assets.map((a) => a.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `p-${i}`),
    );
    if (warned)
      expect(warningDialog).toHaveBeenCalledWith(expect.stringContaining('۱۰ فایل اول نگه داشته شد'));
    else expect(warningDialog).not.toHaveBeenCalled();
  });

  it('goes from a refusal through the settings page to the albums', async () => {
    const gallery = setUp([all], ['denied']);
    gallery.onOpenSettings = () => gallery.answerWith('full');
    void showGalleryPickerSheet([], 3);
    expect(strip((await screen.findByText(/دسترسی به گالری لازم است/)).textContent)).toBe(
      'دسترسی به گالری لازم است',
    );
    fireEvent.click(screen.getByRole('button', { name: 'باز کردن تنظیمات' }));
    expect(await tiles()).toHaveLength(4);
    expect(gallery.settingsOpened).toBe(1);
    expect(gallery.accessRequests).toBe(2);
  });

  it('shows the banner for limited access and asks again from it', async () => {
    const gallery = setUp([all], ['limited', 'full']);
    void showGalleryPickerSheet([], 3);
    fireEvent.click(await screen.findByRole('button', { name: 'مدیریت' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'مدیریت' })).toBeNull());
    expect(gallery.accessRequests).toBe(3);
  });

  it.each([
    ['no albums', [], undefined, 'فایلی یافت نشد'],
    ['a reader that fails', [all], 'page' as const, 'گالری خوانده نشد'],
    ['names that cannot be read', [all], 'title' as const, 'گالری خوانده نشد'],
  ])('shows a way out for %s', async (_case, albums, failing, text) => {
    const gallery = setUp(albums);
    if (failing) gallery.failOn[failing] = new Error('unreadable');
    let result: unknown = 'open';
    void showGalleryPickerSheet(['jpg'], 3).then((r) => (result = r));
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (!failing) {
      fireEvent.click(screen.getByText('بستن'));
      await waitFor(() => expect(result).toBeUndefined());
    }
  });

  it('keeps the picks, in order, across albums', async () => {
    setUp([camera, all]);
    void showGalleryPickerSheet([], 5);
    const inAll = await tiles();
    fireEvent.click(inAll[2]);
    fireEvent.click(inAll[0]);
    fireEvent.click(screen.getByRole('button', { name: /همه/ }));
    fireEvent.click(screen.getByRole('option', { name: 'دوربین' }));
    await waitFor(() => expect(screen.getByRole('button', { name: /دوربین/ })).toBeVisible());
    const inCamera = await tiles();
    expect(inCamera.map((t) => t.getAttribute('aria-label'))).toEqual([
      'انتخاب ۲',
      'انتخاب',
      'انتخاب ۱',
      'انتخاب',
    ]);
    expect(screen.getByTestId('confirm_btn')).toHaveTextContent('تایید (۲)');
  });
});

describe('the attachment sheet', () => {
  it('lists videos with their length and offers the file picker', async () => {
    setUp([all]);
    let result: unknown = 'open';
    void showGalleryPlusPickerSheet(attachableExtensions).then((r) => (result = r));
    expect(await tiles()).toHaveLength(5);
    expect(screen.getByText('۰۱:۱۵')).toBeVisible();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: /فایل/ }));
    fireEvent.click(screen.getByTestId('gallery-files'));
    await waitFor(() => expect(result).toEqual({ type: 'action', action: 'files' }));
  });

  it('offers a poll tab only when some messengers take polls', async () => {
    setUp([all]);
    let result: unknown = 'open';
    void showGalleryPlusPickerSheet(attachableExtensions, { pollPlatforms: 'تلگرام، بله' }).then(
      (r) => (result = r),
    );
    fireEvent.click(await screen.findByRole('tab', { name: /نظرسنجی/ }));
    expect(screen.getByText('برای تلگرام، بله')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'ساخت نظرسنجی' }));
    await waitFor(() => expect(result).toEqual({ type: 'action', action: 'poll' }));
  });

  it('points an empty gallery to the files tab', async () => {
    setUp([{ id: 'all', name: 'همه', isAll: true, assets: [] }]);
    void showGalleryPlusPickerSheet(attachableExtensions);
    fireEvent.click(await screen.findByRole('button', { name: /انتخاب از فایل منیجر/ }));
    expect(screen.getByTestId('gallery-files')).toBeVisible();
  });
});
