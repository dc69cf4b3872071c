/*
 * Turns the signed-in customer's saved shop addresses into flat view records. The customer id
 * comes from the pro API and goes as the variable of one admin query; the answer is then checked
 * step by step as untyped data, and each address is compared with the default's id. A malformed
 * list or entry rejects the whole call.
 */
import { adminClient } from '../../shop/data/adminClient';

import type { AddressView } from './AddressView';
import { listOf, recordOrNull, requiredRecord, textOf } from './answerShape';
import { customerGlobalId } from './customerGlobalId';
import { getAddressesQuery } from './getAddressesQuery';
import { joinPresent } from './joinPresent';

/**
 * Without the undefined check, an address lacking an id would equal a missing default id and be
 * marked.
 */
function addressView(value: unknown, defaultId: string | undefined): AddressView {
  const address = requiredRecord(value, 'address');
  const additionalInfo = textOf(address.address2);
  return {
    userName: joinPresent([textOf(address.firstName), textOf(address.lastName)], ' '),
    street: textOf(address.address1) ?? '',
    ...(additionalInfo ? { additionalInfo } : {}),
    city: textOf(address.city) ?? '',
    state: textOf(address.province) ?? '',
    zipcode: textOf(address.zip) ?? '',
    country: textOf(address.country) ?? '',
    defaultAddress: defaultId !== undefined && textOf(address.id) === defaultId,
  };
}

export const UserInfoApi = {
  /**
   * The shop customer's saved addresses in the shop's order, the default one marked. A customer
   * without a default still has addresses: they are all listed, none marked.
   */
  async getAddresses(): Promise<AddressView[]> {
    const userShopifyId = await customerGlobalId();
    const data: unknown = await adminClient.request(getAddressesQuery, { userShopifyId });
    const customer = recordOrNull(requiredRecord(data, 'data').customer, 'customer');
    // An unknown customer counts as having no addresses, whereas an answer without `data` has
    // already failed above.
    if (!customer) return [];
    const defaultId = textOf(recordOrNull(customer.defaultAddress, 'default address')?.id);
    return listOf(customer.addresses, 'addresses').map((address) => addressView(address, defaultId));
  },
};
