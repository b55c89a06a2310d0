import type { Result } from '#/common/Result';
import { provider, type ProviderContainer } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import { clockProvider } from '#/core/utils/clock';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { messageServiceProvider } from '../application/MessageService';
import type { IndexChatResponse } from '../data/dto/response/IndexChatResponse';
import { loadEditor } from './form/editorCode';

/** How long a recipient list asked for ahead is good for an opening. */
export const ASKED_RECIPIENTS_MS = 5000;

interface Asked {
  readonly at: number;
  /** Gone once an opening took it: the list asked for then is that opening's alone. */
  answer: Promise<Result<IndexChatResponse>> | null;
}

/** The recipient list asked for ahead of the composer's opening: the user's, dropped on sign-out. */
const askedRecipientsProvider = provider<{ current: Asked | null }>(() => ({ current: null }), {
  name: 'askedRecipientsProvider',
});
registerUserProvider(askedRecipientsProvider);

/**
 * Starts what the composer's first frame waits for besides its own code, so that all of it
 * arrives together: the editor's code and the recipient list. Asked again within a few seconds,
 * it asks for nothing more, also when an opening took the list meanwhile (the route's own call
 * comes after its opening took what the pointer asked for).
 */
export function prepareComposer(container: ProviderContainer): void {
  void loadEditor().catch(() => undefined);
  const slot = container.read(askedRecipientsProvider);
  const now = container.read(clockProvider)();
  if (slot.current && now - slot.current.at < ASKED_RECIPIENTS_MS) return;
  slot.current = { at: now, answer: container.read(messageServiceProvider).indexChat(appLocalizations()) };
}

/** The list asked for ahead, while it is fresh; an opening takes it once. */
export function takeAskedRecipients(container: ProviderContainer): Promise<Result<IndexChatResponse>> | null {
  const asked = container.read(askedRecipientsProvider).current;
  if (!asked || container.read(clockProvider)() - asked.at >= ASKED_RECIPIENTS_MS) return null;
  const { answer } = asked;
  asked.answer = null;
  return answer;
}
