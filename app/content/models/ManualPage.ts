import { entryData, entryId, entryName, entryRefId, entryText, shownText } from '../entryFields';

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
  const id = entryId(entry);
  const name = entryName(entry);
  if (id === undefined || name.trim() === '') return undefined;
  const data = entryData(entry);
  return {
    id,
    title: shownText(name),
    parentId: entryRefId(data.parentPage),
    featuredImage: entryText(data.featuredImage),
    isPublic: data.isPublic === true,
  };
}
