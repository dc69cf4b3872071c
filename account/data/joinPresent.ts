/**
 * Joins the parts that are there: an absent or empty part is left out together with its
 * separator, so a missing field never turns into a dangling comma or the word "null".
 */
export function joinPresent(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);
}
