/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { productMetafieldAliases } from './appDocuments';
import { fixtureAccounts, goneProductNumber } from './fixtures/accounts';
import { catalogueCollections, catalogueProducts, findProduct, picturesMarker, productTags } from './fixtures/catalogue';
import { contentModels, contentPictureFiles } from './fixtures/contentEntries';
import { contentPicture, iconPictures, productPictures } from './fixtures/drawnPictures';
import { contentPicturesFolder, productPicturesFolder } from './fixtures/pictureFolders';
import { createStandInApp } from './server';

/**
 * Filters products, not metafields, so a product counts once even if it carries the same field
 * twice. Both namespace and key must match on one field; a match split over two fields does not
 * count.
 */
const metafieldsOf = (namespace: string, key: string) =>
  catalogueProducts.filter((product) => product.metafields.some((field) => field.namespace === namespace && field.key === key));

describe('catalogue', () => {
  it('holds about forty products, each collection naming only products it has', () => {
    expect(catalogueProducts.length).toBeGreaterThanOrEqual(38);
    expect(catalogueProducts.length).toBeLessThanOrEqual(45);
    // Comparing the unknown ids with an empty list, rather than counting them, makes a failure
    // print the ids that findProduct could not resolve.
    for (const collection of catalogueCollections) {
      expect(collection.productIds.filter((id) => !findProduct(id))).toEqual([]);
    }
    // A Set drops repeats, so the two sizes agree only while no id occurs twice.
    expect(new Set(catalogueProducts.map((product) => product.id)).size).toBe(catalogueProducts.length);
  });

  it('keeps eleven calculator products in the ordered-products collection, one more than the bottle chooser offers', () => {
    // If collection 1001 is gone, the empty list makes the next check fail with a length of 0
    // instead of throwing here.
    const ordered = catalogueCollections.find((collection) => collection.id === 1001)?.productIds ?? [];
    expect(ordered.filter((id) => findProduct(id)?.tags.includes(productTags.calculator))).toHaveLength(11);
  });

  // Each alias row holds three values that fill the title's placeholders in order. The test itself
  // needs only the namespace and key.
  it.each(productMetafieldAliases)('gives the metafield %s (%s / %s) to some products', (_alias, namespace, key) => {
    expect(metafieldsOf(namespace, key).length).toBeGreaterThan(0);
  });

  it('leaves some products without any of those metafields', () => {
    // A product is bare only when every alias is absent from it; metafields outside the alias list
    // do not matter.
    const bare = catalogueProducts.filter((product) =>
      productMetafieldAliases.every(
        ([, namespace, key]) => !product.metafields.some((field) => field.namespace === namespace && field.key === key),
      ),
    );
    expect(bare.length).toBeGreaterThanOrEqual(3);
  });

  it('stores valid JSON in every JSON metafield but the one retail price kept broken for the app to survive', () => {
    // Collects the handle and field of each JSON metafield that JSON.parse rejects. The exact
    // comparison below fails both when another value breaks and when the one deliberately broken
    // value is repaired, so tests that rely on it keep their input.
    const broken = catalogueProducts.flatMap((product) =>
      product.metafields
        .filter((field) => field.type === 'json')
        .filter((field) => {
          try {
            JSON.parse(field.value);
            return false;
          } catch {
            return true;
          }
        })
        .map((field) => `${product.handle} ${field.namespace}.${field.key}`),
    );
    expect(broken).toEqual(['clarifying-bond-shampoo-no-0 custom.pro_strikeout_price']);
  });

  // Object.entries yields name and tag pairs: the title shows the name, while the check compares
  // the tag text that products carry.
  it.each(Object.entries(productTags))('tags some products with the %s tag', (_name, tag) => {
    expect(catalogueProducts.filter((product) => product.tags.includes(tag)).length).toBeGreaterThan(2);
  });

  it('has the stock and variant situations the shop screens must handle', () => {
    const variants = catalogueProducts.flatMap((product) => product.variants);
    // A stock of null is a different case from 0, hence the strict comparisons here and in the two
    // checks below.
    expect(variants.some((variant) => variant.stock === null)).toBe(true);
    // This line and the next differ only in sellsWhenOutOfStock, so the catalogue must hold a
    // variant that cannot be bought at zero stock and one that still can.
    expect(variants.some((variant) => variant.stock === 0 && !variant.sellsWhenOutOfStock)).toBe(true);
    expect(variants.some((variant) => variant.stock === 0 && variant.sellsWhenOutOfStock)).toBe(true);
    expect(catalogueProducts.some((product) => product.variants.length > 10)).toBe(true);
    // The length check runs first, which is what makes the non-null assertion on the first variant
    // hold.
    expect(catalogueProducts.some((product) => product.variants.length === 1 && product.variants[0]!.title === 'Default Title')).toBe(true);
    // SKUs must be unique across the whole catalogue, not just within one product, because the
    // variants of all products were flattened into one list.
    expect(new Set(variants.map((variant) => variant.sku)).size).toBe(variants.length);
  });

  it('has the price and order-limit situations the product widgets must handle', () => {
    // Gives the raw metafield text, or undefined when the product has no such field. It is not
    // parsed, so the deliberately broken value cannot make this test throw.
    const retailOf = (product: (typeof catalogueProducts)[number]) =>
      product.metafields.find((field) => field.namespace === 'custom' && field.key === 'pro_strikeout_price')?.value;
    const limited = (key: string) => metafieldsOf('limit_amount', key).length;
    expect(catalogueProducts.some((product) => product.variants.some((variant) => variant.compareAtCents !== null))).toBe(true);
    // An opening bracket marks a value written as a list. At least three products with several
    // variants must have one.
    expect(catalogueProducts.filter((product) => product.variants.length > 1 && retailOf(product)?.startsWith('[')).length).toBeGreaterThan(
      2,
    );
    // Compares with undefined rather than testing for truth, so even an empty text would count as
    // a retail price being present.
    expect(catalogueProducts.some((product) => product.variants.length === 1 && retailOf(product) !== undefined)).toBe(true);
    expect(limited('max_amount')).toBeGreaterThan(0);
    expect(limited('min_amount')).toBeGreaterThan(0);
  });
});

