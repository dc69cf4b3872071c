import { useEffect } from 'react';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { AnalyticsInfo, screenViewEvent } from '../analytics/AnalyticsInfo';
import type { RootScreenProps } from '../navigation/routes';
import { openRoute } from '../navigation/openRoute';
import { useUserInfoContext } from '../session/UserInfoContext';

import { FirstTimeExperience } from './FirstTimeExperience';

/** Shown after every sign-in: the welcome carousel, then the tabs. */
export function Welcome({ navigation }: RootScreenProps<'Welcome'>) {
  const { disableWelcome } = useUserInfoContext();

  useEffect(() => {
    void AnalyticsHelper.logEvent(screenViewEvent, { screen_name: AnalyticsInfo.screens.welcome });
  }, []);

  const leave = () => {
    // The tabs open at once; the record that this user has seen the welcome follows.
    void disableWelcome();
    openRoute(navigation, 'Main');
  };

  return <FirstTimeExperience onPress={leave} />;
}
