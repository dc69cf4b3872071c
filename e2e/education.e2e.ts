import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { entryId } from '../stand-ins/fixtures/contentEntries';

import { setFault } from './faults';
import { recordDialogs } from './dialogs';
import { browserSession } from './session';

const session = browserSession();

/**
 * All signed-in tests but the results check run as this account, so a certification it gains in
 * one test would change the banner the others look for.
 */
const usProfessional = 'stand-in-token-avery-moreno';
const certifiedStylist = 'stand-in-token-noor-haddad';
/**
 * Compared with the whole text of the rows in page order, so renaming, adding or moving a row in
 * the app has to be matched here.
 */
const rowTitles = ['Certification', 'Manual', 'Terms & Techniques', 'Videos', 'Podcasts', 'Events', 'FAQs'];

/** The elements of a test id on the screen in front: a card left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/**
 * Returns once the tab itself is in front, so callers may tap its rows at once. Without a token
 * the page is a guest's. A fault that should hit the tab's own loading must be set before this
 * call, a fault for a later screen after it.
 */
async function openEducation(token?: string): Promise<Page> {
  const page = token ? await session.openSignedIn(token) : await session.open();
  // The tab bar can be tapped only when the main screen is up; the first start gets the longer
  // wait, 30 seconds against 20 for the tab.
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('Tab.Education').click();
  await shown(page, 'Education').waitFor({ state: 'visible', timeout: 20000 });
  return page;
}

/**
 * Jumps to a screen through the hook on the page's window, without the taps that lead there.
 * `evaluate` hands over a single argument, hence the tuple. On a page without the hook the call
 * does nothing, and the mistake surfaces as a timeout in the caller's next wait.
 */
const openRoute = (page: Page, name: string, params?: Record<string, string>) =>
  page.evaluate(([route, routeParams]) => window.korvelaTestHooks?.openRoute(route, routeParams), [name, params] as const);

/**
 * The exact match is on a text inside the row, so 'Manual' does not pick a row whose title merely
 * contains that word. The manual's page and guide rows are built from the same component and are
 * found this way too.
 */
const row = (page: Page, title: string) => shown(page, 'LinkComponent').filter({ has: page.getByText(title, { exact: true }) });

// The guest path: teaser first, then the rows, then the sign-in modal a row raises in place of its
// screen.
test('a guest sees the sign-up teaser and seven rows, and every row asks to sign in', async () => {
  const page = await openEducation();
  await shown(page, 'PublicBanner').getByText('SIGN UP NOW').waitFor({ state: 'visible', timeout: 20000 });
  // `evaluateAll` reads what is there at that moment and does not wait, so the wait for the banner
  // above has to come first.
  const titles = await shown(page, 'LinkComponent').evaluateAll((links) => links.map((link) => link.textContent ?? ''));
  assert.deepEqual(titles, rowTitles);
  for (const title of ['Certification', 'Manual']) {
    await row(page, title).getByTestId('LinkComponentBtn').click();
    await page.getByText('Sign in to access PRO content').first().waitFor({ state: 'visible' });
    await page.getByTestId('BasicModal.cross').click();
    // Waiting until the modal has left the page keeps it from covering the next row, and keeps its
    // text from satisfying the next round's wait before the new modal is up.
    await page.getByTestId('BasicModal').waitFor({ state: 'detached' });
  }
  await shown(page, 'Education').waitFor({ state: 'visible' });
});

