/*
 * Holds the account screens in a stack that sits as one card in the app's outer stack. Going back
 * walks through this history first and leaves the area only from its first screen. A route name
 * not listed here is passed up to the outer stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Addresses } from '../../account/screens/Addresses';
import { Legal } from '../../account/screens/Legal';
import { MyProfile } from '../../account/screens/MyProfile';
import { NotificationSettings } from '../../account/screens/NotificationSettings';
import { OrderDetails } from '../../account/screens/OrderDetails';
import { OrderHistory } from '../../account/screens/OrderHistory';
import { Profile } from '../../account/screens/Profile';

import { boundedCardOptions } from './boundedCardOptions';
import type { ProfileParamList } from './routes';
import { screenLayout } from './screenLayout';

/**
 * Kept outside the component so that a render does not make a new navigator and drop the history.
 */
const Stack = createStackNavigator<ProfileParamList>();

/** The profile area: a stack of its own, so that its "Legal" goes back to the profile hub. */
export function ProfileNavigator() {
  // "Addresses" is listed first, so without `initialRouteName` the area would open there and not
  // on the hub.
  return (
    <Stack.Navigator initialRouteName="Profile" screenLayout={screenLayout} screenOptions={boundedCardOptions}>
      <Stack.Screen name="Addresses" component={Addresses} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="OrderHistory" component={OrderHistory} />
      <Stack.Screen name="OrderDetails" component={OrderDetails} />
      <Stack.Screen name="MyProfile" component={MyProfile} />
      <Stack.Screen name="Legal" component={Legal} />
      <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
    </Stack.Navigator>
  );
}
