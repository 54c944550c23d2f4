/** Query parameter values; `undefined` leaves the parameter out. */
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

/**
 * "?a=1&b=x%20y" from a map of parameters in insertion order. Keys and values are percent-encoded
 * (UTF-8), absent values are left out, null is sent as the text "null". "" when nothing is left.
 */
export function buildQueryString(query?: Query | null): string {
  if (!query) return '';
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}
