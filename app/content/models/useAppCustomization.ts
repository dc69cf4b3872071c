import type { AppCustomizationEntry } from './AppCustomizationEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { builderContentQuery, useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';
import { useBuilderList } from '../useBuilderList';

const model = 'app-customizations';

export const appCustomizationQuery = (options: ContentQueryOptions<AppCustomizationEntry>) => builderContentQuery(model, options);

/** One set of customisations, asked by its `dataId` ({query: {"data.dataId": "general"}}). */
export const useAppCustomization = <Data = AppCustomizationEntry | null>(
  options: ContentQueryOptions<AppCustomizationEntry>,
  cacheOptions?: BuilderContentCacheOptions<AppCustomizationEntry, Data>,
) => useBuilderContent<AppCustomizationEntry, Data>(model, options, cacheOptions);

export const useAppCustomizations = (options: ContentQueryOptions<AppCustomizationEntry> = {}) =>
  useBuilderList<AppCustomizationEntry>(model, options);
