/**
 * Made-up file contents for the sandbox's stored media: a picture (PNG), a
 * document (PDF), a sound (WAV) and, in a browser that can record a canvas, a
 * short video (WebM). Made on first use, kept for the session. What the seed reads of them (their
 * sizes, the report) is in mediaSizes.ts.
 */
import { reportPdf } from './mediaSizes';

export { chartPngSize, chimeWavSize, reportPdf } from './mediaSizes';

/**
 * Keyed by kind. The array itself is handed out on every later call, so a caller that changed its
 * bytes would change them for the rest.
 */
const made = new Map<string, Uint8Array>();

// ---------------------------------------------------------------------------
// PNG, without compression (stored deflate blocks)

const CRC_TABLE = (() => {
  // The CRC of each single byte value, worked out once, so that crc32 needs one lookup per byte
  // instead of eight shifts.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

// The sandbox answers on the page's main thread: a picture's bytes are summed in plain loops.
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  // Bitwise operators give signed numbers; `>>> 0` makes the sum unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5,552 bytes are the most that can be summed before the sums could pass 2^32.
  for (let at = 0; at < bytes.length; at += 5552) {
    const end = Math.min(bytes.length, at + 5552);
    for (let i = at; i < end; i++) {
      a += bytes[i]!;
      b += a;
    }
    // Reduced once per run rather than per byte, which keeps the loop cheap. Both sums start the
    // next run below 65521, which the run length relies on.
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * Highest byte first, as PNG fields and the zlib checksum need. The WAV fields below are lowest
 * byte first and do not use this.
 */
const u32 = (n: number) => new Uint8Array([(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255]);
const ascii = (s: string) => new TextEncoder().encode(s);

function chunk(type: string, data: Uint8Array): Uint8Array {
  const body = concat([ascii(type), data]);
  // The checksum covers the type and the data but not the length, so each chunk is 12 bytes longer
  // than its data.
  return concat([u32(data.length), body, u32(crc32(body))]);
}

function zlibStored(raw: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [new Uint8Array([0x78, 0x01])];
  // A stored block's length has 16 bits, hence 65,535 bytes at most. The default chart's 192,200
  // bytes become blocks of 65,535, 65,535 and 61,130. `at === 0` lets empty input through once,
  // since the stream still needs a final block.
  for (let at = 0; at < raw.length || at === 0; at += 65535) {
    const block = raw.subarray(at, Math.min(raw.length, at + 65535));
    const last = at + 65535 >= raw.length ? 1 : 0;
    const len = block.length;
    // Five bytes before each block: the final-block flag, then the length and its complement, both
    // lowest byte first. chartPngSize counts these five, so a change here must be made there too.
    parts.push(new Uint8Array([last, len & 255, len >>> 8, ~len & 255, (~len >>> 8) & 255]), block);
    if (last) break;
  }
  parts.push(u32(adler32(raw)));
  return concat(parts);
}

/** A 320 × 200 bar chart on a soft gradient. */
export function chartPng(width = 320, height = 200): Uint8Array {
  // Each row is one filter byte and three bytes per pixel: 961 bytes for a width of 320.
  const raw = new Uint8Array((width * 3 + 1) * height);
  const bars = [0.45, 0.62, 0.38, 0.8, 0.7, 0.92];
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Filter type 0: the row's bytes are the plain colours.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const i = row + 1 + x * 3;
      let r = 238 - y / 8;
      let g = 242 - y / 10;
      let b = 255 - y / 12;
      const slot = Math.floor((x - 20) / 48);
      // Slots are 48 pixels wide, 32 of bar and 16 of gap: x = 99 is the last column of the second
      // bar and x = 100 starts the gap. Left of 20 the slot is negative, so `inBar` must be tested
      // before `bars[slot]` is read.
      const inBar = x >= 20 && slot < bars.length && (x - 20) % 48 < 32;
      // Heights are shares of the picture less 20 pixels at top and bottom. At height 200 the 0.8
      // bar fills rows 53 to 179, just above the axis on row 180.
      if (inBar && y > height - 20 - bars[slot]! * (height - 40) && y < height - 20) {
        const orange = slot === 3;
        r = orange ? 249 : 77;
        g = orange ? 115 : 91;
        b = orange ? 22 : 218;
      }
      if (y === height - 20 && x >= 12 && x < width - 12) {
        r = 90;
        g = 90;
        b = 110;
      }
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
    }
  }
  // Eight bits per channel, colour type 2 (RGB), then the standard compression and filter methods
  // and no interlacing.
  const header = concat([u32(width), u32(height), new Uint8Array([8, 2, 0, 0, 0])]);
  return concat([
    new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

// ---------------------------------------------------------------------------
// WAV: a short two-note chime

export function chimeWav(seconds = 3, rate = 8000): Uint8Array {
  // A part of a sample is dropped, as in chimeWavSize. The defaults give 24,000 samples of two
  // bytes, 48,044 bytes with the header.
  const samples = Math.floor(seconds * rate);
  const data = new DataView(new ArrayBuffer(44 + samples * 2));
  const put = (at: number, s: string) => [...s].forEach((c, i) => data.setUint8(at + i, c.charCodeAt(0)));
  put(0, 'RIFF');
  // Counts all that follows this field: the 36 remaining header bytes and the samples.
  data.setUint32(4, 36 + samples * 2, true);
  put(8, 'WAVE');
  put(12, 'fmt ');
  data.setUint32(16, 16, true);
  // Format 1 is uncompressed PCM; the next field is one channel. Byte rate and block size below
  // follow from mono 16-bit samples.
  data.setUint16(20, 1, true);
  data.setUint16(22, 1, true);
  data.setUint32(24, rate, true);
  data.setUint32(28, rate * 2, true);
  data.setUint16(32, 2, true);
  data.setUint16(34, 16, true);
  put(36, 'data');
  data.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    const f = t < seconds / 2 ? 660 : 880;
    // Time since the current note began. It returns to 0 at the halfway point, so the second note
    // starts at full strength instead of going on with the first one's fade.
    const local = t % (seconds / 2);
    const v = Math.sin(2 * Math.PI * f * t) * Math.exp(-3 * local) * 0.5;
    data.setInt16(44 + i * 2, Math.round(v * 32767), true);
  }
  return new Uint8Array(data.buffer);
}

// ---------------------------------------------------------------------------
// WebM: recorded from a canvas where the browser can

async function recordedWebm(): Promise<Uint8Array | null> {
  // Outside a browser these globals do not exist; `typeof` tests them without throwing.
  if (typeof document === 'undefined' || typeof MediaRecorder === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  if (!g || typeof canvas.captureStream !== 'function') return null;
  const type = ['video/webm;codecs=vp8', 'video/webm'].find((t) => MediaRecorder.isTypeSupported(t));
  if (!type) return null;
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: type });
  const parts: Blob[] = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  // Set up before stop() is called, so the event cannot be missed.
  const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
  const start = performance.now();
  let frame = 0;
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    g.fillStyle = '#1f2a5a';
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#f97316';
    g.beginPath();
    // The disc's centre runs from x = 40 towards 280 and jumps back every two seconds; when the
    // recording ends at about 1.5 s it is near 220.
    g.arc(40 + ((t * 120) % 240), 90, 24, 0, Math.PI * 2);
    g.fill();
    frame = requestAnimationFrame(draw);
  };
  draw();
  recorder.start();
  await new Promise((r) => setTimeout(r, 1500));
  recorder.stop();
  // The recorder hands over its last data before the stop event, so `parts` is complete only after
  // this wait.
  await stopped;
  // `frame` holds the latest request; without cancelling it, the drawing would go on for as long
  // as the page lives.
  cancelAnimationFrame(frame);
  return new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
}

/** The made-up content of a file of this kind, or null when this runtime cannot make one. */
export async function sampleFile(kind: 'image' | 'document' | 'audio' | 'video'): Promise<Uint8Array | null> {
  const kept = made.get(kind);
  if (kept) return kept;
  const bytes =
    kind === 'image'
      ? chartPng()
      : kind === 'document'
        ? reportPdf()
        : kind === 'audio'
          ? chimeWav()
          : await recordedWebm().catch(() => null);
  // A null is not kept, so a video that could not be recorded is tried again on the next call.
  if (bytes) made.set(kind, bytes);
  return bytes;
}
