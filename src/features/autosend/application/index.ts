/** The AutoSend service, for code of other features that reads the user's auto-sends (a test of the seed). */
export { autosendServiceProvider } from './AutosendService';
