/*
 * Draws the saved chats of one bot from state held elsewhere: the chats come from the platform
 * record, while the search text, kind filter and running action come from the workspace flags.
 * Each render derives the visible rows and the chip counts afresh, so the panel has no state of
 * its own to keep in step. Typing or choosing a chip writes back through `workspace.update`, and
 * the next render shows the result. Refreshing, adding and removing go through `actions`, whose
 * progress comes back as `busy` and `runningAction`.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, Chip, IconButton, Typography, useTheme } from '@mui/material';
import { useEffect } from 'react';
import { SearchField } from '#/core/design/widgets/SearchField';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  PlatformChatsEmpty,
  PlatformManagedChatRow,
  PlatformSignatureTip,
  PlatformSurface,
} from '../../../kit';
import type { Chat } from '../../../data/dto/response/Chat';
import type { Platform } from '../../../data/dto/response/Platform';
import type { BotWorkspaceModel } from '../useBotWorkspace';
import { Spinner } from './BotAccountPanel';
import type { ConnectedActions } from './connectedActions';
import { PlatformPagedChatList } from '../../workspace/PlatformPagedChatList';
import { openChatExtras } from './kitBridge';
import {
  chatKindCounts,
  chatKindFilterLabel,
  chatKindFilters,
  chatRoleLabel,
  chatToolsShown,
  effectiveKindFilter,
  visibleChats,
} from './savedChats';

export interface BotChatsPanelProps {
  /**
   * Renamed to `key` inside the component; it prefixes the test ids here, so two platforms' panels
   * have different ids.
   */
  readonly platform: string;
  readonly record: Platform;
  readonly workspace: BotWorkspaceModel;
  /**
   * The click handlers discard the promises these return, so an action has to deal with its own
   * failures.
   */
  readonly actions: ConnectedActions;
}

/** The chats saved for the bot: count, refresh, add, search and kind chips, pages of rows. */
export function BotChatsPanel({ platform: key, record, workspace, actions }: BotChatsPanelProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // `busy` disables the refresh, add and remove buttons together, while `runningAction` picks the
  // one button that shows a spinner. `search` is the text as typed and `query` its normalised
  // form, which does the matching.
  const { busy, runningAction, search, query, kindFilter } = workspace.flags;
  // A record without a chat list is treated as an empty one: the count reads zero and the
  // first-chat message shows.
  const chats = record.chats ?? [];
  const tools = chatToolsShown(chats, query);
  // The pressed chip and the rows both use this result instead of the stored `kindFilter`, so they
  // agree with each other within a render.
  const filter = effectiveKindFilter(chats, query, kindFilter);
  const visible = visibleChats(chats, query, filter);
  // Counted over the saved chats without the query, so the numbers on the chips stay put while the
  // user types.
  const counts = chatKindCounts(chats);

  // With the chips gone, a filter left on would hide saved chats behind a control the user cannot reach.
  useEffect(() => {
    // The effect has no dependency list and runs after each render, so the check against 'all' is
    // what ends it: the update causes one more render, which finds 'all' and writes nothing.
    if (!tools && workspace.flags.kindFilter !== 'all') workspace.update({ kindFilter: 'all' });
  });

  // Builds one row for the paged list. The span around the remove button gives the tooltip an
  // element that still gets pointer events while the button is disabled.
  const row = (chat: Chat) => {
    // Action names carry the chat id, so removing chat 12 runs as `delete-12` and only that row
    // spins, though the remove buttons of the other rows are disabled too.
    const removing = runningAction === `delete-${chat.id}`;
    return (
      <Box key={chat.id} sx={{ py: '6px' }}>
        <PlatformManagedChatRow
          platform={key}
          chat={chat}
          loading={busy}
          explainReceiving
          roleLabel={chatRoleLabel(l10n, chat.role)}
          onSettings={() => void openChatExtras(chat)}
          trailing={
            <AppTooltip title={l10n.botChatRemove}>
              <span style={{ display: 'inline-flex', flexShrink: 0 }}>
                <IconButton
                  data-testid={`${key}-chat-delete-${chat.id}`}
                  aria-label={l10n.botChatRemove}
                  disabled={busy}
                  onClick={() => void actions.removeChat(chat)}
                  sx={{ color: scheme.error }}
                >
                  {removing ? (
                    <Spinner color={scheme.error} />
                  ) : (
                    <DeleteOutlineRounded sx={{ fontSize: 20 }} />
                  )}
                </IconButton>
              </span>
            </AppTooltip>
          }
        />
      </Box>
    );
  };

  // The search box stores two values per keystroke: typing " Ali " keeps " Ali " in `search`, so
  // the field shows what was typed, and puts "ali" in `query`. Clearing is offered on `query`, so
  // a box holding just spaces does not count as a search. With no visible rows, the message
  // depends on whether the bot has no chats at all or the search and filter matched none. The list
  // reads `visible` by index, and its `resetKey` changes with the filter and the query.
  return (
    <PlatformSurface testId={`${key}-saved-chats`}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: 17, fontWeight: 800 }}>
            {l10n.botChatsTitle}
            <Box
              component="span"
              data-testid={`${key}-chat-count`}
              sx={{ fontSize: 13, fontWeight: 600, color: scheme.onSurfaceVariant, marginInlineStart: '8px' }}
            >
              {localizedDigits(l10n, chats.length)}
            </Box>
          </Typography>
          <AppTooltip title={l10n.botChatsRefresh}>
            <span style={{ display: 'inline-flex' }}>
              <IconButton
                data-testid={`${key}-refresh-chats`}
                aria-label={l10n.botChatsRefresh}
                disabled={busy}
                onClick={() => void actions.refreshChats()}
              >
                {runningAction === 'refresh-chats' ? <Spinner /> : <RefreshRounded />}
              </IconButton>
            </span>
          </AppTooltip>
          <Button
            variant="contained"
            data-testid={`${key}-add-chat`}
            disabled={busy}
            onClick={() => void actions.openBrowser()}
            startIcon={<AddRounded />}
          >
            {l10n.botChatsAdd}
          </Button>
        </Box>

        {chats.some((c) => c.canSend) ? <PlatformSignatureTip /> : null}

        {tools ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <SearchField
              value={search}
              onChange={(text) => workspace.update({ search: text, query: text.trim().toLowerCase() })}
              label={l10n.botChatsSearchHint}
              clearLabel={l10n.botChatsClearSearch}
              clearable={query !== ''}
              testId={`${key}-chat-search`}
            />
            <Box role="group" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
              {chatKindFilters.map((kind) => (
                <Chip
                  key={kind}
                  data-testid={`${key}-chat-kind-${kind}`}
                  aria-pressed={filter === kind}
                  clickable
                  onClick={() => workspace.update({ kindFilter: kind })}
                  label={l10n.botChatsChip(
                    chatKindFilterLabel(l10n, kind),
                    localizedDigits(l10n, counts[kind]),
                  )}
                />
              ))}
            </Box>
          </Box>
        ) : null}

        {visible.length === 0 ? (
          chats.length === 0 ? (
            <PlatformChatsEmpty title={l10n.botChatsFirstTitle} text={l10n.botChatsFirstText} />
          ) : (
            <PlatformChatsEmpty title={l10n.botChatsNoneFound} text={l10n.botChatsNoneFoundText} />
          )
        ) : (
          <PlatformPagedChatList
            testId={`${key}-chat-pages`}
            itemCount={visible.length}
            itemBuilder={(i) => row(visible[i])}
            resetKey={[filter, query]}
          />
        )}
      </Box>
    </PlatformSurface>
  );
}
