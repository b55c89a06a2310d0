/**
 * The text form of a record: its name and, in parentheses, each field as
 * "name: value" in the order given. Nested records should be passed already in
 * their own text form; lists print as "[a, b]" and maps as "{k: v}".
 */
export function recordText(name: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(([k, v]) => `${k}: ${valueText(v)}`);
  return `${name}(${parts.join(', ')})`;
}

export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map)
    return `{${[...value].map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(', ')}}`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${valueText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Stands in for a secret in a text form: only its length shows. */
export function secretText(value: string | null): string {
  return value === null ? 'null' : `<${value.length} chars>`;
}

/**
 * A record's fields in its declared order, whatever order the object was built
 * in. `order` names every field (the compiler checks that none is missing).
 */
export function inOrder<T extends object>(
  value: T,
  order: Readonly<Record<keyof T, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(Object.keys(order).map((k) => [k, value[k as keyof T]]));
}
