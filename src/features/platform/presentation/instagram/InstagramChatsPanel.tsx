/*
 * Renders the chats half of the Instagram workspace: one managed row per publication target, then
 * a searchable, filtered and paged list of conversations. What to show is worked out by
 * chatsPanelModel from the platform record, the filter and the query, so the JSX mostly asks that
 * model which sections exist. Every write goes through the shared runner, which keys it by chat
 * id, and busy locks the rows while a write or a load is under way. Option changes also pass
 * through held writes, and removing a chat asks for confirmation first. Only the search text and
 * the chosen filter are held locally.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import PeopleOutlineRounded from '@mui/icons-material/PeopleOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import StarsRounded from '@mui/icons-material/StarsRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import {
  Box,
  Checkbox,
  Chip,
  Divider,
  FormControlLabel,
  IconButton,
  InputAdornment,
  Switch,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import { useState } from 'react';
import type { ColorScheme } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { useContainer } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  PlatformChatsEmpty,
  PlatformDesign,
  PlatformManagedChatRow,
  PlatformSignatureTip,
  PlatformSurface,
  PlatformUnlinkDialog,
} from '../../kit';
import type { Chat } from '../../data/dto/response/Chat';
import { showChatExtrasSheet } from '../../sheets';
import { instagramErrorLabel } from '../config/instagramLabels';
import { instagramControllerProvider } from '../controller/InstagramController';
import { PlatformPagedChatList } from '../workspace/PlatformPagedChatList';
import {
  instagramChatTypeLabel,
  instagramHandle,
  instagramKindIcon,
  instagramKindLabel,
  instagramKindShort,
} from '../instagramChat';
import type { InstagramState } from '../state/InstagramState';
import { ActionMark } from './InstagramAccountCard';
import {
  chatsPanelModel,
  conversationFilters,
  publicationOptions,
  type ConversationFilter,
} from './instagramWorkspaceModel';
import type { ActionRunner } from './useActionRunner';

/** Conversation rows built at a time. */

function roleLabel(l10n: AppLocalizations, role: string | null): string | null {
  // Matches exact strings, so null and unknown roles alike give null and the row gets no role
  // label.
  if (role === 'owner') return l10n.igRoleOwner;
  if (role === 'admin') return l10n.igRoleAdmin;
  if (role === 'member') return l10n.igRoleMember;
  return null;
}

/**
 * Used for the removal dialog's title. Anything that is neither a channel nor a group falls
 * through to the user word, so a new type would read as a person until it gets its own branch.
 */
function kindWord(l10n: AppLocalizations, type: string): string {
  if (type === 'channel') return l10n.igKindChannel;
  if (type === 'group') return l10n.igKindGroup;
  return l10n.igKindUser;
}

/**
 * The object is keyed by each ConversationFilter and indexed at once. Adding a filter value
 * without a label here fails type checking rather than drawing a chip with no name.
 */
const filterLabel = (l10n: AppLocalizations, f: ConversationFilter) =>
  ({
    all: l10n.igFilterAll,
    channel: l10n.igFilterChannel,
    group: l10n.igFilterGroup,
    private: l10n.igFilterPrivate,
  })[f];

/**
 * The h3 sits under the panel's own h2, which keeps the heading order intact for assistive
 * technology.
 */
function SectionTitle({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ mt: '14px', mb: '4px' }}>
      <Typography component="h3" sx={{ fontSize: 14, fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ mt: '2px', fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
        {subtitle}
      </Typography>
    </Box>
  );
}

/**
 * Both values come from the workspace screen. The panel reads its data from state and uses the
 * container only to reach the controller for actions.
 */
export interface InstagramChatsPanelProps {
  /**
   * Chats, connection and the busy and loading flags are taken from this one snapshot, so they
   * agree with each other within a render.
   */
  readonly state: InstagramState;
  /**
   * The account card is given the same runner, so an action pending there also disables the
   * controls here.
   */
  readonly runner: ActionRunner;
}

/**
 * The page's publication targets with their switches and options, then its
 * conversations with search, type chips and pages. Rows show the page as last
 * read: a change shows once the controller has read the page again.
 */
