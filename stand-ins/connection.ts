import { GraphQLError } from 'graphql';

export type ConnectionArgs = {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
  reverse?: boolean | null;
};

export type Connection<T> = {
  edges: { cursor: string; node: T }[];
  nodes: T[];
  pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean; startCursor: string | null; endCursor: string | null };
  filters: never[];
};

/** The shop's page-size ceiling for every connection. */
const largestPage = 250;

function cursorFor(kind: string, index: number): string {
  return Buffer.from(JSON.stringify({ kind, index })).toString('base64url');
}

function indexOf(cursor: string, kind: string): number {
  try {
    const decoded: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (
      typeof decoded === 'object' &&
      decoded !== null &&
      (decoded as { kind?: unknown }).kind === kind &&
      Number.isInteger((decoded as { index?: unknown }).index)
    ) {
      return (decoded as { index: number }).index;
    }
  } catch {
    // Falls through to the refusal below: a cursor that is not one of ours.
  }
  throw new GraphQLError(`Invalid cursor: ${cursor}`);
}

function checkSize(name: 'first' | 'last', size: number | null | undefined): void {
  if (size === null || size === undefined) return;
  if (size < 0) throw new GraphQLError(`The ${name} argument must be zero or more.`);
  if (size > largestPage) throw new GraphQLError(`The ${name} argument cannot exceed ${largestPage}.`);
}

/**
 * One page of a list, the way the shop's connections page: `first` or `last` is required, and a
 * cursor names a position in the list it came from (so the same filters must be sent with it).
 */
export function connection<T>(items: readonly T[], args: ConnectionArgs, kind: string): Connection<T> {
  const { first, last, after, before } = args;
  if ((first === null || first === undefined) && (last === null || last === undefined)) {
    throw new GraphQLError('you must provide one of first or last');
  }
  checkSize('first', first);
  checkSize('last', last);
  const ordered = args.reverse ? [...items].reverse() : [...items];
  let start = after ? indexOf(after, kind) + 1 : 0;
  let end = before ? indexOf(before, kind) : ordered.length;
  if (first !== null && first !== undefined) end = Math.min(end, start + first);
  if (last !== null && last !== undefined) start = Math.max(start, end - last);
  const page = ordered.slice(start, end).map((node, offset) => ({ cursor: cursorFor(kind, start + offset), node }));
  return {
    edges: page,
    nodes: page.map((edge) => edge.node),
    pageInfo: {
      hasNextPage: end < ordered.length,
      hasPreviousPage: start > 0,
      startCursor: page[0]?.cursor ?? null,
      endCursor: page[page.length - 1]?.cursor ?? null,
    },
    filters: [],
  };
}
