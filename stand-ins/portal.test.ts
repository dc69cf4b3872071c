/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { certifiedAbroad, usProfessional } from './fixtures/accounts';
import { createStandInApp } from './server';
import { exchangeBody, signInAttempt, type SignInAttempt } from './testing/signInAttempt';

/**
 * Requests go through app.request, so this origin mainly serves to build absolute addresses.
 */
const origin = 'http://127.0.0.1:8080';

type App = ReturnType<typeof createStandInApp>;

/** Submits the sign-in form the way a browser does: its hidden fields and the two typed in. */
async function submitForm(app: App, page: string, username: string, password: string) {
  // Collects name and value of each hidden input, relying on the form writing type, name and value
  // in that order. The values are sent exactly as they stand in the markup, without decoding
  // entities. A refusal page has no hidden inputs, so the list is then empty and the post carries
  // only the two typed fields.
  const hidden = [...page.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)">/g)].map(([, name, value]) => [name!, value!]);
  const form = new URLSearchParams([...hidden, ['username', username], ['password', password]]);
  return app.request(`${origin}/portal/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
}

/**
 * Takes a loose record rather than a typed body, so that tests can send altered or incomplete
 * exchanges.
 */
function exchange(app: App, body: Record<string, unknown>) {
  return app.request(`${origin}/pro-api/api/code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Runs the whole portal visit: a new attempt, the form fetched for it, then the form posted with
 * the credentials. The answer's body is read here and can be read only once, so callers must use
 * `html` and take only things like the status from `answer`.
 */
async function signInThroughPortal(app: App, username: string, password: string) {
  const attempt = signInAttempt(origin);
  const page = await (await app.request(attempt.address)).text();
  const answer = await submitForm(app, page, username, password);
  return { attempt, answer, html: await answer.text() };
}

function appAddressOf(html: string): URL {
  // The link exists only on the page that follows a successful sign-in. After a refused one the
  // match is null and the error below ends the test there, instead of a later check failing on an
  // undefined address.
  const href = /<a id="continue" href="([^"]+)">/.exec(html)?.[1];
  if (!href) throw new Error('The page holds no app address.');
  // An ampersand stands as &amp; inside the attribute. Left so, "?code=1&amp;sid=2" would parse
  // into the parameters "code" and "amp;sid", and the lookup of "sid" would give null.
  return new URL(href.replace(/&amp;/g, '&'));
}

