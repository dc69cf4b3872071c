import type { VideoCategoryEntry } from '../../app/content/models/VideoCategoryEntry';
import { labelFor } from '../../app/texts/labelFor';

/** The chip of every video; no category has this id. */
export const allVideosId = '__all__';

/** The heading over the tiles: the selected category's name and "UPLOADS", in capitals. */
export function getTitle(selectedId: string, categories: readonly VideoCategoryEntry[]): string {
  const name = selectedId === allVideosId ? '' : (categories.find((category) => category.id === selectedId)?.title ?? '');
  return `${name.toUpperCase()} ${labelFor('videos.title').toUpperCase()}`;
}

export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

// The next page is asked for a little before the very end, so that it is there when the end comes.
const bottomMargin = 20;

/** Whether a scroll position lies within a few points of the end of the content. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - bottomMargin;
}
