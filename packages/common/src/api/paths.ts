/**
 * One value placed in a request path. Encoded so that an id cannot add segments or a query; "." and ".."
 * are refused because URL parsing removes them even when encoded, which would change the path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid value for a request path: "${text}"`);
  }
  return encodeURIComponent(text);
}
