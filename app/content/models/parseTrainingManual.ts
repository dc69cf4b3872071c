import type { ContentEntry } from '../ContentEntry';
import { isRecord } from '../../lib/isRecord';

/** A page of the training manual with the pages under it. */
export type TrainingManualNode = { page: ContentEntry; subPages: TrainingManualNode[] };

const parentIdOf = (page: ContentEntry): string => {
  const parent = page.data.parentPage;
  return isRecord(parent) && typeof parent.id === 'string' ? parent.id : '';
};

/**
 * The manual's pages as a tree in the order of the list: the pages under `parent` (the top level
 * without one), each with its own. A page whose parent is not in the list never enters the tree,
 * nor does a ring of pages that are each other's parents, since none of them hangs from the top.
 */
export function parseTrainingManual(pages: readonly ContentEntry[], parent?: ContentEntry): TrainingManualNode[] {
  const parentId = parent?.id ?? '';
  return pages.filter((page) => parentIdOf(page) === parentId).map((page) => ({ page, subPages: parseTrainingManual(pages, page) }));
}
