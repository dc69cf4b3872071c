/** One saved address of the shop customer, as an address card shows it. */
export type AddressView = {
  userName: string;
  street: string;
  additionalInfo?: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
  defaultAddress: boolean;
};
