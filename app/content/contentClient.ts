import type { ContentEntry, ContentResults } from './ContentEntry';
import type { ContentReadOptions } from './ContentQueryOptions';
import { AppSettings, EnvConfig } from '../config/EnvConfig';
import { flattenObject, type Flattenable } from './flattenObject';
import { createHttpClient, type HttpClient } from '../lib/createHttpClient';
import { logAnswer, logFailure, logRequest, requestLine, withoutQuery } from '../lib/httpLog';
import { isRecord } from '../lib/isRecord';
import { BadAnswerError, originOf } from '../lib/RequestFailure';

const defaultLimit = 10;
const contentLocale = 'en';
const htmlLocale = 'en-US';

let contentHttp: HttpClient | undefined;

function createContentHttp(): HttpClient {
  return createHttpClient(
    { baseURL: AppSettings.KORVELA_CONTENT_API_URL },
    {
      beforeSend(config) {
        logRequest(config);
        return config;
      },
      onAnswer: logAnswer,
      onFailure: (error, config) => void logFailure(error, config),
    },
  );
}

// Shown as it stands in the "Error" alert of the list screens.
const unreadableAnswer = 'The content service sent an answer that could not be read.';

/** What a read answers, or undefined when the body is not of its shape; `warn` notes a part left out. */
type ReadAnswer<T> = (body: unknown, warn: (problem: string) => void) => T | undefined;

/**
 * A 200 answer can still be a proxy's error page or cut-off JSON: it fails the read here rather
 * than being cached as content or breaking a transform with a TypeError the stylist would see.
 */
async function read<T>(
  path: string,
  params: { readonly [name: string]: Flattenable },
  readAnswer: ReadAnswer<T>,
  signal: AbortSignal | undefined,
): Promise<T> {
  contentHttp ??= createContentHttp();
  const answer = await contentHttp.get<unknown>(path, { params: flattenObject(params), signal });
  // The log takes the address without its query, which holds the key.
  const where = withoutQuery(requestLine(answer.config));
  const value = readAnswer(answer.data, (problem) => console.warn(`${problem}: ${where}`));
  if (value === undefined) {
    console.error(`Unreadable answer: ${answer.status} <- ${where}`);
    throw new BadAnswerError(unreadableAnswer, originOf(answer.config), answer.status);
  }
  return value;
}

/** Transforms and screens read the model's fields: an entry must hold them as a record. */
const isEntry = (value: unknown): value is ContentEntry => isRecord(value) && isRecord(value.data);

/** The entries of a list answer. One the editors broke is left out, so that the others still show. */
const readResults: ReadAnswer<ContentEntry[]> = (body, warn) => {
  if (!isRecord(body) || !Array.isArray(body.results)) return undefined;
  const entries = body.results.filter(isEntry);
  const leftOut = body.results.length - entries.length;
  if (leftOut > 0) warn(`Left out ${leftOut} unreadable entries`);
  return entries;
};

const readRendered: ReadAnswer<ContentEntry> = (body) => (isEntry(body) && typeof body.data.html === 'string' ? body : undefined);

const modelPath = (kind: 'content' | 'html', model: string) => `v3/${kind}/${encodeURIComponent(model)}`;

const keyAndLocale = (locale: string) => ({
  apiKey: EnvConfig.BUILDER_API_KEY,
  locale,
  userAttributes: { locale },
});

/**
 * Entries of a model matching the query, each passed through the transform when one is given. A
 * read stops, failing as canceled, when its `signal` does (a query the cache no longer needs).
 */
export async function getBuilderContent<Entry extends ContentEntry = ContentEntry>(
  options: ContentReadOptions<Entry>,
  signal?: AbortSignal,
): Promise<ContentResults<Entry>> {
  const { model, query, limit = defaultLimit, offset = 0, includeRefs, transformResult } = options;
  const results = (await read(
    modelPath('content', model),
    { query, limit, offset, includeRefs, ...keyAndLocale(contentLocale) },
    readResults,
    signal,
  )) as Entry[];
  if (!transformResult) return { results };
  return { results: await Promise.all(results.map((entry) => transformResult(entry))) };
}

/** The first entry matching the query, or null when none does. Always asks for one entry. */
export async function getBuilderContentSingle<Entry extends ContentEntry = ContentEntry>(
  options: ContentReadOptions<Entry>,
  signal?: AbortSignal,
): Promise<Entry | null> {
  const { model, query, includeRefs, transformResult } = options;
  const results = (await read(
    modelPath('content', model),
    { query, includeRefs, limit: 1, ...keyAndLocale(contentLocale) },
    readResults,
    signal,
  )) as Entry[];
  const first = results[0];
  if (!first) return null;
  return transformResult ? transformResult(first) : first;
}

/** The first entry matching the query, rendered: its `data` holds `html`. */
export async function getBuilderHtml<Entry extends ContentEntry = ContentEntry>(
  options: ContentReadOptions<Entry>,
  signal?: AbortSignal,
): Promise<Entry> {
  const { model, query, limit = defaultLimit, offset = 0, includeRefs, transformResult } = options;
  const answer = (await read(
    modelPath('html', model),
    { url: AppSettings.KORVELA_CONTENT_SITE_URL, query, limit, offset, includeRefs, ...keyAndLocale(htmlLocale) },
    readRendered,
    signal,
  )) as Entry;
  return transformResult ? transformResult(answer) : answer;
}
