export function shopGid(type: string, id: number | string): string {
  return `gid://shopify/${type}/${id}`;
}

/** The type and number of a shop global id such as "gid://shopify/Product/7410000000001". */
export function parseShopGid(text: string): { type: string; id: number } | undefined {
  const match = /^gid:\/\/shopify\/([A-Za-z]+)\/(\d{1,15})$/.exec(text);
  if (!match) return undefined;
  return { type: match[1]!, id: Number(match[2]) };
}
