// What other features borrow of the message screens: the composer's controller (the recipient list
// and its selection), the messengers' chat pickers, and opening a document the way they do.
export { messageControllerProvider } from './MessageController';
export { PlatformChatCheckbox, PlatformChatCheckboxes } from './widgets/PlatformChatCheckbox';
export { openDocument, type DocumentSource } from './documentFiles';
