/*
 * Registers the screens of the app's outer stack, each under the route name that other code
 * navigates to. The stack opens on "Main", and any other route comes as a card above it, so going
 * back uncovers the tabs as they were left. Two routes, "ProfileNavigator" and "RoiNavigator", are
 * stacks themselves and keep their own history inside a single card here. The shared layout and
 * card options apply to all the routes; "Sidebar" alone adds options of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { EditAccount } from '../../account/screens/EditAccount';
import { Legal } from '../../account/screens/Legal';
import { LegalContent } from '../../account/screens/LegalContent';
import { Certification } from '../../education/screens/Certification';
import { Events } from '../../education/screens/Events';
import { EventsDetail } from '../../education/screens/EventsDetail';
import { FAQ } from '../../education/screens/FAQ';
import { GetCertified } from '../../education/screens/GetCertified';
import { Manual } from '../../education/screens/Manual';
import { ManualContent } from '../../education/screens/ManualContent';
import { PodcastDetail } from '../../education/screens/PodcastDetail';
import { Podcasts } from '../../education/screens/Podcasts';
import { TermsAndTechniques } from '../../education/screens/TermsAndTechniques';
import { Videos } from '../../education/screens/Videos';
import { BlogDetail } from '../../inspo/screens/BlogDetail';
import { Blogs } from '../../inspo/screens/Blogs';
import { LookDetail } from '../../inspo/screens/LookDetail';
import { Looks } from '../../inspo/screens/Looks';
import { News } from '../../inspo/screens/News';
import { NewsDetail } from '../../inspo/screens/NewsDetail';
import { SpotlightDetail } from '../../inspo/screens/SpotlightDetail';
import { Spotlights } from '../../inspo/screens/Spotlights';
import { Trending } from '../../inspo/screens/Trending';
import { UploadReceipt } from '../../rewards/screens/UploadReceipt';
import { Bag } from '../../shop/screens/Bag';
import { Checkout } from '../../shop/screens/Checkout';
import { CompareProducts } from '../../shop/screens/CompareProducts';
import { ProductDetails } from '../../shop/screens/ProductDetails';
import { ProductIngredients } from '../../shop/screens/ProductIngredients';
import { LevelFinder } from '../../tools/levelFinder/screens/LevelFinder';
import { AddALook } from '../../tools/screens/AddALook';
import { AskAPro } from '../../tools/screens/AskAPro';
import { ColorWheel } from '../../tools/screens/ColorWheel';
import { HairHealth } from '../../tools/screens/HairHealth';

import { ProBenefits } from '../onboarding/ProBenefits';
import { Sidebar } from '../onboarding/Sidebar';
import { SignUp } from '../onboarding/SignUp';
import { Welcome } from '../onboarding/Welcome';
import { Login } from '../signIn/Login';
import { LoginFrame } from '../signIn/LoginFrame';

import { boundedCardOptions } from './boundedCardOptions';
import { ProfileNavigator } from './ProfileNavigator';
import { RoiNavigator } from './RoiNavigator';
import { screenLayout } from './screenLayout';
import type { RootStackParamList } from './routes';
import { slideFromRightEdge } from './slideFromRightEdge';
import { TabNavigator } from './TabNavigator';

/**
 * Made once, at module level: a navigator created during a render would be a new component type
 * each time, and React would remount the whole stack and lose its history. The type parameter ties
 * the names below to `RootStackParamList`, so a route missing from that list does not compile.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * A screen's own options are laid over `screenOptions` key by key, so "Sidebar" gets this card
 * movement and keeps the other settings of `boundedCardOptions`. Being a constant outside the
 * component, the object is the same on every render.
 */
const sidebarOptions = { cardStyleInterpolator: slideFromRightEdge };

/** The app's card stack. Screens draw their own title bars; "Main" holds the tabs and stays at the bottom. */
export function MainNavigator() {
  // The route name, not the component's, is what navigation uses, and the two differ in places:
  // "Spotlight" shows `Spotlights` and "Certify" shows `Certification`. The order of the entries
  // does not decide what opens first; `initialRouteName` does. "Legal" is registered here and in
  // `ProfileNavigator`, "ProductDetails" here and in `RoiNavigator`. React Navigation asks the
  // navigator nearest to the caller first, so from inside those stacks the inner entry opens, and
  // elsewhere this one. Removing either entry therefore changes where the back arrow leads.
  return (
    <Stack.Navigator initialRouteName="Main" screenLayout={screenLayout} screenOptions={boundedCardOptions}>
      <Stack.Screen name="Main" component={TabNavigator} />
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="HairHealth" component={HairHealth} />
      <Stack.Screen name="LevelFinder" component={LevelFinder} />
      <Stack.Screen name="GetCertified" component={GetCertified} />
      <Stack.Screen name="ColorWheel" component={ColorWheel} />
      <Stack.Screen name="ManualContent" component={ManualContent} />
      <Stack.Screen name="AskAPro" component={AskAPro} />
      <Stack.Screen name="CompareProducts" component={CompareProducts} />
      <Stack.Screen name="ProductIngredients" component={ProductIngredients} />
      <Stack.Screen name="ProductDetails" component={ProductDetails} />
      <Stack.Screen name="Bag" component={Bag} />
      <Stack.Screen name="Checkout" component={Checkout} />
      <Stack.Screen name="Looks" component={Looks} />
      <Stack.Screen name="Blogs" component={Blogs} />
      <Stack.Screen name="Spotlight" component={Spotlights} />
      <Stack.Screen name="ProfileNavigator" component={ProfileNavigator} />
      <Stack.Screen name="SpotlightDetail" component={SpotlightDetail} />
      <Stack.Screen name="BlogDetail" component={BlogDetail} />
      <Stack.Screen name="LookDetail" component={LookDetail} />
      <Stack.Screen name="Trending" component={Trending} />
      <Stack.Screen name="News" component={News} />
      <Stack.Screen name="FAQ" component={FAQ} />
      <Stack.Screen name="Videos" component={Videos} />
      <Stack.Screen name="Manual" component={Manual} />
      <Stack.Screen name="TermsAndTechniques" component={TermsAndTechniques} />
      <Stack.Screen name="Certify" component={Certification} />
      <Stack.Screen name="NewsDetail" component={NewsDetail} />
      <Stack.Screen name="Podcasts" component={Podcasts} />
      <Stack.Screen name="PodcastDetail" component={PodcastDetail} />
      <Stack.Screen name="Events" component={Events} />
      <Stack.Screen name="EventsDetail" component={EventsDetail} />
      <Stack.Screen name="AddALook" component={AddALook} />
      <Stack.Screen name="LegalContent" component={LegalContent} />
      <Stack.Screen name="RoiNavigator" component={RoiNavigator} />
      <Stack.Screen name="ProBenefits" component={ProBenefits} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="Legal" component={Legal} />
      <Stack.Screen name="EditAccount" component={EditAccount} />
      <Stack.Screen name="LoginFrame" component={LoginFrame} />
      <Stack.Screen name="UploadReceipt" component={UploadReceipt} />
      <Stack.Screen name="Sidebar" component={Sidebar} options={sidebarOptions} />
    </Stack.Navigator>
  );
}
