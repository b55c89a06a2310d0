import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { Failure } from '#/common/Failure';
import type { Result } from '#/common/Result';
import { chatRoomServiceProvider, type IChatRoomService } from '#/features/chat_room/application';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { installPlatform } from '#/core/platform/platform';
import { ChatCache } from '#/features/chat_room/data/ChatCache';
import { ChatRoom } from '#/features/chat_room/data/ChatRoom';
import type { ChatRoomIndexResponse } from '#/features/chat_room/data/chatRoomResponses';
import { chatRoomControllerProvider } from '#/features/chat_room/presentation';
import { HomeWidgetsSheetContent } from './HomeWidgetsSheet';

/**
 * Five rooms, more than the three the room card shows, so that the cut can be seen.
 */
const rooms = ['اطلاع‌رسانی', 'فروش', 'کلاس', 'همکاران', 'خانواده'].map((title, i) =>
  ChatRoom.fromJson({ id: i + 1, title, avatar: null }),
);

function setUp() {
  // The resolvers of requests still open, oldest first. `answer` and `fail` each take one off, so
  // the length counts what is waiting and not what was ever asked; with none waiting they throw.
  const asked: ((r: Result<ChatRoomIndexResponse>) => void)[] = [];
  const service = {
    index: () => new Promise<Result<ChatRoomIndexResponse>>((resolve) => asked.push(resolve)),
  } as unknown as IChatRoomService;
  const container = new ProviderContainer({
    overrides: [chatRoomServiceProvider.overrideWithValue(service)],
  });
  // Settled inside `act`, so React has applied the new state before the next expectation.
  const answer = (data: readonly ChatRoom[]) =>
    act(async () => asked.shift()!({ ok: true, value: { status: true, message: '', data } }));
  const fail = (why: string) => act(async () => asked.shift()!({ ok: false, failure: new Failure(why) }));
  const show = () =>
    render(
      <ProviderScope container={container}>
        <ThemeProvider theme={AppTheme.lightTheme}>
          <HomeWidgetsSheetContent onAdded={() => {}} isShown={() => true} />
        </ThemeProvider>
      </ProviderScope>,
    );
  return { asked, container, answer, fail, show };
}

/**
 * Reads the labels under the room icons, in order. The selector takes the last child of each icon,
 * which leaves out the initials drawn above it.
 */
const roomIcons = () =>
  within(screen.getByTestId('widget-room-previews'))
    .getAllByText(/./, { selector: '[data-preview="room"] > * > :last-child' })
    .map((e) => e.textContent);

beforeAll(() => {
  // The previews fit their cards by their width; jsdom lays nothing out.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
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

  it('offers a room to choose only from a list that came: one that failed says why and asks again', async () => {
    // No rooms kept from an earlier list to stand in for this one.
    installPlatform(fakePlatform());
    ChatCache.clearMemory();
    const { asked, answer, fail, show } = setUp();
    show();
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب اتاق' }));
    await fail('خطای داخلی سرور. لطفاً بعداً تلاش کنید');
    const failed = screen.getByTestId('widget-room-choice-error');
    expect(failed).toHaveTextContent('خطای داخلی سرور. لطفاً بعداً تلاش کنید');
    // A failed list must not be taken for an empty one.
    expect(screen.queryByText('اول یه اتاق چت بساز، بعد آیکونش رو اضافه کن.')).toBeNull();
    fireEvent.click(within(failed).getByRole('button'));
    // `fail` took the first request off, so this one comes from the retry button.
    expect(asked).toHaveLength(1);
    await answer([]);
    expect(screen.getByText('اول یه اتاق چت بساز، بعد آیکونش رو اضافه کن.')).toBeInTheDocument();
  });

  it('with rooms held, asks for nothing', async () => {
    const { asked, container, answer, show } = setUp();
    // The rooms list watches the controller while it is shown.
    container.listen(chatRoomControllerProvider, () => {});
    // Loads two rooms before the sheet is drawn. The queue is empty again by then, so a length of
    // 0 afterwards means the sheet itself sent nothing.
    const loading = container.read(chatRoomControllerProvider).index(lookupAppLocalizations('fa'));
    await answer(rooms.slice(0, 2));
    await loading;
    show();
    expect(asked).toHaveLength(0);
    // Two rooms held give two icons; samples don't fill the third place.
    expect(roomIcons()).toEqual(['اطلاع‌رسانی', 'فروش']);
  });
});
