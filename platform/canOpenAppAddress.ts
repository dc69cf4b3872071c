import { Linking } from 'react-native';

/** Whether an app that handles this address (an app's own scheme) is installed. */
export async function canOpenAppAddress(address: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}
