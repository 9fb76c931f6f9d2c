// Outside data (stored JSON, server replies) is checked for a plain key-value object in one way
// everywhere: not null, not an array.
export type PlainObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is PlainObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a key-value object, or null for anything else. */
export function asPlainObject(value: unknown): PlainObject | null {
  return isJsonObject(value) ? value : null;
}
