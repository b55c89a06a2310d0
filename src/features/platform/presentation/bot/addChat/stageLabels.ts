/*
 * Turns the stages that `stagesOf` yields for a platform and chat kind into localized step names,
 * in the same order.
 */
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { stagesOf, type AddChatStage, type ChatKind, type SceneAddChatKey } from './sceneAddChatRules';

export function stageLabels(
  l10n: AppLocalizations,
  platform: SceneAddChatKey,
  kind: ChatKind | null,
): string[] {
  const label: Partial<Record<AddChatStage, string>> = {
    groups: l10n.addChatStepGroups,
    start: l10n.addChatStepStartBot,
    admin: l10n.addChatStepAdmin,
    rights: l10n.addChatStepRights,
    register: l10n.addChatStepRegister,
    receive: l10n.addChatStepReceive,
    add: l10n.addChatStepAddBot,
    link: l10n.addChatStepLink,
    check: l10n.addChatStepCheck,
  };
  // A stage with no entry in the partial map shows its raw id, so the list stays as long as the
  // stage list.
  return stagesOf(platform, kind).map((s) => label[s] ?? s);
}
