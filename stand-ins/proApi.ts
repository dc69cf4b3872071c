/*
 * Answers the pro API's requests from one state object that the routes and the test hooks share,
 * so what a hook changes is seen by the next request. Calls under "/api", apart from the code
 * exchange, pass a session check that turns the header into an account and leaves it in the
 * context. Handlers take the account from there, check their input and only then touch the stores.
 * Profit-tracker amounts are rounded to whole cents on the way in and turned back on the way out.
 * A bottle has to be open before it can be tracked or closed.
 */
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Account } from './accountStore';
import { adminProxyRoutes } from './adminProxy';
import { findProduct } from './fixtures/catalogue';
import { isRecord } from './isRecord';
import { jsonBody } from './jsonBody';
import { loyaltyRoutes } from './loyalty';
import { requestOrigin } from './requestOrigin';
import { incomeCents, type Bottle } from './roiLedger';
import { lookUploadRoutes } from './lookUploads';
import { receiptUploadRoutes } from './receiptUploads';
import { multipassLandingAddress, shopTarget } from './shopAddresses';
import { bottleInvestmentCents, type StandInState } from './standInState';

/**
 * Lets handlers behind the session check read `account` without testing for undefined. The type
 * alone guarantees nothing: the middleware has to set the value before it calls `next`.
 */
type SessionEnv = { Variables: { account: Account } };

/** The loyalty flag and shop tag follow the programme's own record once a stylist joins. */
const memberTag = 'pro_loyalty_member';

/**
 * Accepts zero and refuses negatives, fractions such as 1.5, NaN and numbers sent as text.
 */
function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * Unlike a count, an amount may have a fraction. The finite test matters even for JSON, where
 * 1e999 parses to Infinity.
 */
function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** Money goes out as the service's decimal text, two places. */
function decimalText(cents: number): string {
  // For example, -2650 gives "-26.50" and 0 gives "0.00".
  return (cents / 100).toFixed(2);
}

function invalid(context: Context, detail: string) {
  return context.json({ error: 'invalid', detail }, 400);
}

/**
 * Works the totals out from the tracking records on each call, so there is no stored sum to keep
 * in step. One record of 2250 cents with 2 treatments at 3500 on an investment of 6400 gives an
 * upcharge of 22.5, treatments of 70 and a `roi` of "28.50". Only `roi` goes out as text; the
 * other amounts are numbers.
 */
function bottleRecord(bottle: Bottle) {
  const upcharge = bottle.tracking.reduce((sum, record) => sum + record.upchargeCents, 0);
  // The stored value is the price of one treatment, hence the multiplication by the quantity.
  const standAlone = bottle.tracking.reduce((sum, record) => sum + record.standAloneQuantity * record.standAloneValueCents, 0);
  return {
    id: bottle.id,
    product_id: bottle.productNumber,
    roi: decimalText(incomeCents(bottle) - bottle.investmentCents),
    product_investment: bottle.investmentCents / 100,
    upcharge: upcharge / 100,
    stand_alone_treatment: standAlone / 100,
    services: bottle.tracking.reduce((sum, record) => sum + record.services, 0),
    open_date: bottle.openDate,
  };
}

/**
 * The maker's pro API (under "/pro-api"). Paths that need a session take the header
 * "Authorization: OpenId <token>": without it they answer 401, with a token that is unknown or
 * expired 403, which is what signs the app out.
 */
