/*
 * Binds the 'ftux' model to a single and a list hook, the latter callable without options.
 */
import { contentModel } from '../contentModel';
import type { ContentQueryOptions } from '../ContentQueryOptions';

const ftux = contentModel('ftux');

export const useFtux = ftux.useSingle;

export const useFtuxList = (options: ContentQueryOptions = {}) => ftux.useList(options);
