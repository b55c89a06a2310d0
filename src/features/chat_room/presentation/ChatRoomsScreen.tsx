import AddRounded from '@mui/icons-material/AddRounded';
import AddToHomeScreenRounded from '@mui/icons-material/AddToHomeScreenRounded';
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ForumRounded from '@mui/icons-material/ForumRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import PollRounded from '@mui/icons-material/PollRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import WidgetsRounded from '@mui/icons-material/WidgetsRounded';
import {
  Box,
  Button,
  ButtonBase,
  Fab,
  IconButton,
  InputAdornment,
  Menu,
  MenuItem,
  TextField,
  Typography,
  useTheme,
  type SvgIconProps,
} from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { newFeaturesProvider } from '#/core/design/widgets/newFeatures';
import { AppBottomSheet, showOverlay } from '#/core/design/widgets/overlays';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { setMetaTags } from '#/core/utils/metaTags';
import { readsTexts, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { chatRoomsTexts } from '#/gen/l10n/tables/chatRooms';
import { sendScheduleTexts } from '#/gen/l10n/tables/sendSchedule';
import { homeWidgetsTexts } from '#/gen/l10n/tables/homeWidgets';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, useWindowWidth } from '#/features/base';
import {
  addRoomToHomeScreen,
  HintNewBadge,
  HintPulse,
  openHomeWidgets,
  widgetHintsProvider,
} from '#/features/home_widgets/presentation';
import { PullToRefresh } from '#/features/platform/presentation';
import { ChatRoom } from '../data/ChatRoom';
import { chatRoomControllerProvider } from './ChatRoomController';
import {
  filterRooms,
  lastMessageIcon,
  lastMessagePreview,
  roomColumns,
  roomWhenLabel,
  SEARCH_FROM,
  type LastMessageIcon,
} from './chatRoomsRules';
import { RoomAvatar } from './RoomAvatar';
import { showRoomEditor } from './sheets/ChatRoomSheet';

readsTexts(chatRoomsTexts, homeWidgetsTexts, sendScheduleTexts);

const kindIcons: Record<LastMessageIcon, ComponentType<SvgIconProps>> = {
  image: ImageRounded,
  video: VideocamRounded,
  voice: MicRounded,
  file: AttachFileRounded,
  location: PlaceRounded,
  contact: PersonRounded,
  poll: PollRounded,
  album: PhotoLibraryRounded,
  text: ChatBubbleOutlineRounded,
};

