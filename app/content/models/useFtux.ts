import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent } from '../useBuilderContent';
import { useBuilderList } from '../useBuilderList';

const model = 'ftux';

export const useFtux = (options: ContentQueryOptions) => useBuilderContent(model, options);

export const useFtuxList = (options: ContentQueryOptions = {}) => useBuilderList(model, options);
