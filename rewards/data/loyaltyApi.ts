import { proApiClient } from '../../app/proApi/proApiClient';

/** Of a loyalty transaction the app reads only its status: "pending" while it can be checked out. */
export type LoyaltyTransaction = { status: string };

const transactionPath = (id: string) => `/api/loyalty/transaction/${encodeURIComponent(id)}`;

/** The loyalty calls of the pro API. */
export const loyaltyApi = {
  /** The answer's `data` is the transaction; its shape is the caller's to check. */
  getTransactionById: (id: string) => proApiClient.get<{ data?: unknown }>(transactionPath(id)),
  rejectTransaction: (id: string) => proApiClient.post(`${transactionPath(id)}/reject`),
};