interface RoomActions {
  readonly open: (room: ChatRoom) => void;
  readonly edit: (room: ChatRoom) => void;
  readonly remove: (room: ChatRoom) => void;
  readonly home: (room: ChatRoom) => void;
}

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
  const texts = useRef(l10n);
  texts.current = l10n;
  const shown = useRef(true);

  const load = useCallback(
    () => container.read(chatRoomControllerProvider).index(texts.current),
    [container],
  );

  useEffect(() => {
    shown.current = true;
    void load();
    setAsked(true);
    void container.read(newFeaturesProvider).markSeen('chat_rooms');
    void setMetaTags({ title: texts.current.chatRoomsTitle });
    return () => {
      shown.current = false;
    };
  }, [container, load]);

  const openChat = useCallback(
    (room: ChatRoom) =>
      void goNamed('chat-room', { params: { id: String(room.id) }, extra: ChatRoom.toJson(room) }),
    [goNamed],
  );
  const openCreate = useCallback(async () => {
    const room = await showRoomEditor(null);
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
        if (!yes || !shown.current) return;
        const controller = container.read(chatRoomControllerProvider);
        await controller.destroy(texts.current, room.id);
        if (!shown.current) return;
        if (!controller.state.isSuccessful && controller.state.message)
          failedDialog(controller.state.message);
        void load();
      })(),
    home: (room) => {
      void container.read(widgetHintsProvider).seen('roomMenu');
      void addRoomToHomeScreen(container, room, () => shown.current);
    },
  };

  const wide = windowWidth >= 720;
  const columns = roomColumns(windowWidth);
  const rooms = filterRooms(items, query);
  const side = AppLayout.gutterOf(windowWidth);

  let body: ReactNode;
  if ((isLoadingIndex || !asked) && items.length === 0) body = <RoomsSkeleton columns={columns} />;
  else if (isSuccessful || message === null || items.length > 0) {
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
            pb: '96px',
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Header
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

function Header({
  count,
  wide,
  query,
  onQuery,
  onCreate,
  onRefresh,
  onWidgets,
  refreshing,
}: {
  count: number;
  wide: boolean;
  /** Null while the search field is not shown. */
  query: string | null;
  onQuery: (q: string) => void;
  onCreate: () => void;
  onRefresh: () => void;
  onWidgets: () => void;
  refreshing: boolean;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800 }}>
            {l10n.chatRoomsTitle}
          </Typography>
          <Typography sx={{ mt: 0.5, fontSize: 13, color: scheme.onSurfaceVariant, lineHeight: 1.7 }}>
            {l10n.chatRoomsSubtitle}
          </Typography>
        </Box>
        <HintPulse hint="gallery">
          <AppTooltip title={l10n.widgetsOpenGallery}>
            <IconButton aria-label={l10n.widgetsOpenGallery} onClick={onWidgets} data-testid="rooms-widgets">
              <WidgetsRounded />
            </IconButton>
          </AppTooltip>
        </HintPulse>
        <AppTooltip title={l10n.chatRoomsRefresh}>
          <span>
            <IconButton aria-label={l10n.chatRoomsRefresh} onClick={onRefresh} disabled={refreshing}>
              <RefreshRounded />
            </IconButton>
          </span>
        </AppTooltip>
        {wide && count > 0 && (
          <Button
            variant="contained"
            startIcon={<AddRounded />}
            onClick={onCreate}
            sx={{ flexShrink: 0, borderRadius: '12px' }}
          >
            {l10n.chatRoomsNew}
          </Button>
        )}
      </Box>
      {query !== null && (
        <TextField
          fullWidth
          size="small"
          value={query}
          onChange={(e) => onQuery(e.target.value)}
          placeholder={l10n.chatRoomsSearchHint}
          sx={{ mt: 2, '& .MuiOutlinedInput-root': { borderRadius: '14px' } }}
          slotProps={{
            htmlInput: { enterKeyHint: 'search', 'aria-label': l10n.chatRoomsSearchHint },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded fontSize="small" />
                </InputAdornment>
              ),
              endAdornment: query ? (
                <InputAdornment position="end">
                  <AppTooltip title={l10n.chatRoomsClearSearch}>
                    <IconButton
                      size="small"
                      aria-label={l10n.chatRoomsClearSearch}
                      onClick={() => onQuery('')}
                    >
                      <CloseRounded fontSize="small" />
                    </IconButton>
                  </AppTooltip>
                </InputAdornment>
              ) : undefined,
            },
          }}
        />
      )}
      {count > 0 && (
        <Typography
          data-room-count=""
          sx={{ mt: 1.5, fontSize: 12.5, fontWeight: 600, color: scheme.onSurfaceVariant }}
        >
          {l10n.chatRoomsCount(localizedDigits(l10n, count))}
        </Typography>
      )}
    </Box>
  );
}

function ChatsPill({ count }: { count: number }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: '2px',
        borderRadius: 999,
        fontSize: 11,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        color: scheme.primary,
        backgroundColor: scheme.primaryContainer,
        flexShrink: 0,
      }}
    >
      {l10n.chatRoomsChats(localizedDigits(l10n, count))}
    </Box>
  );
}

/** The kind icon and the preview, or the muted "no messages yet". */
function LastLine({ room, lines }: { room: ChatRoom; lines: 1 | 2 }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const preview = lastMessagePreview(room);
  if (preview === null)
    return (
      <Typography
        noWrap
        sx={{
          fontSize: 13,
          color: readableOn(withAlpha(scheme.onSurfaceVariant, 150), scheme.surface),
          minWidth: 0,
        }}
      >
        {l10n.chatRoomsNoMessage}
      </Typography>
    );
  const kind = lastMessageIcon(room.lastMessage?.type ?? '');
  const Icon = kindIcons[kind];
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 0.5,
        minWidth: 0,
        color: scheme.onSurfaceVariant,
      }}
    >
      <Icon sx={{ fontSize: 16, mt: '2px', flexShrink: 0 }} data-kind-icon={kind} />
      <Typography
        dir="auto"
        sx={{
          fontSize: 13,
          minWidth: 0,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          wordBreak: 'break-word',
        }}
      >
        {preview}
      </Typography>
    </Box>
  );
}

function RoomMenu({ room, actions }: { room: ChatRoom; actions: RoomActions }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (run: (room: ChatRoom) => void) => () => {
    setAnchor(null);
    run(room);
  };
  return (
    <>
      <AppTooltip title={l10n.chatRoomsMore}>
        <IconButton
          aria-label={l10n.chatRoomsMore}
          size="small"
          onClick={(e) => {
            e.stopPropagation();
            setAnchor(e.currentTarget);
          }}
        >
          <MoreVertRounded fontSize="small" />
        </IconButton>
      </AppTooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem sx={{ minHeight: 48, gap: 1.5 }} onClick={choose(actions.edit)}>
          <EditRounded fontSize="small" sx={{ color: scheme.onSurfaceVariant }} />
          {l10n.chatRoomsEdit}
        </MenuItem>
        <MenuItem sx={{ minHeight: 48, gap: 1.5 }} onClick={choose(actions.home)}>
          <AddToHomeScreenRounded fontSize="small" sx={{ color: scheme.onSurfaceVariant }} />
          {l10n.chatRoomsAddHome}
          <HintNewBadge hint="roomMenu" />
        </MenuItem>
        <MenuItem sx={{ minHeight: 48, gap: 1.5, color: scheme.error }} onClick={choose(actions.remove)}>
          <DeleteOutlineRounded fontSize="small" />
          {l10n.chatRoomsDelete}
        </MenuItem>
      </Menu>
    </>
  );
}

