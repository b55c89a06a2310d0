import AddRounded from '@mui/icons-material/AddRounded';
import ClearRounded from '@mui/icons-material/ClearRounded';
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonRounded from '@mui/icons-material/PersonRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  Avatar,
  Box,
  Button,
  IconButton,
  InputAdornment,
  Switch,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import type { Chat } from '../../data/dto/response/Chat';
import {
  canRestartPairing,
  canRetryStatus,
  isTemporaryBan,
  shouldContactSupport,
  shouldWait,
} from '../../data/dto/response/ConnectionHealth';
import type { Platform } from '../../data/dto/response/Platform';
import type { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import {
  DestroyChatButton,
  iranLocalPhone,
  PlatformAccountHead,
  PlatformChatsEmpty,
  PlatformDesign,
  PlatformFilterChips,
  PlatformHealthLine,
  PlatformIconAction,
  PlatformLoadError,
  PlatformManagedChatRow,
  PlatformSendingToggle,
  PlatformSetupFeedback,
  PlatformSetupFlowLoading,
  PlatformSignatureTip,
  PlatformSpinner,
  PlatformSurface,
  PlatformUnlinkDialog,
  PlatformWorkspaceColumns,
  PlatformWorkspaceLoading,
  PlatformWorkspaceToolbar,
  platformSetupError,
} from '../../kit';
import { Notice, StepTitle } from '../../setup';
import { AccountConnected } from '../../setupScreens';
import { SetupHelpLink } from '../bot/PlatformSetupFlow';
import { showChatExtrasSheet } from '../../sheets';
import { platformControllerProvider } from '../controller/PlatformController';
import { PlatformPagedChatList } from '../workspace/PlatformPagedChatList';
import { saveChannelReplies } from './channelReplies';
import { openWhatsappReconnect } from './WhatsappReconnectPage';
import { WhatsappSetupSteps, type WhatsappSetupHandle } from './WhatsappSetupSteps';
import {
  chatCounts,
  chatFilters,
  chatQuery,
  SEARCH_FROM,
  shownChats,
  whatsappAccountName,
  whatsappChip,
  whatsappHealthLabel,
  whatsappRecord,
  type ChatFilter,
} from './whatsappRules';

export interface WhatsappWorkspaceProps {
  /** The pairing flow shows in place of the panels. */
  readonly setupMode: boolean;
  /** The greeting of an account linked during this visit. */
  readonly showConnected: boolean;
  /** No record yet while the platform is being fetched. */
  readonly loading: boolean;
  /** The page's own setup message. */
  readonly feedback?: string | null;
  /** Lets the page reach the mounted pairing flow. */
  readonly setupHandle?: Ref<WhatsappSetupHandle>;
  readonly onBack: () => void;
  readonly onHelp: () => void;
  readonly onGuide: () => void;
  readonly onSetupStarted: () => void;
  readonly onConnectedDismissed: () => void;
  /** Opens the page that adds chats of the linked account. */
  readonly onAddChat: () => void;
}

/**
 * The WhatsApp page's body: the pairing flow while no account is linked, a loading
 * view, the load error, the greeting of a freshly linked account, or the account
 * panel beside the saved chats. It follows the platform controller's state.
 */
export function WhatsappWorkspace(props: WhatsappWorkspaceProps) {
  const { setupMode, showConnected, loading, feedback, onBack, onHelp, onGuide, onAddChat } = props;
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const gutter = useGutter();
  const container = useContainer();
  const s = useWatch(platformControllerProvider, (st) => ({
    record: whatsappRecord(st.platform),
    isLoadingShow: st.isLoadingShow,
    isSuccessfulShow: st.isSuccessfulShow,
    message: st.message,
    knownStatus: st.platforms.some((p) => p.name === 'whatsapp' && p.status !== null),
  }));
  const ownHandle = useRef<WhatsappSetupHandle | null>(null);
  const handle = (props.setupHandle as { current: WhatsappSetupHandle | null } | undefined) ?? ownHandle;
  const chip = whatsappChip(s.record, setupMode, s.isLoadingShow, l10n, scheme);
  const inSetupFlow =
    setupMode && !loading && !(s.record === null && !s.isSuccessfulShow) && !needsHealthFrame(s.record);

  const back = () => {
    if (inSetupFlow && handle.current?.back()) return;
    onBack();
  };

  let body: ReactNode;
  let view: string;
  if (loading) {
    view = 'loading';
    body =
      setupMode && !s.knownStatus ? (
        <PlatformSetupFlowLoading platform="whatsapp" steps={5} />
      ) : (
        <Box
          data-testid="whatsapp-workspace-loading"
          sx={{ px: `${gutter}px`, py: '18px', maxWidth: 1120, mx: 'auto' }}
        >
          <PlatformWorkspaceLoading />
        </Box>
      );
  } else if (s.record === null && !s.isSuccessfulShow) {
    view = 'load-error';
    body = (
      <Box sx={{ px: `${gutter}px`, py: '18px' }}>
        <PlatformLoadError
          message={platformSetupError(l10n, s.message)}
          onRetry={
            s.isLoadingShow
              ? null
              : () => void container.read(platformControllerProvider).show(l10n, 'whatsapp')
          }
          retrying={s.isLoadingShow}
          platformLabel={l10n.whatsappTitle}
          onUnlink={async () => {
            const controller = container.read(platformControllerProvider);
            await controller.destroy(l10n, 'whatsapp');
            const st = controller.state;
            return st.isSuccessful ? null : platformSetupError(l10n, st.message);
          }}
        />
      </Box>
    );
  } else if (setupMode) {
    view = 'setup';
    body = needsHealthFrame(s.record) ? (
      <HealthFrame connection={s.record!.connection!} onHelp={onHelp} />
    ) : (
      <WhatsappSetupSteps handle={handle} onStarted={props.onSetupStarted} onGuide={onGuide} />
    );
  } else if (!showConnected || s.record === null) {
    view = 'connected';
    body = (
      <Box sx={{ px: `${gutter}px`, pt: '18px', pb: '32px' }}>
        <Box sx={{ maxWidth: 1120, mx: 'auto' }}>
          <PlatformWorkspaceColumns
            side={<AccountPanel />}
            main={<SavedChats onAddChat={onAddChat} />}
            fileLimitsPlatform="whatsapp"
          />
        </Box>
      </Box>
    );
  } else {
    view = 'just-connected';
    body = (
      <AccountConnected
        platform="whatsapp"
        record={s.record}
        onAddChat={() => {
          props.onConnectedDismissed();
          onAddChat();
        }}
        onDone={props.onConnectedDismissed}
      />
    );
  }

  return (
    <Box
      data-testid="whatsapp-workspace"
      data-view={view}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
    >
      <PlatformWorkspaceToolbar
        platform="whatsapp"
        title={l10n.whatsappTitle}
        statusLabel={chip?.label ?? null}
        statusColor={chip?.color ?? null}
        onBack={back}
        onHelp={onHelp}
        onGuide={onGuide}
        guideLabel={l10n.whatsappReadGuide}
      />
      {feedback ? (
        <Box sx={{ px: `${gutter}px`, pt: '12px' }}>
          <PlatformSetupFeedback message={feedback} success={false} />
        </Box>
      ) : null}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          '& > *': { flex: view === 'setup' ? 1 : undefined },
        }}
      >
        {body}
      </Box>
    </Box>
  );
}

