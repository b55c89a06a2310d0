/*
 * Mounts the composer's attachment area without the rest of the send screen, against the sandbox
 * service. Two sources feed it: a `SendAttachments` store holds the file, the album, the document
 * choice and the error, while the message controller's state gives the upload's progress. The
 * component subscribes to both and passes them down, and the area's callbacks and the drop target
 * go back to the store. `?demo=album` or `?demo=file` attaches generated files after mounting. The
 * sandbox has to be started and signed in before the component mounts.
 */
import { Box, Card, Typography } from '@mui/material';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AlbumFile } from '../src/common/records/AlbumFile';
import { FileDropTarget } from '../src/core/design/widgets/FileDropTarget';
import { canEditImage } from '../src/core/design/widgets/imageEditor/imageEditor';
import { platform } from '../src/core/platform/platform';
import { useContainer, useWatch } from '../src/core/provider';
import { appLocalizations } from '../src/gen/l10n/AppLocalizations';
import {
  AttachmentArea,
  FileDocToggle,
  isCompressibleFile,
} from '../src/features/message/composer/attachments/AttachmentArea';
import {
  SendAttachments,
  controllerUploader,
  reportTooLargeForForm,
} from '../src/features/message/composer/attachments/SendAttachments';
import { messageControllerProvider } from '../src/features/message/presentation/MessageController';
import { startSandbox } from '../sandbox/browser';
import { mountHarness } from './harness';

const params = new URLSearchParams(location.search);

/** A small picture, drawn here, so the page needs no image files. */
async function samplePicture(hue: number): Promise<Uint8Array> {
  // The canvas stays out of the document; it serves only to produce the bytes.
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 160;
  const ctx = canvas.getContext('2d')!;
  // The gradient runs corner to corner and ends 50 degrees further round the wheel: hue 10 goes
  // from `hsl(10, 80%, 70%)` to `hsl(60, 60%, 35%)`, so pictures of different hues are easy to
  // tell apart.
  const g = ctx.createLinearGradient(0, 0, 160, 160);
  g.addColorStop(0, `hsl(${hue}, 80%, 70%)`);
  g.addColorStop(1, `hsl(${hue + 50}, 60%, 35%)`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 160, 160);
  // `toBlob` answers through a callback, hence the promise around it. The PNG type matches the
  // `.png` names the demos give these bytes.
  const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
  return new Uint8Array(await blob.arrayBuffer());
}

function ComposerAttachmentsHarness() {
  const container = useContainer();
  // Held for the page's life; the screen that will own it keeps it the same way.
  const [controller] = useState(() => {
    // The listener is empty because the subscription itself is what counts; drawing on changes is
    // left to `useWatch` below. It is taken before the read, so the controller returned is already
    // listened to.
    container.listen(messageControllerProvider, () => {});
    return container.read(messageControllerProvider);
  });
  // Narrows the controller's state to the four fields that `AttachmentArea` takes as `upload`.
  const upload = useWatch(messageControllerProvider, (s) => ({
    isUploading: s.isUploading,
    media: s.media,
    uploaded: s.uploaded,
    totalUpload: s.totalUpload,
  }));
  // The lazy initialiser makes one store per mount. A new store on a later render would lose what
  // was attached and run the demo effect again, since that effect depends on it.
  const [attachments] = useState(
    () =>
      new SendAttachments({
        uploader: controllerUploader(() => controller, appLocalizations()),
        // A function rather than a value, so `platform()` is looked up when the gallery is asked
        // for, not when the store is built.
        gallery: () => platform().gallery,
      }),
  );
  // Runs on each render but assigns the same two objects, so a script on the page can drive the
  // store and the controller directly.
  Object.assign(window, { __att: attachments, __ctl: controller });
  // React compares snapshots by identity, so `state` must stay the same object until something
  // changes; a fresh object per read would make it render without end.
  const a = useSyncExternalStore(
    (l) => attachments.subscribe(l),
    () => attachments.state,
  );

  useEffect(() => {
    const demo = params.get('demo');
    if (demo === 'album') {
      // `Promise.all` keeps the order of the hues, so `photo-1.png` is hue 10 and `photo-4.png` is
      // hue 300, whichever was drawn first.
      void Promise.all([10, 90, 200, 300].map(samplePicture)).then((pics) => {
        const items = pics.map((p, i) => AlbumFile.create(`photo-${i + 1}.png`, p));
        // A fifth item that is not a picture makes the album a mixed one.
        items.push(AlbumFile.create('report.pdf', new Uint8Array([37, 80, 68, 70])));
        attachments.attachFiles(items.map((i) => ({ name: i.name, bytes: i.bytes })));
      });
    }
    if (demo === 'file')
      void samplePicture(220).then((p) => attachments.attachFiles([{ name: 'scan.png', bytes: p }]));
  }, [attachments]);

  const file = a.file;
  // Drops are accepted only while this holds: one file or one album item turns the drop target off
  // until it is removed.
  const nothingAttached = !file && a.album.length === 0;
  return (
    <Box sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
      <FileDropTarget
        enabled={nothingAttached}
        label={appLocalizations().fileDropHint}
        borderRadius={16}
        onFiles={(files) => void attachments.drop(files)}
        onTooLarge={reportTooLargeForForm}
      >
        <Card sx={{ p: 2, borderRadius: 4, display: 'grid', gap: 1.5 }} data-testid="message-card">
          <Typography sx={{ color: 'text.secondary', minHeight: 64 }}>پیام خود را بنویسید…</Typography>
          <AttachmentArea
            fileName={file?.name ?? null}
            fileBytes={file?.bytes ?? null}
            album={a.album}
            upload={upload}
            onPickFile={() => void attachments.pick()}
            onOpenPoll={() => {}}
            onRemoveFile={() => attachments.removeFile()}
            onClearAlbum={() => attachments.clearAlbum()}
            onRemoveAlbumItem={(i) => attachments.removeAlbumItem(i)}
            onEditAlbumItem={(i) => void attachments.editAlbumFile(i)}
            onEditFile={file && canEditImage(file.name) ? () => void attachments.editFile() : undefined}
          />
          {file && a.album.length === 0 && isCompressibleFile(file.name) && (
            <FileDocToggle value={a.forceDocument} onChange={(v) => attachments.setForceDocument(v)} />
          )}
          {a.error && (
            <Typography variant="body2" color="error" data-testid="attachments-error">
              {a.error}
            </Typography>
          )}
        </Card>
      </FileDropTarget>
    </Box>
  );
}

void (async () => {
  await startSandbox();
  await window.__sandbox?.signIn();
  await mountHarness(<ComposerAttachmentsHarness />);
})();
