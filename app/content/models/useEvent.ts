/*
 * Binds the event model's html, list and paged reads to hooks, without a transform.
 */
import { contentModel } from '../contentModel';

export const { useHtml: useEvent, useList: useEventList, useInfiniteList: useEventInfiniteList } = contentModel('event');
