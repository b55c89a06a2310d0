/*
 * Renders the Eitaa channel screen and carries out its actions through the platform controller.
 * The watched controller state, together with a few local flags, selects one of five views: setup
 * loading, load error, token setup, just connected, or the workspace with its account and channel
 * panels. Connecting, checking, unlinking, switching sending and changing channels go through one
 * runner, which awaits the controller call and then reads the controller's state to learn how it
 * ended. Token text, error, search and busy key live in the workspace component, so the panels
 * hold no state and report back through callbacks.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SendOutlined from '@mui/icons-material/SendOutlined';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { botLinkSettings } from '#/config/botLinks';
import { SearchField } from '#/core/design/widgets/SearchField';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useContainer, useWatch } from '#/core/provider';
import { useAppNavigate } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import type { Chat } from '../../data/dto/response/Chat';
import type { Platform } from '../../data/dto/response/Platform';
import {
  PlatformAccountHead,
  PlatformAccountIcon,
  PlatformAccountName,
  PlatformAvatar,
  PlatformCapabilityLine,
  PlatformBrandIcon,
  PlatformChatsEmpty,
  PlatformChatsHead,
  PlatformDesign,
  PlatformHealthLine,
  PlatformIconAction,
  PlatformLoadError,
  PlatformManagedChatRow,
  PlatformSendingToggle,
  useSendingWrite,
  PlatformSetupFeedback,
  PlatformSignatureTip,
  PlatformSpinner,
  PlatformSurface,
  PlatformThemeScope,
  PlatformTokenField,
  PlatformUnlinkDialog,
  PlatformUnsupportedLabel,
  PlatformWorkspaceColumns,
  PlatformWorkspaceLoading,
  PlatformWorkspaceToolbar,
  usePlatformKnownConfigured,
} from '../../kit';
import { showChatExtrasSheet } from '../../sheets';
import { EitaaConnected, EitaaSetupLoading } from '../../setupScreens';
import { openEitaaAddChannel } from '../bot/addChat/openAddChat';
import type { BotSetupFlowHandle } from '../bot/botWorkspaceViews';
import { openBotLink } from '../bot/openBotLink';
import { EitaaSetupSteps } from '../bot/sceneSetup/BotSceneSetup';
import { platformControllerProvider } from '../controller/PlatformController';
import { platformHeaderStatus } from '../platformHeaderStatus';
import { openPlatformFaq } from '../widgets/openPlatformFaq';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';
import { PlatformPagedChatList } from '../workspace/PlatformPagedChatList';
import {
  chooseEitaaView,
  eitaaAccountName,
  eitaaActionError,
  eitaaHealth,
  eitaaPlatform,
  eitaaUsername,
  showsChannelSearch,
  visibleChannels,
} from './eitaaWorkspaceModel';
import { noFlip } from '#/core/design/theme/rightToLeft';

export interface EitaaWorkspaceProps {
  /** Leaves the platform screen once the setup has no earlier stage. */
  readonly onBack: () => void;
}

/**
 * The Eitaa channels connected through the channel-token service: its token
 * setup, then the connection card and the saved channels. One action runs at a
 * time; every message it leaves is filtered, and never repeats the token sent.
 */
export function EitaaWorkspace(props: EitaaWorkspaceProps) {
  // The scope has to sit above Workspace, because a component can't read a context it provides
  // itself; the theme read inside Workspace is then the scoped one.
  return (
    <PlatformThemeScope>
      <Workspace {...props} />
    </PlatformThemeScope>
  );
}

/**
 * Owns the screen's local state and turns it into one body under a shared toolbar. The same token,
 * error and busy key serve both the first setup and the replacement card, so a change to any of
 * them affects both places.
 */
