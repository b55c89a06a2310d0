/*
 * Renders the room editor over faked services and checks two things: when the room limit blocks
 * saving, and what is shown when the chat list comes with a refusal. `openEditor` builds a
 * provider container with the fakes, loads the rooms and then renders the sheet, so the real
 * controllers run between the fakes and the screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed, success } from '#/common/Result';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { installPlatform } from '#/core/platform/platform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { homeWidgetsProvider } from '#/features/home_widgets/data/HomeWidgets';
import { messageServiceProvider } from '#/features/message/application';
import { SendMessageChat, SendMessagePlatform } from '#/features/message/data/recipients';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { chatRoomServiceProvider, type IChatRoomService } from '../../application/ChatRoomService';
import { ChatCache } from '../../data/ChatCache';
import { ChatRoom } from '../../data/ChatRoom';
import { chatRoomControllerProvider } from '../ChatRoomController';
import { ChatRoomSheet } from './ChatRoomSheet';

const fa = lookupAppLocalizations('fa');
/**
 * Each room has one chat, keyed as messenger and id: room 1 has 'telegram:1', the chat the second
 * suite offers.
 */
const room = (id: number) => ChatRoom.fromJson({ id, title: `اتاق ${id}`, chat_ids: [`telegram:${id}`] });

/** The editor over a list of `count` rooms, for a new room or for the first of them. */
async function openEditor(
  count: number,
  edit: boolean,
  chats: () => Promise<unknown> = async () => failed(new Failure('نشد')),
) {
  installPlatform(fakePlatform());
  // The cache's memory outlives a single test, so chats kept by one could otherwise turn up in the
  // next.
  ChatCache.clearMemory();
  const rooms = Array.from({ length: count }, (_, i) => room(i + 1));
  // Only `index` exists on this fake; a test that saves a room must add the methods it needs.
  const service = {
    index: vi.fn(async () => success({ status: true, message: '', data: rooms })),
  } as unknown as IChatRoomService;
  const container = new ProviderContainer({
    overrides: [
      chatRoomServiceProvider.overrideWithValue(service),
      homeWidgetsProvider.overrideWithValue({ saveRooms: async () => {} } as never),
      messageServiceProvider.overrideWithValue({
        indexChat: chats,
      } as never),
    ],
  });
  container.listen(chatRoomControllerProvider, () => {});
  // Awaited before rendering, because the limit is judged by the number of rooms the controller
  // holds.
  await container.read(chatRoomControllerProvider).index(fa);
  render(
    <ProviderScope container={container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <ChatRoomSheet room={edit ? rooms[0] : null} onClose={() => {}} />
      </AppThemeProvider>
    </ProviderScope>,
  );
}

describe('the room editor at the room limit', () => {
  it.each([
    ['a new room beside 49', 49, false, false],
    ['a new room beside 50', 50, false, true],
    ['a new room beside 51', 51, false, true],
    ['a change of one of 50', 50, true, false],
  ])('%s', async (_, count, edit, refused) => {
    await openEditor(count, edit);
    // The rows stand on both sides of the limit: 49 rooms leave space for one more, 50 and 51 do
    // not. Changing one of 50 adds no room, so it stays allowed.
    expect(screen.queryByText(fa.roomLimitNotice) !== null).toBe(refused);
    const save = screen.getByTestId('room-save');
    if (refused) expect(save).toBeDisabled();
    else expect(save).toBeEnabled();
  });
});

describe("the room editor's chats", () => {
  it('offers a list the service refused with its words beside it, as it may be partial', async () => {
    const telegram = SendMessagePlatform.of({
      name: 'telegram',
      status: true,
      chats: [SendMessageChat.of({ id: 1, title: 'اخبار', type: 'channel' })],
    });
    // The call itself succeeds while its `status` is false, unlike the default `chats`, which
    // fails outright.
    await openEditor(1, false, async () =>
      success({ status: false, message: 'فهرست گفتگوها کامل نیست.', data: [telegram] }),
    );
    // `findBy` waits, as the sheet loads its chats in an effect after the first render. The error
    // box is looked for only afterwards, when its absence means something.
    expect(await screen.findByTestId('room-chats-list-note')).toHaveTextContent('فهرست گفتگوها کامل نیست.');
    expect(screen.queryByTestId('room-messengers-error')).toBeNull();
  });
});
