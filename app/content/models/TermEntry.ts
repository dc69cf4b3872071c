import { entryText, namedEntry, shownText } from '../entryFields';

/** A term of the model "terms-techniques" as its row draws and the search reads it. */
export type TermEntry = {
  id: string;
  /** As stored: what the search compares. */
  name: string;
  title: string;
  isPublic: boolean;
  /** The rendered HTML, "" when the entry has none. */
  html: string;
  /** "" when the term has no video. */
  youtubeUrl: string;
};

/** A term, or undefined when it has no id or no name to show. */
export function readTerm(entry: unknown): TermEntry | undefined {
  const named = namedEntry(entry);
  if (!named) return undefined;
  const { id, name, data } = named;
  return {
    id,
    name,
    title: shownText(name),
    isPublic: data.isPublic === true,
    html: entryText(data.html),
    youtubeUrl: entryText(data.youtubeUrl),
  };
}
