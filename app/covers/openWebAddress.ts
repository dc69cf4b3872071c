import { Linking } from 'react-native';

import { describeFailure } from '../lib/httpLog';

const webAddress = /^https?:\/\//i;

/**
 * Opens an http(s) address in the system and ignores any other. A system that cannot open it
 * leaves everything as it was; the failure is only logged.
 */
export async function openWebAddress(address: string): Promise<void> {
  if (!webAddress.test(address)) return;
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.warn(`Could not open ${address}: ${describeFailure(error)}`);
  }
}
