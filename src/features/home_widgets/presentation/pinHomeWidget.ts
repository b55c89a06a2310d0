import { infoDialog, warningDialog } from '#/core/design/widgets/toasts';
import type { Reader } from '#/core/provider';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import type { ChatRoom } from '#/features/chat_room/data/ChatRoom';
import { homeWidgetsProvider, type HomeWidgetKind } from '../data/HomeWidgets';
import { widgetHintsProvider } from './WidgetHints';

const TIP_MS = 6000;

/**
 * Asks the launcher to place a widget; only the room widget carries a room. True when it took the
 * request: then, while the asking screen is shown, the hints are marked and the user is told what
 * comes next. A false answer is the caller's to report.
 */
export async function pinHomeWidget(
  reader: Reader,
  kind: HomeWidgetKind,
  roomId: number | null,
  isShown: () => boolean = () => true,
): Promise<boolean> {
  const l10n = appLocalizations();
  const placed = await reader.read(homeWidgetsProvider).pin(kind, kind === 'room' ? roomId : null);
  if (placed && isShown()) {
    void reader.read(widgetHintsProvider).added();
    infoDialog(l10n.widgetsPinned, { duration: TIP_MS });
  }
  return placed;
}

/** Pins one room's icon; a device that cannot is told so. */
export async function addRoomToHomeScreen(
  reader: Reader,
  room: Pick<ChatRoom, 'id'>,
  isShown: () => boolean = () => true,
): Promise<void> {
  if (!(await pinHomeWidget(reader, 'room', room.id, isShown)) && isShown())
    warningDialog(appLocalizations().widgetsUnsupported);
}
