/**
 * Reads the sign-in code from the text message the service sends, without the
 * user copying it. One reading at a time; `stop` gives up the one in progress.
 */
export interface OneTimeCodeReader {
  /** The code of the next text message meant for this app, or null when none comes. */
  read(): Promise<string | null>;
  stop(): void;
}

/** The code in a text message: its first run of four to eight ASCII digits. */
export function codeFromMessage(message: string): string | null {
  return /\d{4,8}/.exec(message)?.[0] ?? null;
}

interface OtpCredentialRequest extends CredentialRequestOptions {
  otp: { transport: string[] };
}

/**
 * The browser's WebOTP: where it exists, a message ending "@<our host> #<code>"
 * is offered to the page after the user agrees. Elsewhere nothing is read.
 */
export class WebOneTimeCodeReader implements OneTimeCodeReader {
  private abort: AbortController | null = null;

  constructor(private readonly win: (Window & typeof globalThis) | undefined = globalThis.window) {}

  get supported(): boolean {
    return !!this.win && 'OTPCredential' in this.win && !!this.win.navigator?.credentials;
  }

  async read(): Promise<string | null> {
    if (!this.supported) return null;
    this.stop();
    const abort = new AbortController();
    this.abort = abort;
    try {
      const request: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal: abort.signal };
      const credential = (await this.win!.navigator.credentials.get(request)) as { code?: unknown } | null;
      return typeof credential?.code === 'string' ? codeFromMessage(credential.code) : null;
    } catch {
      // Refused, aborted or timed out: the user types the code instead.
      return null;
    } finally {
      if (this.abort === abort) this.abort = null;
    }
  }

  stop(): void {
    this.abort?.abort();
    this.abort = null;
  }
}

/** A reader for tests: `deliver` plays an incoming text message. */
export class FakeOneTimeCodeReader implements OneTimeCodeReader {
  reads = 0;
  stopped = 0;
  private pending: ((code: string | null) => void) | null = null;

  read(): Promise<string | null> {
    this.reads++;
    return new Promise((resolve) => (this.pending = resolve));
  }

  stop(): void {
    this.stopped++;
    this.pending?.(null);
    this.pending = null;
  }

  deliver(message: string): void {
    this.pending?.(codeFromMessage(message));
    this.pending = null;
  }
}
