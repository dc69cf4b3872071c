import type { TermEntry } from '../../app/content/models/TermEntry';

/** The terms whose stored name or HTML source holds the search text, in any case, in list order. */
export function filterTerms(entries: readonly TermEntry[] | undefined, searchText: string): TermEntry[] {
  if (!entries) return [];
  if (searchText === '') return [...entries];
  const search = searchText.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(search) || entry.html.toLowerCase().includes(search));
}
