import type { RecordedRequest } from './recordRequests';

export type RequestFigures = {
  /** Requests that went to the server. */
  sent: number;
  /** What their answers took on the wire. */
  wireBytes: number;
  fromCache: number;
  /** The requests sent more than once with the same method, address and body, one label each. */
  duplicates: string[];
  /** The longest chain of requests, each waiting on the one before, until the content showed. */
  chain: RecordedRequest[];
};

/**
 * A request that starts this soon after another has ended is taken to have waited on it: the
 * page had that answer in hand and asked next. Longer gaps are the page's own work or a timer.
 */
export const dependencyWindowMs = 100;

/**
 * Requests are counted with every answer held this long: the stand-ins answer in a few
 * milliseconds, sooner than the page sends the next request of the same round, which would then
 * seem to wait on it. Held longer than the window, the answers of a round all come back after
 * the round has gone out.
 */
export const answerLatencyMs = 150;

/**
 * A chain links the app's own calls (fetch and XHR), and may end in the pictures and fonts that
 * an answer names. The document, its script and the fonts come before any of the app's code has
 * run, and the browser's own requests (the tab's icon) wait on nothing of the app: with answers as
 * fast as the stand-ins', they would seem to wait on whatever ended just before.
 */
const calls = new Set(['XHR', 'Fetch']);
const chainEnds = new Set(['Image', 'Font']);

/** "POST /shop/api/2023-10/graphql.json GetProductList": the method, the path without the export's hashes and a GraphQL operation's name. */
export function requestLabel(request: RecordedRequest): string {
  const operation = /"query"\s*:\s*"\s*(?:query|mutation)\s+(\w+)/.exec(request.body)?.[1];
  const path = new URL(request.url).pathname.replace(/[.-][0-9a-f]{32}\./, '.');
  return [request.method, path, operation].filter(Boolean).join(' ');
}

function longestChain(requests: RecordedRequest[]): RecordedRequest[] {
  const ordered = requests.filter((request) => calls.has(request.type) || chainEnds.has(request.type)).sort((a, b) => a.start - b.start);
  const chains: RecordedRequest[][] = [];
  for (const request of ordered) {
    let longest: RecordedRequest[] = [];
    ordered.forEach((before, index) => {
      const chain = chains[index];
      const waited =
        calls.has(before.type) &&
        before.end !== undefined &&
        before.end <= request.start &&
        request.start - before.end <= dependencyWindowMs;
      if (chain && waited && chain.length > longest.length) longest = chain;
    });
    chains.push([...longest, request]);
  }
  return chains.reduce<RecordedRequest[]>((best, chain) => (chain.length > best.length ? chain : best), []);
}

/** The figures of the requests that began from `from` on, chained up to `contentShownAt`. */
export function requestFigures(all: RecordedRequest[], from: number, contentShownAt: number): RequestFigures {
  const inVisit = all.filter((request) => request.start >= from);
  const sent = inVisit.filter((request) => !request.fromCache);
  const byKey = new Map<string, RecordedRequest[]>();
  for (const request of sent) {
    const key = `${request.method} ${request.url} ${request.body}`;
    byKey.set(key, [...(byKey.get(key) ?? []), request]);
  }
  const duplicates = [...byKey.values()].filter((same) => same.length > 1).map(([first]) => requestLabel(first!));
  return {
    sent: sent.length,
    wireBytes: sent.reduce((sum, request) => sum + request.wireBytes, 0),
    fromCache: inVisit.length - sent.length,
    duplicates,
    chain: longestChain(sent.filter((request) => request.start <= contentShownAt)),
  };
}
