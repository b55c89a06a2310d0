import { infoDialog } from '#/core/design/widgets/toasts';
import { useL10n } from '#/gen/l10n/useL10n';
import { botWorkspaceViews, type BotSetupViewProps } from './botWorkspaceViews';
import { PlatformSetupFlow } from './PlatformSetupFlow';
import { clampStep, wizardGuides } from './wizardGuides';

/**
 * The bot workspace's guided wizard (the setup of a bot without a scene guide):
 * the workspace keeps the step; a change of step while busy does nothing and
 * otherwise clears the error.
 */
export function BotWizardSetup({
  platform,
  copy,
  tokenInput,
  busy,
  connecting,
  error,
  onConnect,
  workspace,
}: BotSetupViewProps) {
  const l10n = useL10n();
  const guides = wizardGuides(l10n, platform, copy);
  const step = clampStep(workspace.flags.step, guides.length);
  const changeStep = (n: number) => {
    if (workspace.flags.busy) return;
    workspace.update({ step: clampStep(n, guides.length), error: null });
  };
  const help = () => {
    const open = botWorkspaceViews.openHelp;
    if (open) open(platform, copy.botTitle);
    else void infoDialog(l10n.placeholderSoon);
  };
  return (
    <PlatformSetupFlow
      platform={platform}
      step={step}
      guides={guides}
      tokenField={tokenInput}
      busy={busy}
      connecting={connecting}
      error={error}
      onNext={() => changeStep(step + 1)}
      onPrevious={() => changeStep(step - 1)}
      onHaveToken={() => changeStep(guides.length)}
      onHelp={help}
      onConnect={onConnect}
    />
  );
}