function Workspace({ onBack }: EitaaWorkspaceProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const gutter = useGutter();
  const container = useContainer();
  const navigate = useAppNavigate();
  // Only the fields needed for drawing are watched. The isSuccessful flag is left out because run
  // reads it straight from the controller once a call has settled.
  const state = useWatch(platformControllerProvider, (s) => ({
    platform: s.platform,
    isLoadingShow: s.isLoadingShow,
    isSuccessfulShow: s.isSuccessfulShow,
    message: s.message,
  }));
  // Tells the view choice that a connection is already known before its record arrives, which lets
  // the workspace skeleton appear instead of the setup.
  const known = usePlatformKnownConfigured('eitaa');
  const [token, setToken] = useState('');
  const [search, setSearch] = useState('');
  // True while the card for a new token is open on a linked account. It also decides where an
  // error appears: inside that card when open, at the top of the workspace when closed.
  const [replacing, setReplacing] = useState(false);
  // Raised after a first successful connect and lowered when the user leaves that screen, either
  // to add a channel or to finish.
  const [showConnected, setShowConnected] = useState(false);
  // Null when idle, otherwise the key of the running action, such as 'check' or 'delete-7'. Any
  // key disables the controls, while the exact key picks the one that shows a spinner.
  const [busyAction, setBusyAction] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // True for the initial render and cleared by the mount effect. It keeps the header from claiming
  // "not connected" before loading has had a chance to start.
  const [firstFrame, setFirstFrame] = useState(true);
  // Null unless the setup steps are mounted, which is why the calls to its back method are
  // optional and fall through when there is nothing to step back in.
  const setup = useRef<BotSetupFlowHandle | null>(null);
  // Guards against overlap where busyAction can't: state changes become visible at the next
  // render, so two clicks before it would both see null, while a ref changes at once.
  const running = useRef(false);
  // Calls and dialogs can outlast the screen, so code after an await checks this before it touches
  // state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in the initial value, because React's strict mode runs the
    // cleanup and then the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    setFirstFrame(false);
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendingWrite = useSendingWrite('eitaa');
  // Read anew on each use, so code after an await sees the controller's current state and not a
  // snapshot from the render that started the action.
  const controller = () => container.read(platformControllerProvider);
  const platform = eitaaPlatform(state.platform);
  // The local flags are combined with the load state here, and the rest of the component branches
  // on the resulting name. A new view needs a case in the switch below as well.
  const view = chooseEitaaView({ ...state, firstFrame, knownConfigured: known, showConnected });
  // Status has three values: null means not linked, true means linked and sending, false means
  // linked with sending paused. Testing for truthiness here would treat a paused account as
  // unlinked.
  const linked = platform !== null && platform.status !== null;
  const busy = busyAction !== null;
  // The normalized form is used for filtering and the raw text stays in the field. Typing "  News
  // " gives the query "news", and spaces alone give an empty query.
  const query = search.trim().toLowerCase();

  /** One action under the busy flag; `sent` is the token a connect sent, kept only until its answer. */
  const run = async (
    key: string,
    call: () => Promise<unknown>,
    check = false,
    sent: string | null = null,
  ) => {
    // A refused start answers false, just like a failed call, so callers may act on true but can't
    // tell from false that anything was attempted.
    if (running.current) return false;
    running.current = true;
    setBusyAction(key);
    // Each action starts without the previous one's message, so an error on screen belongs to the
    // latest attempt.
    setError(null);
    try {
      await call();
      if (!mounted.current) return false;
      // The call's own return value is ignored; success is recorded in the controller's state and
      // has to be read after the await.
      const s = controller().state;
      // The two flags belong to different calls: refreshing the record or the channels is judged
      // by isSuccessfulShow, while storing, updating and deleting are judged by isSuccessful.
      const ok = check ? s.isSuccessfulShow : s.isSuccessful;
      // The sent token travels along so that the error text can be filtered against it before
      // being shown.
      if (!ok) setError(eitaaActionError(l10n, s.message, sent));
      return ok;
    } catch {
      // A thrown error gets the general text, so nothing from the exception itself reaches the
      // screen.
      if (mounted.current) setError(l10n.errorUnexpected);
      return false;
    } finally {
      // The ref is released even after unmounting and on the early returns above. Without this in
      // the finally block, one failed call would block every later action run through here.
      running.current = false;
      if (mounted.current) setBusyAction(null);
    }
  };

  const connect = async () => {
    // Checked before the token is read, so pressing Enter during another action doesn't put an
    // empty-token error over it.
    if (running.current) return;
    // The trimmed copy is what is sent and filtered for, while the field keeps the text as typed.
    // A token of spaces alone becomes empty and stops here without a request.
    const sent = token.trim();
    if (sent === '') {
      setError(l10n.eitaaTokenEmpty);
      return;
    }
    // Separates a first link from a token replacement. With no record or a null status the
    // connected screen follows; with status true or false the account was linked already, and
    // success leads straight back to the workspace.
    const first = platform === null || platform.status === null;
    const ok = await run('connect', () => controller().store(l10n, 'eitaa', sent), false, sent);
    // A refused token stays in the field (and only there) for another try.
    if (ok && mounted.current) {
      // Clearing the text also ends the unsaved-input state, so leaving the page after a
      // successful connect no longer asks about it.
      setToken('');
      setReplacing(false);
      setShowConnected(first);
    }
  };
  // Loads the whole record again. The load error view and the account panel's check button share
  // it, and both spin on the 'check' key.
  const refresh = () => run('check', () => controller().show(l10n, 'eitaa'), true);
  const refreshChats = () => run('refresh-chats', () => controller().refreshChats(l10n, 'eitaa'), true);
  // True needs both a yes in the dialog and a screen that still exists, as the user may have
  // navigated away while the question was open.
  const confirmed = async (title: string, message: string, icon: ReactNode) =>
    (await PlatformUnlinkDialog.show({ title, message, icon })) && mounted.current;
  const unlink = async () => {
    // This check keeps the dialog from opening during another action. The guard in run still
    // matters, because something else may start while the dialog waits for an answer.
    if (running.current) return;
    if (!(await confirmed(l10n.eitaaUnlink, l10n.eitaaUnlinkBody, <LinkOffRounded />))) return;
    // Closing the replacement card on success means that a later link starts with the card shut.
    // After a failure it stays as it was.
    if (await run('unlink', () => controller().destroy(l10n, 'eitaa'))) setReplacing(false);
  };
  const remove = async (chat: Chat) => {
    if (running.current) return;
    if (!(await confirmed(l10n.eitaaRemoveChannel, l10n.eitaaRemoveChannelBody, <DeleteOutlineRounded />)))
      return;
    // The id in the key ties the spinner to one row: removing channel 12 sets 'delete-12', so row
    // 12 spins while the other rows are merely disabled.
    await run(`delete-${chat.id}`, () => controller().destroyChat(l10n, chat.id));
  };
  const addChannel = () => void openEitaaAddChannel((location) => void navigate(location));
  // A guide that does not open says so where the screen's errors show, beside what the user was doing.
  const openLink = async (path: string) => {
    // The toast is turned off because a failure is written into the screen's own error state
    // below; leaving it on would report the same failure twice.
    const opened = await openBotLink(l10n, `${botLinkSettings.webSiteUrl}${path}`, { toast: false });
    if (!opened && mounted.current) setError(l10n.botGuideOpenFailed);
  };

  // One element is built here and placed either in the setup steps or in the replacement card. Its
  // value lives in this component, so the text survives when the field is unmounted and drawn
  // elsewhere.
  const tokenField = (
    <Box data-testid="eitaa-token">
      <PlatformTokenField
        label={l10n.eitaaTokenLabel}
        hint={l10n.eitaaTokenHint}
        value={token}
        onChange={(text) => {
          // Editing the token drops the message about the previous attempt, since that no longer
          // describes what is in the field. The null check skips a needless state update on each
          // keystroke.
          setToken(text);
          if (error !== null) setError(null);
        }}
        onSubmit={() => void connect()}
        disabled={busy}
      />
    </Box>
  );

  // A typed token is kept while the setup's stages come and go; leaving the page with it asks.
  useUnsavedInput({
    changed: token.trim() !== '',
    saving: busyAction === 'connect',
    stepBack: view === 'setup' ? () => setup.current?.back() ?? false : undefined,
  });

  // Null without a record. The header and the workspace both test for it, so health is only read
  // alongside a platform.
  const health = platform ? eitaaHealth(platform) : null;
  // While the record loads (a known connection's workspace skeleton too) no status shows.
  const status =
    view === 'setupLoading' ||
    view === 'loadError' ||
    (platform === null && (state.isLoadingShow || firstFrame))
      ? null
      : linked && health
        ? platformHeaderStatus(
            l10n,
            scheme,
            health.connected,
            health.serviceDown ? l10n.personalAccountServiceUnavailable : null,
            platform.status,
          )
        : { label: l10n.eitaaNotConnected, color: scheme.onSurfaceVariant };

  let body: ReactNode;
  switch (view) {
    case 'setupLoading':
      body = <EitaaSetupLoading />;
      break;
    case 'loadError':
      // The retry handler is withheld while anything runs, and its spinner follows the 'check'
      // key. No token was sent in this view, hence the null passed to the error filter.
      body = (
        <PlatformLoadError
          message={eitaaActionError(l10n, state.message, null)}
          onRetry={busy ? null : () => void refresh()}
          retrying={busyAction === 'check'}
          platformLabel={l10n.eitaaTitle}
          onUnlink={async () => {
            // The result goes back to the load error view as null for success or as a message for
            // failure. It is read from the controller after the call, as in run, but leaves this
            // screen's own error untouched.
            await controller().destroy(l10n, 'eitaa');
            const s = controller().state;
            return s.isSuccessful ? null : eitaaActionError(l10n, s.message, null);
          }}
        />
      );
      break;
    case 'setup':
      // The ref lets the toolbar's back button and the unsaved-input handling step through the
      // setup's stages before the page itself is left.
      body = (
        <EitaaSetupSteps
          ref={setup}
          tokenField={tokenField}
          busy={busy}
          error={error}
          onConnect={() => void connect()}
        />
      );
      break;
    case 'connected':
      body = (
        <EitaaConnected
          record={platform!}
          onAddChat={() => {
            // The connected screen is dismissed before the add-channel flow opens, so coming back
            // from that flow lands in the workspace.
            setShowConnected(false);
            addChannel();
          }}
          onDone={() => setShowConnected(false)}
        />
      );
      break;
    case 'workspace':
      // Pulling down reloads just the channels of a linked account, but the whole record when
      // there is none yet. Until record, link and health are all present the loading skeleton is
      // drawn, which also lets the panels below take a non-null platform.
      body = (
        <PullToRefresh onRefresh={() => (linked ? refreshChats() : refresh())}>
          <Box data-testid="eitaa-channel-workspace" sx={{ px: `${gutter}px`, pt: '18px', pb: '28px' }}>
            <Box sx={{ maxWidth: 1120, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
              {!linked || !platform || !health ? (
                <PlatformWorkspaceLoading />
              ) : (
                <>
                  {error && !replacing ? <Notice text={error} error /> : null}
                  <PlatformWorkspaceColumns
                    fileLimitsPlatform="eitaa"
                    side={
                      <AccountPanel
                        platform={platform}
                        health={health}
                        busyAction={busyAction}
                        isLoadingShow={state.isLoadingShow}
                        replacing={replacing}
                        error={error}
                        tokenField={tokenField}
                        onUnlink={() => void unlink()}
                        onCheck={() => void refresh()}
                        onReplace={() => {
                          // The card opens empty, and a token typed into it goes when it is closed.
                          setReplacing((r) => !r);
                          // Runs on opening and on closing alike, so a token never carries over
                          // from one use of the card to the next.
                          setToken('');
                          // Opening or closing the card changes where errors are drawn, so without
                          // this an old message would jump between the card and the top of the
                          // workspace.
                          setError(null);
                        }}
                        onConnect={() => void connect()}
                        onToggle={(on) =>
                          void run('sending', () =>
                            sendingWrite(on, () => controller().update(l10n, 'eitaa', on)),
                          )
                        }
                      />
                    }
                    main={
                      <ChannelsPanel
                        chats={platform.chats ?? []}
                        busyAction={busyAction}
                        search={search}
                        query={query}
                        onSearch={setSearch}
                        onRefresh={() => void refreshChats()}
                        onAdd={addChannel}
                        onRemove={(c) => void remove(c)}
                      />
                    }
                  />
                </>
              )}
            </Box>
          </Box>
        </PullToRefresh>
      );
      break;
  }

  return (
    <Box
      data-testid="eitaa-workspace"
      data-view={view}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        backgroundColor: PlatformDesign.scaffold(scheme),
        color: scheme.onSurface,
      }}
    >
      <PlatformWorkspaceToolbar
        platform="eitaa"
        title={l10n.eitaaTitle}
        statusLabel={status?.label ?? null}
        statusColor={status?.color ?? null}
        onBack={() => {
          // A true answer means the setup went back one stage and the page stays. False, or no
          // mounted setup, lets the press leave the screen.
          if (view === 'setup' && setup.current?.back()) return;
          onBack();
        }}
        onHelp={() =>
          openPlatformFaq(
            createElement(PlatformBrandIcon, { platform: 'eitaa', size: 24 }),
            'eitaa',
            l10n.eitaaTitle,
          )
        }
        onGuide={() => void openLink('/blog/connect-eitaa-to-korvelanth')}
        guideLabel={l10n.platformHelpGuide}
        onVideo={() => void openLink('/videos/connect-eitaa-to-korvelanth')}
        videoLabel={l10n.platformHelpVideo}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

/** The spinner of this screen's controls, a shade larger than the personal accounts'. */
const spinner = { size: 18, thickness: 4.5 } as const;

/**
 * Draws a tinted message box in two forms. The error form has a fixed icon and the alert role, so
 * screen readers announce it when it appears; the plain form uses the caller's icon and is silent.
 */
function Notice({
  text,
  error = false,
  icon,
}: {
  readonly text: string;
  readonly error?: boolean;
  readonly icon?: ReactNode;
}) {
  const scheme = useTheme().palette.scheme;
  // One tone colours both the icon and, mixed at 10 percent with transparency, the background, so
  // the two can't drift apart between themes.
  const tone = error ? scheme.error : scheme.primary;
  return (
    <Box
      data-testid={error ? 'eitaa-error' : undefined}
      role={error ? 'alert' : undefined}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '12px',
        borderRadius: '12px',
        backgroundColor: `color-mix(in srgb, ${tone} 10%, transparent)`,
        color: scheme.onSurface,
      }}
    >
      <Box sx={{ color: tone, display: 'flex' }}>
        {error ? <ErrorOutlineRounded sx={{ fontSize: 20 }} /> : icon}
      </Box>
      <Typography sx={{ fontSize: 13, lineHeight: 1.8, overflowWrap: 'anywhere' }}>
        {platformSetupDisplayText(text)}
      </Typography>
    </Box>
  );
}

