import { isRecord } from '../../app/lib/isRecord';
import { centsOrZero, compareExact, readAmount, type Amount, type ExactAmount } from '../../app/lib/money';

/** An open bottle as the status screen shows it: profit and investment exact, for comparing them, and in cents. */
export type BottleFigures = {
  productNumber: string;
  /** Missing when the answer's profit is no number: the screen then shows no figure. */
  roi: Amount | undefined;
  investment: Amount | undefined;
  upchargeCents: number;
  standAloneCents: number;
};

/** The bottle's product number, or nothing for an empty, zero or malformed one (no bottle open). */
export function productNumberOf(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value) && /[1-9]/.test(value)) return value;
  return undefined;
}

/** An answer of the open-bottle read: figures, "none" for no open bottle, or undefined when it is no record. */
export function readOpenBottle(answer: unknown): BottleFigures | 'none' | undefined {
  if (!isRecord(answer)) return undefined;
  const productNumber = productNumberOf(answer.product_id);
  if (!productNumber) return 'none';
  return {
    productNumber,
    roi: readAmount(answer.roi),
    investment: readAmount(answer.product_investment),
    upchargeCents: centsOrZero(answer.upcharge),
    standAloneCents: centsOrZero(answer.stand_alone_treatment),
  };
}

export type Banner = { kind: 'negative' | 'positive' | 'reorder'; tappable: boolean };

/**
 * What the banner says of a profit r against the investment i, compared as the server wrote them:
 * rounded to cents, 29.996 would count as having paid off 30. "Reorder now!" shows from r = i,
 * while a tap opens the reorder only from r > i; a missing i never offers the reorder.
 */
export function bannerOf(roi: ExactAmount, investment: ExactAmount | undefined): Banner {
  if (roi.negative) return { kind: 'negative', tappable: false };
  const order = investment === undefined ? undefined : compareExact(roi, investment);
  if (order === undefined || order < 0) return { kind: 'positive', tappable: false };
  return { kind: 'reorder', tappable: order > 0 };
}
