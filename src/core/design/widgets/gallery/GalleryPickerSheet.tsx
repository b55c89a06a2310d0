/*
 * Opens a bottom sheet in which the user picks photos, or photos and videos in its tabbed form,
 * and answers the caller's promise with the picks, with a wish for files or a poll, or with
 * undefined when it is closed. Two entry functions put the same content into the same frame: the
 * frame owns the height and the dragging, the content owns the picks and the tab. A hook does the
 * reading, from access to albums to the assets of one album, and reports a phase that decides what
 * the gallery tab draws. Picks live outside the hook's state, so changing the album or reading
 * again keeps them.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FolderOpenRounded from '@mui/icons-material/FolderOpenRounded';
import HideImageOutlined from '@mui/icons-material/HideImageOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import {
  Box,
  Button,
  ButtonBase,
  Collapse,
  Divider,
  IconButton,
  Typography,
  Zoom,
  type Theme,
} from '@mui/material';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { GalleryAlbum, GalleryAsset, GalleryPort, GalleryRequestKind } from '#/core/platform/gallery';
import { platform } from '#/core/platform/platform';
import { galleryProvider } from '#/core/platform/providers';
import { useRead } from '#/core/provider';
import { useAppMotion } from '../../AppMotion';
import { withAlpha } from '../../theme/AppTheme';
import { BouncingDots } from '../BouncingDots';
import { BottomDrawer, showOverlay, type OverlayControls } from '../overlays';
import { formatDuration, readAlbumAssets, sortAlbums, toggleSelection } from './galleryPicking';

/** The user wants the file picker ("files") or the poll sheet ("poll") instead. */
export interface AttachAction {
  readonly type: 'action';
  readonly action: 'files' | 'poll';
}

/** The chosen photos and videos, in the order chosen; never empty. */
export interface AttachAssets {
  readonly type: 'assets';
  readonly assets: readonly GalleryAsset[];
}

/**
 * Check `type` before reading on: it tells the two answers apart, and a closed sheet gives
 * undefined rather than either of them.
 */
export type AttachResult = AttachAction | AttachAssets;

/** The extensions the conversation and the send screen pick from the gallery. */
export const attachableExtensions = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'mp4', 'mov', 'webm'] as const;

/**
 * Shares of the window height at which a released sheet comes to rest. The sheet opens at the
 * middle one, and the largest equals the cap that dragging applies, so a change to either number
 * here belongs in the frame as well.
 */
const snapSizes = [0.45, 0.75, 0.97];
/**
 * Also a share of the window height, tested before the snapping: a release at 0.29 closes the
 * sheet, while one at 0.31 settles at 0.45.
 */
const closeBelow = 0.3;

/**
 * The attachment picker: gallery, files and, when the room has messengers that take polls
 * (their names joined, `pollPlatforms`), a poll tab. Up to 10 photos and videos.
 */
export function showGalleryPlusPickerSheet(
  allowedExtensions: readonly string[],
  { pollPlatforms }: { pollPlatforms?: string } = {},
): Promise<AttachResult | undefined> {
  // The picks are React state of the content, so they are copied before freezing and the caller
  // gets a list that later renders cannot touch. Both callbacks end the overlay with a value;
  // closing without one resolves the promise to undefined.
  return showOverlay<AttachResult>((c) => (
    <GallerySheetFrame controls={c}>
      <GallerySheetContent
        maxSelection={10}
        kinds="imagesAndVideos"
        allowedExtensions={allowedExtensions}
        tabs
        pollPlatforms={pollPlatforms}
        onConfirm={(assets) => c.close({ type: 'assets', assets: Object.freeze([...assets]) })}
        onAction={(action) => c.close({ type: 'action', action })}
        onClose={() => c.close()}
      />
    </GallerySheetFrame>
  ));
}

/** Photos only, at most `maxEntries`; the picked entries in picking order, or nothing when closed. */
export function showGalleryPickerSheet(
  allowedExtensions: readonly string[],
  maxEntries: number,
): Promise<readonly GalleryAsset[] | undefined> {
  // With `tabs` off the tab index stays at 0, so neither the files body nor the poll body is drawn
  // and the empty `onAction` has nothing to answer. The result is the bare list, without the
  // `type` wrapper of the tabbed sheet.
  return showOverlay<readonly GalleryAsset[]>((c) => (
    <GallerySheetFrame controls={c}>
      <GallerySheetContent
        maxSelection={maxEntries}
        kinds="images"
        allowedExtensions={allowedExtensions}
        tabs={false}
        onConfirm={(assets) => c.close(Object.freeze([...assets]))}
        onAction={() => {}}
        onClose={() => c.close()}
      />
    </GallerySheetFrame>
  ));
}

