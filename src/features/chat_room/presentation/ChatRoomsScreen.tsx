/*
 * Draws the chat rooms page from the state of the shared room controller: mounting asks for the
 * index, and the watched items, flags and message then choose the body. The query lives in this
 * component and narrows the items only as they are drawn. One `load` serves the mount, the pull,
 * the header's refresh, the error view's retry and the reload after a delete. Two refs, holding
 * the latest texts and whether the screen is still mounted, let code that resumes after a dialog
 * see present values.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { Box, Fab } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { newFeaturesProvider } from '#/core/design/widgets/newFeatures';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { useContainer, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { setMetaTags } from '#/core/utils/metaTags';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { chatRoomsTexts } from '#/gen/l10n/tables/chatRooms';
import { sendScheduleTexts } from '#/gen/l10n/tables/sendSchedule';
import { homeWidgetsTexts } from '#/gen/l10n/tables/homeWidgets';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, useWindowWidth } from '#/features/base';
import {
  addRoomToHomeScreen,
  openHomeWidgets,
  widgetHintsProvider,
} from '#/features/home_widgets/presentation';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';
import { ChatRoom } from '../data/ChatRoom';
import { chatRoomControllerProvider } from './ChatRoomController';
import { filterRooms, roomColumns, SEARCH_FROM } from './chatRoomsRules';
import { showRoomEditor } from './sheets/ChatRoomSheet';
import { RoomGrid, RoomList, type RoomActions } from './rooms/RoomItems';
import { RoomsHeader } from './rooms/RoomsHeader';
import { EmptyView, ErrorView, NoResultsView, RoomsSkeleton } from './rooms/RoomsPlaceholders';

readsTexts(chatRoomsTexts, homeWidgetsTexts, sendScheduleTexts);

/**
 * The user's chat rooms: a list under a window of 720, a grid of 2 or 3 columns above, searchable by
 * title from five rooms. Rooms painted from the cache stay when a refresh fails.
 */
