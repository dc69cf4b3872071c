/*
 * Feeds short byte arrays to `sniffFileType` and checks the type it names. A signature counts only
 * when complete and at byte 0: two of JPEG's three bytes, or "%PDF" after a space, give undefined.
 */
import { sniffFileType } from './sniffFileType';

describe('sniffFileType', () => {
  it.each<[string, number[], string | undefined]>([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xdb], 'image/jpeg'],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47], 'image/png'],
    ['a PDF', [...Buffer.from('%PDF')], 'application/pdf'],
    ['text', [...Buffer.from('Rece')], undefined],
    ['nothing', [], undefined],
    ['the start of a JPEG signature only', [0xff, 0xd8], undefined],
    ['a PDF marker not at the start', [...Buffer.from(' %PDF')], undefined],
  ])('reads %s', (_case, bytes, type) => {
    expect(sniffFileType(new Uint8Array(bytes))).toBe(type);
  });
});
