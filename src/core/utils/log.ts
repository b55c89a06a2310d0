/** Diagnostic lines for development builds; a production build writes none. */
export function debugLog(tag: string, line: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`[${tag}] ${line}`);
}

/**
 * How a secret may appear in a diagnostic line: its length only. No characters of
 * a token, code or key are ever written out.
 */
export function maskSecret(value: string | null | undefined): string {
  if (value == null) return 'null';
  return `*** (${value.length} chars)`;
}
