import { entryId, entryName, shownText } from '../entryFields';

/** A category of the model "video-category": a chip of the Videos screen and its heading. */
export type VideoCategoryEntry = { id: string; title: string };

/** A category, or undefined when it has no id or no name to show on its chip. */
export function readVideoCategory(entry: unknown): VideoCategoryEntry | undefined {
  const id = entryId(entry);
  const title = shownText(entryName(entry));
  return id === undefined || title.trim() === '' ? undefined : { id, title };
}
