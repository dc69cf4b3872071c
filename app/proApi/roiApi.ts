/*
 * Maps the profit tracker's actions to pro API paths through the shared client, which adds the
 * session token; each call resolves to the client's whole answer, so callers read `.data`.
 */
import { proApiClient } from './proApiClient';
import type { RoiBottle, RoiBottleListEntry, RoiTrackingRequest } from './roiRecords';

const productPrefix = 'gid://shopify/Product/';

/** The profit tracker's bottle calls of the pro API. */
export const roiApi = {
  openBottle: (productId: string) => proApiClient.post('/api/roi/bottle', { product_id: productId.replace(productPrefix, '') }),
  closeBottle: () => proApiClient.post('/api/roi/bottle/close'),
  getOpenBottle: () => proApiClient.get<RoiBottle>('/api/roi/bottle'),
  getBottleList: (params: { limit: number; offset: number }) =>
    proApiClient.get<{ results: RoiBottleListEntry[] }>('/api/roi/bottle/list', { params }),
  trackBottleRoi: (request: RoiTrackingRequest) => proApiClient.post('/api/roi/tracking/save', request),
};
