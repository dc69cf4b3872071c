import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../analytics/AnalyticsInfo';

/** Logs the tap of a Tools item; the menu floats over every tab, so no screen is named. */
export function logAnalyticsEvent(name: string): void {
  void AnalyticsHelper.logEvent(AnalyticsInfo.events.buttonTapped, { name, purpose: `Opens ${name} screen` });
}
