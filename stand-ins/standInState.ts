import { createAccountStore, type AccountStore } from './accountStore';
import { createCheckoutStore, type CheckoutStore } from './checkoutStore';
import { fixtureAccounts } from './fixtures/accounts';
import { findProduct } from './fixtures/catalogue';
import { createLoyaltyLedger, type LoyaltyLedger } from './loyaltyLedger';
import { createMultipassLinks, type MultipassLinks } from './multipassLinks';
import { createRoiLedger, type RoiLedger } from './roiLedger';

/** Everything the stand-ins remember between requests; in memory, fresh for each app. */
export type StandInState = {
  accounts: AccountStore;
  roi: RoiLedger;
  pushTokens: Map<number, Set<string>>;
  multipass: MultipassLinks;
  checkouts: CheckoutStore;
  loyalty: LoyaltyLedger;
};

/** What a bottle cost the stylist: the pro price of the product's first variant. */
export function bottleInvestmentCents(productNumber: number): number {
  return findProduct(productNumber)?.variants[0]?.priceCents ?? 0;
}

export function createStandInState(): StandInState {
  return {
    accounts: createAccountStore(fixtureAccounts),
    roi: createRoiLedger(fixtureAccounts, bottleInvestmentCents),
    pushTokens: new Map(),
    multipass: createMultipassLinks(),
    checkouts: createCheckoutStore(),
    loyalty: createLoyaltyLedger(),
  };
}
