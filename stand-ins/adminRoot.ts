/*
 * Builds the root object that a GraphQL run reads catalogue and account answers from. A lookup
 * parses the global id, finds the fixture record by its number and shapes it with productView,
 * which in turn uses variantView for its variants. Fields that take arguments are functions, so
 * paging and metafield selection happen when the query asks for them. The origin given to
 * createAdminRoot ends up in the picture addresses, so a root belongs to one request origin.
 */
import { GraphQLError } from 'graphql';

import { createAdminAccountRoot } from './adminAccountRoot';
import { connection, type ConnectionArgs } from './connection';
import { findCollection, findProduct, picturesMarker, type CatalogueProduct, type CatalogueVariant } from './fixtures/catalogue';
import { productPicturesAddress } from './shopAddresses';
import { parseShopGid, shopGid } from './shopIds';

/**
 * The admin API's view of the catalogue (what the compare screen asks of collections and products)
 * and of the shop customers with their orders.
 */
export function createAdminRoot(origin: string) {
  // Prices are stored in integer cents and leave as decimal text: 1999 becomes "19.99" and 500
  // becomes "5.00".
  function variantView(product: CatalogueProduct, variant: CatalogueVariant) {
    const id = shopGid('ProductVariant', variant.id);
    return {
      __typename: 'ProductVariant',
      id,
      legacyResourceId: String(variant.id),
      storefrontId: id,
      title: variant.title,
      displayName: `${product.title} - ${variant.title}`,
      sku: variant.sku,
      price: (variant.priceCents / 100).toFixed(2),
      inventoryQuantity: variant.stock,
      selectedOptions: variant.options,
    };
  }

  function productView(product: CatalogueProduct) {
    // A picture id is the product id times ten plus its position, so the third picture of product
    // 7 is 72. Ids stay distinct between products while a product has at most ten pictures.
    const images = product.pictures.map((file, index) => {
      const url = `${productPicturesAddress(origin)}/${file}`;
      return {
        id: shopGid('ProductImage', product.id * 10 + index),
        originalSrc: url,
        src: url,
        url: () => url,
        transformedSrc: () => url,
        altText: product.title,
      };
    });
    return {
      __typename: 'Product',
      id: shopGid('Product', product.id),
      legacyResourceId: String(product.id),
      title: product.title,
      handle: product.handle,
      description: () => product.description,
      productType: product.productType,
      vendor: 'KORVELA',
      tags: product.tags,
      status: 'ACTIVE',
      images: (args: ConnectionArgs) => connection(images, args, 'ProductImage'),
      variants: (args: ConnectionArgs) =>
        connection(
          product.variants.map((variant) => variantView(product, variant)),
          args,
          'ProductVariant',
        ),
      metafield: ({ namespace, key }: { namespace: string; key: string }) => {
        // The position is kept because it goes into the id: position 2 on product 7 gives 702. No
        // match gives -1, so the field is undefined and the answer is null.
        const index = product.metafields.findIndex((field) => field.namespace === namespace && field.key === key);
        const field = product.metafields[index];
        return field
          ? {
              __typename: 'Metafield',
              id: shopGid('Metafield', product.id * 100 + index),
              namespace,
              key,
              type: field.type,
              value: field.value.split(picturesMarker).join(productPicturesAddress(origin)),
            }
          : null;
      },
    };
  }

  // A malformed id is a query error, while a well-formed id of another type gives undefined, which
  // the lookups below turn into null.
  const parse = (id: string, type: string) => {
    const gid = parseShopGid(id);
    if (!gid) throw new GraphQLError(`Invalid id: ${id}`);
    return gid.type === type ? gid.id : undefined;
  };

  return {
    ...createAdminAccountRoot(origin, parse),
    collection: ({ id }: { id: string }) => {
      const number = parse(id, 'Collection');
      const collection = number === undefined ? undefined : findCollection(number);
      if (!collection) return null;
      // An id without a product becomes an empty list, which flatMap drops, so the collection
      // simply gets shorter.
      const products = collection.productIds.flatMap((productId) => findProduct(productId) ?? []).map(productView);
      return {
        __typename: 'Collection',
        id: shopGid('Collection', collection.id),
        title: collection.title,
        handle: collection.handle,
        // The collection id is part of the cursor kind, so connection refuses a cursor taken from
        // another collection.
        products: (args: ConnectionArgs) => connection(products, args, `Collection/${collection.id}/Product`),
      };
    },
    product: ({ id }: { id: string }) => {
      const number = parse(id, 'Product');
      const product = number === undefined ? undefined : findProduct(number);
      return product ? productView(product) : null;
    },
  };
}