/** The long press's sheet: open, edit, add to home, delete. */
function showRoomActions(l10n: AppLocalizations, room: ChatRoom, actions: RoomActions): void {
  const rows = [
    ['open', OpenInNewRounded, l10n.chatRoomsOpen],
    ['edit', EditRounded, l10n.chatRoomsEdit],
    ['home', AddToHomeScreenRounded, l10n.chatRoomsAddHome],
    ['remove', DeleteOutlineRounded, l10n.chatRoomsDelete],
  ] as const;
  void showOverlay<keyof RoomActions>((c) => (
    <AppBottomSheet controls={c} label={room.title}>
      <Box dir="rtl" sx={{ pb: 1 }} role="menu" data-room-actions="">
        {rows.map(([key, Icon, label]) => (
          <ButtonBase
            key={key}
            role="menuitem"
            onClick={() => c.close(key)}
            sx={(t) => ({
              width: '100%',
              justifyContent: 'flex-start',
              gap: 2,
              px: 3,
              py: 1.75,
              fontSize: 15,
              color: key === 'remove' ? t.palette.scheme.error : t.palette.scheme.onSurface,
              '& svg': { color: key === 'open' ? t.palette.scheme.primary : undefined },
            })}
          >
            <Icon fontSize="small" />
            {label}
            {key === 'home' && <HintNewBadge hint="roomMenu" />}
          </ButtonBase>
        ))}
      </Box>
    </AppBottomSheet>
  )).then((chosen) => {
    if (chosen) actions[chosen](room);
  });
}

const LONG_PRESS_MS = 500;

/** A press held this long (or a context click) runs `onLong` and swallows the click that follows. */
function useLongPress(onLong: () => void) {
  const timer = useRef<number | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    fired,
    handlers: {
      onPointerDown: () => {
        fired.current = false;
        cancel();
        timer.current = window.setTimeout(() => {
          fired.current = true;
          onLong();
        }, LONG_PRESS_MS);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
      onContextMenu: (e: { preventDefault: () => void }) => {
        e.preventDefault();
        cancel();
        fired.current = true;
        onLong();
      },
    },
  };
}

function RoomTile({ room, actions }: { room: ChatRoom; actions: RoomActions }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const when = roomWhenLabel(l10n, room);
  const press = useLongPress(() => showRoomActions(l10n, room, actions));
  return (
    <Box data-room-tile={room.id} sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        {...press.handlers}
        onClick={() => {
          if (!press.fired.current) actions.open(room);
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          py: 1.5,
          textAlign: 'start',
        }}
      >
        <RoomAvatar title={room.title} avatar={room.avatar} size={46} initialsSize={14} decorative />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
            <Typography
              noWrap
              dir="auto"
              sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 15, textAlign: 'start' }}
            >
              {room.title}
            </Typography>
            {when && (
              <Typography noWrap sx={{ maxWidth: 120, fontSize: 11.5, color: scheme.onSurfaceVariant }}>
                {when}
              </Typography>
            )}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <LastLine room={room} lines={1} />
            </Box>
            {room.chatsCount > 0 && <ChatsPill count={room.chatsCount} />}
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ paddingInlineEnd: 1 }}>
        <RoomMenu room={room} actions={actions} />
      </Box>
    </Box>
  );
}

function RoomList({ rooms, actions }: { rooms: readonly ChatRoom[]; actions: RoomActions }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-room-list=""
      sx={{
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: scheme.surface,
      }}
    >
      {rooms.map((room, i) => (
        <Box key={room.id}>
          {i > 0 && (
            <Box
              aria-hidden
              sx={{ height: '1px', marginInlineStart: '74px', backgroundColor: scheme.outlineVariant }}
            />
          )}
          <RoomTile room={room} actions={actions} />
        </Box>
      ))}
    </Box>
  );
}

