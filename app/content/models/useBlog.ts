import { contentModel } from '../contentModel';
import { transformLook } from './transformLook';

// Blog posts name their products as looks do.
export const { useHtml: useBlog, useList: useBlogList, useInfiniteList: useBlogInfiniteList } = contentModel('blog', transformLook);