/**
 * Secondary text for hints and for reasons taken from the connection record. It may break
 * anywhere, so a long unbroken string can't widen the panel.
 */
function Body({ children }: { readonly children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Typography
      sx={{ fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant, overflowWrap: 'anywhere' }}
    >
      {children}
    </Typography>
  );
}

interface AccountPanelProps {
  readonly platform: Platform;
  /**
   * Derived from the model function's return type, so a change to the health shape shows up here
   * as a type error.
   */
  readonly health: ReturnType<typeof eitaaHealth>;
  readonly busyAction: string | null;
  readonly isLoadingShow: boolean;
  readonly replacing: boolean;
  /**
   * Drawn by this panel only inside the open replacement card; otherwise the parent shows it above
   * the columns.
   */
  readonly error: string | null;
  /**
   * Built by the parent, which owns the text, so this panel places the field without ever handling
   * the token.
   */
  readonly tokenField: ReactNode;
  readonly onUnlink: () => void;
  readonly onCheck: () => void;
  /**
   * Toggles the replacement card, so the same button opens and closes it.
   */
  readonly onReplace: () => void;
  readonly onConnect: () => void;
  readonly onToggle: (on: boolean) => void;
}

/**
 * Shows the account, its health and its sending switch. The replacement card needs three things at
 * once: the connection is not healthy, its health allows a new token, and the user opened the
 * card. If a check finds the connection healthy again, the card disappears even though replacing
 * is still true.
 */