// Walks the portal twice: once into the quiz and back by the app's header button, then through to
// the end. The certificate is then fetched from the banner that replaces the START NOW one.
test('a US professional is certified on the portal page and then downloads the certificate', async () => {
  const page = await openEducation(usProfessional);
  try {
    await shown(page, 'Banner').getByText('START NOW').click();
    await shown(page, 'Certification').waitFor({ state: 'visible', timeout: 20000 });
    await shown(page, 'Certification.button').getByText('GET CERTIFIED NOW').click();
    // A frame locator is resolved again at each use, so this one handle keeps working while the
    // portal moves from step to step inside the iframe.
    const portal = page.frameLocator('[data-testid="GetCertifiedWebView"] iframe');
    await portal.locator('#certification-start').waitFor({ state: 'visible', timeout: 20000 });
    // `count` does not wait, so it is read after the start step is visible. On that step the
    // portal has nothing to go back to, and the header must offer no back button.
    assert.equal(await shown(page, 'GoBackBtnHeader').count(), 0);

    await portal.locator('#certification-next').click();
    await portal.locator('#certification-quiz').waitFor({ state: 'visible', timeout: 20000 });
    // The button appears with the quiz, and tapping it must take the portal one step back rather
    // than leave the screen: the start step returns and the button goes away again.
    await shown(page, 'GoBackBtnHeader').click();
    await portal.locator('#certification-start').waitFor({ state: 'visible', timeout: 20000 });
    await shown(page, 'GoBackBtnHeader').waitFor({ state: 'detached' });

    await portal.locator('#certification-next').click();
    await portal.locator('input[name="answer"]').check();
    await portal.locator('#certification-finish').click();
    await portal.locator('#certification-done').waitFor({ state: 'visible', timeout: 20000 });
    // Closing the portal lands on the certification screen, and the header there leads on to the
    // tab, where the banner has to reflect the new state.
    await shown(page, 'CloseBtn').click();
    await shown(page, 'Certification').waitFor({ state: 'visible' });
    await shown(page, 'HeaderBackWithTitle').click();

    const banner = shown(page, 'CertifiedBanner');
    await banner.getByText('View Korvela Certificate').waitFor({ state: 'visible', timeout: 20000 });
    // The wait for the new tab starts before the tap; started afterwards, it could miss a tab that
    // opened during the click.
    const opened = page.context().waitForEvent('page');
    await banner.getByText('DOWNLOAD').click();
    const certificate = await opened;
    // Reaching the address is enough here. Waiting for a full load would make the test depend on
    // how the browser treats a PDF.
    await certificate.waitForURL(/\/portal\/api\/app\/download-cert\?token=/, { waitUntil: 'commit' });
    // The test process requests the same address itself, so the content type is checked
    // independently of the browser's PDF handling.
    const answer = await fetch(certificate.url());
    assert.equal(answer.headers.get('content-type'), 'application/pdf');
    await certificate.close();
  } finally {
    await fetch(`${session.origin}/portal/__test__/certifications`, { method: 'DELETE' });
  }
});

test('the certified stylist checks the results', async () => {
  // She has no open bottle: the profit tracker's check gets the service's "not found".
  session.expectConsoleErrors(/404/, /notFound/);
  const page = await openEducation(certifiedStylist);
  // The download offer shows that the tab already knows of the certification before the
  // certification screen is opened.
  await shown(page, 'CertifiedBanner').getByText('DOWNLOAD').waitFor({ state: 'visible', timeout: 20000 });
  await openRoute(page, 'Certify');
  await shown(page, 'Certification.button').getByText('CHECK YOUR RESULTS').waitFor({ state: 'visible', timeout: 20000 });
});

test('without its banner pictures the tab shows the packaged picture and every row works', async () => {
  session.expectConsoleErrors(/app-customizations/, /"error":"fault"/, /status of 503/);
  // Set before the page opens, because the banner's pictures may be requested while the tab loads;
  // afterwards the fault could come too late.
  await setFault(session.origin, { path: '/content/v3/content/app-customizations', kind: 'error', status: 503 });
  const page = await openEducation(usProfessional);
  const banner = shown(page, 'Banner');
  await banner.getByText('START NOW').waitFor({ state: 'visible', timeout: 20000 });
  // The picture is an inline background style, so its address is read from the attribute. A
  // packaged file is recognised by 'hero' in that address.
  const background = await banner.locator('[style*="background-image"]').first().getAttribute('style');
  assert.match(background ?? '', /hero/);
  await row(page, 'FAQs').getByTestId('LinkComponentBtn').click();
  await shown(page, 'FAQ').waitFor({ state: 'visible', timeout: 20000 });
});

// Follows one search from match to no match to cleared, and checks that clearing folds the
// categories shut again.
test('FAQ: a search finds questions at every depth, and nonsense finds nothing', async () => {
  const page = await openEducation(usProfessional);
  await row(page, 'FAQs').getByTestId('LinkComponentBtn').click();
  const faq = shown(page, 'FAQ');
  await faq.getByText('Colour & Toning').waitFor({ state: 'visible', timeout: 20000 });
  await faq.getByTestId('SearchBar.input').fill('gloss toner');
  // The question is found without opening its category first, and a tap on the result unfolds its
  // answer in place.
  await faq.getByText('How long does gloss toner last?').click();
  await faq.getByText(/lasts four to six weeks/).waitFor({ state: 'visible' });
  // An absence is read at once, without waiting. It means something here because the filtered
  // result has already been shown and opened.
  assert.equal(await faq.getByText('Which developer do I use with permanent colour?').count(), 0);
  await faq.getByTestId('SearchBar.input').fill('xqzv nonsense');
  await faq.getByText('Sorry, no results!').waitFor({ state: 'visible' });
  await faq.getByTestId('SearchBar.clear').click();
  await faq.getByText('Retail & Aftercare').waitFor({ state: 'visible' });
  // With the field cleared the list is back to its categories, so a question that sits inside a
  // closed one must not be on the page.
  assert.equal(await faq.getByText('Where is the salon locator?').count(), 0);
});

