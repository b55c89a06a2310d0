/**
 * The sheets a messenger's workspace opens over its chat list. Each comes in a chunk of its
 * own, with its texts, the first time it opens, and settles when it closes:
 *
 *   await showChatExtrasSheet(chat);   // a saved chat's settings action
 *   await showBotLogsSheet('telegram'); // a bot's reports button
 *
 * Both draw in the platform screens' theme and read the platform controller; a workspace that
 * shows what the chat holds reads it again from the controller once the sheet has closed.
 */
import { withFeatureTexts } from '#/gen/l10n/AppLocalizations';
import type { Chat } from '../data/dto/response/Chat';

/** The editor of a chat's text replacements and signature. */
export async function showChatExtrasSheet(chat: Chat): Promise<void> {
  const { ChatExtrasBottomSheet } = await withFeatureTexts(
    ['chatExtras', 'richEditor', 'editing', 'platformKit', 'messengers', 'confirmDialog'],
    () => import('./ChatExtrasBottomSheet'),
  );
  await ChatExtrasBottomSheet.show(chat);
}

/** The error history of one bot, by its platform key. */
export async function showBotLogsSheet(platform: string): Promise<void> {
  const { BotLogsBottomSheet } = await withFeatureTexts(
    ['botLogs', 'platformKit', 'messengers'],
    () => import('./BotLogsBottomSheet'),
  );
  await BotLogsBottomSheet.show(platform);
}
