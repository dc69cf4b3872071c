import { labelFor } from '../texts/labelFor';
import type { LabelKey } from '../texts/Labels';

import { HttpError } from './HttpError';
import { isRecord } from './isRecord';
import { RequestFailure, type Cancellation, type FailureKind } from './RequestFailure';

const kindTexts: Record<FailureKind | Cancellation, LabelKey> = {
  timeout: 'failure.NoAnswer',
  offline: 'failure.NoAnswer',
  server: 'failure.Server',
  unauthorized: 'failure.Unauthorized',
  notFound: 'failure.NotFound',
  rejected: 'failure.Rejected',
  badAnswer: 'failure.BadAnswer',
  // Never shown by a caller that leaves a stopped call alone; a plain text if one is.
  canceled: 'failure.Unknown',
};

const filled = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** What a failed answer's body says of itself: its `reason`, else its `message`. */
function serviceText(error: HttpError): string | undefined {
  const body = error.response?.data;
  return isRecord(body) ? (filled(body.reason) ?? filled(body.message)) : undefined;
}

/**
 * Words a person can read for a failure: the service's own reason when its answer gives one, else
 * what the kind of failure means; an error of no call keeps its own text. The client's texts
 * ("Request failed with status code 500", "Network Error") are never shown.
 */
export function failureText(error: unknown, fallback: string = labelFor('failure.Unknown')): string {
  if (error instanceof HttpError) return serviceText(error) ?? labelFor(kindTexts[error.kind]);
  if (error instanceof RequestFailure) return labelFor(kindTexts[error.kind]);
  return (error instanceof Error ? filled(error.message) : undefined) ?? fallback;
}
