/*
 * Drives the app in a browser to check what people meet who use a keyboard or a screen reader. Two
 * tables of stops, one for a signed-in stylist and one for a guest, are walked screen by screen:
 * each is opened, left to settle and scanned, and both walks are printed before they are judged,
 * so a failing run still logs its offenders. Other tests scan a single state with the same
 * helpers, or press keys and read the focused element or live region from the page. All tests open
 * their pages through one shared session, which is also told which console errors to expect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { contentModels, entryId } from '../stand-ins/fixtures/contentEntries';

import { offenderLines, scanScreen, spinnersGone, type ScreenScan } from './a11yScan';
import { setFault } from './faults';
import { browserSession } from './session';

const session = browserSession();

const usProfessional = 'stand-in-token-avery-moreno';
/**
 * The order matters: the Tab walk compares the tabs it reaches with this list, and stops pressing
 * once it has seen as many as are listed.
 */
const guestTabs = ['Tab.Home', 'Tab.Education', 'Tab.Inspo', 'Tab.Shop'];

/** The elements of a test id on the screen in front: a card left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/**
 * The route and its parameters travel as one tuple because `evaluate` hands the page a single
 * argument. If the page has no test hooks yet the call does nothing and reports nothing; the
 * mistake only shows when a later wait for the screen times out.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, routeParams]) => window.korvelaTestHooks?.openRoute(route, routeParams), [name, params] as const);

/**
 * Searches the serialised entry for the category's id, so it does not matter under which field the
 * reference sits.
 */
const firstNewsId = contentModels.blog?.find(({ entry }) => JSON.stringify(entry).includes(entryId('blog-category', 2)))?.entry.id ?? '';

/**
 * A screen of the walk: the route and its parameters, what shows once it has opened, and
 * whether it is only a frame of an outside page (which brings its own headings, or none).
 */
type Stop = {
  /**
   * Names the screen in logs and findings, after the walker's name. `walk` also compares it with
   * 'Home' to skip the return to Home.
   */
  screen: string;
  /**
   * Used only when `reach` is absent, since `walk` prefers `reach`.
   */
  route?: string;
  params?: object;
  /**
   * A function and not a locator, because the tables are built before any page exists.
   */
  ready: (page: Page) => Locator;
  /** Reaches the screen some other way than by its route alone. */
  reach?: (page: Page) => Promise<void>;
  /**
   * With this set, `walk` records a heading without looking for one; the scan's other findings
   * still count. It wins over `untitled` if both are set.
   */
  frame?: true;
  /** A side menu that draws no title text: its dialog's name stands for the heading it lacks. */
  untitled?: true;
};

/**
 * Takes the first match because waiting on a locator that matches several elements is an error in
 * Playwright, and ids such as PostSummary can repeat in a list.
 */
const byId = (testId: string) => (page: Page) => shown(page, testId).first();
/**
 * One name serves as both label and route. `extra` is spread last, so it can add parameters or
 * replace any default: stop('Looks', 'PostSummary') opens the route Looks and waits for the first
 * PostSummary.
 */
const stop = (screen: string, ready: string, extra: Partial<Stop> = {}): Stop => ({ screen, route: screen, ready: byId(ready), ...extra });

/**
 * The second argument is what proves the screen has opened, often a part inside it and not its
 * outer element. Looks, Blogs, Spotlight and News all wait for PostSummary, so that id alone
 * cannot tell them apart; the return to Home between stops keeps one from being taken for the
 * next.
 */
