import { httpAddress } from './createHttpClient';
import { HttpError, type HttpAnswer, type HttpTarget } from './HttpError';
import { RequestFailure } from './RequestFailure';

/** "GET https://…": the method and the whole address, query included; the log drops the query. */
export const requestLine = (target: HttpTarget): string => `${(target.method ?? 'get').toUpperCase()} ${httpAddress(target)}`;

/**
 * A request line without the queries and fragments of its addresses: they can hold what only the
 * service may see (a signed checkout address carries the checkout's key in its query).
 */
export const withoutQuery = (line: string): string => line.replace(/[?#]\S*/g, '');

export function logRequest(target: HttpTarget): void {
  console.log(`HTTP -> ${withoutQuery(requestLine(target))}`);
}

export function logAnswer(answer: HttpAnswer): void {
  console.log(`${answer.status} <- ${withoutQuery(requestLine(answer.config))}`);
}

/**
 * Logs a failed call at error level, its answer's body as a second entry; a call that never went
 * out (stopped before sending) gets a "Failed" line instead. Gives the failure when it is an HTTP one.
 */
export function logFailure(error: unknown, target: HttpTarget): HttpError | undefined {
  if (!(error instanceof HttpError)) {
    console.error(`Failed ${withoutQuery(requestLine(target))}`);
    return undefined;
  }
  const status = error.status;
  console.error(`${status === undefined ? '' : `${status} `}<- ${withoutQuery(requestLine(error.config))}`);
  const body = error.response?.data;
  if (body !== undefined && body !== '') console.error(body);
  return error;
}

/**
 * One line for a failure that a caller logs: method, path, status and message. Never the failure
 * object itself, so that no log depends on what an error happens to carry.
 */
export function describeFailure(error: unknown): string {
  if (!(error instanceof RequestFailure)) return error instanceof Error ? error.message : String(error);
  return [error.method?.toUpperCase(), error.path, error.status, error.message]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}
