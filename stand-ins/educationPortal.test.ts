/** @jest-environment node */
import { usProfessional } from './fixtures/accounts';
import { createStandInApp } from './server';

/**
 * The requests go straight into the app object, so nothing has to listen at this address.
 */
const origin = 'http://127.0.0.1:8080';
type App = ReturnType<typeof createStandInApp>;

/**
 * Asks the pro API instead of the portal, which shows that a certification made on the portal's
 * pages reaches the account data served elsewhere.
 */
const memberships = async (app: App) => {
  const answer = await app.request(`${origin}/pro-api/api/current-user`, { headers: { Authorization: `OpenId ${usProfessional.token}` } });
  return ((await answer.json()) as { memberships: string[] }).memberships;
};

/**
 * Sends the fields of the quiz page's form. A string body would be labelled as plain text by
 * default, so the form type is set by hand for the route to parse it.
 */
const finish = (app: App, token: string) =>
  app.request(`${origin}/portal/webview/certification/finish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token, answer: 'bond' }).toString(),
  });

describe('portal certification pages', () => {
  it('walks a known stylist from the first page to the quizzes, and certifies the account at the finish until reset', async () => {
    const app = createStandInApp({ log: () => undefined });
    const first = await app.request(`${origin}/portal/webview/certification?token=${usProfessional.token}&sid=any%20thing`);
    expect(first.status).toBe(200);
    // The link is read from HTML, where "&" is written as "&amp;", so it is turned back before it
    // serves as an address.
    const next = /<a id="certification-next" href="([^"]+)">/.exec(await first.text())?.[1]?.replace(/&amp;/g, '&');
    expect((await app.request(`${origin}${next}`)).status).toBe(200);
    // Opening the quizzes changes nothing yet; the membership comes with the posted form.
    expect(await memberships(app)).toEqual(['professional_stylist']);
    expect((await finish(app, usProfessional.token)).status).toBe(200);
    expect(await memberships(app)).toEqual(['professional_stylist', 'certified_professional_stylist']);
    // Another app of the same process starts from the fixtures.
    expect(await memberships(createStandInApp({ log: () => undefined }))).toEqual(['professional_stylist']);
    expect((await app.request(`${origin}/portal/__test__/certifications`, { method: 'DELETE' })).status).toBe(204);
    expect(await memberships(app)).toEqual(['professional_stylist']);
  });

  it.each([
    ['the first page', (app: App) => app.request(`${origin}/portal/webview/certification?token=unknown&sid=s`)],
    ['the quizzes', (app: App) => app.request(`${origin}/portal/webview/certification/quiz?token=unknown`)],
    ['the finish', (app: App) => finish(app, 'unknown')],
    ['the certificate', (app: App) => app.request(`${origin}/portal/api/app/download-cert?token=unknown`)],
  ])('refuses %s to an unknown token', async (_case, ask) => {
    // Each row gets a fresh app, and the pages and the download alike have to answer 401.
    expect((await ask(createStandInApp({ log: () => undefined }))).status).toBe(401);
  });

  it.each([
    [`/portal/api/app/download-cert?token=${usProfessional.token}`],
    ['/portal/wp-content/uploads/training-guide-en.pdf'],
    ['/portal/wp-content/uploads/training-guide-es.pdf'],
  ])('answers %s with a PDF document', async (path) => {
    const answer = await createStandInApp({ log: () => undefined }).request(`${origin}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('application/pdf');
    const body = await answer.text();
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    // The number after startxref is the byte offset of the cross-reference table, so "xref" must
    // stand exactly there. It is applied to decoded text, which works while each byte before the
    // table decodes to one character. Without a match the number is NaN, the slice is empty and
    // the test fails.
    const table = Number(/startxref\n(\d+)/.exec(body)?.[1]);
    expect(body.slice(table, table + 4)).toBe('xref');
  });

  it('knows no other training file', async () => {
    expect((await createStandInApp({ log: () => undefined }).request(`${origin}/portal/wp-content/uploads/other.pdf`)).status).toBe(404);
  });
});
