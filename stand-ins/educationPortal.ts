/*
 * Plays the education portal: a short chain of HTML pages that ends in certifying an account, and
 * PDF answers for the certificate and the training guides. The token travels from the first page's
 * address into the quiz link, from there into a hidden form field, and back with the posted form.
 * Each of these steps looks the account up again, as the routes keep no session of their own. The
 * certification itself lives in the account store that the caller passes in, so whatever else uses
 * that store can see it.
 */
import { Hono, type Context } from 'hono';

import type { AccountStore } from './accountStore';
import { testHookPrefix } from './faults';
import { html, type Html } from './htmlTemplate';
import { pageLayout } from './pageLayout';
import { pdfDocument } from './pdfDocument';

/** The training guides that the "manuals" customisation names, by file. */
const manualFiles: Readonly<Record<string, string>> = {
  'training-guide-en.pdf': 'KORVELA Training Manual (English)',
  'training-guide-es.pdf': 'Manual de formación KORVELA (Español)',
};

/**
 * The status is limited to the two that the pages use; 401 goes with the refused body.
 */
function page(context: Context, title: string, body: Html, status: 200 | 401 = 200) {
  return context.html(pageLayout(title, body), status);
}

/**
 * Sends the whole underlying buffer, so pdfDocument has to return an array that fills its buffer;
 * a view on a larger one would send the surrounding bytes too. The file name enters the header
 * unescaped, so callers pass a constant or a key of manualFiles.
 */
function pdf(context: Context, line: string, file: string) {
  return context.body(pdfDocument(line).buffer as ArrayBuffer, 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `inline; filename="${file}"`,
  });
}

/**
 * Holds nothing from the request, so one copy built at load serves all three pages.
 */
const refused = html`<h1>Certification</h1><p class="error" id="certification-refused">Your session has ended. Sign in to the app again.</p>`;

/**
 * The portal's certification pages for the app's web view, the certificate download and the
 * training-guide files (under "/portal"). The web view pages know the stylist by the session token
 * in their address; the portal session id is taken as it comes.
 */
export function educationPortalRoutes(accounts: AccountStore): Hono {
  const routes = new Hono();

  routes.get('/webview/certification', (context) => {
    const token = context.req.query('token') ?? '';
    const account = accounts.accountOf(token);
    if (!account) return page(context, 'Certification', refused, 401);
    // Encoding keeps characters such as "&" or "+" in a token from changing the query of the next
    // page.
    const quiz = `/portal/webview/certification/quiz?token=${encodeURIComponent(token)}`;
    return page(
      context,
      'Certification',
      html`<h1 id="certification-start">Your certification</h1>
<p>Watch the three instructional videos, then pass a short quiz on each.</p>
<p><a id="certification-next" href="${quiz}">Start the quizzes</a></p>`,
    );
  });

  routes.get('/webview/certification/quiz', (context) => {
    const token = context.req.query('token') ?? '';
    if (!accounts.accountOf(token)) return page(context, 'Certification', refused, 401);
    return page(
      context,
      'Quizzes',
      html`<h1 id="certification-quiz">Quizzes</h1>
<form method="post" action="/portal/webview/certification/finish">
<input type="hidden" name="token" value="${token}">
<label><input type="checkbox" name="answer" value="bond" required> A bond builder protects the hair while it is lightened.</label>
<button type="submit" id="certification-finish">Finish certification</button>
</form>`,
    );
  });

  routes.post('/webview/certification/finish', async (context) => {
    const body = await context.req.parseBody();
    // A parsed field can also be missing or an uploaded file; either is looked up as an empty
    // token.
    const account = accounts.accountOf(typeof body.token === 'string' ? body.token : '');
    if (!account) return page(context, 'Certification', refused, 401);
    // Stored by account id and not by token, so the certification does not hang on the token that
    // was used for it.
    accounts.certify(account.id);
    return page(
      context,
      'Certified',
      html`<h1 id="certification-done">You are a KORVELA certified stylist.</h1><p>Close this page to see your certificate.</p>`,
    );
  });

  routes.get('/api/app/download-cert', (context) => {
    const account = accounts.accountOf(context.req.query('token') ?? '');
    // Refuses with JSON where the web view pages answer with HTML.
    if (!account) return context.json({ error: 'unauthorized' }, 401);
    return pdf(context, `Certificate of KORVELA certification, account ${account.id}`, 'certificate.pdf');
  });

  routes.get('/wp-content/uploads/:file', (context) => {
    const file = context.req.param('file');
    // The own-property check makes a name such as "constructor" a 404 instead of finding an
    // inherited member.
    const title = Object.hasOwn(manualFiles, file) ? manualFiles[file] : undefined;
    return title ? pdf(context, title, file) : context.json({ error: 'notFound' }, 404);
  });

  // A hook for browser tests that certify a fixture stylist: not a path of the real portal.
  routes.delete(`${testHookPrefix}/certifications`, (context) => {
    accounts.resetCertifications();
    return context.body(null, 204);
  });

  return routes;
}
