import { getFilename } from './getFilename';

const knownTypes: Readonly<Record<string, string>> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif' };

/**
 * The picture type of a file address, from the extension of its file name, compared as written
 * (".JPG" gives "image/JPG"). Only the file name counts: a dot in a folder name, or an address
 * without an extension (a content address, say), would otherwise make a type out of a path.
 * Without an extension the camera's own format is assumed.
 */
export function getFileMimeFromUrl(uri: string): string {
  const name = getFilename(uri);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  if (extension === '') return 'image/jpeg';
  return knownTypes[extension] ?? `image/${extension}`;
}
