import { create, type AxiosInstance } from 'axios';

import type { ContentEntry, ContentResults } from './ContentEntry';
import type { ContentReadOptions } from './ContentQueryOptions';
import { AppSettings, EnvConfig } from '../config/EnvConfig';
import { flattenObject, type Flattenable, type FlatValue } from './flattenObject';
import { logAnswer, logFailure, logRequest, type DescribeRequest } from '../lib/httpLog';

const defaultLimit = 10;
const contentLocale = 'en';
const htmlLocale = 'en-US';

/** Every name and value encoded in full, so that no condition can add or split a parameter. */
const encodeParams = (params: Record<string, FlatValue>) =>
  Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

function withoutApiKey(params: unknown): unknown {
  if (typeof params !== 'object' || params === null) return params;
  const { apiKey, ...logged } = params as Record<string, unknown>;
  return logged;
}

function createContentHttp(): AxiosInstance {
  const client = create({
    baseURL: AppSettings.KORVELA_CONTENT_API_URL,
    allowAbsoluteUrls: false,
    paramsSerializer: { serialize: encodeParams },
  });
  // The logged address is the one sent, built by the same serializer, minus the key.
  const describe: DescribeRequest = (config) =>
    config
      ? `${(config.method ?? 'get').toUpperCase()} ${client.getUri({ ...config, params: withoutApiKey(config.params) })}`
      : 'request';

  client.interceptors.request.use((config) => {
    logRequest(describe(config));
    return config;
  });
  client.interceptors.response.use(
    (answer) => {
      logAnswer(answer, describe);
      return answer;
    },
    (error: unknown) => {
      logFailure(error, describe);
      return Promise.reject(error);
    },
  );
  return client;
}

let contentHttp: AxiosInstance | undefined;

async function read<T>(path: string, params: { readonly [name: string]: Flattenable }): Promise<T> {
  contentHttp ??= createContentHttp();
  return (await contentHttp.get<T>(path, { params: flattenObject(params) })).data;
}

const modelPath = (kind: 'content' | 'html', model: string) => `v3/${kind}/${encodeURIComponent(model)}`;

const keyAndLocale = (locale: string) => ({
  apiKey: EnvConfig.BUILDER_API_KEY,
  locale,
  userAttributes: { locale },
});

/** Entries of a model matching the query, each passed through the transform when one is given. */
export async function getBuilderContent<Entry extends ContentEntry = ContentEntry>(
  options: ContentReadOptions<Entry>,
): Promise<ContentResults<Entry>> {
  const { model, query, limit = defaultLimit, offset = 0, includeRefs, transformResult } = options;
  const answer = await read<ContentResults<Entry>>(modelPath('content', model), {
    query,
    limit,
    offset,
    includeRefs,
    ...keyAndLocale(contentLocale),
  });
  if (!transformResult) return answer;
  return { ...answer, results: await Promise.all(answer.results.map((entry) => transformResult(entry))) };
}

/** The first entry matching the query, or null when none does. Always asks for one entry. */
export async function getBuilderContentSingle<Entry extends ContentEntry = ContentEntry>(
  options: ContentReadOptions<Entry>,
): Promise<Entry | null> {
  const { model, query, includeRefs, transformResult } = options;
  const answer = await read<ContentResults<Entry>>(modelPath('content', model), {
    query,
    includeRefs,
    limit: 1,
    ...keyAndLocale(contentLocale),
  });
  const first = answer.results[0];
  if (!first) return null;
  return transformResult ? transformResult(first) : first;
}

/** The first entry matching the query, rendered: its `data` holds `html`. */
export async function getBuilderHtml<Entry extends ContentEntry = ContentEntry>(
  options: ContentReadOptions<Entry>,
): Promise<Entry> {
  const { model, query, limit = defaultLimit, offset = 0, includeRefs, transformResult } = options;
  const answer = await read<Entry>(modelPath('html', model), {
    url: AppSettings.KORVELA_CONTENT_SITE_URL,
    query,
    limit,
    offset,
    includeRefs,
    ...keyAndLocale(htmlLocale),
  });
  return transformResult ? transformResult(answer) : answer;
}
