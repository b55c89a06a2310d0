/*
 * The send history over 1,000 sent messages, for `npm run bench` (bench/messageHistory.mjs):
 * the real screen and controller, with the service answering at once from memory. Each answer
 * is read from its JSON as the service's would be, so the record reading counts; the network and
 * the in-page sandbox (which rewrites its whole store on each request) do not.
 * `window.__bench.longTasks` holds the long tasks seen since `window.__benchArm()` was called.
 */
import { MemoryRouter } from 'react-router';
import { success } from '../src/common/Result';
import {
  messageServiceProvider,
  type IMessageService,
} from '../src/features/message/application/MessageService';
import type { IndexRequest } from '../src/features/message/data/dto/request/IndexRequest';
import { IndexResponse } from '../src/features/message/data/dto/response/IndexResponse';
import { MessagesScreen } from '../src/features/message/presentation/MessagesScreen';
import { benchRecorder } from './benchRecorder';
import { mountHarness } from './harness';
import { pagedAnswer } from './pagedAnswer';

const COUNT = 1000;
benchRecorder();

const messengers = ['telegram', 'bale', 'eitaa', 'rubika', 'whatsapp', 'splus', 'instagram'];
const outcomes = ['success', 'success', 'failed', 'some', 'success', 'pending'];
const now = Date.now();
const all = Array.from({ length: COUNT }, (_, i) => {
  const at = new Date(now - (i + 1) * 47 * 60_000).toISOString();
  const names = messengers.slice(0, 1 + (i % messengers.length));
  return {
    id: COUNT - i,
    content: `**اطلاعیه ${i + 1}**: جلسه‌ی هفتگی تیم فروش با [گزارش](https://example.com/${i}) ماه و @channel_${i}`,
    type: i % 9 === 0 ? 'photo' : 'text',
    status: i % 7 === 0 ? 'scheduled' : i % 11 === 0 ? 'auto' : 'sent',
    send_at: at,
    created_at: at,
    is_cancelled: i % 29 === 0,
    can_cancel: false,
    edited_at: i % 13 === 0 ? at : null,
    platform_status: names.map((name, k) => ({
      name,
      status: outcomes[(i + k) % outcomes.length],
      failures: [],
    })),
    chats: names.map((name) => ({ name, chats: [{ title: 'کانال', type: 'channel', status: 'success' }] })),
  };
});

const service = {
  async index(_l10n: unknown, request: IndexRequest) {
    return success(IndexResponse.fromJson(await pagedAnswer(all, request.page, request.perPage)));
  },
  refreshDeliveryStatuses: undefined,
} as unknown as IMessageService;

await mountHarness(
  <MemoryRouter>
    <MessagesScreen />
  </MemoryRouter>,
  [messageServiceProvider.overrideWithValue(service)],
);
