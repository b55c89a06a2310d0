import { ThemeProvider } from '@mui/material';
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '#/common/Failure';
import { success, type Result } from '#/common/Result';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { failedDialog } from '#/core/design/widgets/toasts';
import { MemoryMediaStore, mediaStoreProvider } from '#/core/platform/mediaStore';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { installPlatform } from '#/core/platform/platform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { loadFeatureTexts, lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { deferred, type Deferred } from '#/test/deferred';
import { messageServiceProvider, type IMessageService } from '#/features/message/application';
import type { IndexRequest } from '#/features/message/data/dto/request/IndexRequest';
import { IndexResponse } from '#/features/message/data/dto/response/IndexResponse';
import { ShowResponse } from '#/features/message/data/dto/response/ShowResponse';
import type { RetryRequest } from '#/features/message/data/dto/request/RetryRequest';
import { Message } from '#/features/message/data/Message';
import {
  chatRoomService,
  chatRoomServiceProvider,
  type IChatRoomService,
} from '../application/ChatRoomService';
import { ChatCache } from '../data/ChatCache';
import { ChatRoomApi } from '../data/ChatRoomApi';
import { ChatRoomRepository } from '../data/ChatRoomRepository';
import { ChatRoomShowResponse } from '../data/chatRoomResponses';
import { ChatViewScreen } from './ChatViewScreen';

const roomJson = {
  id: 7,
  title: 'اتاق فروش',
  avatar: null,
  chat_ids: ['telegram:1'],
  chats_count: 1,
  apply_signature: true,
  apply_replacements: true,
  last_message: null,
  created_at: '2026-01-01T10:00:00Z',
};
vi.mock('#/core/design/widgets/toasts', async (actual) => ({
  ...(await actual<typeof import('#/core/design/widgets/toasts')>()),
  failedDialog: vi.fn(),
}));

const carried = roomJson;
const message = (id: number, text: string) =>
  Message.of({ id, type: 'text', status: 'sent', content: text, createdAt: new Date(2026, 11, 30, 9, id) });
const json = (id: number, text: string) => Message.toJson(message(id, text));

function page(n: number, last: number, messages: unknown[]): Result<IndexResponse> {
  return success(
    IndexResponse.fromJson({
      status: true,
      message: '',
      data: {
        data: messages,
        links: { first: 'p1', last: 'p9', prev: null, next: null },
        meta: {
          current_page: n,
          last_page: last,
          total: last * 10,
          from: 1,
          to: 10,
          per_page: 10,
          path: '',
          links: [],
        },
      },
    }),
  );
}

async function open(carry: unknown, { retry }: { retry?: IMessageService['retry'] } = {}) {
  const retries: RetryRequest[] = [];
  const asked: { request: IndexRequest; answer: Deferred<Result<IndexResponse>> }[] = [];
  const shown: Deferred<Result<ChatRoomShowResponse>>[] = [];
  const messages = {
    index: (_l: unknown, request: IndexRequest) => {
      const answer = deferred<Result<IndexResponse>>();
      asked.push({ request, answer });
      return answer.promise;
    },
    indexChat: () => new Promise(() => {}),
    retry: (l10n: never, id: number, request: RetryRequest) => {
      retries.push(request);
      return retry!(l10n, id, request);
    },
  } as unknown as IMessageService;
  const rooms = {
    show: () => {
      const answer = deferred<Result<ChatRoomShowResponse>>();
      shown.push(answer);
      return answer.promise;
    },
  } as unknown as IChatRoomService;
  const container = new ProviderContainer({
    overrides: [
      messageServiceProvider.overrideWithValue(messages),
      chatRoomServiceProvider.overrideWithValue(rooms),
      mediaStoreProvider.overrideWithValue(new MemoryMediaStore()),
    ],
  });
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <MemoryRouter>
          <ChatViewScreen id={7} carried={carry} />
        </MemoryRouter>
      </ThemeProvider>
    </ProviderScope>,
  );
  const settle = () => act(async () => {});
  await settle();
  const room = async (result: Result<ChatRoomShowResponse>) => {
    await act(async () => shown.at(-1)!.resolve(result));
  };
  const answer = async (result: Result<IndexResponse>, at = asked.length - 1) => {
    await act(async () => asked[at]!.answer.resolve(result));
  };
  const requests = () => asked.map(({ request: r }) => `${r.page}:${r.status}`);
  return { asked, requests, room, answer, settle, retries };
}

