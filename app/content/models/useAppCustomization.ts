import type { AppCustomizationEntry } from './AppCustomizationEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';
import { useBuilderList } from '../useBuilderList';

const model = 'app-customizations';

/** One set of customisations, asked by its `dataId` ({query: {"data.dataId": "general"}}). */
export const useAppCustomization = <Data = AppCustomizationEntry | null>(
  options: ContentQueryOptions<AppCustomizationEntry>,
  cacheOptions?: BuilderContentCacheOptions<AppCustomizationEntry, Data>,
) => useBuilderContent<AppCustomizationEntry, Data>(model, options, cacheOptions);

export const useAppCustomizations = (options: ContentQueryOptions<AppCustomizationEntry> = {}) =>
  useBuilderList<AppCustomizationEntry>(model, options);
