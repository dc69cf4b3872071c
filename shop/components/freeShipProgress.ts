import { fromCents, toCents } from '../../app/bag/cents';
import { labelFor } from '../../app/texts/labelFor';

import { fillMarker } from './fillMarker';

export type FreeShipProgress = {
  /** How far the bag is towards the threshold, 0 to 100. */
  percent: number;
  text: string;
};

/** Progress of a bag total towards a free-shipping threshold, both in dollars; worked in cents. */
export function freeShipProgress(total: number, threshold: number): FreeShipProgress {
  const totalCents = toCents(total);
  const thresholdCents = toCents(threshold);
  const percent = (100 * totalCents) / thresholdCents;
  if (percent >= 100) return { percent: 100, text: labelFor('freeShipBarLabels.Qualified') };
  const away = fromCents(thresholdCents - totalCents).toFixed(2);
  return { percent: Math.max(0, percent), text: fillMarker(labelFor('freeShipBarLabels.AwayPrice'), '}value{', away) };
}
