// The home-screen widgets as the app's screens offer them: the gallery sheet, pinning a room, the
// hints' markers and the previews.
import type { Reader } from '#/core/provider';

/** The gallery sheet's code (its list and the room choice), fetched as it opens or when `warm`ed. */
const sheetCode = () => import('./HomeWidgetsSheet');

/** Opens the widgets' gallery sheet. */
export async function openHomeWidgets(reader: Reader): Promise<void> {
  await (await sheetCode()).openHomeWidgets(reader);
}

/** Fetches the gallery sheet's code ahead of a likely tap; a failed fetch is tried again on the tap. */
export function warmHomeWidgets(): void {
  sheetCode().catch(() => undefined);
}

export { addRoomToHomeScreen, pinHomeWidget } from './pinHomeWidget';
export { HintNewBadge, HintPulse } from './HintMarks';
export { FittedHomeWidgetPreview, HomeWidgetPreview, stageGradient } from './HomeWidgetPreview';
export { useWidgetHint, widgetHintsProvider, type WidgetHint } from './WidgetHints';
