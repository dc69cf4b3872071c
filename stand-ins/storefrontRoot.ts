/*
 * Builds the root value that answers storefront queries and the checkout mutation from the
 * catalogue and the checkout store. Lookups find a catalogue entry or stored checkout and turn it
 * into a plain view object, whose function members GraphQL calls with the field's arguments only
 * when a query selects them. That laziness lets products and variants refer to each other without
 * endless building. Catalogue prices start as US dollar cents and are converted to the request's
 * currency, while a checkout keeps the currency it was created in. The checkout store is the one
 * thing written to, and only by checkoutCreate.
 */
import { GraphQLError } from 'graphql';

import { checkoutTotalCents, type CheckoutLine, type CheckoutStore, type StoredCheckout } from './checkoutStore';
import { connection, type ConnectionArgs } from './connection';
import {
  catalogueCollections,
  catalogueProducts,
  findCollection,
  findProduct,
  findVariant,
  picturesMarker,
  type CatalogueCollection,
  type CatalogueMetafield,
  type CatalogueProduct,
  type CatalogueVariant,
} from './fixtures/catalogue';
import { currencyForCountry, decimalAmount, priceInCurrency, type ShopCurrency } from './regionalPrices';
import { checkoutPagePath, productPicturesAddress, shopPrefix } from './shopAddresses';
import { parseShopGid, shopGid } from './shopIds';

export type StorefrontContext = { origin: string; countryCode: string; checkouts: CheckoutStore };

/**
 * An absent criterion and a null one both mean that nothing was asked about it.
 */
type ProductFilter = {
  tag?: string | null;
  available?: boolean | null;
  productType?: string | null;
  productVendor?: string | null;
  price?: { min?: number | null; max?: number | null } | null;
  variantOption?: { name: string; value: string } | null;
  productMetafield?: { namespace: string; key: string; value: string } | null;
  variantMetafield?: { namespace: string; key: string; value: string } | null;
};

type LineItemInput = { variantId: string; quantity: number; customAttributes?: { key: string; value: string }[] | null };
type CheckoutCreateInput = {
  lineItems?: LineItemInput[] | null;
  buyerIdentity?: { countryCode: string } | null;
  note?: string | null;
};
type CheckoutUserError = { code: string; field: string[]; message: string };

const vendor = 'KORVELA';
const publishedAt = '2023-09-01T12:00:00Z';

/**
 * A null stock means the variant is not counted and so can be bought at any time; a stock of 0
 * still passes when the variant sells while out of stock.
 */
function isAvailable(variant: CatalogueVariant): boolean {
  return variant.stock === null || variant.stock > 0 || variant.sellsWhenOutOfStock;
}

/**
 * Each criterion set must hold for the product as a whole, so a price and an option may be met by
 * two different variants. A filter with no criterion set matches every product, since every() is
 * true for an empty list.
 */
function matchesFilter(product: CatalogueProduct, filter: ProductFilter, currency: ShopCurrency): boolean {
  const checks: boolean[] = [];
  if (filter.tag !== undefined && filter.tag !== null) checks.push(product.tags.includes(filter.tag));
  // Compared with null and undefined rather than tested for truth, because false is a real
  // request: it selects products with no available variant.
  if (filter.available !== undefined && filter.available !== null) {
    checks.push(product.variants.some(isAvailable) === filter.available);
  }
  if (filter.productType) checks.push(product.productType === filter.productType);
  if (filter.productVendor) checks.push(filter.productVendor === vendor);
  if (filter.price) {
    const { min, max } = filter.price;
    checks.push(
      product.variants.some((variant) => {
        // The bounds are in whole currency units, so a converted 2500 cents is compared as 25.
        // Both bounds are inclusive: a min of 25 keeps it.
        const amount = priceInCurrency(variant.priceCents, currency) / 100;
        return (min === null || min === undefined || amount >= min) && (max === null || max === undefined || amount <= max);
      }),
    );
  }
  if (filter.variantOption) {
    const { name, value } = filter.variantOption;
    checks.push(product.variants.some((variant) => variant.options.some((option) => option.name === name && option.value === value)));
  }
  if (filter.productMetafield) {
    const { namespace, key, value } = filter.productMetafield;
    checks.push(product.metafields.some((field) => field.namespace === namespace && field.key === key && field.value === value));
  }
  // The catalogue keeps no metafields on variants, so no variant can match one.
  if (filter.variantMetafield) checks.push(false);
  return checks.every(Boolean);
}

