/** A money set of the admin API as the documents select it; absent where the shop leaves it out. */
export type AdminMoneySet = { shopMoney: { amount: string; currencyCode: string } } | null | undefined;

export type TrackingInfo = { company: string | null; number: string | null; url: string | null };

export type Fulfillment = { trackingInfo: TrackingInfo[] };
