/*
 * The API keys page with 300 keys and 2,000 chats to limit a key to, for `npm run bench`
 * (bench/apiKeys.mjs): the real screen and sheet, the repository answering from memory after a
 * timer's turn. The answer is read from its JSON as the service's would be. `window.__bench.longTasks`
 * holds the long tasks seen since `window.__benchArm()`; `window.__bench.mountedAt` when the page began.
 */
import { MemoryRouter } from 'react-router';
import { ApiKeysPage, createdKeyOf } from '../src/features/api_key/data/apiKeyRecords';
import {
  apiKeyRepositoryProvider,
  type IApiKeyRepository,
} from '../src/features/api_key/data/ApiKeyRepository';
import { ApiKeysScreen } from '../src/features/api_key/presentation/ApiKeysScreen';
import { benchRecorder } from './benchRecorder';
import { mountHarness } from './harness';

const KEYS = 300;
const CHATS = 2000;

const messengers = ['telegram', 'bale', 'eitaa', 'rubika', 'whatsapp', 'splus'];
const words = ['کانال', 'گروه', 'اخبار', 'فروشگاه', 'مشتریان', 'تخفیف', 'پشتیبانی', 'همکاران'];
const now = Date.now();
const json = {
  available: true,
  notice: null,
  max_key_days: 0,
  base_url: 'https://api.example.com/public/v1',
  docs_url: 'https://example.com/docs',
  scopes: [
    { scope: 'chats:read', label: 'دیدن چت‌ها' },
    { scope: 'messages:write', label: 'ارسال پیام' },
    { scope: 'messages:read', label: 'دیدن نتیجه' },
  ],
  publisher_scopes: ['chats:read', 'messages:write', 'messages:read'],
  chat_restrictions_supported: true,
  keys: Array.from({ length: KEYS }, (_, i) => ({
    id: i + 1,
    name: `کلید سایت ${i + 1}`,
    prefix: `kv_live_${(10000 + i).toString(36)}`,
    scopes: ['chats:read', 'messages:write', 'messages:read'],
    allowed_ips: i % 3 === 0 ? ['10.0.0.1', '10.0.0.2'] : [],
    allowed_chat_ids: i % 2 === 0 ? null : [1, 2, 3],
    last_used_at: i % 4 === 0 ? null : new Date(now - i * 3_600_000).toISOString(),
    expires_at: i % 5 === 0 ? null : new Date(now + i * 86_400_000).toISOString(),
  })),
  available_chats: Array.from({ length: CHATS }, (_, i) => ({
    id: 1000 + i,
    messenger: messengers[i % messengers.length],
    title: `${words[i % words.length]} ${words[(i * 7) % words.length]} ${i + 1}`,
  })),
};
const text = JSON.stringify(json);

const repository: IApiKeyRepository = {
  async fetch() {
    await new Promise((r) => setTimeout(r, 0));
    return ApiKeysPage.fromJson(JSON.parse(text) as Record<string, unknown>, 'https://example.com/docs');
  },
  async create() {
    return createdKeyOf({ data: { key: { id: 9999 }, secret: 'x' } });
  },
  async revoke() {},
};

// From here the page's time counts.
benchRecorder();
await mountHarness(
  <MemoryRouter>
    <ApiKeysScreen fromSettings={false} />
  </MemoryRouter>,
  [apiKeyRepositoryProvider.overrideWithValue(repository)],
);