function AccountPanel({
  platform,
  health,
  busyAction,
  isLoadingShow,
  replacing,
  error,
  tokenField,
  onUnlink,
  onCheck,
  onReplace,
  onConnect,
  onToggle,
}: AccountPanelProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const busy = busyAction !== null;
  const username = eitaaUsername(platform);
  // May be absent, in which case neither a check time nor a reason is drawn. The check time is
  // wrapped in U+2067 and U+2069, right-to-left isolate marks that keep its digits and separators
  // from being reordered by the text around them.
  const connection = platform.botConnection;
  // Connected is tested first, then an unavailable service, and what remains needs the user's
  // action. An outage gets the neutral colour and not the error colour, because the account itself
  // is not what failed. The text below follows the same order and must stay in step.
  const healthColor = health.connected
    ? PlatformDesign.success(scheme)
    : health.serviceDown
      ? scheme.onSurfaceVariant
      : scheme.error;
  const healthText = health.connected
    ? l10n.personalAccountConnected
    : health.serviceDown
      ? l10n.personalAccountServiceUnavailable
      : l10n.personalAccountActionRequired;
  // The icon has two states where colour and text have three: an outage and a broken connection
  // share the crossed-out cloud.
  const HealthIcon = health.connected ? CloudDoneOutlined : CloudOffOutlined;
  return (
    <PlatformSurface testId="eitaa-account-controls">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <PlatformAccountHead
          avatar={
            <PlatformAvatar
              address={platform.avatarUrl}
              fallback={<PlatformAccountIcon bot />}
              size={44}
              circular
            />
          }
          menu={{
            testId: 'eitaa-account-menu',
            label: l10n.personalAccountMenu,
            disabled: busy,
            unlinking: busyAction === 'unlink',
            spinner: { ...spinner, color: scheme.error },
            unlinkTestId: 'eitaa-unlink',
            unlinkLabel: l10n.eitaaUnlink,
            onUnlink,
          }}
        >
          <PlatformAccountName>{eitaaAccountName(l10n, platform)}</PlatformAccountName>
          {username ? (
            <Typography
              dir="ltr"
              data-testid="eitaa-username"
              sx={{
                fontSize: 12,
                color: scheme.onSurfaceVariant,
                [noFlip('textAlign')]: 'right',
                overflowWrap: 'anywhere',
              }}
            >
              {username}
            </Typography>
          ) : null}
        </PlatformAccountHead>

        <PlatformHealthLine
          testId="eitaa-health"
          icon={<HealthIcon sx={{ fontSize: 20, color: healthColor }} />}
          status={healthText}
          color={healthColor}
          details={[
            connection?.checkedAt
              ? `، ${l10n.personalAccountChecked(`\u2067${PlatformDesign.tehranTimestamp(connection.checkedAt)}\u2069`)}`
              : null,
          ]}
          check={{
            testId: 'eitaa-check-connection',
            label: l10n.personalAccountCheck,
            icon: <RefreshRounded />,
            busy: busyAction === 'check' || isLoadingShow,
            spinner,
            disabled: busy,
            onClick: onCheck,
          }}
        />

        {connection?.reason ? <Body>{connection.reason}</Body> : null}

        {!health.connected ? (
          <>
            <Body>{l10n.eitaaPreserved}</Body>
            {health.replaceToken ? (
              <Button
                variant={replacing ? 'outlined' : 'contained'}
                data-testid="eitaa-replace-token"
                disabled={busy}
                startIcon={replacing ? <CloseRounded /> : <KeyRounded />}
                onClick={onReplace}
              >
                {l10n.eitaaReplaceToken}
              </Button>
            ) : null}
            {health.replaceToken && replacing ? (
              <Box
                data-testid="eitaa-replacement"
                sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
              >
                <Body>{l10n.eitaaReplaceHint}</Body>
                {error ? (
                  <PlatformSetupFeedback message={platformSetupDisplayText(error)} success={false} />
                ) : null}
                {tokenField}
                <Notice text={l10n.eitaaTokenPrivate} icon={<LockOutlined sx={{ fontSize: 20 }} />} />
                <Button
                  variant="contained"
                  data-testid="eitaa-connect-next"
                  disabled={busy}
                  startIcon={busyAction === 'connect' ? <PlatformSpinner {...spinner} /> : null}
                  onClick={onConnect}
                >
                  {busyAction === 'connect' ? l10n.personalAccountChecking : l10n.eitaaCheckAndConnect}
                </Button>
              </Box>
            ) : null}
          </>
        ) : null}

        <PlatformCapabilityLine
          testId="eitaa-sending-control"
          icon={SendOutlined}
          title={platform.status === true ? l10n.personalAccountSendingOn : l10n.personalAccountSendingPaused}
          trailing={
            <PlatformSendingToggle
              on={platform.status === true}
              saving={busyAction === 'sending'}
              onChange={busy ? null : onToggle}
              testId="eitaa-sending"
            />
          }
          hint={platform.status !== true ? <Body>{l10n.eitaaSendingHint}</Body> : null}
        />

        <PlatformCapabilityLine
          testId="eitaa-receiving"
          icon={InboxOutlined}
          title={l10n.personalAccountReceiving}
          minHeight={36}
          trailing={<PlatformUnsupportedLabel explanation={l10n.eitaaSendOnly} />}
        />
      </Box>
    </PlatformSurface>
  );
}

