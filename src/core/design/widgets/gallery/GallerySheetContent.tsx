/*
 * Lays out the body of a sheet for picking media and keeps the pick, the open album list and the
 * current tab as local state. useGalleryReader supplies the albums, the phase and the assets. A
 * tap on a tile goes through toggleSelection into the selection, which the header counts and
 * confirms and the bar below the grid can shrink. When the assets came from a dialog that already
 * was the pick, an effect passes them to onConfirm without a tap. The files and poll tabs hold no
 * state here and only report an action to the parent.
 */
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import HideImageOutlined from '@mui/icons-material/HideImageOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import { Box, Button, Collapse, Divider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { GalleryAlbum, GalleryAsset, GalleryRequestKind } from '#/core/platform/gallery';
import { platform } from '#/core/platform/platform';
import { galleryProvider } from '#/core/platform/providers';
import { useRead } from '#/core/provider';
import { useAppMotion } from '../../AppMotion';
import { BouncingDots } from '../BouncingDots';
import { warningDialog } from '../toasts';
import { toggleSelection } from './galleryPicking';
import type { AttachAction } from './GalleryPickerSheet';
import { useGalleryReader } from './useGalleryReader';
import { GalleryHeader, PlainHeader, AlbumRow } from './GalleryHeader';
import { LimitedBanner, Centre, Notice, FilesButton, DeniedView } from './galleryNotices';
import { AssetTile } from './AssetTile';
import { SelectionBar } from './SelectionBar';
import { FilesBody, PollBody, TabBar } from './galleryTabs';

export interface GallerySheetContentProps {
  /**
   * Caps tapped picks and a dialog's result alike. A tap beyond it is ignored, while a longer
   * dialog result is cut down to it with a warning.
   */
  readonly maxSelection: number;
  readonly kinds: GalleryRequestKind;
  /**
   * Handed to the reader unchanged. In readAlbumAssets an empty list means no filtering by name.
   */
  readonly allowedExtensions: readonly string[];
  /** The gallery, files and poll tabs; the photos-only sheet has none. */
  readonly tabs: boolean;
  /**
   * When undefined or empty, both the third tab and its body are left out; otherwise the text goes
   * into the poll tab's wording as it is.
   */
  readonly pollPlatforms?: string;
  /**
   * Gets the assets in the order they were tapped, or in the dialog's own order. Nothing here
   * closes the sheet afterwards, so that is up to the parent.
   */
  readonly onConfirm: (assets: readonly GalleryAsset[]) => void;
  readonly onAction: (action: AttachAction['action']) => void;
  readonly onClose: () => void;
}

