/** The number that names a storefront record across id forms: the text after the id's last "/". */
export function productNumber(id: string): string {
  return id.slice(id.lastIndexOf('/') + 1);
}
