/*
 * Draws the account panel of a connected bot: identity and menu, connection health with its
 * remedies, the sending switch, receiving, and the way into the error log. `botHealth` reduces the
 * connection to a verdict that decides the wording, the colours and which remedies appear. The
 * workspace's flags say whether an action runs and which one, so controls are disabled together
 * while the spinner sits on the one concerned. Presses go out through `actions` or `workspace`;
 * the panel itself keeps just the menu's anchor and the focus target for when the log closes.
 */
import BuildOutlined from '@mui/icons-material/BuildOutlined';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import MoveToInboxOutlined from '@mui/icons-material/MoveToInboxOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ReportGmailerrorredRounded from '@mui/icons-material/ReportGmailerrorredRounded';
import SendOutlined from '@mui/icons-material/SendOutlined';
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  Menu,
  MenuItem,
  Typography,
  useTheme,
} from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { visuallyHidden } from '@mui/utils';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  PlatformAccountIcon,
  PlatformAvatar,
  PlatformDesign,
  PlatformGlyph,
  PlatformSectionTitle,
  PlatformSendingToggle,
  PlatformSetupFeedback,
  PlatformSurface,
} from '../../../kit';
import type { Platform } from '../../../data/dto/response/Platform';
import { Body } from '../../../setup/stepWidgets';
import { platformControllerProvider } from '../../controller/PlatformController';
import type { BotWorkspaceCopy } from '../BotWorkspaceCopy';
import type { BotWorkspaceModel } from '../useBotWorkspace';
import { botHealth, botReasonText } from './botHealth';
import type { ConnectedActions } from './connectedActions';
import { openBotLogs } from './kitBridge';

export interface BotAccountPanelProps {
  /**
   * The messenger's key. It also prefixes most test ids here, as in `telegram-account-menu`; the
   * receiving help uses fixed `rubika-` ids instead.
   */
  readonly platform: string;
  readonly copy: BotWorkspaceCopy;
  /**
   * Must be present: the panel has no loading state of its own, and a reload shows just as a
   * spinner on the check button.
   */
  readonly record: Platform;
  /** The token-replacement card is open. */
  readonly replaceMode: boolean;
  /**
   * Built by the caller and placed only inside the replacement card, so it is not on screen while
   * `replaceMode` is false.
   */
  readonly tokenInput: ReactNode;
  /**
   * Supplies the flags, and is called directly for checking the connection and for connecting with
   * a new token.
   */
  readonly workspace: BotWorkspaceModel;
  /**
   * Handles the rest: repair, unlink, the sending switch, and opening the replacement card and the
   * receiving help.
   */
  readonly actions: ConnectedActions;
}

/**
 * Sized to stand in for a button's icon. With `inherit` it takes the button's text colour, so it
 * dims along with a disabled button.
 */
export function Spinner({ color = 'inherit' }: { readonly color?: string }) {
  return <CircularProgress size={16} thickness={5} sx={{ color }} />;
}

/**
 * Takes a plain string, not nodes, because the text has to pass through `platformSetupDisplayText`
 * before it is drawn.
 */
function Paragraph({ children, testId }: { readonly children: string; readonly testId?: string }) {
  return (
    <Box data-testid={testId}>
      <Body text={platformSetupDisplayText(children)} />
    </Box>
  );
}

/** The bot's name as the service knows it, else its messenger's bot title. */
function botName(record: Platform, fallback: string): string {
  // A missing, empty or blank name falls back: "  Shop " gives "Shop", while "   " trims to an
  // empty string and gives the fallback.
  const name = record.fullname?.trim();
  return name ? name : fallback;
}

/**
 * Whether the service can reach the bot and receive its messages, what to do
 * when it cannot, the sending switch, the error log and unlinking.
 */
