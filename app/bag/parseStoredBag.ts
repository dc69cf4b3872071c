import { isRecord } from '../lib/isRecord';
import { dollarsOf } from '../lib/money';

import { isAmountText } from './amountText';
import { mostUnitsPerLine, type BagItem } from './BagItem';
import type { BagState } from './BagState';
import { isCurrencyCode } from './lineCurrency';
import { lineCents } from './lineCents';
import { sameLine } from './lineKey';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isUnits = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= mostUnitsPerLine;

const isOptionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string';

/**
 * Only the members of a line are kept, so nothing foreign is written back later. A stock that is
 * no number is unknown, as the shop's own -1 says: older builds wrote a NaN stock as null.
 */
function lineFrom(fields: Record<string, unknown>): BagItem | null {
  const { title, id, quantity, pictureSrc, price, currencyCode, storefrontId, availableQuantity, tracksInventory, zinreloRedemptionId } =
    fields;
  if (
    typeof title !== 'string' ||
    typeof id !== 'string' ||
    !isUnits(quantity) ||
    !isAmountText(price) ||
    !(currencyCode === undefined || isCurrencyCode(currencyCode)) ||
    typeof storefrontId !== 'string' ||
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
    ...(currencyCode === undefined ? {} : { currencyCode }),
    storefrontId,
    availableQuantity: isNumber(availableQuantity) ? availableQuantity : -1,
    tracksInventory,
    ...(zinreloRedemptionId === undefined ? {} : { zinreloRedemptionId }),
  };
}

/**
 * The bag stored as `text`, or null when it holds no list of lines. A line that cannot be read is
 * dropped and the others kept; a second line of one variant joins the first. The counts are made
 * again from the lines kept, so they always match what the bag shows.
 */
export function parseStoredBag(text: string): BagState | null {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(record) || !Array.isArray(record.products)) return null;

  const lines: BagItem[] = [];
  for (const entry of record.products) {
    const line = isRecord(entry) ? lineFrom(entry) : null;
    if (!line) continue;
    const twin = lines.find((other) => sameLine(other, line));
    if (twin) twin.quantity = Math.min(twin.quantity + line.quantity, mostUnitsPerLine);
    else lines.push(line);
  }
  const quantity = lines.reduce((sum, line) => sum + line.quantity, 0);
  const cents = lines.reduce((sum, line) => sum + lineCents(line), 0);
  return { quantity, products: lines, total: dollarsOf(cents) };
}
