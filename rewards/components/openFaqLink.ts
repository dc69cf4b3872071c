import { EnvConfig } from '../../app/config/EnvConfig';
import { describeFailure } from '../../app/lib/httpLog';
import { openExternalAddress } from '../../app/lib/openExternalAddress';
import { authApi } from '../../app/proApi/authApi';
import { isWebShopAddress } from './isWebShopAddress';

const webShopBases = [EnvConfig.KORVELA_WEB_SHOP_URL, EnvConfig.KORVELA_WEB_SHOP_SECOND_URL];

/**
 * A link of a FAQ answer: a page of the web shop opens signed in, through the pro API's shop
 * hand-off; any other web or mail address opens as it is. A failed hand-off opens nothing.
 */
export async function openFaqLink(address: string): Promise<void> {
  if (!isWebShopAddress(address, webShopBases)) {
    await openExternalAddress(address);
    return;
  }
  try {
    const { url } = (await authApi.getMultipassRedirect(address)).data;
    if (typeof url === 'string') await openExternalAddress(url);
  } catch (error) {
    console.warn(`The shop hand-off failed: ${describeFailure(error)}`);
  }
}
