import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** The bottom tabs of the route "Main". */
export type TabParamList = {
  Home: undefined;
  Education: undefined;
  LoyaltyRewards: undefined;
  Inspo: undefined;
  Shop: undefined;
};

/** The profile area behind "ProfileNavigator"; its "Legal" returns to the hub when left. */
export type ProfileParamList = {
  Addresses: undefined;
  Profile: undefined;
  OrderHistory: undefined;
  OrderDetails: { id: string };
  MyProfile: undefined;
  Legal: undefined;
  NotificationSettings: undefined;
};

export type ProductDetailsParams = { productId: string; variantId?: string };

/** The profit tracker behind "RoiNavigator". */
export type RoiParamList = {
  Roi: undefined;
  Calculator: undefined;
  AddBottle: undefined;
  RoiModal: undefined;
  Settings: { isFTUX: boolean };
  HistoryTracker: undefined;
  TrackUsage: undefined;
  ProductDetails: ProductDetailsParams;
};

/** Every route of the main stack with its parameters, in the order the stack registers them. */
/** The Hair Health screen's top tabs, one per category, each named by the category's id. */
export type HairHealthTabParamList = Record<string, { categoryId: string }>;

export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  Welcome: undefined;
  HairHealth: undefined;
  LevelFinder: undefined;
  GetCertified: undefined;
  ColorWheel: undefined;
  ManualContent: { id: string };
  AskAPro: undefined;
  CompareProducts: undefined;
  ProductIngredients: { ingredients: string };
  ProductDetails: ProductDetailsParams;
  Bag: undefined;
  Checkout: { uri: string; products: string; totalPrice: number };
  Looks: undefined;
  Blogs: undefined;
  Spotlight: undefined;
  ProfileNavigator: NavigatorScreenParams<ProfileParamList> | undefined;
  SpotlightDetail: { id: string };
  BlogDetail: { id: string };
  LookDetail: { id: string };
  Trending: undefined;
  News: undefined;
  FAQ: undefined;
  Videos: undefined;
  Manual: undefined;
  TermsAndTechniques: undefined;
  Certify: undefined;
  NewsDetail: { id: string };
  Podcasts: undefined;
  PodcastDetail: { id: string };
  Events: undefined;
  EventsDetail: { id: string };
  AddALook: { modalVisible?: boolean } | undefined;
  /** `contentId`: a store page id of the settings, a whole number. */
  LegalContent: { contentId: number; page: 'Legal' | 'AddALook' };
  RoiNavigator: NavigatorScreenParams<RoiParamList> | undefined;
  ProBenefits: undefined;
  Login: undefined;
  SignUp: undefined;
  Legal: undefined;
  EditAccount: undefined;
  LoginFrame: undefined;
  UploadReceipt: undefined;
  Sidebar: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Props of a screen of the main stack. */
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

/** Props of a tab screen, which can also open every route of the main stack. */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

export type ProfileScreenProps<Name extends keyof ProfileParamList> = CompositeScreenProps<
  StackScreenProps<ProfileParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

export type RoiScreenProps<Name extends keyof RoiParamList> = CompositeScreenProps<
  StackScreenProps<RoiParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and the container's handle with the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
