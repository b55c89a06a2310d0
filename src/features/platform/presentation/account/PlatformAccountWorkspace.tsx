/*
 * Shows a linked personal account as two parts, an account card and a panel of its saved chats,
 * both drawn from the watched platform controller state. The outer component owns the state the
 * two parts share: the running action, the last failure, the chosen filter and the search text.
 * Its actions pass through one runner, which refuses a second action while one is in flight, reads
 * the outcome from the controller and records a failure. The card and the panel hold no state of
 * their own; they disable controls and pick the spinning one from the pending action's name, and
 * report clicks through callbacks.
 */
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import PauseCircleOutlineRounded from '@mui/icons-material/PauseCircleOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SendOutlined from '@mui/icons-material/SendOutlined';
import { Box, Button, InputAdornment, TextField, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useContainer, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import type { Chat } from '../../data/dto/response/Chat';
import {
  chatKindLabel,
  PlatformAccountHead,
  PlatformAccountIcon,
  PlatformAccountName,
  PlatformAvatar,
  PlatformBusyIcon,
  PlatformCapabilityLine,
  PlatformChatsEmpty,
  PlatformChatsHead,
  PlatformDesign,
  PlatformFilterChips,
  PlatformHealthLine,
  PlatformIconAction,
  PlatformManagedChatRow,
  PlatformSendingToggle,
  useSendingWrite,
  PlatformSetupFeedback,
  PlatformSignatureTip,
  PlatformSurface,
  PlatformUnlinkDialog,
  PlatformUnsupportedLabel,
  PlatformWorkspaceColumns,
  platformSetupError,
} from '../../kit';
import { showChatExtrasSheet } from '../../sheets';
import { platformControllerProvider } from '../controller/PlatformController';
import type { PlatformConfig } from '../PlatformConfig';
import { accountHasAccount } from '../page/platformPageModel';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';
import { PlatformPagedChatList } from '../workspace/PlatformPagedChatList';
import {
  accountCard,
  chatFilters,
  filterCounts,
  filterLabel,
  receivingView,
  roleLabel,
  showsSearch,
  visibleChats,
  type ChatFilter,
} from './accountWorkspaceModel';
import { noFlip } from '#/core/design/theme/rightToLeft';

/**
 * The two callbacks are passed to the buttons as they are, without going through run, so they set
 * no pending action and clear no failure.
 */
export interface PlatformAccountWorkspaceProps {
  /**
   * Its key selects the platform record to show, goes into the controller calls and prefixes
   * nearly all test ids; its title fills the unlink texts.
   */
  readonly config: PlatformConfig;
  /** Opens the page that adds the account's chats. */
  readonly onAddChat: () => void;
  /** Opens the sign-in again of an account that was signed out. */
  readonly onReconnect: () => void;
}

/**
 * A signed-in personal account (Soroush Plus, Rubika, Eitaa): the account card with
 * its health, check, reconnect, sending switch and unlink, beside its saved chats.
 * One action runs at a time; its control shows that it runs, and a failure shows
 * above the columns until the next action starts.
 */
export function PlatformAccountWorkspace({ config, onAddChat, onReconnect }: PlatformAccountWorkspaceProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const gutter = useGutter();
  const container = useContainer();
  // Subscribes to the controller, so a finished load or write renders the workspace again with the
  // new platform.
  const state = useWatch(platformControllerProvider);
  const key = config.key;
  // Filter and search live here rather than in the panel, which receives them as props.
  const [filter, setFilter] = useState<ChatFilter>('all');
  const [search, setSearch] = useState('');
  // Name of the running action, or null when idle: check, refresh-chats, sending, unlink, or
  // delete- followed by a chat id. The views compare it with the same strings to choose the
  // spinner, so a renamed action must be renamed there too.
  const [pending, setPending] = useState<string | null>(null);
  // Text of the last failure. It stays through later renders until the next action starts.
  const [error, setError] = useState<string | null>(null);
  // The actual lock. A ref changes at once, while pending reaches the handlers only with the next
  // render, so two quick clicks could both still see pending as null.
  const running = useRef(false);
  // Lets work that resumes after an await see whether the workspace is still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in the initial value: Strict Mode in development runs the
    // cleanup and then the effect once more, which would otherwise leave the ref false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Has to stay above the early return below, since hooks must run in the same order on every
  // render.
  const sendingWrite = useSendingWrite(key);

  const platform = state.platform;
  // The controller state may hold nothing, another platform or one without an account. Rendering
  // null in those cases is also what takes the workspace away after an unlink. Below this line
  // platform is known to be set and to match key.
  if (platform === null || platform.name !== key || !accountHasAccount(platform)) return null;
  // The normalized form used for filtering; the field keeps the raw text, so typed spaces are not
  // lost. For example, "  Shop " stays in the field while the query is "shop".
  const query = search.trim().toLowerCase();
  // isSuccessfulShow goes in besides the platform, so a failed check can turn the card to not
  // connected while the saved chats remain listed.
  const card = accountCard(l10n, scheme, key, config.title, platform, state.isSuccessfulShow);
  // A function rather than a value, so that code after an await reads the controller as it is
  // then. The state captured by this render would still be the one from before the action.
  const controller = () => container.read(platformControllerProvider);

  // Runs one action from lock to release. A call made while another action is in flight is
  // dropped, not queued. Set check for actions that load: their outcome is read from
  // isSuccessfulShow, that of writes from isSuccessful.
  const run = async (action: string, body: () => Promise<unknown>, check = false) => {
    if (running.current) return;
    running.current = true;
    setPending(action);
    // Clears the previous failure at the start, so the message on screen does not belong to an
    // older action.
    setError(null);
    try {
      // A body can fail in two ways: by throwing, handled in the catch, or by resolving with the
      // failure recorded in the controller state, handled just below.
      await body();
      // Leaving here still runs the finally block, so the lock is released even when the user has
      // left the screen.
      if (!mounted.current) return;
      // Must be read after the await, because the action has updated the state in the meantime.
      const s = controller().state;
      if (!(check ? s.isSuccessfulShow : s.isSuccessful)) setError(platformSetupError(l10n, s.message));
    } catch {
      // A thrown error gets the general text; its own message is not shown.
      if (mounted.current) setError(l10n.errorUnexpected);
    } finally {
      // Released whether or not the component is mounted; only the state update below depends on
      // that.
      running.current = false;
      if (mounted.current) setPending(null);
    }
  };
  /** Asks first; goes on only when confirmed and still on screen. */
  const confirmed = async (title: string, message: string, icon: ReactNode) =>
    (await PlatformUnlinkDialog.show({ title, message, icon })) && mounted.current;

  // Both actions make the same request and differ only in which control spins: check marks the
  // health line, refresh-chats the chat panel. Pulling down uses refresh-chats too and receives
  // this promise, which settles when the load ends, or right away if another action holds the
  // lock.
  const refresh = (action: 'check' | 'refresh-chats') =>
    run(action, () => controller().refreshChats(l10n, key), true);
  // The argument is the wanted state, not the current one: true turns sending on.
  const toggle = async (on: boolean) => {
    // Checked before the dialog so that no question opens during a running action. run checks
    // again afterwards, because another action may have started while the dialog was open.
    if (running.current) return;
    // Only a pause asks, and not for Eitaa. With splus, false opens the dialog and true goes
    // straight to the write.
    if (!on && key !== 'eitaa_account') {
      if (
        !(await confirmed(
          l10n.personalAccountPauseTitle,
          l10n.personalAccountPauseBody,
          <PauseCircleOutlineRounded />,
        ))
      )
        return;
    }
    // The update stays inside run even though sendingWrite wraps it, so it shares the lock and the
    // failure message with the other actions.
    await run('sending', () => sendingWrite(on, () => controller().update(l10n, key, on)));
  };
  // Removes the whole account link after a confirmation. The confirmation comes before run, so a
  // cancel sets no pending action and leaves an earlier failure message in place.
  const unlink = async () => {
    if (running.current) return;
    if (
      !(await confirmed(
        l10n.personalAccountUnlink(config.title),
        l10n.personalAccountUnlinkBody,
        <LinkOffRounded />,
      ))
    )
      return;
    await run('unlink', () => controller().destroy(l10n, key));
  };
  // Removes one saved chat after a confirmation whose title names the kind of chat.
  const remove = async (chat: Chat) => {
    if (running.current) return;
    const title = l10n.personalAccountRemoveTitle(chatKindLabel(l10n, chat.type));
    if (!(await confirmed(title, l10n.personalAccountRemoveBody, <DeleteOutlineRounded />))) return;
    // The id in the action name makes just one row spin: for chat 42 the name is delete-42, which
    // the panel compares with each row. The other rows are disabled but show no spinner.
    await run(`delete-${chat.id}`, () => controller().destroyChat(l10n, chat.id));
  };

  // A platform without a chat list is treated as having no chats, so the panel shows its empty
  // state.
  const chats = platform.chats ?? [];
  return (
    <PullToRefresh onRefresh={() => refresh('refresh-chats')}>
      <Box data-testid={`${key}-account-workspace`} sx={{ px: `${gutter}px`, pt: '18px', pb: '28px' }}>
        <Box sx={{ maxWidth: 1120, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {error ? <PlatformSetupFeedback message={platformSetupDisplayText(error)} success={false} /> : null}
          <PlatformWorkspaceColumns
            fileLimitsPlatform={key}
            side={
              <AccountCardView
                config={config}
                card={card}
                pending={pending}
                receiving={receivingView(l10n, key, platform, card.connected)}
                avatar={platform.avatarUrl}
                checkedAt={platform.connection?.checkedAt ?? null}
                status={platform.status}
                onUnlink={() => void unlink()}
                onCheck={() => void refresh('check')}
                onReconnect={onReconnect}
                onToggle={(on) => void toggle(on)}
              />
            }
            main={
              <ChatsPanel
                platformKey={key}
                chats={chats}
                locked={!card.connected}
                pending={pending}
                filter={filter}
                search={search}
                query={query}
                onFilter={setFilter}
                onSearch={setSearch}
                onRefresh={() => void refresh('refresh-chats')}
                onAdd={onAddChat}
                onRemove={(c) => void remove(c)}
              />
            }
          />
        </Box>
      </Box>
    </PullToRefresh>
  );
}

/**
 * Everything the card shows arrives ready made. The parent derives it again on each render, so the
 * card keeps no copy that could go stale.
 */
interface AccountCardViewProps {
  readonly config: PlatformConfig;
  /**
   * Typed from accountCard itself, so a change to its result shows up here as a type error instead
   * of drifting apart.
   */
  readonly card: ReturnType<typeof accountCard>;
  /**
   * Any value disables the card's controls; check, sending and unlink also decide which of them
   * spins.
   */
  readonly pending: string | null;
  /**
   * A union told apart by kind: the eitaa case carries a text, an on state and a hint flag, while
   * the other carries the explanation behind the label for an unsupported feature.
   */
  readonly receiving: ReturnType<typeof receivingView>;
  readonly avatar: string | null;
  /**
   * When null, the health line leaves out the time of the last check.
   */
  readonly checkedAt: Date | null;
  /**
   * Only true counts as sending. Null is shown as paused, just like false, together with the hint
   * on turning it on.
   */
  readonly status: boolean | null;
  readonly onUnlink: () => void;
  /**
   * Serves two buttons, the small check on the health line and the larger retry shown while the
   * service is down.
   */
  readonly onCheck: () => void;
  readonly onReconnect: () => void;
  /**
   * Not passed to the switch while an action runs or the account needs a new sign-in; the switch
   * then gets null and cannot be used.
   */
  readonly onToggle: (on: boolean) => void;
}

/**
 * Lays the account out from top to bottom: identity and menu, health, an optional note, at most
 * one recovery button, sending and receiving. When a new sign-in is needed the reconnect button
 * takes precedence over the retry for a service that is down. The phone line is set left to right
 * so its digits keep their order in a right-to-left page, and noFlip holds its alignment to the
 * right.
 */
function AccountCardView({
  config,
  card,
  pending,
  receiving,
  avatar,
  checkedAt,
  status,
  onUnlink,
  onCheck,
  onReconnect,
  onToggle,
}: AccountCardViewProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const key = config.key;
  // Wider than the spinner checks: one running action blocks every button of the card, while only
  // its own control spins.
  const busy = pending !== null;
  // Follows the connected flag, so it changes together with the status text and colour from the
  // same card.
  const HealthIcon = card.connected ? CloudDoneOutlined : CloudSyncOutlined;
  const muted = { fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant };
  return (
    <PlatformSurface testId={`${key}-account-controls`}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <PlatformAccountHead
          avatar={
            <PlatformAvatar
              address={avatar}
              fallback={<PlatformAccountIcon bot={false} />}
              size={44}
              circular
            />
          }
          menu={{
            testId: `${key}-account-menu`,
            label: l10n.personalAccountMenu,
            disabled: busy,
            unlinking: pending === 'unlink',
            spinner: { color: scheme.error },
            unlinkTestId: `${key}-unlink`,
            unlinkLabel: l10n.personalAccountUnlink(config.title),
            onUnlink,
          }}
        >
          <PlatformAccountName>{card.name}</PlatformAccountName>
          {card.phoneLine ? (
            <Typography
              dir="ltr"
              sx={{ ...muted, [noFlip('textAlign')]: 'right' }}
              data-testid={`${key}-account-phone`}
            >
              {card.phone}
            </Typography>
          ) : null}
        </PlatformAccountHead>

        <PlatformHealthLine
          testId={`${key}-account-health`}
          icon={<HealthIcon sx={{ fontSize: 20, color: card.statusColor }} />}
          status={card.statusText}
          color={card.statusColor}
          details={[
            checkedAt
              ? `، ${l10n.personalAccountChecked(`\u2067${PlatformDesign.tehranTimestamp(checkedAt)}\u2069`)}`
              : null,
          ]}
          check={{
            testId: `${key}-check-connection`,
            label: l10n.personalAccountCheck,
            icon: <RefreshRounded />,
            busy: pending === 'check',
            spinner: { color: card.statusColor },
            disabled: busy,
            onClick: onCheck,
          }}
        />

        {card.note ? (
          <Typography
            data-testid={card.serviceDown ? `${key}-service-down` : `${key}-connection-reason`}
            sx={{ ...muted, overflowWrap: 'anywhere' }}
          >
            {card.note}
          </Typography>
        ) : null}

        {card.reconnect ? (
          <Button
            variant="contained"
            data-testid={key === 'eitaa_account' ? 'eitaa-account-open-reconnect' : `${key}-open-reconnect`}
            disabled={busy}
            startIcon={<LinkRounded />}
            onClick={onReconnect}
          >
            {l10n.personalAccountReconnect}
          </Button>
        ) : card.serviceDown ? (
          <Button
            variant="outlined"
            data-testid={`${key}-retry-check`}
            disabled={busy}
            startIcon={<PlatformBusyIcon busy={pending === 'check'} icon={<RefreshRounded />} />}
            onClick={onCheck}
          >
            {l10n.personalAccountCheckAgain}
          </Button>
        ) : null}

        <PlatformCapabilityLine
          testId={`${key}-sending-control`}
          icon={SendOutlined}
          title={status === true ? l10n.personalAccountSendingOn : l10n.personalAccountSendingPaused}
          trailing={
            <PlatformSendingToggle
              on={status === true}
              saving={pending === 'sending'}
              onChange={busy || card.reconnect ? null : onToggle}
              testId={`${key}-sending`}
            />
          }
          hint={
            status !== true ? <Typography sx={muted}>{l10n.personalAccountSendingHint}</Typography> : null
          }
        />

        <PlatformCapabilityLine
          testId={`${key}-receiving`}
          icon={InboxOutlined}
          title={l10n.personalAccountReceiving}
          minHeight={36}
          trailing={
            receiving.kind === 'eitaa' ? (
              <Typography
                sx={{
                  fontSize: 12,
                  fontWeight: 700,
                  color: receiving.on ? PlatformDesign.success(scheme) : scheme.onSurfaceVariant,
                }}
              >
                {receiving.text}
              </Typography>
            ) : (
              <PlatformUnsupportedLabel explanation={receiving.explanation} />
            )
          }
          hint={
            receiving.kind === 'eitaa' && receiving.hint ? (
              <Typography sx={muted}>{l10n.personalAccountForwardHint}</Typography>
            ) : null
          }
        />
      </Box>
    </PlatformSurface>
  );
}

/**
 * Carries the chat list with the filter state owned by the parent; the panel itself only derives
 * what is visible.
 */
interface ChatsPanelProps {
  /**
   * Not called key, because React reserves that prop name and would not pass it on. The panel
   * renames it to key when it unpacks its props.
   */
  readonly platformKey: string;
  readonly chats: readonly Chat[];
  /**
   * True while the account is not connected. It blocks adding and shows the note that the chats
   * are kept; the list, the search and the removal of chats do not depend on it.
   */
  readonly locked: boolean;
  readonly pending: string | null;
  readonly filter: ChatFilter;
  /**
   * The raw text for the field. Feeding the normalized query back instead would swallow spaces and
   * capitals as the user types.
   */
  readonly search: string;
  /**
   * The normalized text, used for filtering, for deciding whether the search shows and for
   * resetting the pages.
   */
  readonly query: string;
  readonly onFilter: (filter: ChatFilter) => void;
  readonly onSearch: (text: string) => void;
  readonly onRefresh: () => void;
  readonly onAdd: () => void;
  /**
   * Only asks for the removal; the parent confirms it and runs it under the shared lock.
   */
  readonly onRemove: (chat: Chat) => void;
}

/**
 * Shows the head, the search with its chips and then one of three bodies: the paged rows, an
 * invitation to add a first chat when there are none at all, or a no-match text when filter and
 * query hide them all. The signature tip appears as soon as one chat can be sent to, whether or
 * not the filter shows it.
 */
function ChatsPanel({
  platformKey: key,
  chats,
  locked,
  pending,
  filter,
  search,
  query,
  onFilter,
  onSearch,
  onRefresh,
  onAdd,
  onRemove,
}: ChatsPanelProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Disables refresh, add and the delete buttons. The search field and the chips stay usable,
  // since they only change what is displayed.
  const busy = pending !== null;
  // Filter and query both have to match. The paged list resets on these same two values, so typing
  // a trailing space, which leaves the query unchanged, does not reset it.
  const visible = visibleChats(chats, filter, query);
  // Counted from all chats rather than the visible ones, so the chip numbers hold still while the
  // user searches.
  const counts = filterCounts(chats);
  // Puts counts into the digits of the current language, for the head and the chips alike.
  const digits = (n: number) => localizedDigits(l10n, String(n));
  return (
    <PlatformSurface testId={`${key}-saved-chats`}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <PlatformChatsHead
          title={l10n.personalAccountChats}
          count={digits(chats.length)}
          countTestId={`${key}-chat-count`}
          refresh={{
            testId: `${key}-refresh-chats`,
            label: l10n.personalAccountRefreshChats,
            icon: <RefreshRounded />,
            busy: pending === 'refresh-chats',
            disabled: busy,
            onClick: onRefresh,
          }}
          addTestId={`${key}-add-chat`}
          addLabel={l10n.personalAccountAddChat}
          addDisabled={busy || locked}
          onAdd={onAdd}
        />
        {locked ? (
          <Typography
            data-testid={`${key}-chats-preserved`}
            sx={{ fontSize: 12, lineHeight: 1.8, color: PlatformDesign.warning(scheme) }}
          >
            {l10n.personalAccountChatsPreserved}
          </Typography>
        ) : null}
        {chats.some((c) => c.canSend) ? <PlatformSignatureTip /> : null}
        {showsSearch(chats.length, query) ? (
          <>
            <TextField
              size="small"
              value={search}
              onChange={(e) => onSearch(e.target.value)}
              placeholder={l10n.personalAccountSearch}
              slotProps={{
                htmlInput: { 'data-testid': `${key}-chat-search`, 'aria-label': l10n.personalAccountSearch },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchRounded fontSize="small" />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <PlatformFilterChips
              filters={chatFilters}
              selected={filter}
              testId={(f) => `${key}-chat-filter-${f}`}
              label={(f) => l10n.personalAccountFilterChip(filterLabel(l10n, f), digits(counts[f]))}
              onSelect={onFilter}
            />
          </>
        ) : null}
        {visible.length > 0 ? (
          <PlatformPagedChatList
            testId={`${key}-chat-pages`}
            itemCount={visible.length}
            resetKey={`${filter}|${query}`}
            itemBuilder={(i) => {
              // The index refers to the filtered list, whose length is also the item count, so it
              // must not be used on chats.
              const c = visible[i];
              // Must build the same string as the parent's remove action, or the row would never
              // show its spinner.
              const deleting = pending === `delete-${c.id}`;
              // Receiving and roles are shown from the chat's own data only for this platform.
              // Other platforms get false and the send-only note whatever the chat says, and no
              // role label.
              const eitaa = key === 'eitaa_account';
              return (
                <PlatformManagedChatRow
                  key={c.id}
                  platform={key}
                  chat={c}
                  canReceive={eitaa ? c.canReceive : false}
                  receiveReason={eitaa ? c.cannotReceiveReason : l10n.personalAccountSendOnlyNote}
                  roleLabel={eitaa ? roleLabel(l10n, c.role) : null}
                  explainReceiving
                  loading={busy}
                  onSettings={() => void showChatExtrasSheet(c)}
                  trailing={
                    <PlatformIconAction
                      testId={`${key}-chat-delete-${c.id}`}
                      label={l10n.personalAccountRemoveChat}
                      icon={<DeleteOutlineRounded sx={{ fontSize: 18 }} />}
                      busy={deleting}
                      spinner={{ color: scheme.error }}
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
          <PlatformChatsEmpty
            title={l10n.personalAccountFirstChatTitle}
            text={l10n.personalAccountFirstChatText}
          />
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
