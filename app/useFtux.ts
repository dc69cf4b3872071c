/*
 * Binds the content hooks to the `ftux` model; the list may be read without options, the single
 * entry may not.
 */
import type { ContentQueryOptions } from './content/ContentQueryOptions';
import { useBuilderContent } from './content/useBuilderContent';
import { useBuilderList } from './content/useBuilderList';

const model = 'ftux';

export const useFtux = (options: ContentQueryOptions) => useBuilderContent(model, options);

export const useFtuxList = (options: ContentQueryOptions = {}) => useBuilderList(model, options);
