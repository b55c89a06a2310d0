import { useEffect, useState, useSyncExternalStore } from 'react';
import { attachableExtensions } from '#/core/design/widgets/gallery/GalleryPickerSheet';
import { warningDialog } from '#/core/design/widgets/toasts';
import { galleryProvider, preferencesProvider } from '#/core/platform/providers';
import { useContainer } from '#/core/provider';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import {
  controllerUploader,
  filePickerExtensions,
  SendAttachments,
  useAttachedAsUnsavedInput,
} from '../../../message/composer';
import { messageControllerProvider } from '../../../message/presentation';
import { pollTabPlatforms } from './roomSendRules';
import { RecentFilesStore } from './RecentFilesStore';
import type { RoomAttachments, RoomSend } from './RoomSend';

/** What a drop on a room's conversation takes: the picker's kinds and "apk", but no "vcf". */
export const ROOM_DROP_EXTENSIONS: readonly string[] = [
  ...new Set([...attachableExtensions, ...filePickerExtensions.filter((e) => e !== 'vcf'), 'apk']),
];

/** The attachments as the room's send reads them. */
export function roomAttachmentsOf(attachments: SendAttachments): RoomAttachments {
  const s = attachments.state;
  return {
    single: s.file ? { bytes: s.file.bytes, name: s.file.name, voice: s.file.voice === true } : null,
    album: s.album,
    albumUploading: s.albumUploading,
    forceDocument: s.forceDocument,
    takeForSend: () => attachments.takeForSend(),
  };
}

/**
 * The attachments of one shown room: picked from the gallery sheet (with its poll tab when the room
 * has messengers that take polls), a file, a drop or a voice note, uploaded through the message
 * controller. Each single file picked or dropped joins the recent files.
 */
export function useRoomAttachments(send: RoomSend): SendAttachments {
  const container = useContainer();
  const [attachments] = useState(() => {
    const l10n = appLocalizations();
    const recent = new RecentFilesStore(() => container.read(preferencesProvider));
    return new SendAttachments({
      uploader: controllerUploader(() => container.read(messageControllerProvider), l10n),
      gallery: () => container.read(galleryProvider),
      room: {
        dropExtensions: ROOM_DROP_EXTENSIONS,
        pollPlatforms: () => pollTabPlatforms(l10n, send.room?.chatIds ?? []),
        onPoll: () => void send.openPollSheet(),
        onSingleAttached: (name, size) => void recent.add(name, size),
        toastWarning: warningDialog,
      },
    });
  });
  useEffect(() => {
    attachments.open();
    return () => attachments.dispose();
  }, [attachments]);
  // The room's draft keeps its text alone: a file picked here, uploading or up, is gone when the
  // room is left or the page reloaded, so Back and a reload ask first.
  useAttachedAsUnsavedInput(attachments);
  return attachments;
}

export function useAttachmentsState(attachments: SendAttachments) {
  return useSyncExternalStore(
    (l) => attachments.subscribe(l),
    () => attachments.state,
  );
}
