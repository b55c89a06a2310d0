/*
 * Runs the WhatsApp setup steps in reconnect mode as a full-screen dialog above the current page.
 * The page ends in one of two ways: the watched record turns connected and it closes itself, or
 * the user goes back until the flow has no step left. Closing by the user passes through the
 * flow's handle first.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { Box, Dialog, useTheme } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformDesign, PlatformThemeScope } from '../../kit';
import { PageTopBar } from '../account/platformPageOverlay';
import { platformControllerProvider } from '../controller/PlatformController';
import { WhatsappSetupSteps, type WhatsappSetupHandle } from './WhatsappSetupSteps';
import { whatsappRecord } from './whatsappRules';

/** Links a WhatsApp account again over the page; settles when the page closes. */
export async function openWhatsappReconnect(): Promise<void> {
  await showOverlay<void>((c) => (
    <PlatformThemeScope>
      <ReconnectPage controls={c} />
    </PlatformThemeScope>
  ));
}

function ReconnectPage({ controls: c }: { readonly controls: OverlayControls<void> }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const flow = useRef<WhatsappSetupHandle | null>(null);
  const connected = useWatch(
    platformControllerProvider,
    (s) => whatsappRecord(s.platform)?.connection?.connected ?? null,
  );
  // Holds the value of the previous effect run, starting with the one at opening. A page opened
  // while the account is connected therefore stays open (true to true); only a change from false
  // or null to true closes it.
  const before = useRef(connected);
  // The reconnect's normal end: the link is made, so the page goes by itself.
  useEffect(() => {
    if (connected === true && before.current !== true && c.open) c.close();
    before.current = connected;
  }, [connected, c]);
  // The flow receives the closing as a callback, so it can act before the dialog goes. Without a
  // mounted flow the dialog closes directly.
  const close = () => (flow.current ? flow.current.leave(() => c.close()) : c.close());
  // Serves both the top bar button and the dialog's own close request, such as Escape. A truthy
  // answer from the flow means it used the step itself.
  const back = () => {
    if (flow.current?.back()) return;
    close();
  };
  return (
    <Dialog
      fullScreen
      open={c.open}
      onClose={back}
      transitionDuration={{ enter: motion.of(225), exit: motion.of(195) }}
      slotProps={{
        transition: { onExited: c.removed },
        paper: {
          'aria-label': l10n.whatsappReconnectTitle,
          sx: { backgroundColor: PlatformDesign.scaffold(scheme), backgroundImage: 'none' },
        },
      }}
    >
      <Box
        data-testid="whatsapp-reconnect-page"
        dir="rtl"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <PageTopBar
          closeTestId="whatsapp-reconnect-close"
          closeLabel={l10n.whatsappClose}
          closeIcon={<ArrowForwardRounded />}
          title={l10n.whatsappReconnectTitle}
          onClose={back}
        />
        <Box sx={{ flex: 1, minHeight: 0, pb: 'env(safe-area-inset-bottom, 0px)' }}>
          <WhatsappSetupSteps reconnect handle={flow} onGuide={null} onCancel={close} />
        </Box>
      </Box>
    </Dialog>
  );
}
