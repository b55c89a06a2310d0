import { createImageObjectUrl, safeImageSrc } from '#/core/utils/safeImageSrc';
import { showPhotoView } from '#/features/message/presentation';

/** An address for what a viewer shows: a kept copy, or the service's address. */
function viewAddress(source: Blob | string): string | null {
  return typeof source === 'string' ? safeImageSrc(source) : createImageObjectUrl(source);
}

/** A picture over the whole window; `heroTag` names the bubble's picture it grows from. */
export function openImageViewer(heroTag: string, source: Blob | string): void {
  void heroTag;
  const address = viewAddress(source);
  if (address) void showPhotoView(address);
}

/** A video over the whole window. */
export function openVideoViewer(source: Blob | string): void {
  const address = viewAddress(source);
  if (address) void showPhotoView(address);
}
