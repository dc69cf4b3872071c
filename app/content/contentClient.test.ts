/*
 * Pins down what the three content reads send, return and log, against a faked service. `serve`
 * answers one model's path and records the parameters of each request, so a case can compare the
 * exact list and order with what the options ask for. The console is replaced by spies for each
 * test, which lets the cases check the log lines and that the API key does not turn up in them. A
 * case has to call `serve` before it reads, since the answer must be in place when the request
 * goes out.
 */
import type { ContentEntry } from './ContentEntry';
import { getBuilderContent, getBuilderContentSingle, getBuilderHtml } from './contentClient';
import { AppSettings, EnvConfig } from '../config/EnvConfig';
import { HttpError } from '../lib/HttpError';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { refuseNetwork } from '../../testing/refuseNetwork';

const apiKey = EnvConfig.BUILDER_API_KEY;

const entry = (id: string, data: Record<string, unknown> = {}): ContentEntry => ({
  id,
  name: `Entry ${id}`,
  createdDate: 1704708000000,
  modelId: 'm1',
  data,
});

/** Answers every GET of the model's read, keeping each request's parameters in the order they were sent. */
function serve(kind: 'content' | 'html', model: string, answer: unknown, status = 200) {
  // One inner list per request, so comparing the whole of it also checks how many requests were
  // sent.
  const sent: [string, string][][] = [];
  // The path is compared as sent, still percent-encoded, so a model with special characters must
  // be given to `serve` in its encoded form. The answer stays in force for repeated requests.
  const scope = fakeContentService()
    .get((uri) => uri.split('?')[0] === contentServicePath(kind, model))
    .times(Infinity)
    .reply((uri) => {
      const query = uri.split('?')[1] ?? '';
      sent.push(
        query.split('&').map((pair) => {
          // Splitting comes before decoding: an encoded "&" or "=" stays inside its value, while
          // one sent unencoded would show up as an extra parameter or a cut value.
          const [name = '', value = ''] = pair.split('=');
          return [decodeURIComponent(name), decodeURIComponent(value)];
        }),
      );
      return [status, answer];
    });
  return { sent, scope };
}

/**
 * The parameters that close each request. The locale goes out under two names, and its value
 * depends on the read: "en" for entries, "en-US" for HTML.
 */
const keyAndLocale = (locale: string): [string, string][] => [
  ['apiKey', apiKey],
  ['locale', locale],
  ['userAttributes.locale', locale],
];