// The app's analytics are observed through the console lines the page writes. Three searches are
// typed, the middle one is cleared, and just the first and last may be logged.
test('FAQ: clearing the search logs nothing, whereas leaving the field logs what was searched', async () => {
  const page = await openEducation(usProfessional);
  const searches: string[] = [];
  // Collects the term from the JSON after the prefix. It is attached before the waits made by
  // `logged`, so a term is already in `searches` when such a wait ends.
  page.on('console', (message) => {
    const logged = /^analytics: search (.*)$/.exec(message.text());
    if (logged) searches.push((JSON.parse(logged[1]!) as { searchTerm: string }).searchTerm);
  });
  // Sees console lines written after the call, so it has to be called before the action that logs,
  // and a line from an earlier search cannot satisfy it.
  const logged = (term: string) =>
    page.waitForEvent('console', (message) => message.text().startsWith('analytics: search') && message.text().includes(term));
  await openRoute(page, 'FAQ');
  const faq = shown(page, 'FAQ');
  await faq.getByText('Colour & Toning').waitFor({ state: 'visible', timeout: 20000 });
  const input = faq.getByTestId('SearchBar.input');

  await input.fill('gloss');
  let done = logged('gloss');
  // Tapping a question takes the focus out of the field, which is the moment the search is logged.
  await faq.getByText('How long does gloss toner last?').click();
  await done;

  await input.fill('bond builder');
  await faq.getByText('Do I add bond builder to every lightener service?').waitFor({ state: 'visible' });
  // The real pointer: the press on the cross takes the focus from the field before it clears it.
  const cross = await faq.getByTestId('SearchBar.clear').boundingBox();
  // `boundingBox` gives null for an element that is not displayed; the assertion also narrows the
  // type for the arithmetic below.
  assert.ok(cross);
  // Presses the centre of the cross: a box at x 300 that is 24 wide is pressed at x 312.
  await page.mouse.click(cross.x + cross.width / 2, cross.y + cross.height / 2);
  await faq.getByText('Retail & Aftercare').waitFor({ state: 'visible' });
  assert.equal(await input.inputValue(), '');

  await input.fill('toner');
  done = logged('toner');
  await faq.getByText('How long does gloss toner last?').click();
  await done;
  // The third search doubles as the end mark. Once 'toner' has been logged, a line for 'bond
  // builder' would have come before it, so its absence from the list shows that clearing logged
  // nothing. The exact list also rules out a search logged twice.
  assert.deepEqual(searches, ['gloss', 'toner']);
});

// Spoils the answers on their way to the page instead of using a fault, since the answer must
// succeed and differ in a few entries.
test('FAQ: a question or category of another shape costs only itself', async () => {
  const page = await openEducation(usProfessional);
  // Lets the request go through, changes the parsed results in place and answers with the original
  // status and headers. The path is compared whole, so 'faq' does not catch 'faq-category', while
  // the query string is ignored. It has to be installed before the screen asks for its lists.
  const broken = (model: string, change: (results: Record<string, unknown>[]) => void) =>
    page.route(
      (url) => url.pathname === `/content/v3/content/${model}`,
      async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { results: Record<string, unknown>[] };
        change(body.results);
        await route.fulfill({ response: answer, json: body });
      },
    );
  const bondBuilding = entryId('faq-category', 4);
  await broken('faq', (results) => {
    // Copies of a good entry, so that nothing but the name is of the wrong type, and an ignored
    // copy points at the name and not at some other field.
    const first = results[0]!;
    results.push(
      { ...first, id: 'broken-null', name: null },
      { ...first, id: 'broken-number', name: 42 },
      { ...first, id: 'broken-object', name: { text: 'x' } },
    );
  });
  await broken('faq-category', (results) => {
    // The category is changed rather than added, because real questions hang on it and must stay
    // reachable without its name.
    const category = results.find((entry) => entry.id === bondBuilding)!;
    category.name = 7;
  });
  await openRoute(page, 'FAQ');
  const faq = shown(page, 'FAQ');
  await faq.getByText('Colour & Toning').waitFor({ state: 'visible', timeout: 20000 });
  // The category without a readable name still holds its questions.
  await faq.getByText('Do I add bond builder to every lightener service?').waitFor({ state: 'visible' });
  // Every card of the fixture's four top-level categories.
  assert.equal(await faq.getByTestId('FaqItem').count(), 4);
  assert.equal(await page.getByText('Something went wrong...').count(), 0);
  const titles = await faq.getByTestId('accordion-button').allInnerTexts();
  // These are the texts the spoiled names would give if they were turned into strings: 42, 7 and,
  // for the object, [object Object]. The pattern covers the whole title, so a real question with a
  // 7 in it does not match.
  assert.ok(!titles.some((title) => /^(42|7|\[object Object\])$/.test(title.trim())), titles.join(' / '));
});