/** A banned account or one that must call support is shown its health, not a new pairing. */
function needsHealthFrame(record: Platform | null): boolean {
  const connection = record?.connection;
  return !!connection && (isTemporaryBan(connection) || shouldContactSupport(connection));
}

function HealthFrame({
  connection,
  onHelp,
}: {
  readonly connection: WhatsappConnection;
  readonly onHelp: () => void;
}) {
  const l10n = useL10n();
  const gutter = useGutter();
  const scheme = useTheme().palette.scheme;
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

export interface WhatsappConnectionOverviewProps {
  readonly connection: WhatsappConnection;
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
  const { checking, connecting } = useWatch(platformControllerProvider, (st) => ({
    checking: st.isCheckingWhatsapp,
    connecting: st.isLoadingWhatsappConnect,
  }));
  const label = whatsappHealthLabel(connection, l10n);
  const color = PlatformDesign.healthColor(scheme, connection);
  const connected = connection.state === 'connected';
  const checkedAt = connection.checkedAt
    ? `\u2067${PlatformDesign.tehranTimestamp(connection.checkedAt)}\u2069`
    : null;
  const check = () => void container.read(platformControllerProvider).checkWhatsappConnection(l10n);
  const account = connection.account;
  const accountLine =
    showAccount && (account?.displayName || account?.phone)
      ? `${account.displayName ?? ''} ${account.phone ? iranLocalPhone(account.phone) : ''}`.trim()
      : null;
  const Icon = connected ? CloudDoneOutlined : CloudSyncOutlined;
  const muted = scheme.onSurfaceVariant;
  const wait = !connected && shouldWait(connection);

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
const spinner = { size: 18, thickness: 3.6 } as const;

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

/** Who is linked, the unlink action, the sending switch, receiving and channel replies. */
function AccountPanel() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const reduced = useReducedMotion();
  const container = useContainer();
  const s = useWatch(platformControllerProvider, (st) => ({
    record: whatsappRecord(st.platform),
    updating: st.isLoadingUpdate,
    destroying: st.isLoadingDestroy,
  }));
  const [busy, setBusy] = useState(false);
  const [feedback, setFeedback] = useState('');
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (s.record === null) return null;
  const record = s.record;
  const connection = record.connection;
  const name = whatsappAccountName(record, l10n);
  const sending = record.status === true;
  const connected = connection?.connected === true;
  const banned = connection !== null && isTemporaryBan(connection);
  const success = PlatformDesign.success(scheme);

  const run = async (action: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setFeedback('');
    try {
      await action();
      if (!mounted.current) return;
      const st = container.read(platformControllerProvider).state;
      if (!st.isSuccessful) setFeedback(platformSetupError(l10n, st.message));
    } catch {
      if (mounted.current) setFeedback(l10n.whatsappUnexpected);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const unlink = async () => {
    const confirmed = await PlatformUnlinkDialog.show({
      title: l10n.whatsappUnlink,
      message: l10n.whatsappUnlinkMessage,
    });
    if (!confirmed || !mounted.current) return;
    await run(() => container.read(platformControllerProvider).destroy(l10n, 'whatsapp'));
  };

  return (
    <PlatformSurface testId="whatsapp-account-controls">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <PlatformAccountHead
          avatar={
            <Avatar src={record.avatarUrl ?? undefined} alt="" sx={{ width: 44, height: 44 }}>
              <PersonRounded />
            </Avatar>
          }
          menu={{
            testId: 'whatsapp-account-menu',
            label: l10n.whatsappConnectionOptions,
            disabled: busy || s.destroying || banned,
            unlinking: s.destroying,
            spinner,
            unlinkTestId: 'whatsapp-unlink',
            unlinkLabel: l10n.whatsappUnlink,
            onUnlink: () => void unlink(),
          }}
        >
          <Typography
            key={name.name}
            data-testid="whatsapp-account-name"
            sx={{
              fontWeight: 800,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              animation: reduced ? undefined : 'whatsappFade 200ms ease-out',
              '@keyframes whatsappFade': { from: { opacity: 0 }, to: { opacity: 1 } },
            }}
          >
            <bdi>{name.name}</bdi>
          </Typography>
          {name.phone ? (
            <Typography
              dir="ltr"
              data-testid="whatsapp-account-phone"
              sx={{ fontSize: 12, color: scheme.onSurfaceVariant, textAlign: 'end' }}
            >
              {name.phone}
            </Typography>
          ) : null}
        </PlatformAccountHead>
        {feedback ? <PlatformSetupFeedback message={feedback} success={false} /> : null}
        {connection ? (
          <WhatsappConnectionOverview connection={connection} showAccount={false} compact />
        ) : null}
        <Box data-testid="whatsapp-sending" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 600 }}>
              {sending ? l10n.whatsappSendingOn : l10n.whatsappSendingOff}
            </Typography>
            <PlatformSendingToggle
              on={sending}
              saving={s.updating}
              testId="whatsapp-sending-control"
              onChange={
                busy || s.updating || s.destroying
                  ? null
                  : (on) =>
                      void run(() => container.read(platformControllerProvider).update(l10n, 'whatsapp', on))
              }
            />
          </Box>
          {!sending ? (
            <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
              {l10n.whatsappSendingHint}
            </Typography>
          ) : null}
        </Box>
        <Box data-testid="whatsapp-receiving" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 40 }}>
            <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 600 }}>{l10n.whatsappReceiving}</Typography>
            <Typography
              sx={{ fontSize: 12, fontWeight: 700, color: connected ? success : scheme.onSurfaceVariant }}
            >
              {connected ? l10n.whatsappReceivingOn : l10n.whatsappReceivingOff}
            </Typography>
          </Box>
          {!connected ? (
            <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
              {l10n.whatsappReceivingHint}
            </Typography>
          ) : null}
        </Box>
        {connection?.channelReplies != null ? (
          <ChannelRepliesTile enabled={connection.channelReplies} />
        ) : null}
      </Box>
    </PlatformSurface>
  );
}

