import { AxiosError, type AxiosResponse } from 'axios';

/** "GET https://…": the method and the full address, as the one-line request log shows them. */
export type DescribeRequest = (config: AxiosError['config']) => string;

/**
 * A request line without the queries and fragments of its addresses: they can hold what only the
 * service may see (a signed checkout address carries the checkout's key in its query).
 */
export const withoutQuery = (line: string): string => line.replace(/[?#]\S*/g, '');

export function logRequest(line: string): void {
  console.log(`HTTP -> ${withoutQuery(line)}`);
}

export function logAnswer(answer: AxiosResponse, describe: DescribeRequest): void {
  console.log(`${answer.status} <- ${withoutQuery(describe(answer.config))}`);
}

/**
 * Logs a failed call at error level, its answer's body as a second entry; a call that never went
 * out gets a "Failed" line instead. Gives the failure.
 */
export function logFailure(error: unknown, describe: DescribeRequest): AxiosError | undefined {
  const failure = error instanceof AxiosError ? error : undefined;
  if (failure && !failure.request && !failure.response) {
    console.error(`Failed ${withoutQuery(describe(failure.config))}`);
    return failure;
  }
  const status = failure?.response?.status ?? failure?.status;
  console.error(`${status === undefined ? '' : `${status} `}<- ${withoutQuery(describe(failure?.config))}`);
  const body: unknown = failure?.response?.data;
  if (body !== undefined && body !== '') console.error(body);
  return failure;
}

/**
 * One line for a failure that a caller logs: method, path, status and message. Never the failure
 * itself, whose request configuration carries the headers and so the session token.
 */
export function describeFailure(error: unknown): string {
  if (!(error instanceof AxiosError)) return error instanceof Error ? error.message : String(error);
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = (error.config?.url ?? '').split('?')[0];
  const status = error.response?.status ?? error.status;
  return [method, path, status, error.message].filter((part) => part !== undefined && part !== '').join(' ');
}
