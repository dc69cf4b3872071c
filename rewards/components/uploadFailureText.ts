import { HttpError } from '../../app/lib/HttpError';

import { reasonOf } from '../data/loyaltyRecords';

/** A refusal of the upload: the service's `success` false, with its reason. */
export class UploadRefused extends Error {}

const fallback = 'There was an error uploading your receipt.';

/** What a failed upload says: the service's reason, else the failure's own text, else a plain sentence. */
export function uploadFailureText(error: unknown): string {
  if (error instanceof UploadRefused) return error.message || fallback;
  const reason = error instanceof HttpError ? reasonOf(error.response?.data) : undefined;
  const text = reason ?? (error instanceof Error ? error.message : '');
  return text === '' ? fallback : text;
}
