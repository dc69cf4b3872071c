/** @jest-environment node */
import { ContentQueryError, matchesCondition, unflattenQuery } from './contentQuery';
import { contentModels, entryId } from './fixtures/contentEntries';
import { createStandInApp } from './server';
import { standInCredentials } from './standInCredentials';

// The content client's base address in the `local` environment.
const base = 'http://127.0.0.1:8080/content/';

/**
 * The part of an answered entry that these tests read. The data stays loosely typed because its
 * fields differ from model to model.
 */
type Entry = { id: string; name: string; createdDate: number; data: Record<string, any> };

/** A read as the content client sends it: conditions first, then paging, key and locale. */
function readAddress(
  kind: 'content' | 'html',
  model: string,
  params: [string, string][],
  apiKey: string | null = standInCredentials.contentApiKey,
) {
  // The two kinds of read name the locale differently, and the chosen form is sent twice, once
  // plainly and once as a user attribute.
  const locale = kind === 'content' ? 'en' : 'en-US';
  // Pairs rather than an object keep the order and allow a repeated name. A null apiKey leaves the
  // parameter out altogether, which is a different case from sending a wrong one.
  const query = new URLSearchParams([
    ...params,
    ...(apiKey === null ? [] : [['apiKey', apiKey]]),
    ['locale', locale],
    ['userAttributes.locale', locale],
  ]);
  return `${base}v3/${kind}/${model}?${query.toString()}`;
}

/**
 * Reads through a fresh app on each call, so no state passes between reads. The status is checked
 * here, so a refused read fails on its status and not later on absent results.
 */
async function list(model: string, params: [string, string][] = []): Promise<Entry[]> {
  const app = createStandInApp({ log: () => undefined });
  const response = await app.request(readAddress('content', model, params));
  expect(response.status).toBe(200);
  return ((await response.json()) as { results: Entry[] }).results;
}

