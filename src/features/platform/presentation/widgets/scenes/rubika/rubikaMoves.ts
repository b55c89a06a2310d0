/*
 * Turns the Rubika screens into ordered lists of moves, one list for each part of the setup.
 * Captions are read from `l10n` when a list is built, while the drawings are closures that run
 * later with the palette and the tap progress. A list built before a language change therefore
 * keeps its old captions. Names, titles and flags are captured by the closures, so the moves of
 * one list show the same bot and chat.
 */
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { sceneMove, type SceneMove } from '../engine/sceneTypes';
import { RUBIKA_EXAMPLE_USERNAME, rubikaFatherCreateScreen, rubikaFatherReceiveScreen } from './rubikaFather';
import { rBotAvatar, rFatherAvatar, rubikaColors } from './rubikaPieces';
import {
  rubikaAdminPickScreen,
  rubikaAdminsScreen,
  rubikaBotChatScreen,
  rubikaChatScreen,
  rubikaPickChatScreen,
  rubikaProfileScreen,
  rubikaRightsScreen,
  rubikaSearchScreen,
} from './rubikaScreens';

/**
 * The same text stands as the chat title in rFatherChat; change both together, or the chat opened
 * here and the one in the create scene will bear different names.
 */
const FATHER = 'مدیریت بات های روبیکا';

/** A person opens the bot's link and starts the bot. */
export function rubikaPersonMoves(l10n: AppLocalizations, name: string): SceneMove[] {
  // Both moves draw the same chat; only the boolean changes, from false before the start to true
  // after it. The first channel move of rubikaAddMoves also passes true and so takes up from
  // there.
  return [
    sceneMove(l10n.scenePersonStarts, (pal, p) => rubikaBotChatScreen(pal, name, false, p)),
    sceneMove(l10n.sceneTgPerson2, (pal, p) => rubikaBotChatScreen(pal, name, true, p)),
  ];
}

/** The bot is added to the channel (from its own profile) or to the group (as a member). */
export function rubikaAddMoves(
  l10n: AppLocalizations,
  searchId: string,
  name: string,
  channel: boolean,
): SceneMove[] {
  if (channel) {
    const title = l10n.sceneExampleChannel;
    return [
      sceneMove(l10n.sceneRubikaAddChannel1, (pal, p) =>
        rubikaBotChatScreen(pal, name, true, p, { tapName: true }),
      ),
      sceneMove(l10n.sceneRubikaAddChannel2, (pal, p) =>
        rubikaProfileScreen(pal, 'bot', name, 'addTo', p, { botId: searchId }),
      ),
      sceneMove(l10n.sceneRubikaAddChannel3, (pal, p) => rubikaPickChatScreen(pal, name, title, false, p)),
      sceneMove(l10n.sceneRubikaAddChannel4, (pal, p) => rubikaPickChatScreen(pal, name, title, true, p)),
    ];
  }
  const title = l10n.sceneExampleGroup;
  return [
    sceneMove(l10n.sceneRubikaAddGroup1, (pal, p) => rubikaChatScreen(pal, title, p)),
    sceneMove(l10n.sceneRubikaAddGroup2, (pal, p) =>
      rubikaProfileScreen(pal, 'group', title, 'addMember', p),
    ),
    sceneMove(l10n.sceneRubikaAddGroup3, (pal, p) =>
      rubikaSearchScreen(pal, rBotAvatar(rubikaColors(pal), name, 32), name, searchId, `@${searchId}`, p, {
        title: 'افزودن اعضا',
      }),
    ),
  ];
}

/** The bot becomes an administrator with the right permissions. */
export function rubikaAdminMoves(l10n: AppLocalizations, name: string, channel: boolean): SceneMove[] {
  if (channel) {
    const title = l10n.sceneExampleChannel;
    return [
      sceneMove(l10n.sceneRubikaAdminChannel1, (pal, p) =>
        rubikaProfileScreen(pal, 'channel', title, 'admins', p),
      ),
      sceneMove(l10n.sceneRubikaAdminChannel2, (pal, p) => rubikaAdminsScreen(pal, p)),
      sceneMove(l10n.sceneRubikaAdminChannel3, (pal, p) => rubikaAdminPickScreen(pal, name, p)),
      sceneMove(l10n.sceneRubikaAdminChannel4, (pal, p) => rubikaRightsScreen(pal, name, true, p)),
    ];
  }
  const title = l10n.sceneExampleGroup;
  // The profile drawn in these moves is the group's, with `title` as its name, so the bot's name
  // has to travel in the options. Both profile moves share this object and show the same member.
  const group = { botName: name, withBot: true };
  return [
    sceneMove(l10n.sceneRubikaAdminGroup1, (pal, p) =>
      rubikaProfileScreen(pal, 'group', title, 'bot', p, group),
    ),
    sceneMove(l10n.sceneRubikaAdminGroup2, (pal, p) =>
      rubikaProfileScreen(pal, 'group', title, 'promote', p, group),
    ),
    sceneMove(l10n.sceneRubikaAdminGroup3, (pal, p) => rubikaRightsScreen(pal, name, false, p)),
  ];
}

/** Finding the bot father and starting it. */
export function rubikaFatherOpenMoves(l10n: AppLocalizations): SceneMove[] {
  // The arguments follow the order of the group search in rubikaAddMoves: bare id, then the id
  // with an @. The decoy differs from the wanted id only by its `_bot` ending.
  return [
    sceneMove(l10n.sceneRubikaFatherOpen1, (pal, p) =>
      rubikaSearchScreen(pal, rFatherAvatar(32), FATHER, 'BotFather', '@BotFather', p, {
        verified: true,
        decoy: 'BotFather_bot',
      }),
    ),
    sceneMove(l10n.sceneRubikaFatherOpen2, (pal, p) =>
      rubikaBotChatScreen(pal, FATHER, false, p, { father: true }),
    ),
  ];
}

/** Creating a bot and copying its token. */
export function rubikaFatherCreateMoves(l10n: AppLocalizations): SceneMove[] {
  const name = l10n.sceneExampleBot;
  // The caption's place in the array is the `step` handed to the screen, so the order must follow
  // the screen's steps 0 to 3. The second caption, for instance, gets step 1, where the bot's name
  // is typed.
  return [
    l10n.sceneRubikaCreate1,
    l10n.sceneRubikaCreate2,
    l10n.sceneRubikaCreate3,
    l10n.sceneRubikaCreate4,
  ].map((caption, step) => sceneMove(caption, (pal, p) => rubikaFatherCreateScreen(pal, name, step, p)));
}

/** Turning on the receipt of every channel and group message for the bot. */
export function rubikaReceiveMoves(
  l10n: AppLocalizations,
  { botName, username = RUBIKA_EXAMPLE_USERNAME }: { botName?: string; username?: string } = {},
): SceneMove[] {
  // Only a missing name falls back to the example; an empty string is kept.
  const name = botName ?? l10n.sceneExampleBot;
  // Five captions for steps 0 to 4, again matched by position; the last one draws the state after
  // the switch, with its button marked.
  return [
    l10n.sceneRubikaReceive1,
    l10n.sceneRubikaReceive2,
    l10n.sceneRubikaReceive3,
    l10n.sceneRubikaReceive4,
    l10n.sceneRubikaReceive5,
  ].map((caption, step) =>
    sceneMove(caption, (pal, p) => rubikaFatherReceiveScreen(pal, name, step, username, p)),
  );
}
