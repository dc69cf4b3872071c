import { contentModel, type FixedTransformOptions } from '../contentModel';
import { useSeededList } from '../useSeededList';

/** Every question; each is also cached where `useFaq` asks for it by id or by name. */
export const useFaqList = (options: FixedTransformOptions = {}) => useSeededList('faq', options);

/** Every FAQ category; each is also cached where `useFaqCategory` asks for it by id or by name. */
export const useFaqCategories = (options: FixedTransformOptions = {}) => useSeededList('faq-category', options);

export const useFaq = contentModel('faq').useSingle;

export const useFaqCategory = contentModel('faq-category').useSingle;
