import { Linking, Platform } from 'react-native';

import { showAlert } from '../../platform/alert';
import { canOpenAppAddress } from '../../platform/canOpenAppAddress';
import { shareToApp, type ShareNetwork } from '../../platform/shareToApp';

import { EnvConfig } from '../../app/config/EnvConfig';
import { openExternalAddress } from '../../app/lib/openExternalAddress';
import { authApi } from '../../app/proApi/authApi';
import { loyaltyApi } from '../data/loyaltyApi';
import type { LoyaltyActivity } from '../data/loyaltyRecords';
import { capitalize } from './activityEntryLines';
import { socialPlatforms, type SocialNetwork } from './socialPlatforms';

export type EarningAction = {
  activity: LoyaltyActivity;
  isDone: boolean;
  onActivityAwarded: () => void;
  onShowDatePicker: () => void;
  openCertify: () => void;
  openReceipt: () => void;
  openShop: () => void;
};

const certificationActivityIds = [EnvConfig.KORVELA_CERTIFY_ACTIVITY_ID, EnvConfig.KORVELA_CERTIFY_PRO_ACTIVITY_ID];

/** Whether the network's app is installed; if not, offers its store page and says no. */
export async function checkApplicationInstalled(network: SocialNetwork): Promise<boolean> {
  const platform = socialPlatforms[network];
  if (await canOpenAppAddress(platform.testUrl)) return true;
  const name = capitalize(platform.appName);
  showAlert(`${name} application not installed`, `Please install the ${name} app.`, [
    { text: 'Cancel', style: 'cancel' },
    // Off iOS (Android, and the browser build) the Play store's page.
    { text: 'Install', onPress: () => void openExternalAddress(Platform.OS === 'ios' ? platform.iosLink : platform.androidLink) },
  ]);
  return false;
}

/** Shares the web shop's home; only a share the network's app reports as made earns the points. */
async function trySharePlatform(network: ShareNetwork, { activity, onActivityAwarded }: EarningAction): Promise<void> {
  if (!(await checkApplicationInstalled(network))) return;
  if (!(await shareToApp(network, EnvConfig.KORVELA_WEB_SHOP_URL))) return;
  await loyaltyApi.awardActivity(activity.activity_id);
  onActivityAwarded();
}

/** Opens the maker's account in the network's app; the points come once, while the tile is not done. */
async function tryFollowPlatform(network: SocialNetwork, { activity, isDone, onActivityAwarded }: EarningAction): Promise<void> {
  if (!(await checkApplicationInstalled(network))) return;
  // The table's own address of the network's scheme, not one from outside.
  await Linking.openURL(socialPlatforms[network].followUrl);
  if (!isDone) await loyaltyApi.awardActivity(activity.activity_id);
  onActivityAwarded();
}

async function openReviewPage(): Promise<void> {
  const { url } = (await authApi.getMultipassRedirect(EnvConfig.KORVELA_WEB_SHOP_REVIEWS_URL)).data;
  if (typeof url === 'string') await openExternalAddress(url);
}

/** What a tap on an earning tile does, by the programme's activity id; another id does nothing. */
export async function runEarningAction(action: EarningAction): Promise<void> {
  const id = action.activity.activity_id;
  const share = /^share_on_(facebook|twitter|pinterest)$/.exec(id);
  const follow = /^follow_on_(facebook|instagram|twitter)$/.exec(id);
  if (share) await trySharePlatform(share[1] as ShareNetwork, action);
  else if (follow) await tryFollowPlatform(follow[1] as SocialNetwork, action);
  else if (certificationActivityIds.includes(id)) action.openCertify();
  else if (id === 'birthday_bonus') action.onShowDatePicker();
  else if (id === 'submit_a_receipt') action.openReceipt();
  else if (id === 'write_a_review') await openReviewPage();
  else if (id === 'made_a_purchase') action.openShop();
}
