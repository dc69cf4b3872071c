import { multipartBody, type MultipartPart } from '../../platform/multipartBody';

import { EnvConfig } from '../../app/config/EnvConfig';
import { createHttpClient } from '../../app/lib/createHttpClient';
import type { HttpAnswer } from '../../app/lib/HttpError';
import { jsonToFormData, type FilePart, type FormDataTarget } from '../../app/proApi/jsonToFormData';
import { proApiClient } from '../../app/proApi/proApiClient';
import { parseRedeemResult, type LoyaltyId, type LoyaltyRedeemResult } from './loyaltyRecords';

/** A gathered receipt file; only its address, name and type are sent. */
export type ReceiptFilePart = FilePart & { size?: number };

const transactionPath = (id: LoyaltyId) => `/api/loyalty/transaction/${encodeURIComponent(String(id))}`;

// The header the service names; the HTTP layer replaces it with one that carries the boundary.
const multipartHeaders = { 'Content-Type': 'multipart/form-data' };

/** The parts of a record in `jsonToFormData`'s order, for the platform to build its own body. */
function partsOf(record: Readonly<Record<string, unknown>>): MultipartPart[] {
  const parts: MultipartPart[] = [];
  const target: FormDataTarget = { append: (name, value) => void parts.push([name, value]) };
  jsonToFormData(record, target);
  return parts;
}

// The birth-date webhook lies outside the pro API: no session token, no request log, no sign-out.
const webhookClient = createHttpClient();

const withRedeemResult = (answer: HttpAnswer): HttpAnswer<LoyaltyRedeemResult> => ({
  ...answer,
  data: parseRedeemResult(answer.data),
});

/** The loyalty programme's calls; each answers the HTTP answer or fails, and leaves the rest to its caller. */
export const loyaltyApi = {
  register: () => proApiClient.post('/api/loyalty/register'),
  redeemReward: async (reward_id: LoyaltyId, status = 'pending') =>
    withRedeemResult(await proApiClient.post('/api/loyalty/redeem', { reward_id, status })),
  awardActivity: (activity_id: string) => proApiClient.post('/api/loyalty/award', { activity_id }),
  uploadReceipt: async (receipt_files: readonly ReceiptFilePart[], user_email: string) => {
    const files = receipt_files.map(({ uri, name, type }) => ({ uri, name, type }));
    const body = await multipartBody(partsOf({ receipt_files: files, user_email, activity_id: 'submit_a_receipt' }));
    // Beside /api/, not under it: the path is relative to the pro API's base address.
    return withRedeemResult(await proApiClient.post('shopify-loyalty/receipt-uploads', body, { headers: multipartHeaders }));
  },
  /** The answer's `data` is the transaction; its shape is the caller's to check. */
  getTransactionById: (id: LoyaltyId) => proApiClient.get<{ data?: unknown }>(transactionPath(id)),
  rejectTransaction: (id: LoyaltyId) => proApiClient.post(`${transactionPath(id)}/reject`),
  updateDateOfBirth: async (email: string, birthdate: string) =>
    webhookClient.post(EnvConfig.zinreloBirthdateApi, await multipartBody(partsOf({ event_type: 'update_dob', email, birthdate })), {
      headers: multipartHeaders,
    }),
};
