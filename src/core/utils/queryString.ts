export type QueryValue = string | number | boolean | null | undefined;
export type Query = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

function part(key: string, value: QueryValue): string {
  const k = encodeURIComponent(key);
  // The back end reads a key without a value as "not set": it goes out bare ("sortBy").
  return value === null || value === undefined ? k : `${k}=${encodeURIComponent(String(value))}`;
}

/** Query text in insertion order; absent values give a bare key: `page=1&sortBy&search`. */
export function serializeQuery(query: Query): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) for (const item of value as readonly QueryValue[]) parts.push(part(key, item));
    else parts.push(part(key, value as QueryValue));
  }
  return parts.join('&');
}

export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';
}

/**
 * One path segment from outside input: it can never change which path is called. "." and ".."
 * are refused, since URL resolution removes them (even percent-encoded) and so changes the path.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..')
    throw new InvalidPathSegmentError(`"${text}" is not a valid path segment`);
  return encodeURIComponent(text);
}