describe('flattened query conditions', () => {
  it('rebuilds nested records and lists from dotted parameter names', () => {
    // The two $or parameters first build a record with the keys 0 and 1, which restoreLists turns
    // into a list. The limit lacks the "query." prefix and must not show up among the conditions.
    const params = new URLSearchParams([
      ['query.data.type.$or.0', 'compare-table'],
      ['query.data.type.$or.1', 'product'],
      ['query.data.pageFields.page', 'Shop'],
      ['query.id.$ne', 'abc'],
      ['limit', '10'],
    ]);
    expect(unflattenQuery(params)).toEqual({
      data: { type: { $or: ['compare-table', 'product'] }, pageFields: { page: 'Shop' } },
      id: { $ne: 'abc' },
    });
  });

  // The cases reach different checks of unflattenQuery. The second id finds its place taken,
  // data.type finds a text where a record is needed, and "data..type" splits into an empty
  // segment. The last two contain forbidden segments and are refused before anything is written.
  it.each([
    [
      'a condition given twice',
      [
        ['query.id', 'a'],
        ['query.id', 'b'],
      ],
    ],
    [
      'a value and a record at the same path',
      [
        ['query.data', 'x'],
        ['query.data.type', 'y'],
      ],
    ],
    ['an empty path segment', [['query.data..type', 'x']]],
    ['a path into the prototype', [['query.__proto__.polluted', 'yes']]],
    ['a path through the constructor', [['query.constructor.prototype.polluted', 'yes']]],
  ])('refuses %s', (_case, params) => {
    expect(() => unflattenQuery(new URLSearchParams(params as [string, string][]))).toThrow(ContentQueryError);
    // A write that reached Object.prototype would show on this new object, so the check also
    // catches an error thrown too late.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The values cover the stored types that a text from the wire has to be compared with. The
  // reading time is 0 so that a falsy value must still count as present, and the list has two
  // items so that a match can lie beyond the first.
  const entry = {
    id: 'e1',
    name: 'Copper',
    data: {
      type: 'product',
      startDate: 1000,
      isPublic: true,
      readingTime: 0,
      category: { id: 'c1', model: 'blog-category' },
      videoCategories: [{ category: { id: 'v1' } }, { category: { id: 'v2' } }],
    },
  };

  // Conditions are texts, read as the stored value's type: "0" equals the number 0, and "true"
  // equals the truth value. On the path data.videoCategories.category.id the segment "category" is
  // no list index, so both items are tried and "v2" matches through the second. An $or takes bare
  // values for one field or whole conditions.
  it.each([
    ['equal text', { name: 'Copper' }, true],
    ['other text', { name: 'copper' }, false],
    ['a truth value sent as text', { data: { isPublic: 'true' } }, true],
    ['a number sent as text', { 'data.readingTime': '0' }, true],
    ['a dotted path through a reference', { 'data.category.id': 'c1' }, true],
    ['a path through a list, any item', { 'data.videoCategories.category.id': 'v2' }, true],
    ['a path through a list, no item', { 'data.videoCategories.category.id': 'v3' }, false],
    ['$or of values', { data: { type: { $or: ['compare-table', 'product'] } } }, true],
    ['$or of values, none equal', { data: { type: { $or: ['page', 'banner'] } } }, false],
    ['$or of whole conditions', { $or: [{ name: 'Other' }, { 'data.type': 'product' }] }, true],
    ['$lte on the bound', { 'data.startDate.$lte': '1000' }, true],
    ['$lte below', { 'data.startDate.$lte': '999' }, false],
    ['$gte on the bound', { 'data.startDate.$gte': '1000' }, true],
    ['$gte above', { 'data.startDate.$gte': '1001' }, false],
    ['$ne of another value', { 'id.$ne': 'e2' }, true],
    ['$ne of its own value', { id: { $ne: 'e1' } }, false],
    ['$ne of a missing field', { 'data.missing.$ne': 'x' }, true],
    ['a missing field', { 'data.missing': 'x' }, false],
    ['a number bound that is not a number', { 'data.startDate.$lte': 'soon' }, false],
    ['an inherited name, which is no field', { 'data.type.length': '7' }, false],
  ])('matches %s: %j gives %s', (_case, condition, expected) => {
    // Some results follow from absence. A missing field equals nothing, so $ne holds for it. The
    // bound "soon" is not a number, so the comparison is false. The text "product" does have a
    // length of 7, but the path does not descend into a text, so data.type.length finds no value.
    expect(matchesCondition(entry, condition)).toBe(expected);
  });

  it('refuses an operator the service does not know', () => {
    // An unknown operator throws instead of giving false, so a mistyped one cannot pass for a
    // search without results.
    expect(() => matchesCondition(entry, { name: { $regex: 'C.*' } })).toThrow('Unknown query operator $regex.');
  });
});

describe('content reads', () => {
  it.each([
    ['no apiKey', null, 401],
    ['a wrong apiKey', 'ffffffffffffffffffffffffffffffff', 401],
  ])('answers %s with %i', async (_case, apiKey, status) => {
    const app = createStandInApp({ log: () => undefined });
    // The key is checked on both kinds of read, so the same status is expected from each.
    expect((await app.request(readAddress('content', 'video', [], apiKey))).status).toBe(status);
    expect((await app.request(readAddress('html', 'look', [], apiKey))).status).toBe(status);
  });

  // The last two names exist on ordinary objects by inheritance, so a model lookup that accepted
  // inherited keys would find something instead of answering 404.
  it.each([['podcasts'], ['__proto__'], ['toString']])('answers 404 for the unknown model "%s"', async (model) => {
    const app = createStandInApp({ log: () => undefined });
    expect((await app.request(readAddress('content', model, []))).status).toBe(404);
  });

  // The first two cases fail in the conditions and the last two in the paging values; either way
  // the client gets a 400 and not an empty list.
  it.each([
    ['an unknown operator', [['query.name.$regex', 'x']]],
    ['a condition on the prototype', [['query.__proto__.isPublic', 'true']]],
    ['a limit that is not a number', [['limit', 'ten']]],
    ['a negative offset', [['offset', '-1']]],
  ])('answers 400 for %s', async (_case, params) => {
    const app = createStandInApp({ log: () => undefined });
    expect((await app.request(readAddress('content', 'video', params as [string, string][]))).status).toBe(400);
  });

  it('pages with limit and offset: 10 by default, then the rest, then nothing', async () => {
    const all = contentModels.video!.map((stored) => stored.entry.id);
    // The exact count matters to the pages below: 14 entries give a full page of 10 and a second
    // one of 4, and offset 20 lies past the end.
    expect(all.length).toBe(14);
    expect((await list('video')).map((entry) => entry.id)).toEqual(all.slice(0, 10));
    expect(
      (
        await list('video', [
          ['limit', '10'],
          ['offset', '10'],
        ])
      ).map((entry) => entry.id),
    ).toEqual(all.slice(10));
    expect(
      await list('video', [
        ['limit', '10'],
        ['offset', '20'],
      ]),
    ).toEqual([]);
  });

  it('answers the Shop banners of both reads of the Shop tab', async () => {
    // Both alternatives apply to the one field data.type, so a banner of either type matches.
    const slides = await list('banner', [
      ['query.data.type.$or.0', 'compare-table'],
      ['query.data.type.$or.1', 'product'],
      ['limit', '10'],
      ['offset', '0'],
    ]);
    expect(slides.map((entry) => entry.data.type)).toEqual(['compare-table', 'product', 'product']);
    // Here the conditions add up: a banner must be of type page and also name Shop as its page.
    const pages = await list('banner', [
      ['query.data.type', 'page'],
      ['query.data.pageFields.page', 'Shop'],
      ['limit', '5'],
      ['offset', '0'],
    ]);
    expect(pages.map((entry) => entry.data.pageFields.inAppPageLink)).toEqual(['GetCertified', 'none']);
    // Addresses in entries are on the origin of the request.
    expect(pages[0]!.data.image).toBe('http://127.0.0.1:8080/content/pictures/banner-shop-01.svg');
  });

  it('answers the tip current at the start of today, and none before the first tip began', async () => {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // A tip is current when its start is at or before midnight and its end at or after it, both
    // bounds included. The fixtures must therefore hold a tip whose period covers the day the test
    // runs.
    const current = await list('tip-of-the-week', [
      ['query.data.startDate.$lte', String(today.getTime())],
      ['query.data.endDate.$gte', String(today.getTime())],
      ['limit', '1'],
    ]);
    expect(current.map((entry) => entry.name)).toEqual(['Bond Builder Every Time']);
    // Months count from zero in Date.UTC, so this is 1 January 2020.
    const longAgo = String(Date.UTC(2020, 0, 1));
    expect(
      await list('tip-of-the-week', [
        ['query.data.startDate.$lte', longAgo],
        ['query.data.endDate.$gte', longAgo],
      ]),
    ).toEqual([]);
  });

  it('answers the look of the week', async () => {
    // The condition arrives as the text "true" and matches a stored truth value through its text
    // form.
    const looks = await list('look', [
      ['query.data.lookOfTheWeek', 'true'],
      ['limit', '1'],
    ]);
    expect(looks.map((entry) => entry.name)).toEqual(['Look of the Week: Copper Sunset']);
  });

  it('answers other spotlights: all but one, from an offset, three at most', async () => {
    const spotlight = entryId('spotlight', 1);
    const others = await list('spotlight', [
      ['query.id.$ne', spotlight],
      ['limit', '3'],
      ['offset', '2'],
    ]);
    // The condition applies before the paging. Without spotlight 1 the list starts at position 1
    // of the stored entries, so skipping two and taking three gives positions 3 to 5.
    expect(others.map((entry) => entry.id)).toEqual(contentModels.spotlight!.slice(3, 6).map((stored) => stored.entry.id));
    // Nothing may remain after ten other spotlights, while the feed test further down wants more
    // than ten in total. Together they fix the number at eleven, so adding a spotlight means
    // changing this offset.
    expect(
      await list('spotlight', [
        ['query.id.$ne', spotlight],
        ['limit', '3'],
        ['offset', '10'],
      ]),
    ).toEqual([]);
  });

  it('answers the videos of one category through the list of categories of each video', async () => {
    const blonding = entryId('video-category', 2);
    const videos = await list('video', [
      ['query.data.videoCategories.category.id', blonding],
      ['limit', '10'],
      ['offset', '0'],
    ]);
    // The check that follows would also hold for an empty list, so the number of videos is tested
    // first.
    expect(videos.length).toBeGreaterThan(1);
    expect(videos.every((entry) => entry.data.videoCategories.some((item: any) => item.category.id === blonding))).toBe(true);
  });

  it('resolves references only when asked to', async () => {
    const blogCategory = entryId('blog-category', 1);
    // Both reads share these parameters, so includeRefs is the one difference between their
    // answers.
    const params: [string, string][] = [
      ['query.data.category.id', blogCategory],
      ['limit', '3'],
      ['offset', '0'],
    ];
    const plain = await list('blog', params);
    // An unresolved reference carries its type, id and model. The comparison is exact, so a value
    // added without being asked for would fail it.
    expect(plain[0]!.data.author).toEqual({ '@type': expect.any(String), id: entryId('author', 1), model: 'author' });
    const resolved = await list('blog', [...params, ['includeRefs', 'true']]);
    // Resolving puts the referred entry under value, with its own name and data, and leaves the id
    // of the reference in place, as the last check of this test confirms.
    expect(resolved[0]!.data.author.value).toEqual(
      expect.objectContaining({ name: 'Renata Alves', data: expect.objectContaining({ firstName: 'Renata', lastName: 'Alves' }) }),
    );
    expect(resolved[0]!.data.category.value.name).toBe('Blog');
    expect(resolved.map((entry) => entry.data.category.id)).toEqual([blogCategory, blogCategory, blogCategory]);
  });

  it.each([
    ['a category by name', 'blog-category', [['query.name', 'News']], ['News']],
    ['an app customisation by data id', 'app-customizations', [['query.data.dataId', 'general']], ['General']],
    [
      'the featured blogs',
      'blog',
      [
        ['query.data.category.id', entryId('blog-category', 1)],
        ['query.data.isFeatured', 'true'],
        ['limit', '3'],
      ],
      ['Five Ways to Keep Blondes Bright', 'Why Bonds Break, and How to Fix Them', 'The Consultation Questions That Matter'],
    ],
  ])('answers %s', async (_case, model, params, names) => {
    // Comparing the whole list of names pins the number of entries and their order as well, so
    // reordering the fixtures can break a case.
    expect((await list(model, params as [string, string][])).map((entry) => entry.name)).toEqual(names);
  });
});

describe('HTML read', () => {
  it('answers the first matching entry with its rendered body in data.html', async () => {
    const app = createStandInApp({ log: () => undefined });
    const id = entryId('look', 3);
    // The url parameter has no "query." prefix, so it is not a condition and does not narrow the
    // search.
    const response = await app.request(
      readAddress('html', 'look', [
        ['url', 'http://127.0.0.1:8080/portal/'],
        ['query.id', id],
        ['limit', '10'],
        ['offset', '0'],
      ]),
    );
    expect(response.status).toBe(200);
    // This read answers the entry itself, without the results list that the content read wraps
    // around its entries.
    const look = (await response.json()) as Entry;
    expect(look).toEqual(
      expect.objectContaining({ id, name: 'Icy Platinum Reset', createdDate: expect.any(Number), modelId: expect.any(String) }),
    );
    expect(look.data.html).toContain('<builder-component>');
    expect(look.data.products.length).toBe(3);
  });

  it('answers 404 when no entry matches', async () => {
    const app = createStandInApp({ log: () => undefined });
    // The HTML read stands for a single entry, so no match is a 404, where the content read
    // answers an empty list with 200.
    expect((await app.request(readAddress('html', 'blog', [['query.id', 'nope']]))).status).toBe(404);
  });

  it('renders a body for an entry that has no rendered body of its own', async () => {
    const app = createStandInApp({ log: () => undefined });
    const response = await app.request(readAddress('html', 'trending-topic', [['query.id', entryId('trending-topic', 5)]]));
    // The body is made from a heading inside a div and compared in full. Topic 5 has to stay
    // without a rendered body of its own, or this test no longer reaches that path.
    expect(((await response.json()) as Entry).data.html).toBe('<div><h2>Money-Piece Highlights</h2></div>');
  });
});

describe('content fixtures', () => {
  it.each([
    'video',
    'video-category',
    'product-video',
    'look',
    'tip-of-the-week',
    'app-customizations',
    'blog-category',
    'blog',
    'banner',
    'hair-health-category',
    'hair-health',
    'ftux',
    'spotlight',
    'trending-topic',
    'product-recommendation-rule',
  ])('holds entries of the model "%s" that the app reads', async (model) => {
    // An unknown model already fails inside list with its 404, so this check is for a model that
    // exists but holds no entries.
    expect((await list(model, [['limit', '100']])).length).toBeGreaterThan(0);
  });

  it('holds the four app customisation sets', async () => {
    // No limit is sent, so the default page of 10 applies, which is enough for four sets.
    const sets = (await list('app-customizations')).map((entry) => entry.data.dataId);
    expect(sets).toEqual(['general', 'banner_images', 'custom_messages', 'manuals']);
  });

  it('holds a Blog and a News category with two pages of posts in each, and news items in the blog model', async () => {
    for (const n of [1, 2]) {
      const posts = await list('blog', [
        ['query.data.category.id', entryId('blog-category', n)],
        ['limit', '100'],
      ]);
      // A page holds 10 entries by default, so an eleventh is what makes a second page.
      expect(posts.length).toBeGreaterThan(10);
      // Comparing with true counts a missing isPublic as locked, so the set holds both values just
      // when both sorts of post are present.
      expect(new Set(posts.map((post) => post.data.isPublic === true))).toEqual(new Set([true, false]));
    }
  });

  it.each(['look', 'spotlight', 'trending-topic'])('holds two pages of the feed "%s", public and locked entries alike', async (model) => {
    const entries = await list(model, [['limit', '100']]);
    expect(entries.length).toBeGreaterThan(10);
    // Trending topics are left out of the check for public and locked entries and are tested for
    // their number alone.
    if (model !== 'trending-topic') expect(new Set(entries.map((entry) => entry.data.isPublic === true))).toEqual(new Set([true, false]));
  });

  it('holds a spotlight whose first featured look was deleted: its reference resolves to nothing', async () => {
    const [spotlight] = await list('spotlight', [
      ['query.id', entryId('spotlight', 3)],
      ['includeRefs', 'true'],
    ]);
    // The deleted look keeps its reference and id but gets no value, so the optional access yields
    // undefined for it instead of throwing.
    const looks = (spotlight?.data.featuredLooks as { look: { id: string; value?: { name: string } } }[]).map(
      ({ look }) => look.value?.name,
    );
    expect(looks[0]).toBeUndefined();
    // The looks after the first must still resolve to a name, so one dead reference does not
    // affect its neighbours.
    expect(looks.slice(1).every((name) => typeof name === 'string')).toBe(true);
  });
});
