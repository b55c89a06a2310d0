import { notifierProvider } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import { httpStatusOf } from '#/common/Failure';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { TextFieldController } from '../../base';
import type { Message } from '../data/Message';
import type { ControllerHost } from './controllerHost';
import type { MessageState } from './MessageState';

/** What a screen shows while the message it asked for is on its way: nothing of the last one. */
export const SHOW_LOADING = {
  isLoadingShow: true,
  isSuccessful: false,
  isDownloading: false,
  message: null,
  item: null,
  messageGone: false,
  media: null,
  downloaded: null,
  totalDownload: null,
} as const satisfies Partial<MessageState>;

/**
 * The single message a screen shows (`item`). Only the latest `show` or
 * `setData` decides it: a slow answer for a message the user has already
 * left must not land on the page of the next one.
 */
export class MessageView {
  private generation = 0;

  constructor(private readonly host: ControllerHost) {}

  async show(l10n: AppLocalizations, id: number): Promise<void> {
    this.host.markChanged();
    const generation = ++this.generation;
    const latest = () => generation === this.generation && !this.host.disposed;
    this.host.publish(SHOW_LOADING);
    try {
      const result = await this.host.service().show(l10n, id);
      if (!latest()) return;
      if (result.ok) {
        const { status, message, data } = result.value;
        // A refusal that still carries the message shows it.
        this.host.publish({ isLoadingShow: false, isSuccessful: status, message, item: data });
      } else {
        const code = httpStatusOf(result.failure);
        this.host.publish({
          isLoadingShow: false,
          isSuccessful: false,
          message: result.failure.message,
          messageGone: code === 403 || code === 404,
        });
      }
    } catch {
      if (latest())
        this.host.publish({ isLoadingShow: false, isSuccessful: false, message: l10n.errorUnexpected });
    }
  }

  /** Shows a message the caller already holds; null shows none. A load still running is dropped. */
  setData(message: Message | null): void {
    this.generation++;
    this.host.publish({ isLoadingShow: false, item: message, message: null });
  }
}

/** The history's search field, shared with the composer's reply picker. */
export const searchControllerProvider = notifierProvider((ref) => new TextFieldController(ref), {
  name: 'searchControllerProvider',
  autoDispose: true,
});

// What a user searched for is theirs.
registerUserProvider(searchControllerProvider);