/** Filters of one kind widen the selection, filters of different kinds narrow it. */
function applyFilters(products: CatalogueProduct[], filters: ProductFilter[], currency: ShopCurrency): CatalogueProduct[] {
  const groups = new Map<string, ProductFilter[]>();
  for (const filter of filters) {
    // The sorted field names identify the kind, so the order in which a client writes them does
    // not matter: { tag, price } and { price, tag } both become "price+tag".
    const kind = Object.keys(filter).sort().join('+');
    groups.set(kind, [...(groups.get(kind) ?? []), filter]);
  }
  // With tag "a", tag "b" and available true there are two groups, and a product needs either tag
  // and also has to be available. No filters means no groups, which keeps all products.
  return products.filter((product) =>
    [...groups.values()].every((group) => group.some((filter) => matchesFilter(product, filter, currency))),
  );
}

/** The query and mutation fields of the storefront over the catalogue, for one request. */
export function createStorefrontRoot(context: StorefrontContext) {
  const { origin, checkouts } = context;
  const currency = currencyForCountry(context.countryCode);
  // Expects cents already in the target currency: the second argument only labels the amount and
  // converts nothing. Use price for catalogue cents, which are in US dollars.
  const money = (cents: number, inCurrency: ShopCurrency = currency) => ({
    amount: decimalAmount(cents),
    currencyCode: inCurrency,
  });
  const price = (usdCents: number) => money(priceInCurrency(usdCents, currency));

  function imageView(file: string, id: number, altText: string) {
    const url = `${productPicturesAddress(origin)}/${file}`;
    return {
      id: shopGid('ProductImage', id),
      // A function because the field takes arguments; any transform asked for is ignored and the
      // same address comes back, as with transformedSrc.
      url: () => url,
      originalSrc: url,
      src: url,
      transformedSrc: () => url,
      altText,
      width: 600,
      height: 600,
    };
  }

  // Every picturesMarker in the stored value is replaced by this request's pictures address, so
  // links inside it follow the origin. The parent comes as a function and is built only if
  // parentResource is selected.
  function metafieldView(field: CatalogueMetafield, id: number, parent: () => unknown) {
    return {
      __typename: 'Metafield',
      id: shopGid('Metafield', id),
      namespace: field.namespace,
      key: field.key,
      type: field.type,
      value: field.value.split(picturesMarker).join(productPicturesAddress(origin)),
      description: null,
      createdAt: publishedAt,
      updatedAt: publishedAt,
      reference: null,
      references: null,
      parentResource: parent,
    };
  }

  function variantView(product: CatalogueProduct, variant: CatalogueVariant) {
    // indexOf gives -1 for a picture missing from the product's list; the floor of 0 then gives
    // the image the first picture's id.
    const pictureIndex = Math.max(0, product.pictures.indexOf(variant.picture));
    return {
      __typename: 'ProductVariant',
      id: shopGid('ProductVariant', variant.id),
      title: variant.title,
      sku: variant.sku,
      barcode: null,
      selectedOptions: variant.options,
      price: price(variant.priceCents),
      priceV2: price(variant.priceCents),
      compareAtPrice: variant.compareAtCents === null ? null : price(variant.compareAtCents),
      compareAtPriceV2: variant.compareAtCents === null ? null : price(variant.compareAtCents),
      unitPrice: null,
      unitPriceMeasurement: null,
      currentlyNotInStock: variant.stock !== null && variant.stock <= 0 && variant.sellsWhenOutOfStock,
      availableForSale: isAvailable(variant),
      quantityAvailable: variant.stock,
      requiresShipping: true,
      weight: 0.5,
      weightUnit: 'POUNDS',
      image: imageView(variant.picture, product.id * 10 + pictureIndex, variant.title),
      // Built on demand, so listing variants does not build a whole product view for each of them.
      product: () => productView(product),
      metafield: () => null,
      // Answers one null per identifier, so the result lines up with the request by position.
      metafields: ({ identifiers }: { identifiers: unknown[] }) => identifiers.map(() => null),
    };
  }

  function productView(product: CatalogueProduct): Record<string, unknown> {
    // The id formula must match the one in variantView, so that a picture has one id wherever it
    // appears: picture index 2 of product 7 is 72 in both. Ids stay distinct as long as a product
    // has at most ten pictures.
    const images = product.pictures.map((file, index) => imageView(file, product.id * 10 + index, product.title));
    // The price range below relies on at least one variant, because Math.min of an empty list is
    // Infinity.
    const prices = product.variants.map((variant) => priceInCurrency(variant.priceCents, currency));
    // Variants without a compare-at price are dropped instead of counted as 0, which would
    // otherwise become the minimum.
    const compareAts = product.variants.flatMap((variant) =>
      variant.compareAtCents === null ? [] : [priceInCurrency(variant.compareAtCents, currency)],
    );
    // Uncounted variants stay out of the total, and a negative stock adds 0: stocks of 3, null and
    // -1 give 3. If no variant is counted, the total is null rather than 0.
    const tracked = product.variants.filter((variant) => variant.stock !== null);
    const metafield = ({ namespace, key }: { namespace?: string | null; key: string }) => {
      // The position is looked up rather than the field itself because the id is made from it: the
      // second metafield of product 7 is always 701.
      const index = product.metafields.findIndex((field) => field.namespace === namespace && field.key === key);
      return index < 0 ? null : metafieldView(product.metafields[index]!, product.id * 100 + index, () => productView(product));
    };
    return {
      __typename: 'Product',
      id: shopGid('Product', product.id),
      handle: product.handle,
      title: product.title,
      // The dots come on top of the limit, so truncateAt 10 yields up to 13 characters. A null or
      // 0 limit returns the full text.
      description: ({ truncateAt }: { truncateAt?: number | null }) =>
        truncateAt && product.description.length > truncateAt ? `${product.description.slice(0, truncateAt)}...` : product.description,
      descriptionHtml: `<p>${product.description}</p>`,
      productType: product.productType,
      vendor,
      tags: product.tags,
      availableForSale: product.variants.some(isAvailable),
      totalInventory: tracked.length === 0 ? null : tracked.reduce((sum, variant) => sum + Math.max(0, variant.stock ?? 0), 0),
      createdAt: publishedAt,
      updatedAt: publishedAt,
      publishedAt,
      isGiftCard: false,
      requiresSellingPlan: false,
      trackingParameters: null,
      onlineStoreUrl: `${origin}${shopPrefix}/products/${product.handle}`,
      seo: { title: product.title, description: product.description },
      featuredImage: images[0] ?? null,
      images: (args: ConnectionArgs) => connection(images, args, 'ProductImage'),
      variants: (args: ConnectionArgs) =>
        connection(
          product.variants.map((variant) => variantView(product, variant)),
          args,
          'ProductVariant',
        ),
      options: () => [
        {
          id: shopGid('ProductOption', product.id),
          name: product.variants[0]?.options[0]?.name ?? 'Title',
          values: product.variants.map((variant) => variant.title),
        },
      ],
      priceRange: { minVariantPrice: money(Math.min(...prices)), maxVariantPrice: money(Math.max(...prices)) },
      // The shop answers zero for a product none of whose variants has a compare-at price.
      compareAtPriceRange: {
        minVariantPrice: money(compareAts.length === 0 ? 0 : Math.min(...compareAts)),
        maxVariantPrice: money(compareAts.length === 0 ? 0 : Math.max(...compareAts)),
      },
      metafield,
      // Keeps the order of the identifiers, with null in the place of one that is not found.
      metafields: ({ identifiers }: { identifiers: { namespace: string; key: string }[] }) => identifiers.map(metafield),
    };
  }

  function collectionView(collection: CatalogueCollection) {
    // An id with no product in the catalogue disappears from the list instead of leaving a gap,
    // and the rest keep the collection's order.
    const members = collection.productIds.flatMap((id) => findProduct(id) ?? []);
    return {
      __typename: 'Collection',
      id: shopGid('Collection', collection.id),
      handle: collection.handle,
      title: collection.title,
      description: () => '',
      descriptionHtml: '',
      image: null,
      onlineStoreUrl: `${origin}${shopPrefix}/collections/${collection.handle}`,
      seo: { title: collection.title, description: null },
      trackingParameters: null,
      updatedAt: publishedAt,
      metafield: () => null,
      metafields: ({ identifiers }: { identifiers: unknown[] }) => identifiers.map(() => null),
      // Filtering comes before connection, so paging arguments count only the products that
      // passed. Price filters use the request's currency.
      products: (args: ConnectionArgs & { filters?: ProductFilter[] | null }) =>
        connection(applyFilters(members, args.filters ?? [], currency).map(productView), args, `Collection/${collection.id}/Product`),
    };
  }

  // The key is part of the id, and nodeFor demands it back, so the token alone does not open a
  // checkout.
  function checkoutGid(checkout: StoredCheckout): string {
    return `${shopGid('Checkout', checkout.token)}?key=${checkout.key}`;
  }

  // Totals and unit prices use the currency stored with the checkout, so reading it later under
  // another country does not change them. The variant nested in a line is an ordinary catalogue
  // view and follows the current request's currency.
  function checkoutView(checkout: StoredCheckout) {
    const total = money(checkoutTotalCents(checkout), checkout.currency);
    const zero = money(0, checkout.currency);
    // Title and unit price come from the stored line, so they hold even when the variant is no
    // longer found and is answered as null.
    const lineView = (line: CheckoutLine, index: number) => {
      const found = findVariant(line.variantId);
      return {
        id: shopGid('CheckoutLineItem', `${checkout.token}${index}`),
        title: line.productTitle,
        quantity: line.quantity,
        customAttributes: line.customAttributes,
        discountAllocations: [],
        unitPrice: money(line.unitCents, checkout.currency),
        variant: found ? variantView(found.product, found.variant) : null,
      };
    };
    return {
      __typename: 'Checkout',
      id: checkoutGid(checkout),
      webUrl: `${origin}${checkoutPagePath(checkout.token)}?key=${checkout.key}`,
      buyerIdentity: { countryCode: checkout.countryCode, customer: null },
      currencyCode: checkout.currency,
      lineItems: (args: ConnectionArgs) => connection(checkout.lines.map(lineView), args, `Checkout/${checkout.token}/Line`),
      lineItemsSubtotalPrice: total,
      subtotalPrice: total,
      subtotalPriceV2: total,
      totalPrice: total,
      totalPriceV2: total,
      paymentDue: total,
      paymentDueV2: total,
      totalTax: zero,
      totalTaxV2: zero,
      totalDuties: null,
      taxExempt: false,
      taxesIncluded: checkout.currency !== 'USD',
      ready: true,
      requiresShipping: true,
      createdAt: checkout.createdAt,
      updatedAt: checkout.createdAt,
      completedAt: checkout.order?.paidAt ?? null,
      email: null,
      note: checkout.note,
      customAttributes: [],
      appliedGiftCards: [],
      shippingDiscountAllocations: [],
      discountApplications: (args: ConnectionArgs) => connection([], args, 'DiscountApplication'),
      order: null,
      orderStatusUrl: null,
      shippingAddress: null,
      shippingLine: null,
      availableShippingRates: null,
    };
  }

  // Returns a GraphQLError for a malformed id instead of throwing it, so that nodes can report one
  // bad id in its place and still answer the others.
  function nodeFor(id: string): unknown {
    // Tried before the general id form, because a checkout is named by a 32-digit hexadecimal
    // token plus a key, not by a number.
    const checkout = /^gid:\/\/shopify\/Checkout\/([0-9a-f]{32})\?key=([0-9a-f]{32})$/.exec(id);
    if (checkout) {
      const stored = checkouts.find(checkout[1]!);
      // A wrong key is answered with null, just like an unknown token.
      return stored && stored.key === checkout[2] ? checkoutView(stored) : null;
    }
    const gid = parseShopGid(id);
    if (!gid) return new GraphQLError(`Invalid global id '${id}'`);
    switch (gid.type) {
      case 'Product': {
        const product = findProduct(gid.id);
        return product ? productView(product) : null;
      }
      case 'ProductVariant': {
        const found = findVariant(gid.id);
        return found ? variantView(found.product, found.variant) : null;
      }
      case 'Collection': {
        const collection = findCollection(gid.id);
        return collection ? collectionView(collection) : null;
      }
      // A well-formed id of some other type is not an error; it simply finds nothing.
      default:
        return null;
    }
  }

  /** A product or collection asked by global id; a text that is not one is refused, as the shop does. */
  function byGid<T>(text: string, type: string, find: (id: number) => T | undefined): T | null {
    const gid = parseShopGid(text);
    if (!gid) throw new GraphQLError(`Invalid global id '${text}'`);
    // An id of another type, such as a collection's where a product is asked, gives null without a
    // lookup, since its number could belong to an unrelated product.
    return (gid.type === type ? find(gid.id) : undefined) ?? null;
  }

  // Creates all or nothing: every line is checked first, and the store is written only when no
  // line failed. A failing line returns at its first problem, so it reports one error at most.
  function createCheckout(input: CheckoutCreateInput) {
    // The buyer's country wins over the request's and decides the currency the lines are priced
    // in.
    const countryCode = input.buyerIdentity?.countryCode ?? context.countryCode;
    const checkoutCurrency = currencyForCountry(countryCode);
    const errors: CheckoutUserError[] = [];
    const lines: CheckoutLine[] = [];
    (input.lineItems ?? []).forEach((item, index) => {
      // The path points into the mutation's input, with the index as text: a bad quantity in the
      // second line gives ["input", "lineItems", "1", "quantity"].
      const field = ['input', 'lineItems', String(index)];
      const gid = parseShopGid(item.variantId);
      const found = gid?.type === 'ProductVariant' ? findVariant(gid.id) : undefined;
      if (!found) {
        errors.push({ code: 'INVALID', field: [...field, 'variantId'], message: 'Variant is invalid' });
        return;
      }
      const { product, variant } = found;
      if (item.quantity < 1) {
        errors.push({
          code: 'GREATER_THAN_OR_EQUAL_TO',
          field: [...field, 'quantity'],
          message: 'Quantity must be greater than or equal to 1',
        });
        return;
      }
      // Checked before the stock count, so a sold-out variant is reported as not available rather
      // than as having 0 left.
      if (!isAvailable(variant)) {
        errors.push({ code: 'PRODUCT_NOT_AVAILABLE', field: [...field, 'variantId'], message: `${product.title} is not available` });
        return;
      }
      // Applies only to counted stock that may not be oversold: with 3 in stock a quantity of 3
      // passes and 4 is refused.
      if (variant.stock !== null && !variant.sellsWhenOutOfStock && item.quantity > variant.stock) {
        errors.push({
          code: 'NOT_ENOUGH_IN_STOCK',
          field: [...field, 'quantity'],
          message: `Not enough items available. Only ${variant.stock} left.`,
        });
        return;
      }
      // The titles and converted price are written into the line, so the checkout can be shown and
      // totalled without pricing the catalogue again.
      lines.push({
        variantId: variant.id,
        productTitle: product.title,
        variantTitle: variant.title,
        quantity: item.quantity,
        unitCents: priceInCurrency(variant.priceCents, checkoutCurrency),
        customAttributes: item.customAttributes ?? [],
      });
    });
    if (errors.length > 0) {
      return {
        checkout: null,
        checkoutUserErrors: errors,
        userErrors: errors.map(({ field, message }) => ({ field, message })),
        queueToken: null,
      };
    }
    // Missing or empty lineItems raise no error, so they reach this point and create a checkout
    // without lines.
    const stored = checkouts.create({ countryCode, currency: checkoutCurrency, lines, note: input.note ?? null });
    return { checkout: checkoutView(stored), checkoutUserErrors: [], userErrors: [], queueToken: null };
  }

  return {
    product: ({ id, handle }: { id?: string | null; handle?: string | null }) => {
      // A given id takes precedence and the handle is ignored. With neither, no product matches
      // and the answer is null.
      const product = id ? byGid(id, 'Product', findProduct) : catalogueProducts.find((candidate) => candidate.handle === handle);
      return product ? productView(product) : null;
    },
    collection: ({ id, handle }: { id?: string | null; handle?: string | null }) => {
      const collection = id
        ? byGid(id, 'Collection', findCollection)
        : catalogueCollections.find((candidate) => candidate.handle === handle);
      return collection ? collectionView(collection) : null;
    },
    node: ({ id }: { id: string }) => {
      const node = nodeFor(id);
      if (node instanceof GraphQLError) throw node;
      return node;
    },
    nodes: ({ ids }: { ids: string[] }) => {
      // The limit is tested before any lookup, so an oversized request fails as a whole.
      if (ids.length > 250) throw new GraphQLError('The ids argument cannot hold more than 250 ids.');
      // Gives one entry per id in the order asked, repeats included; GraphQL reports a returned
      // error at its own position in the list.
      return ids.map(nodeFor);
    },
    checkoutCreate: ({ input }: { input: CheckoutCreateInput }) => createCheckout(input),
  };
}
