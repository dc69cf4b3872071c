import { entryData, entryId, entryName, entryRefId, entryText, namedEntry, shownText } from '../entryFields';

/** A question of the model "faq" as the FAQ screen draws and searches it. */
export type FaqQuestion = {
  id: string;
  /** As stored, entity references and all: what the search compares. */
  name: string;
  /** The name as shown. */
  title: string;
  /** The answer as HTML source. */
  content: string;
  /** "" when it names none. */
  categoryId: string;
};

/** A category of the model "faq-category". */
export type FaqCategory = { id: string; title: string; parentId: string };

/** A question, or undefined when it has no id or no text to show. */
export function readFaqQuestion(entry: unknown): FaqQuestion | undefined {
  const named = namedEntry(entry);
  if (!named) return undefined;
  const { id, name, data } = named;
  return { id, name, title: shownText(name), content: entryText(data.content), categoryId: entryRefId(data.category) };
}

/** A category, or undefined without an id; one without a name still holds its questions. */
export function readFaqCategory(entry: unknown): FaqCategory | undefined {
  const id = entryId(entry);
  if (id === undefined) return undefined;
  return { id, title: shownText(entryName(entry)), parentId: entryRefId(entryData(entry).parentCategory) };
}
