import type { ImageScrollItem } from '../../ui/ImageScrollWithPagination';
import type { ProductSections } from '../data/ResolvedProduct';

import { textAt, textList } from './sectionLists';

export type InstructionSlide = {
  title: { text: string };
  label: string;
  description: { text: string };
  /** Empty while the slide has no picture: the carousel shows its spinner. */
  originalSrc: string;
};

// A still picture, optionally with the shop's version query; other types and queries are left out.
const slidePicture = /\.(png|jpe?g)(\?v=\d+)?$/i;
const mostSlides = 6;

/** The how-to-use slides: one per entry of the longest list, those with a still picture or none, at most six. */
export function instructionSlides({
  description,
  title,
  label,
  media,
}: ProductSections['instructionsSlider']): ImageScrollItem<InstructionSlide>[] {
  const count = Math.max(...[description, title, label, media].map((list) => textList(list).length));
  return Array.from({ length: count }, (_, index) => ({
    node: {
      title: { text: textAt(title, index) },
      label: textAt(label, index),
      description: { text: textAt(description, index) },
      originalSrc: textAt(media, index),
    },
  }))
    .filter(({ node }) => node.originalSrc === '' || slidePicture.test(node.originalSrc))
    .slice(0, mostSlides);
}
