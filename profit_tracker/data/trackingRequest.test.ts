/*
 * Checks one tracked use from both sides: the total as shown, rounded to whole cents, and the
 * request, which carries the upcharge unrounded.
 */
import { dollarText, roundHundredths } from '../../app/lib/money';

import { trackingRequest, usageAmounts, type UsageEntry } from './trackingRequest';

/**
 * The base use has a rate and a treatment price but nothing done, so a case names only what it
 * changes.
 */
const use = (fields: Partial<UsageEntry>): UsageEntry => ({
  percent: '15',
  serviceTotalCents: 0,
  standAloneCents: 2500,
  standAloneQuantity: 0,
  ...fields,
});

describe('a tracked use', () => {
  it.each<[string, Partial<UsageEntry>, string, ReturnType<typeof trackingRequest>]>([
    [
      '$123.45 at 15 %',
      { serviceTotalCents: 12345 },
      '$18.52',
      { upcharge: 18.5175, services: 0, stand_alone_treatment_quantity: 0, stand_alone_treatment_value: 0 },
    ],
    [
      'two treatments at $25.00',
      { standAloneQuantity: 2 },
      '$50.00',
      { upcharge: 0, services: 0, stand_alone_treatment_quantity: 2, stand_alone_treatment_value: 25 },
    ],
    [
      'no treatment, the price still held',
      { serviceTotalCents: 10000, standAloneQuantity: 0 },
      '$15.00',
      { upcharge: 15, services: 0, stand_alone_treatment_quantity: 0, stand_alone_treatment_value: 0 },
    ],
    [
      'an empty rate',
      { percent: '', serviceTotalCents: 10000 },
      '$0.00',
      { upcharge: 0, services: 0, stand_alone_treatment_quantity: 0, stand_alone_treatment_value: 0 },
    ],
    [
      'everything at 0',
      { percent: '0', standAloneCents: 0 },
      '$0.00',
      { upcharge: 0, services: 0, stand_alone_treatment_quantity: 0, stand_alone_treatment_value: 0 },
    ],
  ])('%s totals %s and sends %j', (_, fields, total, request) => {
    // For $123.45 the 185175 hundredths round to $18.52 here, while the request below sends
    // 18.5175. Two treatments total 2500 × 2 cents, yet the request carries the unit price 25
    // beside the quantity.
    expect(dollarText(roundHundredths(usageAmounts(use(fields)).totalHundredths))).toBe(total);
    expect(trackingRequest(use(fields))).toEqual(request);
  });

  it('never sends NaN, null or a negative amount', () => {
    // A rate without digits counts 0, and three treatments at price 0 still send their quantity.
    const request = trackingRequest(use({ percent: 'x', serviceTotalCents: 0, standAloneQuantity: 3, standAloneCents: 0 }));
    expect(Object.values(request).every((value) => Number.isFinite(value) && value >= 0)).toBe(true);
  });
});