const stylistStops: Stop[] = [
  stop('Home', 'Home'),
  stop('Education', 'Education'),
  stop('LoyaltyRewards', 'LoyaltyRewards.sections'),
  stop('Inspo', 'Inspo'),
  stop('Shop', 'Shop'),
  stop('HairHealth', 'HairHealthTab.products'),
  stop('LevelFinder', 'BasicModal'),
  stop('ColorWheel', 'ColorWheel'),
  stop('AskAPro', 'AskAPro'),
  stop('AddALook', 'AddALook.terms'),
  stop('GetCertified', 'GetCertifiedWebView', { frame: true }),
  stop('Certify', 'Certification'),
  stop('Manual', 'Manual'),
  stop('ManualContent', 'ManualContent', {
    params: { id: entryId('training-manual-page', 8) },
  }),
  stop('TermsAndTechniques', 'TermsAndTechniques'),
  stop('FAQ', 'FAQ'),
  stop('Videos', 'Videos'),
  stop('Podcasts', 'Podcasts'),
  stop('PodcastDetail', 'PodcastDetail', {
    params: { id: entryId('podcast', 3) },
  }),
  stop('Events', 'Events'),
  stop('EventsDetail', 'EventsDetail', { params: { id: entryId('event', 1) } }),
  stop('CompareProducts', 'CompareProducts'),
  stop('ProductDetails', 'ProductDetails', {
    params: { productId: 'gid://shopify/Product/7410000000003' },
  }),
  {
    screen: 'ProductIngredients',
    route: 'ProductIngredients',
    params: { ingredients: 'Water, Glycerin, Citric Acid' },
    // Waits for the last ingredient of the parameter, which shows that the text passed in was
    // really drawn.
    ready: (page) => page.getByText('Citric Acid').first(),
  },
  stop('Bag', 'Bag'),
  stop('Looks', 'PostSummary'),
  stop('LookDetail', 'LookDetail', { params: { id: entryId('look', 2) } }),
  stop('Blogs', 'PostSummary'),
  stop('BlogDetail', 'BlogDetail', { params: { id: entryId('blog', 1) } }),
  stop('Spotlight', 'PostSummary'),
  stop('SpotlightDetail', 'SpotlightDetail', {
    params: { id: entryId('spotlight', 1) },
  }),
  stop('News', 'PostSummary'),
  stop('NewsDetail', 'NewsDetail', { params: { id: firstNewsId } }),
  stop('Trending', 'Trending'),
  stop('Profile', 'Profile'),
  stop('MyProfile', 'MyProfile'),
  stop('Addresses', 'Addresses'),
  stop('OrderHistory', 'OrderInfo'),
  {
    screen: 'OrderDetails',
    ready: byId('OrderDetails.Items'),
    // Opens the list and presses its first order, so the details are reached with an order already
    // chosen. The click itself waits up to 20 seconds for the list to fill.
    reach: async (page) => {
      await openRoute(page, 'OrderHistory');
      await shown(page, 'OrderInfo.Open').first().click({ timeout: 20000 });
    },
  },
  stop('NotificationSettings', 'NotificationSettings'),
  stop('Legal', 'Legal'),
  stop('LegalContent', 'LegalContent.Page', {
    params: { contentId: 2001, page: 'Legal' },
  }),
  stop('EditAccount', 'EditAccountWebView', { frame: true }),
  stop('UploadReceipt', 'UploadReceipt'),
  stop('Roi', 'Roi.figure'),
  stop('Settings', 'Settings', { params: { isFTUX: false } }),
  stop('AddBottle', 'AddBottle.product'),
  stop('TrackUsage', 'TrackUsage'),
  stop('HistoryTracker', 'HistoryTracker'),
  stop('Calculator', 'Calculator'),
  stop('RoiModal', 'RoiModal'),
  stop('Sidebar', 'Sidebar', { untitled: true }),
];

/**
 * Some routes repeat the stylist's but wait for something else: BlogDetail is ready when
 * SignInWall shows, so the wall is scanned and not the article.
 */
const guestStops: Stop[] = [
  stop('Home', 'Home'),
  stop('Education', 'Education'),
  stop('Inspo', 'Inspo'),
  stop('Shop', 'Shop'),
  stop('Sidebar', 'Sidebar', { untitled: true }),
  stop('Login', 'Login'),
  stop('ProBenefits', 'ProBenefits'),
  stop('Welcome', 'FirstTimeExperience'),
  stop('SignUp', 'SignUpWebView', { frame: true }),
  stop('LoginFrame', 'LoginFrameWebView', { frame: true }),
  // What a guest meets behind a locked entry and on the public lists.
  stop('FAQ', 'FAQ'),
  stop('Videos', 'Videos'),
  stop('TermsAndTechniques', 'TermsAndTechniques'),
  stop('BlogDetail', 'SignInWall', { params: { id: entryId('blog', 2) } }),
  stop('ProductDetails', 'ProductDetails', {
    params: { productId: 'gid://shopify/Product/7410000000003' },
  }),
];

/**
 * `unopened` holds a line of text for each stop that failed before its scan; such a stop has no
 * entry in `scans`.
 */
type Walk = { scans: ScreenScan[]; unopened: string[] };

/**
 * Answers for this very moment, without waiting, so it is to be asked once the screen has settled.
 * An empty aria-label is ruled out because it gives the dialog no name.
 */
const namedDialogShown = (page: Page) =>
  page.locator('[role="dialog"][aria-label]:not([aria-label=""]):not([aria-hidden="true"] *)').first().isVisible();

