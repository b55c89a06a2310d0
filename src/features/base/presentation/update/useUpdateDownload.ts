/*
 * Runs an update download for as long as its dialog is mounted and reports the step, the byte
 * counts and the finished file. Mounting calls start, which asks mayStart, downloads under a fresh
 * abort signal and ends in ready or failed; start can be called again to retry. The refs hold what
 * callbacks need after an await, when state they captured may be stale.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { OverlayControls } from '#/core/design/widgets/overlays';
import { isCancellation } from '../../data/updaters/updateDownload';

export type DownloadStep = 'permission' | 'downloading' | 'failed' | 'ready';

type Progress = (received: number, total: number) => void;

/**
 * The download an update dialog runs while it is shown: progress, failure and
 * the finished file. Closing the dialog or leaving the screen cancels it.
 */
export function useUpdateDownload({
  controls,
  download,
  mayStart,
  onReady,
}: {
  controls: OverlayControls<void>;
  download: (signal: AbortSignal, onProgress: Progress) => Promise<string>;
  /** False shows the permission step instead of downloading. */
  mayStart?: () => Promise<boolean>;
  onReady?: (file: string) => Promise<unknown>;
}) {
  const [step, setStep] = useState<DownloadStep>('downloading');
  const [bytes, setBytes] = useState({ received: 0, total: 0 });
  const shown = useRef(false);
  const running = useRef<AbortController | null>(null);
  const file = useRef<string | null>(null);

  const start = useCallback(async () => {
    if (mayStart && !(await mayStart())) {
      if (shown.current) setStep('permission');
      return;
    }
    if (!shown.current) return;
    const cancel = new AbortController();
    running.current = cancel;
    setStep('downloading');
    setBytes({ received: 0, total: 0 });
    try {
      const done = await download(cancel.signal, (received, total) => {
        if (shown.current) setBytes({ received, total });
      });
      if (!shown.current) return;
      file.current = done;
      setStep('ready');
      await onReady?.(done);
    } catch (error) {
      // Leaving or cancelling also rejects the download, and that must not appear as a failure.
      if (!shown.current || cancel.signal.aborted || isCancellation(error)) return;
      setStep('failed');
    } finally {
      // A newer start may have put in its own controller, which must stay abortable.
      if (running.current === cancel) running.current = null;
    }
  }, [download, mayStart, onReady]);

  // Runs again whenever start changes, so download, mayStart and onReady must keep their identity
  // between renders; a new function each time would abort and restart the download.
  useEffect(() => {
    shown.current = true;
    void start();
    return () => {
      shown.current = false;
      running.current?.abort();
    };
  }, [start]);

  const close = () => {
    running.current?.abort();
    controls.close();
  };

  return { step, bytes, file, start, close, isShown: () => shown.current };
}
