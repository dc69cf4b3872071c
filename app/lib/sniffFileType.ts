/** How many leading bytes `sniffFileType` looks at. */
export const fileSignatureLength = 4;

const signatures: readonly (readonly [type: string, bytes: readonly number[]])[] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  // "%PDF"
  ['application/pdf', [0x25, 0x50, 0x44, 0x46]],
];

/**
 * The type a file's first bytes show, whatever its name or the picker says: a JPEG, a PNG or a
 * PDF; any other content (text, an empty file) gives nothing.
 */
export function sniffFileType(head: Uint8Array): string | undefined {
  return signatures.find(([, bytes]) => bytes.every((byte, at) => head[at] === byte))?.[0];
}
