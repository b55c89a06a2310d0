export type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeObject(value: unknown): JsonObject {
  try {
    if (typeof value === 'string') {
      const decoded: unknown = JSON.parse(value);
      return isObject(decoded) ? decoded : {};
    }
    if (isObject(value)) return { ...value };
  } catch {
    // Not JSON: the action has nothing to act on.
  }
  return {};
}

/** What a tap on a push notification carries: the action and its arguments. */
export class NotificationPayload {
  constructor(
    readonly actionType: string,
    readonly actionPayload: Readonly<JsonObject>,
  ) {}

  /** Never fails: a malformed "action_payload" gives an empty one. */
  static fromMap(data: Readonly<JsonObject>): NotificationPayload {
    const type = data.action_type;
    return new NotificationPayload(
      type == null ? 'info_only' : String(type),
      decodeObject(data.action_payload),
    );
  }
}