interface ChannelsPanelProps {
  /**
   * The full saved list, not the filtered one; the count, the signature tip and the choice of
   * empty message depend on that.
   */
  readonly chats: readonly Chat[];
  readonly busyAction: string | null;
  /**
   * The raw text shown in the field, with its spaces and capitals.
   */
  readonly search: string;
  /**
   * The trimmed, lower-case form of search, used for filtering and for telling whether a search is
   * active.
   */
  readonly query: string;
  readonly onSearch: (text: string) => void;
  readonly onRefresh: () => void;
  readonly onAdd: () => void;
  readonly onRemove: (chat: Chat) => void;
}

/**
 * Lists the saved channels with search, paging and removal. The heading counts all channels even
 * while a search narrows the list, so with 12 saved and 3 matching it still shows 12.
 */
function ChannelsPanel({
  chats,
  busyAction,
  search,
  query,
  onSearch,
  onRefresh,
  onAdd,
  onRemove,
}: ChannelsPanelProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const busy = busyAction !== null;
  // An empty result has two meanings, told apart by the full list: with no channels saved the
  // panel invites the user to add the first one, and with 12 saved but no match it says nothing
  // was found.
  const visible = visibleChannels(chats, query);
  return (
    <PlatformSurface testId="eitaa-saved-chats">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <PlatformChatsHead
          title={l10n.eitaaChannels}
          count={localizedDigits(l10n, String(chats.length))}
          countTestId="eitaa-chat-count"
          refresh={{
            testId: 'eitaa-refresh-chats',
            label: l10n.eitaaRefreshChannels,
            icon: <RefreshRounded />,
            busy: busyAction === 'refresh-chats',
            spinner,
            disabled: busy,
            onClick: onRefresh,
          }}
          addTestId="eitaa-add-chat"
          addLabel={l10n.eitaaAddChannelLabel}
          addDisabled={busy}
          onAdd={onAdd}
        />
        {chats.some((c) => c.canSend) ? <PlatformSignatureTip /> : null}
        {showsChannelSearch(chats.length, query) ? (
          <SearchField
            value={search}
            onChange={onSearch}
            label={l10n.eitaaSearch}
            clearLabel={l10n.eitaaClearSearch}
            clearable={query !== ''}
            testId="eitaa-chat-search"
          />
        ) : null}
        {visible.length > 0 ? (
          <PlatformPagedChatList
            testId="eitaa-chat-pages"
            itemCount={visible.length}
            resetKey={query}
            itemBuilder={(i) => {
              // The index refers to the filtered list, matching the itemCount above; taking the
              // channel from chats would show and remove the wrong one during a search. The query
              // serves as the reset key, so a new search is a new list to the pager.
              const c = visible[i];
              return (
                <PlatformManagedChatRow
                  key={c.id}
                  platform="eitaa"
                  chat={c}
                  canReceive={false}
                  receiveReason={l10n.eitaaSendOnly}
                  explainReceiving
                  loading={busy}
                  onSettings={() => void showChatExtrasSheet(c)}
                  trailing={
                    <PlatformIconAction
                      testId={`eitaa-chat-delete-${c.id}`}
                      label={l10n.eitaaRemoveChannel}
                      icon={<DeleteOutlineRounded sx={{ fontSize: 18 }} />}
                      busy={busyAction === `delete-${c.id}`}
                      spinner={{ ...spinner, color: scheme.error }}
                      color={scheme.error}
                      disabled={busy}
                      onClick={() => onRemove(c)}
                    />
                  }
                />
              );
            }}
          />
        ) : chats.length === 0 ? (
          <PlatformChatsEmpty title={l10n.eitaaFirstChannelTitle} text={l10n.eitaaFirstChannelText} />
        ) : (
          <PlatformChatsEmpty
            title={l10n.personalAccountNothingFound}
            text={l10n.personalAccountNothingFoundText}
          />
        )}
      </Box>
    </PlatformSurface>
  );
}
