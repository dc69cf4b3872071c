import type { ContentQueryOptions } from './content/ContentQueryOptions';
import { useBuilderContent } from './content/useBuilderContent';
import { useSeededList } from './content/useSeededList';

const model = 'hair-health-category';

/** The categories; each is also cached where `useHairHealthCategory` asks for it by id or by name. */
export const useHairHealthCategories = (options: Omit<ContentQueryOptions, 'transformResult'> = {}) =>
  useSeededList(model, options);

export const useHairHealthCategory = (options: ContentQueryOptions) => useBuilderContent(model, options);
