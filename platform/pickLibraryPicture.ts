import * as ImagePicker from 'expo-image-picker';

import { getFileMimeFromUrl } from '../app/lib/getFileMimeFromUrl';
import { getFilename } from '../app/lib/getFilename';
import type { PictureRecord } from '../app/lib/PictureRecord';

/** One picture from the library, or nothing when access is refused or nothing was picked. */
export async function pickLibraryPicture(): Promise<PictureRecord | undefined> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return undefined;
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { type: getFileMimeFromUrl(asset.uri), uri: asset.uri, name: asset.fileName ?? getFilename(asset.uri) };
}
