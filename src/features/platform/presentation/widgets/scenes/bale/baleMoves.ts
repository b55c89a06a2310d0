import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { sceneMove, type SceneMove } from '../engine/sceneTypes';
import {
  BALE_EXAMPLE_USERNAME,
  baleFatherCreateScreen,
  baleFatherGroupsScreen,
  baleFatherLevelScreen,
} from './baleFather';
import { bFatherAvatar } from './balePieces';
import {
  baleAdminSearchScreen,
  baleAdminsScreen,
  baleBotChatScreen,
  baleChatScreen,
  baleProfileScreen,
  baleRightsScreen,
  baleSearchScreen,
} from './baleScreens';

/** A person opens the bot's link and starts the bot. */
export function balePersonMoves(l10n: AppLocalizations, name: string): SceneMove[] {
  return [
    sceneMove(l10n.scenePersonStarts, (pal, p) => baleBotChatScreen(pal, name, false, p)),
    sceneMove(l10n.sceneBalePerson2, (pal, p) => baleBotChatScreen(pal, name, true, p)),
  ];
}

/** The user finds the bot by its ID and starts it. */
export function baleStartMoves(l10n: AppLocalizations, searchId: string, name: string): SceneMove[] {
  return [
    sceneMove(l10n.sceneBaleStart1, (pal, p) => baleSearchScreen(pal, name, searchId, p)),
    sceneMove(l10n.sceneBaleStart2, (pal, p) => baleBotChatScreen(pal, name, false, p)),
  ];
}

/** The bot becomes an administrator of the channel or group. */
export function baleAdminMoves(
  l10n: AppLocalizations,
  searchId: string,
  name: string,
  channel: boolean,
): SceneMove[] {
  const title = channel ? l10n.sceneExampleChannel : l10n.sceneExampleGroup;
  return [
    sceneMove(channel ? l10n.sceneBaleAdminChannel1 : l10n.sceneBaleAdminGroup1, (pal, p) =>
      baleChatScreen(pal, channel, title, p),
    ),
    sceneMove(l10n.sceneBaleAdmin2, (pal, p) => baleProfileScreen(pal, channel, title, p)),
    sceneMove(l10n.sceneBaleAdmin3, (pal, p) => baleAdminsScreen(pal, name, channel, 'add', p)),
    sceneMove(l10n.sceneBaleAdmin4, (pal, p) => baleAdminSearchScreen(pal, searchId, name, p)),
  ];
}

/** The bot's sending rights are confirmed and its access set to all messages. */
export function baleRightsMoves(l10n: AppLocalizations, name: string, channel: boolean): SceneMove[] {
  return [
    sceneMove(l10n.sceneBaleRights1, (pal, p) => baleRightsScreen(pal, name, channel, p)),
    sceneMove(l10n.sceneBaleRights2, (pal, p) => baleAdminsScreen(pal, name, channel, 'dots', p)),
    sceneMove(l10n.sceneBaleRights3, (pal, p) => baleAdminsScreen(pal, name, channel, 'menu', p)),
    sceneMove(l10n.sceneBaleRights4, (pal, p) => baleAdminsScreen(pal, name, channel, 'dialog', p)),
  ];
}

/** Finding the bot father and starting it. */
export function baleFatherOpenMoves(l10n: AppLocalizations): SceneMove[] {
  return [
    sceneMove(l10n.sceneBaleFatherOpen1, (pal, p) =>
      baleSearchScreen(pal, 'BotFather', 'BotFather', p, {
        verified: true,
        decoy: 'BotFather_Help',
        avatar: bFatherAvatar(32),
      }),
    ),
    sceneMove(l10n.sceneBaleStart2, (pal, p) =>
      baleBotChatScreen(pal, 'BotFather', false, p, { father: true }),
    ),
  ];
}

/** Raising the account's bots to level 2 with the national ID and the birth date. */
export function baleFatherLevelMoves(l10n: AppLocalizations): SceneMove[] {
  return [
    l10n.sceneBaleLevel1,
    l10n.sceneBaleLevel2,
    l10n.sceneBaleLevel3,
    l10n.sceneBaleLevel4,
    l10n.sceneBaleLevel5,
  ].map((caption, step) => sceneMove(caption, (pal, p) => baleFatherLevelScreen(pal, step, p)));
}

/** Creating a bot and copying its token. */
export function baleFatherCreateMoves(l10n: AppLocalizations): SceneMove[] {
  const name = l10n.sceneExampleBot;
  return [l10n.sceneBaleCreate1, l10n.sceneBaleCreate2, l10n.sceneBaleCreate3, l10n.sceneBaleCreate4].map(
    (caption, step) => sceneMove(caption, (pal, p) => baleFatherCreateScreen(pal, name, step, p)),
  );
}

/** Checking in the bot father that the bot may join groups. */
export function baleGroupsMoves(
  l10n: AppLocalizations,
  { username = BALE_EXAMPLE_USERNAME }: { username?: string } = {},
): SceneMove[] {
  return [l10n.sceneBaleGroups1, l10n.sceneBaleGroups2, l10n.sceneBaleGroups3, l10n.sceneBaleGroups4].map(
    (caption, step) => sceneMove(caption, (pal, p) => baleFatherGroupsScreen(pal, step, username, p)),
  );
}
