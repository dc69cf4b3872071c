/** The part of a file address after its last "/", or the whole text when it has none. */
export function getFilename(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
