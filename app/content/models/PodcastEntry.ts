import { entryNumber, entryText, namedEntry, shownText } from '../entryFields';

/** An episode of the model "podcast" as its list row draws it. */
export type PodcastEntry = {
  id: string;
  title: string;
  /** Epoch milliseconds. */
  createdDate?: number;
  author: string;
  /** "" when it has none. */
  featuredImage: string;
  /** As text; "" when the episode has no number. */
  episodeNumber: string;
  /** Minutes as text; "" when absent. */
  duration: string;
};

// Editors type some counts as texts and others as numbers.
const countText = (value: unknown): string => {
  const number = entryNumber(value);
  return number === undefined ? entryText(value) : String(number);
};

/** An episode, or undefined when it has no id or no name to show. */
export function readPodcast(entry: unknown): PodcastEntry | undefined {
  const named = namedEntry(entry);
  if (!named) return undefined;
  const { id, name, data } = named;
  const episode: PodcastEntry = {
    id,
    title: shownText(name),
    author: entryText(data.author),
    featuredImage: entryText(data.featuredImage),
    episodeNumber: countText(data.episodeNumber),
    duration: countText(data.duration),
  };
  const createdDate = entryNumber((entry as Record<string, unknown>).createdDate);
  if (createdDate !== undefined) episode.createdDate = createdDate;
  return episode;
}
