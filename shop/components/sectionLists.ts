import { isRecord } from '../../app/lib/isRecord';
import type { IngredientIcon } from '../data/ResolvedProduct';

/**
 * The texts of a section list. Sections come from hand-written metafields: a value that is no
 * list gives no entries, and an entry that is no text an empty one, so a bad field never throws.
 */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((entry: unknown) => (typeof entry === 'string' ? entry : '')) : [];
}

/** Entry `index` of a section list, empty when there is none. */
export const textAt = (list: unknown, index: number): string => textList(list)[index] ?? '';

/** A text field of a section, empty when it is absent or no text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `value` of a metafield record, empty when the record is absent or holds no text. */
export const metafieldText = (field: unknown): string => (isRecord(field) ? textOf(field.value) : '');

const isIcon = (value: unknown): value is IngredientIcon =>
  isRecord(value) && typeof value.id === 'string' && typeof value.src === 'string';

/** The icon groups of the ingredients, keeping only the groups that are lists and the icons that are records. */
export function iconGroups(value: unknown): IngredientIcon[][] {
  return Array.isArray(value) ? value.map((group: unknown) => (Array.isArray(group) ? group.filter(isIcon) : [])) : [];
}
