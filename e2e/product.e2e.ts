/*
 * Opens product pages as a stylist or a guest and checks what they show: prices, pictures,
 * sections, videos, the sign-in wall and the error screen. A page is reached from its card in the
 * Shop, by the route hook, or through Compare Products. The text readers take what is there at
 * that moment, so a test first waits for something that proves the right product or price has
 * arrived. Expected ids are computed from a product's number and a size's number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { catalogueCollections, findProduct } from '../stand-ins/fixtures/catalogue';

import { setFault } from './faults';
import { browserSession } from './session';

const session = browserSession();

/** The elements of a test id on the screen in front: a card left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

const usProfessional = 'stand-in-token-avery-moreno';
const storefrontPath = '/shop/api/2023-10/graphql.json';
/**
 * Product 5 becomes 7410000000005 at the end of the id.
 */
const productGid = (n: number) => `gid://shopify/Product/${7410000000000 + n}`;
/**
 * A product has a block of a hundred ids: product 5, size 2 is 44100000000000 + 500 + 2 =
 * 44100000000502. Sizes have to stay below 100, or they would run into the next product's block.
 */
const variantGid = (n: number, size: number) => `gid://shopify/ProductVariant/${44100000000000 + n * 100 + size}`;

/** Opens the app as a restart after a sign-in finds it: the session's entries stored before the app loads. */
const openSignedIn = () => session.openSignedIn(usProfessional);

async function openGuest(): Promise<Page> {
  const page = await session.open();
  // The first load gets up to 30 s; the tab bar's buttons are pressed straight after this returns.
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  return page;
}

/** Opens a product's page from its card in the Shop grid (the first page of the ordered collection). */
async function openFromShop(page: Page, title: string): Promise<Locator> {
  await page.getByTestId('Tab.Shop').click();
  // The title picks the card, and the tap goes to its detail area, since the card also carries
  // buttons such as ADD TO BAG.
  const detail = page.getByTestId('Shop').getByTestId('ProductCard').filter({ hasText: title }).getByTestId('ProductCard.detail');
  // Brought to the middle first: at the top edge the sticky filter row would take the tap.
  await detail.evaluate((element) => element.scrollIntoView({ block: 'center' }), undefined, { timeout: 20000 });
  await detail.click();
  const productPage = shown(page, 'ProductDetails');
  // The title inside the bag section shows that this product's data is in, so a caller may read
  // prices at once.
  await productPage.getByTestId('ProductBagSection').getByText(title).waitFor({ state: 'visible', timeout: 20000 });
  return productPage;
}

/**
 * Opens a route by name as a link from outside the screens would (a notification, a content
 * entry): through the local build's test hook, which uses the app's open-route helper.
 */
async function openRouteLink(page: Page, params: { productId: string; variantId?: string }): Promise<void> {
  // Without the hook the optional call does nothing and raises no error; the caller's wait for the
  // product page is what then fails.
  await page.evaluate((routeParams) => window.korvelaTestHooks?.openRoute('ProductDetails', routeParams), params);
}

/**
 * `allInnerTexts` does not wait: with no match it gives an empty list. Callers wait for the
 * content beforehand.
 */
const texts = async (locator: Locator) => (await locator.allInnerTexts()).map((text) => text.trim());
/**
 * Pro prices come first and retail prices after them, whatever their places on the page, so the
 * expected arrays keep that order.
 */
const pricesOf = async (productPage: Locator) => [
  ...(await texts(productPage.getByTestId('ProPrice'))),
  ...(await texts(productPage.getByTestId('RetailPrice'))),
];

