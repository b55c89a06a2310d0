import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

/** `room` is the chat-room record the opener carried along, when it had one. */
export function ChatViewScreen({ id, room }: { id: number; room: unknown }) {
  return (
    <ScreenPlaceholder
      screen="chat-room"
      title={useL10n().placeholderChatRoom(String(id))}
      detail={room ? 'room' : undefined}
    />
  );
}