/** The tall modal sheet whose handle drags it between its sizes. */
function GallerySheetFrame<T>({ controls, children }: { controls: OverlayControls<T>; children: ReactNode }) {
  // The height as a share of the window, from 0.2 to 0.97 during a drag and one of the snap sizes
  // after a normal release.
  const [size, setSize] = useState(0.75);
  // Guards the move and release handlers, and switches the height transition off while the finger
  // is down.
  const [dragging, setDragging] = useState(false);
  const motion = useAppMotion();
  const l10n = useL10n();

  // Turns a pointer position into the share of the window below it: in a window 800 high, a
  // pointer at 200 gives (800 - 200) / 800 = 0.75. A higher pointer gives a larger share, capped
  // at 0.97 so that a strip of the page stays above the sheet.
  const sizeAt = (clientY: number) => Math.min(0.97, (window.innerHeight - clientY) / window.innerHeight);
  const onDown = (e: ReactPointerEvent) => {
    // The handle is a thin strip that the pointer soon leaves; capturing the pointer keeps its
    // moves and its release coming here, without which a fast drag would stall halfway.
    e.currentTarget.setPointerCapture(e.pointerId);
    setDragging(true);
  };
  const onMove = (e: ReactPointerEvent) => {
    // Moves also arrive when a mouse merely hovers over the handle, hence the test. The floor of
    // 0.2 lies under the closing threshold, so the sheet can visibly sink into the range where
    // letting go closes it.
    if (dragging) setSize(Math.max(0.2, sizeAt(e.clientY)));
  };
  const onUp = (e: ReactPointerEvent) => {
    // Ignores a release that no drag led up to, such as one after a cancelled pointer. Cancelling
    // ends the drag where it stands, with neither a snap nor a close.
    if (!dragging) return;
    setDragging(false);
    // Measured afresh from the release point and without the floor of 0.2, so a release at the
    // very bottom counts as close to 0 and closes the sheet.
    const released = sizeAt(e.clientY);
    if (released < closeBelow) return controls.close();
    // Takes the nearest resting size. A release at 0.61 is 0.16 away from 0.45 and 0.14 away from
    // 0.75, so the sheet goes to 0.75.
    setSize(snapSizes.reduce((best, s) => (Math.abs(s - released) < Math.abs(best - released) ? s : best)));
  };

  // The share becomes a height in `dvh`, 0.75 giving 75dvh. The transition applies only when no
  // drag is running: during one it would make the sheet trail behind the finger, after one it
  // eases the sheet to its resting size.
  return (
    <BottomDrawer
      controls={controls}
      label={l10n.galleryTitle}
      testId="gallery-sheet"
      barrierAlpha={110}
      paperSx={{
        height: `${size * 100}dvh`,
        maxHeight: 'calc(100dvh - env(safe-area-inset-top))',
        width: '100%',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        overflow: 'hidden',
        backgroundColor: (t: Theme) => t.palette.scheme.surface,
        backgroundImage: 'none',
        transition: dragging ? 'none' : `height ${motion.of(200)}ms ease-out`,
      }}
    >
      <Box
        aria-hidden
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={() => setDragging(false)}
        // The drawer's own swipe would fight the resize.
        onTouchStart={(e) => e.stopPropagation()}
        sx={{ py: '10px', cursor: 'ns-resize', touchAction: 'none', flexShrink: 0 }}
      >
        <Box
          sx={(t) => ({
            width: 38,
            height: 4,
            borderRadius: 2,
            mx: 'auto',
            backgroundColor: withAlpha(t.palette.scheme.onSurfaceVariant, 102),
          })}
        />
      </Box>
      {children}
    </BottomDrawer>
  );
}

/**
 * What the gallery tab shows. An empty result is `ready` with no assets, not `failed`, which is
 * kept for a read that threw.
 */
type Phase = 'loading' | 'denied' | 'ready' | 'failed';

