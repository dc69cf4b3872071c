/*
 * Holds the GraphQL query for a customer's saved addresses and the types of its answer. The
 * default address is asked for by id alone, to be matched against the full entries in `addresses`;
 * dropping `id` from either selection would leave nothing to mark the default by.
 */
import { graphqlDocument } from '../../shop/data/graphqlDocument';

export type AdminMailingAddress = {
  firstName: string | null;
  lastName: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  country: string | null;
  province: string | null;
  zip: string | null;
  formatted: string[];
  id: string;
};

export const getAddressesQuery = graphqlDocument<
  { customer: { addresses: AdminMailingAddress[]; defaultAddress: { id: string } | null } | null },
  { userShopifyId: string }
>(`
query GetAddresses($userShopifyId: ID!) {
  customer(id: $userShopifyId) {
    addresses { firstName lastName address1 address2 city country province zip formatted id }
    defaultAddress { id }
  }
}`);
