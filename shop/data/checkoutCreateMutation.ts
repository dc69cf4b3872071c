/*
 * Pairs the text of the checkout mutation with the types of its variables and its answer. The
 * text's selection and `CheckoutCreateData` are written separately, so a field added to one must
 * be added to the other.
 */
import type { CheckoutLineItem } from './CheckoutLineItem';
import { graphqlDocument } from './graphqlDocument';

type CheckoutCreateInput = { lineItems: CheckoutLineItem[]; buyerIdentity: { countryCode: string } };

type CheckoutCreateData = {
  checkoutCreate: {
    checkout: { id: string; webUrl: string; buyerIdentity: { countryCode: string | null } } | null;
    checkoutUserErrors: { code: string | null; field: string[] | null; message: string }[];
  } | null;
};

export const checkoutCreateMutation = graphqlDocument<CheckoutCreateData, { input: CheckoutCreateInput }>(`
mutation checkoutCreate($input: CheckoutCreateInput!) {
  checkoutCreate(input: $input) {
    checkout {
      id
      webUrl
      buyerIdentity {
        countryCode
      }
    }
    checkoutUserErrors {
      code
      field
      message
    }
  }
}
`);
