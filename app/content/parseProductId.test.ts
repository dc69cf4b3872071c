/*
 * Lists inputs of `parseProductId` with the result each must give: base64 of a whole product id is
 * decoded, and the rest comes back as it went in.
 */
import { encode } from 'js-base64';

import { parseProductId } from './parseProductId';

/**
 * This id has 35 characters, so its base64 has 48; cut by two it has 46, which is no multiple of
 * four.
 */
const gid = 'gid://shopify/Product/7410000000003';

describe('parseProductId', () => {
  // `abcd` does pass the base64 shape check; it stays unchanged because its decoded text is no
  // product id.
  it.each([
    ['a plain product id, unchanged', gid, gid],
    ['the base64 form of a product id, decoded', encode(gid), gid],
    ['base64 whose text is a variant id, unchanged', encode('gid://shopify/ProductVariant/1'), encode('gid://shopify/ProductVariant/1')],
    ['base64 whose text is no product id, unchanged', encode('hello world'), encode('hello world')],
    ['letters that happen to be base64, unchanged', 'abcd', 'abcd'],
    ['text that is not base64, unchanged', 'not base64!', 'not base64!'],
    ['base64 cut short, unchanged', encode(gid).slice(0, -2), encode(gid).slice(0, -2)],
    ['base64 with a blank inside, unchanged', ` ${encode(gid)}`, ` ${encode(gid)}`],
    ['the empty text, unchanged', '', ''],
  ])('gives %s', (_case, id, expected) => {
    expect(parseProductId(id)).toBe(expected);
  });
});
