import * as ImagePicker from 'expo-image-picker';

import { getFileMimeFromUrl } from '../app/lib/getFileMimeFromUrl';
import { getFilename } from '../app/lib/getFilename';
import type { PictureRecord } from '../app/lib/PictureRecord';
import { fileSize } from './fileSize';

/** A picture picked from the library, with what a caller needs to judge it before taking it. */
export type LibraryPicture = PictureRecord & {
  /** Bytes: the file system's figure, else the picker's, else 0. */
  size: number;
  /** Whether it can go out as a photo: a picture of a type, size and content the app sends. */
  usablePicture: boolean;
};

export type LibraryPickOptions = {
  /** Called once a picture is chosen, before it is read: a busy state starts here, not before the permission prompt. */
  onChosen?: () => void;
};

/**
 * One picture from the library, or nothing when access is refused or nothing was picked. The
 * name, like the type, comes from the address of the file handed over: the library's own name
 * may be the original's, whose format the handed-over copy need not keep. The system picker
 * hands over pictures only.
 */
export async function pickLibraryPicture({ onChosen }: LibraryPickOptions = {}): Promise<LibraryPicture | undefined> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return undefined;
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  onChosen?.();
  const found = await fileSize(asset.uri).catch(() => 0);
  return {
    type: getFileMimeFromUrl(asset.uri),
    uri: asset.uri,
    name: getFilename(asset.uri),
    size: found > 0 ? found : (asset.fileSize ?? 0),
    usablePicture: true,
  };
}
