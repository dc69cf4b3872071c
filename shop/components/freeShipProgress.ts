import { centsText } from '../../app/lib/money';
import { labelFor } from '../../app/texts/labelFor';

import { fillMarker } from './fillMarker';

export type FreeShipProgress = {
  /** How far the bag is towards the threshold, 0 to 100. */
  percent: number;
  text: string;
};

/** Progress of a bag total towards a positive free-shipping threshold, both in whole cents of one currency. */
export function freeShipProgress(totalCents: number, thresholdCents: number): FreeShipProgress {
  if (totalCents >= thresholdCents) return { percent: 100, text: labelFor('freeShipBarLabels.Qualified') };
  const percent = Math.max(0, (100 * totalCents) / thresholdCents);
  return { percent, text: fillMarker(labelFor('freeShipBarLabels.AwayPrice'), '}value{', centsText(thresholdCents - totalCents)) };
}
