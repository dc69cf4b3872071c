/** One line of a checkout request: the storefront's checkout line input. */
export type CheckoutLineItem = {
  variantId: string;
  quantity: number;
  /** For a reward line, its redemption id under "_RedemptionID". */
  customAttributes?: { key: string; value: string }[];
};
