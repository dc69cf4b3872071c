import type { ContentEntry } from '../../app/content/ContentEntry';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The terms whose stored name or HTML source holds the search text, in any case, in list order. */
export function filterTerms(entries: readonly ContentEntry[] | undefined, searchText: string): ContentEntry[] {
  if (!entries) return [];
  if (searchText === '') return [...entries];
  const search = searchText.toLowerCase();
  return entries.filter((entry) => textOf(entry.name).toLowerCase().includes(search) || textOf(entry.data.html).toLowerCase().includes(search));
}
