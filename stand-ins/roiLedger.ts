import type { FixtureAccount, FixtureBottle } from './fixtures/accounts';

export type TrackingRecord = FixtureBottle['tracking'][number];

export type Bottle = FixtureBottle & { investmentCents: number };

export type RoiLedger = {
  /** Opens a bottle; a bottle still open is closed first, since a stylist tracks one at a time. */
  open(accountId: number, productNumber: number, investmentCents: number): Bottle;
  close(accountId: number): Bottle | undefined;
  openBottle(accountId: number): Bottle | undefined;
  /** The account's bottles, the newest first. */
  bottles(accountId: number): Bottle[];
  track(accountId: number, record: TrackingRecord): Bottle | undefined;
};

export function incomeCents(bottle: Bottle): number {
  return bottle.tracking.reduce((sum, record) => sum + record.upchargeCents + record.standAloneQuantity * record.standAloneValueCents, 0);
}

export function createRoiLedger(
  accounts: readonly FixtureAccount[],
  investmentOf: (productNumber: number) => number,
): RoiLedger {
  const ledger = new Map<number, Bottle[]>(
    accounts.map((account) => [
      account.id,
      account.bottles.map((bottle) => ({ ...bottle, tracking: [...bottle.tracking], investmentCents: investmentOf(bottle.productNumber) })),
    ]),
  );
  let nextId = 9500;
  const bottlesOf = (accountId: number) => {
    const bottles = ledger.get(accountId) ?? [];
    ledger.set(accountId, bottles);
    return bottles;
  };
  const openBottle = (accountId: number) => bottlesOf(accountId).find((bottle) => bottle.closedDate === null);
  const close = (accountId: number) => {
    const bottle = openBottle(accountId);
    if (bottle) bottle.closedDate = new Date().toISOString();
    return bottle;
  };
  return {
    open(accountId, productNumber, investmentCents) {
      close(accountId);
      const bottle: Bottle = { id: nextId++, productNumber, investmentCents, openDate: new Date().toISOString(), closedDate: null, tracking: [] };
      bottlesOf(accountId).push(bottle);
      return bottle;
    },
    close,
    openBottle,
    bottles: (accountId) => [...bottlesOf(accountId)].reverse(),
    track(accountId, record) {
      const bottle = openBottle(accountId);
      bottle?.tracking.push(record);
      return bottle;
    },
  };
}
