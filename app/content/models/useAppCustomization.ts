/*
 * Binds the app customisation model to its hooks and also exposes the query behind the single
 * read.
 */
import type { AppCustomizationEntry } from './AppCustomizationEntry';
import { contentModel } from '../contentModel';
import type { ContentQueryOptions } from '../ContentQueryOptions';

const appCustomizations = contentModel<AppCustomizationEntry>('app-customizations');

/**
 * Shares its source with `useAppCustomization`, for use where a hook can't be called.
 */
export const appCustomizationQuery = appCustomizations.singleQuery;

/** One set of customisations, asked by its `dataId` ({query: {"data.dataId": "general"}}). */
export const useAppCustomization = appCustomizations.useSingle;

/**
 * Options default to an empty object, so the list can be read without arguments.
 */
export const useAppCustomizations = (options: ContentQueryOptions<AppCustomizationEntry> = {}) => appCustomizations.useList(options);
