import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { MyProfileInfo } from '../data/MyProfileInfo';

/** The shop's display name, unless it is empty or an e-mail address: then the session's name. */
export function profileName(displayName: string, sessionName: string): string {
  return displayName !== '' && !displayName.includes('@') ? displayName : sessionName;
}

/** A licence address naming a PDF anywhere in it is a document to open, any other a picture. */
export function isLicenceDocument(address: string): boolean {
  return address.includes('.pdf');
}

/** The lines under the salon name; none without a salon name. */
export function salonLines(info: MyProfileInfo): string[] {
  if (!info.salonName) return [];
  const cityLine = [info.salonCity, info.salonState].filter((part) => part !== undefined && part !== '').join(', ');
  return [info.contactNumber, info.salonAddress ?? '', cityLine, info.salonZipcode ?? '', info.salonCountry ?? ''];
}

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "3-5-2025": a stored day shows as that day; a date-time as the day it falls on in the device's
 * zone (or `timeZone`); a text that is neither shows as stored.
 */
export function expiryText(expiryDate: string, timeZone?: string): string {
  const day = dateOnly.exec(expiryDate);
  if (day) return `${Number(day[2])}-${Number(day[3])}-${day[1]}`;
  // Only an ISO date-time: a browser's lenient parser would make a day of any text.
  const instant = parseISO(expiryDate).getTime();
  if (Number.isNaN(instant)) return expiryDate;
  return format(timeZone ? new TZDate(instant, timeZone) : new Date(instant), 'M-d-y');
}
