/** How many bars a voice note's waveform has. */
export const WAVEFORM_BARS = 42;

/** A stable 32-bit hash of a text (FNV-1a over its UTF-16 units). */
export function textHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A small deterministic generator of numbers in [0, 1). */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The bars of a voice note, drawn from its seed ("msg_" and the message id) rather than measured, so a
 * message keeps the same bars on every screen and run: 42 heights of at least 0.22, taller towards the
 * middle.
 */
export function waveformFor(seed: string): number[] {
  const next = mulberry32(textHash(seed) & 0x7fffffff);
  return Array.from({ length: WAVEFORM_BARS }, (_, i) => {
    const envelope = Math.sin((i / (WAVEFORM_BARS - 1)) * Math.PI);
    const bar = next() * 0.78 * (envelope * 0.55 + 0.45) + 0.22;
    return Math.min(1, Math.max(0.12, bar));
  });
}

/** Whether bar `i` of `count` shows as played at `progress` (0 to 1); bar 0 is the rightmost. */
export function barPlayed(i: number, count: number, progress: number): boolean {
  return progress >= i / count;
}

/** The shown share of a voice note: 0 until its length is known, else position over duration. */
export function playedShare(positionMs: number, durationMs: number): number {
  return durationMs < 1 ? 0 : Math.min(1, Math.max(0, positionMs / durationMs));
}

/** The next playback speed: 1 → 1.5 → 2 → 1. */
export function nextSpeed(speed: number): number {
  const speeds = [1, 1.5, 2];
  return speeds[(speeds.indexOf(speed) + 1) % speeds.length];
}