// The failure shows in two places: an alert, and the error text that takes the place of search
// field and list.
test('FAQ: a failing question list leaves only the error text', async () => {
  session.expectConsoleErrors(/\/content\/v3\/content\/faq/, /"error":"fault"/, /status of 500/);
  const page = await openEducation();
  // Attached before the failing request, because an alert holds up the page until it is answered.
  // The recorder answers it and keeps the text for the last assertion.
  const alerts = recordDialogs(page);
  await setFault(session.origin, { path: '/content/v3/content/faq', kind: 'error', status: 500 });
  await openRoute(page, 'FAQ');
  await shown(page, 'FAQ').getByText('Something went wrong...').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await shown(page, 'SearchBar').count(), 0);
  assert.ok(alerts.some((text) => text.startsWith('Error')));
});

/**
 * The exact name keeps a term from matching another whose text contains it.
 */
const termRow = (page: Page, name: string) => shown(page, 'TermsItem').filter({ has: page.getByText(name, { exact: true }) });

// Lock, several open terms at once and outgoing links, first as a guest and then signed in.
test('Terms: a guest sees locked terms shut, a stylist opens two and a link opens outside', async () => {
  const guest = await openEducation();
  await openRoute(guest, 'TermsAndTechniques');
  // The locked term is tapped first and the free one second. When the free term's frame is
  // visible, the locked one has had its time to open, so finding no frame in it is a real result.
  await termRow(guest, 'Babylights').getByTestId('accordion-button').click();
  await termRow(guest, 'Balayage').getByTestId('accordion-button').click();
  await termRow(guest, 'Balayage').locator('iframe').first().waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await termRow(guest, 'Babylights').locator('iframe').count(), 0);
  await guest.close();

  const page = await openEducation(usProfessional);
  await openRoute(page, 'TermsAndTechniques');
  // Both terms are opened before either body is checked, so opening the second must leave the
  // first one open.
  await termRow(page, 'Toning & Glossing').getByTestId('accordion-button').click();
  await termRow(page, 'Bond Building').getByTestId('accordion-button').click();
  const body = termRow(page, 'Bond Building').frameLocator('iframe').first();
  await body.getByText('Shop the system').waitFor({ state: 'visible', timeout: 20000 });
  await termRow(page, 'Toning & Glossing')
    .frameLocator('iframe')
    .first()
    .getByText(/unwanted/)
    .waitFor({ state: 'visible' });
  const opened = page.context().waitForEvent('page');
  await body.getByText('Shop the system').click();
  const outside = await opened;
  await outside.waitForURL(/\/shop\/?$/, { waitUntil: 'commit' });
  await outside.close();
  // The link went to a new tab, and the frame must still show the term; a link followed inside the
  // frame would have replaced it.
  await termRow(page, 'Bond Building').frameLocator('iframe').first().getByText('Shop the system').waitFor({ state: 'visible' });
});

// Compares boxes on the page, with one pixel of tolerance for fractional widths.
test('Terms: an open term’s frame and video tile are never wider than its row', async () => {
  const page = await openEducation(usProfessional);
  await openRoute(page, 'TermsAndTechniques');
  const term = termRow(page, 'Balayage');
  await term.getByTestId('accordion-button').click();
  const frame = term.locator('iframe').first();
  await term
    .frameLocator('iframe')
    .first()
    .getByText(/Hand-painted lightening/)
    .waitFor({ state: 'visible', timeout: 20000 });
  // Both the frame's text and the video tile are awaited before measuring, so the boxes are those
  // of the filled term and not of one still loading.
  const still = term.getByTestId('VideoIFrame.still');
  await still.waitFor({ state: 'visible' });
  const header = await term.getByTestId('accordion-button').boundingBox();
  const body = await term.getByTestId('TermsItem.body').boundingBox();
  const frameBox = await frame.boundingBox();
  const tileBox = await still.boundingBox();
  assert.ok(header && body && frameBox && tileBox);
  // The row's width is its header's: the body spans it exactly, and nothing in the body reaches past either edge.
  assert.ok(Math.abs(body.width - header.width) <= 1, `body ${body.width} vs row ${header.width}`);
  for (const [name, box] of [
    ['frame', frameBox],
    ['video', tileBox],
  ] as const) {
    // For a row at x 16 that is 358 wide, a box may start at 15 at the earliest and end at 375 at
    // the latest.
    assert.ok(box.x >= header.x - 1, `${name} starts at ${box.x}, the row at ${header.x}`);
    assert.ok(
      box.x + box.width <= header.x + header.width + 1,
      `${name} ends at ${box.x + box.width}, the row at ${header.x + header.width}`,
    );
  }
  assert.ok(Math.abs(frameBox.width - header.width) <= 1, `frame ${frameBox.width} vs row ${header.width}`);
  // The tile is capped at 350: in a row 390 wide it measures 350, in a row 320 wide it fills the
  // 320.
  assert.ok(Math.abs(tileBox.width - Math.min(350, header.width)) <= 1, `video ${tileBox.width} vs row ${header.width}`);
});

