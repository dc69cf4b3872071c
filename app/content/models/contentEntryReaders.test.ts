/*
 * Runs the entry readers over a shared table that pairs one good entry per model with the record
 * expected from it. The later cases take that entry, replace a single field through `withField`
 * and read it again, so a failure points at one field of one model. Two outcomes are told apart: a
 * damaged optional field falls back to its empty value while the rest of the record stays, and a
 * damaged id or name drops the whole entry. The FAQ category's name is the exception, since it
 * falls back to an empty title.
 */
import { contentEntry } from '../../../testing/contentEntry';
import type { ContentEntry } from '../ContentEntry';
import { readEvent } from './EventEntry';
import { readFaqCategory, readFaqQuestion } from './FaqEntry';
import { readManualPage } from './ManualPage';
import { readPodcast } from './PodcastEntry';
import { readTerm } from './TermEntry';
import { readVideoCategory } from './VideoCategoryEntry';

/**
 * A link to another entry in its stored form. The readers keep just its id, so `ref('c1')` under
 * `category` comes back as `categoryId: 'c1'`.
 */
const ref = (id: string) => ({ '@type': '@content/core:Reference', id, model: 'm' });
/**
 * Months count from zero in `Date.UTC`, so this is 14 March 2025, 15:00 UTC; the event's end,
 * 3600000 ms later, is 16:00.
 */
const start = Date.UTC(2025, 2, 14, 15);

/**
 * Widened to a plain record so that readers with different results fit one table and their keys
 * can be set or deleted by name.
 */
type Reader = (entry: unknown) => Record<string, unknown> | undefined;

// One well-formed entry per model, with what its reader makes of it: names decoded once.
const models: readonly [string, Reader, ContentEntry, Record<string, unknown>][] = [
  [
    'faq',
    readFaqQuestion,
    contentEntry('q1', 'Tone &amp;amp; gloss?', { content: '<p>Yes</p>', category: ref('c1') }),
    { id: 'q1', name: 'Tone &amp;amp; gloss?', title: 'Tone &amp; gloss?', content: '<p>Yes</p>', categoryId: 'c1' },
  ],
  [
    'faq-category',
    readFaqCategory,
    contentEntry('c1', 'Colour &amp; Tone', { parentCategory: ref('c0') }),
    { id: 'c1', title: 'Colour & Tone', parentId: 'c0' },
  ],
  [
    'terms-techniques',
    readTerm,
    contentEntry('t1', 'Toning &amp; Glossing', { isPublic: true, html: '<p>Shine</p>', youtubeUrl: 'https://v.test/watch?v=a' }),
    {
      id: 't1',
      name: 'Toning &amp; Glossing',
      title: 'Toning & Glossing',
      isPublic: true,
      html: '<p>Shine</p>',
      youtubeUrl: 'https://v.test/watch?v=a',
    },
  ],
  [
    'event',
    readEvent,
    contentEntry('e1', 'Colour &amp; Care', {
      isPublic: false,
      image: 'https://p.test/e.png',
      startTime: start,
      endTime: start + 3600000,
      timezone: '-05:00',
      subtitle: 'Online',
      address: 'Main St &amp; 5th',
      html: '<p>Hi</p>',
    }),
    {
      id: 'e1',
      title: 'Colour & Care',
      isPublic: false,
      image: 'https://p.test/e.png',
      startTime: start,
      endTime: start + 3600000,
      timezone: '-05:00',
      subtitle: 'Online',
      address: 'Main St & 5th',
      html: '<p>Hi</p>',
    },
  ],
  [
    'podcast',
    readPodcast,
    contentEntry('p1', 'Cut &amp; Talk', { author: 'Priya', featuredImage: 'https://p.test/p.png', episodeNumber: 4, duration: '25' }),
    {
      id: 'p1',
      title: 'Cut & Talk',
      author: 'Priya',
      featuredImage: 'https://p.test/p.png',
      episodeNumber: '4',
      duration: '25',
      createdDate: contentEntry('x', 'x').createdDate,
    },
  ],
  [
    'training-manual-page',
    readManualPage,
    contentEntry('m1', 'Mixing &amp; Ratios', { parentPage: ref('m0'), featuredImage: 'https://p.test/m.png', isPublic: true }),
    { id: 'm1', title: 'Mixing & Ratios', parentId: 'm0', featuredImage: 'https://p.test/m.png', isPublic: true },
  ],
  ['video-category', readVideoCategory, contentEntry('v1', 'Cut &amp; Style'), { id: 'v1', title: 'Cut & Style' }],
];

/**
 * The `!` holds as long as `softFields` and the cases below name models that `models` contains; a
 * misspelt name makes the destructuring throw.
 */
const readerOf = (model: string): [Reader, ContentEntry] => {
  const [, read, entry] = models.find(([name]) => name === model)!;
  return [read, entry];
};

