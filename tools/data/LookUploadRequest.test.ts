/*
 * Checks the pure functions behind the look form: whether it may be sent, how a tap changes the
 * chosen products, and what the upload request contains. A complete form, one photo and numbered
 * products serve as the common starting point, and each case changes just what it is about.
 */
import type { PictureRecord } from '../../app/lib/PictureRecord';

import {
  buildLookUploadRequest,
  emptyLookFormFields,
  onPressProduct,
  validateInputs,
  type LookFormFields,
  type LookProduct,
} from './LookUploadRequest';

const product = (n: number): LookProduct => ({
  id: `gid://shopify/Product/${n}`,
  title: `Product ${n}`,
  image: { uri: `https://cdn.test/${n}.png` },
});
const photo: PictureRecord = { type: 'image/jpeg', uri: 'file:///cache/a.jpg', name: 'a.jpg', base64: 'data:image/jpeg;base64,AAAA' };
const filled: LookFormFields = { name: 'Ana', instagram: '@ana', title: 'Copper', formula: '7CC + 20 vol', steps: 'Apply, wait, rinse' };

describe('validateInputs', () => {
  // Each row spreads its change over the complete form, so a refusal can come only from the part
  // named. Three blanks pass because the name is measured untrimmed: length 3 is more than 2,
  // while "Al" with length 2 is not.
  it.each([
    ['a complete form', {}, [product(1)], [photo], true],
    ['a name of three blanks', { name: '   ' }, [product(1)], [photo], true],
    ['a name of two characters', { name: 'Al' }, [product(1)], [photo], false],
    ['no Instagram name', { instagram: '' }, [product(1)], [photo], false],
    ['no title', { title: '' }, [product(1)], [photo], false],
    ['no formula', { formula: '' }, [product(1)], [photo], false],
    ['no steps', { steps: '' }, [product(1)], [photo], false],
    ['no product', {}, [], [photo], false],
    ['no photo', {}, [product(1)], [], false],
  ])('takes %s as %s', (_case, change, products, photos, valid) => {
    expect(validateInputs({ ...filled, ...change }, products, photos)).toBe(valid);
  });

  it('refuses the empty form', () => {
    expect(validateInputs(emptyLookFormFields, [], [])).toBe(false);
  });
});

describe('onPressProduct', () => {
  it('adds a product at the end and takes a chosen one out, without changing the list it was given', () => {
    const chosen = [product(1), product(2)];
    expect(onPressProduct(chosen, product(3)).map((p) => p.title)).toEqual(['Product 1', 'Product 2', 'Product 3']);
    // The title differs but the id is the same, so the product counts as chosen and is removed.
    expect(onPressProduct(chosen, { ...product(1), title: 'renamed' }).map((p) => p.title)).toEqual(['Product 2']);
    expect(chosen).toHaveLength(2);
  });
});

describe('buildLookUploadRequest', () => {
  it('sends the texts, the products by number in their order and the photos', () => {
    const request = buildLookUploadRequest(filled, [product(42), product(7)], [photo]);
    expect(Object.keys(request)).toEqual(['name', 'instagram', 'title', 'formula', 'steps', 'products_used', 'photos']);
    // 42 stays before 7: the order of choosing is kept, not sorted.
    expect(request.products_used).toEqual(['42', '7']);
    expect(request.photos).toEqual([photo]);
  });
});
