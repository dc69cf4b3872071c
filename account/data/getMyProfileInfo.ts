/*
 * Builds one profile from two sources, reached by three awaited requests. The customer id feeds
 * the admin query, and the pro API's user supplies licence, phone and salon. The sources are read
 * with different strictness: a shop customer or default address of the wrong shape rejects, while
 * a gap in the pro user leaves a field out or empty.
 */
import { isRecord } from '../../app/lib/isRecord';
import { authApi } from '../../app/proApi/authApi';
import { adminClient } from '../../shop/data/adminClient';

import { recordOrNull, requiredRecord, textOf } from './answerShape';
import { customerGlobalId } from './customerGlobalId';
import { getProfileInformationQuery } from './getProfileInformationQuery';
import { joinPresent } from './joinPresent';
import type { MyProfileInfo } from './MyProfileInfo';

/** The value at the path, or undefined where any step is missing or not a record. */
function at(value: unknown, ...path: string[]): unknown {
  // A step that is not a record makes the rest of the walk undefined: from a profile {}, the path
  // license, license_number gives undefined twice instead of throwing.
  return path.reduce<unknown>((step, key) => (isRecord(step) ? step[key] : undefined), value);
}

/**
 * Made for spreading: a value that is not text gives {}, so the key is omitted, but an empty
 * string is text and is kept.
 */
function present<K extends string>(key: K, value: unknown): { [P in K]?: string } {
  const text = textOf(value);
  return (text === undefined ? {} : { [key]: text }) as { [P in K]?: string };
}

/**
 * A present address gives four entries whatever it lacks, so an absent zip leaves '' in third
 * place.
 */
function addressLines(address: Record<string, unknown> | null): string[] {
  if (!address) return [];
  return [
    joinPresent([textOf(address.address1), textOf(address.address2)], ', '),
    joinPresent([textOf(address.city), textOf(address.province)], ', '),
    textOf(address.zip) ?? '',
    textOf(address.country) ?? '',
  ];
}

/** The stylist's professional profile; the three reads go one after another. */
export async function getMyProfileInfo(): Promise<MyProfileInfo> {
  const userShopifyId = await customerGlobalId();
  const data: unknown = await adminClient.request(getProfileInformationQuery, { userShopifyId });
  // Null is no failure here: name and e-mail then come from the pro user, hence the `customer?.`
  // reads below.
  const customer = recordOrNull(requiredRecord(data, 'data').customer, 'customer');
  const { data: user } = await authApi.getUserInfo();
  const profile = at(user, 'profile');
  const salon = at(profile, 'salon');
  const salonAddress = at(salon, 'address');
  // For displayName and email, `||` makes an empty shop text fall back like an absent one; `??`
  // would keep the ''.
  return {
    ...present('licenseNumber', at(profile, 'license', 'license_number')),
    ...present('expiryDate', at(profile, 'license', 'license_exp_date')),
    ...present('licenseImage', at(profile, 'license', 'license_image')),
    ...present('salonName', at(salon, 'name')),
    contactNumber: joinPresent([textOf(at(profile, 'phone_number_prefix')), textOf(at(profile, 'phone_number'))], ' '),
    ...present('salonAddress', at(salonAddress, 'address1')),
    ...present('salonCity', at(salonAddress, 'city')),
    ...present('salonState', at(salonAddress, 'state')),
    ...present('salonZipcode', at(salonAddress, 'zip_code')),
    ...present('salonCountry', at(salonAddress, 'country')),
    displayName: textOf(customer?.displayName) || joinPresent([textOf(at(profile, 'first_name')), textOf(at(profile, 'last_name'))], ' '),
    email: textOf(customer?.email) || (textOf(at(user, 'email')) ?? ''),
    address: addressLines(recordOrNull(customer?.defaultAddress, 'default address')),
  };
}
