import { decodeHTML } from 'entities';

import type { ProductSections } from '../data/ResolvedProduct';

import { textAt, textList } from './sectionLists';

export type InstructionStep = { heading: string; text: string };

// A run from "<" to the next ">" that holds at least one other character is a tag.
const tag = /<[^>]+>/g;

/** The text of an HTML fragment without its tags, its character references read. */
export const plainText = (html: string): string => decodeHTML(html.replace(tag, ''));

/** One step per label, in order: the label and the step's title as heading, its description as plain text. */
export function instructionSteps({ label, title, description }: ProductSections['instructions']): InstructionStep[] {
  return textList(label).map((stepLabel, index) => ({
    heading: `${stepLabel} ${textAt(title, index)}`,
    text: plainText(textAt(description, index)),
  }));
}
