import * as ImagePicker from 'expo-image-picker';

import type { PictureRecord } from '../app/lib/PictureRecord';

/**
 * One picture from a file chooser. A browser hands the file over as a data address without an
 * extension, so the record takes the file's own type and name.
 */
export async function pickLibraryPicture(): Promise<PictureRecord | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { type: asset.mimeType ?? 'image/jpeg', uri: asset.uri, name: asset.fileName ?? 'photo' };
}
