import { appConfig } from '#/config/appConfig';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { sceneMove, type SceneMove } from '../engine/sceneTypes';
import { eitaaChannelAddress } from './eitaaPieces';
import {
  eitaaAdminSearchScreen,
  eitaaAdminsScreen,
  eitaaChannelScreen,
  eitaaEditScreen,
  eitaaInfoScreen,
  eitaaMessageScreen,
  eitaaRightsScreen,
} from './eitaaScreens';
import {
  eitaayarAddChannelScreen,
  eitaayarApiScreen,
  eitaayarChannelsScreen,
  eitaayarLoginScreen,
  eitaayarPanelScreen,
  eitaayarRegisterScreen,
} from './eitaayarScreens';

/** Eitaayar's sender account becomes an administrator of the channel. */
export function eitaaSenderMoves(l10n: AppLocalizations): SceneMove[] {
  const name = l10n.sceneExampleChannel;
  return [
    sceneMove(l10n.sceneEitaaSender1, (pal, p) => eitaaChannelScreen(pal, name, p)),
    sceneMove(l10n.sceneEitaaSender2, (pal, p) => eitaaInfoScreen(pal, name, p)),
    sceneMove(l10n.sceneEitaaSender3, (pal, p) => eitaaEditScreen(pal, name, p)),
    sceneMove(l10n.sceneEitaaSender4, (pal, p) => eitaaAdminsScreen(pal, p)),
    sceneMove(l10n.sceneEitaaSender5, (pal, p) => eitaaAdminSearchScreen(pal, p)),
  ];
}

/** The rights the sender account needs. */
export function eitaaRightsMoves(l10n: AppLocalizations): SceneMove[] {
  return [l10n.sceneEitaaRights1, l10n.sceneEitaaRights2, l10n.sceneEitaaRights3].map((caption, step) =>
    sceneMove(caption, (pal, p) => eitaaRightsScreen(pal, step, p)),
  );
}

/** Sign-up on the channel-token site, and the message with the sign-in data in Eitaa. */
export function eitaaRegisterMoves(l10n: AppLocalizations): SceneMove[] {
  return [
    sceneMove(l10n.sceneEitaaRegister1(appConfig.eitaayarHost), (pal, p) =>
      eitaayarRegisterScreen(pal, 0, p),
    ),
    sceneMove(l10n.sceneEitaaRegister2, (pal, p) => eitaayarRegisterScreen(pal, 1, p)),
    sceneMove(l10n.sceneEitaaRegister3, (pal, p) => eitaaMessageScreen(pal, 0, p)),
    sceneMove(l10n.sceneEitaaRegister4, (pal, p) => eitaaMessageScreen(pal, 1, p)),
  ];
}

/** Sign-in on the channel-token site. */
export function eitaaLoginMoves(l10n: AppLocalizations): SceneMove[] {
  return [
    sceneMove(l10n.sceneEitaaLogin1, (pal, p) => eitaayarLoginScreen(pal, 0, p)),
    sceneMove(l10n.sceneEitaaLogin2, (pal, p) => eitaayarLoginScreen(pal, 1, p)),
  ];
}

/** From the panel's menu to the API page, where the token is made and copied. */
export function eitaaApiMoves(l10n: AppLocalizations): SceneMove[] {
  return [
    sceneMove(l10n.sceneEitaaApi1, (pal, p) => eitaayarPanelScreen(pal, 'API', 0, p)),
    sceneMove(l10n.sceneEitaaApi2, (pal, p) => eitaayarPanelScreen(pal, 'API', 1, p)),
    sceneMove(l10n.sceneEitaaApi3, (pal, p) => eitaayarApiScreen(pal, 0, p)),
    sceneMove(l10n.sceneEitaaApi4, (pal, p) => eitaayarApiScreen(pal, 1, p)),
  ];
}

/** The channel registered in the panel, and its id in the channels table. */
export function eitaaSiteMoves(l10n: AppLocalizations): SceneMove[] {
  return [
    sceneMove(l10n.sceneEitaaSite1, (pal, p) => eitaayarPanelScreen(pal, 'افزودن کانال جدید', 1, p)),
    sceneMove(l10n.sceneEitaaSite2(eitaaChannelAddress()), (pal, p) => eitaayarAddChannelScreen(pal, p)),
    sceneMove(l10n.sceneEitaaSite3, (pal, p) => eitaayarChannelsScreen(pal, p)),
  ];
}