interface ReaderState {
  readonly phase: Phase;
  /**
   * In the order of `sortAlbums`. It is filled before the first album's assets arrive, and the
   * header offers the switcher from two albums up.
   */
  readonly albums: readonly GalleryAlbum[];
  /**
   * Set as soon as a switch begins, so the header names the new album while its assets are still
   * loading. Null before the first album and when there are none; the header then falls back to
   * the general title.
   */
  readonly current: GalleryAlbum | null;
  /**
   * Belongs to `current` only in the `ready` phase. While another album loads, the previous
   * album's assets are still here, hidden by the phase.
   */
  readonly assets: readonly GalleryAsset[];
  /**
   * Access to a part of the gallery only. It is kept apart from the phase because the banner
   * stands above the grid while that loads, shows or fails.
   */
  readonly limited: boolean;
}

/** Permission, albums and the current album's assets; every answer is dropped once the sheet has gone. */
function useGalleryReader(
  gallery: GalleryPort,
  kinds: GalleryRequestKind,
  allowedExtensions: readonly string[],
) {
  const [state, setState] = useState<ReaderState>({
    phase: 'loading',
    albums: [],
    current: null,
    assets: [],
    limited: false,
  });
  // False once the sheet is unmounted. The content reads it too, before it starts a new read after
  // a permission or settings visit.
  const alive = useRef(true);
  // A newer read makes the answers of an older one stale.
  const generation = useRef(0);
  // Holds the list of the first render for as long as the sheet lives. It stays out of the
  // callbacks' dependencies, so a caller passing a new array on each render does not give
  // `switchAlbum` and `initialize` new identities.
  const extensions = useRef(allowedExtensions);

  // Merges into the latest state rather than the state of the render that started the read, which
  // matters because patches come after awaits. Fields left out of `p` keep their values.
  const patch = (p: Partial<ReaderState>) => setState((s) => ({ ...s, ...p }));

  // Reads one album and makes it the current one. It catches its own failures, so neither
  // `initialize`, which awaits it, nor a tap on an album row has to handle a rejection.
  const switchAlbum = useCallback(
    async (album: GalleryAlbum) => {
      if (!alive.current) return;
      // Raising the counter makes older reads stale at once. If album A is read as 3 and the user
      // taps B, B becomes 4; when A's answer arrives, 3 no longer equals 4 and it is dropped
      // instead of filling B's grid with A's pictures.
      const gen = ++generation.current;
      const current = () => alive.current && gen === generation.current;
      patch({ phase: 'loading', current: album });
      try {
        // `current` goes along so that the reader can ask during its work whether the answer is
        // still wanted.
        const assets = await readAlbumAssets(gallery, album, extensions.current, current);
        // An empty list is truthy and passes, so an album without fitting assets still reaches
        // `ready` and shows its notice. Only a missing answer or a stale read is dropped.
        if (assets && current()) patch({ phase: 'ready', assets });
      } catch {
        // A stale read may fail without harm: its error must not cover the album that has since
        // replaced it.
        if (current()) patch({ phase: 'failed' });
      }
    },
    [gallery],
  );

  // Runs the whole chain from access to the first album. It serves the first opening, the retry
  // button and the return from the permission or settings page, so it must cope with state left by
  // an earlier run. It takes a number from the same counter as `switchAlbum`, which lets a restart
  // also overtake an album still being read.
  const initialize = useCallback(async () => {
    const gen = ++generation.current;
    const current = () => alive.current && gen === generation.current;
    patch({ phase: 'loading' });
    try {
      const access = await gallery.requestAccess();
      if (!current()) return;
      // Takes the limited banner away too, as it would otherwise stay above the refusal when
      // access is withdrawn after an earlier limited grant.
      if (access === 'denied') return patch({ phase: 'denied', limited: false });
      patch({ limited: access === 'limited' });
      // Awaited before the albums are asked for, so the new list is not requested until the
      // clearing has settled. A rejection here ends in the `failed` phase like one from the album
      // list.
      await gallery.clearCache();
      const albums = await gallery.albums(kinds);
      if (!current()) return;
      // Having no albums is an answer, not an error. The album and assets of an earlier run are
      // cleared as well, or the header and grid would go on showing them.
      if (albums.length === 0) return patch({ phase: 'ready', albums: [], current: null, assets: [] });
      const sorted = sortAlbums(albums);
      patch({ albums: sorted });
      // The first album after sorting is the one that opens. From here on `switchAlbum` holds a
      // newer number, so this run counts as stale; that does no harm, since nothing is patched
      // afterwards and `switchAlbum` reports its own failure.
      await switchAlbum(sorted[0]);
    } catch {
      if (current()) patch({ phase: 'failed' });
    }
  }, [gallery, kinds, switchAlbum]);

  // A ref, because it must outlast a repeated run of the effect without causing a render.
  const started = useRef(false);
  useEffect(() => {
    // Needed although the ref starts out true: when React runs the effect again on the same
    // component, as Strict Mode does in development, the cleanup has just set it to false, and
    // every answer of the read already under way would be thrown away.
    alive.current = true;
    // Once per sheet: a second run would open the browser's file dialog twice.
    if (!started.current) {
      started.current = true;
      void initialize();
    }
    return () => {
      alive.current = false;
    };
  }, [initialize]);

  return { state, initialize, switchAlbum, alive };
}

