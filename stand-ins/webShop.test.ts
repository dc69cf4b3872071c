/** @jest-environment node */
import { storefrontDocuments } from './appDocuments';
import { usProfessional } from './fixtures/accounts';
import { createStandInApp } from './server';
import { standInCredentials } from './standInCredentials';

const origin = 'http://127.0.0.1:8080';

type App = ReturnType<typeof createStandInApp>;

/**
 * Creates the checkout through the storefront API, as a client would, and hands back its web
 * address, which holds the token in the path and the key in the query. Later steps must ask the
 * same `app` for that address, since the checkout was created there.
 */
async function createCheckout(app: App, lineItems: unknown[], countryCode = 'US'): Promise<string> {
  const response = await app.request(`${origin}/shop/api/2023-10/graphql.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': standInCredentials.storefrontToken },
    body: JSON.stringify({
      query: storefrontDocuments.checkoutCreate,
      variables: { input: { lineItems, buyerIdentity: { countryCode } } },
    }),
  });
  const { data } = (await response.json()) as { data: { checkoutCreate: { checkout: { webUrl: string } } } };
  return data.checkoutCreate.checkout.webUrl;
}

/**
 * Asks for a sign-in link as the professional account. The target is encoded so that a checkout
 * address, with its own query, stays whole inside the one `redirect_to` parameter.
 */
async function multipassAddress(app: App, redirectTo: string): Promise<string> {
  const response = await app.request(`${origin}/pro-api/api/shopify/url?redirect_to=${encodeURIComponent(redirectTo)}`, {
    headers: { Authorization: `OpenId ${usProfessional.token}` },
  });
  return ((await response.json()) as { url: string }).url;
}

/**
 * The tests' amounts rest on these lines: for the US, two units at $48.00 make $96.00 and the
 * single one costs $9.00, $105.00 in all. The `_RedemptionID` attribute is what makes the second
 * line show as a reward.
 */
const lines = [
  { variantId: 'gid://shopify/ProductVariant/44100000000402', quantity: 2 },
  { variantId: 'gid://shopify/ProductVariant/44100000004201', quantity: 1, customAttributes: [{ key: '_RedemptionID', value: 'r-77' }] },
];

describe('multipass landing', () => {
  it('signs the customer in once and leads to the requested shop page', async () => {
    const app = createStandInApp({ log: () => undefined });
    const address = await multipassAddress(app, '/');
    const landing = await app.request(address);
    expect(landing.status).toBe(302);
    // The requested `/` is the root of the shop, not of the host, so it comes back under the
    // `/shop` prefix.
    expect(landing.headers.get('Location')).toBe('/shop/');
    const cookie = landing.headers.get('Set-Cookie') ?? '';
    // The pattern is anchored at both ends, so an added attribute such as an expiry or a changed
    // order of attributes fails here too.
    expect(cookie).toMatch(/^korvela_shop_customer=[0-9a-f]+; Path=\/shop; HttpOnly; SameSite=Lax$/);

    // A browser sends back just the name and value, so everything after the first semicolon is cut
    // off before the cookie is returned.
    const home = await app.request(`${origin}/shop/`, { headers: { Cookie: cookie.split(';')[0]! } });
    expect(await home.text()).toContain('Signed in as Avery Moreno');
    // The first landing used the link up, so the same address is now refused even though its token
    // was valid a moment ago.
    expect((await app.request(address)).status).toBe(403);
  });

  it('refuses a link token it never handed out', async () => {
    const app = createStandInApp({ log: () => undefined });
    expect((await app.request(`${origin}/shop/account/login/multipass?token=00ff`)).status).toBe(403);
  });
});

describe('checkout pages', () => {
  it('leads from the signed-in checkout address through the lines and the pay button to the thank-you page', async () => {
    const app = createStandInApp({ log: () => undefined });
    const webUrl = await createCheckout(app, lines);
    // The campaign parameters are added to the finished link, after its token, as further query
    // parameters. They must neither spoil the sign-in nor leak into the address it leads to, which
    // the exact comparison with `webUrl` below proves.
    const landing = await app.request(
      `${await multipassAddress(app, webUrl)}&utm_source=korvela-pro-app&utm_medium=korvela-pro-app&utm_campaign=korvela-pro-app`,
    );
    const checkoutPath = landing.headers.get('Location')!;
    // The redirect names a path without a host, so the origin is put back before comparing. The
    // key has to survive the trip, or the checkout page would answer 404.
    expect(`${origin}${checkoutPath}`).toBe(webUrl);
    const cookie = (landing.headers.get('Set-Cookie') ?? '').split(';')[0]!;

    const page = await (await app.request(`${origin}${checkoutPath}`, { headers: { Cookie: cookie } })).text();
    expect(page).toContain('Signed in as Avery Moreno');
    // The pattern allows white space between the cells because the template breaks its lines
    // there. The price cell holds the line's amount, 2 × $48.00, not the unit price.
    expect(page).toMatch(
      /Bond Repair Shampoo No.4<br><small>33.8 oz<\/small><\/td>\s*<td class="amount">2<\/td>\s*<td class="amount">\$96.00<\/td>/,
    );
    expect(page).toMatch(
      /Travel Bond Repair Treatment<br><small>Reward<\/small><\/td>\s*<td class="amount">1<\/td>\s*<td class="amount">\$9.00<\/td>/,
    );
    expect(page).toContain('<th class="amount" id="checkout-total">$105.00</th>');

    // Plays the part of the page's form: the key moves from the query into the posted body, and
    // `pathname` leaves the query behind.
    const key = new URL(webUrl).searchParams.get('key')!;
    const paid = await app.request(`${origin}${new URL(webUrl).pathname}/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ key }).toString(),
    });
    // A 303 tells a browser to fetch the next page with GET, so reloading the thank-you page does
    // not post the payment again.
    expect(paid.status).toBe(303);
    const thankYou = paid.headers.get('Location')!;
    // The address must end right here, with no query behind it.
    expect(thankYou).toMatch(/\/thank_you$/);
    const done = await app.request(`${origin}${thankYou}`);
    expect(done.status).toBe(200);
    // This is the first order paid in a new app, hence the fixed number; sharing an app with
    // another paying test would change it.
    expect(await done.text()).toContain('Order #1001 is confirmed.');
    // The checkout address of a paid checkout now leads to its thank-you page.
    expect((await app.request(webUrl)).headers.get('Location')).toBe(thankYou);
  });

  it('prices the page in the currency of the checkout country', async () => {
    const app = createStandInApp({ log: () => undefined });
    // No cookie is sent: the key in the address is enough to open the page, and a guest sees the
    // same prices. The two lines are those of the US test, so the different total comes from the
    // country alone.
    const page = await (await app.request(await createCheckout(app, lines, 'DE'))).text();
    expect(page).toContain('<th class="amount" id="checkout-total">€97.50</th>');
  });

  // Each case turns a valid checkout address into one that must not open. The first two keep the
  // real token and spoil or drop the key, the third ignores the created checkout, and the last
  // swaps the query for `/thank_you` while no order exists yet.
  it.each([
    ['a wrong key', (webUrl: string) => webUrl.replace(/key=[0-9a-f]+/, 'key=0')],
    ['no key', (webUrl: string) => webUrl.replace(/\?.*$/, '')],
    ['an unknown checkout', () => `${origin}/shop/checkouts/00000000000000000000000000000000?key=0`],
    ['the thank-you page of an unpaid checkout', (webUrl: string) => webUrl.replace(/\?.*$/, '/thank_you')],
  ])('answers 404 for %s', async (_case, address) => {
    const app = createStandInApp({ log: () => undefined });
    const webUrl = await createCheckout(app, lines);
    expect((await app.request(address(webUrl))).status).toBe(404);
  });

  it('refuses to pay a checkout without its key', async () => {
    const app = createStandInApp({ log: () => undefined });
    const webUrl = await createCheckout(app, lines);
    // The pay route reads its key from the body. The real token is in the path, so the wrong key
    // alone causes the refusal.
    const paid = await app.request(`${new URL(webUrl).origin}${new URL(webUrl).pathname}/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'key=wrong',
    });
    expect(paid.status).toBe(404);
  });
});

describe('shop pages', () => {
  // `constructor` and `__proto__` can be read from any plain object through its prototype. They
  // must still get a 404, which fails if the page lookup stops checking for own keys.
  it.each([
    ['/shop/pages/klarna', 200],
    ['/shop/pages/pro-rewards-program-terms', 200],
    ['/shop/pages/constructor', 404],
    ['/shop/pages/__proto__', 404],
  ])('answers %s with %i', async (path, status) => {
    const app = createStandInApp({ log: () => undefined });
    expect((await app.request(`${origin}${path}`)).status).toBe(status);
  });
});