/** Waits until the product pictures rest on page `index` of the window-wide carousel. */
async function waitForPicture(page: Page, productPage: Locator, index: number): Promise<void> {
  const carousel = productPage.getByTestId('ImageScrollWithPagination').first();
  // `viewportSize` is null in a context without a fixed viewport; this helper needs one, as a
  // picture is as wide as the window.
  const width = page.viewportSize()!.width;
  // Forty looks 100 ms apart give the carousel about four seconds to settle.
  for (let tries = 0; tries < 40; tries += 1) {
    // In a window 400 px wide, picture 2 rests at a scroll offset of 800. Less than 2 px either
    // way counts as arrived, which allows for fractional offsets.
    if (Math.abs((await carousel.evaluate((element) => element.scrollLeft)) - index * width) < 2) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the carousel did not come to picture ${index}`);
}

test('a stylist opens a product from the Shop, and another size changes its picture and prices and goes into the bag', async () => {
  const page = await openSignedIn();
  const productPage = await openFromShop(page, 'Bond Repair Conditioner No.5');
  assert.deepEqual(await pricesOf(productPage), ['$17.00 (Pro Price)', '$30.00 RETAIL PRICE']);
  // Front, back, then a picture per size: half a second in, the carousel comes to the first size's.
  await waitForPicture(page, productPage, 2);

  await productPage.getByTestId('VariantDropdown').click();
  await page.getByTestId('33.8 oz').click();
  // The new Pro price is waited for before the pair is read, or the reader could still pick up the
  // first size's prices.
  await productPage.getByText('$48.00 (Pro Price)').waitFor({ state: 'visible' });
  assert.deepEqual(await pricesOf(productPage), ['$48.00 (Pro Price)', '$88.00 RETAIL PRICE']);
  // By the order given above, index 3 is the second size's picture.
  await waitForPicture(page, productPage, 3);

  await productPage.getByText('ADD TO BAG', { exact: true }).click();
  await shown(page, 'TitleBar.badge').getByText('1', { exact: true }).waitFor({ state: 'visible' });
  // An absent bag is read as an empty object, so `products` is undefined and the comparison below
  // reports it instead of the parse failing.
  const bag = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('bag') ?? '{}') as { products?: { id: string; price: string }[] },
  );
  // Comparing the whole list proves there is a single line, and that it is size 2
  // (44100000000502), not the size the page opened on. The stored price is the string "48.0", not
  // the "$48.00" on the screen.
  assert.deepEqual(
    bag.products?.map(({ id, price }) => ({ id, price })),
    [{ id: variantGid(5, 2), price: '48.0' }],
  );
});

test("a product's sections show, and its ingredients open on a screen of their own that closes back", async () => {
  const page = await openSignedIn();
  const productPage = await openFromShop(page, 'Bond Repair Treatment No.3');
  await productPage.getByTestId('ProductAboutSection').getByText('Rebuilds broken bonds from within').waitFor({ state: 'visible' });
  await productPage.getByTestId('ProductInstructionsSection').getByText('STEP 2 Apply').waitFor({ state: 'visible' });
  // Its slider lost one of four items for want of a picture address.
  assert.equal(await productPage.getByTestId('InstructionSlide').count(), 3);
  const card = productPage.getByTestId('IngredientsCard');
  assert.equal(await card.getByTestId('IngredientTile').count(), 4);
  // The drawing is only required to be in the page; "attached" does not ask for it to be visible.
  await card.getByTestId('IngredientTile').first().locator('svg').first().waitFor({ state: 'attached', timeout: 10000 });

  await card.getByText('VIEW ALL INGREDIENTS').click();
  const ingredients = shown(page, 'Home');
  await ingredients.getByText(/Bis-Aminopropyl Diglycol Dimaleate/).waitFor({ state: 'visible' });
  // Closing has to lead back to the same product page, not to the Shop, which the next wait on its
  // ingredients card checks.
  await shown(page, 'CloseBtn').click();
  await shown(page, 'ProductDetails').getByTestId('IngredientsCard').waitFor({ state: 'visible' });
});

test('a video tile plays in place for a stylist', async () => {
  const page = await openSignedIn();
  const productPage = await openFromShop(page, 'Bond Repair Treatment No.3');
  const tile = productPage.getByTestId('VideoIFrame').first();
  await tile.click({ timeout: 20000 });
  const player = productPage.getByTestId('VideoPlayer').locator('iframe');
  await player.waitFor({ state: 'attached' });
  // Either of the two clip ids is accepted, so the order of the tiles is not fixed here; the
  // autoplay flag is what makes one tap enough.
  assert.match((await player.getAttribute('src')) ?? '', /\/video-host\/embed\/kvProd0[12]Clip\?autoplay=1/);
});

test('a guest is asked to sign in by a video that is not public', async () => {
  const page = await openGuest();
  const productPage = await openFromShop(page, 'Bond Repair Treatment No.3');
  // The first of its two videos is for signed-in users only.
  await productPage.getByTestId('VideoIFrame').first().click({ timeout: 20000 });
  await page.getByText('Sign in to access PRO content').first().waitFor({ state: 'visible' });
  // `count` reads at once, so it stands after the prompt: by then the tap has had its answer, and
  // that answer was not a player.
  assert.equal(await productPage.getByTestId('VideoPlayer').count(), 0);
});

test('a guest sees a product reserved for professionals under the sign-in wall', async () => {
  const page = await openGuest();
  const productPage = await openFromShop(page, 'Bond Booster Additive');
  const wall = productPage.getByTestId('SignInWall');
  await wall.getByTestId('SignInWallPanel').getByText('SIGN IN', { exact: true }).waitFor({ state: 'visible' });
  // The bag section is still drawn inside the wall, while the two sections below are left out of
  // the page altogether.
  assert.equal(await wall.getByTestId('ProductBagSection').count(), 1);
  assert.equal(await productPage.getByTestId('ProductInstructionsSection').count(), 0);
  assert.equal(await productPage.getByTestId('IngredientsCard').count(), 0);
});

test('a product link naming a variant the product does not have opens on its first variant', async () => {
  const page = await openSignedIn();
  // The variant id is built from product 4 and the product id from product 5, so the pair cannot
  // match.
  await openRouteLink(page, { productId: productGid(5), variantId: variantGid(4, 2) });
  const productPage = shown(page, 'ProductDetails');
  await productPage
    .getByTestId('ProductBagSection')
    .getByText('Bond Repair Conditioner No.5')
    .waitFor({ state: 'visible', timeout: 20000 });
  // These are the prices of the first size, the same as the Shop road shows before another size is
  // chosen.
  assert.deepEqual(await pricesOf(productPage), ['$17.00 (Pro Price)', '$30.00 RETAIL PRICE']);
  await productPage.getByText('ADD TO BAG', { exact: true }).waitFor({ state: 'visible' });
});

test("the Shop's compare banner opens Compare Products with the collection's products", async () => {
  const page = await openSignedIn();
  await page.getByTestId('Tab.Shop').click();
  await shown(page, 'Shop').getByText('COMPARE PRODUCTS').first().click({ timeout: 20000 });
  const compare = shown(page, 'CompareProducts');
  const chips = compare.getByTestId('ProductPro');
  await chips.first().waitFor({ state: 'visible', timeout: 20000 });
  const collection = catalogueCollections.find((candidate) => candidate.id === 1003)!;
  const shortNames = collection.productIds
    .slice(0, 10)
    .map((id) => findProduct(id)!.metafields.find((field) => field.key === 'short_name')!.value);
  // The order counts as well as the names: the chips follow the collection's order, cut after ten.
  assert.deepEqual(await texts(chips), shortNames);

  // Index 2 is used three times, for the chip, the comparison table and the product id, so the
  // page that opens must belong to the chip that was pressed.
  await chips.nth(2).click();
  const third = compare.getByTestId('TableCompareProducts').nth(2);
  await third.getByText('VIEW PRODUCT').click();
  await shown(page, 'ProductDetails')
    .getByText(findProduct(collection.productIds[2]!)!.title)
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
});

test('a storefront that fails the product page says so', async () => {
  session.expectConsoleErrors(/500/, /fault/);
  const page = await openSignedIn();
  // The fault is set after the app has been opened and before the route, so that it meets the
  // product page's read.
  await setFault(session.origin, { path: storefrontPath, kind: 'error', status: 500 });
  await openRouteLink(page, { productId: productGid(3) });
  await shown(page, 'ProductDetails.error').getByText('Something went wrong...').waitFor({ state: 'visible', timeout: 30000 });
  // The error must take the loading state's place, not stand beside it.
  assert.equal(await shown(page, 'ProductDetails.loading').count(), 0);
});
