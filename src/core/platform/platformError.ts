/** An error raised by a native capability, with the platform's own code and details. */
export class PlatformError extends Error {
  constructor(
    message: string,
    readonly code = 'error',
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}
