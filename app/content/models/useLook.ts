/*
 * Binds the `look` model, with its `transformLook`, to named hooks and a list query.
 */
import { contentModel } from '../contentModel';
import { transformLook } from './transformLook';

export const {
  useHtml: useLook,
  useList: useLookList,
  useInfiniteList: useLookInfiniteList,
  listQuery: lookListQuery,
} = contentModel('look', transformLook);
