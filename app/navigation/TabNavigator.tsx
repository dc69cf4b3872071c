/*
 * Draws the bottom tabs together with two layers beside them: a fan-out menu of tools for a
 * signed-in session, and a loyalty sign-up sheet. The session gates the menu, while session and
 * fetched user together gate the LoyaltyRewards tab. A non-member's press on that tab presents the
 * sheet through a ref; a successful registration then refetches the user, dismisses the sheet and
 * opens the tab. Whether the menu is expanded is state held here and passed down, so the menu and
 * its title change together.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Education } from '../../education/screens/Education';
import { Home } from '../../inspo/screens/Home';
import { Inspo } from '../../inspo/screens/Inspo';
import { LoyaltyRewards } from '../../rewards/screens/LoyaltyRewards';
import { Shop } from '../../shop/screens/Shop';

import { labelFor } from '../texts/labelFor';
import { useUserInfoContext } from '../session/UserInfoContext';
import { useUserInfoData } from '../session/useUserInfoData';
import { InertWhenBlurred } from './InertWhenBlurred';
import { isLoyaltyMember } from './isLoyaltyMember';
import { isRewardsEligible } from './isRewardsEligible';
import { LoyaltySignupModal, type LoyaltySignupModalHandle } from '../../rewards/components/LoyaltySignupModal';
import { openRoute } from './openRoute';
import type { RootScreenProps, TabParamList } from './routes';
import { screenLayout, type ScreenLayoutProps } from './screenLayout';
import { TabBarLabel } from './TabBarLabel';
import { tabPictures } from './tabPictures';
import { FanOutMenu } from './tools/FanOutMenu';
import { handleFanOutItemClick } from './tools/handleFanOutItemClick';
import { toolsMenuItems } from './tools/toolsMenuItems';
import { useCertifiedRefresh } from './useCertifiedRefresh';
import { useOpenBottleCheck } from './useOpenBottleCheck';

const Tabs = createBottomTabNavigator<TabParamList>();

const black = '#000000';
/**
 * Both tints are black, so a label gets the same colour focused or not; in these options it is the
 * picture that marks the selected tab.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: black,
  tabBarInactiveTintColor: black,
  tabBarAllowFontScaling: false,
  tabBarStyle: { height: 55 },
  tabBarLabel: ({ children, color }) => <TabBarLabel label={children} color={color} />,
};

/**
 * The error boundary sits inside the inert wrapper, so a failed screen's fallback is wrapped just
 * as the screen would be.
 */
const tabSceneLayout = (props: ScreenLayoutProps) => <InertWhenBlurred>{screenLayout(props)}</InertWhenBlurred>;

/**
 * The route name picks the pictures and forms the test id, so "Shop" gives "Tab.Shop".
 */
function tabOptions(tab: keyof TabParamList, title: string): BottomTabNavigationOptions {
  const picture = tabPictures[tab];
  return {
    title,
    tabBarButtonTestID: `Tab.${tab}`,
    tabBarIcon: ({ focused }) => <Image source={focused ? picture.selected : picture.other} style={styles.picture} />,
  };
}

/**
 * Built once as the module loads: the titles are read from labelFor then, not on each render.
 */
const options = {
  Home: tabOptions('Home', labelFor('tabLabels.Home')),
  Education: tabOptions('Education', labelFor('tabLabels.Education')),
  LoyaltyRewards: tabOptions('LoyaltyRewards', labelFor('tabLabels.Loyalty')),
  Inspo: tabOptions('Inspo', labelFor('tabLabels.Inspo')),
  Shop: tabOptions('Shop', labelFor('tabLabels.Shop')),
};

/** The screen of "Main": the bottom tabs, the Tools menu for a signed-in user, and the loyalty sign-up sheet. */
export function TabNavigator({ navigation }: RootScreenProps<'Main'>) {
  const { isSignedIn } = useUserInfoContext();
  const { data: currentUser, refetch } = useUserInfoData();
  // Measured on the first render and kept, so the menu's anchor does not follow later changes of
  // the window's size.
  const [window] = useState(() => Dimensions.get('window'));
  const insets = useSafeAreaInsets();
  const [toolsExpanded, setToolsExpanded] = useState(false);
  const signup = useRef<LoyaltySignupModalHandle>(null);
  useCertifiedRefresh();
  useOpenBottleCheck();

  // Rebuilt only when navigation changes, so expanding or closing the menu passes the same array
  // again.
  const menuItems = useMemo(
    () =>
      toolsMenuItems.map(({ label, icon, route, translation }) => ({
        title: labelFor(label),
        icon,
        translation,
        onPress: () => handleFanOutItemClick(navigation, labelFor(label), route),
      })),
    [navigation],
  );

  // The refetch is not awaited, so the tab may open while currentUser still says non-member. That
  // does not bring the sheet back: openRoute navigates without a tab press, and the listener below
  // answers presses only.
  const onRegisterSuccess = () => {
    void refetch();
    signup.current?.dismiss();
    openRoute(navigation, 'LoyaltyRewards');
  };

  // The menu's anchor is counted from the right and bottom edges: a 390 by 844 window with a
  // bottom inset of 34 gives posX 335 and posY 844 - 135 - 34 = 675.
  return (
    <View testID="Main" style={styles.shell}>
      <Tabs.Navigator initialRouteName="Home" screenLayout={tabSceneLayout} screenOptions={screenOptions}>
        <Tabs.Screen name="Home" component={Home} options={options.Home} />
        <Tabs.Screen name="Education" component={Education} options={options.Education} />
        {isRewardsEligible(isSignedIn, currentUser) && (
          <Tabs.Screen
            name="LoyaltyRewards"
            component={LoyaltyRewards}
            options={options.LoyaltyRewards}
            listeners={{
              tabPress: (event) => {
                if (isLoyaltyMember(currentUser)) return;
                // Without this the navigator would still switch to the tab behind the sheet.
                event.preventDefault();
                signup.current?.present();
              },
            }}
          />
        )}
        <Tabs.Screen name="Inspo" component={Inspo} options={options.Inspo} />
        <Tabs.Screen name="Shop" component={Shop} options={options.Shop} />
      </Tabs.Navigator>
      {isSignedIn && (
        <FanOutMenu
          menuTitle={labelFor(toolsExpanded ? 'tabLabels.Close' : 'tabLabels.Tools')}
          menuItems={menuItems}
          posX={window.width - 55}
          posY={window.height - 135 - insets.bottom}
          toolsExpanded={toolsExpanded}
          onExpandStatusChange={setToolsExpanded}
        />
      )}
      <LoyaltySignupModal ref={signup} onRegisterSuccess={onRegisterSuccess} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  picture: { width: 24, height: 24 },
});
