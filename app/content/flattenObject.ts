/** A value the flattening takes: texts, numbers, truth values, nothing, and lists and records of them. */
export type Flattenable = string | number | boolean | null | undefined | readonly Flattenable[] | { readonly [name: string]: Flattenable };

export type FlatValue = string | number | boolean;

/**
 * One level of dotted names, members in their order: a nested record's members go under its name,
 * a dot and their own name, a list's under its index. Empty records and lists add nothing; members
 * without a value (null or absent) are left out, so an unknown condition is never sent as "null".
 */
export function flattenObject(record: { readonly [name: string]: Flattenable }): Record<string, FlatValue> {
  const members: [string, FlatValue][] = [];
  const add = (name: string, value: Flattenable) => {
    if (value === null || value === undefined) return;
    if (typeof value !== 'object') {
      members.push([name, value]);
      return;
    }
    for (const [inner, item] of Object.entries(value)) add(`${name}.${inner}`, item);
  };
  for (const [name, value] of Object.entries(record)) add(name, value);
  // Built from pairs, so that a member named "__proto__" stays a plain member.
  return Object.fromEntries(members);
}
