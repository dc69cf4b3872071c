/*
 * Pins the contents of the `Labels` table, so that a key added, lost or renamed makes a test fail.
 * The key list is read once and shared, and the checks go from coarse to fine: the total, the keys
 * without a dot, the families with their counts, then single texts. The numbers hang together: the
 * family counts add up to 435, and the eleven undotted keys make it 446. A new key therefore needs
 * the total changed as well as its family's count or the undotted list.
 */
import { Labels } from './Labels';

const keys = Object.keys(Labels);
/**
 * Widens the table to plain string keys, so a case may name any key; an absent one yields
 * undefined.
 */
const text = (key: string): string | undefined => (Labels as Readonly<Record<string, string>>)[key];

describe('Labels', () => {
  it('holds 446 texts, none of them empty', () => {
    expect(keys).toHaveLength(446);
    // Comparing the offending keys with an empty list makes a failure print their names. A text of
    // blanks alone would still pass.
    expect(keys.filter((key) => text(key) === '')).toEqual([]);
  });

  it('has exactly the eleven keys without a dot', () => {
    // Both sides are sorted because toEqual compares arrays by position. `profile` is a bare key
    // here and a family below, and neither check counts the other's.
    expect(keys.filter((key) => !key.includes('.')).sort()).toEqual(
      ['KORVELA', 'ok', 'next', 'Scroll', 'signUp', 'Skip', 'dolar', 'follow', 'minsRead', 'mins', 'profile'].sort(),
    );
  });

  // The family is everything before the first dot, compared case-sensitively, so near-twins such
  // as publicView/PublicView and levelFinder/leverFinder are counted apart.
  const familyCounts: [string, number][] = [
    ['tabLabels', 7],
    ['searchBar', 2],
    ['certificationLabels', 11],
    ['swipeCardLabels', 1],
    ['homeLabels', 6],
    ['productLabels', 4],
    ['greetingsLabels', 3],
    ['guideLabels', 5],
    ['webview', 1],
    ['inspoLabels', 5],
    ['tools', 6],
    ['hairHealth', 2],
    ['camera', 7],
    ['colorWheel', 23],
    ['levelFinder', 11],
    ['leverFinder', 1],
    ['generalLabel', 3],
    ['productsLabels', 13],
    ['askAPro', 4],
    ['shop', 11],
    ['compareProducts', 7],
    ['bagLabels', 4],
    ['swipeUpLabels', 7],
    ['button', 1],
    ['legal', 6],
    ['login', 9],
    ['checkoutLabels', 1],
    ['ftuxLabels', 2],
    ['manual', 2],
    ['myProfile', 9],
    ['modalLevelFinder', 4],
    ['modalMyProfile', 2],
    ['profile', 10],
    ['inspo', 4],
    ['order', 7],
    ['paymentInfo', 4],
    ['spotlightLabel', 2],
    ['orderDetails', 2],
    ['freeShipBarLabels', 2],
    ['bag', 1],
    ['stylistDetail', 1],
    ['stylistDetails', 1],
    ['analyticsParams', 2],
    ['analyticsPurpose', 9],
    ['emptyResult', 3],
    ['education', 10],
    ['videos', 2],
    ['notificationSettings', 1],
    ['podcast', 1],
    ['myLook', 1],
    ['addALook', 25],
    ['modalAddALook', 8],
    ['roi', 85],
    ['logout', 3],
    ['klarna', 12],
    ['publicView', 4],
    ['tooltip', 1],
    ['PublicView', 1],
    ['publicBanner', 3],
    ['a11y', 39],
    ['failure', 7],
    ['receipt', 4],
  ];

  it('has no family beyond the listed ones', () => {
    // Bare keys are dropped first, or `ok` would become a family of its own. The Set keeps one
    // entry per family, so a family listed twice above fails here.
    const families = new Set(keys.filter((key) => key.includes('.')).map((key) => key.split('.')[0]));
    expect([...families].sort()).toEqual(familyCounts.map(([family]) => family).sort());
  });

  it.each(familyCounts)('family %s has %i keys', (family, count) => {
    // The dot in the prefix matters: without it `bag` would also take in the four `bagLabels` keys
    // and count 5 instead of 1.
    expect(keys.filter((key) => key.startsWith(`${family}.`))).toHaveLength(count);
  });

  // Blanks at the ends, line breaks and markers are part of each expected text, so tidying one up
  // in the table fails its case.
  it.each<[string, string]>([
    ['certificationLabels.Title', 'The Certification Process '],
    ['roi.AddBottleText', '+   ADD A BOTTLE'],
    ['roi.SettingsColorLess2oz', 'COLOR (LESS THAN 2oz) '],
    [
      'roi.WelcomeModal.Description',
      "Welcome to the Profit Tracker! Track your KORVELA usage to see your return on investment. Let's get your services set up to start! ",
    ],
    ['roi.TrackUsage.positive', 'Congratulations! \n You\u2019ve paid off your investment! '],
    ['roi.TrackUsage.negative', 'Keep tracking! \n Only $ till your purchase price is fulfilled!'],
    [
      'roi.ReorderModal.Content',
      'Do you want to close this Profit tracking from this bottle? \n \nEverything that you have tracked so far can be found in your History Tracker',
    ],
    [
      'bagLabels.CheckoutExeedingProducts',
      '{rootCause} quantity allowed for {name} is {amount},\n  please update your cart to finish your purchase.',
    ],
    ['roi.ConfirmBottleSubmit', 'Bottle added! Start by selecting "Track your Usage"'],
    ['klarna.Label.Condition2', '. Available for orders above $35. '],
    ['levelFinder.modalCheckbox', 'Don\u2019t show me again'],
    ['login.DontHaveAccount', "Don't Have an Account?"],
    ['guideLabels.Banner', 'Get KORVELA\nCertified'],
    ['manual.DownloadPDF', 'Download PDF {{lang}}'],
    ['shop.FreeShip', 'FREE SHIPPING ON ALL US $}value{+ ORDERS'],
    ['dolar', '$'],
  ])('%s is exactly the expected text', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('writes the testimonial as 56 words between typographic quotes, naming the brand twice', () => {
    // An absent key becomes the empty text, so the expectations fail instead of the string calls
    // throwing.
    const quote = text('certificationLabels.Quote') ?? '';
    expect(quote.startsWith('\u201c')).toBe(true);
    expect(quote.endsWith('\u201d')).toBe(true);
    // The slice drops the two quotation marks; the trim keeps split from counting an empty string
    // as a word.
    expect(quote.slice(1, -1).trim().split(/\s+/)).toHaveLength(56);
    expect(quote.match(/KORVELA/g)).toHaveLength(2);
  });

  it('gives the stand-alone treatment one name in its three forms', () => {
    const title = text('roi.Settings.StandAloneTreatment.InfoTitle') ?? '';
    // Checked first, as the other two forms are derived from it: a title "Abc" requires "ABC" and
    // "(Abc™)".
    expect(title).not.toBe('');
    expect(text('roi.SettingsStandAloneTreatment')).toBe(title.toUpperCase());
    expect(text('roi.Details.treatment')).toBe(`(${title}\u2122)`);
  });
});
