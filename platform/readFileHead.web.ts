/**
 * Up to `length` bytes from the start of a picked file's blob: or data: address, taken from the
 * first chunks of its stream so a large file is never read whole; nothing when it cannot be read.
 */
export async function readFileHead(uri: string, length: number): Promise<Uint8Array | undefined> {
  try {
    const answer = await fetch(uri);
    const reader = answer.body?.getReader();
    if (!reader) return new Uint8Array(0);
    const head = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      const { done, value } = await reader.read();
      if (done) break;
      const taken = value.subarray(0, length - filled);
      head.set(taken, filled);
      filled += taken.length;
    }
    await reader.cancel();
    return head.slice(0, filled);
  } catch {
    return undefined;
  }
}