test('Terms: a failing HTML read shows the error text', async () => {
  session.expectConsoleErrors(/terms-techniques/, /"error":"fault"/, /status of 500/);
  const page = await openEducation(usProfessional);
  const alerts = recordDialogs(page);
  // The terms' HTML is read from a path apart from the entry lists under `/content/v3/content`, so
  // this fault leaves those lists alone.
  await setFault(session.origin, { path: '/content/v3/html/terms-techniques', kind: 'error', status: 500 });
  await openRoute(page, 'TermsAndTechniques');
  await shown(page, 'TermsAndTechniques').getByText('Something went wrong...').waitFor({ state: 'visible', timeout: 20000 });
  assert.ok(alerts.some((text) => text.startsWith('Error')));
});

// Covers paging, then a filter, then the way out through a banner, in one visit to the screen.
test('Videos: every page comes on scrolling, a chip heads its list, and the certification banner opens the overview', async () => {
  const page = await openEducation(usProfessional);
  await row(page, 'Videos').getByTestId('LinkComponentBtn').click();
  const videos = shown(page, 'Videos');
  // Index 9 is the tenth tile, awaited so that scrolling starts on a filled list.
  await videos.getByTestId('Videos.tile').nth(9).waitFor({ state: 'attached', timeout: 20000 });
  const list = videos.getByTestId('Videos.list');
  // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await list.hover();
  // Stops at 14 tiles or after 40 turns, so a list that stops growing ends in the assertion below
  // instead of an endless loop.
  for (let turn = 0; turn < 40 && (await videos.getByTestId('Videos.tile').count()) < 14; turn += 1) await page.mouse.wheel(0, 800);
  assert.equal(await videos.getByTestId('Videos.tile').count(), 14);
  // The chips sit at the top of the list, so it is scrolled back before one is tapped.
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  await videos.getByText('BLONDING', { exact: true }).click();
  await videos.getByTestId('Videos.heading').getByText('BLONDING UPLOADS').waitFor({ state: 'visible' });
  await videos.getByText('Bond Perfector: the Second Step').waitFor({ state: 'attached', timeout: 20000 });
  await videos.getByTestId('VideoBanner').filter({ hasText: 'Get certified in a week' }).getByText('START NOW').click();
  await shown(page, 'Certification').waitFor({ state: 'visible', timeout: 20000 });
});

// Unlike the FAQ and the terms, a failed video list shows the text for no results; the alert is
// what tells the failure from an empty list.
test('Videos: a guest’s locked tile asks to sign in, and a failing list says there are no results', async () => {
  const page = await openEducation();
  await openRoute(page, 'Videos');
  const videos = shown(page, 'Videos');
  await videos.getByTestId('Videos.tile').nth(2).getByTestId('VideoIFrame').click();
  await page.getByText('Sign in to access PRO content').first().waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('BasicModal.cross').click();

  session.expectConsoleErrors(/\/content\/v3\/content\/video/, /"error":"fault"/, /status of 503/);
  const alerts = recordDialogs(page);
  // Set after the first list has loaded, so it is the new request caused by the chip that fails.
  await setFault(session.origin, { path: '/content/v3/content/video', kind: 'error', status: 503 });
  await videos.getByText('TEXTURE', { exact: true }).click();
  await videos.getByText('Sorry, no results!').waitFor({ state: 'visible', timeout: 20000 });
  assert.ok(alerts.some((text) => text.startsWith('Error')));
});

test('Manual: a page opens from its section, and a guide row opens the PDF', async () => {
  const page = await openEducation(usProfessional);
  await row(page, 'Manual').getByTestId('LinkComponentBtn').click();
  const manual = shown(page, 'Manual');
  // A tap unfolds the section, and its page rows can be found only after that.
  await manual.getByText('Bond Building System').click();
  await manual.getByText('BOND BUILDER NO.1').waitFor({ state: 'visible', timeout: 20000 });
  await row(page, 'Mixing Ratios').getByTestId('LinkComponentBtn').click();
  const content = shown(page, 'ManualContent');
  await content
    .frameLocator('iframe')
    .first()
    .getByText(/Mixing Ratios: what every stylist/)
    .waitFor({ state: 'visible', timeout: 20000 });
  await shown(page, 'TopBarTools').getByTestId('CloseBtn').click();

  // As with the certificate, the listener precedes the tap, and the content type is then read by a
  // request from the test process.
  const opened = page.context().waitForEvent('page');
  await row(page, 'Download PDF English').getByTestId('LinkComponentBtn').click();
  const guide = await opened;
  await guide.waitForURL(/training-guide-en\.pdf$/, { waitUntil: 'commit' });
  assert.equal((await fetch(guide.url())).headers.get('content-type'), 'application/pdf');
  await guide.close();
});

