import { openExternalAddress } from './openExternalAddress';

const webAddress = /^https?:\/\//i;

/** Opens an http(s) address in the system and ignores any other, mail addresses included. */
export async function openWebAddress(address: string): Promise<void> {
  if (webAddress.test(address)) await openExternalAddress(address);
}
