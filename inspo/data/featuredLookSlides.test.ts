/*
 * Feeds raw content records to `featuredLookSlides` and compares the whole list of slides, so
 * order, count and missing pages are checked together. Small builders make the input records and
 * the expected slides from the same number.
 */
import { contentEntry } from '../../testing/contentEntry';

import { featuredLookSlides, type FeaturedLookSlide } from './featuredLookSlides';

const look = (n: number, picture = `https://pictures.test/look-${n}.png`) => ({
  look: { id: `l${n}`, model: 'look', value: contentEntry(`l${n}`, `Look ${n}`, { featuredImage: picture }) },
});
/**
 * A reference whose entry is gone: it keeps id and model but has no `value`.
 */
const deleted = { look: { id: 'gone', model: 'look' } };
const image = (n: number, picture = `https://pictures.test/extra-${n}.png`) => ({ image: picture });

const looksOf = (count: number) => Array.from({ length: count }, (_, index) => look(index + 1));
const slide = (n: number): FeaturedLookSlide => ({ originalSrc: `https://pictures.test/look-${n}.png`, lookId: `l${n}` });
const extra = (n: number): FeaturedLookSlide => ({ originalSrc: `https://pictures.test/extra-${n}.png` });

describe('featuredLookSlides', () => {
  // The limit of six counts records before unusable ones are dropped. In the second case the first
  // six are look 1, the deleted one and looks 2 to 5, which leaves five slides; looks 6 and 7 lie
  // beyond the cut.
  it.each<[string, Record<string, unknown>, FeaturedLookSlide[]]>([
    [
      'the first six of eight looks, then both pictures',
      { featuredLooks: looksOf(8), featuredLookImages: [image(1), image(2)] },
      [1, 2, 3, 4, 5, 6].map(slide).concat([extra(1), extra(2)]),
    ],
    [
      'a deleted look left out, never a seventh in its place',
      { featuredLooks: [look(1), deleted, ...looksOf(7).slice(1)] },
      [1, 2, 3, 4, 5].map(slide),
    ],
    [
      'pages without a picture left out',
      { featuredLooks: [look(1, ''), look(2)], featuredLookImages: [image(1, ''), image(2)] },
      [slide(2), extra(2)],
    ],
    ['nothing for no looks and no pictures', { featuredLooks: [], featuredLookImages: [] }, []],
    ['nothing for fields that are no lists', { featuredLooks: 'l1', featuredLookImages: { image: 'x' } }, []],
    ['records that are none left out', { featuredLooks: [null, 7, { look: 'l1' }, look(3)], featuredLookImages: [null, 'x'] }, [slide(3)]],
  ])('gives %s', (_case, data, slides) => {
    expect(featuredLookSlides(data)).toEqual(slides);
  });
});
