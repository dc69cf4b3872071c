import { AppSettings } from '../config/EnvConfig';
import { labelFor } from '../texts/labelFor';

import { percentEncode } from './percentEncode';

/** A new message to the maker's support address, its subject "Contact Us". */
export function supportMailAddress(): string {
  return `mailto:${AppSettings.KORVELA_SUPPORT_EMAIL}?subject=${percentEncode(labelFor('login.ContactUs'))}`;
}