export function InstagramChatsPanel({ state, runner }: InstagramChatsPanelProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // The raw text stays in state so the field shows exactly what was typed, spaces and capitals
  // included. Only the derived query is normalised.
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<ConversationFilter>('all');
  // Typing "  Shop " gives "shop", and typing only spaces gives an empty query, the same as an
  // untouched field.
  const query = search.trim().toLowerCase();
  // Read when an action runs rather than watched, since rerendering is driven by the state prop.
  const controller = () => container.read(instagramControllerProvider);

  const p = state.platform;
  // Before the platform record has arrived the list is empty, so the count shows zero and the code
  // below needs no null checks.
  const chats = p?.chats ?? [];
  // Any one of three things locks the controls: an action held by the runner, a controller write,
  // or a load. This keeps a second change from starting on top of data that is about to be
  // replaced.
  const busy = runner.pending !== null || state.busy || state.loading;
  // Compared with true so that a missing record or connection counts as not connected and the
  // notice under the heading shows.
  const connected = p?.connection?.connected === true;
  // Recomputed on each render from the current filter and query. Its targets, visible, counts and
  // shown flags decide the whole layout below.
  const model = chatsPanelModel(p, chats, filter, query);
  const muted = scheme.onSurfaceVariant;
  // An option saved as it is picked holds Back until its answer; the page tells its failure while
  // shown, and once it has gone the failure is told, named, where the user is.
  const writes = useHeldWrites();

  // Sends only the changed fields, such as { enabled: true }, and not the whole option set. The
  // runner key carries the target id, for example options-12 for id 12, and the held write sits
  // inside the runner so the panel stays locked until the answer is in.
  const save = (target: Chat, changes: Record<string, unknown>) =>
    void runner.run(`options-${target.id}`, () =>
      writes.run({
        what: l10n.igOptionsWhat(instagramKindLabel(l10n, target.destinationKind)),
        // Turns the controller's answer into what held writes expect: null for success, otherwise
        // a readable message made from the error code.
        run: async () => {
          const code = await controller().options(target, changes);
          return code === null ? null : instagramErrorLabel(l10n, code);
        },
        // Deliberately empty, because the failure is already told on the page while it is shown
        // and a second report here would repeat it.
        failedHere: () => {},
      }),
    );
  // The sheet edits the chat on its own, so the list is loaded again once it closes. The load does
  // not depend on how the sheet was closed.
  const settings = async (chat: Chat) => {
    await showChatExtrasSheet(chat);
    // The user may have left while the sheet was open, in which case there is no panel to refresh.
    if (runner.alive()) await controller().load();
  };
  // Nothing is sent until the dialog is confirmed.
  const remove = async (chat: Chat) => {
    const sure = await PlatformUnlinkDialog.show({
      title: l10n.igRemoveTitle(kindWord(l10n, chat.type)),
      message: l10n.igRemoveBody,
      icon: <DeleteOutlineRounded />,
    });
    // Checked after the dialog's await, since the panel can go away while the question is open.
    // Declining and leaving both end here with no request made.
    if (!sure || !runner.alive()) return;
    // The key must equal the one the row gives its ActionMark, or the mark would not follow this
    // removal.
    await runner.run(`delete-${chat.id}`, () => controller().remove(chat));
  };

  // Draws one publication target. The chat is copied with its title replaced by the kind's label,
  // while the handlers get the untouched target. The switch is controlled by saved options, so a
  // click does not flip it by itself. Story consent and note audience appear only while their
  // target is enabled, so turning it off hides them. The span around the switch gives the tooltip
  // an element that still gets pointer events when the switch is disabled.
  const publication = (target: Chat) => {
    const kind = target.destinationKind;
    // Read from the target on each render, so the controls follow the record and keep no copy of
    // their own.
    const options = publicationOptions(target);
    return (
      <Box key={target.id} data-testid={`instagram-publication-${kind}`}>
        <PlatformManagedChatRow
          platform="instagram"
          chat={{ ...target, title: instagramKindLabel(l10n, kind) }}
          kindLabel={instagramKindShort(l10n, kind)}
          kindIcon={instagramKindIcon(kind)}
          canReceive={false}
          explainReceiving={false}
          loading={busy}
          onSettings={() => void settings(target)}
          trailing={
            <AppTooltip title={l10n.igPublishHere}>
              <span>
                <Switch
                  data-testid={`instagram-publication-enabled-${kind}`}
                  checked={options.enabled}
                  disabled={busy}
                  slotProps={{
                    input: { 'aria-label': `${l10n.igPublishHere}: ${instagramKindLabel(l10n, kind)}` },
                  }}
                  onChange={(_, on) => save(target, { enabled: on })}
                />
              </span>
            </AppTooltip>
          }
        />
        {kind === 'story' && options.enabled ? (
          <FormControlLabel
            sx={{ marginInlineStart: '34px', marginInlineEnd: 0, alignItems: 'flex-start' }}
            control={
              <Checkbox
                data-testid="instagram-story-consent"
                size="small"
                checked={options.acknowledged}
                disabled={busy}
                onChange={(_, checked) => save(target, { media_only_acknowledged: checked })}
              />
            }
            label={
              <Typography sx={{ fontSize: 12, lineHeight: 1.7, pt: '7px' }}>{l10n.igStoryConsent}</Typography>
            }
          />
        ) : null}
        {kind === 'note' && options.enabled ? (
          <Box sx={{ paddingInlineStart: '46px', pt: '2px', pb: '8px' }}>
            <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{l10n.igNoteAudience}</Typography>
            <Box sx={{ mt: '8px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
              {audiences(l10n, scheme).map((a) => {
                // Compares with the saved audience, so the highlight moves when the record changes
                // and not on the click itself.
                const selected = a.value === options.audience;
                return (
                  <Chip
                    key={a.value}
                    data-testid={`instagram-note-audience-${a.value}`}
                    aria-pressed={selected}
                    clickable
                    disabled={busy}
                    icon={
                      <AudienceIcon
                        icon={selected ? CheckCircleRounded : a.icon}
                        color={selected ? scheme.primary : a.color}
                      />
                    }
                    label={a.label}
                    variant="outlined"
                    onClick={() => {
                      // Choosing the current audience again would send a write that changes
                      // nothing, so it is skipped.
                      if (!selected) save(target, { audience: a.value });
                    }}
                    sx={{
                      fontWeight: selected ? 800 : 500,
                      color: selected ? scheme.primary : scheme.onSurface,
                      border: selected ? `1.6px solid ${scheme.primary}` : `1px solid ${scheme.outline}`,
                      backgroundColor: selected ? scheme.primaryContainer : 'transparent',
                    }}
                  />
                );
              })}
            </Box>
          </Box>
        ) : null}
      </Box>
    );
  };

  // Draws one conversation row. Unlike a publication target it keeps its own title, shows the
  // user's role and ends in a delete button. The paged list calls it by index.
  const conversation = (chat: Chat) => {
    // Joins the type label and the handle with a Persian comma. A chat with an empty or missing
    // username shows the type alone, because the null is filtered out before joining and leaves no
    // trailing separator.
    const subtitle = [
      instagramChatTypeLabel(l10n, chat),
      chat.username ? instagramHandle(chat.username) : null,
    ]
      .filter((s): s is string => s !== null)
      .join('، ');
    // Same key as in remove, so the mark on this row is tied to its own deletion and not to
    // another row's.
    const deleting = `delete-${chat.id}`;
    return (
      <PlatformManagedChatRow
        key={chat.id}
        platform="instagram"
        chat={chat}
        kindLabel={subtitle}
        roleLabel={roleLabel(l10n, chat.role)}
        canReceive={false}
        explainReceiving={false}
        loading={busy}
        onSettings={() => void settings(chat)}
        trailing={
          <AppTooltip title={l10n.igRemoveChat}>
            <span>
              <IconButton
                data-testid={`instagram-chat-delete-${chat.id}`}
                aria-label={l10n.igRemoveChat}
                disabled={busy}
                onClick={() => void remove(chat)}
              >
                <ActionMark
                  runner={runner}
                  actionKey={deleting}
                  icon={DeleteOutlineRounded}
                  color={scheme.error}
                />
              </IconButton>
            </span>
          </AppTooltip>
        }
      />
    );
  };

  // The heading, count and refresh button are drawn whatever the model says. The count is the
  // length of the full chat list, publication targets included if they are in it, and it does not
  // shrink with search. An empty visible list has two meanings: if conversations exist, the filter
  // or query matched none, otherwise there are none yet. Passing filter and query as resetKey lets
  // the paged list start over when either changes.
  return (
    <PlatformSurface testId="instagram-saved-chats">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800 }}>
          {l10n.igChats}
        </Typography>
        <Typography data-testid="instagram-chats-count" sx={{ fontSize: 13, color: muted }}>
          {localizedDigits(l10n, chats.length)}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <AppTooltip title={l10n.igRefreshChats}>
          <span>
            <IconButton
              data-testid="instagram-refresh-chats"
              aria-label={l10n.igRefreshChats}
              disabled={busy}
              onClick={() => void runner.run('refresh-chats', () => controller().load())}
            >
              <ActionMark runner={runner} actionKey="refresh-chats" icon={RefreshRounded} />
            </IconButton>
          </span>
        </AppTooltip>
      </Box>
      {connected ? null : (
        <Typography
          sx={{ mt: '10px', fontSize: 12, lineHeight: 1.65, color: PlatformDesign.warning(scheme) }}
        >
          {l10n.igChatsSafe}
        </Typography>
      )}
      {chats.some((c) => c.canSend) ? <PlatformSignatureTip /> : null}
      {model.targets.length > 0 ? (
        <>
          <SectionTitle title={l10n.igMyPage} subtitle={l10n.igMyPageNote} />
          <Box sx={{ display: 'grid', gap: '6px' }}>{model.targets.map(publication)}</Box>
          {model.conversationsShown ? (
            <>
              <Divider sx={{ my: '14px' }} />
              <SectionTitle title={l10n.igConversations} subtitle={l10n.igConversationsNote} />
            </>
          ) : null}
        </>
      ) : null}
      {model.conversationsShown ? null : (
        <Typography
          data-testid="instagram-official-only-publishes"
          sx={{ mt: '12px', fontSize: 12, lineHeight: 1.65, color: muted }}
        >
          {l10n.igOnlyPublishes}
        </Typography>
      )}
      {model.searchShown ? (
        <>
          <TextField
            data-testid="instagram-chat-search"
            fullWidth
            size="small"
            sx={{ mt: '14px' }}
            value={search}
            placeholder={l10n.igSearch}
            onChange={(e) => setSearch(e.target.value)}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchRounded sx={{ fontSize: 20 }} />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Box sx={{ mt: '10px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {conversationFilters.map((f) => (
              <Chip
                key={f}
                data-testid={`instagram-chat-filter-${f}`}
                aria-pressed={filter === f}
                label={`${filterLabel(l10n, f)} (${localizedDigits(l10n, model.counts[f])})`}
                color={filter === f ? 'primary' : 'default'}
                variant={filter === f ? 'filled' : 'outlined'}
                onClick={() => setFilter(f)}
              />
            ))}
          </Box>
        </>
      ) : null}
      {model.conversationsShown ? (
        <Box sx={{ mt: '8px' }}>
          {model.visible.length > 0 ? (
            <PlatformPagedChatList
              testId="instagram-chat-pages"
              itemCount={model.visible.length}
              itemBuilder={(i) => conversation(model.visible[i])}
              resetKey={[filter, query]}
            />
          ) : model.conversations.length > 0 ? (
            <PlatformChatsEmpty title={l10n.igNothingFound} text={l10n.igNothingFoundNote} />
          ) : (
            <PlatformChatsEmpty title={l10n.igFirstChat} text={l10n.igFirstChatNote} />
          )}
        </Box>
      ) : null}
    </PlatformSurface>
  );
}

/**
 * One choice in the row of note audience chips.
 */
interface Audience {
  /**
   * Sent unchanged as the audience option and compared with the saved one, so it must keep the
   * numbers the options use.
   */
  readonly value: 0 | 1;
  readonly label: string;
  /**
   * Shown while the choice is not selected; a check mark takes its place once it is.
   */
  readonly icon: SvgIconComponent;
  /**
   * Tints the icon only while unselected, since the selected chip uses the theme's primary color.
   */
  readonly color: string;
}

/**
 * Built on each call because labels follow the language and colors follow the scheme. Array order
 * is the order of the chips.
 */
function audiences(l10n: AppLocalizations, scheme: ColorScheme): Audience[] {
  return [
    { value: 0, label: l10n.igAudienceFollowers, icon: PeopleOutlineRounded, color: scheme.primary },
    { value: 1, label: l10n.igAudienceClose, icon: StarsRounded, color: PlatformDesign.success(scheme) },
  ];
}

/**
 * Chip applies its own color to the icon it is given, so the color is marked important to win over
 * that rule.
 */
function AudienceIcon({ icon: Icon, color }: { readonly icon: SvgIconComponent; readonly color: string }) {
  return <Icon sx={{ fontSize: 18, color: `${color} !important` }} />;
}
