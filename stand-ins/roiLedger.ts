import type { FixtureAccount, FixtureBottle } from './fixtures/accounts';

export type TrackingRecord = FixtureBottle['tracking'][number];

export type Bottle = FixtureBottle & { investmentCents: number };

export type RoiLedger = {
  /** Opens a bottle; nothing while one is still open, since a stylist tracks one at a time. */
  open(accountId: number, productNumber: number, investmentCents: number): Bottle | undefined;
  close(accountId: number): Bottle | undefined;
  openBottle(accountId: number): Bottle | undefined;
  /** The account's bottles, the newest first. */
  bottles(accountId: number): Bottle[];
  /** Records one use; `body` is the request as received, kept for the tests to read back. */
  track(accountId: number, record: TrackingRecord, body: unknown): Bottle | undefined;
  /** The tracking bodies received for the account, in order. */
  received(accountId: number): unknown[];
  /** Gives the open bottle a profit and a price (cents), as one recorded use would. */
  setFigures(accountId: number, roiCents: number, investmentCents: number): Bottle | undefined;
  /** Back to the fixtures' bottles, as at start. */
  reset(): void;
};

export function incomeCents(bottle: Bottle): number {
  return bottle.tracking.reduce((sum, record) => sum + record.upchargeCents + record.standAloneQuantity * record.standAloneValueCents, 0);
}

export function createRoiLedger(accounts: readonly FixtureAccount[], investmentOf: (productNumber: number) => number): RoiLedger {
  const fixtureBottles = () =>
    new Map<number, Bottle[]>(
      accounts.map((account) => [
        account.id,
        account.bottles.map((bottle) => ({
          ...bottle,
          tracking: [...bottle.tracking],
          investmentCents: investmentOf(bottle.productNumber),
        })),
      ]),
    );
  let ledger = fixtureBottles();
  let bodies = new Map<number, unknown[]>();
  let nextId = 9500;
  const bottlesOf = (accountId: number) => {
    const bottles = ledger.get(accountId) ?? [];
    ledger.set(accountId, bottles);
    return bottles;
  };
  const openBottle = (accountId: number) => bottlesOf(accountId).find((bottle) => bottle.closedDate === null);
  return {
    open(accountId, productNumber, investmentCents) {
      if (openBottle(accountId)) return undefined;
      const bottle: Bottle = {
        id: nextId++,
        productNumber,
        investmentCents,
        openDate: new Date().toISOString(),
        closedDate: null,
        tracking: [],
      };
      bottlesOf(accountId).push(bottle);
      return bottle;
    },
    close(accountId) {
      const bottle = openBottle(accountId);
      if (bottle) bottle.closedDate = new Date().toISOString();
      return bottle;
    },
    openBottle,
    bottles: (accountId) => [...bottlesOf(accountId)].reverse(),
    track(accountId, record, body) {
      bodies.set(accountId, [...(bodies.get(accountId) ?? []), body]);
      const bottle = openBottle(accountId);
      bottle?.tracking.push(record);
      return bottle;
    },
    received: (accountId) => bodies.get(accountId) ?? [],
    setFigures(accountId, roiCents, investmentCents) {
      const bottle = openBottle(accountId);
      if (!bottle) return undefined;
      bottle.investmentCents = investmentCents;
      bottle.tracking = [{ upchargeCents: roiCents + investmentCents, services: 1, standAloneQuantity: 0, standAloneValueCents: 0 }];
      return bottle;
    },
    reset() {
      ledger = fixtureBottles();
      bodies = new Map();
    },
  };
}
