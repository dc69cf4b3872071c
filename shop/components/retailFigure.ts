import { centsText, readCents } from '../../app/lib/money';

const isListItem = (item: unknown): item is string | number => typeof item === 'string' || typeof item === 'number';

/**
 * The text form of a `proStrikeoutPrice` value: a number as JavaScript writes it (38.00 is "38"),
 * a text unchanged, a list of texts joined by commas. Undefined for an empty value, for JSON of
 * another shape, and for text that is no JSON at all: shop editors write these by hand, and one
 * bad value must cost its product the retail figure only.
 */
export function retailText(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (isListItem(parsed)) return String(parsed);
  if (Array.isArray(parsed) && parsed.every(isListItem)) return parsed.join(',');
  return undefined;
}

/**
 * The retail figure of the selected variant, empty when there is none. With one variant it is the
 * whole text; with more, the text holds entries "code:price" separated by commas, and the figure is
 * the price of the first entry whose code is the variant's stock code exactly (nothing trimmed).
 */
export function retailFigure(text: string | undefined, variantCount: number, sku: string | null | undefined): string {
  if (text === undefined || variantCount === 0) return '';
  const figure = variantCount === 1 ? text : priceOf(text, sku);
  return figure === 'NaN' ? '' : figure;
}

function priceOf(text: string, sku: string | null | undefined): string {
  if (sku === undefined || sku === null) return '';
  for (const entry of text.split(',')) {
    const [code, price] = entry.split(':');
    if (code === sku) return price ?? '';
  }
  return '';
}

/**
 * A retail figure written like the pro price beside it: a plain amount of up to two decimals gets
 * both ("30" is "30.00"); any other figure shows as stored, never rounded.
 */
export function withCents(figure: string): string {
  const cents = /^\d+(\.\d{1,2})?$/.test(figure) ? readCents(figure) : undefined;
  return cents === undefined ? figure : centsText(cents);
}
