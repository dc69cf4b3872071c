/*
 * Defines the typed query for a customer's e-mail, display name and default address. The type
 * arguments describe the answer and the variables separately from the query text, so the selected
 * fields and these types have to change together.
 */
import { graphqlDocument } from '../../shop/data/graphqlDocument';

export type ProfileAddress = {
  formatted: string[];
  address1: string | null;
  address2: string | null;
  city: string | null;
  country: string | null;
  province: string | null;
  zip: string | null;
};

export const getProfileInformationQuery = graphqlDocument<
  { customer: { email: string | null; displayName: string; defaultAddress: ProfileAddress | null } | null },
  { userShopifyId: string }
>(`
query GetProfile($userShopifyId: ID!) {
  customer(id: $userShopifyId) {
    email
    displayName
    defaultAddress { formatted address1 address2 city country province zip }
  }
}`);
