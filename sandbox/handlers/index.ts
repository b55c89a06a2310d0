import type { RequestHandler } from 'msw';
import { later, type LaterHandlers } from '../handlerIndex';
import { accountHandlers } from './account';
import { dashboardHandlers } from './dashboard';
import { presenceHandlers } from './presence';
import { sessionHandlers } from './session';

/**
 * Every endpoint the sandbox answers, in the order they are tried. Each feature adds its own list
 * here: what a start asks for at once (the session's, presence, the bootstrap and the home's feed,
 * with the models they read), the rest as groups in one chunk (`later.ts`), loaded when a request
 * first reaches a group's paths or once the app's first screen is in, so that a start neither
 * fetches nor runs it. A group's paths name its endpoints closely enough that no request of a start
 * reaches them ("/api/v1/me/" would be the home's feed too).
 */
const rest = () => import('./later');

export const handlers: (RequestHandler | LaterHandlers)[] = [
  // First: a report comes with a touch or key press, and each handler tried before the one that
  // answers parses the request again (its cookies too): 80 of them held typing for 40 ms at CPU 4x.
  ...presenceHandlers,
  ...sessionHandlers,
  ...accountHandlers,
  later(
    [
      '/api/v1/notifications',
      '/api/v1/me/stats',
      '/api/v1/me/update',
      '/api/v1/me/tokens',
      '/api/v1/me/fcm-token',
    ],
    () => rest().then((m) => m.accountPageHandlers),
  ),
  ...dashboardHandlers,
  later(['/api/v1/auth/send', '/api/v1/auth/verify', '/api/v1/auth/logout'], () =>
    rest().then((m) => m.authHandlers),
  ),
  later(['/api/v1/media'], () => rest().then((m) => m.mediaHandlers)),
  // Before the message handlers: it answers the streamed store and leaves the scheduled one to them.
  later(['/api/v1/messages'], () => rest().then((m) => m.messageSendHandlers)),
  later(['/api/v1/comments'], () => rest().then((m) => m.commentHandlers)),
  later(['/api/v1/messages'], () => rest().then((m) => m.messageHandlers)),
  // Before the platform handlers, whose generic show and removal would answer Instagram's too.
  later(['/api/v1/chats/', '/api/v1/platforms/instagram'], () => rest().then((m) => m.instagramHandlers)),
  later(['/api/v1/chats', '/api/v1/platforms'], () => rest().then((m) => m.platformHandlers)),
  later(['/api/v1/chats'], () => rest().then((m) => m.recipientHandlers)),
  later(['/api/v1/ai/'], () => rest().then((m) => m.aiHandlers)),
  later(['/api/v1/tickets', '/api/v1/faqs/', '/storage/tickets/'], () =>
    rest().then((m) => m.ticketHandlers),
  ),
  later(['/api/v1/chat-rooms'], () => rest().then((m) => m.chatRoomHandlers)),
  later(['/api/v1/files/'], () => rest().then((m) => m.attachmentHandlers)),
  later(['/api/v1/auto-sends'], () => rest().then((m) => m.autosendHandlers)),
  later(['/api/v1/news/'], () => rest().then((m) => m.newsHandlers)),
  later(['/api/v1/auto-replies'], () => rest().then((m) => m.autoReplyHandlers)),
  later(['/api/v1/me/api-keys'], () => rest().then((m) => m.apiKeyHandlers)),
];
