import { dollarsOf, dollarsOfHundredths, shareHundredths } from '../../app/lib/money';
import type { RoiTrackingRequest } from '../../app/proApi/roiRecords';

import { percentOf } from './percentOf';

export type UsageEntry = {
  /** The upcharge rate's text as typed. */
  percent: string;
  serviceTotalCents: number;
  standAloneCents: number;
  standAloneQuantity: number;
};

/** The upcharge of a use in hundredths of a cent, the stand-alone amount in cents, and their total. */
export function usageAmounts({ percent, serviceTotalCents, standAloneCents, standAloneQuantity }: UsageEntry) {
  const upchargeHundredths = shareHundredths(percentOf(percent), serviceTotalCents);
  const standAloneAmountCents = standAloneCents * standAloneQuantity;
  return { upchargeHundredths, standAloneAmountCents, totalHundredths: upchargeHundredths + standAloneAmountCents * 100 };
}

/**
 * The saved use: the exact upcharge in dollars and, only when some were done, the stand-alone
 * treatments at their unit price. No service list is recorded, so `services` is 0.
 */
export function trackingRequest(entry: UsageEntry): RoiTrackingRequest {
  const done = entry.standAloneQuantity > 0;
  return {
    upcharge: dollarsOfHundredths(usageAmounts(entry).upchargeHundredths),
    services: 0,
    stand_alone_treatment_quantity: done ? entry.standAloneQuantity : 0,
    stand_alone_treatment_value: done ? dollarsOf(entry.standAloneCents) : 0,
  };
}
