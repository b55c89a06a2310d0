import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { SceneBrand } from '../../widgets/scenes';

/** The messengers with a scene-guided setup; any other key is set up as Telegram. */
export type SceneSetupPlatform = 'telegram' | 'bale' | 'rubika' | 'eitaa';

export type SceneStage =
  'open' | 'level' | 'create' | 'groups' | 'receive' | 'register' | 'login' | 'api' | 'token';

const stagesOf: Readonly<Record<SceneSetupPlatform, readonly SceneStage[]>> = {
  telegram: ['open', 'create', 'token'],
  bale: ['open', 'level', 'create', 'groups', 'token'],
  rubika: ['open', 'create', 'receive', 'token'],
  eitaa: ['register', 'login', 'api', 'token'],
};

export function sceneSetupPlatform(key: string): SceneSetupPlatform {
  return key === 'bale' || key === 'rubika' || key === 'eitaa' ? key : 'telegram';
}

/** The stages in order; the token stage is always the last. */
export function sceneStages(key: string): readonly SceneStage[] {
  return stagesOf[sceneSetupPlatform(key)];
}

/** The frame the scenes are drawn in. */
export function sceneBrand(key: string): SceneBrand {
  return sceneSetupPlatform(key);
}

/** The progress strip's label of each stage. */
export function sceneStageLabel(l10n: AppLocalizations, key: string, stage: SceneStage): string {
  switch (stage) {
    case 'open':
      return l10n.sceneSetupLabelBotFather;
    case 'level':
      return l10n.sceneSetupLabelLevel;
    case 'create':
      return sceneSetupPlatform(key) === 'bale' ? l10n.sceneSetupLabelCreateBale : l10n.sceneSetupLabelCreate;
    case 'groups':
      return l10n.sceneSetupLabelGroups;
    case 'receive':
      return l10n.sceneSetupLabelReceive;
    case 'register':
      return l10n.sceneSetupLabelRegister;
    case 'login':
      return l10n.sceneSetupLabelLogin;
    case 'api':
      return l10n.sceneSetupLabelApi;
    case 'token':
      return l10n.sceneSetupLabelConnect;
  }
}

/** What the forward button says on a stage before the token stage. */
export function sceneNextLabel(l10n: AppLocalizations, stage: SceneStage): string {
  switch (stage) {
    case 'level':
      return l10n.sceneSetupNextLevel;
    case 'receive':
      return l10n.sceneSetupNextReceive;
    case 'groups':
      return l10n.sceneSetupNextGroups;
    case 'login':
      return l10n.sceneSetupNextLogin;
    case 'create':
    case 'api':
      return l10n.sceneSetupNextCopied;
    default:
      return l10n.sceneSetupNextDone;
  }
}

/** Where the flow stands: the stage on show and whether it was reached going forward. */
export interface SceneFlowPosition {
  readonly index: number;
  readonly forward: boolean;
}

export const sceneFlowStart: SceneFlowPosition = { index: 0, forward: true };

/** A move to stage `to`: none (the same position back) while busy or when it is the stage on show. */
export function sceneGoTo(at: SceneFlowPosition, to: number, busy: boolean): SceneFlowPosition {
  if (busy || to === at.index) return at;
  return { index: to, forward: at.index < to };
}

/**
 * Back inside the flow: false at the first stage (the owner leaves); otherwise one
 * stage back, and true also while busy, when it does not move.
 */
export function sceneBack(at: SceneFlowPosition, busy: boolean): { handled: boolean; to: SceneFlowPosition } {
  if (at.index === 0) return { handled: false, to: at };
  return { handled: true, to: sceneGoTo(at, at.index - 1, busy) };
}