export interface GallerySheetContentProps {
  /**
   * Reaching it veils the tiles that are not picked; picked ones can still be tapped to free a
   * place.
   */
  readonly maxSelection: number;
  readonly kinds: GalleryRequestKind;
  /**
   * Only the value of the first render counts, as the reader keeps it in a ref.
   */
  readonly allowedExtensions: readonly string[];
  /** The gallery, files and poll tabs; the photos-only sheet has none. */
  readonly tabs: boolean;
  /**
   * The names as one ready-made string, put into the poll text as they are. Undefined or empty
   * leaves out the poll tab and its body.
   */
  readonly pollPlatforms?: string;
  /**
   * Gets the list held in state, not a copy, so a receiver that keeps or freezes it has to copy it
   * first, as both entry functions do.
   */
  readonly onConfirm: (assets: readonly GalleryAsset[]) => void;
  readonly onAction: (action: AttachAction['action']) => void;
  readonly onClose: () => void;
}

/**
 * Ties the reader to the screen: it holds the picks, the open album list and the tab, and hands
 * smaller parts their values and callbacks. It never closes the overlay itself but goes through
 * `onConfirm`, `onAction` and `onClose`, which lets both sheets share it.
 */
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
  const { state, initialize, switchAlbum, alive } = useGalleryReader(gallery, kinds, allowedExtensions);
  // In picking order, and whole assets rather than ids, because the selection bar and the answer
  // also need picks from albums that are no longer on screen.
  const [selection, setSelection] = useState<readonly GalleryAsset[]>([]);
  const [listOpen, setListOpen] = useState(false);
  // 0 is the gallery, 1 the files and 2 the poll. The items given to `TabBar` must keep this
  // order, since it reports the index of the tapped item.
  const [tab, setTab] = useState(0);

  const toggle = (asset: GalleryAsset) => {
    if (tabs) platform().systemNavigation.selectionClick();
    // The updater form works on the latest picks, so two quick taps before a render cannot
    // overwrite each other. `toggleSelection` gets the limit and decides what a tap does once it
    // is reached.
    setSelection((s) => toggleSelection(s, asset, maxSelection));
  };
  // Closes the list first, so the loading state is in view at once. Tapping the album already
  // shown is not filtered out: it reads that album again.
  const pickAlbum = (album: GalleryAlbum) => {
    setListOpen(false);
    void switchAlbum(album);
  };
  // Waits for the permission prompt or the settings page, then starts the chain over, which asks
  // for access again. After one refusal and a visit to the settings this makes two access
  // requests: one at opening and one on return. If the sheet was closed meanwhile, nothing is
  // read.
  const afterAccessChange = async (ask: () => Promise<unknown>) => {
    await ask();
    if (alive.current) void initialize();
  };
  const switchTab = (next: number) => {
    if (next === tab) return;
    // The tab is left with its album list closed, so coming back shows the pictures and not a list
    // still hanging open.
    setListOpen(false);
    setTab(next);
  };
  // Undefined in the photos-only sheet, which has no files tab to go to; the refusal and failure
  // views then leave out their files button.
  const toFiles = tabs ? () => switchTab(1) : undefined;
  // With a limit of 1 and one pick, the other three of four tiles are veiled; taking the pick back
  // lifts the veil.
  const full = selection.length >= maxSelection;

  // In a browser the file dialog already was the pick: what it gave is taken without a second step.
  const taken = useRef(false);
  // Worked out during render, not set by an effect: the grid's first render already knows of it
  // and tells its tiles to draw no pictures. Set later, the tiles would have begun reading their
  // thumbnails by then.
  const dialogPick = state.current?.pickedInDialog === true && state.phase === 'ready' ? state.assets : null;
  useEffect(() => {
    // An empty dialog result leaves the sheet open on its empty notice, where the user can still
    // act. The ref keeps the answer to one, as the effect runs again whenever a caller hands in a
    // new `onConfirm` function.
    if (!dialogPick || dialogPick.length === 0 || taken.current) return;
    taken.current = true;
    onConfirm(dialogPick.slice(0, maxSelection));
  }, [dialogPick, maxSelection, onConfirm]);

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
                // Matched by id, because the same photo may come as a different object from
                // another album. If cam-2 was picked first and cam-0 second, their tiles show 1
                // and 2 in each album that holds them, while cam-1 gives -1 and so a null
                // position.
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

