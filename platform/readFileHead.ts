import { File } from 'expo-file-system';

/**
 * Up to `length` bytes from the start of a local file, read without loading the rest; nothing
 * when the file cannot be opened.
 */
export async function readFileHead(uri: string, length: number): Promise<Uint8Array | undefined> {
  try {
    const handle = new File(uri).open();
    try {
      return handle.readBytes(length);
    } finally {
      handle.close();
    }
  } catch {
    return undefined;
  }
}
