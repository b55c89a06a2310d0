import { useEffect, useRef, useState } from 'react';
import { appConfig } from '#/config/appConfig';
import { infoDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { openPlatformLink, PlatformThemeScope, usePlatformKnownConfigured } from '../../kit';
import { platformControllerProvider } from '../controller/PlatformController';
import { WhatsappWorkspace, type WhatsappWorkspaceProps } from './WhatsappWorkspace';
import type { WhatsappSetupHandle } from './WhatsappSetupSteps';
import { whatsappRecord, whatsappSetupMode } from './whatsappRules';

/** The connection guide on the service's site. */
export const whatsappGuideUrl = () => `${appConfig.webSiteUrl}/blog/connect-whatsapp-to-korvelanth`;

export interface WhatsappPageProps {
  /** Leaves the page. */
  readonly onBack: () => void;
  /** Replace the page's own stand-ins where the host has the real screens. */
  readonly onHelp?: (() => void) | null;
  readonly onGuide?: (() => void) | null;
  readonly onAddChat?: (() => void) | null;
  /** The host page loads the record itself, so this page does not ask again. */
  readonly recordLoadedByHost?: boolean;
}

/**
 * The page of "/platforms/whatsapp": loads the WhatsApp record when it opens and
 * works out, from the controller's state, what the workspace shows.
 */
export function WhatsappPage({ onBack, onHelp, onGuide, onAddChat, recordLoadedByHost }: WhatsappPageProps) {
  const l10n = useL10n();
  const container = useContainer();
  const s = useWatch(platformControllerProvider, (st) => ({
    record: whatsappRecord(st.platform),
    isLoadingShow: st.isLoadingShow,
  }));
  const known = usePlatformKnownConfigured('whatsapp');
  const [opened, setOpened] = useState(false);
  const [started, setStarted] = useState(false);
  const [guideError, setGuideError] = useState<string | null>(null);
  const handle = useRef<WhatsappSetupHandle | null>(null);
  useEffect(() => {
    setOpened(true);
    if (!recordLoadedByHost) void container.read(platformControllerProvider).show(l10n, 'whatsapp');
  }, [container, l10n, recordLoadedByHost]);

  // Until the first load has started, what is held may be stale: a skeleton, never a flash of the setup.
  const loading = !opened || (s.record === null && s.isLoadingShow);
  const setupMode = whatsappSetupMode(s.record, s.isLoadingShow || !opened, known);
  const soon = () => void infoDialog(l10n.placeholderSoon);
  const props: WhatsappWorkspaceProps = {
    setupMode,
    showConnected: started && !setupMode && s.record?.connection?.connected === true,
    loading,
    feedback: guideError,
    setupHandle: handle,
    onBack,
    onHelp: onHelp ?? soon,
    onGuide:
      onGuide ??
      (() => {
        setGuideError(null);
        void openPlatformLink(whatsappGuideUrl()).then((opened) => {
          if (!opened) setGuideError(l10n.platformGuideFailed);
        });
      }),
    onSetupStarted: () => setStarted(true),
    onConnectedDismissed: () => setStarted(false),
    onAddChat: onAddChat ?? soon,
  };
  return (
    <PlatformThemeScope>
      <WhatsappWorkspace {...props} />
    </PlatformThemeScope>
  );
}
