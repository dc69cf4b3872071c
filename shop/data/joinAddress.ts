/** A base address and a path joined with exactly one slash, whichever of the two brings one. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