describe('the content client', () => {
  refuseNetwork();
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  // Fresh spies for each test, so the call lists start empty and exact comparisons hold. Restoring
  // them afterwards also undoes the `warn` spy that one test sets up itself.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('list read', () => {
    // Each row gives the options and the parameters expected from them. Conditions come first,
    // with nested keys joined by dots and list items numbered from 0; limit and offset follow, 10
    // and 0 when not given. `includeRefs` is sent only when the caller sets it, but then even as
    // "false", whereas an undefined condition is left out.
    it.each<[string, Parameters<typeof getBuilderContent>[0], [string, string][]]>([
      [
        'defaults only',
        { model: 'look' },
        [
          ['limit', '10'],
          ['offset', '0'],
        ],
      ],
      [
        'a list of alternatives',
        { model: 'look', query: { 'data.type.$or': ['compare-table', 'product'] } },
        [
          ['query.data.type.$or.0', 'compare-table'],
          ['query.data.type.$or.1', 'product'],
          ['limit', '10'],
          ['offset', '0'],
        ],
      ],
      [
        'a nested record, paging and references',
        { model: 'look', query: { data: { 'category.id': 'c1' } }, limit: 3, offset: 20, includeRefs: true },
        [
          ['query.data.category.id', 'c1'],
          ['limit', '3'],
          ['offset', '20'],
          ['includeRefs', 'true'],
        ],
      ],
      [
        'truth values, times and a missing condition',
        { model: 'look', query: { 'data.lookOfTheWeek': true, 'data.startDate.$lte': 1704708000000, id: undefined }, includeRefs: false },
        [
          ['query.data.lookOfTheWeek', 'true'],
          ['query.data.startDate.$lte', '1704708000000'],
          ['limit', '10'],
          ['offset', '0'],
          ['includeRefs', 'false'],
        ],
      ],
    ])('sends %s in order, then the key and the locale "en"', async (_case, options, parameters) => {
      const { sent } = serve('content', 'look', { results: [entry('a')] });
      await expect(getBuilderContent(options)).resolves.toEqual({ results: [entry('a')] });
      expect(sent).toEqual([[...parameters, ...keyAndLocale('en')]]);
    });

    it('keeps a hostile value inside its own parameter and the model inside the path', async () => {
      // This is "a/../html?x" with its slashes and question mark encoded. Sent raw, they would
      // change the path or start the query early, and the request would miss this answer.
      const { sent } = serve('content', 'a%2F..%2Fhtml%3Fx', { results: [] });
      await getBuilderContent({ model: 'a/../html?x', query: { name: 'x&apiKey=evil#frag' } });
      expect(sent[0]?.slice(0, 1)).toEqual([['query.name', 'x&apiKey=evil#frag']]);
      // Exactly one key, the real one: an unencoded "&" in the value would have added a second.
      expect(sent[0]?.filter(([name]) => name === 'apiKey')).toEqual([['apiKey', apiKey]]);
    });

    it('transforms all entries at once and keeps their order', async () => {
      serve('content', 'look', { results: [entry('a'), entry('b'), entry('c')] });
      const started: string[] = [];
      const finished: string[] = [];
      const answer = await getBuilderContent({
        model: 'look',
        // The delays of 30, 15 and 1 ms tell the ways of running apart. One after another, the
        // entries would finish as a, b, c; started together, they finish as c, b, a, while the
        // results must still follow the list.
        transformResult: async (item) => {
          started.push(item.id);
          // The first entry takes longest, so finishing order is the reverse of the list's.
          await new Promise((resolve) => setTimeout(resolve, item.id === 'a' ? 30 : item.id === 'b' ? 15 : 1));
          finished.push(item.id);
          return { ...item, name: item.id.toUpperCase() };
        },
      });
      expect(answer.results.map((item) => item.name)).toEqual(['A', 'B', 'C']);
      expect(started).toEqual(['a', 'b', 'c']);
      expect(finished).toEqual(['c', 'b', 'a']);
    });
  });

  describe('single-entry read', () => {
    it('always asks for one entry, whatever the options say of paging', async () => {
      // The service answers with two entries although one is asked for, which shows that the read
      // takes the first.
      const { sent } = serve('content', 'ftux', { results: [entry('a'), entry('b')] });
      const first = await getBuilderContentSingle({ model: 'ftux', query: { id: 'a' }, includeRefs: true, limit: 5, offset: 20 });
      expect(first).toEqual(entry('a'));
      // The limit of 5 is replaced by 1 and the offset of 20 is not sent at all. Here the limit
      // follows `includeRefs`, unlike in the list read.
      expect(sent).toEqual([[['query.id', 'a'], ['includeRefs', 'true'], ['limit', '1'], ...keyAndLocale('en')]]);
    });

    it('resolves with null on an empty answer, without calling the transform', async () => {
      serve('content', 'ftux', { results: [] });
      const transformResult = jest.fn((item: ContentEntry) => item);
      await expect(getBuilderContentSingle({ model: 'ftux', transformResult })).resolves.toBeNull();
      expect(transformResult).not.toHaveBeenCalled();
    });

    it('passes the entry through the transform', async () => {
      serve('content', 'ftux', { results: [entry('a')] });
      // The transform is async, so the new name is there only if the read waits for it.
      const answer = await getBuilderContentSingle({ model: 'ftux', transformResult: async (item) => ({ ...item, name: 'done' }) });
      expect(answer?.name).toBe('done');
    });
  });

  describe('HTML read', () => {
    it('sends the site address first and the locale "en-US", and transforms the whole answer', async () => {
      const rendered = entry('a', { html: '<p>Look</p>' });
      const { sent } = serve('html', 'look', rendered);
      const answer = await getBuilderHtml({ model: 'look', query: { id: 'a' }, transformResult: (item) => ({ ...item, name: 'done' }) });
      expect(answer).toEqual({ ...rendered, name: 'done' });
      // The HTML read keeps the default limit and offset of a list, though its answer is a single
      // entry.
      expect(sent).toEqual([
        [['url', AppSettings.KORVELA_CONTENT_SITE_URL], ['query.id', 'a'], ['limit', '10'], ['offset', '0'], ...keyAndLocale('en-US')],
      ]);
    });
  });

  describe('an answer it cannot read', () => {
    const unreadable = 'The content service sent an answer that could not be read.';
    const htmlPage = '<html><body>Service unavailable</body></html>';

    // The three reads behind one signature, so that one table can run them all. Each hands on the
    // transform, which lets the test prove that it is not reached.
    const reads = {
      list: (transformResult: (item: ContentEntry) => ContentEntry) => getBuilderContent({ model: 'look', transformResult }),
      single: (transformResult: (item: ContentEntry) => ContentEntry) => getBuilderContentSingle({ model: 'look', transformResult }),
      HTML: (transformResult: (item: ContentEntry) => ContentEntry) => getBuilderHtml({ model: 'look', transformResult }),
    };

    // An entry answer needs `results` to be a list; an HTML answer needs text in `data.html`. The
    // rows break these conditions or the JSON itself.
    it.each<[keyof typeof reads, string, unknown]>([
      ['list', 'an HTML error page', htmlPage],
      ['list', 'broken JSON', '{"results": [{"id": "a"'],
      ['list', 'results that are no list', { results: 'oops' }],
      ['list', 'no results', { message: 'ok' }],
      ['single', 'results that are no list', { results: { id: 'a' } }],
      ['HTML', 'an HTML error page', htmlPage],
      ['HTML', 'an entry without its HTML', entry('a')],
      ['HTML', 'HTML that is no text', entry('a', { html: ['<p>'] })],
    ])('%s read, answered %s: fails with a message a stylist can read, logged as one line', async (read, _case, body) => {
      const kind = read === 'HTML' ? 'html' : 'content';
      // The status stays 200, so the failure can come only from the body.
      serve(kind, 'look', body);
      const transformResult = jest.fn((item: ContentEntry) => item);
      await expect(reads[read](transformResult)).rejects.toThrow(new Error(unreadable));
      expect(transformResult).not.toHaveBeenCalled();
      // The pattern ends right after the model, so a logged query, and the key in it, would not
      // match.
      expect(error.mock.calls).toEqual([[expect.stringMatching(new RegExp(`^Unreadable answer: 200 <- GET \\S+/v3/${kind}/look$`))]]);
      expect(JSON.stringify(error.mock.calls)).not.toContain(apiKey);
    });

    it('drops the entries it cannot read and keeps the others in order, transforming only those', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const noData = { id: 'x', name: 'No data', createdDate: 0, modelId: 'm1' };
      // Eight items, of which only "a" and "e" are objects with an object as `data`; the other six
      // make up the count in the warning. An entry wrapped in a list is dropped as well, not
      // unpacked.
      serve('content', 'look', { results: [null, entry('a'), 'b', 7, [entry('c')], noData, { ...entry('d'), data: 'text' }, entry('e')] });
      const transformResult = jest.fn((item: ContentEntry) => ({ ...item, name: item.id.toUpperCase() }));
      const answer = await getBuilderContent({ model: 'look', transformResult });
      expect(answer.results.map((item) => [item.id, item.name])).toEqual([
        ['a', 'A'],
        ['e', 'E'],
      ]);
      expect(transformResult).toHaveBeenCalledTimes(2);
      expect(warn.mock.calls).toEqual([[expect.stringMatching(/^Left out 6 unreadable entries: GET \S+\/v3\/content\/look$/)]]);
      expect(error).not.toHaveBeenCalled();

      // When the only entry is unreadable, the single read gives null, just as for an empty list.
      // Another model is used because the answer for "look" is still in force.
      serve('content', 'ftux', { results: ['a'] });
      await expect(getBuilderContentSingle({ model: 'ftux' })).resolves.toBeNull();
    });
  });

  it.each([
    ['list', 'content' as const, (signal: AbortSignal) => getBuilderContent({ model: 'look' }, signal)],
    ['single', 'content' as const, (signal: AbortSignal) => getBuilderContentSingle({ model: 'look' }, signal)],
    ['HTML', 'html' as const, (signal: AbortSignal) => getBuilderHtml({ model: 'look' }, signal)],
  ])('%s read whose signal has stopped: sends nothing and fails as canceled', async (_read, kind, read) => {
    // The answer merges a list and an HTML entry, so it suits all three reads and only the stopped
    // signal can make them fail.
    const { sent } = serve(kind, 'look', { results: [entry('a')], ...entry('a', { html: '<p>' }) });
    const stop = new AbortController();
    stop.abort();
    await expect(read(stop.signal)).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(sent).toEqual([]);
  });

  describe('log', () => {
    const address = `${AppSettings.KORVELA_CONTENT_API_URL}v3/content/look`;
    // Looks through everything written to both spies, whichever line it is in.
    const neverTheKey = () => expect(JSON.stringify([log.mock.calls, error.mock.calls])).not.toContain(apiKey);

    it('writes the request and the answer lines with the address as sent, without its query and so without the key', async () => {
      serve('content', 'look', { results: [] });
      await getBuilderContent({ model: 'look', query: { id: 'a' } });
      expect(log.mock.calls).toEqual([[`HTTP -> GET ${address}`], [`200 <- GET ${address}`]]);
      expect(error).not.toHaveBeenCalled();
      neverTheKey();
    });

    it('writes a failed answer as an error line and its body, and fails with the HTTP client’s error', async () => {
      serve('content', 'look', { message: 'Unknown content model' }, 404);
      // Turns the rejection into a value, so that its class and its status can both be checked.
      // Had the read succeeded, its answer would fail the class check.
      const failure = await getBuilderContent({ model: 'look', query: { id: 'a' } }).catch((caught: unknown) => caught);
      expect(failure).toBeInstanceOf(HttpError);
      expect((failure as HttpError).status).toBe(404);
      // The line and the body are two separate calls, and the body arrives parsed, not as text.
      expect(error.mock.calls).toEqual([[`404 <- GET ${address}`], [{ message: 'Unknown content model' }]]);
      neverTheKey();
    });

    it('writes an error line without a status when no answer came', async () => {
      fakeContentService().get(/.*/).replyWithError('connect ECONNREFUSED');
      await expect(getBuilderContent({ model: 'look', query: { id: 'a' } })).rejects.toBeInstanceOf(HttpError);
      // With no answer there is neither a status before the arrow nor a body to log, so one call
      // is expected.
      expect(error.mock.calls).toEqual([[`<- GET ${address}`]]);
      neverTheKey();
    });
  });
});
