import { Linking } from 'react-native';

import { describeFailure } from '../../app/lib/httpLog';
import { openRoute, type RouteOpener } from '../../app/navigation/openRoute';
import type { NotificationTarget } from './notificationTarget';

// Each target pairs its route with that route's own parameters; the union loses the pairing.
const openAnyRoute = openRoute as (navigation: RouteOpener, name: string, params?: object) => void;

/** Opens the screen, or hands the address to the system when the system says it can open it. */
export async function openNotificationTarget(navigation: RouteOpener, target: NotificationTarget): Promise<void> {
  if (target.kind === 'route') {
    openAnyRoute(navigation, target.name, target.params);
    return;
  }
  try {
    if (await Linking.canOpenURL(target.address)) await Linking.openURL(target.address);
  } catch (error) {
    // A link no app takes is dropped without a word to the user.
    console.warn(`Could not open the notification's link: ${describeFailure(error)}`);
  }
}
