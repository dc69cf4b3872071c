import { EnvConfig } from '../../app/config/EnvConfig';
import { percentEncode } from '../../app/lib/percentEncode';

/**
 * The portal's profile page for a session. Token and sid are percent-encoded, so that neither can
 * add a parameter or end the query; the address carries the token and is never logged.
 */
export function editAccountAddress(token: string, sid: string): string {
  return `${EnvConfig.KORVELA_PRO_FRONTEND_URL}webview/profile?token=${percentEncode(token)}&sid=${percentEncode(sid)}`;
}
