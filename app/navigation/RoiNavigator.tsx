/*
 * Chooses the first screen of the profit tracker from `roiFTUX` in the user context and leaves all
 * later moves to the screens. It is one card of the app's outer stack, so going back from its
 * first screen leaves the tracker.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AddBottle } from '../../profit_tracker/screens/AddBottle';
import { Calculator } from '../../profit_tracker/screens/Calculator';
import { HistoryTracker } from '../../profit_tracker/screens/HistoryTracker';
import { Roi } from '../../profit_tracker/screens/Roi';
import { RoiModal } from '../../profit_tracker/screens/RoiModal';
import { Settings } from '../../profit_tracker/screens/Settings';
import { TrackYourUsage } from '../../profit_tracker/screens/TrackYourUsage';
import { ProductDetails } from '../../shop/screens/ProductDetails';

import { useUserInfoContext } from '../session/UserInfoContext';
import { boundedCardOptions } from './boundedCardOptions';
import type { RoiParamList } from './routes';
import { screenLayout } from './screenLayout';

/**
 * "ProductDetails" belongs to this stack too, so a product opened from the tracker goes back to
 * the tracker.
 */
const Stack = createStackNavigator<RoiParamList>();

/** The profit tracker's stack: the bottle status once the first run is done, else the welcome; settled when first shown. */
export function RoiNavigator() {
  // Only a plain true counts as done; undefined, as when the value is not known yet, opens
  // "RoiModal". React Navigation reads `initialRouteName` at mount, so a later change of the flag
  // moves nobody.
  const { roiFTUX } = useUserInfoContext();
  return (
    <Stack.Navigator
      initialRouteName={roiFTUX === true ? 'Roi' : 'RoiModal'}
      screenLayout={screenLayout}
      screenOptions={boundedCardOptions}
    >
      <Stack.Screen name="Roi" component={Roi} />
      <Stack.Screen name="Calculator" component={Calculator} />
      <Stack.Screen name="AddBottle" component={AddBottle} />
      <Stack.Screen name="RoiModal" component={RoiModal} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="HistoryTracker" component={HistoryTracker} />
      <Stack.Screen name="TrackUsage" component={TrackYourUsage} />
      <Stack.Screen name="ProductDetails" component={ProductDetails} />
    </Stack.Navigator>
  );
}
