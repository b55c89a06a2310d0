import { useSyncExternalStore } from 'react';
import { useAskBeforeUnload } from '#/core/design/widgets/unsavedInput';
import type { SendAttachments } from './SendAttachments';

/** Picked files are kept by no draft: while one is held, a reload or a closed tab asks first. */
export function useAskWhileFilesHeld(attachments: SendAttachments): void {
  const held = useSyncExternalStore(
    (changed) => attachments.subscribe(changed),
    () => attachments.state.file !== null || attachments.state.album.length > 0,
  );
  useAskBeforeUnload(held);
}
