/**
 * A text as one component of an address, as RFC 3986 writes it: everything but its unreserved
 * characters percent-encoded, so a blank becomes %20, never "+".
 */
export function percentEncode(text: string): string {
  // encodeURIComponent leaves five reserved characters as they are.
  return encodeURIComponent(text).replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}
