/**
 * The rewrite: POST "ai/refine" with the nine keys of the request. The answer
 * is the text reworked by the options, so a test can see which ones came.
 *
 * Scenario switches:
 * - "refine-status-false"   "status" false with a message; the text still comes
 * - "refine-no-text"        "data" without "text" (the answer does not read)
 * - "refine-quota"          429 with the quota message
 * - "refine-500"            a server error
 * - "refine-hostile"        the text carries raw HTML and links of other schemes
 * - "refine-slow[:ms]"      the answer comes later (1500 ms by default)
 */
import { delay, http, HttpResponse } from 'msw';
import { api, maybeSlow, ok, refuse } from '../http';
import { hasScenario, scenario } from '../scenarios';
import { authorize } from './session';

const KEYS = [
  'text',
  'length',
  'tone',
  'domain',
  'style',
  'emoji',
  'hashtag',
  'call_to_action',
  'bold_key_words',
];

const HOSTILE =
  'متن **بازنویسی** شد <img src=x onerror="alert(1)">\n' +
  '[کلیک](javascript:alert(1)) و [داده](data:text/html,<b>x</b>) و [سایت](https://example.ir/a)';

/** A rewrite that shows its options, in Markdown. */
function rewrite(body: Record<string, unknown>): string {
  const text = String(body.text).trim();
  const words = text.split(/\s+/);
  const key = (w: string) => (body.bold_key_words ? `**${w}**` : w);
  const head = words.length > 1 ? `${key(words[0])} ${words.slice(1).join(' ')}` : key(text);
  const lines = [body.emoji ? `✨ ${head}` : head];
  if (body.length === 'long') lines.push('', `*${text}*`);
  if (body.call_to_action) lines.push('', 'همین حالا [سایت ما](https://example.ir) را ببینید.');
  if (body.hashtag) lines.push('', '#خبر #پیام');
  return lines.join('\n');
}

export const aiHandlers = [
  http.post(api('ai/refine'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    const body: unknown = await request.json().catch(() => null);
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return refuse(400, 'درخواست نامعتبر است');
    const json = body as Record<string, unknown>;
    const keys = Object.keys(json);
    if (keys.length !== KEYS.length || KEYS.some((k, i) => keys[i] !== k))
      return refuse(422, 'کلیدهای درخواست کامل نیست', { errors: { keys: ['order'] } });
    if (typeof json.text !== 'string' || json.text.trim() === '')
      return refuse(422, 'متن خالی است', { errors: { text: ['required'] } });
    if (hasScenario('refine-slow')) await delay(Number(scenario('refine-slow')) || 1500);
    if (hasScenario('refine-500')) return refuse(500, 'Server Error');
    if (hasScenario('refine-quota'))
      return refuse(429, 'سقف بازنویسی این ساعت پر شده است. کمی بعد دوباره امتحان کنید.');
    const text = hasScenario('refine-hostile') ? HOSTILE : rewrite(json);
    if (hasScenario('refine-no-text')) return ok({ result: text });
    if (hasScenario('refine-status-false'))
      return HttpResponse.json({ status: false, message: 'این متن قابل بازنویسی نیست', data: { text } });
    return ok({ text }, 'متن بازنویسی شد');
  }),
];