function HeaderRow({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 52, px: 1, gap: 1, flexShrink: 0 }}>
      {children}
    </Box>
  );
}

function CloseButton({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <IconButton aria-label={l10n.galleryClose} onClick={onClose}>
      <CloseRounded />
    </IconButton>
  );
}

/**
 * The two side boxes have the same fixed width, so the title stays centred whether or not the
 * confirm button is there, and a long name is cut off instead of pushing the buttons.
 */
function GalleryHeader({
  title,
  canSwitch,
  listOpen,
  onToggleList,
  count,
  onConfirm,
  onClose,
}: {
  title: string;
  /**
   * Off with fewer than two albums; the title is then plain text and not a button that opens a
   * list of one.
   */
  canSwitch: boolean;
  listOpen: boolean;
  onToggleList: () => void;
  /**
   * The confirm button is mounted from the first pick on, and this number goes into its label in
   * the digits of the current language.
   */
  count: number;
  onConfirm: () => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const name = (
    <Typography noWrap sx={{ fontWeight: 800, fontSize: 16, minWidth: 0 }}>
      {title}
    </Typography>
  );
  return (
    <HeaderRow>
      <Box sx={{ width: 90, flexShrink: 0 }}>
        <CloseButton onClose={onClose} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        {canSwitch ? (
          <ButtonBase
            onClick={onToggleList}
            aria-expanded={listOpen}
            aria-haspopup="listbox"
            sx={{ borderRadius: 2, px: 1, py: 0.5, gap: 0.5, maxWidth: '100%' }}
          >
            {name}
            <KeyboardArrowDownRounded
              sx={{
                transition: `transform ${motion.of(200)}ms`,
                transform: listOpen ? 'rotate(180deg)' : 'none',
              }}
            />
          </ButtonBase>
        ) : (
          name
        )}
      </Box>
      <Box sx={{ width: 90, flexShrink: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <Zoom in={count > 0} timeout={motion.of(200)} unmountOnExit>
          <Button
            data-testid="confirm_btn"
            variant="contained"
            disableElevation
            onClick={onConfirm}
            sx={{ borderRadius: 999, minWidth: 0, px: 1.75, fontWeight: 700, whiteSpace: 'nowrap' }}
          >
            {localizedDigits(l10n, l10n.galleryConfirm(count))}
          </Button>
        </Zoom>
      </Box>
    </HeaderRow>
  );
}

/**
 * The empty box at the end balances the one that holds the close button; without it the title
 * would sit off centre.
 */
function PlainHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <HeaderRow>
      <Box sx={{ width: 90, flexShrink: 0 }}>
        <CloseButton onClose={onClose} />
      </Box>
      <Typography noWrap sx={{ flex: 1, textAlign: 'center', fontWeight: 800, fontSize: 16 }}>
        {title}
      </Typography>
      <Box sx={{ width: 90, flexShrink: 0 }} />
    </HeaderRow>
  );
}

/**
 * One option of the album listbox. The current album is marked by a filled dot, heavier text and a
 * tick as well as `aria-selected`, so colour is not its only sign.
 */
function AlbumRow({ album, current, onPick }: { album: GalleryAlbum; current: boolean; onPick: () => void }) {
  return (
    <ButtonBase
      role="option"
      aria-selected={current}
      onClick={onPick}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, px: 2, py: 1.25 }}
    >
      <Box
        sx={(t) => ({
          width: 8,
          height: 8,
          borderRadius: '50%',
          border: `1.5px solid ${current ? t.palette.primary.main : t.palette.scheme.outline}`,
          backgroundColor: current ? t.palette.primary.main : 'transparent',
        })}
      />
      <Typography
        noWrap
        sx={{
          flex: 1,
          textAlign: 'start',
          fontWeight: current ? 800 : 500,
          color: current ? 'primary.main' : 'text.primary',
        }}
      >
        {album.name}
      </Typography>
      {current && <CheckRounded fontSize="small" color="primary" />}
    </ButtonBase>
  );
}

