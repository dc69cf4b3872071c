import type { ManualPage } from './ManualPage';

/** A page of the training manual with the pages under it. */
export type TrainingManualNode = { page: ManualPage; subPages: TrainingManualNode[] };

/**
 * The manual's pages as a tree in the order of the list: the pages under `parent` (the top level
 * without one), each with its own. A page whose parent is not in the list never enters the tree,
 * nor does a ring of pages that are each other's parents, since none of them hangs from the top.
 */
export function parseTrainingManual(pages: readonly ManualPage[], parent?: ManualPage): TrainingManualNode[] {
  const parentId = parent?.id ?? '';
  return pages.filter((page) => page.parentId === parentId).map((page) => ({ page, subPages: parseTrainingManual(pages, page) }));
}
