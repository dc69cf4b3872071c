import { EnvConfig } from '../../app/config/EnvConfig';
import { openExternalAddress } from '../../app/lib/openExternalAddress';

/** The programme's terms page in the web shop, when the system can open it; nothing otherwise. */
export const openTerms = () => void openExternalAddress(EnvConfig.shopifyLoyaltyTermsUrl);
