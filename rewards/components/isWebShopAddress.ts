/**
 * Whether an address lies inside one of the web shop's base addresses: same origin, and a path
 * that continues the base's at a "/". A text prefix would let "https://shop.example.com.evil.tld/"
 * through a base written without its slash, and sign it in.
 */
export function isWebShopAddress(address: string, bases: readonly string[]): boolean {
  let target: URL;
  try {
    target = new URL(address);
  } catch {
    return false;
  }
  return bases.some((base) => {
    let root: URL;
    try {
      root = new URL(base);
    } catch {
      return false;
    }
    if (root.origin !== target.origin) return false;
    const prefix = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
    return target.pathname === root.pathname || `${target.pathname}/` === prefix || target.pathname.startsWith(prefix);
  });
}
