/*
 * Presents one WhatsApp connection: a health line with a check button, the reason given, the
 * linked account, the time of the last check and whatever recovery the connection calls for. The
 * connection arrives as a prop, while the running flags come from the platform controller's state.
 * Checking is started on that controller, and reconnecting and support lead to other pages. The
 * compact form drops the frame and moves the check time into the health line.
 */
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useContainer, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  canRestartPairing,
  canRetryStatus,
  isTemporaryBan,
  shouldContactSupport,
  shouldWait,
} from '../../data/dto/response/ConnectionHealth';
import type { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import { PlatformDesign, PlatformHealthLine, PlatformSpinner, shownPhone } from '../../kit';
import { Notice } from '../../setup';
import { platformControllerProvider } from '../controller/PlatformController';
import { openWhatsappReconnect } from './WhatsappReconnectPage';
import { whatsappHealthLabel } from './whatsappRules';

export interface WhatsappConnectionOverviewProps {
  readonly connection: WhatsappConnection;
  /**
   * Asks for the account line, which still stays away when the connection has neither a display
   * name nor a phone.
   */
  readonly showAccount: boolean;
  readonly compact: boolean;
}

/** The link's health as the service tells it, and the one recovery it asks for. */
export function WhatsappConnectionOverview({
  connection,
  showAccount,
  compact,
}: WhatsappConnectionOverviewProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const goNamed = useGoNamed();
  // These flags live in the shared platform state, so a check or connect started elsewhere also
  // disables the matching buttons here.
  const { checking, connecting } = useWatch(platformControllerProvider, (st) => ({
    checking: st.isCheckingWhatsapp,
    connecting: st.isLoadingWhatsappConnect,
  }));
  const label = whatsappHealthLabel(connection, l10n);
  const color = PlatformDesign.healthColor(scheme, connection);
  // Decided by `state`, and it gates the icon, the waiting notice and all three recovery buttons.
  // The account panel's receiving line reads the separate `connected` field instead.
  const connected = connection.state === 'connected';
  // The two escapes are Unicode's right-to-left isolate and its end mark. They keep the timestamp
  // in one piece, so its digits and separators do not reorder with the text around it.
  const checkedAt = connection.checkedAt
    ? `\u2067${PlatformDesign.tehranTimestamp(connection.checkedAt)}\u2069`
    : null;
  // Shared by the health line's button and the check-again button, which is why both show the same
  // `checking` flag as busy.
  const check = () => void container.read(platformControllerProvider).checkWhatsappConnection(l10n);
  // Either part may be missing. With only a phone the template starts with a space, and with only
  // a name it ends with one; `trim` removes both.
  const account = connection.account;
  const accountLine =
    showAccount && (account?.displayName || account?.phone)
      ? `${account.displayName ?? ''} ${account.phone ? shownPhone(l10n, account.phone) : ''}`.trim()
      : null;
  const Icon = connected ? CloudDoneOutlined : CloudSyncOutlined;
  const muted = scheme.onSurfaceVariant;
  // Waiting adds a notice and does not replace the buttons below. A temporary ban only changes the
  // notice's wording.
  const wait = !connected && shouldWait(connection);

  // The three recovery buttons are tested separately, not as alternatives. Whether more than one
  // can appear is therefore settled by the `ConnectionHealth` checks, and a change there can alter
  // this layout. A connected link shows none of them, whatever those checks return.
  return (
    <Box
      data-testid="whatsapp-connection-overview"
      data-state={connection.state}
      sx={
        compact
          ? { display: 'flex', flexDirection: 'column', gap: '8px' }
          : {
              display: 'flex',
              flexDirection: 'column',
              gap: '10px',
              p: '14px',
              borderRadius: '14px',
              border: `1px solid ${withAlpha(color, 110)}`,
              backgroundColor: withAlpha(color, 14),
            }
      }
    >
      <PlatformHealthLine
        textTestId="whatsapp-health"
        gap={10}
        icon={<Icon aria-hidden sx={{ color, fontSize: 22 }} />}
        lead={compact ? undefined : l10n.whatsappHealthLine}
        status={label}
        color={color}
        statusWeight={700}
        textSx={{ lineHeight: 1.7 }}
        details={[compact && checkedAt ? `${l10n.whatsappCheckedShort}${checkedAt}` : null]}
        check={{
          testId: 'whatsapp-check',
          label: l10n.whatsappCheckConnection,
          icon: <RefreshRounded />,
          busy: checking,
          spinner: { ...spinner, color },
          disabled: checking,
          onClick: check,
        }}
      />
      {connection.reason ? (
        <Typography
          data-testid="whatsapp-health-reason"
          sx={{ fontSize: 12, lineHeight: 1.8, color: muted, overflowWrap: 'anywhere' }}
        >
          {connection.reason}
        </Typography>
      ) : null}
      {accountLine ? (
        <Typography sx={{ fontSize: 12, color: muted }}>
          {l10n.whatsappLinkedAccount}: <bdi>{accountLine}</bdi>
        </Typography>
      ) : null}
      {!compact && checkedAt ? (
        <Typography sx={{ fontSize: 12, color: muted }}>
          {l10n.whatsappLastChecked}
          {checkedAt}
        </Typography>
      ) : null}
      {wait ? (
        <Notice
          warning
          icon={HourglassEmptyRounded}
          text={isTemporaryBan(connection) ? l10n.whatsappWaitBan : l10n.whatsappWait}
        />
      ) : null}
      {!connected && canRestartPairing(connection) ? (
        <RecoveryButton
          testId="whatsapp-reconnect"
          busy={connecting}
          label={l10n.whatsappReconnect}
          onClick={() => void openWhatsappReconnect()}
        />
      ) : null}
      {!connected && canRetryStatus(connection) ? (
        <RecoveryButton
          testId="whatsapp-check-again"
          busy={checking}
          label={l10n.whatsappCheckAgain}
          onClick={check}
        />
      ) : null}
      {!connected && shouldContactSupport(connection) ? (
        <RecoveryButton
          testId="whatsapp-contact-support"
          busy={false}
          label={l10n.whatsappContactSupport}
          onClick={() => void goNamed('tickets')}
        />
      ) : null}
    </Box>
  );
}

/** The library's own ring, a shade larger than the kit's. */
export const spinner = { size: 18, thickness: 3.6 } as const;

/**
 * One look for all recovery buttons. The spinner's size is given after the spread, so 16 replaces
 * the shared 18 while the thickness of 3.6 stays. Being busy also disables the button, which stops
 * a second click; the support button passes false because it only navigates.
 */
function RecoveryButton({
  testId,
  busy,
  label,
  onClick,
}: {
  testId: string;
  busy: boolean;
  label: string;
  onClick: () => void;
}) {
  return (
    <Button
      variant="outlined"
      data-testid={testId}
      disabled={busy}
      onClick={onClick}
      startIcon={busy ? <PlatformSpinner {...spinner} size={16} /> : null}
      sx={{ alignSelf: 'flex-start', minHeight: 44, borderRadius: '10px' }}
    >
      {label}
    </Button>
  );
}
