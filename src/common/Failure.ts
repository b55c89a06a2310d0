import { dequal } from 'dequal';

/**
 * The one error record of the client. Its message is already localised and fit
 * to show; the cause is kept for diagnostics only and never shown.
 */
export class Failure extends Error {
  override readonly name = 'Failure';
  readonly statusCode?: number;
  readonly exception?: unknown;
  readonly stackTrace?: string;
  /**
   * The network's failure: no answer came, as the connection failed, dropped or timed out on the
   * way. Set where a transport error is mapped; an answer of the service (any status), a body that
   * could not be read or a request called off is not one.
   */
  readonly network: boolean;

  constructor(
    message: string,
    options: { statusCode?: number; exception?: unknown; stackTrace?: string; network?: boolean } = {},
  ) {
    super(message);
    this.statusCode = options.statusCode;
    this.exception = options.exception;
    this.stackTrace = options.stackTrace;
    this.network = options.network ?? false;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.message === this.message &&
      other.statusCode === this.statusCode &&
      other.network === this.network &&
      dequal(other.exception, this.exception) &&
      other.stackTrace === this.stackTrace
    );
  }

  override toString(): string {
    return `Failure(message: ${this.message}, statusCode: ${this.statusCode ?? null}, exception: ${describe(this.exception)}, stackTrace: ${this.stackTrace ?? null})`;
  }
}

/**
 * The HTTP status a failure came with: given on it, or on the transport error under it (the shared
 * mapping keeps the error, not its status); null when no answer came.
 */
export function httpStatusOf(failure: Failure): number | null {
  const cause = failure.exception as { response?: { status?: unknown } } | undefined;
  const status = failure.statusCode ?? cause?.response?.status;
  return typeof status === 'number' ? status : null;
}

/** An error's name and message only: an HTTP error's own fields hold the request, token included. */
function describe(exception: unknown): string {
  if (exception === undefined || exception === null) return 'null';
  if (exception instanceof Error) return `${exception.name}: ${exception.message}`;
  return String(exception);
}
