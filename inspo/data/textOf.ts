/** A field of a content entry as text: entries come from editors, so anything but text is none. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