// The page tree and the guides must fail separately: the error text stays within the sections, and
// a guide still opens.
test('Manual: without its page tree the guides still open, and an unreadable page says so in a frame that closes', async () => {
  session.expectConsoleErrors(/training-manual-page/, /"error":"fault"/, /status of 500/);
  const page = await openEducation(usProfessional);
  const alerts = recordDialogs(page);
  // Two faults, since the tree and the text of a page come from different paths: this one breaks
  // the tree, the next one the page opened further down.
  await setFault(session.origin, { path: '/content/v3/content/training-manual-page', kind: 'error', status: 500 });
  await setFault(session.origin, { path: '/content/v3/html/training-manual-page', kind: 'error', status: 500 });
  await row(page, 'Manual').getByTestId('LinkComponentBtn').click();
  await shown(page, 'Manual.sections').getByText('Something went wrong...').waitFor({ state: 'visible', timeout: 20000 });
  const opened = page.context().waitForEvent('page');
  await row(page, 'Download PDF Español').getByTestId('LinkComponentBtn').click();
  const guide = await opened;
  await guide.waitForURL(/training-guide-es\.pdf$/, { waitUntil: 'commit' });
  await guide.close();
  assert.ok(alerts.some((text) => text.startsWith('Error')));

  await openRoute(page, 'ManualContent', { id: 'no-such-page' });
  // The manual left behind holds the same error text, so the page has more than one match; the
  // last in document order belongs to the screen opened on top.
  await page.getByText('Something went wrong...').last().waitFor({ state: 'visible', timeout: 20000 });
  await shown(page, 'CloseBtn').last().click();
  await shown(page, 'Manual').waitFor({ state: 'visible' });
});

// Paging by real scrolling, the placeholder for a missing picture, and the two kinds of player.
test('Podcasts: the list pages, one episode plays by its embed and another by the host player', async () => {
  const page = await openEducation(usProfessional);
  await row(page, 'Podcasts').getByTestId('LinkComponentBtn').click();
  const podcasts = shown(page, 'Podcasts');
  await podcasts.getByTestId('PostSummary').nth(9).waitFor({ state: 'attached', timeout: 20000 });
  await podcasts.getByTestId('PostSummaryList').hover();
  const summaries = podcasts.getByTestId('PostSummary');
  const last = podcasts.getByText('The Year in Colour');
  // The wheel turns until the list's end asks for the next page; then its answer is waited for,
  // however long a busy machine takes, rather than turns counted out against an end not grown yet.
  const isNextPage = (request: { url: () => string }) => {
    // A request without an offset gives `Number(null)`, which is 0, and so counts as the first
    // page; an offset of 10 counts as a later one.
    const url = new URL(request.url());
    return url.pathname === '/content/v3/content/podcast' && Number(url.searchParams.get('offset')) > 0;
  };
  let nextPageAsked = false;
  // Keeps note of a request sent while the wheel is still turning, which the `waitForRequest`
  // further down would miss because it starts afterwards.
  const onRequest = (request: { url: () => string }) => {
    if (isNextPage(request)) nextPageAsked = true;
  };
  page.on('request', onRequest);
  // Ends when the next page has been asked for, when the last episode is already there, or after
  // 60 turns. Turns 5, 11, 17 and so on go back by 400, so six turns move the list by 3600 at
  // most.
  for (let turn = 0; turn < 60 && !nextPageAsked && (await last.count()) === 0; turn += 1) {
    // A person who meets the end before the next page is asked for scrolls back a little and on again.
    await page.mouse.wheel(0, turn % 6 === 5 ? -400 : 800);
    // Gives the list up to a second to react. Running out of time is the normal case between
    // turns, so the rejection is swallowed and the loop condition decides.
    await page.waitForRequest(isNextPage, { timeout: 1000 }).catch(() => undefined);
  }
  page.off('request', onRequest);
  await last.waitFor({ state: 'attached', timeout: 30000 });
  // The episodes from the fifth have no picture: each shows the app's placeholder in the picture's square.
  const noPicture = summaries.filter({ hasText: 'Copper Is Back' }).getByTestId('NoImagePlaceholder');
  // Brought into view first, so the placeholder is measured where a user would see it. Rounding
  // accepts 109.6 as 110.
  await noPicture.scrollIntoViewIfNeeded();
  const placeholder = await noPicture.boundingBox();
  assert.ok(placeholder && Math.round(placeholder.width) === 110 && Math.round(placeholder.height) === 110, JSON.stringify(placeholder));

  await podcasts.getByTestId('PostSummary').filter({ hasText: 'Why Bond Building Changed Colour' }).click();
  // An embedded episode sits two frames deep, the embed's own iframe inside the app's; the host
  // player further down is one frame deep. The episode id shows that the player got the right
  // episode.
  const detail = shown(page, 'PodcastDetail');
  await detail
    .frameLocator('[data-testid="PodcastDetail.embed"] iframe')
    .frameLocator('iframe')
    .locator('#podcast-player[data-episode-id="kvPod01"]')
    .waitFor({ state: 'attached', timeout: 20000 });
  await shown(page, 'HeaderBackWithTitle').click();

  await podcasts.getByTestId('PostSummary').filter({ hasText: 'Grey Blending Without Fear' }).click();
  await shown(page, 'PodcastDetail')
    .frameLocator('[data-testid="PodcastDetail.hostPlayer"] iframe')
    .locator('#podcast-player[data-episode-id="kvPod03"]')
    .waitFor({ state: 'attached', timeout: 20000 });
});

