/*
 * Holds the state behind the review form and runs its load, post, edit and delete requests. Each
 * operation goes through one shared routine, which raises a busy flag, waits for the service and
 * then either applies the answer or stores the failure's message. Loading also fills the two text
 * fields and the rating, while the other operations leave the form alone. An answer with "status"
 * false is not a failure here: it reaches the apply step, which decides what to keep.
 */
import { Failure } from '#/common/Failure';
import { failed, type Result } from '#/common/Result';
import { thrownText } from '#/common/thrownText';
import { notifierProvider, Notifier, type Ref } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { TextFieldController } from '#/features/base';
import type { ICommentService } from '../application/CommentService';
import { commentServiceProvider } from '../application/commentServiceProvider';
import type { StoreCommentRequest, UpdateCommentRequest } from '../data/CommentRequest';
import type { StoreCommentResponse } from '../data/commentResponses';
import { CommentState } from './CommentState';

/**
 * With autoDispose, a field's text is dropped once nothing listens to it, so whoever needs the
 * text must keep listening.
 */
const field = (name: string) =>
  notifierProvider((ref) => new TextFieldController(ref), { autoDispose: true, name });

/** The review form's display name and text; they live while the form shows. */
export const commentNameControllerProvider = field('commentNameControllerProvider');
export const commentBodyControllerProvider = field('commentBodyControllerProvider');

/**
 * The user's review of the app. No operation throws: each stores its outcome (`isSuccessful`,
 * `message`) in the state. A controller let go at sign-out writes nothing more.
 */
export class CommentController extends Notifier<CommentState> {
  constructor(ref: Ref) {
    super(ref, CommentState.initial);
  }

  /**
   * Merges over the state as it is at the time of the call, so fields not named keep their latest
   * values.
   */
  private publish(changes: Partial<CommentState>): void {
    this.setState({ ...this.state, ...changes });
  }

  /**
   * Looked up on each call instead of being kept, so building the controller does not touch the
   * service.
   */
  private get service(): ICommentService {
    return this.ref.read(commentServiceProvider);
  }

  /**
   * The flag is lowered here only on failure. On an answer, the applied callback must lower it
   * itself, or the form would stay busy.
   */
  private async settle<T>(
    flag: 'isLoading' | 'isSubmitting',
    call: () => Promise<Result<T>>,
    applied: (answer: T) => void,
  ): Promise<void> {
    // Clears the old message, but isSuccessful keeps its former value until the outcome is stored,
    // so it means little while a flag is up.
    this.publish({ [flag]: true, message: null });
    let result: Result<T>;
    try {
      // The call is made inside the try, so an error thrown before a promise exists is turned into
      // a failed result too.
      result = await call();
    } catch (error) {
      result = failed(new Failure(thrownText(error)));
    }
    // The controller may have been disposed during the wait. This must come before both branches,
    // as each writes state and a load also reads other providers.
    if (this.disposed) return;
    if (result.ok) applied(result.value);
    else this.publish({ [flag]: false, isSuccessful: false, message: result.failure.message });
  }

  async loadMyComment(l10n: AppLocalizations): Promise<void> {
    await this.settle(
      'isLoading',
      () => this.service.myComment(l10n),
      ({ status, message, data }) => {
        this.publish({ isLoading: false, isSuccessful: status, message, comment: data });
        // A refused load leaves the typed texts and the chosen rating alone.
        if (!status) return;
        this.ref.read(commentNameControllerProvider).setText(data?.name ?? '');
        this.ref.read(commentBodyControllerProvider).setText(data?.body ?? '');
        // With no review the fields become empty and the rating 5; a review rated 3 sets it to 3.
        this.publish({ commentRating: data?.rating ?? 5 });
      },
    );
  }

  /**
   * An arrow function held in a field, so it keeps its "this" when passed to settle as a bare
   * value. The review is replaced only when status is true; otherwise the spread adds nothing and
   * the former one stays.
   */
  private saved = ({ status, message, data }: StoreCommentResponse) =>
    this.publish({
      isSubmitting: false,
      isSuccessful: status,
      message,
      ...(status ? { comment: data } : {}),
    });

  async store(l10n: AppLocalizations, request: StoreCommentRequest): Promise<void> {
    await this.settle('isSubmitting', () => this.service.store(l10n, request), this.saved);
  }

  async update(l10n: AppLocalizations, id: number, request: UpdateCommentRequest): Promise<void> {
    await this.settle('isSubmitting', () => this.service.update(l10n, id, request), this.saved);
  }

  /** The fields and the rating stay as they are, so a later post writes the review anew. */
  async destroy(l10n: AppLocalizations, id: number): Promise<void> {
    // Does not use the shared saved callback, because a delete answer carries no review: success
    // sets the stored one to null.
    await this.settle(
      'isSubmitting',
      () => this.service.destroy(l10n, id),
      ({ status, message }) =>
        this.publish({
          isSubmitting: false,
          isSuccessful: status,
          message,
          ...(status ? { comment: null } : {}),
        }),
    );
  }

  /** Any number is kept; the form offers one to five. */
  rating(value: number): void {
    this.publish({ commentRating: value });
  }
}

/** Kept for the whole run; a sign-out starts it again. */
export const commentControllerProvider = notifierProvider((ref) => new CommentController(ref), {
  name: 'commentControllerProvider',
});

// The fields are registered along with the controller, since they hold the user's own name and
// text.
registerUserProvider(commentControllerProvider);
registerUserProvider(commentNameControllerProvider);
registerUserProvider(commentBodyControllerProvider);