const roomFound = success(ChatRoomShowResponse.fromJson({ status: true, message: '', data: roomJson }));

const fa = lookupAppLocalizations('fa');

/**
 * The room's load as the real client road gives it: the answer `status` with `body` (no answer at
 * all for null), through the room service and the shared mapping.
 */
function roomLoad(status: number | null, body: unknown = null): Promise<Result<ChatRoomShowResponse>> {
  const client = axios.create({
    adapter: async (config: InternalAxiosRequestConfig) => {
      if (status === null) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
      const response = { status, statusText: '', headers: {}, config, data: body };
      if (status < 300) return response;
      // As axios's own adapters settle an answer outside 2xx.
      const code = status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
    },
  });
  return chatRoomService(new ChatRoomRepository(new ChatRoomApi(client))).show(fa, 7);
}

/** A room load's failures, and whether each means the room is gone. */
const roomFailures = [
  ['a 404', true, 404, { status: false, message: 'اتاق چت پیدا نشد' }],
  ['a 403', true, 403, { status: false, message: 'دسترسی ندارید' }],
  ['a refusal', false, 200, { status: false, message: 'این درخواست اکنون پذیرفته نمی‌شود.' }],
  ['a server error', false, 500, '<html><body>500</body></html>'],
  ['no answer', false, null, null],
] as const;
const scrollUp = () => fireEvent.scroll(screen.getByTestId('chat-list'));

beforeEach(async () => {
  await loadFeatureTexts();
  installPlatform(fakePlatform());
  ChatCache.clearMemory();
  await ChatCache.saveMessages(7, [message(3, 'پیام ذخیره‌شده')]);
});
afterEach(() => ChatCache.clearMemory());

describe('opening a room', () => {
  it('paints a carried room with its cached messages before the room answers, and asks for page 1 at once', async () => {
    const s = await open(carried);
    expect(screen.getByText('پیام ذخیره‌شده')).toBeInTheDocument();
    expect(screen.getByTestId('chat-title')).toHaveTextContent('اتاق فروش');
    expect(s.asked.map((a) => a.request)).toMatchObject([
      { page: 1, perPage: 10, status: 'mine', chatRoomId: 7, withReply: true, search: null },
    ]);
    await s.answer(page(1, 1, [json(5, 'پیام تازه')]));
    expect(screen.getByText('پیام تازه')).toBeInTheDocument();
    expect((await ChatCache.messages(7)).map((m) => m.id)).toEqual([5]);
  });

  it('by address holds the skeleton until the room answers, then asks for page 1', async () => {
    const s = await open(null);
    expect(screen.getByTestId('chat-skeleton')).toBeInTheDocument();
    expect(s.asked).toHaveLength(0);
    await s.room(roomFound);
    expect(screen.getByText('پیام ذخیره‌شده')).toBeInTheDocument();
    expect(s.requests()).toEqual(['1:mine']);
  });

  const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  const why = (answer: Result<ChatRoomShowResponse>) =>
    answer.ok ? answer.value.message : answer.failure.message;

  it.each(roomFailures)(
    'a carried room after %s: not found is %s, else the conversation stays and a toast says why',
    async (_, gone, status, body) => {
      vi.mocked(failedDialog).mockClear();
      const s = await open(carried);
      const answer = await roomLoad(status, body);
      await s.room(answer);
      await frame();
      expect(screen.queryByTestId('chat-room-not-found') !== null).toBe(gone);
      expect(screen.queryByTestId('chat-title') !== null).toBe(!gone);
      if (!gone) expect(screen.getByText('پیام ذخیره‌شده')).toBeInTheDocument();
      expect(failedDialog).toHaveBeenCalledWith(why(answer));
    },
  );

  it.each(roomFailures)(
    'by address after %s: not found is %s, else it says once why the room did not load',
    async (_, gone, status, body) => {
      vi.mocked(failedDialog).mockClear();
      const s = await open(null);
      const answer = await roomLoad(status, body);
      await s.room(answer);
      await frame();
      expect(screen.queryByTestId('chat-room-not-found') !== null).toBe(gone);
      if (gone) expect(failedDialog).toHaveBeenCalledWith(why(answer));
      else {
        expect(screen.getByTestId('chat-room-load-failed')).toHaveTextContent(why(answer));
        expect(failedDialog).not.toHaveBeenCalled();
      }
    },
  );

  it('by address, a room that did not load is asked for again by its retry, and comes', async () => {
    const s = await open(null);
    await s.room(await roomLoad(500, '<html><body>500</body></html>'));
    fireEvent.click(screen.getByTestId('chat-room-load-failed-retry'));
    await s.settle();
    expect(screen.getByTestId('chat-skeleton')).toBeInTheDocument();
    await s.room(roomFound);
    expect(screen.getByTestId('chat-title')).toHaveTextContent('اتاق فروش');
    expect(s.requests()).toEqual(['1:mine']);
  });
});

