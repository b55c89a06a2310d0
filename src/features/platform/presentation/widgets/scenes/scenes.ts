/**
 * The scenes' own chunk: the player, the move list, every brand's scene lists and the screens
 * the pages show as still pictures. Pages reach it through `index.ts` (`useScenes`, `loadScenes`).
 */
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/poppins/latin-800.css';
import '@fontsource/poppins/latin-800-italic.css';

export {
  TelegramScenePlayer,
  TelegramScenePlayer as ScenePlayer,
  sceneBrandTitle,
} from './engine/TelegramScenePlayer';
export type { ScenePlayerProps } from './engine/TelegramScenePlayer';
export { SceneMoveList } from './engine/SceneMoveList';
export { SceneClockContext, type SceneClock } from './engine/sceneClock';
export { darkPalette, lightPalette, sceneMove, stillMoves } from './engine/sceneTypes';
export {
  tgAdminMoves,
  tgFatherCreateMoves,
  tgFatherOpenMoves,
  tgPersonMoves,
  tgRightsMoves,
} from './telegram/telegramMoves';
export { tgBotStartScreen, tgStartSentScreen } from './telegram/telegramScreens';
export { tgFatherCreateScreen } from './telegram/telegramFather';
export {
  baleAdminMoves,
  baleFatherCreateMoves,
  baleFatherLevelMoves,
  baleFatherOpenMoves,
  baleGroupsMoves,
  balePersonMoves,
  baleRightsMoves,
  baleStartMoves,
} from './bale/baleMoves';
export { baleBotChatScreen, baleStartSentScreen } from './bale/baleScreens';
export { baleFatherCreateScreen } from './bale/baleFather';
export {
  rubikaAddMoves,
  rubikaAdminMoves,
  rubikaFatherCreateMoves,
  rubikaFatherOpenMoves,
  rubikaPersonMoves,
  rubikaReceiveMoves,
} from './rubika/rubikaMoves';
export { rubikaBotChatScreen, rubikaStartSentScreen } from './rubika/rubikaScreens';
export { rubikaFatherCreateScreen } from './rubika/rubikaFather';
export {
  eitaaApiMoves,
  eitaaLoginMoves,
  eitaaRegisterMoves,
  eitaaRightsMoves,
  eitaaSenderMoves,
  eitaaSiteMoves,
} from './eitaa/eitaaMoves';
export { eitaayarApiScreen, eitaayarChannelsScreen } from './eitaa/eitaayarScreens';
