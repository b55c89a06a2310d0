// Reading a send's event stream: progress lines arriving in 64-byte pieces must
// cost the same per line at 1,000 and at 10,000 lines (no re-scan of what was read).
import { runnerImport } from 'vite';

const root = new URL('..', import.meta.url).pathname;
const { module: reader } = await runnerImport(
  `${root}src/features/message/data/source/remote/eventStreamReader.ts`,
  {
    root,
    logLevel: 'error',
  },
);

const CHUNK = 64;
const encoder = new TextEncoder();

function progressBody(lines) {
  const parts = [': opened\r\n'];
  for (let i = 0; i < lines; i++) {
    const event = {
      message_id: 4821,
      platform: i % 2 ? 'bale' : 'telegram',
      status: 'running',
      status_message: `🔄 ارسال ${i} از ${lines}`,
      success_count: i,
      failed_count: 0,
    };
    parts.push(`event: progress\r\nid: ${i}\r\ndata: ${JSON.stringify(event)}\r\n\r\n`);
  }
  return encoder.encode(parts.join(''));
}

/** One line of this many bytes, to show that a long line is joined once. */
function longLineBody(bytes) {
  return encoder.encode(`data: {"status_message":"${'ب'.repeat(bytes / 2)}"}\n`);
}

function chunked(bytes) {
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= bytes.length) return controller.close();
      controller.enqueue(bytes.subarray(at, at + CHUNK));
      at += CHUNK;
    },
  });
}

async function timeRead(bytes) {
  const start = performance.now();
  let events = 0;
  for await (const _ of reader.streamDataObjects(chunked(bytes))) events++;
  return { ms: performance.now() - start, events };
}

async function median(bytes, runs = 7) {
  await timeRead(bytes); // warm-up
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await timeRead(bytes));
  results.sort((a, b) => a.ms - b.ms);
  return results[Math.floor(runs / 2)];
}

const small = await median(progressBody(1_000));
const large = await median(progressBody(10_000));
const perLineRatio = large.ms / large.events / (small.ms / small.events);
const rate = (r) => Math.round((r.events / r.ms) * 1000).toLocaleString('en');
console.log(`send stream, ${CHUNK}-byte pieces:`);
console.log(`  1,000 progress lines: ${small.ms.toFixed(1)} ms (${rate(small)} lines/s)`);
console.log(`  10,000 progress lines: ${large.ms.toFixed(1)} ms (${rate(large)} lines/s)`);
console.log(`  cost per line at 10,000 vs 1,000: ${perLineRatio.toFixed(2)}x`);

const shortLine = await median(longLineBody(128 * 1024));
const longLine = await median(longLineBody(1280 * 1024));
const lineRatio = longLine.ms / shortLine.ms;
console.log(
  `  one line of 128 KiB: ${shortLine.ms.toFixed(1)} ms; of 1,280 KiB: ${longLine.ms.toFixed(1)} ms (${lineRatio.toFixed(1)}x)`,
);

// Linear within noise: ten times the work may not cost much more than ten times the time
// (a reader that re-scans what it has read would cost a hundred times).
if (small.events !== 1_000 || large.events !== 10_000) throw new Error('the reader lost events');
if (perLineRatio > 2 || lineRatio > 30) {
  console.error('send stream reading is not linear');
  process.exitCode = 1;
}
