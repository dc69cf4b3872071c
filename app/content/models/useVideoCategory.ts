/*
 * Names the `video-category` model's single, list and paged hooks.
 */
import { contentModel } from '../contentModel';

export const {
  useSingle: useVideoCategory,
  useList: useVideoCategoryList,
  useInfiniteList: useVideoCategoryInfiniteList,
} = contentModel('video-category');
