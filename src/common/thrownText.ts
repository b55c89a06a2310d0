/** The text form of something thrown, for a controller's `message`: an error's own message. */
export function thrownText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
