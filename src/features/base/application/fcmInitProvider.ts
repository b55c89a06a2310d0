import { baseServiceProvider } from './baseServiceProvider';
import { family } from '#/core/provider';
import type { AppRouter } from '#/core/route/goRouterProvider';
import { FCMService } from '#/core/services/push/FCMService';
import { NotificationNavigator } from '#/core/services/push/NotificationNavigator';

/**
 * Push set-up for one router: taps navigate with it, tokens go to the service.
 * Reading it starts the set-up once; its value is the set-up's completion.
 */
export const fcmInitProvider = family<AppRouter, Promise<void>>(
  (router, ref) =>
    FCMService.instance.initialize(
      (payload) => NotificationNavigator.handle(payload, router),
      (token) => ref.read(baseServiceProvider).updateFcmToken(token),
    ),
  { name: 'fcmInitProvider' },
);
