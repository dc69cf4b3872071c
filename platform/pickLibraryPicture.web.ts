import { getFileMimeFromUrl } from '../app/lib/getFileMimeFromUrl';
import { choosePictureFile } from './choosePictureFile.web';
import type { LibraryPicture, LibraryPickOptions } from './pickLibraryPicture';

/**
 * One picture from the browser's file chooser. The file is handed over as an object address
 * without an extension, so the record takes the file's own type and name; any file may come
 * back, and `usablePicture` says whether it is a picture the app sends.
 */
export async function pickLibraryPicture({ onChosen }: LibraryPickOptions = {}): Promise<LibraryPicture | undefined> {
  const chosen = await choosePictureFile(onChosen);
  if (!chosen) return undefined;
  const { file, uri, usable } = chosen;
  return { type: file.type || getFileMimeFromUrl(file.name), uri, name: file.name, size: file.size, usablePicture: usable };
}
