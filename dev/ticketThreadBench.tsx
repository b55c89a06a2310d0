/*
 * A ticket's thread of 1,000 messages carrying 200 files, for `npm run bench`
 * (bench/ticketThread.mjs): the real thread screen and controller, the service answering from
 * memory after a timer's turn, the answer read from its JSON as the service's would be.
 * `window.__bench.longTasks` holds the long tasks seen since `window.__benchArm()`;
 * `window.__bench.mountedAt` when the page began.
 */
import { format } from 'date-fns-jalali';
import { MemoryRouter } from 'react-router';
import { success } from '../src/common/Result';
import type { ITicketService } from '../src/features/ticket/application/TicketService';
import { ticketServiceProvider } from '../src/features/ticket/application/ticketServiceProvider';
import { ShowResponse } from '../src/features/ticket/data/dto/response/ticketResponses';
import { TicketScreen } from '../src/features/ticket/presentation/TicketScreen';
import { benchRecorder } from './benchRecorder';
import { mountHarness } from './harness';

const MESSAGES = 1000;
const FILES = 200;

const now = Date.now();
const names = ['گزارش.pdf', 'screenshot.png', 'logs.zip', 'notes.txt', 'photo.jpeg'];
// Every fifth message carries a file, so 200 files spread over the thread.
const messages = Array.from({ length: MESSAGES }, (_, i) => ({
  id: i + 1,
  sender_type: i % 3 === 0 ? 'admin' : 'user',
  message:
    i % 7 === 0
      ? `پیام ${i + 1}: جزئیات در https://example.com/help/${i} و ایمیل support@example.com آمده است.\nخط دوم پیام.`
      : `پیام ${i + 1}: ربات بله پیام را به کانال نفرستاد؛ لطفاً بررسی کنید.`,
  created_at: format(new Date(now - (MESSAGES - i) * 47 * 60_000), 'yyyy/MM/dd HH:mm'),
  attachments:
    i % (MESSAGES / FILES) === 0
      ? [
          {
            id: i,
            original_name: names[i % names.length],
            size: '12.4 KB',
            url: `https://example.com/files/${i}`,
          },
        ]
      : [],
}));
const json = JSON.stringify({
  status: true,
  message: '',
  data: {
    id: 1,
    subject: 'ربات بله پیام نمی‌فرستد',
    category: 'platform_issue',
    status: 'answered',
    created_at: messages[0].created_at,
    last_replied_at: messages.at(-1)!.created_at,
    messages,
  },
});

const service = {
  async show() {
    await new Promise((r) => setTimeout(r, 0));
    return success(ShowResponse.fromJson(JSON.parse(json)));
  },
} as unknown as ITicketService;

// From here the page's time counts.
benchRecorder();
await mountHarness(
  <MemoryRouter>
    <TicketScreen id={1} ticket={null} />
  </MemoryRouter>,
  [ticketServiceProvider.overrideWithValue(service)],
);