function LimitedBanner({ onManage }: { onManage: () => void }) {
  const l10n = useL10n();
  return (
    <Box
      sx={(t) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 0.75,
        backgroundColor: withAlpha(t.palette.primary.main, 20),
      })}
    >
      <PhotoLibraryOutlined fontSize="small" color="primary" />
      <Typography variant="body2" sx={{ flex: 1 }}>
        {l10n.galleryLimited}
      </Typography>
      <Button size="small" onClick={onManage} sx={{ fontWeight: 700 }}>
        {l10n.galleryManage}
      </Button>
    </Box>
  );
}

/**
 * Fills the scrolling area and sets the primary colour for what it holds. The loading dots ask for
 * `currentColor` and so take it from here, while notices set their own text colour.
 */
function Centre({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'primary.main',
        gap: 1.5,
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function Notice({
  icon,
  text,
  action,
  secondary,
}: {
  icon: ReactNode;
  text: string;
  action: ReactNode;
  /**
   * Left out where there is no second way on, as in the photos-only sheet, whose failure notice
   * has just the retry button.
   */
  secondary?: ReactNode;
}) {
  return (
    <Centre>
      <Box sx={{ color: 'text.secondary', display: 'flex' }}>{icon}</Box>
      <Typography sx={{ color: 'text.secondary', fontWeight: 600 }}>{text}</Typography>
      {action}
      {secondary}
    </Centre>
  );
}

function FilesButton({ onClick }: { onClick: () => void }) {
  const l10n = useL10n();
  return (
    <Button startIcon={<FolderOpenRounded />} onClick={onClick}>
      {l10n.galleryFromFiles}
    </Button>
  );
}

function RoundGlyph({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={(t) => ({
        width: 72,
        height: 72,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'primary.main',
        backgroundColor: withAlpha(t.palette.primary.main, 26),
      })}
    >
      {children}
    </Box>
  );
}

/**
 * Draws the refusal only. What follows lies with the callbacks: `onSettings` opens the settings
 * and then reads again, and `onFiles`, when given, moves to the files tab, which needs no gallery
 * access.
 */
function DeniedView({ onSettings, onFiles }: { onSettings: () => void; onFiles?: () => void }) {
  const l10n = useL10n();
  return (
    <Centre>
      <RoundGlyph>
        <PhotoLibraryOutlined sx={{ fontSize: 34 }} />
      </RoundGlyph>
      <Typography sx={{ fontWeight: 800, color: 'text.primary' }}>{l10n.galleryDeniedTitle}</Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary', maxWidth: 320 }}>
        {l10n.galleryDeniedText}
      </Typography>
      <Button variant="contained" disableElevation startIcon={<SettingsOutlined />} onClick={onSettings}>
        {l10n.galleryOpenSettings}
      </Button>
      {onFiles && <FilesButton onClick={onFiles} />}
    </Centre>
  );
}

/** The asset's thumbnail address: undefined while it is made, null when it cannot be. */
function useThumbnail(
  gallery: GalleryPort,
  asset: GalleryAsset,
  size: number,
  wanted: boolean,
): string | null | undefined {
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    // Leaves the address undefined, so the caller draws the plain ground and the gallery is not
    // asked for anything.
    if (!wanted) return;
    // Belongs to this run of the effect alone. When the asset changes or the tile goes away, the
    // cleanup turns it off and a late answer can no longer put an old picture on a new asset.
    let live = true;
    // A rejection becomes null and not an endless wait, which is how the tile knows to show the
    // broken-image icon.
    gallery.thumbnail(asset, size).then(
      (u) => live && setUrl(u),
      () => live && setUrl(null),
    );
    return () => {
      live = false;
    };
  }, [gallery, asset, size, wanted]);
  return url;
}

