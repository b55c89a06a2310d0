/*
 * Runs a forced sign-out over a container holding data of a signed-in user and checks that the
 * widgets, the chat cache and the dashboard feed all let go of it. The widget part works through
 * the cleanup that importing HomeWidgets registers.
 */
import { describe, expect, it } from 'vitest';
import { ChatCache } from '#/features/chat_room/data/ChatCache';
import { ChatRoom } from '#/features/chat_room/data/ChatRoom';
import {
  dashboardFeedProvider,
  dashboardRepositoryProvider,
} from '#/features/dashboard/data/DashboardRepository';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer } from '#/core/provider';
import { forcedSignOut } from '#/core/session/logout';
import { homeWidgetsProvider } from './HomeWidgets';

describe('signing out', () => {
  it('signs the widgets out, empties the chat cache and drops the dashboard feed', async () => {
    const platform = fakePlatform();
    // Must come before the widget provider is first read, because the provider takes its bridge
    // from the installed platform at that moment.
    installPlatform(platform);
    let fetches = 0;
    const feed = { blocks: [], refreshAfter: 60, news: null };
    const container = new ProviderContainer({
      overrides: [dashboardRepositoryProvider.overrideWithValue({ fetch: async () => (fetches++, feed) })],
    });
    await container.read(homeWidgetsProvider).saveRooms([ChatRoom.fromJson({ id: 1, title: 't' })]);
    ChatCache.memory.rooms = [ChatRoom.fromJson({ id: 1, title: 't' })];
    container.read(dashboardFeedProvider);

    await forcedSignOut(container);

    expect([...platform.homeWidgets.store.entries()]).toEqual([['wg_session', 'out']]);
    expect(ChatCache.memory.rooms).toBeNull();
    container.read(dashboardFeedProvider);
    // One fetch came from the read before signing out and one from the read after it; a feed that
    // survived would leave the count at 1.
    expect(fetches).toBe(2);
  });
});
