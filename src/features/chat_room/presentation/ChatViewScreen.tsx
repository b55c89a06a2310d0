import { routeExtra } from '#/core/route/routeExtra';
import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatRoom } from '../data/ChatRoom';

/**
 * `carried` is what the opener carried along: a room record paints the room before it has
 * loaded; anything that does not read as one is dropped. The reader comes with this chunk.
 */
export function ChatViewScreen({ id, carried }: { id: number; carried: unknown }) {
  const room = routeExtra(carried, { fromJson: ChatRoom.fromJson });
  return (
    <ScreenPlaceholder
      screen="chat-room"
      title={useL10n().placeholderChatRoom(String(id))}
      detail={room ? room.title : undefined}
    />
  );
}
