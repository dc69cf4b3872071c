import { isAxiosError, type CreateAxiosDefaults } from 'axios';

/**
 * How long any call to an outside service may take before it fails like an answer that failed.
 * Long enough for a slow mobile network, short enough that a service that never answers ends in
 * an error state the stylist can retry instead of a spinner.
 */
export const requestTimeoutMs = 20000;

/** Spread into every client's `create()`: the timeout, reported as `ETIMEDOUT` on every platform. */
export const timeoutDefaults = {
  timeout: requestTimeoutMs,
  // XHR (phones, browser) would report ECONNABORTED, the same code as a cancelled call.
  transitional: { clarifyTimeoutError: true },
} as const satisfies CreateAxiosDefaults;

/** A failure that only says a client ran out of time: one the caller made, or the GraphQL layer's. */
export function isTimeout(error: unknown): boolean {
  if (isAxiosError(error)) return error.code === 'ETIMEDOUT';
  return typeof error === 'object' && error !== null && 'timedOut' in error && error.timedOut === true;
}
