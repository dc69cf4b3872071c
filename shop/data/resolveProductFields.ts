import type { AppProduct } from './AppProduct';
import { isRecord } from '../../app/lib/isRecord';
import type { IngredientIcon, ResolvedProduct } from './ResolvedProduct';

type JsonAlias =
  | 'instructionsMedia'
  | 'instructionsLabel'
  | 'instructionsTitle'
  | 'instructionsDescription'
  | 'instructionsDescriptionSlider'
  | 'instructionsTitleSlider'
  | 'instructionsLabelSlider'
  | 'ingredientIconName'
  | 'ingredientIconSource';

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((entry) => typeof entry === 'string');

const isIcon = (value: unknown): value is IngredientIcon =>
  isRecord(value) && typeof value.id === 'string' && typeof value.src === 'string';

const isIconGroups = (value: unknown): value is IngredientIcon[][] =>
  Array.isArray(value) && value.every((group) => Array.isArray(group) && group.every(isIcon));

/**
 * The parsed value of a JSON metafield when it has the shape the sections need, else undefined.
 * Shop editors write these values by hand: one bad field is logged and left out, so the rest of
 * the product, and of a list page, still shows.
 */
function readJson<T>(product: AppProduct, alias: JsonAlias, hasShape: (value: unknown) => value is T): T | undefined {
  const field = product[alias];
  if (!field) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(field.value);
  } catch {
    console.warn(`Product ${product.id}: metafield ${alias} is not valid JSON; left out.`);
    return undefined;
  }
  if (hasShape(value)) return value;
  console.warn(`Product ${product.id}: metafield ${alias} does not hold the expected list; left out.`);
  return undefined;
}

/** The `original_src` of each slide's first picture, skipping slides that have none. */
function sliderMedia(product: AppProduct): string[] {
  const slides = readJson(product, 'instructionsMedia', Array.isArray) ?? [];
  return slides.flatMap((slide: unknown) => {
    const first: unknown = Array.isArray(slide) ? slide[0] : undefined;
    const source = isRecord(first) ? first.original_src : undefined;
    return typeof source === 'string' && source !== '' ? [source] : [];
  });
}

/** The answered product with its ingredients, about, instructions and slider sections. */
export function resolveProductFields(product: AppProduct): ResolvedProduct {
  return {
    ...product,
    ingredients: {
      description: product.ingredientAllDescription?.value ?? null,
      label: product.ingredientLabel?.value ?? null,
      title: product.ingredientTitle?.value ?? null,
      icons: {
        name: readJson(product, 'ingredientIconName', isTextList) ?? null,
        source: readJson(product, 'ingredientIconSource', isIconGroups) ?? [],
      },
    },
    about: {
      products_about_eyebrow: product.products_about_eyebrow,
      products_about_description: product.products_about_description,
      products_about_title: product.products_about_title,
    },
    instructions: {
      label: readJson(product, 'instructionsLabel', isTextList) ?? [],
      title: readJson(product, 'instructionsTitle', isTextList) ?? null,
      description: readJson(product, 'instructionsDescription', isTextList) ?? null,
    },
    instructionsSlider: {
      description: readJson(product, 'instructionsDescriptionSlider', isTextList) ?? [],
      title: readJson(product, 'instructionsTitleSlider', isTextList) ?? [],
      label: readJson(product, 'instructionsLabelSlider', isTextList) ?? [],
      media: sliderMedia(product),
    },
  };
}
