/*
 * Runs `checkReceiptFile` against files held in memory. `file` builds the picked part and stores
 * its bytes under its address, the mocked `File` serves them from there, and `mockOpened` records
 * which addresses were opened. The two tables compare refusals for documents and for library
 * pictures, and the last test shows that type and size are judged before any read.
 */
import type { ReceiptFilePart } from '../data/loyaltyApi';
import { checkReceiptFile } from './checkReceiptFile';

// What each local file holds, by a name of its own; an address without an entry cannot be opened.
const mockContents = new Map<string, number[]>();
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockOpened: string[] = [];
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    open: () => {
      const bytes = mockContents.get(uri);
      if (!bytes) throw new Error('No such file');
      // Recorded after the missing-file check, so an address that cannot be opened leaves no
      // entry.
      mockOpened.push(uri);
      // Asking for more bytes than there are returns a shorter array, which is how the two-byte
      // stub and the empty file reach the check.
      return { readBytes: (length: number) => new Uint8Array(bytes.slice(0, length)), close: () => undefined };
    },
  })),
}));

const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];
const pdf = [...Buffer.from('%PDF-1.4\n')];
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const text = [...Buffer.from('Receipt: 2 bottles, $48')];

/**
 * An explicit `size` overrides the real length, so eight bytes can pose as a file of 2,000,001.
 * With `bytes` undefined nothing is stored and opening the address throws. Names must stay unique,
 * because the tables store all their files before the first test runs and a repeated name would
 * replace earlier contents.
 */
const file = (name: string, type: string, bytes: number[] | undefined, size = bytes?.length ?? 0): ReceiptFilePart => {
  const uri = `file:///cache/${name}`;
  if (bytes) mockContents.set(uri, bytes);
  return { uri, name, type, size };
};

beforeEach(() => {
  // Only the record of openings is emptied. Clearing `mockContents` here too would remove the
  // files the tables stored while the tests were being collected.
  mockOpened.length = 0;
});

describe('checkReceiptFile', () => {
  it.each<[string, ReceiptFilePart, string | undefined]>([
    ['a JPEG photo', file('receipt.jpg', 'image/jpeg', jpeg), undefined],
    ['a JPEG whose name has its extension in capitals', file('IMG_0001.JPG', 'image/JPG', jpeg), undefined],
    ['a PDF document', file('receipt.pdf', 'application/pdf', pdf), undefined],
    ['a file of exactly 2 MB', file('big.jpg', 'image/jpeg', jpeg, 2_000_000), undefined],
    ['a JPEG whose size could not be learned', file('unsized.jpg', 'image/jpeg', jpeg, 0), undefined],
    ['a PNG document', file('receipt.png', 'image/png', png), 'Only PDF and JPEG files are supported.'],
    ['a HEIC document', file('receipt.heic', 'image/heic', jpeg), 'Only PDF and JPEG files are supported.'],
    [
      'a file of one byte over 2 MB',
      file('huge.jpg', 'image/jpeg', jpeg, 2_000_001),
      'huge.jpg is larger than 2 MB. Please choose a smaller file.',
    ],
    ['an empty file', file('empty.jpg', 'image/jpeg', []), 'empty.jpg is empty. Please choose another file.'],
    [
      'a text file named as a JPEG',
      file('notes.jpg', 'image/jpeg', text),
      'notes.jpg is not a real JPEG file. Please choose another file.',
    ],
    ['a PNG named as a JPEG', file('shot.jpg', 'image/jpeg', png), 'shot.jpg is not a real JPEG file. Please choose another file.'],
    ['a JPEG named as a PDF', file('scan.pdf', 'application/pdf', jpeg), 'scan.pdf is not a real PDF file. Please choose another file.'],
    [
      'a file shorter than any signature',
      file('stub.pdf', 'application/pdf', [0x25, 0x50]),
      'stub.pdf is not a real PDF file. Please choose another file.',
    ],
    [
      'a file that cannot be opened',
      file('gone.jpg', 'image/jpeg', undefined, 1000),
      'gone.jpg could not be read. Please choose another file.',
    ],
  ])('%s', async (_case, picked, refusal) => {
    // An accepted file resolves to undefined. A reported size of 0 is no refusal in itself:
    // emptiness is judged by the bytes read, so "unsized.jpg" passes while "empty.jpg" does not.
    await expect(checkReceiptFile(picked)).resolves.toBe(refusal);
  });

  // The photo library's pictures go as the library stores them, whatever their format.
  it.each<[string, ReceiptFilePart, string | undefined]>([
    ['a PNG picture', file('library.png', 'image/png', png), undefined],
    ['a HEIC picture', file('library.heic', 'image/heic', [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]), undefined],
    ['a text file named as a PNG', file('notes.png', 'image/png', text), 'notes.png is not a real PNG file. Please choose another file.'],
    ['an empty HEIC file', file('empty.heic', 'image/heic', []), 'empty.heic is empty. Please choose another file.'],
    ['a PDF', file('library.pdf', 'application/pdf', pdf), 'Only PDF and JPEG files are supported.'],
  ])('from the library, %s', async (_case, picked, refusal) => {
    // From the library the type must start with `image/`, so the PDF is refused here although it
    // passes as a document. HEIC has no entry in `typeNames`, so its bytes are not compared, but
    // it still must not be empty.
    await expect(checkReceiptFile(picked, 'library')).resolves.toBe(refusal);
  });

  it('refuses a file too large or of another type without reading it', async () => {
    await checkReceiptFile(file('huge.pdf', 'application/pdf', pdf, 30_000_000));
    await checkReceiptFile(file('receipt.txt', 'text/plain', text));
    // Both files have stored contents, so a read would show up here: the first stops at its size,
    // the second at its type.
    expect(mockOpened).toEqual([]);
  });
});