/** The entry with one field replaced: a top-level one, or one of `data`. */
function withField(entry: ContentEntry, field: string, value: unknown): unknown {
  // These three sit on the entry itself and everything else under `data`. Both branches copy,
  // because the entries in `models` are shared by all cases and a change in place would leak into
  // the next one.
  if (field === 'id' || field === 'name' || field === 'createdDate') return { ...entry, [field]: value };
  return { ...entry, data: { ...entry.data, [field]: value } };
}

/**
 * The number has to stay first: `wrongKindsOf` cuts it off by position for fields where a number
 * is the right kind.
 */
const wrongKinds: readonly [string, unknown][] = [
  ['a number', 42],
  ['null', null],
  ['an object', { text: 'x' }],
];
// A date or a count may not come as a text.
const numberFields = new Set(['startTime', 'endTime', 'createdDate']);
/**
 * For `startTime` this gives a text, null and an object; for `author` it gives 42, null and an
 * object.
 */
const wrongKindsOf = (field: string): readonly [string, unknown][] =>
  numberFields.has(field) ? [['a text', '2025-03-14'], ...wrongKinds.slice(1)] : wrongKinds;

// [model, field as stored, what the read record then holds in its place]; undefined: the key is absent.
const softFields: readonly [string, string, string, unknown][] = [
  ['faq', 'content', 'content', ''],
  ['faq', 'category', 'categoryId', ''],
  ['faq-category', 'name', 'title', ''],
  ['faq-category', 'parentCategory', 'parentId', ''],
  ['terms-techniques', 'html', 'html', ''],
  ['terms-techniques', 'youtubeUrl', 'youtubeUrl', ''],
  ['terms-techniques', 'isPublic', 'isPublic', false],
  ['event', 'image', 'image', ''],
  ['event', 'startTime', 'startTime', undefined],
  ['event', 'endTime', 'endTime', undefined],
  ['event', 'address', 'address', ''],
  ['event', 'subtitle', 'subtitle', ''],
  ['event', 'html', 'html', ''],
  ['podcast', 'featuredImage', 'featuredImage', ''],
  ['podcast', 'author', 'author', ''],
  ['podcast', 'createdDate', 'createdDate', undefined],
  ['training-manual-page', 'featuredImage', 'featuredImage', ''],
  ['training-manual-page', 'parentPage', 'parentId', ''],
];

describe('the content readers', () => {
  it.each(models)('read a well-formed %s entry, its name decoded once', (_model, read, entry, expected) => {
    expect(read(entry)).toEqual(expected);
  });

  // Crosses each soft field with its three wrong kinds: 18 rows make 54 cases.
  it.each(
    softFields.flatMap(([model, field, key, empty]) =>
      wrongKindsOf(field).map(([kind, value]) => [model, field, kind, value, key, empty] as const),
    ),
  )('read a %s entry whose %s is %s with that field only missing', (model, field, _kind, value, key, empty) => {
    // The expectation starts from what the reader makes of the intact entry, and one key is then
    // changed. A reader that lost a neighbouring field along with the bad one would therefore fail
    // here.
    const [read, entry] = readerOf(model);
    const shown = read(withField(entry, field, value));
    const expected = { ...read(entry) };
    // Dates have no empty value to fall back to, so their key is taken out. A podcast with
    // `createdDate: null` is expected to equal the good record without `createdDate`.
    if (empty === undefined) delete expected[key];
    else expected[key] = empty;
    expect(shown).toEqual(expected);
  });

  // An entry is left out when it has nothing to be keyed, opened or named by.
  it.each(
    models.flatMap(([model]) =>
      ['id', 'name']
        .filter((field) => !(model === 'faq-category' && field === 'name'))
        .flatMap((field) =>
          [...wrongKinds, ['blank', field === 'id' ? '' : '  '] as const].map(([kind, value]) => [model, field, kind, value] as const),
        ),
    ),
  )('leave out a %s entry whose %s is %s', (model, field, _kind, value) => {
    // A blank value joins the three wrong kinds here: '' for an id, two spaces for a name, so a
    // name of spaces alone counts as none. With the FAQ category's name filtered out, 13 fields
    // times 4 values give 52 cases.
    const [read, entry] = readerOf(model);
    expect(read(withField(entry, field, value))).toBeUndefined();
  });

  // Readers take `unknown`, so they must return undefined rather than throw when the value has no
  // fields to look at. The empty array matters because `typeof` calls it an object too.
  it.each(models.map(([model, read]) => [model, read] as const))('leave out a %s answer that is no entry at all', (_model, read) => {
    for (const answer of [null, 'text', 3, []]) expect(read(answer)).toBeUndefined();
  });

  // With a text in place of `data`, id and name still carry the term, and each field read from
  // `data` takes its empty value, `isPublic` becoming false.
  it('reads an entry without its data as one without those fields', () => {
    expect(readTerm({ id: 't1', name: 'Balayage', data: 'broken' })).toEqual({
      id: 't1',
      name: 'Balayage',
      title: 'Balayage',
      isPublic: false,
      html: '',
      youtubeUrl: '',
    });
  });
});
