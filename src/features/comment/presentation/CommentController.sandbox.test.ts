/*
 * Runs the real review controller, with its service, repository and client, against the sandbox
 * server. One test follows a review from an empty load through posting, reloading and editing to
 * deletion; the others check what stays in the state after a refusal or a failure. Scenarios
 * switch the server's behaviour, so they are set just before the call they are meant for. The
 * server is reset after each test, so no review carries over to the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { signedInHarness } from '#/test/network';
import { StoreCommentRequest, UpdateCommentRequest } from '../data/CommentRequest';
import {
  commentBodyControllerProvider,
  commentControllerProvider,
  commentNameControllerProvider,
} from './CommentController';

const fa = lookupAppLocalizations('fa');

// A request the sandbox has no handler for counts as an error instead of going out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

async function signedIn() {
  const { container } = await signedInHarness();
  // The form watches its fields while it shows; so does this test.
  const name = container.listen(commentNameControllerProvider, () => {});
  // The field providers are disposed when unused, so without these listeners the text written by a
  // load could be gone before it is read back.
  const body = container.listen(commentBodyControllerProvider, () => {});
  return {
    container,
    // Read anew on each use, so the tests get the container's current controller.
    controller: () => container.read(commentControllerProvider),
    fields: () => [
      container.read(commentNameControllerProvider).text,
      container.read(commentBodyControllerProvider).text,
    ],
    close: () => (name(), body()),
  };
}

describe('the review against the sandbox', () => {
  it('loads none, posts, loads it back into the form, edits, deletes and keeps the form', async () => {
    const { controller, fields } = await signedIn();
    // Moves the rating off its initial 5, so the 5 expected below can come only from the load.
    controller().rating(2);
    await controller().loadMyComment(fa);
    expect(controller().state).toMatchObject({
      isLoading: false,
      isSuccessful: true,
      comment: null,
      commentRating: 5,
    });
    expect(fields()).toEqual(['', '']);

    await controller().store(fa, StoreCommentRequest.of('سارا', 'خیلی خوبه', 3));
    const posted = controller().state.comment!;
    expect(controller().state).toMatchObject({ isSubmitting: false, isSuccessful: true });
    expect(posted).toMatchObject({ name: 'سارا', body: 'خیلی خوبه', rating: 3, approved: false });

    // Differs from the posted 3, so the next check proves that the load restores the review's own
    // rating.
    controller().rating(5);
    await controller().loadMyComment(fa);
    expect(controller().state.commentRating).toBe(3);
    expect(fields()).toEqual(['سارا', 'خیلی خوبه']);

    // Switched on after the post, which was checked as not approved, so the edit is what brings
    // the approval.
    setScenarios({ 'comments-approved': '' });
    await controller().update(fa, posted.id, UpdateCommentRequest.of('سارا ر.', 'عالی', 4));
    expect(controller().state.comment).toMatchObject({
      id: posted.id,
      name: 'سارا ر.',
      rating: 4,
      approved: true,
    });

    await controller().destroy(fa, posted.id);
    // The rating is 3, not the edited 4: an edit replaces the stored review but leaves the form's
    // rating as the last load set it.
    expect(controller().state).toMatchObject({ isSuccessful: true, comment: null, commentRating: 3 });
    expect(fields()).toEqual(['سارا', 'خیلی خوبه']);
  });

  // Each row gives the scenarios, the request and the expected text. A null request stands for a
  // valid second review, and a null text means that some message is enough.
  it.each([
    [
      'a rating outside one to five',
      () => ({}),
      StoreCommentRequest.of('سارا', 'متن', 6),
      'امتیاز باید بین ۱ تا ۵ باشد',
    ],
    ['a second review', () => ({}), null, 'شما قبلاً نظر ثبت کرده‌اید'],
    ['a server error', () => ({ 'comments-500': 'store' }), StoreCommentRequest.of('سارا', 'متن', 4), null],
  ])('keeps the review as it was after %s', async (_, switches, request, message) => {
    const { controller } = await signedIn();
    await controller().store(fa, StoreCommentRequest.of('اول', 'متن اول', 5));
    // Taken after a successful post, so the comparison below shows that a refused post does not
    // replace the review.
    const first = controller().state.comment;
    setScenarios(switches());
    await controller().store(fa, request ?? StoreCommentRequest.of('دوم', 'متن دوم', 4));
    expect(controller().state).toMatchObject({ isSubmitting: false, isSuccessful: false, comment: first });
    if (message) expect(controller().state.message).toBe(message);
    else expect(controller().state.message).toBeTruthy();
  });

  it('a failed load keeps the fields and the rating as they were', async () => {
    const { controller, fields } = await signedIn();
    // A value other than the default 5, so a failed load that reset the rating would be noticed.
    controller().rating(2);
    setScenarios({ 'comments-500': 'my' });
    await controller().loadMyComment(fa);
    expect(controller().state).toMatchObject({ isLoading: false, isSuccessful: false, commentRating: 2 });
    expect(controller().state.message).toBeTruthy();
    expect(fields()).toEqual(['', '']);
  });
});
