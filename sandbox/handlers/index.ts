import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { aiHandlers } from './ai';
import { apiKeyHandlers } from './apiKeys';
import { attachmentHandlers } from './attachments';
import { authHandlers } from './auth';
import { autoReplyHandlers } from './autoReplies';
import { chatRoomHandlers } from './chatRooms';
import { autosendHandlers } from './autosend';
import { commentHandlers } from './comments';
import { dashboardHandlers } from './dashboard';
import { instagramHandlers } from './instagram';
import { mediaHandlers } from './media';
import { messageSendHandlers } from './messageSend';
import { messageHandlers } from './message';
import { newsHandlers } from './news';
import { platformHandlers } from './platform';
import { presenceHandlers } from './presence';
import { recipientHandlers } from './recipients';
import { sessionHandlers } from './session';
import { ticketHandlers } from './tickets';

/** Every endpoint the sandbox answers. Each feature adds its own list here. */
export const handlers: RequestHandler[] = [
  // First: a report comes with a touch or key press, and each handler tried before the one that
  // answers parses the request again (its cookies too): 80 of them held typing for 40 ms at CPU 4x.
  ...presenceHandlers,
  ...sessionHandlers,
  ...accountHandlers,
  ...dashboardHandlers,
  ...authHandlers,
  ...mediaHandlers,
  // Before the message handlers: it answers the streamed store and leaves the scheduled one to them.
  ...messageSendHandlers,
  ...commentHandlers,
  ...messageHandlers,
  // Before the platform handlers, whose generic show and removal would answer Instagram's too.
  ...instagramHandlers,
  ...platformHandlers,
  ...recipientHandlers,
  ...aiHandlers,
  ...ticketHandlers,
  ...chatRoomHandlers,
  ...attachmentHandlers,
  ...autosendHandlers,
  ...newsHandlers,
  ...autoReplyHandlers,
  ...apiKeyHandlers,
];
