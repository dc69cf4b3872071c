/** A picked file's size in bytes, read from its blob: or data: address; one that cannot be read counts 0. */
export async function fileSize(uri: string): Promise<number> {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return 0;
  }
}
