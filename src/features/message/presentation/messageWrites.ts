import type { Write } from '#/core/design/widgets/heldWrite';
import { successDialog } from '#/core/design/widgets/toasts';
import type { Reader } from '#/core/provider';
import { markdownPlainLines } from '#/core/utils/markdown/readMarkdown';
import { appLocalizations, readsTexts } from '#/gen/l10n/AppLocalizations';
import { messageDeliveryTexts } from '#/gen/l10n/tables/messageDelivery';
import type { Message } from '../data/Message';
import { messageControllerProvider } from './MessageController';

readsTexts(messageDeliveryTexts);

const EXCERPT_LENGTH = 30;

/** The first words of a message, to name it away from its screen; "" for one without text. */
export function messageExcerpt(message: Pick<Message, 'content'>): string {
  const text = markdownPlainLines(message.content).join(' ').replace(/\s+/g, ' ').trim();
  const chars = [...text];
  return chars.length > EXCERPT_LENGTH ? `${chars.slice(0, EXCERPT_LENGTH).join('').trim()}…` : text;
}

/**
 * The cancel of a scheduled message as a held write: its answer comes from the call itself, since
 * the controller that made it is let go when its screen goes. `toastDone`: its success is told by a
 * toast (where the place shows it otherwise, only the place's own state changes).
 */
export function cancelScheduledWrite(
  reader: Reader,
  message: Pick<Message, 'id' | 'content'>,
  { toastDone, failedHere }: { toastDone: boolean; failedHere?: (reason: string) => void },
): Write {
  const l10n = appLocalizations();
  let said: string | null = null;
  return {
    what: l10n.messageCancelWhat(messageExcerpt(message)),
    run: async () => {
      const answer = await reader.read(messageControllerProvider).cancelScheduled(l10n, message.id);
      said = answer.message;
      return answer.done ? null : answer.message || l10n.errorUnexpected;
    },
    done: toastDone ? () => successDialog(said || l10n.messageCancelDone) : undefined,
    failedHere,
  };
}
