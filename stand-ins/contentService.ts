/*
 * Serves a read-only content API from in-memory fixture entries, together with the pictures they
 * show. A request first passes readEntries, which checks the key, the model and the query and
 * gives back either a finished refusal or a Read. The two GET routes pass a refusal on as it is
 * and otherwise shape the entries with present, which can add referenced entries and puts the
 * request's origin in place of the marker. The fixtures are shared by the whole process, so
 * shaping builds new objects instead of writing to them, while the general override belongs to one
 * call of contentServiceRoutes.
 */
import { Hono, type Context } from 'hono';

import { ContentQueryError, matchesCondition, unflattenQuery } from './contentQuery';
import { contentModels, originMarker, referenceMarker, type ContentEntry, type StoredEntry } from './fixtures/contentEntries';
import { testHookPrefix } from './faults';
import { contentPicturesFolder } from './fixtures/pictureFolders';
import { createGeneralOverride, generalOverrideRoutes, type GeneralOverride } from './generalOverride';
import { pictureRoutes } from './pictureRoutes';
import { requestOrigin } from './requestOrigin';
import { standInCredentials } from './standInCredentials';

/**
 * Carries includeRefs and origin next to the entries, so that present needs no access to the
 * request.
 */
type Read = { entries: StoredEntry[]; includeRefs: boolean; origin: string };

/**
 * A reference is looked up by id without its model, so ids have to be unique across all models: a
 * later duplicate would replace the earlier entry here.
 */
const entriesById = new Map(
  Object.values(contentModels).flatMap((entries) => entries.map((stored) => [stored.entry.id, stored.entry] as const)),
);

/**
 * Rebuilds the value at every depth and replaces each marker in its strings; object keys stay as
 * they are. A string with two markers splits into three parts, which are joined with the origin
 * twice.
 */
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.split(originMarker).join(origin) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => withOrigin(item, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)])) as T;
  }
  return value;
}

/** Puts each reference's target entry beside it; the target's own references stay unresolved. */
function resolveReferences(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(resolveReferences);
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  if (record['@type'] === referenceMarker && typeof record.id === 'string') {
    const target = entriesById.get(record.id);
    // The target goes in without being walked itself, so two entries that refer to each other
    // cannot cause endless recursion. An unknown id leaves the reference without a value.
    return target ? { ...record, value: target } : record;
  }
  return Object.fromEntries(Object.entries(record).map(([key, item]) => [key, resolveReferences(item)]));
}

function present(entry: ContentEntry, read: Read, extra: Record<string, unknown> = {}): ContentEntry {
  const data = { ...(read.includeRefs ? (resolveReferences(entry.data) as Record<string, unknown>) : entry.data), ...extra };
  // Runs after the references are resolved, so that markers inside the added target entries are
  // replaced too.
  return withOrigin({ ...entry, data }, read.origin);
}

function wholeNumber(params: URLSearchParams, name: string, fallback: number): number {
  const text = params.get(name);
  if (text === null) return fallback;
  // One to six digits pass, so "0" and "999999" are accepted, while "", "-1", "1.5" and "1000000"
  // are refused. readEntries turns the error into a 400.
  if (!/^\d{1,6}$/.test(text)) throw new ContentQueryError(`The parameter ${name} must be a whole number.`);
  return Number(text);
}

/**
 * Runs the checks and the query that both kinds of read share. Answers the refusal itself, or
 * gives the matching entries after offset and limit.
 */
function readEntries(context: Context, general: GeneralOverride): Read | Response {
  const params = new URL(context.req.url).searchParams;
  if (params.get('apiKey') !== standInCredentials.contentApiKey) {
    return context.json({ message: 'Missing or invalid apiKey.' }, 401);
  }
  const model = context.req.param('model') ?? '';
  // The own-property check keeps a path such as "constructor" from finding something inherited
  // from Object.prototype.
  const stored = Object.hasOwn(contentModels, model) ? contentModels[model] : undefined;
  if (!stored) return context.json({ message: `Unknown content model "${model}".` }, 404);
  try {
    const query = unflattenQuery(params);
    const limit = wholeNumber(params, 'limit', 10);
    const offset = wholeNumber(params, 'offset', 0);
    // The override is applied before the filter, so the query sees the changed entries, and offset
    // and limit count matches only.
    const matching = general.apply(model, stored).filter(({ entry }) => matchesCondition(entry, query));
    return {
      entries: matching.slice(offset, offset + limit),
      includeRefs: params.get('includeRefs') === 'true',
      origin: requestOrigin(context),
    };
  } catch (error) {
    if (error instanceof ContentQueryError) return context.json({ message: error.message }, 400);
    // Anything but a query error is passed on, so that a defect does not look like a bad request.
    throw error;
  }
}

/**
 * The content service's public read API (under "/content"), the pictures its entries show, and the
 * test hook that changes the "general" app customisation of this server.
 */
export function contentServiceRoutes(): Hono {
  const routes = new Hono();
  const general = createGeneralOverride();
  routes.get('/v3/content/:model', (context) => {
    const read = readEntries(context, general);
    if (read instanceof Response) return read;
    return context.json({ results: read.entries.map(({ entry }) => present(entry, read)) });
  });
  routes.get('/v3/html/:model', (context) => {
    const read = readEntries(context, general);
    if (read instanceof Response) return read;
    const first = read.entries[0];
    // The list route answers 200 with empty results in this case; a single page has nothing to
    // show, hence the 404.
    if (!first) return context.json({ message: 'No entry matches the query.' }, 404);
    const html = first.html ?? `<div><h2>${first.entry.name}</h2></div>`;
    // The html goes in as extra, which is spread last and therefore wins over an html field in the
    // entry's own data.
    return context.json(present(first.entry, read, { html: withOrigin(html, read.origin) }));
  });
  routes.route('/pictures', pictureRoutes(contentPicturesFolder));
  // A hook for browser tests of the app's covers: not a path of the real service.
  routes.route(testHookPrefix, generalOverrideRoutes(general));
  return routes;
}
