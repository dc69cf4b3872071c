import type { NavigationRequest } from '../../platform/webViewTypes';

import { openExternalAddress } from './openExternalAddress';

// Any address of the app's own scheme, not only the sign-in redirect, belongs to the app.
const appScheme = /^korvela-pro:/i;
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of a web address, lower-case and without a default port; undefined for
 * any other address and for one carrying credentials, which could pass for another host.
 */
function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  const scheme = match?.[1]?.toLowerCase();
  const authority = match?.[2]?.toLowerCase();
  if (!scheme || !authority || authority.includes('@')) return undefined;
  const [, host, port] = /^(.*?)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host) return undefined;
  return port && port !== defaultPorts[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

/**
 * The navigation filter of a web view that shows the site of `homeAddress`: it follows pages of
 * that site's origin only, hands the app's own addresses to `onAppAddress` (or drops them), and
 * sends other web and mail addresses of the page itself to the system. What a frame inside the
 * page asks for elsewhere is dropped, so the site's credentials never reach another host.
 */
export function webViewNavigationFilter(
  homeAddress: string,
  onAppAddress?: (address: string) => void,
): (request: NavigationRequest) => boolean {
  const home = originOf(homeAddress);
  return ({ url, isTopFrame = true }) => {
    if (appScheme.test(url)) {
      onAppAddress?.(url);
      return false;
    }
    if (home !== undefined && originOf(url) === home) return true;
    if (isTopFrame) void openExternalAddress(url);
    return false;
  };
}
