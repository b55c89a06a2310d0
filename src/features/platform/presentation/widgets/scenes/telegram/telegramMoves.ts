import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { sceneMove, type SceneMove } from '../engine/sceneTypes';
import { tgFatherCreateScreen, tgFatherSearchScreen, tgFatherStartScreen } from './telegramFather';
import {
  tgAdminsScreen,
  tgBotStartScreen,
  tgChatScreen,
  tgProfileScreen,
  tgRightsScreen,
  tgSearchScreen,
} from './telegramScreens';

/** A person opens the bot's link and starts the bot. */
export function tgPersonMoves(l10n: AppLocalizations, name: string): SceneMove[] {
  return [
    sceneMove(l10n.sceneTgPerson1, (pal, p) => tgBotStartScreen(pal, name, false, p)),
    sceneMove(l10n.sceneTgPerson2, (pal, p) => tgBotStartScreen(pal, name, true, p)),
  ];
}

/** The rights the bot needs in the chat, and saving them. */
export function tgRightsMoves(
  l10n: AppLocalizations,
  search: string,
  name: string,
  channel: boolean,
): SceneMove[] {
  const captions = channel
    ? [l10n.sceneTgRightsChannel1, l10n.sceneTgRightsChannel2]
    : [l10n.sceneTgRightsGroup1, l10n.sceneTgRightsGroup2];
  return captions.map((caption, i) =>
    sceneMove(caption, (pal, p) => tgRightsScreen(pal, search, name, channel, i === 1, p)),
  );
}

/** From the chat to the search that picks the bot as a new administrator. */
export function tgAdminMoves(
  l10n: AppLocalizations,
  search: string,
  name: string,
  channel: boolean,
): SceneMove[] {
  const title = channel ? l10n.sceneExampleChannel : l10n.sceneExampleGroup;
  return [
    sceneMove(channel ? l10n.sceneTgAdminChannel1 : l10n.sceneTgAdminGroup1, (pal, p) =>
      tgChatScreen(pal, channel, title, p),
    ),
    sceneMove(l10n.sceneTgAdmin2, (pal, p) => tgProfileScreen(pal, channel, title, p)),
    sceneMove(l10n.sceneTgAdmin3, (pal, p) => tgAdminsScreen(pal, channel, p)),
    sceneMove(l10n.sceneTgAdmin4, (pal, p) => tgSearchScreen(pal, search, name, channel, p)),
  ];
}

/** Finding the bot father and starting it. */
export function tgFatherOpenMoves(l10n: AppLocalizations): SceneMove[] {
  return [
    sceneMove(l10n.sceneTgFatherOpen1, (pal, p) => tgFatherSearchScreen(pal, p)),
    sceneMove(l10n.sceneTgFatherOpen2, (pal, p) => tgFatherStartScreen(pal, p)),
  ];
}

/** Creating a bot with the bot father and copying its token. */
export function tgFatherCreateMoves(l10n: AppLocalizations): SceneMove[] {
  const name = l10n.sceneExampleBot;
  return [
    l10n.sceneTgFatherCreate1,
    l10n.sceneTgFatherCreate2,
    l10n.sceneTgFatherCreate3,
    l10n.sceneTgFatherCreate4,
  ].map((caption, step) => sceneMove(caption, (pal, p) => tgFatherCreateScreen(pal, name, step, p)));
}
