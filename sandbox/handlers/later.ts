// The handlers a start does not ask for, as one chunk: loaded when a request first needs one of
// them (see `later` in handlers/index.ts), or once the app's first screen is in.
export { accountPageHandlers } from './accountPages';
export { aiHandlers } from './ai';
export { apiKeyHandlers } from './apiKeys';
export { attachmentHandlers } from './attachments';
export { authHandlers } from './auth';
export { autoReplyHandlers } from './autoReplies';
export { autosendHandlers } from './autosend';
export { chatRoomHandlers } from './chatRooms';
export { commentHandlers } from './comments';
export { instagramHandlers } from './instagram';
export { mediaHandlers } from './media';
export { messageHandlers } from './message';
export { messageSendHandlers } from './messageSend';
export { newsHandlers } from './news';
export { platformHandlers, startInChat } from './platform';
export { recipientHandlers } from './recipients';
export { ticketHandlers } from './tickets';