describe('portal sign-in page', () => {
  it("shows a form with user name and password for the app's sign-in address", async () => {
    const app = createStandInApp({ log: () => undefined });
    const response = await app.request(signInAttempt(origin).address);
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain('<form method="post" action="/portal/login">');
    expect(page).toMatch(/<input id="username" name="username" type="email"/);
    expect(page).toMatch(/<input id="password" name="password" type="password"/);
  });

  // Each case spoils one parameter of an address that is otherwise accepted, so the 400 can only
  // come from that parameter. The empty state fails because the portal wants 1 to 100 letters,
  // digits or hyphens, and "plain-text" is not 64 hexadecimal digits.
  it.each([
    ['an unknown client', 'client_id', '1'],
    ['another redirect address', 'redirect_uri', 'https://example.com/callback'],
    ['a nonce that is not a digest', 'nonce', 'plain-text'],
    ['no state', 'state', ''],
    ['another flow', 'response_type', 'token'],
  ])('refuses a sign-in address with %s', async (_case, key, value) => {
    const app = createStandInApp({ log: () => undefined });
    const address = new URL(signInAttempt(origin).address);
    // `set` replaces the value already in the address, so the portal sees the parameter once.
    address.searchParams.set(key, value);
    expect((await app.request(address.toString())).status).toBe(400);
  });

  it('shows an error, and no code, for a wrong password', async () => {
    const app = createStandInApp({ log: () => undefined });
    const { answer, html } = await signInThroughPortal(app, usProfessional.username, 'wrong-password');
    expect(answer.status).toBe(401);
    expect(html).toContain('Incorrect username or password. Try again.');
    // The "continue" link is what carries the code to the app, so both its absence and that of any
    // "code=" text are checked.
    expect(html).not.toContain('id="continue"');
    expect(html).not.toMatch(/code=/);
  });

  it('escapes the user name it shows again, so typed markup stays text', async () => {
    const app = createStandInApp({ log: () => undefined });
    // The password is wrong on purpose: only a refused sign-in renders the form again with the
    // typed user name. The leading quote and bracket would close the value attribute if they were
    // written unescaped.
    const { html } = await signInThroughPortal(app, '"><script>alert(1)</script>', 'x');
    expect(html).not.toContain('<script>alert(1)</script>');
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  it('hands the app address with a code, a sid and the state to the web view by message inside a frame, and by navigation outside one', async () => {
    const app = createStandInApp({ log: () => undefined });
    const { attempt, answer, html } = await signInThroughPortal(app, usProfessional.username, usProfessional.password);
    expect(answer.status).toBe(200);
    const address = appAddressOf(html);
    // Protocol and host are joined by hand because `URL.origin` is the string "null" for a scheme
    // such as this one.
    expect(`${address.protocol}//${address.host}`).toBe('korvela-pro://auth-success');
    expect(address.searchParams.get('code')).toMatch(/^[0-9a-f]{40}$/);
    expect(address.searchParams.get('sid')).toMatch(/^[0-9a-f]{24}$/);
    // The state must come back unchanged, since the app uses it to tell the redirect of its own
    // attempt from another.
    expect(address.searchParams.get('state')).toBe(attempt.state);
    // The page's script does not run here, so its two branches are checked as source text.
    // Rewording the script in the portal, even without changing what it does, means changing these
    // lines too.
    expect(html).toContain("window.parent.postMessage({ type: 'korvela-webview-navigation', url: url }, window.location.origin);");
    expect(html).toContain('window.location.href = url;');
  });
});

describe('code exchange', () => {
  it('trades the code once for a session token that the pro API accepts', async () => {
    const app = createStandInApp({ log: () => undefined });
    const { attempt, html } = await signInThroughPortal(app, certifiedAbroad.username, certifiedAbroad.password);
    const address = appAddressOf(html);
    // The body is kept in a variable so that the second exchange below repeats the first one
    // exactly.
    const body = exchangeBody(attempt, address);
    const first = await exchange(app, body);
    expect(first.status).toBe(200);
    const { token } = (await first.json()) as { token: string };
    const user = await app.request(`${origin}/pro-api/api/current-user`, { headers: { Authorization: `OpenId ${token}` } });
    expect(((await user.json()) as { email: string }).email).toBe(certifiedAbroad.username);

    // The same body that was just accepted is now refused, which shows that a successful exchange
    // uses up the code.
    const again = await exchange(app, body);
    expect(again.status).toBe(400);
    expect(await again.json()).toEqual({ reason: expect.stringContaining('unknown, used or expired') });
  });

  // The changes are functions because the first one needs the attempt, which exists only once the
  // test runs. The last column is a word the refusal must contain, so a case cannot pass by being
  // refused for a different reason.
  it.each([
    ['the digest instead of the nonce value', (attempt: SignInAttempt) => ({ nonce: attempt.nonce }), 'nonce'],
    ['another state', () => ({ state: randomUUID() }), 'state'],
    ['another sid', () => ({ sid: 'ffffffffffffffffffffffff' }), 'session'],
    ['another redirect address', () => ({ redirect_uri: 'https://example.com/' }), 'redirect'],
  ])('refuses an exchange with %s, and spends the code with it', async (_case, change, reason) => {
    const app = createStandInApp({ log: () => undefined });
    const { attempt, html } = await signInThroughPortal(app, usProfessional.username, usProfessional.password);
    const address = appAddressOf(html);
    const body = exchangeBody(attempt, address);
    // The change is spread last and so overrides the correct value, leaving the other fields
    // valid.
    const refused = await exchange(app, { ...body, ...change(attempt) });
    expect(refused.status).toBe(400);
    expect(((await refused.json()) as { reason: string }).reason).toContain(reason);
    // The correct body comes second and is still refused: a failed exchange spends the code too,
    // so a client has to sign in again rather than retry.
    expect((await exchange(app, body)).status).toBe(400);
  });

  it('fails the next exchange as the test hook asks, once, and leaves the code for the one after', async () => {
    const app = createStandInApp({ log: () => undefined });
    const { attempt, html } = await signInThroughPortal(app, usProfessional.username, usProfessional.password);
    const body = exchangeBody(attempt, appAddressOf(html));
    // Takes `unknown` so that the malformed hooks at the end of the test can be sent through it as
    // well.
    const failNext = (hook: unknown) =>
      app.request(`${origin}/pro-api/__test__/fail-next-exchange`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(hook),
      });
    expect((await failNext({ status: 503, reason: 'The portal is down for maintenance.' })).status).toBe(204);
    const failed = await exchange(app, body);
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ reason: 'The portal is down for maintenance.' });
    // Success with the same body proves two things: the hook applied to one exchange only, and the
    // failure it forced did not spend the code, unlike the refusals tested above.
    expect((await exchange(app, body)).status).toBe(200);
    // Malformed hooks are refused themselves with 400, for example one without a reason, one
    // without a status, or plain text in place of an object.
    for (const hook of [{ status: 200, reason: '' }, { status: 400 }, { reason: 'x' }, 'text'])
      expect((await failNext(hook)).status).toBe(400);
  });

  it('refuses an exchange without code and sid, as the app sends after a redirect without a query', async () => {
    const app = createStandInApp({ log: () => undefined });
    const response = await exchange(app, {
      nonce: 'n',
      state: 's',
      scope: 'openid email profile',
      redirect_uri: 'korvela-pro://auth-success',
      remember_me: true,
    });
    expect(response.status).toBe(400);
    // Only the presence of a reason is fixed here; its wording is left open.
    expect(await response.json()).toEqual({ reason: expect.any(String) });
  });
});

