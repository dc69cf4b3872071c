/*
 * Pairs each bottom tab with two bundled images, between which TabNavigator chooses by focus;
 * because the record is keyed by the tab names, a tab added without pictures fails the type check.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TabParamList } from './routes';

/**
 * Both are given as require calls with literal paths, which the bundler needs to find the files.
 */
type TabPicture = { selected: ImageSourcePropType; other: ImageSourcePropType };

/** Each tab's picture when selected and otherwise; the Rewards tab shows its outline when selected. */
export const tabPictures: Readonly<Record<keyof TabParamList, TabPicture>> = {
  Home: { selected: require('../../assets/icons/home.png'), other: require('../../assets/icons/homeoutline.png') },
  Education: { selected: require('../../assets/icons/education.png'), other: require('../../assets/icons/educationoutline.png') },
  LoyaltyRewards: {
    selected: require('../../assets/icons/loyaltyrewardsoutline.png'),
    other: require('../../assets/icons/loyaltyrewards.png'),
  },
  Inspo: { selected: require('../../assets/icons/sparkle.png'), other: require('../../assets/icons/sparkleoutline.png') },
  Shop: { selected: require('../../assets/icons/shop.png'), other: require('../../assets/icons/shopoutline.png') },
};
