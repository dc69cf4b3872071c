// The content service's query conditions as they arrive on the wire: flattened into parameters
// named "query." and a dotted path ("query.data.type.$or.0"), every value a text.

import { isRecord } from './isRecord';

export class ContentQueryError extends Error {}

export type QueryCondition = Record<string, unknown>;

type Container = Record<string, unknown>;

/** Path segments that would reach an object's prototype instead of a field. */
const forbiddenSegments = new Set(['__proto__', 'prototype', 'constructor']);

/** Records whose keys are 0, 1, ... n-1 were lists before the client flattened them. */
function restoreLists(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const keys = Object.keys(value);
  const restored = Object.fromEntries(keys.map((key) => [key, restoreLists(value[key])]));
  const isList = keys.length > 0 && keys.every((key, index) => key === String(index));
  return isList ? keys.map((key) => restored[key]) : restored;
}

/** Rebuilds the nested query record from the "query." parameters of a read. */
export function unflattenQuery(params: URLSearchParams): QueryCondition {
  const query: Container = {};
  for (const [name, value] of params) {
    if (!name.startsWith('query.')) continue;
    const path = name.slice('query.'.length).split('.');
    if (path.some((segment) => segment === '' || forbiddenSegments.has(segment))) {
      throw new ContentQueryError(`Malformed condition "${name}".`);
    }
    let node = query;
    path.forEach((segment, index) => {
      if (index === path.length - 1) {
        if (segment in node) throw new ContentQueryError(`Condition "${name}" is given twice.`);
        node[segment] = value;
        return;
      }
      const next = node[segment] ?? {};
      if (!isRecord(next)) throw new ContentQueryError(`Condition "${name}" conflicts with another one.`);
      node[segment] = next;
      node = next;
    });
  }
  return restoreLists(query) as QueryCondition;
}

/** A text from the wire compared with a stored value, read as the stored value's own type. */
function equalsText(value: unknown, expected: unknown): boolean {
  if (Array.isArray(value)) return value.some((item) => equalsText(item, expected));
  if (typeof expected !== 'string') return false;
  if (typeof value === 'number') return expected.trim() !== '' && Number(expected) === value;
  if (typeof value === 'boolean') return String(value) === expected;
  if (typeof value === 'string') return value === expected;
  return value === null && expected === 'null';
}

function compare(value: unknown, expected: unknown, accept: (order: number) => boolean): boolean {
  if (typeof expected !== 'string') return false;
  if (typeof value === 'number') {
    const bound = Number(expected);
    return expected.trim() !== '' && !Number.isNaN(bound) && accept(value - bound);
  }
  if (typeof value === 'string') return accept(value.localeCompare(expected));
  return false;
}

function asList(operator: string, condition: unknown): unknown[] {
  if (!Array.isArray(condition)) throw new ContentQueryError(`The operator ${operator} takes a list.`);
  return condition;
}

function applyOperator(value: unknown, operator: string, condition: unknown): boolean {
  switch (operator) {
    case '$eq':
      return equalsText(value, condition);
    case '$ne':
      return !equalsText(value, condition);
    case '$lt':
      return compare(value, condition, (order) => order < 0);
    case '$lte':
      return compare(value, condition, (order) => order <= 0);
    case '$gt':
      return compare(value, condition, (order) => order > 0);
    case '$gte':
      return compare(value, condition, (order) => order >= 0);
    case '$in':
      return asList(operator, condition).some((item) => equalsText(value, item));
    case '$nin':
      return !asList(operator, condition).some((item) => equalsText(value, item));
    case '$exists':
      return (value !== undefined) === (condition === 'true');
    case '$or':
      // Either alternatives of whole conditions, or alternative values of this one field.
      return asList(operator, condition).some((item) => (isRecord(item) ? matchesCondition(value, item) : equalsText(value, item)));
    case '$and':
      return asList(operator, condition).every((item) => (isRecord(item) ? matchesCondition(value, item) : equalsText(value, item)));
    default:
      throw new ContentQueryError(`Unknown query operator ${operator}.`);
  }
}

/** Walks a dotted path; a list on the way matches when any of its items does, as the service does. */
function matchesPath(value: unknown, path: string[], condition: unknown): boolean {
  if (path.length === 0) return isRecord(condition) ? matchesCondition(value, condition) : equalsText(value, condition);
  const [segment, ...rest] = path as [string, ...string[]];
  // A dotted path may end in an operator: "data.startDate.$lte".
  if (segment.startsWith('$') && rest.length === 0) return applyOperator(value, segment, condition);
  if (Array.isArray(value) && !/^\d+$/.test(segment)) return value.some((item) => matchesPath(item, path, condition));
  if (!isRecord(value) && !Array.isArray(value)) return matchesPath(undefined, rest, condition);
  return matchesPath(Object.hasOwn(value, segment) ? (value as Container)[segment] : undefined, rest, condition);
}

/** Whether a value (an entry, or a field of one) meets a nested query record. */
export function matchesCondition(value: unknown, condition: QueryCondition): boolean {
  return Object.entries(condition).every(([key, inner]) =>
    key.startsWith('$') ? applyOperator(value, key, inner) : matchesPath(value, key.split('.'), inner),
  );
}
