import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useL10n } from '#/gen/l10n/useL10n';

export function ChatRoomsScreen() {
  return <ScreenPlaceholder screen="chat-rooms" title={useL10n().placeholderChatRooms} />;
}