function Thumbnail({
  gallery,
  asset,
  size,
  wanted = true,
}: {
  gallery: GalleryPort;
  asset: GalleryAsset;
  size: number;
  /** Off, the tile keeps its plain ground and nothing is read to draw it. */
  wanted?: boolean;
}) {
  const url = useThumbnail(gallery, asset, size, wanted);
  // Covers the second way to fail: an address was made, but the browser could not load or decode
  // the image behind it.
  const [broken, setBroken] = useState(false);
  if (url === null || broken) {
    return (
      <Box
        sx={(t) => ({
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'text.secondary',
          backgroundColor: t.palette.scheme.surfaceContainerHighest,
        })}
      >
        <BrokenImageOutlined />
      </Box>
    );
  }
  // While the address is undefined only this coloured ground shows, so the tile has its place and
  // size before the picture arrives.
  return (
    <Box
      sx={(t) => ({ position: 'absolute', inset: 0, backgroundColor: t.palette.scheme.surfaceContainerHigh })}
    >
      {url && (
        <Box
          component="img"
          src={url}
          alt=""
          draggable={false}
          onError={() => setBroken(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}

function AssetTile({
  gallery,
  asset,
  position,
  veiled,
  pictures,
  onTap,
}: {
  gallery: GalleryPort;
  asset: GalleryAsset;
  /**
   * Counts from 1 in picking order and null means not picked; a pick therefore never has position
   * 0.
   */
  position: number | null;
  /**
   * Only a look. A veiled tile still passes its tap on, and the limit is kept by
   * `toggleSelection`, not by disabling the button.
   */
  veiled: boolean;
  /**
   * Off while a file dialog's pick is being taken: the sheet leaves at once, and drawing the
   * pictures would read every file whole beside the composer's own reading of them.
   */
  pictures: boolean;
  onTap: () => void;
}) {
  const l10n = useL10n();
  const motion = useAppMotion();
  // Chooses the overlay, the label and the badge. It is checked before the veil, so a picked tile
  // gets the pick's tint even when the selection is full.
  const picked = position !== null;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={picked}
      aria-label={picked ? `${l10n.galleryPick} ${localizedDigits(l10n, position)}` : l10n.galleryPick}
      data-testid="gallery-tile"
      sx={{ position: 'relative', aspectRatio: '1', overflow: 'hidden', display: 'block' }}
    >
      <Thumbnail gallery={gallery} asset={asset} size={240} wanted={pictures} />
      {(veiled || picked) && (
        <Box
          data-testid={picked ? 'tile-picked' : 'tile-veiled'}
          sx={(t) => ({
            position: 'absolute',
            inset: 0,
            backgroundColor: picked ? withAlpha(t.palette.primary.main, 50) : 'rgba(0, 0, 0, 0.373)',
          })}
        />
      )}
      <Box
        sx={(t) => ({
          position: 'absolute',
          top: 6,
          // The start corner of a right-to-left grid: its right.
          insetInlineStart: 6,
          width: 24,
          height: 24,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          fontWeight: 800,
          color: '#fff',
          border: picked ? 'none' : '2px solid #fff',
          backgroundColor: picked ? t.palette.primary.main : 'rgba(0, 0, 0, 0.15)',
          transition: `background-color ${motion.of(150)}ms, border-color ${motion.of(150)}ms`,
        })}
      >
        {picked ? localizedDigits(l10n, position) : null}
      </Box>
      {asset.kind === 'video' && (
        <Box
          sx={{
            position: 'absolute',
            bottom: 5,
            insetInlineEnd: 5,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 0.75,
            py: 0.25,
            borderRadius: 999,
            color: '#fff',
            fontSize: 11,
            fontWeight: 700,
            backgroundColor: 'rgba(0, 0, 0, 0.6)',
          }}
        >
          <VideocamRounded sx={{ fontSize: 14 }} />
          {localizedDigits(l10n, formatDuration(asset.durationSeconds))}
        </Box>
      )}
    </ButtonBase>
  );
}

/**
 * Lists the picks from every album in the order they were made, so one can be dropped without
 * going back to its album. The numbers on the tiles follow from the list: with picks 1, 2 and 3,
 * removing the first turns the other two into 1 and 2. Its pictures are asked for at 120 rather
 * than the 240 of the grid.
 */
function SelectionBar({
  gallery,
  selection,
  onRemove,
}: {
  gallery: GalleryPort;
  selection: readonly GalleryAsset[];
  onRemove: (a: GalleryAsset) => void;
}) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="gallery-selection"
      sx={{
        height: 72,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        overflowX: 'auto',
        borderTop: 1,
        borderColor: 'divider',
      }}
    >
      {selection.map((asset) => (
        <Box key={asset.id} sx={{ position: 'relative', width: 56, height: 56, flexShrink: 0 }}>
          <Box sx={{ position: 'absolute', inset: 0, borderRadius: 2, overflow: 'hidden' }}>
            <Thumbnail gallery={gallery} asset={asset} size={120} />
          </Box>
          <ButtonBase
            aria-label={l10n.galleryRemovePick}
            onClick={() => onRemove(asset)}
            sx={(t) => ({
              position: 'absolute',
              top: 2,
              insetInlineStart: 2,
              width: 18,
              height: 18,
              borderRadius: '50%',
              color: '#fff',
              backgroundColor: t.palette.error.main,
            })}
          >
            <CloseRounded sx={{ fontSize: 12 }} />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The whole area is one button. It opens no file picker itself: the tap answers the sheet with the
 * action `files`, and the caller carries on from there.
 */
function FilesBody({ onPick }: { onPick: () => void }) {
  const l10n = useL10n();
  return (
    <ButtonBase
      onClick={onPick}
      data-testid="gallery-files"
      sx={{ width: '100%', height: '100%', minHeight: 240 }}
    >
      <Centre>
        <RoundGlyph>
          <FolderOpenRounded sx={{ fontSize: 36 }} />
        </RoundGlyph>
        <Typography sx={{ fontWeight: 800, color: 'text.primary' }}>{l10n.galleryFilesTitle}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {l10n.galleryFilesKinds}
        </Typography>
      </Centre>
    </ButtonBase>
  );
}

/**
 * Leads on to making a poll but builds none: its button answers the sheet with the action `poll`.
 * It is drawn only when `platforms` has text, so the sentence naming them is never left with a
 * gap.
 */
function PollBody({ platforms, onMake }: { platforms: string; onMake: () => void }) {
  const l10n = useL10n();
  return (
    <Centre>
      <Box sx={{ maxWidth: 360, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={(t) => ({
            width: 64,
            height: 64,
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'primary.main',
            backgroundColor: withAlpha(t.palette.primary.main, 26),
          })}
        >
          <BarChartRounded sx={{ fontSize: 34 }} />
        </Box>
        <Typography sx={{ fontWeight: 800, color: 'text.primary' }}>{l10n.galleryPollTitle}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {l10n.galleryPollFor(platforms)}
        </Typography>
        <Button variant="contained" disableElevation startIcon={<AddRounded />} onClick={onMake}>
          {l10n.galleryPollTitle}
        </Button>
      </Box>
    </Centre>
  );
}

function TabBar({
  tab,
  onTab,
  items,
}: {
  /**
   * The index of the chosen item, which also places the sliding highlight, so it must lie within
   * `items`.
   */
  tab: number;
  onTab: (i: number) => void;
  items: readonly { label: string; icon: ReactNode }[];
}) {
  const motion = useAppMotion();
  // The width of one tab in percent. With two tabs it is 50, so the highlight for tab 1 starts at
  // 50% + 4px and is 50% - 8px wide, leaving 4px free on either side. A poll tab makes it a third,
  // and the same formula still fits.
  const share = 100 / items.length;
  return (
    <Box
      role="tablist"
      sx={(t) => ({
        position: 'relative',
        display: 'flex',
        flexShrink: 0,
        m: 1,
        p: 0.5,
        borderRadius: 3,
        backgroundColor: t.palette.scheme.surfaceContainerHigh,
      })}
    >
      <Box
        aria-hidden
        sx={(t) => ({
          position: 'absolute',
          top: 4,
          bottom: 4,
          insetInlineStart: `calc(${tab * share}% + 4px)`,
          width: `calc(${share}% - 8px)`,
          borderRadius: 2.5,
          backgroundColor: t.palette.scheme.surface,
          boxShadow: t.shadows[1],
          transition: `inset-inline-start ${motion.of(240)}ms ease-out`,
        })}
      />
      {items.map((item, i) => (
        <ButtonBase
          key={item.label}
          role="tab"
          aria-selected={i === tab}
          onClick={() => onTab(i)}
          sx={{
            flex: 1,
            zIndex: 1,
            py: 1,
            gap: 0.75,
            borderRadius: 2.5,
            color: i === tab ? 'primary.main' : 'text.secondary',
            fontWeight: i === tab ? 800 : 500,
            fontSize: 14,
          }}
        >
          {item.icon}
          {item.label}
        </ButtonBase>
      ))}
    </Box>
  );
}