/** Whether replies to a channel post go to the channel as replies; saved at once, rolled back on a refusal. */
function ChannelRepliesTile({ enabled }: { readonly enabled: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const [local, setLocal] = useState<boolean | null>(null);
  const [saving, setSaving] = useState(false);
  const [input, setInput] = useState(enabled);
  const savingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A fresh record's value wins once no save is running.
  if (input !== enabled) {
    setInput(enabled);
    if (!saving) setLocal(null);
  }
  const shown = local ?? enabled;

  const save = async (value: boolean) => {
    if (savingRef.current) return;
    savingRef.current = true;
    const before = local;
    setSaving(true);
    setLocal(value);
    const saved = await saveChannelReplies(container, value);
    savingRef.current = false;
    if (!mounted.current) return;
    if (!saved) {
      setLocal(before);
      failedDialog(l10n.whatsappChannelRepliesFailed);
    }
    setSaving(false);
  };

  return (
    <Box
      data-testid="whatsapp-channel-replies"
      data-on={shown}
      sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ReplyRounded aria-hidden sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
        <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 600 }}>{l10n.whatsappChannelReplies}</Typography>
        <Switch
          checked={shown}
          disabled={saving}
          onChange={(_, value) => void save(value)}
          slotProps={{
            input: {
              'aria-label': l10n.whatsappChannelReplies,
              // @ts-expect-error data attributes pass through to the input
              'data-testid': 'whatsapp-channel-replies-switch',
            },
          }}
        />
      </Box>
      <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
        {l10n.whatsappChannelRepliesText}
      </Typography>
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
        <InfoOutlined aria-hidden sx={{ fontSize: 15, mt: '3px', color: scheme.onSurfaceVariant }} />
        <Typography sx={{ fontSize: 11, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {l10n.whatsappChannelRepliesNote}
        </Typography>
      </Box>
    </Box>
  );
}

/** The saved WhatsApp chats: refresh, add, search and filter past six, remove, settings. */
function SavedChats({ onAddChat }: { readonly onAddChat: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const s = useWatch(platformControllerProvider, (st) => {
    const record = whatsappRecord(st.platform);
    return {
      chats: record?.chats ?? noChats,
      connected: record?.connection?.connected === true,
      refreshing: st.isLoadingChatRefresh,
    };
  });
  const [text, setText] = useState('');
  const [filter, setFilter] = useState<ChatFilter>('all');
  const [feedback, setFeedback] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const query = chatQuery(text);
  const shown = shownChats(s.chats, filter, query);
  const counts = chatCounts(s.chats);

  const refresh = async () => {
    const controller = container.read(platformControllerProvider);
    if (controller.state.isLoadingChatRefresh) return;
    setFeedback(null);
    await controller.refreshChats(l10n, 'whatsapp');
    if (!mounted.current) return;
    const st = container.read(platformControllerProvider).state;
    if (!st.isSuccessfulShow) setFeedback(platformSetupError(l10n, st.message));
  };
  const filterLabel = (f: ChatFilter) =>
    ({
      all: l10n.whatsappFilterAll,
      channel: l10n.whatsappFilterChannel,
      group: l10n.whatsappFilterGroup,
      private: l10n.whatsappFilterPrivate,
    })[f];

  return (
    <PlatformSurface testId="whatsapp-saved-chats">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <Typography sx={{ fontWeight: 800 }}>
            {l10n.whatsappChats}
            <Box
              component="span"
              data-testid="whatsapp-chats-count"
              sx={{ color: scheme.onSurfaceVariant, fontWeight: 500, marginInlineStart: '8px' }}
            >
              {localizedDigits(l10n, s.chats.length)}
            </Box>
          </Typography>
          <Box sx={{ flex: 1 }} />
          <PlatformIconAction
            testId="whatsapp-refresh-chats"
            label={l10n.whatsappRefreshChats}
            icon={<RefreshRounded />}
            busy={s.refreshing}
            spinner={spinner}
            disabled={s.refreshing}
            onClick={() => void refresh()}
          />
          <Button
            variant="contained"
            disableElevation
            data-testid="whatsapp-add-chat"
            disabled={!s.connected}
            startIcon={<AddRounded />}
            onClick={onAddChat}
            sx={{ borderRadius: '10px', minHeight: 40 }}
          >
            {l10n.whatsappAddChat}
          </Button>
        </Box>
        {!s.connected ? (
          <Typography
            data-testid="whatsapp-chats-safe"
            sx={{ fontSize: 12, lineHeight: 1.7, color: PlatformDesign.warning(scheme) }}
          >
            {l10n.whatsappChatsSafe}
          </Typography>
        ) : null}
        {s.chats.some((c) => c.canSend) ? <PlatformSignatureTip /> : null}
        {s.chats.length > SEARCH_FROM || query !== '' || text !== '' ? (
          <>
            <TextField
              size="small"
              fullWidth
              data-testid="whatsapp-chat-search"
              placeholder={l10n.whatsappSearchChats}
              value={text}
              onChange={(e) => setText(e.target.value)}
              slotProps={{
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchRounded aria-hidden />
                    </InputAdornment>
                  ),
                  endAdornment: query ? (
                    <InputAdornment position="end">
                      <AppTooltip title={l10n.whatsappClearSearch}>
                        <IconButton
                          size="small"
                          aria-label={l10n.whatsappClearSearch}
                          onClick={() => setText('')}
                        >
                          <ClearRounded fontSize="small" />
                        </IconButton>
                      </AppTooltip>
                    </InputAdornment>
                  ) : null,
                },
              }}
            />
            <PlatformFilterChips
              filters={chatFilters}
              selected={filter}
              testId={(f) => `whatsapp-filter-${f}`}
              label={(f) => `${filterLabel(f)} (${localizedDigits(l10n, counts[f])})`}
              onSelect={setFilter}
            />
          </>
        ) : null}
        {shown.length > 0 ? (
          <PlatformPagedChatList
            testId="whatsapp-chat-pages"
            itemCount={shown.length}
            itemBuilder={(i: number) => <SavedChatRow chat={shown[i]} onError={setFeedback} />}
            resetKey={[filter, query]}
          />
        ) : s.chats.length === 0 ? (
          <PlatformChatsEmpty title={l10n.whatsappChatsFirstTitle} text={l10n.whatsappChatsFirstText} />
        ) : (
          <PlatformChatsEmpty title={l10n.whatsappChatsNoneTitle} text={l10n.whatsappChatsNoneText} />
        )}
        {feedback ? <PlatformSetupFeedback message={feedback} success={false} /> : null}
      </Box>
    </PlatformSurface>
  );
}

const noChats: readonly Chat[] = Object.freeze([]);

function SavedChatRow({ chat, onError }: { readonly chat: Chat; readonly onError: (text: string) => void }) {
  return (
    <PlatformManagedChatRow
      platform="whatsapp"
      chat={chat}
      // A chat that can be written to can also serve as a source.
      canReceive={chat.canSend ? true : chat.canReceive}
      explainReceiving
      trailing={<DestroyChatButton chatId={chat.id} chatType={chat.type} onError={onError} />}
      onSettings={() => void showChatExtrasSheet(chat)}
    />
  );
}
