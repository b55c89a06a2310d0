// The chat colours and the sheet frame the composer's poll sheet is drawn with.
export { ChatTokens } from './presentation/ChatTokens';
export { SheetShell } from './presentation/sheets/SheetShell';
