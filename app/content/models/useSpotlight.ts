/*
 * Gives the `spotlight` model's HTML, list and paged hooks their names.
 */
import { contentModel } from '../contentModel';

export const { useHtml: useSpotlight, useList: useSpotlightList, useInfiniteList: useSpotlightInfiniteList } = contentModel('spotlight');
