import { Box, Button, Typography } from '@mui/material';
import { memo, useCallback, useEffect, useState } from 'react';
import { useContainer, useWatch } from '../src/core/provider';
import { appLocalizations } from '../src/gen/l10n/AppLocalizations';
import { ChatRoom } from '../src/features/chat_room/data/ChatRoom';
import {
  RoomComposerArea,
  RoomDropTarget,
  useRoomDrop,
} from '../src/features/chat_room/presentation/composer/RoomComposerArea';
import {
  useRoomComposer,
  useRoomSendState,
} from '../src/features/chat_room/presentation/composer/useRoomSend';
import { messageControllerProvider } from '../src/features/message/presentation';
import { startSandbox } from '../sandbox/browser';
import { roomJson, roomsOf } from '../sandbox/models/chatRooms';
import { createMessage, messageJson } from '../sandbox/models/messages';
import { Message } from '../src/features/message/data/Message';
import { syncDb, withOneSave } from '../sandbox/db';
import { mountHarness } from './harness';

const params = new URLSearchParams(location.search);
/** `?fill=500`: that many of the room's messages held and listed, as a long conversation holds them. */
const fill = Number(params.get('fill') ?? 0);

function filler(roomId: number, count: number): Message[] {
  syncDb();
  const made = withOneSave(() =>
    Array.from({ length: count }, (_, i) =>
      createMessage(1, {
        content: `پیام شماره ${i + 1} **با قالب** و یک [پیوند](https://example.com/${i})`,
        mediaId: null,
        sendAt: null,
        chatIds: [],
        chatRoomId: roomId,
        replyTo: null,
        albumItems: null,
        poll: null,
      }),
    ),
  );
  return made.reverse().map((m) => Message.fromJson(messageJson(m)));
}

/**
 * One held message as a plain line. Drawn again only when its own message changes: the page's
 * delivery follow-up replaces one message a second, and 500 lines drawn again for each would be
 * this page's cost, not the composer's, in what its bench measures.
 */
const DevMessageRow = memo(function DevMessageRow({
  message: m,
  isNew,
  retryable,
  retry,
}: {
  message: Message;
  isNew: boolean;
  retryable: boolean;
  retry: (m: Message) => void;
}) {
  return (
    <Box
      data-testid="dev-message"
      data-new={isNew ? 'yes' : 'no'}
      sx={{
        alignSelf: 'flex-start',
        p: 1,
        borderRadius: 2,
        bgcolor: 'action.selected',
        maxWidth: '80%',
      }}
    >
      <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>{m.content || m.type}</Typography>
      <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>
        {m.platformStatus.map((p) => `${p.name}: ${p.status}`).join(' · ')}
        {retryable && (
          <Button size="small" data-testid="dev-retry" onClick={() => retry(m)}>
            retry
          </Button>
        )}
      </Typography>
    </Box>
  );
});

/**
 * A room's composer area over the in-browser service, with the room's page 1 above it and the
 * pending message as a plain line: `?room=<index>` picks one of the seed user's rooms (0 by default),
 * `?fill=<n>` holds n messages, `?chats=` replaces the room's chats, `?sandbox=` sets the service's switches, `?theme=dark`.
 */
function RoomComposerHarness({ room }: { room: ChatRoom }) {
  const container = useContainer();
  // Held for the page's life, as the conversation screen holds it while it is shown.
  const [controller] = useState(() => {
    container.listen(messageControllerProvider, () => {});
    return container.read(messageControllerProvider);
  });
  const { send, attachments } = useRoomComposer(room);
  const state = useRoomSendState(send);
  const items = useWatch(messageControllerProvider, (s) => s.items);
  const platforms = useWatch(messageControllerProvider, (s) => s.platforms.length);
  useEffect(() => {
    const l10n = appLocalizations();
    void controller.indexChat(l10n).then(() => controller.applySelectionByIds(room.chatIds));
    if (fill > 0) controller.showKept(filler(room.id, fill));
    else void controller.index(true, l10n, 1, 10, null, 'mine', { chatRoomId: room.id, withReply: true });
  }, [controller, room]);
  // The conversation follows its open deliveries; this page does it plainly, every second.
  useEffect(() => {
    const timer = setInterval(() => {
      const open = controller.state.items.filter((m) =>
        m.platformStatus.some((p) => p.status === 'pending' || p.status === 'running'),
      );
      if (open.length > 0 && !controller.state.isLoadingStore)
        void controller.refreshDeliveryStatuses(
          appLocalizations(),
          open.slice(0, 5).map((m) => m.id),
          { chatRoomId: room.id },
        );
    }, 1000);
    return () => clearInterval(timer);
  }, [controller, room]);
  const drop = useRoomDrop(attachments);
  const retry = useCallback((m: Message) => void send.retryMessage(m, null), [send]);
  Object.assign(window, { __roomSend: send, __ctl: controller, __att: attachments });
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ p: 1.5, borderBottom: 1, borderColor: 'divider' }}>
        <Typography sx={{ fontWeight: 800 }} data-testid="dev-room-title" data-ready={platforms > 0}>
          {room.title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {room.chatIds.join('، ')} · {platforms} messengers
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <RoomDropTarget drop={drop}>
          <Box
            data-testid="dev-list"
            sx={{
              flex: 1,
              minHeight: '100%',
              p: 1.5,
              display: 'flex',
              flexDirection: 'column-reverse',
              gap: 1,
            }}
          >
            {state.pendingText !== null && (
              <Box
                data-testid="dev-pending"
                sx={{ alignSelf: 'flex-start', p: 1, borderRadius: 2, bgcolor: 'action.hover', opacity: 0.7 }}
              >
                {state.pendingText}
              </Box>
            )}
            {items.map((m) => (
              <DevMessageRow
                key={m.id}
                message={m}
                isNew={state.knownMessageIds ? !state.knownMessageIds.has(m.id) : false}
                retryable={send.canRetry(m)}
                retry={retry}
              />
            ))}
          </Box>
        </RoomDropTarget>
      </Box>
      <RoomComposerArea send={send} attachments={attachments} />
    </Box>
  );
}

await startSandbox();
await window.__sandbox!.signIn();
syncDb();
const seed = roomsOf(1);
const picked = ChatRoom.fromJson(roomJson(seed[Number(params.get('room') ?? 0)] ?? seed[0]));
// `?chats=bale:149,eitaa:153` stands in for a room of other chats (the checks read the room's keys).
const chats = params.get('chats');
const room = chats ? { ...picked, chatIds: chats.split(',') } : picked;
const redraw = await mountHarness(<RoomComposerHarness room={room} />);
// An end-to-end test's way to the composer as it first stands, without loading the page again.
Object.assign(window, { __redraw: redraw });
