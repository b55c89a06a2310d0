/*
 * Sends a two-file album from `SendAttachments` through `controllerUploader` and the message
 * controller to a media service whose answers the test holds back. Answering one `store` call at a
 * time shows the order of the uploads and what a success and a failure leave in the album. The
 * steps depend on `flush` between them, since each answer travels on through promises before the
 * next call is made.
 */
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { mediaServiceProvider, type IMediaService } from '#/features/media';
import type { StoreResponse } from '#/features/media/data/dto/response/StoreResponse';
import { messageControllerProvider } from '../../presentation/MessageController';
import { SendAttachments, controllerUploader } from './SendAttachments';

/**
 * A zero timer runs after the promise callbacks already queued, so awaiting it lets a chain of
 * them settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

it('uploads an album through the message controller, one item at a time', async () => {
  installPlatform(fakePlatform());
  // Each `store` call parks its `resolve` here, so an upload stays open until the test answers it.
  const answers: { name: string; answer: (r: Result<StoreResponse>) => void }[] = [];
  const media: IMediaService = {
    store: (_l10n, _bytes, fileName) =>
      new Promise((resolve) => answers.push({ name: fileName, answer: resolve })),
    show: () => Promise.reject(new Error('no downloads here')),
  };
  const container = new ProviderContainer({ overrides: [mediaServiceProvider.overrideWithValue(media)] });
  // Made before anything follows the controller, as a screen makes it while it first draws: the
  // controller read then is let go, and the one the screen follows takes the uploads.
  const attachments = new SendAttachments({
    uploader: controllerUploader(
      () => container.read(messageControllerProvider),
      lookupAppLocalizations('fa'),
    ),
    gallery: () => fakePlatform().gallery,
  });
  await flush();
  const stop = container.listen(messageControllerProvider, () => {});
  const controller = container.read(messageControllerProvider);

  const bytes = new Uint8Array([1]);
  attachments.attachFiles([
    { name: 'a.jpg', bytes },
    { name: 'b.jpg', bytes },
  ]);
  await flush();
  // Both files are attached, yet only the first has been sent: the second waits for the first
  // one's answer.
  expect(answers.map((a) => a.name)).toEqual(['a.jpg']);
  answers[0].answer(
    success({ status: true, message: 'ok', media: { id: 41, path: 'messages/41', size: 1 } }),
  );
  await flush();
  expect(answers.map((a) => a.name)).toEqual(['a.jpg', 'b.jpg']);
  answers[1].answer(failed(new Failure('قطع شد')));
  await flush();
  // The refused item stays in the album as an error without a media id, and the first keeps its id
  // 41.
  expect(attachments.state.album.map((i) => [i.mediaId, i.isError])).toEqual([
    [41, false],
    [null, true],
  ]);
  expect(attachments.state.albumUploading).toBe(false);
  expect(controller.state.isUploading).toBe(false);
  stop();
});
