/*
 * Covers the profile screen's text rules: which name to show, what counts as a document, the salon
 * lines and the expiry day.
 */
import type { MyProfileInfo } from '../data/MyProfileInfo';

import { expiryText, isLicenceDocument, profileName, salonLines } from './profileTexts';

/**
 * Builds a complete profile from the few fields a case cares about; the given fields are spread
 * last, so they replace the empty defaults.
 */
const info = (fields: Partial<MyProfileInfo>): MyProfileInfo => ({ displayName: '', email: '', address: [], contactNumber: '', ...fields });

describe('profile texts', () => {
  it.each([
    ['Avery M.', 'Avery Moreno', 'Avery M.'],
    ['avery@example.com', 'Avery Moreno', 'Avery Moreno'],
    ['', 'Avery Moreno', 'Avery Moreno'],
  ])('the display name %j with the session name %j shows %j', (displayName, sessionName, shown) => {
    expect(profileName(displayName, sessionName)).toBe(shown);
  });

  // The match is on ".pdf" anywhere in the address, so a folder with that name makes even a PNG
  // count as a document.
  it.each([
    ['https://x.test/licence.pdf', true],
    ['https://x.test/licence.pdf?sig=1', true],
    ['https://x.test/files.pdf/card.png', true],
    ['https://x.test/licence.png', false],
  ])('the licence %j is a document: %s', (address, document) => {
    expect(isLicenceDocument(address)).toBe(document);
  });

  // City and state share one line and a missing one leaves no comma, so "IL" stands alone. The
  // list therefore has five entries whenever there is a salon name.
  it('lists the salon lines only with a salon name, an absent value as an empty line', () => {
    const salon = { salonAddress: '1 Salon Rd', salonCity: 'Chicago', salonZipcode: '60622', salonCountry: 'US', contactNumber: '+1 555' };
    expect(salonLines(info(salon))).toEqual([]);
    expect(salonLines(info({ ...salon, salonName: 'Studio' }))).toEqual(['+1 555', '1 Salon Rd', 'Chicago', '60622', 'US']);
    expect(salonLines(info({ salonName: 'Studio', salonState: 'IL' }))).toEqual(['', '', 'IL', '', '']);
  });

  // A bare day is rearranged as text with no zone involved, and its leading zeros go: "09" becomes
  // 9. Text that cannot be parsed comes back unchanged.
  it.each([
    // A stored day is that day wherever the device is.
    ['2026-09-30', '9-30-2026'],
    ['2025-03-05T12:00:00Z', '3-5-2025'],
    // Early in the UTC day is still the day before in New York.
    ['2027-02-01T03:30:00Z', '1-31-2027'],
    ['end of 2026', 'end of 2026'],
  ])('the expiry %j shows as %j in New York', (stored, shown) => {
    expect(expiryText(stored, 'America/New_York')).toBe(shown);
  });
});