/** Opens each stop from Home, so only Home's card lies under it, and scans it once it has settled. */
async function walk(page: Page, who: string, stops: readonly Stop[]): Promise<Walk> {
  const scans: ScreenScan[] = [];
  const unopened: string[] = [];
  for (const { screen, route, params, ready, reach, frame, untitled } of stops) {
    const name = `${who}/${screen}`;
    // A stop that fails to open is noted and the walk goes on, so one run reports all such
    // screens. The scan stands outside the `try`: an error in scanning ends the test and is not
    // mistaken for a screen that did not open.
    try {
      if (screen !== 'Home') {
        await openRoute(page, 'Home');
        await shown(page, 'Home').waitFor({ state: 'visible', timeout: 20000 });
      }
      // `reach` takes the place of the plain route. A stop with neither would wait for its marker
      // on Home.
      if (reach) await reach(page);
      else if (route) await openRoute(page, route, params);
      // The marker comes first, then the spinners: before the screen is drawn there may be no
      // spinner at all, and the second wait would pass too early.
      await ready(page).waitFor({ state: 'visible', timeout: 20000 });
      await spinnersGone(page);
    } catch (error) {
      // Playwright's messages can run over many lines with a call log; the first line is enough
      // for the summary.
      unopened.push(`${name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      continue;
    }
    const scan = await scanScreen(page, name);
    // Only the heading verdict is replaced. A side menu passes when its dialog carries a name,
    // even though the scan found no heading in it.
    if (frame) scans.push({ ...scan, hasHeading: true });
    else if (untitled) scans.push({ ...scan, hasHeading: await namedDialogShown(page) });
    else scans.push(scan);
  }
  return { scans, unopened };
}

/** Prints what the walk met, so every offender can be found by its test id or text. */
function printWalk({ scans, unopened }: Walk): void {
  for (const scan of scans) {
    console.log(
      `${scan.screen}: ${scan.controls} controls, ${scan.offenders.length} lacks, ${scan.serious.length} serious rules, contrast nodes ${scan.contrast}${scan.hasHeading ? '' : ', NO HEADING'}`,
    );
  }
  // Offenders of all screens are pooled first, so a control lacking the same thing on ten screens
  // prints as one line that lists the ten.
  const offenders = scans.flatMap((scan) => scan.offenders);
  for (const line of offenderLines(offenders)) console.log(`  ${line}`);
  // At most six targets are printed for each finding, which keeps a rule broken by a long list
  // readable.
  for (const finding of scans.flatMap((scan) => scan.serious)) {
    console.log(
      `  axe ${finding.impact} ${finding.rule} on ${finding.screen} (${finding.help}): ${finding.targets.slice(0, 6).join(' | ')}`,
    );
  }
  for (const line of unopened) console.log(`  not opened: ${line}`);
}

/** The bar over the whole walk: a name on every control, a role on all but 5 %, no serious finding, a heading on every screen. */
function judge({ scans, unopened }: Walk): void {
  // The total spans every scan passed in, so the 5 % share is taken over the whole walk and not
  // screen by screen.
  const controls = scans.reduce((sum, scan) => sum + scan.controls, 0);
  const offenders = scans.flatMap((scan) => scan.offenders);
  // A control that lacks both a name and a role has two offender entries and so counts in both
  // lists.
  const noName = offenders.filter((offender) => offender.missing === 'name');
  const noRole = offenders.filter((offender) => offender.missing === 'role');
  // Exactly 5 % still passes: of 200 controls, 10 without a role are accepted and 11 are not.
  // Names have no such allowance, and one screen that did not open is enough to fail. Contrast
  // nodes are not looked at here.
  const problems = [
    ...(unopened.length > 0 ? [`${unopened.length} screens did not open`] : []),
    ...(noName.length > 0 ? [`${noName.length} of ${controls} controls have no name`] : []),
    ...(noRole.length > controls * 0.05 ? [`${noRole.length} of ${controls} controls have no role (at most 5 %)`] : []),
    ...scans.flatMap((scan) => scan.serious.map((finding) => `${scan.screen}: ${finding.impact} ${finding.rule}`)),
    ...scans.filter((scan) => !scan.hasHeading).map((scan) => `${scan.screen} has no heading`),
  ];
  // Comparing with an empty list makes the failure message show all problems at once.
  assert.deepEqual(problems, []);
}

test('every screen a stylist and a guest reach names its controls, gives them roles, has a heading and no serious axe finding', async () => {
  const stylistPage = await session.openSignedIn(usProfessional);
  // The app has to be up before `walk` starts, because its first stop calls the page's hooks at
  // once and the call would be lost on a page that lacks them.
  await shown(stylistPage, 'Home').waitFor({
    state: 'visible',
    timeout: 30000,
  });
  const stylist = await walk(stylistPage, 'stylist', stylistStops);
  await stylistPage.close();

  const guestPage = await session.open();
  await shown(guestPage, 'Home').waitFor({ state: 'visible', timeout: 30000 });
  const guest = await walk(guestPage, 'guest', guestStops);

  // Both walks are judged as one, so the share of controls without a role is measured over stylist
  // and guest together.
  const whole = {
    scans: [...stylist.scans, ...guest.scans],
    unopened: [...stylist.unopened, ...guest.unopened],
  };
  printWalk(whole);
  judge(whole);
});

test('the loyalty sign-up sheet a stylist outside the programme meets names its controls and has a heading', async () => {
  // She has never opened a bottle: the tab shell's bottle read answers the service's 404.
  session.expectConsoleErrors(/404/, /notFound/);
  const page = await session.openSignedIn('stand-in-token-jordan-price');
  await shown(page, 'Tab.LoyaltyRewards').click({ timeout: 30000 });
  const sheet = page.getByTestId('LoyaltySignupModal');
  // Waits for a part inside the sheet, so the scan does not run on a sheet still without its
  // content.
  await sheet.getByTestId('LoyaltySignupModal.unchecked').waitFor({ state: 'visible', timeout: 20000 });
  await spinnersGone(page);
  const scan = await scanScreen(page, 'stylist outside the programme/LoyaltySignupModal');
  printWalk({ scans: [scan], unopened: [] });
  judge({ scans: [scan], unopened: [] });
});

test('a failed read leaves a state whose retry is a named button that works from the keyboard', async () => {
  session.expectConsoleErrors(/\/content\/v3\/content\/look/, /500/);
  // Set before the page opens, so that Home's first read of the look already fails.
  await setFault(session.origin, {
    path: '/content/v3/content/look',
    kind: 'error',
    status: 500,
  });
  const page = await session.open();
  const failed = shown(page, 'Home.lookError');
  // Looking the control up by role and accessible name is a check in itself: a retry without
  // either would never be found, and the wait below would time out.
  const retry = failed.getByRole('button', { name: /try again/i });
  await retry.waitFor({ state: 'visible', timeout: 40000 });
  await spinnersGone(page);
  const scan = await scanScreen(page, 'guest/Home (failed look)');
  printWalk({ scans: [scan], unopened: [] });
  // Only serious findings and missing names are judged in this state. Missing roles and headings
  // are printed but do not fail the test.
  assert.deepEqual(
    scan.serious.map((finding) => finding.rule),
    [],
  );
  assert.deepEqual(offenderLines(scan.offenders.filter((offender) => offender.missing === 'name')), []);

  // The service answers again before the retry is pressed; otherwise the second read would fail
  // like the first.
  await setFault(session.origin, {
    path: '/content/v3/content/look',
    kind: 'off',
  });
  // Focus and Enter are used in place of a click, since the test is about the keyboard.
  await retry.focus();
  await page.keyboard.press('Enter');
  await shown(page, 'Home.look').getByText('Look of the Week: Copper Sunset').waitFor({ state: 'visible', timeout: 20000 });
});

test("a snack bar's text is inside a live region, polite for news and assertive for an error", async () => {
  const page = await session.openSignedIn(usProfessional);
  await openRoute(page, 'ProductDetails', {
    productId: 'gid://shopify/Product/7410000000003',
  });
  await shown(page, 'ProductDetails').getByText('ADD TO BAG', { exact: true }).click({ timeout: 20000 });
  const message = page.getByText('1 Item Added to Bag', { exact: true });
  await message.waitFor({ state: 'visible' });
  // Finds the nearest live region around the text, or on the text's own element. Without one
  // `live` is null and the comparison fails. `hidden` is checked too, because a region under
  // aria-hidden is kept from assistive technology whatever its politeness.
  const liveOf = (text: Locator) =>
    text.evaluate((node) => {
      const region = node.closest('[aria-live]');
      return {
        live: region?.getAttribute('aria-live') ?? null,
        hidden: node.closest('[aria-hidden="true"]') !== null,
      };
    });
  assert.deepEqual(await liveOf(message), { live: 'polite', hidden: false });

  // Raises the error bar through the page's hook, so no service has to fail for it.
  await page.evaluate(() => window.korvelaTestHooks?.showSnackBar('Something went wrong', 'none', 'error', 60000));
  const error = page.getByText('Something went wrong', { exact: true });
  await error.waitFor({ state: 'visible' });
  assert.deepEqual(await liveOf(error), { live: 'assertive', hidden: false });
});

/**
 * `titleBar` and `inHome` can both be true, which is why the search for the first row leaves the
 * title bar out. `tab` is empty for an element outside the tabs.
 */
type Focused = {
  testId: string;
  titleBar: boolean;
  tab: string;
  inHome: boolean;
  visible: boolean;
};

/** What has the focus now, as a person tabbing sees it. */
const focused = (page: Page): Promise<Focused | undefined> =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The browser reports the body as active when nothing has the focus, so that counts as no
    // focus.
    if (!element || element === document.body) return undefined;
    // The nearest test id at or above the element names it; without one, the tag name does.
    const holder = element.closest('[data-testid]');
    return {
      testId: holder?.getAttribute('data-testid') ?? element.tagName.toLowerCase(),
      titleBar: element.closest('[data-testid="TopBarTools"], [data-testid="TopBar.menu"], [data-testid="TopBar.signIn"]') !== null,
      tab: element.closest('[data-testid^="Tab."]')?.getAttribute('data-testid') ?? '',
      inHome: element.closest('[data-testid="Home"]') !== null,
      visible: element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null,
    };
  });

test('Tab walks Home in reading order: the title bar, then the rows, then the tabs from left to right', async () => {
  const page = await session.open();
  await shown(page, 'Home.look').getByText('Look of the Week: Copper Sunset').waitFor({ state: 'visible', timeout: 30000 });
  const visits: Focused[] = [];
  const seenTabs: string[] = [];
  // Ends as soon as four different tabs were reached. The limit of 300 presses keeps a focus trap
  // from looping forever; the comparison of tabs below then fails.
  for (let press = 0; press < 300 && seenTabs.length < guestTabs.length; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // The focus can rest on nothing in the page for a press. That press counts towards the limit
    // but is not a visit.
    if (!now) continue;
    visits.push(now);
    // Records the order of first visits, so a tab with several focus stops appears once.
    if (now.tab && !seenTabs.includes(now.tab)) seenTabs.push(now.tab);
  }
  const hiddenStops = visits.filter((visit) => !visit.visible).map((visit) => visit.testId);
  // Judged first, because the order of the visits means little if some went to things nobody can
  // see.
  assert.deepEqual(hiddenStops, [], 'the focus went to what is not on screen');
  assert.deepEqual(seenTabs, guestTabs);
  // Only first visits are compared. Title bar at 0, first row at 4 and first tab at 20 pass; a row
  // at 0 with the title bar at 3 fails. A part never reached gives -1, which fails its own check.
  const firstTitleBar = visits.findIndex((visit) => visit.titleBar);
  const firstRow = visits.findIndex((visit) => visit.inHome && !visit.titleBar);
  const firstTab = visits.findIndex((visit) => visit.tab !== '');
  assert.ok(firstTitleBar >= 0, `the title bar was never reached: ${visits.map((visit) => visit.testId).join(', ')}`);
  assert.ok(firstRow > firstTitleBar, `a row came before the title bar: ${visits.map((visit) => visit.testId).join(', ')}`);
  assert.ok(firstTab > firstRow, `a tab came before the rows: ${visits.map((visit) => visit.testId).join(', ')}`);
});

test('Enter and Space press the menu button; Esc closes the side menu and the sign-in prompt', async () => {
  const page = await session.open();
  await shown(page, 'Home').waitFor({ state: 'visible', timeout: 30000 });
  const menu = shown(page, 'TopBar.menu');
  // Each key opens the menu from a closed state: the Escape and the wait for hidden at the end of
  // one round prepare the next.
  for (const key of ['Enter', ' ']) {
    await menu.focus();
    await page.keyboard.press(key);
    const sidebar = shown(page, 'Sidebar');
    await sidebar.waitFor({ state: 'visible' });
    // The focus goes into the menu as it opens, so the next Tab is inside it.
    await page
      .waitForFunction(
        () => document.activeElement?.closest('[data-testid="ContainerWithClose"]')?.querySelector('[data-testid="Sidebar"]') != null,
        undefined,
        {
          timeout: 5000,
        },
      )
      .catch(async () => assert.fail(`the focus stayed on ${(await focused(page))?.testId ?? 'the page'} as the side menu opened`));
    await page.keyboard.press('Escape');
    await sidebar.waitFor({ state: 'hidden' });
  }

  // The third video is for signed-in users only: a guest's tap asks to sign in.
  await shown(page, 'Home').getByTestId('VideoIFrame').nth(2).click({ timeout: 20000 });
  const prompt = shown(page, 'BasicModal');
  await prompt.getByText('Sign in to access PRO content').first().waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await prompt.waitFor({ state: 'hidden' });
});
