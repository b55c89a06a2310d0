import { useEffect, useRef, useState } from 'react';
import { mediaStoreProvider } from '#/core/platform/mediaStore';
import { useRead } from '#/core/provider';
import { idleTransfer, MediaDownload, type TransferState } from './mediaDownload';

/**
 * A bubble's download of its attachment at `url`: finds a kept copy when it mounts, and gives the
 * state with start and cancel. Leaving the bubble cancels a running download.
 */
export function useMediaDownload(url: string | null | undefined) {
  const store = useRead(mediaStoreProvider);
  const [state, setState] = useState<TransferState>(idleTransfer);
  const download = useRef<MediaDownload | null>(null);
  useEffect(() => {
    const d = new MediaDownload(store, setState);
    download.current = d;
    setState(idleTransfer);
    void d.check(url);
    return () => d.dispose();
  }, [store, url]);
  return {
    state,
    start: () => void download.current?.start(url),
    cancel: () => download.current?.cancel(),
  };
}