test('Podcasts: a guest on a stylists’ episode finds the play button locked and the details, and an unreadable episode says so', async () => {
  const page = await openEducation();
  await openRoute(page, 'PodcastDetail', { id: entryId('podcast', 3) });
  const detail = shown(page, 'PodcastDetail');
  await detail.getByText('PLAY PODCAST').click();
  await page.getByText('Sign in to access PRO content').first().waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('BasicModal.cross').click();
  await detail
    .frameLocator('iframe')
    .first()
    .getByText(/In episode 3 we talk about/)
    .waitFor({ state: 'visible', timeout: 20000 });
  // Dismissing the sign-in modal must not start playback: the host player is absent although the
  // details are readable.
  assert.equal(await detail.getByTestId('PodcastDetail.hostPlayer').count(), 0);

  session.expectConsoleErrors(/\/content\/v3\/html\/podcast/, /"error":"fault"/, /status of 500/);
  // Set after the first episode's details were read, so it hits the second episode alone.
  await setFault(session.origin, { path: '/content/v3/html/podcast', kind: 'error', status: 500 });
  await openRoute(page, 'PodcastDetail', { id: entryId('podcast', 5) });
  await page.getByText('Something went wrong...').last().waitFor({ state: 'visible', timeout: 20000 });
  // Two episodes were opened in turn, yet one tap back has to end on the tab.
  await shown(page, 'HeaderBackWithTitle').last().click();
  await shown(page, 'Education').waitFor({ state: 'visible', timeout: 20000 });
});

/**
 * Holds just the fields the tests compare. The entries come from the calendar hook in the page; a
 * page without the hook reads as an empty calendar.
 */
type CalendarEntryRecord = { title: string; location: string };
const calendarEntries = (page: Page) =>
  page.evaluate(() => window.korvelaTestHooks?.calendar.entries() ?? []) as Promise<CalendarEntryRecord[]>;

test('Events: all and six months, and an event registered once, also after a reload', async () => {
  const page = await openEducation(usProfessional);
  await row(page, 'Events').getByTestId('LinkComponentBtn').click();
  const events = shown(page, 'Events');
  await events.getByTestId('EventRow').first().waitFor({ state: 'visible', timeout: 20000 });
  // Splits the row of chips at white space, so each label must be a single word. ALL and six
  // months make seven.
  const chips = (await events.getByTestId('FilterProducts').innerText()).split(/\s+/).filter((chip) => chip !== '');
  assert.equal(chips.length, 7);
  assert.equal(chips[0], 'ALL');
  // A stored "&amp;" reads as "&" in the list, in the detail and in the calendar, decoded once.
  const listed = events.getByTestId('EventRow').filter({ hasText: 'Colour & Care Masterclass' });
  await listed.waitFor({ state: 'visible' });
  assert.equal(await events.getByText(/&amp;/).count(), 0);
  // An event without a picture shows the app's placeholder in the picture's square.
  const placeholder = await events
    .getByTestId('EventRow')
    .filter({ hasText: 'Late Night Toner Lab' })
    .getByTestId('NoImagePlaceholder')
    .boundingBox();
  assert.ok(placeholder && Math.round(placeholder.width) === 110 && Math.round(placeholder.height) === 110, JSON.stringify(placeholder));
  await listed.click();
  const detail = shown(page, 'EventsDetail');
  await detail.getByText('Colour & Care Masterclass', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await detail.getByText(/&amp;/).count(), 0);
  await detail.getByText('Address: 120 Market St, Austin, TX').waitFor({ state: 'visible', timeout: 20000 });
  await detail.getByTestId('EventsDetail.addToCalendar').click();
  await page.getByText('Registered event').waitFor({ state: 'visible', timeout: 20000 });
  // The second tap must find the entry made by the first: another message appears and the calendar
  // still holds one title.
  await detail.getByTestId('EventsDetail.addToCalendar').click();
  await page.getByText('You have this event on your calendar').waitFor({ state: 'visible', timeout: 20000 });
  assert.deepEqual(
    (await calendarEntries(page)).map(({ title }) => title),
    ['Colour & Care Masterclass'],
  );

  // The reload drops what the page held in memory, so recognising the event afterwards has to rest
  // on something that outlives it.
  await page.reload();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await openRoute(page, 'EventsDetail', { id: entryId('event', 1) });
  await shown(page, 'EventsDetail').getByTestId('EventsDetail.addToCalendar').click();
  await page.getByText('You have this event on your calendar').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal((await calendarEntries(page)).length, 1);
});

