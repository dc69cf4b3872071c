import { contentModel, type FixedTransformOptions } from '../contentModel';
import { useSeededList } from '../useSeededList';

const model = 'blog-category';

/** The categories; each is also cached where `useBlogCategory` asks for it by id or by name. */
export const useBlogCategories = (options: FixedTransformOptions = {}) => useSeededList(model, options);

export const useBlogCategory = contentModel(model).useSingle;
