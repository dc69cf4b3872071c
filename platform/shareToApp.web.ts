import type { ShareNetwork } from './shareToApp';

export type { ShareNetwork } from './shareToApp';

/** A browser has no network's app to share through: nothing is posted, so nothing is reported as shared. */
export async function shareToApp(_network: ShareNetwork, _url: string): Promise<boolean> {
  return false;
}
