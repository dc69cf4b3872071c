/*
 * Checks which members of `products` are rewritten and that the entry passed in stays unchanged.
 */
import { encode } from 'js-base64';

import type { ContentEntry } from '../ContentEntry';
import { transformLook } from './transformLook';

/**
 * Numbered ids make a mix-up in the order of the list visible.
 */
const gid = (n: number) => `gid://shopify/Product/${n}`;
const look = (data: Record<string, unknown>): ContentEntry => ({ id: 'l1', name: 'Look', createdDate: 0, modelId: 'm', data });

describe('transformLook', () => {
  it.each([
    ['parses every product id', { products: [encode(gid(1)), gid(2), 'not base64!'] }, { products: [gid(1), gid(2), 'not base64!'] }],
    ['leaves an empty list empty', { products: [] }, { products: [] }],
    ['leaves an entry without products as it is', { title: 'x' }, { title: 'x' }],
    ['leaves a products field that is no list as it is', { products: encode(gid(1)) }, { products: encode(gid(1)) }],
    ['passes members that are no text through', { products: [null, 7, encode(gid(3))] }, { products: [null, 7, gid(3)] }],
  ])('%s', (_case, data, expected) => {
    const entry = look(data);
    // A deep copy taken before the call; comparing with `entry` itself afterwards would prove
    // nothing, as a change in place would alter both sides.
    const before: unknown = JSON.parse(JSON.stringify(entry));
    expect(transformLook(entry)).toEqual(look(expected));
    expect(entry).toEqual(before);
  });
});