function RoomCard({ room, actions }: { room: ChatRoom; actions: RoomActions }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const when = roomWhenLabel(l10n, room);
  return (
    <Box
      data-room-card={room.id}
      sx={{
        position: 'relative',
        height: '100%',
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: '16px',
        backgroundColor: scheme.surface,
        '&:hover': { borderColor: withAlpha(scheme.primary, 120) },
      }}
    >
      <ButtonBase
        onClick={() => actions.open(room)}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          p: 2,
          textAlign: 'start',
          borderRadius: '16px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, paddingInlineEnd: 4 }}>
          <RoomAvatar title={room.title} avatar={room.avatar} size={46} initialsSize={14} decorative />
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: 0.5,
            }}
          >
            <Typography noWrap dir="auto" sx={{ maxWidth: '100%', fontWeight: 700, fontSize: 15 }}>
              {room.title}
            </Typography>
            {room.chatsCount > 0 && <ChatsPill count={room.chatsCount} />}
          </Box>
        </Box>
        <Box sx={{ mt: 1.5 }}>
          <LastLine room={room} lines={2} />
        </Box>
        <Box sx={{ flex: 1 }} />
        {when && (
          <Typography noWrap sx={{ mt: 1.5, fontSize: 11.5, color: scheme.onSurfaceVariant }}>
            {when}
          </Typography>
        )}
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: 12, insetInlineEnd: 8 }}>
        <RoomMenu room={room} actions={actions} />
      </Box>
    </Box>
  );
}

function RoomGrid({
  rooms,
  columns,
  actions,
}: {
  rooms: readonly ChatRoom[];
  columns: number;
  actions: RoomActions;
}) {
  return (
    <Box
      data-room-grid={columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: '12px',
        alignItems: 'stretch',
      }}
    >
      {rooms.map((room) => (
        <RoomCard key={room.id} room={room} actions={actions} />
      ))}
    </Box>
  );
}

function RoomsSkeleton({ columns }: { columns: number }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const box = { border: `1px solid ${scheme.outlineVariant}`, borderRadius: '16px' };
  return (
    <Box role="status" aria-label={l10n.chatRoomsLoading} data-rooms-skeleton={columns}>
      <Skeleton>
        {columns === 1 ? (
          <Box sx={{ ...box, overflow: 'hidden' }}>
            {Array.from({ length: 6 }, (_, i) => (
              <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
                <SkeletonBox width={46} height={46} shape="circle" />
                <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
                  <SkeletonBox width={150} height={12} radius={6} />
                  <SkeletonBox width={220} height={10} radius={5} />
                </Box>
              </Box>
            ))}
          </Box>
        ) : (
          <Box
            sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '12px' }}
          >
            {Array.from({ length: columns * 2 }, (_, i) => (
              <Box key={i} sx={{ ...box, p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                  <SkeletonBox width={46} height={46} shape="circle" />
                  <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
                    <SkeletonBox width={120} height={12} radius={6} />
                    <SkeletonBox width={48} height={16} radius={8} />
                  </Box>
                </Box>
                <SkeletonBox width={240} height={10} radius={5} />
                <SkeletonBox width={150} height={10} radius={5} />
                <SkeletonBox width={80} height={10} radius={5} />
              </Box>
            ))}
          </Box>
        )}
      </Skeleton>
    </Box>
  );
}

function Centred({ children, live }: { children: ReactNode; live?: boolean }) {
  return (
    <Box
      role={live ? 'alert' : undefined}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 1.5,
        py: 6,
      }}
    >
      {children}
    </Box>
  );
}

function EmptyView({ onCreate }: { onCreate: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Centred>
      <Box
        sx={{
          width: 84,
          height: 84,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: scheme.primaryContainer,
          color: scheme.primary,
        }}
      >
        <ForumRounded sx={{ fontSize: 38 }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
        {l10n.chatRoomsEmptyTitle}
      </Typography>
      <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant, maxWidth: 360 }}>
        {l10n.chatRoomsEmptyText}
      </Typography>
      <Button
        variant="contained"
        startIcon={<AddRounded />}
        onClick={onCreate}
        sx={{ mt: 1, borderRadius: '12px' }}
      >
        {l10n.chatRoomsEmptyButton}
      </Button>
    </Centred>
  );
}

function NoResultsView({ query, onClear }: { query: string; onClear: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Centred>
      <SearchOffRounded sx={{ fontSize: 40, color: scheme.onSurfaceVariant }} />
      <Typography sx={{ fontWeight: 700 }}>{l10n.chatRoomsNoResults(query)}</Typography>
      <Button variant="text" onClick={onClear}>
        {l10n.chatRoomsClearSearch}
      </Button>
    </Centred>
  );
}

function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Centred live>
      <CloudOffRounded sx={{ fontSize: 40, color: scheme.error }} />
      <Typography sx={{ fontSize: 14, color: scheme.onSurfaceVariant, maxWidth: 420 }}>{message}</Typography>
      <Button
        variant="contained"
        startIcon={<RefreshRounded />}
        onClick={onRetry}
        sx={{ borderRadius: '12px' }}
      >
        {l10n.chatRoomsRetry}
      </Button>
    </Centred>
  );
}
