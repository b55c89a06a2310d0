/**
 * The bot chat picker, opened over a connected bot's workspace (the bots without a
 * scene-guided add-chat page: the Soroush Plus bot). It comes in a chunk of its own,
 * with its texts, the first time it opens, and settles when it closes:
 *
 *   await showBotChatPicker('soroush', kindFilter === 'all' ? 'channel' : kindFilter);
 *
 * It reads and changes the platform controller's held platform, so the workspace's
 * chat list shows an added chat at once; the preview is cleared when it closes.
 */
import { withFeatureTexts } from '#/gen/l10n/AppLocalizations';

export async function showBotChatPicker(platform: string, initialType: string): Promise<void> {
  const { BotChatPicker } = await withFeatureTexts(
    [
      'botChatPicker',
      'botAddChat',
      'botSetup',
      'platformSetup',
      'platformKit',
      'platformChats',
      'messengers',
      'confirmDialog',
    ],
    () => import('./BotChatPicker'),
  );
  await BotChatPicker.show(platform, initialType);
}
