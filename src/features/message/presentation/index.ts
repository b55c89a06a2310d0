// What the chat rooms borrow of the composer: its controller (the recipient list and its selection)
// and the messengers' chat pickers.
export { messageControllerProvider } from './MessageController';
export { PlatformChatCheckbox, PlatformChatCheckboxes } from './widgets/PlatformChatCheckbox';
export { openDocument } from './documentFiles';