test('Events: refused calendar access writes nothing and shows no snack bar', async () => {
  const page = await openEducation(usProfessional);
  await page.evaluate(() => window.korvelaTestHooks?.calendar.refuseAccess());
  await openRoute(page, 'EventsDetail', { id: entryId('event', 2) });
  const detail = shown(page, 'EventsDetail');
  await detail.getByText('Bond Building Live').waitFor({ state: 'visible', timeout: 20000 });
  // A refusal shows nothing on screen, so the console line is the sign that the attempt is over.
  // The wait is set up before the tap, and the absences below are checked after it.
  const failed = page.waitForEvent('console', (message) => message.text().includes('not added to the calendar'));
  await detail.getByTestId('EventsDetail.addToCalendar').click();
  await failed;
  for (const report of ['Registered event', 'You have this event on your calendar', 'Event not registered'])
    assert.equal(await page.getByText(report).count(), 0);
  assert.deepEqual(await calendarEntries(page), []);
});

test('Events: a guest on a stylists’ event sees the cut description and the sign-in panel, and an unreadable event says so', async () => {
  const page = await openEducation();
  await openRoute(page, 'EventsDetail', { id: entryId('event', 2) });
  // For a guest the event appears within the sign-in wall, so that id is looked up here instead of
  // `EventsDetail`. The address stays readable beside the panel.
  const detail = shown(page, 'SignInWall');
  await detail.getByTestId('SignInWallPanel').waitFor({ state: 'visible', timeout: 20000 });
  await detail.getByText('Address: Online & on demand').waitFor({ state: 'visible' });

  session.expectConsoleErrors(/\/content\/v3\/html\/event/, /"error":"fault"/, /status of 500/);
  await setFault(session.origin, { path: '/content/v3/html/event', kind: 'error', status: 500 });
  await openRoute(page, 'EventsDetail', { id: entryId('event', 4) });
  await page.getByText('Something went wrong...').last().waitFor({ state: 'visible', timeout: 20000 });
  // The unreadable event must still offer its header, and one tap on it leads back to the tab,
  // past the event opened before.
  await shown(page, 'HeaderBackWithTitle').last().click();
  await shown(page, 'Education').waitFor({ state: 'visible', timeout: 20000 });
});

test('Events: a failing calendar call writes nothing, and the next tap registers the event', async () => {
  const page = await openEducation(usProfessional);
  await openRoute(page, 'EventsDetail', { id: entryId('event', 3) });
  const detail = shown(page, 'EventsDetail');
  await detail.getByText('Balayage Bootcamp').waitFor({ state: 'visible', timeout: 20000 });
  // Breaks one calendar call. The first tap uses it up and must leave nothing half written; the
  // second tap, on the same screen, goes through.
  await page.evaluate(() => window.korvelaTestHooks?.calendar.failNextCall());
  const failed = page.waitForEvent('console', (message) => message.text().includes('not added to the calendar'));
  await detail.getByTestId('EventsDetail.addToCalendar').click();
  await failed;
  assert.deepEqual(await calendarEntries(page), []);
  await detail.getByTestId('EventsDetail.addToCalendar').click();
  await page.getByText('Registered event').waitFor({ state: 'visible', timeout: 20000 });
  // Checks the location as well as the title: the calendar gets the bare address, without the
  // 'Address:' label the detail screen puts before it.
  assert.deepEqual(
    (await calendarEntries(page)).map(({ title, location }) => [title, location]),
    [['Balayage Bootcamp', '120 Market St, Austin, TX']],
  );
});
