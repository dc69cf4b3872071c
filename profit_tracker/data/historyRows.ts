import { isRecord } from '../../app/lib/isRecord';
import { readCents } from '../../app/lib/money';

const productPrefix = 'gid://shopify/Product/';

/** One bottle as the history lists it. */
export type HistoryRow = {
  key: string;
  name: string;
  openDate: string;
  closedDate: string;
  services: string;
  /** Missing when the answered profit is no number. */
  roiCents: number | undefined;
};

export type DateShape = { locale?: string; timeZone?: string };

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date text as the device's local date in its short form. A date alone is that calendar day
 * wherever the device is (read as midnight UTC it would show the day before west of UTC); a date
 * and time is converted to the device's zone. Empty for a text that is no date.
 */
export function historyDate(text: unknown, { locale, timeZone }: DateShape = {}): string {
  if (typeof text !== 'string' || text === '') return '';
  const day = dateOnly.exec(text);
  const at = day ? new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]))) : new Date(text);
  if (Number.isNaN(at.getTime())) return '';
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: day ? 'UTC' : timeZone }).format(
    at,
  );
}

/** The rows of the bottle list's entries, named by the products read for them (null where gone). */
export function historyRows(entries: readonly unknown[], products: readonly unknown[], shape: DateShape = {}): HistoryRow[] {
  const titles = new Map<string, string>();
  for (const product of products) {
    if (isRecord(product) && typeof product.id === 'string' && typeof product.title === 'string') titles.set(product.id, product.title);
  }
  return entries.filter(isRecord).map((entry, index) => ({
    key: `${String(entry.id ?? '')}-${index}`,
    name: titles.get(`${productPrefix}${String(entry.product_id)}`) ?? '',
    openDate: historyDate(entry.open_date, shape),
    closedDate: historyDate(entry.closed_date, shape),
    services: typeof entry.services === 'number' ? String(entry.services) : '0',
    roiCents: readCents(entry.roi),
  }));
}

/** The storefront ids of the entries' products, in the entries' order. */
export function historyProductIds(entries: readonly unknown[]): string[] {
  return entries.filter(isRecord).map((entry) => `${productPrefix}${String(entry.product_id)}`);
}
