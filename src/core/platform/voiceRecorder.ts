/**
 * The microphone, for voice notes. The browser records with its own gain, echo and noise handling
 * off, so the voice is taken as it is; the file is what the browser records: audio/mp4 where it can,
 * else Opus in WebM. Tests install a fake on a clock.
 */

export interface RecordedAudio {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

export type MicrophoneAccess = 'granted' | 'denied' | 'unavailable';

export interface VoiceRecorderPort {
  /** Asks for the microphone (the browser's own prompt when it may still ask) and starts recording. */
  start(): Promise<MicrophoneAccess>;
  /** Ends the recording: the file, or null when nothing was recorded. */
  stop(): Promise<RecordedAudio | null>;
  /** Ends the recording and drops it. */
  cancel(): void;
  /** The input level in dBFS, every `intervalMs` while recording; returns the way to stop listening. */
  onLevel(listener: (dbfs: number) => void, intervalMs: number): () => void;
}

/** The MIME type the browser records in: audio/mp4 when it can, else Opus in WebM. */
export function recordingMimeType(isSupported: (type: string) => boolean): string {
  if (isSupported('audio/mp4')) return 'audio/mp4';
  return 'audio/webm;codecs=opus';
}

export class WebVoiceRecorder implements VoiceRecorderPort {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private audio: AudioContext | null = null;
  private analyser: AnalyserNode | null = null;

  async start(): Promise<MicrophoneAccess> {
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return 'unavailable';
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        audio: { autoGainControl: false, echoCancellation: false, noiseSuppression: false, channelCount: 1 },
      });
    } catch (e) {
      return (e as DOMException)?.name === 'NotAllowedError' ? 'denied' : 'unavailable';
    }
    const mimeType = recordingMimeType((t) => MediaRecorder.isTypeSupported(t));
    this.chunks = [];
    this.recorder = new MediaRecorder(this.stream, { mimeType, audioBitsPerSecond: 64_000 });
    this.recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    this.recorder.start(250);
    try {
      this.audio = new AudioContext();
      this.analyser = this.audio.createAnalyser();
      this.analyser.fftSize = 2048;
      this.audio.createMediaStreamSource(this.stream).connect(this.analyser);
    } catch {
      this.analyser = null;
    }
    return 'granted';
  }

  async stop(): Promise<RecordedAudio | null> {
    const recorder = this.recorder;
    if (!recorder) return null;
    const mimeType = recorder.mimeType || 'audio/webm';
    await new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
      recorder.stop();
    });
    const blob = new Blob(this.chunks, { type: mimeType });
    this.release();
    if (blob.size === 0) return null;
    return { bytes: new Uint8Array(await blob.arrayBuffer()), mimeType };
  }

  cancel(): void {
    try {
      this.recorder?.stop();
    } catch {
      // Already stopped.
    }
    this.release();
  }

  onLevel(listener: (dbfs: number) => void, intervalMs: number): () => void {
    const samples = new Float32Array(2048);
    const timer = setInterval(() => {
      const analyser = this.analyser;
      if (!analyser) return;
      analyser.getFloatTimeDomainData(samples);
      let sum = 0;
      for (const s of samples) sum += s * s;
      const rms = Math.sqrt(sum / samples.length);
      listener(rms > 0 ? 20 * Math.log10(rms) : -160);
    }, intervalMs);
    return () => clearInterval(timer);
  }

  private release(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    void this.audio?.close().catch(() => undefined);
    this.stream = null;
    this.recorder = null;
    this.audio = null;
    this.analyser = null;
    this.chunks = [];
  }
}

/** A recorder for tests: access as scripted, the file ready at once, levels pushed by hand. */
export class FakeVoiceRecorder implements VoiceRecorderPort {
  access: MicrophoneAccess = 'granted';
  recording = false;
  result: RecordedAudio | null = { bytes: new Uint8Array([1, 2, 3]), mimeType: 'audio/webm;codecs=opus' };
  cancelled = 0;
  private readonly levels = new Set<(dbfs: number) => void>();

  async start(): Promise<MicrophoneAccess> {
    this.recording = this.access === 'granted';
    return this.access;
  }
  async stop(): Promise<RecordedAudio | null> {
    this.recording = false;
    return this.result;
  }
  cancel(): void {
    this.recording = false;
    this.cancelled++;
  }
  onLevel(listener: (dbfs: number) => void): () => void {
    this.levels.add(listener);
    return () => void this.levels.delete(listener);
  }
  level(dbfs: number): void {
    for (const l of this.levels) l(dbfs);
  }
}

let current: VoiceRecorderPort | null = null;

export function voiceRecorder(): VoiceRecorderPort {
  current ??= new WebVoiceRecorder();
  return current;
}

export function installVoiceRecorder(port: VoiceRecorderPort | null): void {
  current = port;
}
