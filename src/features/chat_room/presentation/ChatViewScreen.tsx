import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { Box, CircularProgress, IconButton, useTheme } from '@mui/material';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { failedDialog, warningDialog } from '#/core/design/widgets/toasts';
import { mediaStoreProvider } from '#/core/platform/mediaStore';
import { useContainer, useWatch } from '#/core/provider';
import { useAppBackController, useAppNavigate, useRouterCanPop } from '#/core/route/navigation';
import { routeExtra } from '#/core/route/routeExtra';
import { setMetaTags } from '#/core/utils/metaTags';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { chatRoomsTexts } from '#/gen/l10n/tables/chatRooms';
import { messageDeliveryTexts } from '#/gen/l10n/tables/messageDelivery';
import { messageHistoryTexts } from '#/gen/l10n/tables/messageHistory';
import { messageStatusTexts } from '#/gen/l10n/tables/messageStatus';
import { messengersTexts } from '#/gen/l10n/tables/messengers';
import { roomContentTexts } from '#/gen/l10n/tables/roomContent';
import { roomConversationTexts } from '#/gen/l10n/tables/roomConversation';
import { attachmentsTexts } from '#/gen/l10n/tables/attachments';
import { richEditorTexts } from '#/gen/l10n/tables/richEditor';
import { sendFormTexts } from '#/gen/l10n/tables/sendForm';
import { sendScheduleTexts } from '#/gen/l10n/tables/sendSchedule';
import { timePickerTexts } from '#/gen/l10n/tables/timePickers';
import { useL10n } from '#/gen/l10n/useL10n';
import { useFillHeight, useWindowWidth } from '#/features/base';
import type { Message } from '#/features/message/data/Message';
import {
  DeliveryStatusMonitor,
  DeliveryStatusRefresh,
  MessageKindFilter,
  messageControllerProvider,
} from '#/features/message/presentation';
import { ChatCache } from '../data/ChatCache';
import { ChatRoom } from '../data/ChatRoom';
import { pruneMediaCache } from './media/mediaCache';
import { chatRoomControllerProvider } from './ChatRoomController';
import { ChatTokens } from './ChatTokens';
import { ChatAppBar, RoomDetailsPanel } from './conversation/ChatAppBar';
import {
  canLoadMore,
  chatsByPlatform,
  conversationItems,
  roomPlatformNames,
  type ConversationItem,
} from './conversation/conversationRules';
import { MessageBubble } from './conversation/MessageBubble';
import { MessageList, type MessageListHandle } from './conversation/MessageList';
import { PendingBubble } from './conversation/PendingBubble';
import {
  ChatAppBarSkeleton,
  ChatErrorState,
  ChatSkeleton,
  ChatStaleNotice,
  DateDivider,
  EmptyChatState,
} from './conversation/placeholders';
import { ComposerArea, type PendingSend } from './conversation/roomSlots';
import { RoomDropTarget, type RoomDrop } from './composer/RoomComposerArea';
import { indexSettled } from './composer/ConversationComposer';
import type { RoomSend, RoomSendState } from './composer/RoomSend';
import { useConversationSend } from './composer/useRoomSend';
import { useMessageActions } from './actions/useMessageActions';
import { showRoomEditor } from './sheets/ChatRoomSheet';

readsTexts(
  roomConversationTexts,
  roomContentTexts,
  chatRoomsTexts,
  messageStatusTexts,
  messageDeliveryTexts,
  messageHistoryTexts,
  messengersTexts,
  sendScheduleTexts,
  sendFormTexts,
  attachmentsTexts,
  timePickerTexts,
  richEditorTexts,
);

const PER_PAGE = 10;
const DEFAULT_KIND = 'mine';
/** How long a message reached by a jump stays marked. */
export const HIGHLIGHT_MS = 1_100;
/** The details panel stands beside the conversation from this available width. */
export const DETAILS_FROM = 1100;

const conversationKey = (item: ConversationItem) => item.key;

// The screen draws again for each page of messages; what does not show them keeps its drawing.
const StillAppBar = memo(ChatAppBar);
const StillKindFilter = memo(MessageKindFilter);
const StillComposerArea = memo(ComposerArea);

/**
 * Whether the element is at least `from` px wide, followed as it resizes: the screen's own width,
 * which a side bar beside it takes from the window's.
 */
