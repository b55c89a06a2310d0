import { useSyncExternalStore } from 'react';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import type { SendAttachments } from './SendAttachments';

const noSubscription = () => () => undefined;

/**
 * What is attached (a file or an album, still uploading or up) is input no draft keeps: the picked
 * bytes live only while the composer is open. While something is attached, Back asks first.
 */
export function useAttachedAsUnsavedInput(attachments: SendAttachments | null): void {
  const attached = useSyncExternalStore(
    attachments ? (l) => attachments.subscribe(l) : noSubscription,
    () => {
      const s = attachments?.state;
      return s !== undefined && (s.file !== null || s.album.length > 0);
    },
  );
  useUnsavedInput({ changed: attached });
}
