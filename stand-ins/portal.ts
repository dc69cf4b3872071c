import { Hono, type Context } from 'hono';

import { appRedirectUri, type AccountStore } from './accountStore';
import { constantHtml, html, type Html } from './htmlTemplate';
import { pageLayout } from './pageLayout';
import { portalProfileRoutes } from './portalProfile';
import { standInCredentials } from './standInCredentials';

/**
 * Hand-off of an app address from a portal page to the app's web view.
 *
 * On a phone the web view's navigation filter sees the page go to "korvela-pro://auth-success"
 * and stops it. In the browser build the web view is an iframe, which cannot follow an address of
 * the app's scheme at all, so the filter would never see it. Therefore a same-origin page that
 * wants to go to such an address calls
 *
 *   window.parent.postMessage({ type: 'korvela-webview-navigation', url }, window.location.origin)
 *
 * when it runs inside an iframe, and sets `window.location.href = url` only when it does not.
 * The browser build's web-view layer takes that message (from its own origin only) as a
 * navigation request and runs it through the same navigation filter as on a phone.
 */
const webViewNavigationMessage = 'korvela-webview-navigation';

const handOffScript = constantHtml(`<script>
(function () {
  var url = document.getElementById('continue').getAttribute('href');
  if (window.parent !== window) {
    window.parent.postMessage({ type: '${webViewNavigationMessage}', url: url }, window.location.origin);
  } else {
    window.location.href = url;
  }
})();
</script>`);

type SignInRequest = { clientId: string; redirectUri: string; state: string; nonce: string; rememberMe: string };

/** The query of the sign-in address, or the reason it is not one the portal accepts. */
function readSignInRequest(values: Record<string, string | undefined>): SignInRequest | string {
  const { client_id: clientId = '', redirect_uri: redirectUri = '', response_type: responseType, scope = 'openid' } = values;
  const { state = '', nonce = '', remember_me: rememberMe = 'false' } = values;
  if (clientId !== standInCredentials.portalClientId) return 'The app is not known to the portal.';
  if (redirectUri !== appRedirectUri) return 'The redirect address is not registered for this app.';
  if (responseType !== undefined && responseType !== 'code') return 'Only the authorisation-code flow is offered.';
  if (!scope.split(' ').includes('openid')) return 'The scope must include openid.';
  if (!/^[A-Za-z0-9-]{1,100}$/.test(state)) return 'The state is missing or malformed.';
  if (!/^[0-9a-f]{64}$/.test(nonce)) return 'The nonce must be a SHA-256 digest in hexadecimal.';
  return { clientId, redirectUri, state, nonce, rememberMe };
}

function signInForm(request: SignInRequest, username: string, error?: string): Html {
  return html`<h1>Professional Login</h1>
${error ? html`<p class="error" role="alert" id="sign-in-error">${error}</p>` : ''}
<form method="post" action="/portal/login">
<input type="hidden" name="client_id" value="${request.clientId}">
<input type="hidden" name="redirect_uri" value="${request.redirectUri}">
<input type="hidden" name="state" value="${request.state}">
<input type="hidden" name="nonce" value="${request.nonce}">
<input type="hidden" name="remember_me" value="${request.rememberMe}">
<label for="username">E-mail</label>
<input id="username" name="username" type="email" autocomplete="username" required value="${username}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit" id="sign-in">Sign in</button>
</form>
<p><a href="/portal/register?register_type=mobile">Create a professional account</a></p>`;
}

type RegistrationField = 'firstName' | 'lastName' | 'email' | 'password' | 'licenseNumber' | 'state';

const registrationFields: readonly (readonly [RegistrationField, string, string])[] = [
  ['firstName', 'First name', 'text'],
  ['lastName', 'Last name', 'text'],
  ['email', 'E-mail', 'email'],
  ['password', 'Password (8 characters or more)', 'password'],
  ['licenseNumber', 'Cosmetology licence number', 'text'],
  ['state', 'State or region of the licence', 'text'],
];

function registrationForm(values: Partial<Record<RegistrationField, string>>, errors: string[]): Html {
  return html`<h1>Professional Sign Up</h1>
${errors.length > 0 ? html`<div class="error" role="alert" id="register-errors">${errors.map((error) => html`<p>${error}</p>`)}</div>` : ''}
<form method="post" action="/portal/register">
${registrationFields.map(
  ([name, label, type]) => html`<label for="${name}">${label}</label>
<input id="${name}" name="${name}" type="${type}" required value="${type === 'password' ? '' : (values[name] ?? '')}">`,
)}
<label><input type="checkbox" name="terms" value="yes" required> I accept the terms of the professional programme</label>
<button type="submit" id="register">Create account</button>
</form>`;
}

function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

function page(context: Context, title: string, body: Html, status: 200 | 400 | 401 = 200) {
  return context.html(pageLayout(title, body), status);
}

/** The professional portal's sign-in and registration pages (under "/portal"). */
export function portalRoutes(accounts: AccountStore): Hono {
  const routes = new Hono();

  routes.get('/login', (context) => {
    const request = readSignInRequest(context.req.query());
    if (typeof request === 'string') return page(context, 'Sign-in unavailable', html`<p class="error">${request}</p>`, 400);
    return page(context, 'Professional Login', signInForm(request, ''));
  });

  routes.post('/login', async (context) => {
    const body = await context.req.parseBody();
    const fields = Object.fromEntries(Object.entries(body).map(([key, value]) => [key, typeof value === 'string' ? value : undefined]));
    const request = readSignInRequest(fields);
    if (typeof request === 'string') return page(context, 'Sign-in unavailable', html`<p class="error">${request}</p>`, 400);
    const username = fields.username ?? '';
    const account = accounts.signIn(username, fields.password ?? '');
    if (!account) {
      return page(context, 'Professional Login', signInForm(request, username, 'Incorrect username or password. Try again.'), 401);
    }
    const { code, sid } = accounts.grantCode(account, request.state, request.nonce);
    // The state goes back with the code, so that the app can tell its own attempt's redirect.
    const appAddress = `${request.redirectUri}?code=${code}&sid=${sid}&state=${encodeURIComponent(request.state)}`;
    return page(
      context,
      'Signing in',
      html`<p>Signing you in…</p><p><a id="continue" href="${appAddress}">Continue to the app</a></p>${handOffScript}`,
    );
  });

  routes.get('/register', (context) => page(context, 'Professional Sign Up', registrationForm({}, [])));

  routes.post('/register', async (context) => {
    const body = await context.req.parseBody();
    const values = Object.fromEntries(registrationFields.map(([name]) => [name, textField(body, name)])) as Record<
      RegistrationField,
      string
    >;
    const errors = registrationFields.filter(([name]) => values[name] === '').map(([, label]) => `${label} is required.`);
    if (values.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(values.email)) errors.push('The e-mail address is not valid.');
    if (values.password && values.password.length < 8) errors.push('The password needs 8 characters or more.');
    if (body.terms !== 'yes') errors.push('Please accept the terms.');
    if (errors.length > 0) return page(context, 'Professional Sign Up', registrationForm(values, errors), 400);
    const result = accounts.register(values);
    if ('reason' in result) return page(context, 'Professional Sign Up', registrationForm(values, [result.reason]), 400);
    return page(
      context,
      'Welcome',
      html`<h1>Thank you, ${values.firstName}!</h1><p id="registered">Your account ${values.email} is ready. We review your licence within two working days; until then you can sign in and look around.</p>`,
    );
  });

  routes.route('/', portalProfileRoutes(accounts));
  return routes;
}
