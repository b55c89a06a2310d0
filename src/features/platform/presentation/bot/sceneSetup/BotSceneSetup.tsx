import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformThemeScope } from '../../../kit';
import type { BotSetupFlowHandle, BotSetupViewProps } from '../botWorkspaceViews';
import { openBotLink } from '../openBotLink';
import { SceneSetupFlow } from './SceneSetupFlow';

/** The bot workspace's scene-guided setup (Telegram, Bale, Rubika). */
export function BotSceneSetup({
  platform,
  tokenInput,
  busy,
  connecting,
  error,
  onConnect,
  handle,
}: BotSetupViewProps) {
  const l10n = useL10n();
  return (
    <SceneSetupFlow
      platform={platform}
      tokenField={tokenInput}
      busy={busy}
      connecting={connecting}
      error={error}
      onConnect={onConnect}
      openLink={(link) => void openBotLink(l10n, link)}
      handle={handle}
    />
  );
}

export interface EitaaSetupStepsProps {
  /** The Eitaa workspace's token field. */
  readonly tokenField: ReactNode;
  /** One of the workspace's actions runs. */
  readonly busy: boolean;
  /** The workspace's last error, ready to show. */
  readonly error: string | null;
  readonly onConnect: (() => void) | null;
  /** `back()`: one stage back, true when it stepped (or was kept from stepping) itself. */
  readonly ref?: Ref<BotSetupFlowHandle | null>;
}

/**
 * The Eitaa channel workspace's setup: sign up and sign in on the channel-token
 * service, take its token, paste it. The workspace's back asks `back()` first and
 * leaves only when it answers false.
 */
export function EitaaSetupSteps({ tokenField, busy, error, onConnect, ref }: EitaaSetupStepsProps) {
  const l10n = useL10n();
  const inner = useRef<BotSetupFlowHandle | null>(null);
  useImperativeHandle(ref, () => ({ back: () => inner.current?.back() ?? false }));
  return (
    <PlatformThemeScope>
      <SceneSetupFlow
        platform="eitaa"
        tokenField={tokenField}
        busy={busy}
        error={error}
        onConnect={onConnect}
        openLink={(link) => void openBotLink(l10n, link)}
        handle={inner}
      />
    </PlatformThemeScope>
  );
}
