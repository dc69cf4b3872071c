/** A stylist's name up to its first blank: the whole name when it has none. */
export const firstNameOf = (name: string): string => name.split(' ')[0] ?? '';
