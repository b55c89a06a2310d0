/*
 * Decides whether a WhatsApp record must be shown its health in place of pairing, and draws that
 * page. The check takes the whole record, while the page needs a connection that exists, so the
 * check should come first. The page wraps the full connection overview in a setup-like layout with
 * a help link.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import { isTemporaryBan, shouldContactSupport } from '../../data/dto/response/ConnectionHealth';
import type { Platform } from '../../data/dto/response/Platform';
import type { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import { StepTitle } from '../../setup';
import { SetupHelpLink } from '../bot/PlatformSetupFlow';
import { WhatsappConnectionOverview } from './WhatsappConnectionOverview';

/** A banned account or one that must call support is shown its health, not a new pairing. */
export function needsHealthFrame(record: Platform | null): boolean {
  const connection = record?.connection;
  // A missing record or connection gives false, so an account that was never linked is not held
  // back here.
  return !!connection && (isTemporaryBan(connection) || shouldContactSupport(connection));
}

export function HealthFrame({
  connection,
  onHelp,
}: {
  readonly connection: WhatsappConnection;
  readonly onHelp: () => void;
}) {
  const l10n = useL10n();
  const gutter = useGutter();
  const scheme = useTheme().palette.scheme;
  // Each label also serves as its React key, so the two texts must differ. Both bars are filled
  // and hidden from screen readers: they are decoration and track no progress.
  const steps = [l10n.whatsappHealthStepMethod, l10n.whatsappHealthStepLink];
  return (
    <Box data-testid="whatsapp-health-frame" sx={{ px: `${gutter}px`, py: '18px' }}>
      <Box sx={{ maxWidth: 560, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'flex', gap: '6px' }} aria-hidden>
          {steps.map((label) => (
            <Box key={label} sx={{ flex: 1 }}>
              <Box sx={{ height: 4, borderRadius: 2, backgroundColor: scheme.primary }} />
              <Typography sx={{ mt: '6px', fontSize: 11, color: scheme.onSurfaceVariant }}>
                {label}
              </Typography>
            </Box>
          ))}
        </Box>
        <StepTitle text={l10n.whatsappHealthStepTitle} />
        <WhatsappConnectionOverview connection={connection} showAccount compact={false} />
        <SetupHelpLink platform="whatsapp" onHelp={onHelp} />
      </Box>
    </Box>
  );
}
