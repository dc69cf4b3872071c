// Financial status, fulfilment status and closed flag to the status a stylist reads; the rows do
// not overlap, and any other combination shows none.
const statusRows: readonly (readonly [string, string, boolean, string])[] = [
  ['PENDING', 'UNFULFILLED', false, 'PENDING'],
  ['REFUNDED', 'UNFULFILLED', false, 'REFUNDED'],
  ['PAID', 'FULFILLED', false, 'SHIPPED'],
  ['PAID', 'UNFULFILLED', false, 'PAID'],
  ['PAID', 'FULFILLED', true, 'COMPLETE'],
];

export function orderStatus(financialStatus: string, fulfillmentStatus: string, closed: boolean | undefined): string {
  const row = statusRows.find(
    ([financial, fulfilment, isClosed]) =>
      financial === financialStatus && fulfilment === fulfillmentStatus && isClosed === (closed === true),
  );
  return row?.[3] ?? '';
}
