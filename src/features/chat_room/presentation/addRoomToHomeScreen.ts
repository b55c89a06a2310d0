import { infoDialog, warningDialog } from '#/core/design/widgets/toasts';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { ChatRoom } from '../data/ChatRoom';

/** Asks the phone to pin a widget of this room and says how it went; a browser cannot, and says so. */
export async function addRoomToHomeScreen(
  pin: (kind: 'room', id: number) => Promise<boolean>,
  l10n: Pick<AppLocalizations, 'chatRoomsPinned' | 'chatRoomsPinUnsupported'>,
  room: ChatRoom,
): Promise<void> {
  if (await pin('room', room.id)) infoDialog(l10n.chatRoomsPinned, { duration: 6000 });
  else warningDialog(l10n.chatRoomsPinUnsupported);
}
