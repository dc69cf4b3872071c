/** The order limits of one product; an amount is absent when the shop gives no usable number. */
export type MinMaxAmount = { id: string; title: string; maxAmount?: number; minAmount?: number };
