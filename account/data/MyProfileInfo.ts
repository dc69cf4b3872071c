/** The professional profile: the pro API's current user merged with the shop customer. */
export type MyProfileInfo = {
  displayName: string;
  email: string;
  /** The default address as its street, city, zip and country lines; empty without one. */
  address: string[];
  licenseNumber?: string;
  /** As the pro API stores it: a date-time, or a bare date. */
  expiryDate?: string;
  /** The address of a picture or of a PDF document. */
  licenseImage?: string;
  salonName?: string;
  contactNumber: string;
  salonAddress?: string;
  salonCity?: string;
  salonState?: string;
  salonZipcode?: string;
  salonCountry?: string;
};