export function BotAccountPanel({
  platform: key,
  copy,
  record,
  replaceMode,
  tokenInput,
  workspace,
  actions,
}: BotAccountPanelProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Set by the controller's own loading, which can run without a 'check' action. The check button
  // spins for either, but it is disabled by `busy` alone.
  const reloading = useWatch(platformControllerProvider, (s) => s.isLoadingShow);
  // Doubles as the open flag: the menu is open exactly while an anchor is held, so the two cannot
  // disagree.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // A focus target that outlasts the log: the menu button is drawn whatever the health or the
  // unread count, unlike the reports button.
  const menuButton = useRef<HTMLButtonElement>(null);
  // The log's button goes once its entries are seen, and a menu item is gone already: the
  // focus the sheet hands back would land on the page, so the panel's menu takes it.
  const openLogs = async () => {
    // Focus is dealt with after this settles, so the steps below rely on the promise lasting until
    // the log is closed.
    await openBotLogs(key);
    // Moves focus only when it has been lost: nothing is active, the page body is, or the active
    // element has left the document. Focus that already rests on a live control stays there. If
    // the panel is gone by then, the ref is null and nothing happens.
    const home = () => {
      const at = document.activeElement;
      if (!at || at === document.body || !at.isConnected) menuButton.current?.focus();
    };
    // Tried on the next frame and again after 400 ms, because the element holding focus may be
    // removed later than the first try, for instance when the unread count drops to 0 and the
    // reports button goes. If the first try worked, the second finds a live element and does
    // nothing.
    requestAnimationFrame(home);
    setTimeout(home, 400);
  };
  // `busy` locks the controls that start an action, while `runningAction` names the one that shows
  // its progress. `error` is shown inside the replacement card, except when it equals
  // `copy.tokenInvalid`, which would otherwise appear there as well as at the token field.
  const { busy, runningAction, error, receivingHelpOpen } = workspace.flags;
  const connection = record.botConnection;
  // One verdict feeds several places, so they stay in agreement: `status` sets the wording and
  // colour, `connected` the cloud icon and the receiving line, `reason` the explanation, and
  // `repairNeeded`, `tokenNeeded` and `receivingHelp` the remedies offered.
  const health = botHealth(key, connection);
  // An unreachable service gets the neutral colour rather than the error one; any other status
  // that is not 'connected' is shown as an error.
  const statusColor =
    health.status === 'connected'
      ? PlatformDesign.success(scheme)
      : health.status === 'serviceUnavailable'
        ? scheme.onSurfaceVariant
        : scheme.error;
  // Has to branch on the same cases as the colour above. A status added to `botHealth` would land
  // in the last branch of both and read as needing action.
  const statusText =
    health.status === 'connected'
      ? l10n.platformHealthConnected
      : health.status === 'serviceUnavailable'
        ? l10n.platformHealthServiceUnavailable
        : l10n.platformHealthActionRequired;
  const username = record.username?.replace(/^@/, '') ?? '';
  // Only an exact true counts as on. A false or null status shows the paused label and its hint,
  // with the switch off.
  const sendingOn = record.status === true;
  // Decides whether the reports button exists at all; at 0 the log is still reachable from the
  // menu.
  const unread = record.botLogCount;
  // A function because the button can appear twice: below the reason when the health asks for a
  // repair, and inside the opened receiving help. The test id tells them apart; both start the
  // same action, so both spin while it runs.
  const repairButton = (testId: string) => (
    <Button
      variant="outlined"
      data-testid={testId}
      disabled={busy}
      onClick={() => void actions.repair()}
      startIcon={runningAction === 'repair' ? <Spinner /> : <BuildOutlined />}
      sx={{ alignSelf: 'flex-start' }}
    >
      {l10n.botRepair}
    </Button>
  );
  // Clearing the anchor is what closes the menu, as `open` is derived from it.
  const closeMenu = () => setMenuAnchor(null);

  return (
    <PlatformSurface testId={`${key}-account-controls`}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
          <Box data-testid={`${key}-bot-avatar`} sx={{ display: 'flex' }}>
            <PlatformAvatar address={record.avatarUrl} fallback={<PlatformAccountIcon bot />} size={44} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              dir="auto"
              sx={{ fontSize: 16, fontWeight: 800, lineHeight: 1.5, overflowWrap: 'anywhere' }}
            >
              {platformSetupDisplayText(botName(record, copy.botTitle))}
            </Typography>
            {username ? (
              <Typography sx={{ fontSize: 12.5, color: scheme.onSurfaceVariant, overflowWrap: 'anywhere' }}>
                <bdi dir="ltr">{`@${username}`}</bdi>
              </Typography>
            ) : null}
          </Box>
          <AppTooltip title={l10n.botOptions}>
            <span style={{ display: 'inline-flex', flexShrink: 0 }}>
              <IconButton
                ref={menuButton}
                data-testid={`${key}-account-menu`}
                aria-label={l10n.botOptions}
                aria-haspopup="menu"
                disabled={busy}
                onClick={(e) => setMenuAnchor(e.currentTarget)}
              >
                {runningAction === 'unlink' ? <Spinner /> : <MoreVertRounded />}
              </IconButton>
            </span>
          </AppTooltip>
          <Menu
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={closeMenu}
            anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
            transformOrigin={{ vertical: 'top', horizontal: 'left' }}
          >
            <MenuItem
              data-testid={`${key}-reports-item`}
              sx={{ minHeight: 48, gap: '10px' }}
              onClick={() => {
                // Closed before the log opens, so the menu does not stay open behind it. The
                // clicked item disappears with the menu, which is why the log cannot hand focus
                // back to it.
                closeMenu();
                // Goes through `openLogs`, not `openBotLogs`, so that focus is restored here just
                // as it is from the reports button.
                void openLogs();
              }}
            >
              <ReportGmailerrorredRounded sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
              {l10n.botErrorLog}
            </MenuItem>
            <MenuItem
              data-testid={`${key}-unlink`}
              sx={{ minHeight: 48, gap: '10px', color: scheme.error }}
              onClick={() => {
                // The menu has to go first because its anchor button is disabled and turns into
                // the spinner once the unlink runs.
                closeMenu();
                void actions.unlink();
              }}
            >
              <LinkOffRounded sx={{ fontSize: 20, color: scheme.error }} />
              {copy.unlink}
            </MenuItem>
          </Menu>
        </Box>

        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          {health.connected ? (
            <CloudDoneOutlined aria-hidden sx={{ fontSize: 20, color: statusColor }} />
          ) : (
            <CloudOffOutlined aria-hidden sx={{ fontSize: 20, color: statusColor }} />
          )}
          <Typography
            data-testid={`${key}-bot-status`}
            sx={{ flex: 1, minWidth: 0, fontSize: 13, lineHeight: 1.7 }}
          >
            <Box component="span" sx={{ color: statusColor, fontWeight: 700 }}>
              {statusText}
            </Box>
            {connection?.checkedAt ? (
              <Box component="span" sx={{ color: scheme.onSurfaceVariant }}>
                {l10n.botChecked}
                <span style={{ whiteSpace: 'nowrap' }}>
                  {`\u2067${PlatformDesign.tehranTimestamp(connection.checkedAt)}\u2069`}
                </span>
              </Box>
            ) : null}
          </Typography>
          <AppTooltip title={l10n.botCheckConnection}>
            <span style={{ display: 'inline-flex', flexShrink: 0 }}>
              <IconButton
                data-testid={`${key}-check-connection`}
                aria-label={l10n.botCheckConnection}
                disabled={busy}
                onClick={() => void workspace.refresh()}
              >
                {runningAction === 'check' || reloading ? <Spinner /> : <RefreshRounded />}
              </IconButton>
            </span>
          </AppTooltip>
        </Box>

        {health.reason !== null ? (
          <Paragraph testId={`${key}-bot-reason`}>{botReasonText(l10n, health.reason)}</Paragraph>
        ) : null}
        {health.repairNeeded ? repairButton(`${key}-repair`) : null}
        {health.tokenNeeded ? (
          <Button
            variant="outlined"
            data-testid={`${key}-replace-token`}
            disabled={busy}
            onClick={actions.toggleReplacement}
            startIcon={<KeyRounded />}
            sx={{ alignSelf: 'flex-start' }}
          >
            {l10n.botReplaceToken}
          </Button>
        ) : null}
        {replaceMode ? (
          <Box
            data-testid={`${key}-replace-card`}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
              p: '14px',
              borderRadius: '14px',
              border: `1px solid ${scheme.outline}`,
              backgroundColor: scheme.surfaceContainerHighest,
            }}
          >
            <PlatformSectionTitle title={l10n.botConnectBot} />
            <Paragraph>{l10n.botReplaceIntro}</Paragraph>
            {error !== null && error !== copy.tokenInvalid ? (
              <PlatformSetupFeedback message={platformSetupDisplayText(error)} success={false} />
            ) : null}
            {tokenInput}
            <Paragraph>{l10n.botReplaceKeepPrivate}</Paragraph>
            <Button
              variant="contained"
              data-testid={`${key}-replace-connect`}
              disabled={busy}
              onClick={() => void workspace.connect()}
              startIcon={runningAction === 'connect' ? <Spinner /> : <LinkRounded />}
            >
              {runningAction === 'connect' ? l10n.botConnecting : l10n.botConnectBot}
            </Button>
          </Box>
        ) : null}

        <Box aria-hidden sx={{ height: '1px', backgroundColor: scheme.outline }} />
        <Box data-testid={`${key}-sending-control`}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <PlatformGlyph icon={SendOutlined} size={18} color={scheme.primary} />
            <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 700 }}>
              {sendingOn ? l10n.botSendingOn : l10n.botSendingPaused}
            </Typography>
            <PlatformSendingToggle
              on={sendingOn}
              saving={runningAction === 'sending'}
              onChange={busy ? null : actions.setSending}
              testId={`${key}-sending`}
            />
          </Box>
          {sendingOn ? null : (
            <Paragraph testId={`${key}-sending-paused`}>{l10n.botSendingPausedHint}</Paragraph>
          )}
        </Box>

        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minHeight: 40 }}>
            <PlatformGlyph icon={MoveToInboxOutlined} size={18} color={scheme.primary} />
            <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 700 }}>
              {l10n.botReceiving}
            </Typography>
            <Typography
              data-testid={`${key}-receiving`}
              sx={{
                fontSize: 12.5,
                fontWeight: 700,
                color: health.connected ? PlatformDesign.success(scheme) : scheme.onSurfaceVariant,
              }}
            >
              {health.connected ? l10n.botReceivingOn : l10n.botReceivingNeedsConnection}
            </Typography>
          </Box>
          {health.connected ? null : <Paragraph>{l10n.botReceivingHint}</Paragraph>}
        </Box>

        {health.receivingHelp ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Button
              data-testid="rubika-receiving-help"
              aria-expanded={receivingHelpOpen}
              onClick={actions.toggleReceivingHelp}
              startIcon={receivingHelpOpen ? <ExpandLessRounded /> : <HelpOutlineRounded />}
              sx={{ alignSelf: 'flex-start' }}
            >
              {l10n.botReceivingHelp}
            </Button>
            {receivingHelpOpen ? (
              <>
                <Paragraph>{l10n.botReceivingHelpText}</Paragraph>
                {repairButton('rubika-manual-repair')}
              </>
            ) : null}
          </Box>
        ) : null}

        {unread > 0 ? <ReportsButton platform={key} count={unread} onOpen={() => void openLogs()} /> : null}
      </Box>
    </PlatformSurface>
  );
}

