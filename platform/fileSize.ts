import { File } from 'expo-file-system';

/** A local file's size in bytes; a file that is not there counts 0. */
export async function fileSize(uri: string): Promise<number> {
  const file = new File(uri);
  return file.exists ? (file.size ?? 0) : 0;
}
