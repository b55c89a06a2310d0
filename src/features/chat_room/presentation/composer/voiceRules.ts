import type { VoiceRecorderPort } from '#/core/platform/voiceRecorder';

/** The shortest voice note that is sent; a shorter one is dropped with a notice. */
export const MIN_VOICE_MS = 800;

/** The recorder's level in dBFS as the bar shows it: −45 and below is 0, 0 dBFS is 1. */
export function levelFromDbfs(dbfs: number): number {
  return Math.min(1, Math.max(0, (dbfs + 45) / 45));
}

/** The recording's file name by what the browser recorded: audio/mp4 as ".m4a", else ".webm". */
export function recordingFileName(mimeType: string, now: number): string {
  return `voice_${now}${mimeType.startsWith('audio/mp4') ? '.m4a' : '.webm'}`;
}

export const LINE_STEP = 5.6;

/**
 * The level display's vertical lines, right to left from 1.3 inside the right edge: each line's x and
 * its length, a sine over the lines moving with the pulse, taller with the level and falling to 65 %
 * towards the left edge; at least 3.
 */
export function levelLines(
  width: number,
  height: number,
  phase: number,
  level: number,
): { x: number; length: number }[] {
  const n = Math.floor(width / LINE_STEP);
  return Array.from({ length: n }, (_, i) => {
    const s = Math.abs(Math.sin(0.55 * i + 2 * Math.PI * phase));
    return {
      x: width - LINE_STEP * i - 1.3,
      length: Math.max(3, s * (0.25 + 0.75 * level) * height * (1 - (0.35 * i) / n)),
    };
  });
}

/** A finished voice note, as the composer hands it to the room. */
export interface VoiceRecording {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly durationMs: number;
}

export interface VoiceSessionHost {
  readonly recorder: VoiceRecorderPort;
  now(): number;
  /** The microphone was refused: the permission sheet. */
  refused(): void;
  notice(text: 'failed' | 'short'): void;
  recorded(recording: VoiceRecording): void;
}

/** One composer's recording: start, then send or discard; a note under 800 ms is dropped. */
export class VoiceSession {
  private startedAt: number | null = null;

  constructor(private readonly host: VoiceSessionHost) {}

  get recording(): boolean {
    return this.startedAt !== null;
  }

  /** True once recording; false when refused or it could not start. */
  async start(): Promise<boolean> {
    if (this.startedAt !== null) return false;
    const access = await this.host.recorder.start();
    if (access === 'denied') {
      this.host.refused();
      return false;
    }
    if (access !== 'granted') {
      this.host.notice('failed');
      return false;
    }
    this.startedAt = this.host.now();
    return true;
  }

  async stop(send: boolean): Promise<void> {
    const started = this.startedAt;
    if (started === null) return;
    this.startedAt = null;
    if (!send) return this.host.recorder.cancel();
    const audio = await this.host.recorder.stop();
    if (!audio) return this.host.notice('failed');
    const now = this.host.now();
    const durationMs = now - started;
    if (durationMs < MIN_VOICE_MS) return this.host.notice('short');
    this.host.recorded({ bytes: audio.bytes, fileName: recordingFileName(audio.mimeType, now), durationMs });
  }
}