/** The way into the error log while it has unread entries, with their count. */
function ReportsButton({
  platform,
  count,
  onOpen,
}: {
  readonly platform: string;
  /**
   * The panel mounts this button only for a count above 0, so zero has no special form here.
   */
  readonly count: number;
  /**
   * Expected to bring focus back by itself, since this button may be gone by the time the log
   * closes.
   */
  readonly onOpen: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // One colour drives the text, the fainter border, the hover fill and the badge, so the button
  // follows the scheme from a single value.
  const warning = PlatformDesign.warning(scheme);
  // Formatted once for both the badge and the spoken label, so the two cannot show different
  // digits.
  const shown = localizedDigits(l10n, count);
  // Goes into the visually hidden text in brackets. The badge is `aria-hidden`, so a screen reader
  // hears the count once, in words, instead of a bare number as well.
  const label = l10n.botNewReports(shown);
  // Named by what it shows, the count spoken in words after it.
  return (
    <Button
      variant="outlined"
      data-testid={`${platform}-error-reports`}
      onClick={onOpen}
      startIcon={<ReportGmailerrorredRounded />}
      endIcon={<ChevronLeftRounded />}
      sx={{
        color: warning,
        borderColor: withAlpha(warning, 120),
        '&:hover': { borderColor: warning, backgroundColor: withAlpha(warning, 14) },
      }}
    >
      <Box component="span" sx={{ flex: 1, textAlign: 'start' }}>
        {l10n.botErrorLog}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          marginInlineStart: '8px',
          minWidth: 22,
          height: 22,
          px: '6px',
          borderRadius: '11px',
          display: 'inline-grid',
          placeItems: 'center',
          fontSize: 12,
          fontWeight: 700,
          color: scheme.surface,
          backgroundColor: warning,
        }}
      >
        {shown}
      </Box>
      <Box component="span" sx={visuallyHidden}>{`(${label})`}</Box>
    </Button>
  );
}
