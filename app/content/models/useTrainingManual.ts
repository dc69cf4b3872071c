import type { ContentResults } from '../ContentEntry';
import { contentModel } from '../contentModel';
import { readManualPage } from './ManualPage';
import { parseTrainingManual } from './parseTrainingManual';

export const {
  useHtml: useTrainingManualPage,
  useList: useTrainingManualPageList,
  useInfiniteList: useTrainingManualPageInfiniteList,
} = contentModel('training-manual-page');

const wholeManual = { limit: 1000 } as const;
// A page that cannot be shown is left out, and the pages under it with it.
const toTree = ({ results }: ContentResults) => parseTrainingManual(results.flatMap((entry) => readManualPage(entry) ?? []));

/** The whole manual as a tree; the cache keeps the plain list. */
export const useTrainingManual = () => useTrainingManualPageList(wholeManual, { select: toTree });
