// The home-screen widgets as the app's screens offer them: the gallery sheet, pinning a room, the
// hints' markers and the previews.
export { openHomeWidgets } from './HomeWidgetsSheet';
export { addRoomToHomeScreen, pinHomeWidget } from './pinHomeWidget';
export { HintNewBadge, HintPulse } from './HintMarks';
export { FittedHomeWidgetPreview, HomeWidgetPreview, stageGradient } from './HomeWidgetPreview';
export { useWidgetHint, widgetHintsProvider, type WidgetHint } from './WidgetHints';
