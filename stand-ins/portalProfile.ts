import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono, type Context } from 'hono';

import type { AccountStore } from './accountStore';
import { html, type Html } from './htmlTemplate';
import { pageLayout } from './pageLayout';

// The portal's web font, at the path the local build's settings name. Legal pages load it from
// frames of no origin, so any origin may read it.
export const portalFontPath = '/wp-content/plugins/pro-app-wp-plugin/assets/fonts/Fakt-Blond.woff2';
const fontFile = join(__dirname, '..', 'assets', 'fonts', 'FaktPro-Blond.otf');

function page(context: Context, title: string, body: Html, status: 200 | 400 | 401 = 200) {
  return context.html(pageLayout(title, body), status);
}

function profileForm(token: string, salonName: string, saved: boolean): Html {
  return html`<h1>Edit your profile</h1>
${saved ? html`<p id="profile-saved">Your profile has been saved.</p>` : ''}
<form method="post" action="/portal/webview/profile">
<input type="hidden" name="token" value="${token}">
<label for="salon-name">Salon name</label>
<input id="salon-name" name="salonName" type="text" required value="${salonName}">
<button type="submit" id="save-profile">Save</button>
</form>`;
}

/** The portal's profile page that the app shows in a web view, and the font of its pages. */
export function portalProfileRoutes(accounts: AccountStore): Hono {
  const routes = new Hono();
  routes.get(portalFontPath, (context) => {
    context.header('Access-Control-Allow-Origin', '*');
    context.header('Content-Type', 'font/otf');
    return context.body(readFileSync(fontFile));
  });

  const refused = (context: Context) =>
    page(context, 'Session expired', html`<p class="error" id="profile-refused">Please sign in again.</p>`, 401);

  routes.get('/webview/profile', (context) => {
    const token = context.req.query('token') ?? '';
    const account = accounts.accountOf(token);
    if (!account) return refused(context);
    return page(context, 'Edit your profile', profileForm(token, account.currentUser('').profile.salon.name, false));
  });

  routes.post('/webview/profile', async (context) => {
    const body = await context.req.parseBody();
    const token = typeof body.token === 'string' ? body.token : '';
    const salonName = typeof body.salonName === 'string' ? body.salonName.trim() : '';
    const account = accounts.accountOf(token);
    if (!account) return refused(context);
    if (salonName === '') return page(context, 'Edit your profile', profileForm(token, '', false), 400);
    accounts.editSalonName(account.id, salonName);
    return page(context, 'Edit your profile', profileForm(token, salonName, true));
  });

  // A hook for browser tests: every profile back to the fixtures'. Not a path of the real portal.
  routes.delete('/__test__/profile', (context) => {
    accounts.resetProfileEdits();
    return context.body(null, 204);
  });
  return routes;
}
