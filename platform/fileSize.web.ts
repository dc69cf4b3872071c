/**
 * A picked file's size in bytes, from its blob: or data: address; one that cannot be read counts
 * 0. A blob's answer states its length, so its body is left unread: a picked file may be large.
 */
export async function fileSize(uri: string): Promise<number> {
  try {
    const answer = await fetch(uri);
    const stated = Number(answer.headers.get('Content-Length') ?? Number.NaN);
    if (Number.isFinite(stated)) {
      await answer.body?.cancel();
      return stated;
    }
    return (await answer.blob()).size;
  } catch {
    return 0;
  }
}