export function GallerySheetContent({
  maxSelection,
  kinds,
  allowedExtensions,
  tabs,
  pollPlatforms,
  onConfirm,
  onAction,
  onClose,
}: GallerySheetContentProps) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const gallery = useRead(galleryProvider);
  // `alive` is a ref, so code resuming after an await reads its value at that moment and not the
  // one from the render that started it.
  const { state, initialize, switchAlbum, alive } = useGalleryReader(gallery, kinds, allowedExtensions);
  // Kept in tapping order, which gives each tile its number. Switching album or tab doesn't clear
  // it, so one pick can gather assets from several albums, including ones not in the grid now.
  const [selection, setSelection] = useState<readonly GalleryAsset[]>([]);
  const [listOpen, setListOpen] = useState(false);
  // 0 is the gallery, 1 the files and 2 the poll. These numbers are positions in the `items` array
  // given to TabBar, so the order there and the checks on `tab` must change together.
  const [tab, setTab] = useState(0);

  const toggle = (asset: GalleryAsset) => {
    // Runs before the limit is checked, so a tap that a full selection refuses makes this call
    // too.
    if (tabs) platform().systemNavigation.selectionClick();
    // The updater form works on the latest list, so two quick taps before a render both count
    // towards the limit. A refused tap gets the same array back and leaves the state unchanged.
    setSelection((s) => toggleSelection(s, asset, maxSelection));
  };
  // The list folds at once and the reading goes on in the background; its outcome arrives through
  // `state`.
  const pickAlbum = (album: GalleryAlbum) => {
    setListOpen(false);
    void switchAlbum(album);
  };
  // Shared by the limited banner and the denied view: both send the user to change access, then
  // the gallery is read again from the start because albums and assets may differ.
  const afterAccessChange = async (ask: () => Promise<unknown>) => {
    await ask();
    // The sheet can be closed while the request is still pending, and then nothing must be
    // reloaded.
    if (alive.current) void initialize();
  };
  // Tapping the current tab changes nothing, not even an open album list. Moving to another tab
  // folds the list, so it is closed on return.
  const switchTab = (next: number) => {
    if (next === tab) return;
    setListOpen(false);
    setTab(next);
  };
  // Undefined on the sheet without tabs, which makes the denied and failed views drop their files
  // button, as there would be no tab to go to.
  const toFiles = tabs ? () => switchTab(1) : undefined;
  // While true, tiles outside the selection are veiled but picked ones aren't, since unpicking is
  // still possible. With a limit of 1, the first pick veils all the others.
  const full = selection.length >= maxSelection;

  // In a browser the file dialog already was the pick: what it gave is taken without a second step.
  const taken = useRef(false);
  // Null until the reading is ready, so a half-read result is never confirmed. A non-null value
  // also makes the tiles below go without pictures.
  const dialogPick = state.current?.pickedInDialog === true && state.phase === 'ready' ? state.assets : null;
  // Runs again when a dependency changes, for example when the parent passes a new onConfirm
  // function on a render. The `taken` ref is what keeps the same pick from being confirmed twice.
  // An empty result returns before the ref is set, so a later non-empty one can still be taken.
  useEffect(() => {
    if (!dialogPick || dialogPick.length === 0 || taken.current) return;
    taken.current = true;
    // With a limit of 10 and 12 files from the dialog, the warning names 10 and the first 10 are
    // confirmed; with 10 or fewer there is no warning.
    if (dialogPick.length > maxSelection)
      warningDialog(l10n.galleryKeptFirst(localizedDigits(l10n, maxSelection)));
    onConfirm(dialogPick.slice(0, maxSelection));
  }, [dialogPick, maxSelection, onConfirm, l10n]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, fontFamily: 'inherit' }}>
      {tab === 0 ? (
        <GalleryHeader
          title={state.current?.name ?? l10n.galleryTitle}
          canSwitch={state.albums.length >= 2}
          listOpen={listOpen}
          onToggleList={() => setListOpen((o) => !o)}
          count={selection.length}
          onConfirm={() => onConfirm(selection)}
          onClose={onClose}
        />
      ) : (
        <PlainHeader title={l10n.galleryFilesTab} onClose={onClose} />
      )}
      <Divider />
      {tab === 0 && (
        <>
          <Collapse in={listOpen} timeout={motion.of(200)} easing="ease-out">
            <Box
              role="listbox"
              aria-label={l10n.galleryAlbums}
              sx={{
                maxHeight: 220,
                overflowY: 'auto',
                opacity: listOpen ? 1 : 0,
                transition: `opacity ${motion.of(200)}ms ease-out`,
                borderBottom: 1,
                borderColor: 'divider',
              }}
            >
              {state.albums.map((album) => (
                <AlbumRow
                  key={album.id}
                  album={album}
                  current={album.id === state.current?.id}
                  onPick={() => pickAlbum(album)}
                />
              ))}
            </Box>
          </Collapse>
          {state.limited && (
            <LimitedBanner onManage={() => void afterAccessChange(() => gallery.requestAccess())} />
          )}
        </>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        {tab === 0 &&
          (state.phase === 'denied' ? (
            <DeniedView
              onSettings={() => void afterAccessChange(() => gallery.openSettings())}
              onFiles={toFiles}
            />
          ) : state.phase === 'loading' ? (
            <Centre>
              <BouncingDots color="currentColor" size={22} label={l10n.galleryLoading} />
            </Centre>
          ) : state.phase === 'failed' ? (
            <Notice
              icon={<ErrorOutlineRounded sx={{ fontSize: 40 }} />}
              text={l10n.galleryReadFailed}
              action={
                <Button variant="outlined" onClick={() => void initialize()}>
                  {l10n.galleryRetry}
                </Button>
              }
              secondary={toFiles && <FilesButton onClick={toFiles} />}
            />
          ) : state.assets.length > 0 ? (
            <Box
              sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '1.5px', p: '1.5px' }}
              data-testid="gallery-grid"
            >
              {state.assets.map((asset) => {
                // Matched by id, as toggleSelection does, so a pick is still recognised when the
                // asset is a different object after another read. An index of 0 shows as position
                // 1, and -1 becomes null for a tile that isn't picked.
                const at = selection.findIndex((a) => a.id === asset.id);
                return (
                  <AssetTile
                    key={asset.id}
                    gallery={gallery}
                    asset={asset}
                    position={at < 0 ? null : at + 1}
                    veiled={full && at < 0}
                    pictures={!dialogPick}
                    onTap={() => toggle(asset)}
                  />
                );
              })}
            </Box>
          ) : tabs ? (
            <Notice
              icon={<HideImageOutlined sx={{ fontSize: 40 }} />}
              text={l10n.galleryEmpty}
              action={<FilesButton onClick={() => switchTab(1)} />}
            />
          ) : (
            <Notice
              icon={<ImageOutlined sx={{ fontSize: 40 }} />}
              text={l10n.galleryNoFiles}
              action={
                <Button variant="outlined" onClick={onClose}>
                  {l10n.galleryClose}
                </Button>
              }
            />
          ))}
        {tab === 1 && <FilesBody onPick={() => onAction('files')} />}
        {tab === 2 && pollPlatforms && <PollBody platforms={pollPlatforms} onMake={() => onAction('poll')} />}
      </Box>
      {tab === 0 && (
        <Collapse in={selection.length > 0} timeout={motion.of(220)} easing="ease-out">
          <SelectionBar
            gallery={gallery}
            selection={selection}
            onRemove={(a) => setSelection((s) => s.filter((x) => x.id !== a.id))}
          />
        </Collapse>
      )}
      {tabs && (
        <TabBar
          tab={tab}
          onTab={switchTab}
          items={[
            { label: l10n.galleryTitle, icon: <PhotoLibraryOutlined fontSize="small" /> },
            { label: l10n.galleryFilesTab, icon: <InsertDriveFileOutlined fontSize="small" /> },
            ...(pollPlatforms
              ? [{ label: l10n.galleryPollTab, icon: <BarChartRounded fontSize="small" /> }]
              : []),
          ]}
        />
      )}
      <Box sx={{ height: 'calc(env(safe-area-inset-bottom) + 4px)', flexShrink: 0 }} />
    </Box>
  );
}
