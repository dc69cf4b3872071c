import { EnvConfig } from '../app/config/EnvConfig';
import { percentEncode } from '../app/lib/percentEncode';
import { UserInfoStore } from '../app/storage/UserInfoStore';

/**
 * The portal's certificate download address for the token held now; undefined while no token is
 * held, since the portal would only refuse the address.
 */
export async function getCertificateUrl(): Promise<string | undefined> {
  const token = await UserInfoStore.getToken();
  if (!token) return undefined;
  return `${EnvConfig.KORVELA_PRO_FRONTEND_URL}api/app/download-cert?token=${percentEncode(token)}`;
}
