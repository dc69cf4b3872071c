import { EnvConfig } from '../../app/config/EnvConfig';

export type SocialNetwork = 'facebook' | 'instagram' | 'twitter' | 'pinterest';

export type SocialPlatform = {
  appName: SocialNetwork;
  /** An address of the network app's own scheme: the app counts as installed when it opens. */
  testUrl: string;
  /** The maker's account in the network's app. */
  followUrl: string;
  androidLink: string;
  iosLink: string;
};

const play = (id: string) => `${EnvConfig.KORVELA_PLAY_STORE_URL}details?id=${id}`;
const apple = (path: string) => `${EnvConfig.KORVELA_APP_STORE_URL}${path}`;

const platform = (appName: SocialNetwork, accountUrl: string, androidId: string, iosPath: string): SocialPlatform => ({
  appName,
  testUrl: accountUrl,
  followUrl: accountUrl,
  androidLink: play(androidId),
  iosLink: apple(iosPath),
});

/** The four networks, each with the maker's account in its app and its apps' store pages. */
export const socialPlatforms: Readonly<Record<SocialNetwork, SocialPlatform>> = {
  facebook: platform('facebook', `fb://page/${EnvConfig.KORVELA_FACEBOOK_PAGE_ID}`, 'com.facebook.katana', 'app/facebook/id284882215'),
  instagram: platform(
    'instagram',
    `instagram://user?username=${encodeURIComponent(EnvConfig.KORVELA_INSTAGRAM_ACCOUNT)}`,
    'com.instagram.android',
    'app/instagram/id389801252',
  ),
  twitter: platform(
    'twitter',
    `twitter://user?screen_name=${encodeURIComponent(EnvConfig.KORVELA_TWITTER_ACCOUNT)}`,
    'com.twitter.android',
    'app/x/id333903271',
  ),
  pinterest: platform(
    'pinterest',
    `pinterest://user/${encodeURIComponent(EnvConfig.KORVELA_PINTEREST_ACCOUNT)}`,
    'com.pinterest',
    'app/pinterest/id429047995',
  ),
};
