// The poll the composer shares with the chat rooms.
export { PollDraft } from './presentation/sheets/PollDraft';
export { showPollSheet } from './presentation/sheets/PollSheet';
