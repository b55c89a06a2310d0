// What other features use of AutoSend.
export { autosendControllerProvider } from './presentation/controller/AutosendController';
export type { AutosendState } from './presentation/state/AutosendState';
