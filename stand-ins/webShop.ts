/*
 * Serves the shop's web pages from one Hono router. A multipass link is exchanged for a random
 * session id, which a cookie brings back and the `customers` map ties to an account, so that later
 * pages can greet the customer by name. A checkout opens by its token and key, is paid by a form
 * post and then holds an order, after which its address leads to the thank-you page. Links,
 * checkouts and accounts come from the caller's `state`, while the sessions belong to the router
 * itself.
 */
import { randomBytes } from 'node:crypto';

import { Hono, type Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';

import { checkoutTotalCents, type StoredCheckout } from './checkoutStore';
import { productPicturesFolder } from './fixtures/pictureFolders';
import { html } from './htmlTemplate';
import { pageLayout } from './pageLayout';
import { pictureRoutes } from './pictureRoutes';
import { displayAmount } from './regionalPrices';
import { requestOrigin } from './requestOrigin';
import { checkoutPagePath, shopPrefix } from './shopAddresses';
import type { StandInState } from './standInState';

/**
 * Holds a random session id, never the account's own id; the account is looked up on the server.
 */
const customerCookie = 'korvela_shop_customer';

/**
 * The keys are the handles in `/pages/<handle>`, so renaming one breaks the addresses that lead to
 * it.
 */
const shopPages: Readonly<Record<string, { title: string; text: string }>> = {
  klarna: {
    title: 'Pay in instalments',
    text: 'Split an order into four interest-free payments. Approval depends on the payment provider’s checks.',
  },
  'pro-rewards-program-terms': {
    title: 'Pro Rewards Programme Terms',
    text: 'Members earn points on eligible orders and activities. Points have no cash value and expire after twelve months without activity.',
  },
  // Where the account screens' tracking numbers and the legal pages' links and documents lead.
  'order-tracking': { title: 'Track your order', text: 'Your parcel is on its way.' },
  'patents-list': { title: 'Patents', text: 'Our bond technology is protected by patents in many countries.' },
  'safety-data-bond-repair-1': { title: 'Bond Repair No.1 safety data', text: 'Safety data sheet of Bond Repair No.1.' },
  'safety-data-bond-repair-2': { title: 'Bond Repair No.2 safety data', text: 'Safety data sheet of Bond Repair No.2.' },
  'reviews-landing': {
    title: 'Review your products',
    text: 'Tell other professionals how our products work in your salon. Members earn points for each review.',
  },
};

/**
 * Puts a body into the common layout and answers with it. The status defaults to 200, so a refusal
 * has to pass its own.
 */
function page(context: Context, title: string, body: ReturnType<typeof html>, status: 200 | 403 | 404 = 200) {
  return context.html(pageLayout(title, body), status);
}

/**
 * Draws the table for both the checkout and the thank-you page, so the two show the same lines and
 * total. A line's price is multiplied in cents and formatted last: 4800 × 2 gives 9600, shown as
 * $96.00. The variant title `Default Title` is left out, and a line counts as a reward by having
 * the `_RedemptionID` attribute, whatever its value.
 */
function checkoutLines(checkout: StoredCheckout) {
  return html`<table id="checkout-lines">
<tr><th>Item</th><th class="amount">Qty</th><th class="amount">Price</th></tr>
${checkout.lines.map(
  (line) => html`<tr data-variant-id="${line.variantId}">
<td>${line.productTitle}${line.variantTitle === 'Default Title' ? '' : html`<br><small>${line.variantTitle}</small>`}${line.customAttributes.some((attribute) => attribute.key === '_RedemptionID') ? html`<br><small>Reward</small>` : ''}</td>
<td class="amount">${line.quantity}</td>
<td class="amount">${displayAmount(line.unitCents * line.quantity, checkout.currency)}</td>
</tr>`,
)}
<tr><th colspan="2">Subtotal</th><th class="amount" id="checkout-total">${displayAmount(checkoutTotalCents(checkout), checkout.currency)}</th></tr>
</table>`;
}

/**
 * The web shop's pages (under "/shop"): the multipass landing that signs a customer in and leads
 * on, the checkout page of a created checkout with its pay button, and the thank-you page.
 */
export function webShopRoutes(state: StandInState): Hono {
  const { multipass, checkouts, accounts } = state;
  // Session id to account id. The map is made anew with each call of this function, so a cookie
  // from one router means nothing to another and a restart signs everyone out.
  const customers = new Map<string, number>();
  const routes = new Hono();

  // Goes from cookie to session to account to profile, and gives undefined as soon as one of them
  // is missing; the pages then treat the visitor as a guest. The name is read afresh on each call
  // rather than kept with the session.
  const customerName = (context: Context): string | undefined => {
    const session = getCookie(context, customerCookie);
    const accountId = session === undefined ? undefined : customers.get(session);
    if (accountId === undefined) return undefined;
    const account = accounts.accountById(accountId);
    const profile = account?.currentUser(requestOrigin(context)).profile;
    return profile ? `${profile.first_name} ${profile.last_name}` : undefined;
  };

  routes.get('/account/login/multipass', (context) => {
    // Redeeming uses the link up, so it happens once per request and its result is kept. A missing
    // token is looked up as an empty string and takes the same refusal path as an unknown one.
    const link = multipass.redeem(context.req.query('token') ?? '');
    if (!link) return page(context, 'Link expired', html`<p class="error">This sign-in link has expired or was already used.</p>`, 403);
    // Eighteen random bytes become 36 hexadecimal characters.
    const session = randomBytes(18).toString('hex');
    customers.set(session, link.accountId);
    // The path limits the cookie to the shop's pages. With no age or expiry given, the browser
    // drops it when its session ends.
    setCookie(context, customerCookie, session, { path: shopPrefix, httpOnly: true, sameSite: 'Lax' });
    return context.redirect(link.target, 302);
  });

  routes.get('/', (context) => {
    const name = customerName(context);
    return page(
      context,
      'KORVELA Shop',
      html`<h1>KORVELA Professional Shop</h1><p id="shop-customer">${name ? `Signed in as ${name}` : 'Browsing as a guest'}</p>`,
    );
  });

  routes.get('/pages/:handle', (context) => {
    const handle = context.req.param('handle');
    // A plain index would also find inherited names: `constructor` would yield a function and pass
    // the check below. `Object.hasOwn` lets through just the handles written in the table.
    const shopPage = Object.hasOwn(shopPages, handle) ? shopPages[handle] : undefined;
    if (!shopPage) return page(context, 'Not found', html`<p>This page does not exist.</p>`, 404);
    return page(context, shopPage.title, html`<h1>${shopPage.title}</h1><p>${shopPage.text}</p>`);
  });

  routes.get('/checkouts/:token', (context) => {
    const checkout = checkouts.find(context.req.param('token'));
    // An unknown token and a wrong or missing key get the same answer, so the page does not tell
    // which it was. This check comes before the redirect below, so a paid checkout needs its key
    // here as well.
    if (!checkout || checkout.key !== context.req.query('key'))
      return page(context, 'Not found', html`<p>This checkout does not exist.</p>`, 404);
    // Once there is an order the pay button is not shown again; going back to the checkout address
    // leads to the confirmation.
    if (checkout.order) return context.redirect(`${checkoutPagePath(checkout.token)}/thank_you`, 302);
    // The name is for display: a guest with the right key gets the same page and can pay.
    const name = customerName(context);
    return page(
      context,
      'Checkout',
      html`<h1>Checkout</h1>
<p id="checkout-customer">${name ? `Signed in as ${name}` : 'Checking out as a guest'}</p>
${checkoutLines(checkout)}
<form method="post" action="${checkoutPagePath(checkout.token)}/pay">
<input type="hidden" name="key" value="${checkout.key}">
<button type="submit" id="pay-now">Pay now</button>
</form>`,
    );
  });

  routes.post('/checkouts/:token/pay', async (context) => {
    const body = await context.req.parseBody();
    const checkout = checkouts.find(context.req.param('token'));
    // The form's hidden field brings the key in the body, so a key in the query is not looked at.
    // The check must stay ahead of `pay`, or a refused request would still place an order.
    if (!checkout || checkout.key !== body.key) return page(context, 'Not found', html`<p>This checkout does not exist.</p>`, 404);
    // Has to run before the redirect, because the thank-you page answers 404 until the checkout
    // holds an order.
    checkouts.pay(checkout.token);
    // No query after "thank_you": the app recognises the end of a checkout by how the address ends.
    return context.redirect(`${checkoutPagePath(checkout.token)}/thank_you`, 303);
  });

  routes.get('/checkouts/:token/thank_you', (context) => {
    const checkout = checkouts.find(context.req.param('token'));
    // One test covers both an unknown token and a checkout that is not paid yet. Past this line
    // `checkout.order` is known to be set, which the order number below relies on.
    if (!checkout?.order) return page(context, 'Not found', html`<p>No order was placed for this checkout.</p>`, 404);
    return page(
      context,
      'Thank you',
      html`<h1>Thank you for your order!</h1><p id="order-number">Order #${checkout.order.number} is confirmed.</p>${checkoutLines(checkout)}`,
    );
  });

  // The path is relative to this router, so the pictures appear under the shop's own prefix.
  routes.route('/cdn/pictures', pictureRoutes(productPicturesFolder));
  return routes;
}