describe('fixture accounts', () => {
  it('have distinct user names and tokens', () => {
    expect(new Set(fixtureAccounts.map((account) => account.username)).size).toBe(fixtureAccounts.length);
    expect(new Set(fixtureAccounts.map((account) => account.token)).size).toBe(fixtureAccounts.length);
  });

  it('track bottles only of products the catalogue has, but for the one product that left the shop', () => {
    const bottles = fixtureAccounts.flatMap((account) => account.bottles);
    // Must hold for the next check to mean anything: if the catalogue had this product, the filter
    // below would drop it and the list would come out empty.
    expect(findProduct(goneProductNumber)).toBeUndefined();
    // The expected list has one element, so a second bottle of the gone product, in the same
    // account or another, fails this too.
    expect(bottles.filter((bottle) => !findProduct(bottle.productNumber)).map((bottle) => bottle.productNumber)).toEqual([
      goneProductNumber,
    ]);
  });
});

describe('pictures', () => {
  // Gathers file names from product pictures, variant pictures and the text of metafields, where a
  // name follows the pictures marker and a slash. The marker's braces are escaped because a
  // regular expression could read them as a repeat count. The Set keeps a shared picture from
  // being reported twice.
  const productFiles = new Set([
    ...catalogueProducts.flatMap((product) => [...product.pictures, ...product.variants.map((variant) => variant.picture)]),
    ...catalogueProducts.flatMap((product) =>
      product.metafields.flatMap((field) =>
        [...field.value.matchAll(new RegExp(`${picturesMarker.replace(/[{}]/g, '\\$&')}/([\\w.-]+)`, 'g'))].map((match) => match[1]!),
      ),
    ),
  ]);
  // Turning the entries into JSON text finds picture addresses at any depth without knowing each
  // model's fields: "/content/pictures/look-01.svg" yields "look-01.svg".
  const contentFiles = new Set(
    Object.values(contentModels).flatMap((entries) =>
      [...JSON.stringify(entries).matchAll(/\/content\/pictures\/([\w.-]+)/g)].map((match) => match[1]!),
    ),
  );

  it('exist for every picture the catalogue and the content entries point at', () => {
    expect([...productFiles].filter((file) => !existsSync(join(productPicturesFolder, file)))).toEqual([]);
    expect([...contentFiles].filter((file) => !existsSync(join(contentPicturesFolder, file)))).toEqual([]);
    // Being on disk is not enough: the next test compares only the files in contentPictureFiles,
    // so a picture missing from that list would never be checked against its drawing.
    expect([...contentFiles].filter((file) => !contentPictureFiles.includes(file))).toEqual([]);
  });

  it('on disk are what the drawings give now (run stand-ins/fixtures/drawPictures.ts after a change)', () => {
    // Compares whole file texts, so even a whitespace difference makes a picture stale. A file
    // that does not exist makes readFileSync throw instead of landing in this list.
    const stale = [
      ...[...productPictures, ...iconPictures]
        .filter(({ file, svg }) => readFileSync(join(productPicturesFolder, file), 'utf8') !== svg)
        .map(({ file }) => file),
      ...contentPictureFiles.filter((file) => readFileSync(join(contentPicturesFolder, file), 'utf8') !== contentPicture(file).svg),
    ];
    expect(stale).toEqual([]);
  });

  // The rows with encoded slashes reach the server as one path segment, so they test how the
  // picture routes treat a name that climbs out of the folder. In the last row the dots are plain,
  // and URL parsing resolves them before routing: the request becomes
  // "/shop/fixtures/catalogue.ts".
  it.each([
    ['/shop/cdn/pictures/bond-repair-treatment-no-3-front.svg', 200, 'image/svg+xml'],
    ['/shop/cdn/pictures/how-to-apply.png', 200, 'image/png'],
    ['/content/pictures/look-01.svg', 200, 'image/svg+xml'],
    ['/shop/cdn/pictures/missing.svg', 404, 'application/json'],
    ['/shop/cdn/pictures/..%2F..%2Fcatalogue.ts', 404, 'application/json'],
    ['/content/pictures/%2e%2e%2fcontentEntries.ts', 404, 'application/json'],
    ['/shop/cdn/pictures/../../fixtures/catalogue.ts', 404, 'application/json'],
  ])('serves %s with %i', async (path, status, type) => {
    const app = createStandInApp({ log: () => undefined });
    const response = await app.request(`http://127.0.0.1:8080${path}`);
    expect(response.status).toBe(status);
    // Looks for the type within the header, since a charset may follow it.
    expect(response.headers.get('Content-Type')).toContain(type);
  });
});
