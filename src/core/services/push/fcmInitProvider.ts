import { baseServiceProvider } from '#/features/base/application/baseServiceProvider';
import { family } from '../../provider';
import type { AppRouter } from '../../route/goRouterProvider';
import { FCMService } from './FCMService';
import { NotificationNavigator } from './NotificationNavigator';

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
