/*
 * The notifications page over 1,000 notifications in 50 pages of 20, for `npm run bench`
 * (bench/notificationsFeed.mjs): the real screen and base controller, with the service answering
 * from memory. Each answer is read from its JSON as the service's would be, so the record reading
 * counts; the network does not. `window.__bench.longTasks` holds the long tasks seen since
 * `window.__benchArm()` was called.
 */
import { MemoryRouter } from 'react-router';
import { success } from '../src/common/Result';
import { baseServiceProvider } from '../src/features/base/application/baseServiceProvider';
import type { IBaseService } from '../src/features/base/application/BaseService';
import type { NotificationRequest } from '../src/features/base/data/dto/request/NotificationRequest';
import { NotificationResponse } from '../src/features/base/data/dto/response/NotificationResponse';
import { NotificationsScreen } from '../src/features/notifications/presentation/NotificationsScreen';
import { benchRecorder } from './benchRecorder';
import { mountHarness } from './harness';
import { pagedAnswer } from './pagedAnswer';

const COUNT = 1000;
const PER_PAGE = 20;

const targets = [
  { action_type: 'open_screen', action_payload: { screen: 'ticket', params: { id: 12 } } },
  { action_type: 'open_url', action_payload: { url: 'https://example.com/news' } },
  { action_type: 'open_screen', action_payload: { screen: 'message', params: { id: 31 } } },
  { action_type: 'open_screen', action_payload: { screen: 'telegram' } },
  { action_type: 'open_screen', action_payload: { screen: 'autosend' } },
  { action_type: 'info_only', action_payload: {} },
];
const longBody = 'گزارش کامل ارسال، زمان رسیدن و شمار بازدیدها در صفحه‌ی پیام آمده است. '.repeat(5);
const now = Date.now();
const all = Array.from({ length: COUNT }, (_, i) => ({
  id: COUNT - i,
  notification_type: 'system',
  title: `اعلان شماره‌ی ${i + 1}: پیام شما به گفتگوها رسید`,
  body: i % 4 === 0 ? longBody : 'پیام «تخفیف آخر هفته» به ۳ گفتگو فرستاده شد.',
  path: null,
  type: null,
  link: null,
  status: i % 6 === 1 ? 'public' : null,
  is_read: i % 3 !== 0,
  read_at: null,
  created_at: new Date(now - i * 53 * 60_000).toISOString(),
  ...targets[i % targets.length],
}));

const service = {
  async notifications(_l10n: unknown, request: NotificationRequest) {
    return success(NotificationResponse.fromJson(await pagedAnswer(all, request.page, PER_PAGE)));
  },
} as unknown as IBaseService;

// From here the page's time counts.
benchRecorder();
await mountHarness(
  <MemoryRouter>
    <NotificationsScreen />
  </MemoryRouter>,
  [baseServiceProvider.overrideWithValue(service)],
);
