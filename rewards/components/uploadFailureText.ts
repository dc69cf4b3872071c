import { failureText } from '../../app/lib/failureText';

/** A refusal of the upload: the service's `success` false, with its reason. */
export class UploadRefused extends Error {}

const fallback = 'There was an error uploading your receipt.';

/** What a failed upload says: the service's reason, else what the failure means, else a plain sentence. */
export function uploadFailureText(error: unknown): string {
  if (error instanceof UploadRefused) return error.message || fallback;
  return failureText(error, fallback);
}
