import { entryRefId, entryText, namedEntry, shownText } from '../entryFields';

/** A page of the model "training-manual-page" as the manual's tree and rows read it. */
export type ManualPage = {
  id: string;
  title: string;
  /** "" on a top-level page. */
  parentId: string;
  /** "" when it has none. */
  featuredImage: string;
  isPublic: boolean;
};

/** A page, or undefined when it has no id or no name to show. */
export function readManualPage(entry: unknown): ManualPage | undefined {
  const named = namedEntry(entry);
  if (!named) return undefined;
  const { id, name, data } = named;
  return {
    id,
    title: shownText(name),
    parentId: entryRefId(data.parentPage),
    featuredImage: entryText(data.featuredImage),
    isPublic: data.isPublic === true,
  };
}
