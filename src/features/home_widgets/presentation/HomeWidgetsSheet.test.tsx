import { ThemeProvider } from '@mui/material';
import { act, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import type { Result } from '#/common/Result';
import { chatRoomServiceProvider, type IChatRoomService } from '#/features/chat_room/application';
import { ChatRoom } from '#/features/chat_room/data/ChatRoom';
import type { ChatRoomIndexResponse } from '#/features/chat_room/data/chatRoomResponses';
import { chatRoomControllerProvider } from '#/features/chat_room/presentation';
import { HomeWidgetsSheetContent } from './HomeWidgetsSheet';

const rooms = ['اطلاع‌رسانی', 'فروش', 'کلاس', 'همکاران', 'خانواده'].map((title, i) =>
  ChatRoom.fromJson({ id: i + 1, title, avatar: null }),
);

function setUp() {
  const asked: ((r: Result<ChatRoomIndexResponse>) => void)[] = [];
  const service = {
    index: () => new Promise<Result<ChatRoomIndexResponse>>((resolve) => asked.push(resolve)),
  } as unknown as IChatRoomService;
  const container = new ProviderContainer({
    overrides: [chatRoomServiceProvider.overrideWithValue(service)],
  });
  const answer = (data: readonly ChatRoom[]) =>
    act(async () => asked.shift()!({ ok: true, value: { status: true, message: '', data } }));
  const show = () =>
    render(
      <ProviderScope container={container}>
        <ThemeProvider theme={AppTheme.lightTheme}>
          <HomeWidgetsSheetContent onAdded={() => {}} isShown={() => true} />
        </ThemeProvider>
      </ProviderScope>,
    );
  return { asked, container, answer, show };
}

const roomIcons = () =>
  within(screen.getByTestId('widget-room-previews'))
    .getAllByText(/./, { selector: '[data-preview="room"] > * > :last-child' })
    .map((e) => e.textContent);

beforeAll(() => {
  // The previews fit their cards by their width; jsdom lays nothing out.
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

describe('the widgets sheet', () => {
  it('with no rooms held, asks for them and swaps the samples for the first three', async () => {
    const { asked, answer, show } = setUp();
    show();
    expect(asked).toHaveLength(1);
    expect(roomIcons()).toEqual(['خبرینا', 'فروشگاه من', 'کلاس زبان']);
    await answer(rooms);
    expect(roomIcons()).toEqual(['اطلاع‌رسانی', 'فروش', 'کلاس']);
  });

  it('with rooms held, asks for nothing', async () => {
    const { asked, container, answer, show } = setUp();
    // The rooms list watches the controller while it is shown.
    container.listen(chatRoomControllerProvider, () => {});
    const loading = container.read(chatRoomControllerProvider).index(lookupAppLocalizations('fa'));
    await answer(rooms.slice(0, 2));
    await loading;
    show();
    expect(asked).toHaveLength(0);
    expect(roomIcons()).toEqual(['اطلاع‌رسانی', 'فروش']);
  });
});
