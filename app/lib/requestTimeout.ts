import { HttpError } from './HttpError';

/**
 * How long any call to an outside service may take before it fails like an answer that failed.
 * Long enough for a slow mobile network, short enough that a service that never answers ends in
 * an error state the stylist can retry instead of a spinner. Every HTTP client takes it unless
 * told otherwise.
 */
export const requestTimeoutMs = 20000;

/** A failure that only says a client ran out of time: the HTTP client's, or the GraphQL layer's. */
export function isTimeout(error: unknown): boolean {
  if (error instanceof HttpError) return error.code === 'ETIMEDOUT';
  return typeof error === 'object' && error !== null && 'timedOut' in error && error.timedOut === true;
}
