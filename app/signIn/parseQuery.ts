/**
 * The values of a URL query ("a=1&b=x%3D%3D"), each key's first value kept and "+" read as a
 * blank. A value may hold "=" (base64 padding); only the first "=" of a pair ends its key.
 * Undefined when an escape is malformed, so a damaged address is never half read.
 */
export function parseQuery(query: string): Record<string, string> | undefined {
  // Without a prototype, so that a key such as "__proto__" is kept like any other.
  const values: Record<string, string> = Object.create(null);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const split = pair.indexOf('=');
    const key = decodeComponent(split < 0 ? pair : pair.slice(0, split));
    const value = decodeComponent(split < 0 ? '' : pair.slice(split + 1));
    if (key === undefined || value === undefined) return undefined;
    if (!Object.prototype.hasOwnProperty.call(values, key)) values[key] = value;
  }
  return values;
}

function decodeComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}