export function ChatRoomsScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const goNamed = useGoNamed();
  const windowWidth = useWindowWidth();
  const { items, isLoadingIndex, isSuccessful, message } = useWatch(chatRoomControllerProvider, (s) => ({
    items: s.items,
    isLoadingIndex: s.isLoadingIndex,
    isSuccessful: s.isSuccessful,
    message: s.message,
  }));
  const [query, setQuery] = useState('');
  // Until the first load has been asked for, an empty list is not yet an answer.
  const [asked, setAsked] = useState(false);
  // Read through a ref so that `load` depends on the container alone: with `l10n` among its
  // dependencies, a language change would make a new `load` and run the mount effect again.
  const texts = useRef(l10n);
  texts.current = l10n;
  const shown = useRef(true);
  // A delete on its way holds Back, and its failure is told wherever the user is.
  const writes = useHeldWrites();

  const load = useCallback(
    () => container.read(chatRoomControllerProvider).index(texts.current),
    [container],
  );

  useEffect(() => {
    // Set here as well as at `useRef`, because strict mode runs the cleanup and then the effect
    // again in development; left at false, create and delete would stop after their dialogs.
    shown.current = true;
    void load();
    // Does not wait for the load to end: from here on `isLoadingIndex` alone decides whether an
    // empty list still shows the skeleton.
    setAsked(true);
    void container.read(newFeaturesProvider).markSeen('chat_rooms');
    void setMetaTags({ title: texts.current.chatRoomsTitle });
    return () => {
      shown.current = false;
    };
  }, [container, load]);

  // The record travels as JSON beside the id, so the conversation can paint the room before the
  // service answers for it.
  const openChat = useCallback(
    (room: ChatRoom) =>
      void goNamed('chat-room', { params: { id: String(room.id) }, extra: ChatRoom.toJson(room) }),
    [goNamed],
  );
  const openCreate = useCallback(async () => {
    const room = await showRoomEditor(null);
    // The editor may stay open long after the screen is left; without the second test the user
    // would be pulled into the new chat from another page.
    if (room && shown.current) openChat(room);
  }, [openChat]);
  const actions: RoomActions = {
    open: openChat,
    edit: (room) => void showRoomEditor(room),
    remove: (room) =>
      void (async () => {
        const yes = await ConfirmDialog.show({
          title: texts.current.chatRoomsDeleteTitle,
          message: texts.current.chatRoomsDeleteText(room.title),
          icon: <DeleteOutlineRounded />,
          confirmLabel: texts.current.chatRoomsDeleteConfirm,
          cancelLabel: texts.current.chatRoomsCancel,
        });
        // Nothing is deleted unless the user agreed and the screen outlived the dialog.
        if (!yes || !shown.current) return;
        const { here } = await writes.run({
          what: texts.current.chatRoomsDeleteWhat(room.title),
          run: () => container.read(chatRoomControllerProvider).destroy(texts.current, room.id),
        });
        // Only `here` is looked at, so the list is asked for again whether or not the delete
        // succeeded.
        if (here) void load();
      })(),
    home: (room) => {
      void container.read(widgetHintsProvider).seen('roomMenu');
      // Passed as a function so that the answer is that of the moment it is called, not of the
      // tap.
      void addRoomToHomeScreen(container, room, () => shown.current);
    },
  };

  // At 719 the floating button shows over rooms; at 720 it does not.
  const wide = windowWidth >= 720;
  const columns = roomColumns(windowWidth);
  // The count, the search field and the floating button go by `items`, not by this list, so a
  // query without matches does not take them away.
  const rooms = filterRooms(items, query);
  const side = AppLayout.gutterOf(windowWidth);

  let body: ReactNode;
  // A refresh over existing rooms skips the skeleton. When a load fails with a message, three kept
  // rooms still lead to the list branch, while none leads to the error view.
  if ((isLoadingIndex || !asked) && items.length === 0) body = <RoomsSkeleton columns={columns} />;
  else if (isSuccessful || message === null || items.length > 0) {
    // The full list is tested before the filtered one: 0 of 0 rooms is an empty account, 0 of 6 is
    // a search without results.
    if (items.length === 0) body = <EmptyView onCreate={() => void openCreate()} />;
    else if (rooms.length === 0) body = <NoResultsView query={query.trim()} onClear={() => setQuery('')} />;
    else if (columns === 1) body = <RoomList rooms={rooms} actions={actions} />;
    else body = <RoomGrid rooms={rooms} columns={columns} actions={actions} />;
  } else body = <ErrorView message={message} onRetry={() => void load()} />;

  return (
    <PullToRefresh onRefresh={load}>
      <AppLayout.Frame inset={side}>
        <Box
          data-screen="chat-rooms"
          data-testid="screen-chat-rooms"
          sx={{
            px: `${side}px`,
            pt: 3,
            // Room for the floating button, which shows only over rooms.
            pb: items.length > 0 ? '96px' : 0,
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <RoomsHeader
            count={items.length}
            wide={wide}
            query={items.length >= SEARCH_FROM ? query : null}
            onQuery={setQuery}
            onCreate={() => void openCreate()}
            onRefresh={() => void load()}
            onWidgets={() => void openHomeWidgets(container)}
            refreshing={isLoadingIndex}
          />
          {body}
        </Box>
      </AppLayout.Frame>
      {!wide && items.length > 0 && (
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void openCreate()}
          sx={{
            position: 'fixed',
            insetInlineEnd: 16,
            // The shell sets its inset to 30px while its 64px bottom bar shows, and 0 otherwise.
            bottom: 'calc(16px + env(safe-area-inset-bottom) + var(--app-bottom-inset, 0px) * 64 / 30)',
            gap: 1,
          }}
        >
          <AddRounded />
          {l10n.chatRoomsNew}
        </Fab>
      )}
    </PullToRefresh>
  );
}
