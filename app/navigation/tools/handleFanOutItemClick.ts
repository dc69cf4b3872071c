import { Linking } from 'react-native';

import { showAlert } from '../../../platform/alert';

import { AppSettings } from '../../config/EnvConfig';
import { openRoute, type RouteOpener } from '../openRoute';
import { logAnalyticsEvent } from './logAnalyticsEvent';
import type { ToolRoute } from './toolsMenuItems';

function showNoMailClient(address: string): void {
  showAlert('Email Client Not Found', `Please install an email client or contact us at ${address}`);
}

/** Writes to the education address in the user's mail app, or says where to write without one. */
async function writeToEducation(): Promise<void> {
  const address = AppSettings.KORVELA_EDUCATION_EMAIL;
  const url = `mailto:${address}`;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else showNoMailClient(address);
  } catch {
    showNoMailClient(address);
  }
}

/** The action of a Tools item: log the tap, then open its route ("AskAPro" writes an e-mail instead). */
export function handleFanOutItemClick(navigation: RouteOpener, name: string, route: ToolRoute): void {
  logAnalyticsEvent(name);
  if (route === 'AskAPro') void writeToEducation();
  else openRoute(navigation, route);
}
