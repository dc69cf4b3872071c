/*
 * Groups the app's GraphQL documents by the API they are meant for, and reads the metafield
 * aliases out of the product fragment. The fragment is parsed and printed first, so the pattern
 * meets one uniform layout, and a syntax error in it throws as soon as this module loads. An alias
 * is picked up when a literal namespace comes before a literal key: shade: metafield(namespace:
 * "custom", key: "tone") gives "shade", "custom", "tone".
 */
import { parse, print } from 'graphql';

import { getAddressesQuery } from '../account/data/getAddressesQuery';
import { getOrderDetail } from '../account/data/getOrderDetail';
import { getOrderHistory } from '../account/data/getOrderHistory';
import { getProfileInformationQuery } from '../account/data/getProfileInformationQuery';
import { appProductFragment } from '../shop/data/appProductFragment';
import { checkoutCreateMutation } from '../shop/data/checkoutCreateMutation';
import { getCompareProductsQuery } from '../shop/data/getCompareProductsQuery';
import { getMaxMinProductAmountsByIdsQuery } from '../shop/data/getMaxMinProductAmountsByIdsQuery';
import { getProductListQuery } from '../shop/data/getProductListQuery';
import { getProductQuery } from '../shop/data/getProductQuery';
import { getProductsByIdsQuery } from '../shop/data/getProductsByIdsQuery';
import { getRewardShopifyProductQuery } from '../shop/data/getRewardShopifyProductQuery';
import { getTopProductsQuery } from '../shop/data/getTopProductsQuery';

// The app's own documents, as the app sends them, so the stand-ins' tests cannot drift from it.

/** The metafield aliases of the product fragment with the namespace and key each reads. */
export const productMetafieldAliases: readonly (readonly [string, string, string])[] = [
  ...print(parse(appProductFragment)).matchAll(/(\w+): metafield\(\s*namespace: "(\w+)",?\s*key: "(\w+)"\s*\)/g),
].map((match) => [match[1]!, match[2]!, match[3]!] as const);

/**
 * The keys are part of the type, so a test that looks a document up by a misspelt name fails type
 * checking.
 */
export const storefrontDocuments = {
  GetProduct: getProductQuery,
  GetProductList: getProductListQuery,
  GetTopProducts: getTopProductsQuery,
  checkoutCreate: checkoutCreateMutation,
  GetProductsByIdsQuery: getProductsByIdsQuery,
  GetMaxMinProductAmountsByIdsQuery: getMaxMinProductAmountsByIdsQuery,
  GetRewardShopifyProduct: getRewardShopifyProductQuery,
} as const;

export const compareProductsDocument = getCompareProductsQuery;

export const accountDocuments = {
  GetAddresses: getAddressesQuery,
  GetProfile: getProfileInformationQuery,
  GetOrderHistory: getOrderHistory,
  GetOrderDetail: getOrderDetail,
} as const;
