/*
 * Checks how four parallel lists from a product section become carousel slides: how many there
 * are, which pictures pass, and what badly shaped fields turn into. A small builder fills the
 * lists a test leaves out with empty ones, so each case names just the fields it is about.
 */
import { instructionSlides } from './instructionSlides';

/**
 * The cast to `never` lets a test pass values the section's type forbids, such as a text where a
 * list belongs.
 */
const slider = (fields: Partial<Record<'description' | 'title' | 'label' | 'media', unknown>>) =>
  ({ description: [], title: [], label: [], media: [], ...fields }) as never;

const addresses = (slides: ReturnType<typeof instructionSlides>) => slides.map(({ node }) => node.originalSrc);

describe('instructionSlides', () => {
  // Five pictures against three titles and one label give five slides, the last two with empty
  // titles.
  it('makes one slide per entry of the longest list, missing entries empty', () => {
    const media = [1, 2, 3, 4, 5].map((n) => `https://cdn.test/step-${n}.png`);
    const slides = instructionSlides(slider({ title: ['Prep', 'Apply', 'Finish'], label: ['One'], media }));
    expect(slides).toHaveLength(5);
    expect(slides[0]?.node).toEqual({ title: { text: 'Prep' }, label: 'One', description: { text: '' }, originalSrc: media[0] });
    expect(slides.slice(3).map(({ node }) => node.title.text)).toEqual(['', '']);
  });

  it('counts slides without a picture, which wait for one', () => {
    expect(addresses(instructionSlides(slider({ description: ['a', 'b'], media: ['https://cdn.test/a.jpg'] })))).toEqual([
      'https://cdn.test/a.jpg',
      '',
    ]);
  });

  // The one query let through is `?v=` followed by at least one digit, so `.png?v=` is dropped
  // although its file type fits.
  it.each([
    ['.PNG?v=1699', true],
    ['.jpeg', true],
    ['.JPG', true],
    ['.webp', false],
    ['.png?width=600', false],
    ['.mp4', false],
    ['.png?v=', false],
  ])('keeps a slide whose picture ends in %s: %s', (ending, kept) => {
    expect(instructionSlides(slider({ media: [`https://cdn.test/step${ending}`] }))).toHaveLength(kept ? 1 : 0);
  });

  // The order of filter and cut matters: cutting to six first would keep `x.webp` among them and
  // leave five slides.
  it('shows at most six slides, the first ones after the filter', () => {
    const media = ['x.webp', ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `https://cdn.test/${n}.png`)];
    expect(addresses(instructionSlides(slider({ media })))).toEqual([1, 2, 3, 4, 5, 6].map((n) => `https://cdn.test/${n}.png`));
  });

  // The two descriptions alone set the count. Were the title's length taken as a text, its ten
  // characters would make ten slides.
  it('reads lists that are not lists as empty, and entries that are not texts as empty texts', () => {
    const slides = instructionSlides(slider({ title: 'HOW TO USE', label: { first: 'Prep' }, description: [7, 'Rinse'], media: null }));
    expect(slides.map(({ node }) => [node.description.text, node.title.text, node.originalSrc])).toEqual([
      ['', '', ''],
      ['Rinse', '', ''],
    ]);
  });
});
