/*
 * Loads what a gallery sheet shows: it asks for access, fetches and sorts the albums, then reads
 * the first one's assets through `switchAlbum`. Both entry points draw a number from one shared
 * counter, and an answer reaches the state only while its number is the newest and the sheet is
 * mounted. The first load starts itself on mount; the returned functions let the caller repeat it
 * or change album.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryAlbum, GalleryAsset, GalleryPort, GalleryRequestKind } from '#/core/platform/gallery';
import { readAlbumAssets, sortAlbums } from './galleryPicking';

type Phase = 'loading' | 'denied' | 'ready' | 'failed';

interface ReaderState {
  readonly phase: Phase;
  readonly albums: readonly GalleryAlbum[];
  readonly current: GalleryAlbum | null;
  readonly assets: readonly GalleryAsset[];
  readonly limited: boolean;
}

/** Permission, albums and the current album's assets; every answer is dropped once the sheet has gone. */
export function useGalleryReader(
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
  const alive = useRef(true);
  // A newer read makes the answers of an older one stale.
  const generation = useRef(0);
  // Keeps the list of the first render, so a caller passing a fresh array each time does not give
  // `switchAlbum` a new identity.
  const extensions = useRef(allowedExtensions);

  const patch = (p: Partial<ReaderState>) => setState((s) => ({ ...s, ...p }));

  const switchAlbum = useCallback(
    async (album: GalleryAlbum) => {
      if (!alive.current) return;
      const gen = ++generation.current;
      const current = () => alive.current && gen === generation.current;
      patch({ phase: 'loading', current: album });
      try {
        const assets = await readAlbumAssets(gallery, album, extensions.current, current);
        // Asked again after the wait, since another album may have been chosen meanwhile.
        if (assets && current()) patch({ phase: 'ready', assets });
      } catch {
        if (current()) patch({ phase: 'failed' });
      }
    },
    [gallery],
  );

  const initialize = useCallback(async () => {
    const gen = ++generation.current;
    const current = () => alive.current && gen === generation.current;
    patch({ phase: 'loading' });
    try {
      const access = await gallery.requestAccess();
      if (!current()) return;
      if (access === 'denied') return patch({ phase: 'denied', limited: false });
      patch({ limited: access === 'limited' });
      await gallery.clearCache();
      const albums = await gallery.albums(kinds);
      if (!current()) return;
      if (albums.length === 0) return patch({ phase: 'ready', albums: [], current: null, assets: [] });
      const sorted = sortAlbums(albums);
      patch({ albums: sorted });
      // `switchAlbum` draws a newer number, so `current()` is false here from now on and that call
      // alone settles the phase.
      await switchAlbum(sorted[0]);
    } catch {
      if (current()) patch({ phase: 'failed' });
    }
  }, [gallery, kinds, switchAlbum]);

  const started = useRef(false);
  useEffect(() => {
    // The cleanup of an earlier run, say after `initialize` changed identity, has left this false.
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
