import { Hono } from 'hono';

import { hostileLegalPageId, hostileLinkScript } from './fixtures/hostileContent';
import { requestOrigin } from './requestOrigin';

// The shop's legal pages and their metafields behind the pro API's proxy, read without a token
// (under "/pro-api/shopify/admin"). The ids are those of the local build's settings.
const safetyDataId = 2005;

type LegalPage = { title: string; body: (origin: string) => string };

const pages: Readonly<Record<number, LegalPage>> = {
  2001: {
    title: 'Terms and Conditions',
    // A page of its own fonts, a link and a script, as the shop's editors write them.
    body: (origin) => `<style>p { font-family: Georgia, serif; }</style>
<h2>Terms and Conditions</h2>
<p id="terms-text">These terms govern the use of the professional app and the purchase of salon products.</p>
<p>See the <a id="terms-link" href="${origin}/shop/pages/patents-list">list of patents</a> that protect our formulas.</p>
<script>document.body.setAttribute('data-page-script', 'ran');</script>`,
  },
  2002: {
    title: 'Privacy Policy',
    body: () => '<h2>Privacy Policy</h2><p id="privacy-text">We keep what you tell us only to serve your orders.</p>',
  },
  2003: { title: 'Returns', body: () => '<h2>Returns</h2><p>Unopened products may be returned within 30 days.</p>' },
  2004: { title: 'Patents', body: () => '<h2>Patents</h2><p>Our bond technology is protected by patents in many countries.</p>' },
  [safetyDataId]: {
    title: 'Safety Data',
    body: () => '<h2>Safety Data</h2><p id="safety-text">Safety data sheets of our professional products.</p>',
  },
  // Reached by a browser test only: a page whose script tries to open an address by itself.
  [hostileLegalPageId]: {
    title: 'Promotions',
    body: (origin) => `<h2>Promotions</h2>
<p>Read the <a id="promotions-link" href="${origin}/shop/pages/patents-list">list of patents</a>.</p>
${hostileLinkScript(origin)}`,
  },
};

export const safetyDocumentNames = ['Bond Repair No.1 SDS', 'Bond Repair No.2 SDS', 'Lightener SDS'];

function safetyMetafields(origin: string) {
  // Three names, two addresses: the third document has no file.
  const links = [`${origin}/shop/pages/safety-data-bond-repair-1`, `${origin}/shop/pages/safety-data-bond-repair-2`];
  return [
    { id: 1, namespace: 'documents', key: 'label', type: 'json', value: JSON.stringify(safetyDocumentNames) },
    { id: 2, namespace: 'documents', key: 'link', type: 'json', value: JSON.stringify(links) },
    { id: 3, namespace: 'global', key: 'title_tag', type: 'single_line_text_field', value: 'Safety Data' },
  ];
}

const notFound = { errors: 'Not Found' };

export function legalPageRoutes(): Hono {
  const routes = new Hono();
  routes.get('/api/2022-10/pages/:file', (context) => {
    const match = /^(\d+)\.json$/.exec(context.req.param('file'));
    const id = match ? Number(match[1]) : undefined;
    const page = id === undefined ? undefined : pages[id];
    if (!page || id === undefined) return context.json(notFound, 404);
    return context.json({
      page: { id, title: page.title, handle: page.title.toLowerCase().replace(/ /g, '-'), body_html: page.body(requestOrigin(context)) },
    });
  });
  routes.get('/pages/:id/metafields.json', (context) => {
    const id = Number(context.req.param('id'));
    if (!pages[id]) return context.json(notFound, 404);
    return context.json({ metafields: id === safetyDataId ? safetyMetafields(requestOrigin(context)) : [] });
  });
  return routes;
}
