/*
 * The sending view following a streamed send to 200 chats on 20 messengers,
 * for `npm run bench` (bench/sendingView.mjs). The send's answer is a stream
 * made here: one progress event per delivered chat, a few milliseconds apart,
 * read by the real stream client and controller. `window.__bench` holds the
 * result once the stream has ended: the longest gap between frames, the long
 * tasks the browser saw, and the longest update (state change to the view's
 * committed DOM). `window.__benchArm()` starts the watch before the start
 * button is pressed, so that the press's own task (the first draw) counts.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { MemoryRouter } from 'react-router';
import { useContainer } from '../src/core/provider';
import { getPlatformIcon } from '../src/core/utils/platformNames';
import { useL10n } from '../src/gen/l10n/useL10n';
import { SendMessagePlatform, type SendMessageChat } from '../src/features/message/data/recipients';
import { messageControllerProvider } from '../src/features/message/presentation/MessageController';
import { MessageState } from '../src/features/message/presentation/MessageState';
import { SendingView } from '../src/features/message/composer/sending/SendingView';
import { startSandbox } from '../sandbox/browser';
import { saveDb } from '../sandbox/db';
import { messages } from '../sandbox/models/messages';
import { mountHarness } from './harness';

const MESSENGERS = [
  'telegram',
  'telegram_account',
  'whatsapp',
  'eitaa',
  'eitaa_account',
  'bale',
  'rubika',
  'rubika_plus',
  'splus',
  'soroush',
  'gap',
  'igap',
  'instagram',
  'discord',
  'x',
  'youtube',
  'aparat',
  'telegram',
  'bale',
  'eitaa',
].map((n, i) => (i < 17 ? n : `${n}_${i}`));
const CHATS_EACH = 10;
const GAP_MS = 4;
const MESSAGE_ID = 9001;

declare global {
  interface Window {
    __bench?: {
      done: boolean;
      events: number;
      longestFrameGapMs: number;
      longTasks: number[];
      updates: number[];
      allRowsMs: number | null;
    };
    __benchArm?: () => void;
  }
}

const result = {
  done: false,
  events: 0,
  longestFrameGapMs: 0,
  longTasks: [] as number[],
  updates: [] as number[],
  allRowsMs: null as number | null,
};
let startedAt = Infinity;
let pressedAt = Infinity;
let changedAt: number | null = null;
window.__bench = result;
window.__benchArm = () => (startedAt = performance.now());

new PerformanceObserver((list) => {
  for (const e of list.getEntries())
    if (e.startTime >= startedAt) result.longTasks.push(Math.round(e.duration));
}).observe({ type: 'longtask', buffered: true });

let last = performance.now();
const frame = (t: number) => {
  result.longestFrameGapMs = Math.max(result.longestFrameGapMs, t - last);
  last = t;
  // The first frame that shows a row for every messenger, after the press.
  if (
    result.allRowsMs === null &&
    document.querySelectorAll('[data-testid^="sending-row-"][data-status]').length === MESSENGERS.length
  )
    result.allRowsMs = t - pressedAt;
  if (!result.done) requestAnimationFrame(frame);
};

/** The service's answer: each messenger's chats delivered one after another, as progress lines. */
function progressStream(): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  const lines: string[] = [`data: ${JSON.stringify({ message_id: MESSAGE_ID })}\n\n`];
  for (let c = 0; c < CHATS_EACH; c++)
    MESSENGERS.forEach((platform) => {
      const done = c + 1;
      lines.push(
        `data: ${JSON.stringify({
          message_id: MESSAGE_ID,
          platform,
          status: done === CHATS_EACH ? 'success' : 'running',
          status_message: `🔄 ${done} از ${CHATS_EACH}`,
          success_count: done,
          failed_count: 0,
        })}\n\n`,
      );
    });
  let at = 0;
  return new ReadableStream({
    async pull(controller) {
      if (at >= lines.length) return controller.close();
      await new Promise((r) => setTimeout(r, GAP_MS));
      controller.enqueue(encoder.encode(lines[at++]));
      result.events = at;
    },
  });
}

const realFetch = window.fetch.bind(window);
window.fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (init?.method === 'POST' && /\/api\/v1\/messages$/.test(url))
    return Promise.resolve(
      new Response(progressStream(), { headers: { 'Content-Type': 'text/event-stream' } }),
    );
  return realFetch(input, init);
};

function recipients(): SendMessagePlatform[] {
  let id = 50_000;
  return MESSENGERS.map((name) =>
    SendMessagePlatform.of({
      name,
      status: true,
      chats: Array.from(
        { length: CHATS_EACH },
        () =>
          ({
            id: id++,
            title: `chat ${id}`,
            type: 'channel',
            isSelected: true,
            canSend: true,
          }) as SendMessageChat,
      ),
    }),
  );
}

function Bench() {
  const l10n = useL10n();
  const container = useContainer();
  const state = useSyncExternalStore(
    (on) =>
      container.listen(messageControllerProvider, () => {
        changedAt ??= performance.now();
        on();
      }),
    () => container.read(messageControllerProvider).state,
  );
  const [pressed, setPressed] = useState(false);
  useLayoutEffect(() => {
    if (changedAt === null) return;
    if (changedAt >= startedAt) result.updates.push(performance.now() - changedAt);
    changedAt = null;
  });
  return (
    <>
      <button
        data-testid="bench-start"
        onClick={() => {
          // Read now: the controller the view listens to, not one made during a render.
          const controller = container.read(messageControllerProvider);
          pressedAt = performance.now();
          if (startedAt === Infinity) startedAt = pressedAt;
          setPressed(true);
          controller.stateStore.setState(
            MessageState.copyWith(controller.state, { platforms: recipients() }),
          );
          last = performance.now();
          requestAnimationFrame(frame);
          void controller
            .storeMessage(l10n, false, null, false, true, { markdownContent: 'bench' })
            .then(() => setTimeout(() => (result.done = true), 300));
        }}
      >
        start
      </button>
      {/* The composer's recipients picker shows every messenger's icon until the send replaces it. */}
      {!pressed && (
        <div data-testid="bench-recipients">
          {MESSENGERS.map((name) => (
            <span key={name}>
              {getPlatformIcon(name).svg({ width: 22, height: 22, excludeFromSemantics: true })}
            </span>
          ))}
        </div>
      )}
      <MemoryRouter>
        <SendingView state={state} onNewMessage={() => {}} messageKind="text" />
      </MemoryRouter>
    </>
  );
}

await startSandbox();
await window.__sandbox!.signIn();
// The in-page service draws its seed messages (pictures, sounds) on first use; a real service
// does that elsewhere, so it is done before the run rather than in the view's measured tasks.
messages();
saveDb();
await mountHarness(<Bench />);
