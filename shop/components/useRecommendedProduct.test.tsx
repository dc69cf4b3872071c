/*
 * Checks the hook that recommends a product for the bag, from the bag's lines through the content
 * rules to the storefront's answer. A small probe component renders the hook's result as text,
 * while fake content and storefront services answer the requests. Tests change the bag with
 * `setStores` on the same view, so the hook has to react without being mounted again. The servers
 * are set up before rendering, because the hook may ask as soon as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { bagLine } from '../../testing/bagLine';
import { Text } from '../../ui/Text';
import { recommendationRule } from '../testing/recommendationRule';
import { renderWithStores } from '../testing/renderWithStores';
import { storefrontProduct, storefrontVariant } from '../testing/storefrontProduct';

import { useRecommendedProduct } from './useRecommendedProduct';

const gid = (n: number) => `gid://shopify/Product/${n}`;
/**
 * The line's `storefrontId` is replaced with the same id form the products are served under, so
 * that rules, bag and storefront agree on the number.
 */
const lineOf = (n: number) => ({ ...bagLine(n, 1, '10.0'), storefrontId: gid(n) });

/**
 * The product has a single variant, so that variant's `availableForSale` decides whether the
 * product can be bought.
 */
const forSale = (n: number, availableForSale = true) =>
  storefrontProduct({
    id: gid(n),
    title: `Product ${n}`,
    variants: { nodes: [storefrontVariant({ id: `gid://shopify/ProductVariant/${n}01`, availableForSale })] },
  });

function serveRules(rules: ContentEntry[]) {
  fakeContentService().get(contentServicePath('content', 'product-recommendation-rule')).query(true).reply(200, { results: rules });
}

/**
 * An id that is not listed answers with a GraphQL error, which is how a test makes a pick fail: it
 * leaves the product out.
 */
function serveProducts(products: Record<string, unknown>) {
  return fakeStorefront({
    product: ({ id }: { id: string }) => {
      if (!(id in products)) throw new GraphQLError('Internal error');
      return products[id];
    },
  });
}

/**
 * "none" stands for no recommendation, which is also what shows before any answer has come.
 */
function Probe() {
  return <Text testID="recommended">{useRecommendedProduct()?.title ?? 'none'}</Text>;
}

const recommended = () => screen.getByTestId('recommended');

describe('useRecommendedProduct', () => {
  quietOffline();
  // Keeps expected warnings out of the test output and lets a test check what was warned.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('recommends the first product of the chain that is not in the bag', async () => {
    serveRules([recommendationRule(1, [2, 3])]);
    const shop = serveProducts({ [gid(2)]: forSale(2), [gid(3)]: forSale(3) });
    const view = renderWithStores(<Probe />, { lines: [lineOf(1)] });
    await waitFor(() => expect(recommended()).toHaveTextContent('Product 2'));

    // With product 2 now in the bag, the chain 2, 3 moves on to 3.
    view.setStores({ lines: [lineOf(1), lineOf(2)] });
    await waitFor(() => expect(recommended()).toHaveTextContent('Product 3'));
    // One request per pick: product 3 is not fetched ahead while 2 is the pick.
    expect(shop.sent.map((operation) => operation.variables)).toEqual([
      { productId: gid(2), countryCode: 'US' },
      { productId: gid(3), countryCode: 'US' },
    ]);
  });

  // The pick is made from the bag and the chain alone, before availability is known, so an
  // unavailable product 2 does not lead on to product 3.
  it('recommends nothing when the pick cannot be bought, however buyable the rest of the chain', async () => {
    serveRules([recommendationRule(1, [2, 3])]);
    const shop = serveProducts({ [gid(2)]: forSale(2, false), [gid(3)]: forSale(3) });
    renderWithStores(<Probe />, { lines: [lineOf(1)] });
    // "none" shows from the start, so the test first waits for the request to prove that a pick
    // was made.
    await waitFor(() => expect(shop.sent).toHaveLength(1));
    await waitFor(() => expect(recommended()).toHaveTextContent('none'));
  });

  it('drops a recommendation that joined the bag at once, and shows none when the next pick fails', async () => {
    serveRules([recommendationRule(1, [2, 3])]);
    // Product 3 is left out on purpose: its request is the one that has to fail.
    const shop = serveProducts({ [gid(2)]: forSale(2) });
    const view = renderWithStores(<Probe />, { lines: [lineOf(1)] });
    await waitFor(() => expect(recommended()).toHaveTextContent('Product 2'));

    view.setStores({ lines: [lineOf(1), lineOf(2)] });
    // Checked without waiting: a product just added must not stay recommended while the next one
    // loads.
    expect(recommended()).toHaveTextContent('none');
    await waitFor(() => expect(shop.sent).toHaveLength(2));
    // The warning marks the moment the failure has been handled, so the "none" checked after it is
    // the settled result and not the loading state.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('No recommendation: POST /shop/api/2023-10/graphql.json 200 Internal error'),
    );
    expect(recommended()).toHaveTextContent('none');
  });

  it('keeps the recommendation while the bag changes in ways that leave the pick as it was', async () => {
    serveRules([recommendationRule(1, [2])]);
    serveProducts({ [gid(2)]: forSale(2) });
    const view = renderWithStores(<Probe />, { lines: [lineOf(1)] });
    await waitFor(() => expect(recommended()).toHaveTextContent('Product 2'));
    // A new quantity gives the hook new lines but the same pick, product 2, so the title must not
    // flicker to "none".
    view.setStores({ lines: [{ ...lineOf(1), quantity: 3 }] });
    expect(recommended()).toHaveTextContent('Product 2');
    // The pick's product is read again for the new lines, from the cache: that answer changes nothing either.
    await act(async () => undefined);
    expect(recommended()).toHaveTextContent('Product 2');
  });
});