describe('registration page', () => {
  // A registration that passes every check, from which the refusal cases each change one field.
  // `terms` is "yes" because that is the value the form's checkbox sends, and the password has 13
  // characters where 8 are needed.
  const registration = {
    firstName: 'Rowan',
    lastName: 'Ellis',
    email: 'rowan.ellis@example.com',
    password: 'long-enough-1',
    licenseNumber: 'OR-77120',
    state: 'OR',
    terms: 'yes',
  };

  function register(app: App, fields: Record<string, string>) {
    return app.request(`${origin}/portal/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  }

  it('shows the registration form for the address the sign-up screen opens', async () => {
    const app = createStandInApp({ log: () => undefined });
    const response = await app.request(`${origin}/portal/register?register_type=mobile`);
    expect(response.status).toBe(200);
    const page = await response.text();
    for (const field of ['firstName', 'lastName', 'email', 'password', 'licenseNumber', 'state']) expect(page).toContain(`name="${field}"`);
  });

  it('creates an account that can then sign in', async () => {
    const app = createStandInApp({ log: () => undefined });
    const response = await register(app, registration);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Thank you, Rowan!');
    const { html } = await signInThroughPortal(app, registration.email, registration.password);
    // A refused sign-in would already throw in `appAddressOf`, so reaching the check means that
    // the new account was accepted.
    expect(appAddressOf(html).searchParams.get('code')).toBeTruthy();
  });

  // The first four cases fail the route's own field checks: "short" has 5 characters, for
  // instance. The last passes them all and is refused by the account store, yet must bring back
  // the same filled form.
  it.each([
    ['a missing last name', { lastName: '' }, 'Last name is required.'],
    ['a malformed e-mail address', { email: 'rowan' }, 'The e-mail address is not valid.'],
    ['a short password', { password: 'short' }, 'The password needs 8 characters or more.'],
    ['the terms not accepted', { terms: 'no' }, 'Please accept the terms.'],
    ['an e-mail address already registered', { email: usProfessional.username }, 'already exists'],
  ])('refuses %s and keeps what was typed, escaped', async (_case, change, message) => {
    const app = createStandInApp({ log: () => undefined });
    // The first name holds markup in every case, so each refusal also shows that the returned
    // value is escaped.
    const response = await register(app, { ...registration, firstName: '<b>Rowan</b>', ...change });
    expect(response.status).toBe(400);
    const page = await response.text();
    expect(page).toContain(message);
    expect(page).toContain('value="&lt;b&gt;Rowan&lt;/b&gt;"');
  });
});