function useAtLeastWide(ref: React.RefObject<HTMLElement | null>, from: number): boolean {
  const [wide, setWide] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWide(el.clientWidth >= from);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, from]);
  return wide;
}

/** One field of the room's send state, re-rendering only when that field changes. */
function useSendField<T>(send: RoomSend, pick: (s: RoomSendState) => T): T {
  const subscribe = useCallback((l: () => void) => send.subscribe(l), [send]);
  return useSyncExternalStore(subscribe, () => pick(send.state));
}

/**
 * One room's conversation. `carried` is what the opener carried along: a room record paints the
 * room and its cached messages before the service answers; anything that does not read as one
 * is dropped.
 */
export function ChatViewScreen({ id, carried }: { id: number; carried: unknown }) {
  const l10n = useL10n();
  const theme = useTheme();
  const container = useContainer();
  const windowWidth = useWindowWidth();
  const handed = useMemo(() => routeExtra(carried, { fromJson: ChatRoom.fromJson }), [carried]);
  const handedRoom = handed?.id === id ? handed : null;

  const roomState = useWatch(chatRoomControllerProvider, (s) => ({
    item: s.item,
    isLoadingShow: s.isLoadingShow,
  }));
  const messages = useWatch(messageControllerProvider, (s) => s.items);
  const isLoadingIndex = useWatch(messageControllerProvider, (s) => s.isLoadingIndex);
  const platforms = useWatch(messageControllerProvider, (s) => s.platforms);
  const isChatLoading = useWatch(messageControllerProvider, (s) => s.isChatLoading);
  const isChatSuccessful = useWatch(messageControllerProvider, (s) => s.isChatSuccessful);
  const streamStatus = useWatch(messageControllerProvider, (s) => s.streamStatus);
  // A retry is offered again, and a bubble's chips settle, once the service has confirmed the
  // delivery it waits for.
  const unconfirmed = useWatch(messageControllerProvider, (s) => s.unconfirmedDeliveryIds);

  /** The service said the room is gone: a carried room gives way to the not-found state. */
  const [gone, setGone] = useState(false);
  /** Why the room's own load failed when it is not gone; null while it loads and once it came. */
  const [roomFailure, setRoomFailure] = useState<string | null>(null);
  const room = roomState.item?.id === id ? roomState.item : gone ? null : handedRoom;

  const [kind, setKind] = useState<string | null>(DEFAULT_KIND);
  // The composer's drop, so that files dropped on the message list join its next message.
  const [drop, setDrop] = useState<RoomDrop | null>(null);
  const [roomLoading, setRoomLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [away, setAway] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [highlighted, setHighlighted] = useState<ReadonlySet<number>>(new Set());
  const [replyTo, setReplyTo] = useState<Message | null>(null);
  const [pending, setPending] = useState<PendingSend | null>(null);
  /** Why the latest first page did not come; null while it loads and once one came. */
  const [pageFailure, setPageFailure] = useState<string | null>(null);

  // Working fields that change nothing on screen by themselves.
  const live = useRef(true);
  const page = useRef(1);
  const loadingMoreRef = useRef(false);
  const messagesRequested = useRef(false);
  const kindRef = useRef(kind);
  kindRef.current = kind;
  /** The chip of the latest page asked for; only the default chip's first page is cached. */
  const requestedKind = useRef(kind);
  /** The chip whose messages the list holds (the cached page is the default chip's). */
  const listKind = useRef<string | null>(DEFAULT_KIND);
  const roomRef = useRef(room);
  roomRef.current = room;
  const handedRef = useRef(handedRoom);
  handedRef.current = handedRoom;
  const builtIds = useRef(new Set<number>());
  const rootRef = useRef<HTMLDivElement>(null);
  const fillHeight = useFillHeight(rootRef);
  const mayShowDetails = useAtLeastWide(rootRef, DETAILS_FROM);
  const list = useRef<MessageListHandle>(null);

  const controller = useCallback(() => container.read(messageControllerProvider), [container]);
  const rooms = useCallback(() => container.read(chatRoomControllerProvider), [container]);
  const roomLoadFailure = useCallback(() => {
    const s = rooms().state;
    return s.isSuccessful || s.roomGone ? null : s.message || l10n.errorUnexpected;
  }, [rooms, l10n]);

  const requestPage = useCallback(
    (clear: boolean, n: number) => {
      requestedKind.current = kindRef.current;
      return controller().index(clear, l10n, n, PER_PAGE, null, kindRef.current, {
        withReply: true,
        chatRoomId: id,
      });
    },
    [controller, l10n, id],
  );

  const reload = useCallback(() => {
    if (!roomRef.current) return;
    page.current = 1;
    loadingMoreRef.current = false;
    setLoadingMore(false);
    setPageFailure(null);
    const chip = kindRef.current;
    const asked = requestPage(controller().state.items.length === 0, 1);
    const generation = controller().indexGeneration;
    void asked.then(() => {
      // Only this page's own answer tells whether the messages came: a newer page or the cached
      // copy painted since speaks for itself.
      if (!live.current || controller().indexGeneration !== generation) return;
      const s = controller().state;
      if (!s.isSuccessful && listKind.current !== chip) {
        // Another chip's messages under this chip's failure would pass for its own: the list and
        // the chip agree, and the failure stands alone.
        controller().showKept([]);
      }
      listKind.current = chip;
      setPageFailure(s.isSuccessful ? null : s.message || l10n.errorUnexpected);
    });
  }, [controller, requestPage, l10n]);

  // The room's send: the composer sends through it and every retry of the conversation goes by it.
  const conversation = useConversationSend(room, {
    reloadFirstPage: () => {
      reload();
      return indexSettled(controller);
    },
  });
  const send = conversation.send;
  const retrying = useSendField(send, (s) => s.retryingIds);
  const knownIds = useSendField(send, (s) => s.knownMessageIds);

  const ensureMessagesLoaded = useCallback(() => {
    if (messagesRequested.current) return;
    messagesRequested.current = true;
    reload();
  }, [reload]);

  const applyRoomSelection = useCallback(() => {
    const r = roomRef.current;
    if (r) controller().applySelectionByIds(r.chatIds);
  }, [controller]);

  // Start-up, in order: the carried room, the media store's pruning, the recipients, the cached
  // page, then the room and its first page.
  useEffect(() => {
    // Each run has its own flag: a run that was cleaned up (React runs effects twice in development,
    // and a new room id re-runs it) must not touch what the next run has started.
    let cancelled = false;
    live.current = true;
    messagesRequested.current = false;
    setRoomLoading(true);
    setGone(false);
    setRoomFailure(null);
    setPageFailure(null);
    void (async () => {
      if (handedRoom) rooms().setData(handedRoom);
      void setMetaTags();
      void pruneMediaCache(container.read(mediaStoreProvider));
      if (controller().state.platforms.length === 0)
        void controller()
          .indexChat(l10n)
          .then(() => !cancelled && applyRoomSelection());
      const cached = await ChatCache.messages(id);
      if (cancelled) return;
      controller().showKept(cached);
      listKind.current = DEFAULT_KIND;
      if (handedRoom) {
        roomRef.current = handedRoom;
        setRoomLoading(false);
        applyRoomSelection();
        ensureMessagesLoaded();
      }
      await rooms().show(l10n, id);
      if (cancelled) return;
      setRoomLoading(false);
      // A room the service says is gone is gone even when one was carried; any other failure keeps it.
      const roomGone = rooms().state.roomGone;
      roomRef.current = rooms().state.item ?? (handedRoom && !roomGone ? handedRoom : null);
      setGone(roomGone);
      setRoomFailure(roomLoadFailure());
      if (roomRef.current) {
        applyRoomSelection();
        ensureMessagesLoaded();
      }
    })();
    return () => {
      cancelled = true;
      live.current = false;
    };
    // The carried room is read once per room id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, id]);

  // A good first page of the default chip replaces the cached one, and a message changed since
  // (retried, edited, moved, cancelled, removed, its delivery followed) changes there too; a failed
  // room load says why, in a toast unless the page says it in the room's place.
  useEffect(() => {
    const stopMessages = container.listen(messageControllerProvider, (next, prev) => {
      if (!live.current || !prev || next.items === prev.items || next.isLoadingIndex) return;
      const pageEnded = prev.isLoadingIndex;
      if (pageEnded && next.isSuccessful && next.currentPage === 1 && requestedKind.current === DEFAULT_KIND)
        void ChatCache.saveMessages(id, next.items);
      else void ChatCache.refreshMessages(id, next.items);
    });
    const stopRooms = container.listen(chatRoomControllerProvider, (next, prev) => {
      if (prev?.isLoadingShow && !next.isLoadingShow && live.current && next.message && !next.isSuccessful) {
        if (!next.roomGone && !handedRef.current) return;
        const text = next.message;
        requestAnimationFrame(() => live.current && failedDialog(text));
      }
    });
    return () => {
      stopMessages();
      stopRooms();
    };
  }, [container, id]);

  const loadMore = useCallback(async () => {
    if (loadingMoreRef.current || !roomRef.current) return;
    const at = page.current;
    if (!canLoadMore(at, controller().state.lastPage, false)) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    await requestPage(false, at + 1);
    // The counter moves on only after a good answer, so a failed page is asked for again.
    if (controller().state.isSuccessful && controller().state.currentPage === at + 1) page.current = at + 1;
    loadingMoreRef.current = false;
    if (live.current) setLoadingMore(false);
  }, [controller, requestPage]);

  const retryLoadRoom = useCallback(async () => {
    setRoomLoading(true);
    await rooms().show(l10n, id);
    if (!live.current) return;
    setRoomLoading(false);
    roomRef.current = rooms().state.item;
    setGone(rooms().state.roomGone);
    setRoomFailure(roomLoadFailure());
    if (roomRef.current) {
      applyRoomSelection();
      messagesRequested.current = false;
      ensureMessagesLoaded();
    }
  }, [rooms, l10n, id, applyRoomSelection, ensureMessagesLoaded, roomLoadFailure]);

  const scrollToMessage = useCallback(
    (messageId: number) => {
      if (!list.current?.scrollToKey(messageId)) {
        warningDialog(l10n.roomNotLoadedYet);
        return;
      }
      setHighlighted((s) => new Set(s).add(messageId));
      setTimeout(() => {
        if (!live.current) return;
        setHighlighted((s) => {
          const next = new Set(s);
          next.delete(messageId);
          return next;
        });
      }, HIGHLIGHT_MS);
    },
    [l10n],
  );

  const editRoom = useCallback(async () => {
    const r = roomRef.current;
    if (!r) return;
    const saved = await showRoomEditor(r);
    if (!saved || !live.current) return;
    rooms().setData(saved);
    roomRef.current = saved;
    applyRoomSelection();
    messagesRequested.current = false;
    ensureMessagesLoaded();
  }, [rooms, applyRoomSelection, ensureMessagesLoaded]);

  const backController = useAppBackController();
  const canPop = useRouterCanPop();
  const navigate = useAppNavigate();
  const goBack = useCallback(() => {
    if (backController) backController.goBack();
    else if (canPop) void navigate(-1);
    else void navigate('/chat-rooms');
  }, [backController, canPop, navigate]);

  const retry = useCallback((m: Message) => void send.retryMessage(m, null), [send]);
  const reply = useCallback((m: Message) => {
    if (!m.removedAt) setReplyTo(m);
  }, []);
  const actions = useMessageActions({
    canRetry: (m) => send.canRetry(m),
    retry: (m, platform) => void send.retryMessage(m, platform),
    reload,
    reply,
  });

  const roomPlatforms = useMemo(() => new Set(roomPlatformNames(room?.chatIds ?? [])), [room]);
  const platformOrder = useMemo(() => roomPlatformNames(room?.chatIds ?? []), [room]);
  const items = useMemo(
    () => conversationItems(messages, pending?.since ?? null, loadingMore),
    [messages, pending, loadingMore],
  );
  // A later page's rows are drawn after the screen's own answer to it, in slices between frames; the
  // first rows come at once.
  const deferredItems = useDeferredValue(items);
  const listItems = deferredItems.length === 0 ? items : deferredItems;
  const nearTop = useCallback(() => void loadMore(), [loadMore]);
  const editRoomTap = useCallback(() => void editRoom(), [editRoom]);
  const toggleDetails = useCallback(() => setDetailsOpen((o) => !o), []);
  const closeDetails = useCallback(() => setDetailsOpen(false), []);
  const reloadChats = useCallback(
    () =>
      void controller()
        .indexChat(l10n)
        .then(() => live.current && applyRoomSelection()),
    [controller, l10n, applyRoomSelection],
  );
  const clearReply = useCallback(() => setReplyTo(null), []);
  const scrollDown = useCallback(() => list.current?.scrollToBottom(), []);
  const chooseKind = useCallback(
    (k: string | null) => {
      setKind(k);
      kindRef.current = k;
      reload();
    },
    [reload],
  );

  const wide = ChatTokens.isWide(windowWidth);
  const contentWidth = wide ? 900 : null;
  const tokens = ChatTokens.of(theme);

  const renderItem = useCallback(
    (item: ConversationItem) => {
      if (item.kind === 'more')
        return (
          <Box data-testid="chat-loading-more" sx={{ display: 'grid', placeItems: 'center', py: 1.5 }}>
            <CircularProgress size={22} />
          </Box>
        );
      if (item.kind === 'pending')
        return (
          <Box sx={{ pb: '6px' }}>
            {item.divider && <DateDivider time={item.time} />}
            <PendingBubble
              text={pending?.text ?? null}
              hasAttachment={pending?.hasAttachment ?? false}
              time={item.time}
              platforms={platforms}
              streamStatus={streamStatus}
              roomPlatforms={roomPlatforms}
              scheduled={pending?.scheduled ?? false}
              joinsPrevious={item.joinsPrevious}
            />
          </Box>
        );
      const m = item.message;
      const firstBuild = !builtIds.current.has(m.id);
      builtIds.current.add(m.id);
      // Ids listed when the last send started: what was not listed then (the sent message, which
      // takes the pending bubble's place, and older pages loaded since) comes in without the entry.
      const animateIn = firstBuild && (knownIds === null || knownIds.has(m.id));
      return (
        <Box sx={{ pb: item.joinsPrevious ? '2px' : '6px' }}>
          {item.divider && <DateDivider time={m.createdAt} />}
          <MessageBubble
            message={m}
            highlighted={highlighted.has(m.id)}
            joinsPrevious={item.joinsPrevious}
            endsGroup={item.endsGroup}
            roomPlatforms={roomPlatforms}
            onOpenMenu={actions.openMenu}
            onReply={reply}
            onPlatformTap={actions.openPlatform}
            onJumpToMessage={scrollToMessage}
            onRetry={send.canRetry(m) ? retry : null}
            retrying={retrying.has(m.id)}
            unconfirmed={unconfirmed.has(m.id)}
            animateIn={animateIn}
          />
        </Box>
      );
    },
    [
      pending,
      platforms,
      streamStatus,
      roomPlatforms,
      highlighted,
      actions.openMenu,
      actions.openPlatform,
      reply,
      scrollToMessage,
      knownIds,
      send,
      retry,
      retrying,
      unconfirmed,
    ],
  );
  // Kept between renders, so that a page or a scroll draws only the rows whose own record changed.
  const renderRow = useCallback(
    (item: ConversationItem) => (
      <Box sx={{ width: '100%', maxWidth: contentWidth ?? 'none', mx: 'auto' }}>{renderItem(item)}</Box>
    ),
    [contentWidth, renderItem],
  );

  const frame = (body: React.ReactNode) => (
    <Box
      ref={rootRef}
      data-testid="screen-chat-room"
      data-handed={handedRoom?.title}
      dir="rtl"
      sx={{
        height: fillHeight,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: tokens.background,
        overflow: 'hidden',
      }}
    >
      {body}
    </Box>
  );

  if (roomLoading || (!room && roomState.isLoadingShow))
    return frame(
      <>
        <ChatAppBarSkeleton onBack={goBack} maxWidth={contentWidth} />
        <Box sx={{ flex: 1, minHeight: 0, width: '100%', maxWidth: contentWidth ?? 'none', mx: 'auto' }}>
          <ChatSkeleton />
        </Box>
      </>,
    );
  // Only a 403 or 404 means the room is gone; any other failure is a load that can be tried again.
  if (!room)
    return frame(
      <>
        <ChatAppBarSkeleton onBack={goBack} maxWidth={contentWidth} />
        {roomFailure !== null ? (
          <ChatErrorState
            title={l10n.roomLoadFailedTitle}
            subtitle={roomFailure}
            onRetry={() => void retryLoadRoom()}
            onBack={goBack}
            testId="chat-room-load-failed"
          />
        ) : (
          <ChatErrorState
            title={l10n.roomNotFoundTitle}
            subtitle={l10n.roomNotFoundSubtitle}
            onRetry={() => void retryLoadRoom()}
            onBack={goBack}
            testId="chat-room-not-found"
          />
        )}
      </>,
    );

  const panelShows = mayShowDetails && detailsOpen;
  const sending = pending !== null;
  const column = { width: '100%', maxWidth: contentWidth ?? 'none', mx: 'auto' } as const;
  let listBody: React.ReactNode;
  // A room is empty only when its page came and held nothing: a page that failed says so instead.
  if (messages.length === 0 && !sending)
    listBody = isLoadingIndex ? (
      <Box sx={{ ...column, height: '100%' }}>
        <ChatSkeleton />
      </Box>
    ) : pageFailure !== null ? (
      <ChatErrorState
        title={l10n.roomMessagesFailedTitle}
        subtitle={pageFailure}
        onRetry={reload}
        testId="chat-messages-error"
      />
    ) : (
      <EmptyChatState />
    );
  else
    listBody = (
      <MessageList
        handle={list}
        items={listItems}
        keyOf={conversationKey}
        renderItem={renderRow}
        onNearTop={nearTop}
        onAwayChange={setAway}
      />
    );

  return frame(
    <DeliveryStatusMonitor messages={messages} chatRoomId={id} interval={5_000} maxWatch={360_000}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <StillAppBar
            title={room.title}
            chatCount={room.chatsCount}
            avatar={room.avatar}
            platforms={platformOrder}
            onBack={goBack}
            onEdit={editRoomTap}
            onTitleTap={mayShowDetails ? toggleDetails : editRoomTap}
            onToggleDetails={mayShowDetails ? toggleDetails : null}
            detailsOpen={panelShows}
            maxWidth={contentWidth}
          />
          <Box sx={{ backgroundColor: theme.palette.scheme.surface }}>
            <Box sx={column}>
              <StillKindFilter value={kind} onChanged={chooseKind} />
            </Box>
          </Box>
          <RoomDropTarget
            drop={drop}
            sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            <Box
              sx={{
                position: 'relative',
                flex: 1,
                minHeight: 0,
                backgroundImage: `radial-gradient(${withAlpha(theme.palette.scheme.onSurface, 12)} 1.4px, transparent 1.6px), radial-gradient(${withAlpha(theme.palette.scheme.onSurface, 12)} 1.4px, transparent 1.6px)`,
                backgroundSize: '26px 52px',
                backgroundPosition: '0 0, 13px 26px',
              }}
            >
              {listBody}
              <Box
                sx={{
                  position: 'absolute',
                  top: 8,
                  insetInline: 0,
                  mx: 'auto',
                  maxWidth: 560,
                  px: 1,
                  display: 'grid',
                  gap: 1,
                }}
              >
                {pageFailure !== null && messages.length > 0 && <ChatStaleNotice onRetry={reload} />}
                <DeliveryStatusRefresh messages={messages} chatRoomId={id} floating />
              </Box>
              <IconButton
                aria-label={l10n.roomScrollDown}
                title={l10n.roomScrollDown}
                data-testid="chat-scroll-down"
                onClick={scrollDown}
                sx={{
                  position: 'absolute',
                  bottom: 12,
                  insetInlineEnd: 12,
                  width: 42,
                  height: 42,
                  backgroundColor: theme.palette.scheme.surface,
                  boxShadow: 2,
                  opacity: away ? 1 : 0,
                  transform: away ? 'none' : 'translateY(140%)',
                  pointerEvents: away ? 'auto' : 'none',
                  transition: 'opacity 220ms, transform 220ms',
                  '&:hover': { backgroundColor: theme.palette.scheme.surface },
                }}
              >
                <KeyboardArrowDownRounded />
              </IconButton>
            </Box>
          </RoomDropTarget>
          <Box sx={column}>
            <StillComposerArea
              conversation={conversation}
              replyTo={replyTo}
              onClearReply={clearReply}
              onPending={setPending}
              onDrop={setDrop}
            />
          </Box>
        </Box>
        {panelShows && (
          <RoomDetailsPanel
            title={room.title}
            avatar={room.avatar}
            chatCount={room.chatsCount}
            chatsByPlatform={chatsByPlatform(platforms, room.chatIds)}
            loading={isChatLoading && platforms.length === 0}
            failed={!isChatLoading && !isChatSuccessful}
            onRetry={reloadChats}
            onEdit={editRoomTap}
            onClose={closeDetails}
          />
        )}
      </Box>
    </DeliveryStatusMonitor>,
  );
}
