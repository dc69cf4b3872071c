import { contentModel, type FixedTransformOptions } from '../contentModel';
import { useSeededList } from '../useSeededList';

const model = 'hair-health-category';

/** The categories; each is also cached where `useHairHealthCategory` asks for it by id or by name. */
export const useHairHealthCategories = (options: FixedTransformOptions = {}) => useSeededList(model, options);

export const useHairHealthCategory = contentModel(model).useSingle;