describe('a first page that does not come', () => {
  const failed: Result<IndexResponse> = {
    ok: false,
    failure: new Failure('خطای داخلی سرور. لطفاً بعداً تلاش کنید'),
  };
  const refused = success(IndexResponse.fromJson({ status: false, message: 'این اتاق فعلاً در دسترس نیست' }));

  it.each([
    ['failed', failed, 'خطای داخلی سرور. لطفاً بعداً تلاش کنید'],
    ['refused', refused, 'این اتاق فعلاً در دسترس نیست'],
  ] as const)(
    'when %s in a room with nothing kept, says why instead of "no messages yet"',
    async (_, answer, why) => {
      await ChatCache.saveMessages(7, []);
      const s = await open(carried);
      await s.answer(answer);
      expect(screen.getByTestId('chat-messages-error')).toHaveTextContent(why);
      expect(screen.queryByTestId('chat-empty')).toBeNull();

      // Its retry asks for the page again, and a page that came empty is an empty room.
      fireEvent.click(screen.getByTestId('chat-messages-error-retry'));
      await s.settle();
      expect(s.requests()).toEqual(['1:mine', '1:mine']);
      expect(screen.queryByTestId('chat-messages-error')).toBeNull();
      await s.answer(page(1, 1, []));
      expect(screen.getByTestId('chat-empty')).toBeInTheDocument();
    },
  );

  it('keeps the messages kept from before and says they may be out of date, until a page comes', async () => {
    const s = await open(carried);
    await s.answer(failed);
    expect(screen.getByText('پیام ذخیره‌شده')).toBeInTheDocument();
    expect(screen.getByTestId('chat-messages-stale')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('chat-messages-stale-retry'));
    await s.settle();
    await s.answer(page(1, 1, [json(5, 'پیام تازه')]));
    expect(screen.getByText('پیام تازه')).toBeInTheDocument();
    expect(screen.queryByTestId('chat-messages-stale')).toBeNull();
  });

  it("after a chip change whose page failed, says why alone, never under the other chip's messages", async () => {
    const s = await open(carried);
    await s.answer(page(1, 1, [json(5, 'پیام تازه')]));
    fireEvent.click(screen.getByTestId('kind-scheduled'));
    await s.settle();
    // While the chip's page is on its way, what was shown stays.
    expect(screen.getByText('پیام تازه')).toBeInTheDocument();
    await s.answer(failed);
    expect(screen.queryByText('پیام تازه')).toBeNull();
    expect(screen.queryByTestId('chat-messages-stale')).toBeNull();
    expect(screen.getByTestId('chat-messages-error')).toHaveTextContent('خطای داخلی سرور');

    // Its retry asks for that chip's page, which then fills the list.
    fireEvent.click(screen.getByTestId('chat-messages-error-retry'));
    await s.settle();
    expect(s.requests()).toEqual(['1:mine', '1:scheduled', '1:scheduled']);
    await s.answer(page(1, 1, [json(30, 'زمان‌بندی‌شده')]));
    expect(screen.getByText('زمان‌بندی‌شده')).toBeInTheDocument();
  });

  it('is judged by its own answer: one a newer page overtook says nothing', async () => {
    await ChatCache.saveMessages(7, []);
    const s = await open(carried);
    fireEvent.click(screen.getByTestId('kind-scheduled'));
    await s.settle();
    await s.answer(page(1, 1, []), 1);
    await s.answer(failed, 0);
    expect(screen.getByTestId('chat-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('chat-messages-error')).toBeNull();
  });
});

describe('paging', () => {
  it('asks for a failed older page again rather than the one after it', async () => {
    const s = await open(carried);
    await s.answer(page(1, 3, [json(20, 'یک')]));
    scrollUp();
    await s.settle();
    expect(s.requests()).toEqual(['1:mine', '2:mine']);
    await s.answer({ ok: false, failure: new Failure('خطای سرور') });
    scrollUp();
    await s.settle();
    expect(s.requests()).toEqual(['1:mine', '2:mine', '2:mine']);
    await s.answer(page(2, 3, [json(10, 'دو')]));
    scrollUp();
    await s.settle();
    expect(s.requests().at(-1)).toBe('3:mine');
  });

  it('asks for nothing more while one older page runs, nor past the last', async () => {
    const s = await open(carried);
    await s.answer(page(1, 2, [json(20, 'یک')]));
    scrollUp();
    scrollUp();
    await s.settle();
    expect(s.requests()).toEqual(['1:mine', '2:mine']);
    await s.answer(page(2, 2, [json(10, 'دو')]));
    scrollUp();
    await s.settle();
    expect(s.requests()).toEqual(['1:mine', '2:mine']);
  });

  it('drops page 2 when a kind chip is chosen meanwhile', async () => {
    const s = await open(carried);
    await s.answer(page(1, 3, [json(20, 'یک')]));
    scrollUp();
    await s.settle();
    fireEvent.click(screen.getByTestId('kind-scheduled'));
    await s.settle();
    expect(s.requests()).toEqual(['1:mine', '2:mine', '1:scheduled']);
    await s.answer(page(1, 1, [json(30, 'زمان‌بندی‌شده')]), 2);
    await s.answer(page(2, 3, [json(10, 'دیر رسید')]), 1);
    expect(screen.getByText('زمان‌بندی‌شده')).toBeInTheDocument();
    expect(screen.queryByText('دیر رسید')).toBeNull();
  });
});

describe('the cache', () => {
  it.each(['kind-auto', 'kind-scheduled'])(
    'keeps the default chip’s page when %s is chosen',
    async (chip) => {
      const s = await open(carried);
      await s.answer(page(1, 1, [json(5, 'پیام تازه')]));
      fireEvent.click(screen.getByTestId(chip));
      await s.settle();
      await s.answer(page(1, 1, []));
      expect((await ChatCache.messages(7)).map((m) => m.id)).toEqual([5]);
    },
  );
});

describe('retrying a failed messenger from its bubble', () => {
  const failedOn = (id: number, status: string, fields: Partial<Message> = {}) =>
    Message.toJson(
      Message.of({
        ...message(id, 'دوباره بفرست'),
        platformStatus: [{ name: 'telegram', status, failures: [] }],
        ...fields,
      }),
    );
  const pill = () => document.querySelector<HTMLElement>('[data-retry-pill]');
  const answered = (json: unknown, status = true) =>
    success(
      ShowResponse.fromJson({ status, message: status ? 'انجام شد' : 'ارسال دوباره ممکن نیست', data: json }),
    );

  beforeEach(() => vi.mocked(failedDialog).mockClear());

  it('asks once while it runs, and the cached page takes the delivered message', async () => {
    const held = deferred<Result<ShowResponse>>();
    const s = await open(carried, { retry: () => held.promise });
    await s.answer(page(1, 1, [failedOn(5, 'failed')]));
    fireEvent.click(pill()!);
    fireEvent.click(pill()!);
    await s.settle();
    expect(s.retries).toHaveLength(1);
    expect(pill()).toHaveAttribute('data-retry-pill', 'busy');
    await act(async () => held.resolve(answered(failedOn(5, 'success'))));
    expect(pill()).toBeNull();
    expect((await ChatCache.messages(7))[0]!.platformStatus[0]!.status).toBe('success');
  });

  it('shows a refusal in a failure dialog and offers the retry again', async () => {
    const s = await open(carried, {
      retry: async () => ({
        ok: false,
        failure: new Failure('این پیام دیگر قابل ارسال نیست', { statusCode: 422 }),
      }),
    });
    await s.answer(page(1, 1, [failedOn(5, 'failed')]));
    fireEvent.click(pill()!);
    await s.settle();
    expect(failedDialog).toHaveBeenCalledWith('این پیام دیگر قابل ارسال نیست');
    expect(pill()).toHaveAttribute('data-retry-pill', 'idle');
  });

  it.each<[string, Partial<Message>]>([
    ['a removed message', { removedAt: new Date(2026, 11, 30, 10) }],
    [
      'a failure on a messenger the room does not hold',
      { platformStatus: [{ name: 'bale', status: 'failed', failures: [] }] },
    ],
  ])('offers none for %s', async (_, fields) => {
    const s = await open(carried, { retry: () => new Promise(() => {}) });
    await s.answer(page(1, 1, [failedOn(5, 'failed', fields)]));
    expect(pill()).toBeNull();
  });
});