export function proApiRoutes(state: StandInState): Hono {
  const { accounts, roi, pushTokens, multipass, loyalty } = state;
  const routes = new Hono();

  // Set by the test hook below: the next exchange fails so, whatever it sends.
  let nextExchangeFailure: { status: number; reason: string } | undefined;

  // Has to be registered before the session routes are mounted on "/api": Hono runs matching
  // handlers in order of registration, and the session check would otherwise answer 401 to a
  // sign-in that has no token yet.
  routes.post('/api/code', async (context) => {
    const failure = nextExchangeFailure;
    // Cleared before it is used, so a prepared failure hits one exchange and the one after it runs
    // normally.
    nextExchangeFailure = undefined;
    if (failure) return context.json({ reason: failure.reason }, failure.status as ContentfulStatusCode);
    const body = await jsonBody(context);
    if (!isRecord(body)) return context.json({ reason: 'The request body must be a JSON object.' }, 400);
    const { code, sid, state: signInState, nonce, redirect_uri: redirectUri, scope } = body;
    // The casts to string further down rely on this check, which also refuses empty text.
    if ([code, sid, signInState, nonce, redirectUri].some((value) => typeof value !== 'string' || value === '')) {
      return context.json({ reason: 'code, sid, state, nonce and redirect_uri are required.' }, 400);
    }
    // Splitting makes "openid" count only as a whole word: "openid profile" passes, "openid2" does
    // not.
    if (typeof scope !== 'string' || !scope.split(' ').includes('openid')) {
      return context.json({ reason: 'The scope must include openid.' }, 400);
    }
    const result = accounts.exchangeCode({
      code: code as string,
      sid: sid as string,
      state: signInState as string,
      nonce: nonce as string,
      redirectUri: redirectUri as string,
    });
    // The exchange reports a refusal by returning an object without `token`, which is sent on
    // unchanged with status 400.
    return 'token' in result ? context.json(result) : context.json(result, 400);
  });

  // A hook for tests of the app's sign-out on 403: not a path of the real service.
  routes.post('/__test__/expire-token', async (context) => {
    const body = await jsonBody(context);
    const token = isRecord(body) ? body.token : undefined;
    if (typeof token !== 'string') return invalid(context, 'token is required.');
    return accounts.expire(token) ? context.body(null, 204) : context.json({ detail: 'Unknown token.' }, 404);
  });

  // A hook for tests of a refused sign-in: not a path of the real service.
  routes.post('/__test__/fail-next-exchange', async (context) => {
    const body = await jsonBody(context);
    const status = isRecord(body) ? body.status : undefined;
    const reason = isRecord(body) ? body.reason : undefined;
    // The range keeps the hook to error statuses, and the cast where the failure is sent depends
    // on it.
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      return invalid(context, 'status must be a whole number from 400 to 599.');
    }
    if (typeof reason !== 'string') return invalid(context, 'reason is required.');
    // Holds one failure only: a second call before the next exchange replaces the first.
    nextExchangeFailure = { status, reason };
    return context.body(null, 204);
  });

  routes.route('/shopify/admin', adminProxyRoutes());

  // Hooks for the profit tracker's tests: not paths of the real service.
  const hookAccount = async (context: Context) => {
    const body = await jsonBody(context);
    const token = isRecord(body) ? body.token : undefined;
    return { body, account: typeof token === 'string' ? accounts.accountOf(token) : undefined };
  };
  routes.post('/__test__/roi/open-bottle', async (context) => {
    const { body, account } = await hookAccount(context);
    if (!account || !isRecord(body)) return invalid(context, 'token must name an account.');
    const { roi: profit, product_investment: investment } = body;
    // The profit may be negative, so it is tested for being finite only, while the investment must
    // be zero or more.
    if (typeof profit !== 'number' || !Number.isFinite(profit) || !isAmount(investment)) {
      return invalid(context, 'roi must be a number and product_investment a number of zero or more.');
    }
    // Rounding is needed because products such as 19.99 * 100 come out just below the whole cent
    // in floating point.
    const bottle = roi.setFigures(account.id, Math.round(profit * 100), Math.round(investment * 100));
    return bottle ? context.json(bottleRecord(bottle)) : context.json({ error: 'notFound' }, 404);
  });
  routes.post('/__test__/roi/tracking-bodies', async (context) => {
    const { account } = await hookAccount(context);
    if (!account) return invalid(context, 'token must name an account.');
    return context.json({ bodies: roi.received(account.id) });
  });
  routes.delete('/__test__/roi', (context) => {
    roi.reset();
    return context.body(null, 204);
  });

  const requireSession: MiddlewareHandler<SessionEnv> = async (context, next) => {
    const header = context.req.header('Authorization');
    // Only a missing or empty header gives 401; whatever else fails from here on gives 403.
    if (!header) return context.json({ detail: 'Authentication credentials were not provided.' }, 401);
    // Exactly one blank and no whitespace within the token; the word is case-sensitive, so "openid
    // abc" does not match.
    const match = /^OpenId (\S+)$/.exec(header);
    const account = match ? accounts.accountOf(match[1]!) : undefined;
    if (!account) return context.json({ detail: 'Invalid or expired token.' }, 403);
    context.set('account', account);
    await next();
  };
  const session = new Hono<SessionEnv>();
  // Must come before the routes below, since Hono applies middleware only to handlers registered
  // after it.
  session.use('*', requireSession);

  session.get('/current-user', (context) => {
    const account = context.get('account');
    const user = account.currentUser(requestOrigin(context));
    // `loyalty_member` stands after the spread so that the loyalty record overrides whatever the
    // profile holds.
    return context.json({ ...user, profile: { ...user.profile, loyalty_member: loyalty.member(account.id) !== undefined } });
  });

  session.get('/shopify/user-info', (context) => {
    const { customer, id } = context.get('account');
    // Builds a new array in place of pushing, so the account's own tags stay as they are, and
    // tests for the tag first so that it is not listed twice.
    const tags = loyalty.member(id) && !customer.tags.includes(memberTag) ? [...customer.tags, memberTag] : customer.tags;
    return context.json({ id: customer.id, tags: tags.join(', ') });
  });

  session.get('/shopify/url', (context) => {
    const redirectTo = context.req.query('redirect_to');
    const origin = requestOrigin(context);
    const target = redirectTo === undefined ? undefined : shopTarget(redirectTo, origin);
    if (!target) return invalid(context, 'redirect_to must be a path or an address of the shop.');
    // The account and target are handed over when the token is issued, so the address needs to
    // carry the token alone.
    return context.json({ url: multipassLandingAddress(origin, multipass.issue(context.get('account').id, target)) });
  });

  session.post('/notification/token', async (context) => {
    const body = await jsonBody(context);
    if (!isRecord(body) || typeof body.token !== 'string' || body.token === '') return invalid(context, 'token is required.');
    if (body.token_type !== 0 && body.token_type !== 1) return invalid(context, 'token_type must be 0 or 1.');
    const { id } = context.get('account');
    // A set per account makes registering the same token twice harmless: it is held once and the
    // answer is 201 both times.
    pushTokens.set(id, (pushTokens.get(id) ?? new Set()).add(body.token));
    return context.json({ token: body.token, token_type: body.token_type }, 201);
  });

  session.delete('/delete/notification/token', async (context) => {
    const body = await jsonBody(context);
    if (!isRecord(body) || typeof body.token !== 'string') return invalid(context, 'token is required.');
    // An account that never registered a token has no set, and the fallback to false turns that
    // into a 404 as well.
    const removed = pushTokens.get(context.get('account').id)?.delete(body.token) ?? false;
    return removed ? context.json({ detail: 'Token removed.' }) : context.json({ detail: 'Not found.' }, 404);
  });

  session.post('/roi/bottle', async (context) => {
    const body = await jsonBody(context);
    const text = isRecord(body) ? body.product_id : undefined;
    // At most 15 digits keeps the number below the largest integer JavaScript holds exactly, so
    // the conversion loses nothing.
    const productNumber = typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
    if (productNumber === undefined) return invalid(context, 'product_id must be the product number as text.');
    if (!findProduct(productNumber)) return invalid(context, 'Unknown product.');
    // `open` returns nothing when the account has a bottle open already, which becomes the 409
    // below.
    const bottle = roi.open(context.get('account').id, productNumber, bottleInvestmentCents(productNumber));
    return bottle
      ? context.json(bottleRecord(bottle), 201)
      : context.json({ error: 'bottleOpen', detail: 'A bottle is open already.' }, 409);
  });

  session.post('/roi/bottle/close', (context) => {
    const bottle = roi.close(context.get('account').id);
    return bottle ? context.json({ id: bottle.id, closed_date: bottle.closedDate }) : context.json({ error: 'notFound' }, 404);
  });

  session.get('/roi/bottle', (context) => {
    const { id } = context.get('account');
    const bottle = roi.openBottle(id);
    if (bottle) return context.json(bottleRecord(bottle));
    // A stylist who has tracked before but has nothing open gets the empty record; one who never
    // opened a bottle gets the service's "notFound". The app treats both as no open bottle.
    if (roi.bottles(id).length > 0) {
      return context.json({ product_id: 0, roi: '0.00', product_investment: 0, upcharge: 0, stand_alone_treatment: 0 });
    }
    return context.json({ error: 'notFound' }, 404);
  });

  session.get('/roi/bottle/list', (context) => {
    const limit = Number(context.req.query('limit') ?? 20);
    const offset = Number(context.req.query('offset') ?? 0);
    // Text such as "ten" has become NaN by now and is refused here, as are -1 and 1.5. Absent
    // parameters have taken the defaults 20 and 0.
    if (!isWholeNumber(limit) || !isWholeNumber(offset)) return invalid(context, 'limit and offset must be whole numbers.');
    const bottles = roi.bottles(context.get('account').id);
    // `count` is the whole history and not the page: with three bottles, limit 1 and offset 1 give
    // a count of 3 and the second bottle alone. An offset past the end gives an empty list.
    return context.json({
      count: bottles.length,
      results: bottles.slice(offset, offset + limit).map((bottle) => ({
        id: bottle.id,
        product_id: bottle.productNumber,
        roi: decimalText(incomeCents(bottle) - bottle.investmentCents),
        open_date: bottle.openDate,
        closed_date: bottle.closedDate,
        services: bottle.tracking.reduce((sum, record) => sum + record.services, 0),
      })),
    });
  });

  session.post('/roi/tracking/save', async (context) => {
    const body = await jsonBody(context);
    if (!isRecord(body)) return invalid(context, 'The request body must be a JSON object.');
    const { upcharge, services, stand_alone_treatment_quantity: quantity, stand_alone_treatment_value: value } = body;
    // All four fields are required; a stylist with no treatments has to send zeros.
    if (!isAmount(upcharge) || !isWholeNumber(services) || !isWholeNumber(quantity) || !isAmount(value)) {
      return invalid(
        context,
        'upcharge, services, stand_alone_treatment_quantity and stand_alone_treatment_value must be numbers of zero or more.',
      );
    }
    // Amounts are rounded to the cent one by one, so 18.5175 is kept as 1852. A treatment value
    // sent with a quantity of zero is stored as zero.
    const record = {
      upchargeCents: Math.round(upcharge * 100),
      services,
      standAloneQuantity: quantity,
      standAloneValueCents: quantity === 0 ? 0 : Math.round(value * 100),
    };
    // The body goes along untouched so that the tracking-bodies hook can give back exactly what
    // was sent.
    const bottle = roi.track(context.get('account').id, record, body);
    return bottle ? context.json(bottleRecord(bottle), 201) : context.json({ error: 'notFound' }, 404);
  });

  // Gets the same loyalty store that the user and tag answers above read, so a change made through
  // these routes shows there.
  session.route('/loyalty', loyaltyRoutes(loyalty));

  // Kept in a variable because the hooks at the end have to read and reset this very instance.
  const looks = lookUploadRoutes();
  session.route('/appcontent', looks.routes);

  // Hono copies the routes at this moment, so anything added to `session` afterwards would not be
  // reachable.
  routes.route('/api', session);
  // Mounted outside "/api", so the session check is handed in to be applied there.
  routes.route('/shopify-loyalty', receiptUploadRoutes(requireSession));
  // Hooks for Add a Look's tests: what the upload took, and forgetting it after each test.
  routes.get('/__test__/looks', (context) => context.json(looks.received()));
  routes.delete('/__test__/looks', (context) => {
    looks.reset();
    return context.body(null, 204);
  });
  return routes;
}
