import { isRecord } from '../../app/lib/isRecord';

import { textOf } from './textOf';

/** A page of a spotlight's featured looks carousel: a look's picture, which opens the look, or an extra picture. */
export type FeaturedLookSlide = { originalSrc: string; lookId?: string };

const featuredLookCount = 6;

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

function lookSlide(record: unknown): FeaturedLookSlide[] {
  // A look deleted since it was featured comes without its entry.
  const look = isRecord(record) && isRecord(record.look) ? record.look.value : undefined;
  if (!isRecord(look) || !isRecord(look.data)) return [];
  const picture = textOf(look.data.featuredImage);
  return picture === '' ? [] : [{ originalSrc: picture, lookId: textOf(look.id) }];
}

function imageSlide(record: unknown): FeaturedLookSlide[] {
  const picture = isRecord(record) ? textOf(record.image) : '';
  return picture === '' ? [] : [{ originalSrc: picture }];
}

/**
 * The first six featured looks, then every extra picture, each in its order. A page with no
 * picture is left out: the carousel would spin over it for ever.
 */
export function featuredLookSlides(data: Record<string, unknown>): FeaturedLookSlide[] {
  return [
    ...listOf(data.featuredLooks).slice(0, featuredLookCount).flatMap(lookSlide),
    ...listOf(data.featuredLookImages).flatMap(imageSlide),
  ];
}
