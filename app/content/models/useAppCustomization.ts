import type { AppCustomizationEntry } from './AppCustomizationEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent } from '../useBuilderContent';
import { useBuilderList } from '../useBuilderList';

const model = 'app-customizations';

/** One set of customisations, asked by its `dataId` ({query: {"data.dataId": "general"}}). */
export const useAppCustomization = (options: ContentQueryOptions<AppCustomizationEntry>) =>
  useBuilderContent<AppCustomizationEntry>(model, options);

export const useAppCustomizations = (options: ContentQueryOptions<AppCustomizationEntry> = {}) =>
  useBuilderList<AppCustomizationEntry>(model, options);
