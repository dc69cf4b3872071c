/*
 * Names the `video` model's single, list and paged hooks and its list query.
 */
import { contentModel } from '../contentModel';

export const {
  useSingle: useVideo,
  useList: useVideoList,
  useInfiniteList: useVideoInfiniteList,
  listQuery: videoListQuery,
} = contentModel('video');
