// Where the stand-in web shop keeps its pages and pictures, on the origin a request came in on.

export const shopPrefix = '/shop';

export function productPicturesAddress(origin: string): string {
  return `${origin}${shopPrefix}/cdn/pictures`;
}

export function checkoutPagePath(token: string): string {
  return `${shopPrefix}/checkouts/${token}`;
}

export function multipassLandingAddress(origin: string, token: string): string {
  return `${origin}${shopPrefix}/account/login/multipass?token=${token}`;
}

/**
 * The shop path that a multipass redirect may lead to: a path of the shop ("/" is its home), or an
 * address of the shop on this origin. Anything else is refused, so the link never leaves the shop.
 */
export function shopTarget(redirectTo: string, origin: string): string | undefined {
  if (redirectTo.startsWith('/') && !redirectTo.startsWith('//') && !redirectTo.includes('\\')) {
    const url = new URL(redirectTo, origin);
    return url.pathname.startsWith(`${shopPrefix}/`) ? `${url.pathname}${url.search}` : `${shopPrefix}${url.pathname}${url.search}`;
  }
  let url: URL;
  try {
    url = new URL(redirectTo);
  } catch {
    return undefined;
  }
  if (url.origin !== origin || !(url.pathname === shopPrefix || url.pathname.startsWith(`${shopPrefix}/`))) return undefined;
  return `${url.pathname}${url.search}`;
}
