import type { BagItem } from './BagItem';
import type { BagState } from './BagState';
import { fromCents, toCents } from './cents';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isOptionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

/** Only the members of a line are kept, so nothing foreign is written back later. */
function lineFrom(fields: Fields): BagItem | null {
  const { title, id, quantity, pictureSrc, price, storefrontId, availableQuantity, tracksInventory, zinreloRedemptionId } =
    fields;
  if (
    typeof title !== 'string' ||
    typeof id !== 'string' ||
    !isNumber(quantity) ||
    !Number.isInteger(quantity) ||
    quantity < 1 ||
    typeof price !== 'string' ||
    typeof storefrontId !== 'string' ||
    !isNumber(availableQuantity) ||
    typeof tracksInventory !== 'boolean' ||
    !isOptionalText(pictureSrc) ||
    !isOptionalText(zinreloRedemptionId)
  ) {
    return null;
  }
  return {
    title,
    id,
    quantity,
    ...(pictureSrc === undefined ? {} : { pictureSrc }),
    price,
    storefrontId,
    availableQuantity,
    tracksInventory,
    ...(zinreloRedemptionId === undefined ? {} : { zinreloRedemptionId }),
  };
}

/**
 * The bag stored as `text`, or null when it is not a whole bag: a record of another shape, or a
 * single line that is not a full line, would leave running counts that no line explains.
 */
export function parseStoredBag(text: string): BagState | null {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isFields(record)) return null;
  const { quantity, products, total } = record;
  if (!isNumber(quantity) || !isNumber(total) || !Array.isArray(products)) return null;

  const lines: BagItem[] = [];
  for (const entry of products) {
    const line = isFields(entry) ? lineFrom(entry) : null;
    if (!line || lines.some((other) => other.id === line.id)) return null;
    lines.push(line);
  }
  // A total written by an older build may carry float drift; from here on it is whole cents.
  return { quantity, products: lines, total: fromCents(toCents(total)) };
}
