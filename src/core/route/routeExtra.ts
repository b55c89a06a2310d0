/**
 * Readers of what a navigation carried along (React Router's location state). A
 * live record, a JSON-shaped map of one, or nothing at all may arrive: after a
 * reload the browser hands back a structured clone, and a deep link has none.
 */

export interface ExtraRecordReader<T> {
  fromJson(json: unknown): T;
  /** True for a value that already is such a record; without it every map is read. */
  is?(value: unknown): value is T;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function routeExtra<T>(value: unknown, reader: ExtraRecordReader<T>): T | null {
  if (reader.is?.(value)) return value;
  if (!isMap(value)) return null;
  try {
    return reader.fromJson(JSON.parse(JSON.stringify(value)));
  } catch {
    return null;
  }
}

export function routeExtraMap(value: unknown): Record<string, unknown> {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), v]));
  return isMap(value) ? { ...value } : {};
}

/** A number cut towards zero; anything else (a text "3" included) is nothing. */
export function routeExtraInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** A path id as a whole number, or null when the text is not one. */
export function wholeNumberId(text: string | undefined): number | null {
  if (text == null || !/^[0-9]+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
