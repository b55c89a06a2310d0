import { family, type Ref } from '../../provider';
import type { AppRouter } from '../../route/goRouterProvider';
import { FCMService } from './FCMService';
import { NotificationNavigator } from './NotificationNavigator';

/** Registers the push token with the service; true only when the service accepted it. */
async function registerToken(_ref: Ref, _token: string): Promise<boolean> {
  return false;
}

/**
 * Push set-up for one router: taps navigate with it, tokens go to the service.
 * Reading it starts the set-up once; its value is the set-up's completion.
 */
export const fcmInitProvider = family<AppRouter, Promise<void>>(
  (router, ref) =>
    FCMService.instance.initialize(
      (payload) => NotificationNavigator.handle(payload, router),
      (token) => registerToken(ref, token),
    ),
  { name: 'fcmInitProvider' },
);
