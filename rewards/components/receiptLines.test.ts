/*
 * Pins the upload hint for each stage up to the limit of five files, and the rounding of sizes.
 */
import { remainingLine, sizeText } from './receiptLines';

describe('receipt lines', () => {
  it.each([
    [0, 'You can upload 5 images of your receipt.'],
    [2, 'You can upload 3 more images of your receipt.'],
    [3, 'You can upload 2 more images of your receipt.'],
    [4, 'You can upload 1 more image of your receipt.'],
    [5, 'You have reached the limit of uploaded files.'],
  ])('with %d files says %j', (count, line) => expect(remainingLine(count)).toBe(line));

  // Half a thousand rounds up: 1499 / 1000 gives 1, 1500 / 1000 gives 2. An unknown size counts as
  // 0.
  it.each([
    [1499, '1 KB'],
    [1500, '2 KB'],
    [400, '0 KB'],
    [undefined, '0 KB'],
  ])('writes %p bytes as %s', (bytes, text) => expect(sizeText(bytes)).toBe(text));
});
