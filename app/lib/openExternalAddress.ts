import { Linking } from 'react-native';

import { describeFailure } from './httpLog';

// Only these leave the app: anything else a page or an entry names could start another app.
const systemSchemes = /^(https?|mailto):/i;

/**
 * Hands a web or mail address to the system (browser, mail app). Yields whether the system took
 * it; an address of any other scheme, or one that no app opens, yields false.
 */
export async function openExternalAddress(address: string): Promise<boolean> {
  if (!systemSchemes.test(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.warn(`No app opened the address: ${describeFailure(error)}`);
    return false;
  }
}
