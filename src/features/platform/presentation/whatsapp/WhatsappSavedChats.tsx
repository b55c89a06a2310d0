/*
 * Lists the saved chats held in the platform controller's record and offers the actions on them.
 * The typed text becomes a query, and the query and the chosen filter together pick the rows from
 * the full list. Refreshing goes through the controller, and the new chats come back through the
 * watched state, not as a return value. Failures of a refresh and of a row's removal share one
 * feedback line below the list.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { SearchField } from '#/core/design/widgets/SearchField';
import { useContainer, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Chat } from '../../data/dto/response/Chat';
import {
  DestroyChatButton,
  PlatformChatsEmpty,
  PlatformDesign,
  PlatformFilterChips,
  PlatformIconAction,
  PlatformManagedChatRow,
  PlatformSetupFeedback,
  PlatformSignatureTip,
  PlatformSurface,
  platformSetupError,
} from '../../kit';
import { showChatExtrasSheet } from '../../sheets';
import { platformControllerProvider } from '../controller/PlatformController';
import { PlatformPagedChatList } from '../workspace/PlatformPagedChatList';
import {
  chatCounts,
  chatFilters,
  chatQuery,
  SEARCH_FROM,
  shownChats,
  whatsappRecord,
  type ChatFilter,
} from './whatsappRules';
import { spinner } from './WhatsappConnectionOverview';

/** The saved WhatsApp chats: refresh, add, search and filter past six, remove, settings. */
export function SavedChats({ onAddChat }: { readonly onAddChat: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // Without a record the panel counts as not connected: adding is disabled and the note about the
  // chats appears, while refreshing stays possible.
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
    // Set again on each effect run, because React's strict mode runs the cleanup once and then the
    // effect again; with the initial value alone the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The field shows the raw text while the list uses the query made from it, which is why both are
  // kept apart and both are checked below.
  const query = chatQuery(text);
  const shown = shownChats(s.chats, filter, query);
  // Counted over the full list and not over the shown rows, so the chip numbers do not change
  // while searching.
  const counts = chatCounts(s.chats);

  const refresh = async () => {
    const controller = container.read(platformControllerProvider);
    // Reads the controller's live state and not s.refreshing, which dates from the last render and
    // could let a quick second tap through.
    if (controller.state.isLoadingChatRefresh) return;
    setFeedback(null);
    await controller.refreshChats(l10n, 'whatsapp');
    // The panel may have been left during the request, and its outcome then has nowhere to show.
    if (!mounted.current) return;
    // The state is read again after the await because the outcome is stored there. Only a failure
    // gives a message; success shows through the updated list.
    const st = container.read(platformControllerProvider).state;
    if (!st.isSuccessfulShow) setFeedback(platformSetupError(l10n, st.message));
  };
  // The filter value is the key of this table, so a new ChatFilter needs an entry here or its chip
  // has no label.
  const filterLabel = (f: ChatFilter) =>
    ({
      all: l10n.whatsappFilterAll,
      channel: l10n.whatsappFilterChannel,
      group: l10n.whatsappFilterGroup,
      private: l10n.whatsappFilterPrivate,
    })[f];

  // The search field also stays while any text is typed, even if removals bring the count down to
  // SEARCH_FROM; otherwise the text would go on narrowing the list with no field to clear it. The
  // two empty views differ in cause: no chats saved at all, or chats saved but none matching. The
  // filter and query form the reset key of the paged list, since a change of either gives a
  // different set of rows.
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
            <SearchField
              value={text}
              onChange={setText}
              label={l10n.whatsappSearchChats}
              clearLabel={l10n.whatsappClearSearch}
              clearable={query !== ''}
              fieldTestId="whatsapp-chat-search"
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

/**
 * One shared list for the case of no record, so the selector returns the same reference each time
 * and not a new array per call. Frozen, because every reader gets the same object.
 */
const noChats: readonly Chat[] = Object.freeze([]);

/**
 * Draws one chat with its remove button and settings. Removal errors go up through onError to the
 * panel's feedback line, so the message does not depend on this row staying mounted.
 */
function SavedChatRow({ chat, onError }: { readonly chat: Chat; readonly onError: (text: string) => void }) {
  return (
    <PlatformManagedChatRow
      platform="whatsapp"
      chat={chat}
      // A chat that can be written to can also serve as a source.
      canReceive={chat.canSend ? true : chat.canReceive}
      explainReceiving
      trailing={
        <DestroyChatButton chatId={chat.id} chatType={chat.type} chatName={chat.title} onError={onError} />
      }
      onSettings={() => void showChatExtrasSheet(chat)}
    />
  );
}
