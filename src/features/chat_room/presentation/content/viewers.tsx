import type { MediaStore } from '#/core/platform/mediaStore';
import { createImageObjectUrl, safeImageSrc } from '#/core/utils/safeImageSrc';
import { safeFileName } from '#/core/utils/safeFileName';
import { showPhotoView, showVideoView, type ViewerSave } from '#/features/message/presentation';
import { MediaDownload } from '../media/mediaDownload';

/** An address for what a viewer shows: a kept copy, or the service's address. */
function viewAddress(source: Blob | string): string | null {
  return typeof source === 'string' ? safeImageSrc(source) : createImageObjectUrl(source);
}

/** Hands a kept file to the browser's own download, so a copy the viewer calls saved is the user's too. */
function handToBrowser(blob: Blob, name: string): void {
  const link = document.createElement('a');
  const href = URL.createObjectURL(blob);
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 30_000);
}

/** The name a saved file gets: the address's last segment, made safe. */
export function savedName(url: string): string {
  try {
    return safeFileName(decodeURIComponent(new URL(url).pathname.split('/').at(-1) ?? '')) || 'media';
  } catch {
    return 'media';
  }
}

/**
 * Saving what a viewer shows from `url`: into the media store under the key a bubble's download
 * uses (so the bubble finds it), then to the browser's download. A kept copy is saved already.
 */
export function mediaSaver(store: MediaStore, url: string | null, kept: boolean): ViewerSave | null {
  if (!url) return kept ? { kept: true, save: () => Promise.resolve(true) } : null;
  return {
    kept,
    async save(onProgress, signal) {
      const download = new MediaDownload(store, (s) => s.progress !== null && onProgress(s.progress));
      signal.addEventListener('abort', () => download.cancel());
      await download.start(url);
      const blob = download.state.status === 'done' ? download.state.local : null;
      download.dispose();
      if (!blob) return false;
      handToBrowser(blob, savedName(url));
      return true;
    },
  };
}

/** A picture over the whole window; `heroTag` names the bubble's picture it grows from. */
export function openImageViewer(store: MediaStore, heroTag: string, source: Blob | string): void {
  void heroTag;
  const address = viewAddress(source);
  if (!address) return;
  const kept = typeof source !== 'string';
  void showPhotoView(address, { save: mediaSaver(store, kept ? null : source, kept) });
}

/** A video over the whole window, saved as the image viewer saves; a kept copy has nothing to save. */
export function openVideoViewer(store: MediaStore, source: Blob | string): void {
  const address = viewAddress(source);
  if (!address) return;
  void showVideoView(address, { save: typeof source === 'string' ? mediaSaver(store, source, false) : null });
}
