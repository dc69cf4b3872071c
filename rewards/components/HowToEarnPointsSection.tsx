/*
 * Shows the earning activities as tiles and supplies what a tap may lead to. The three activity
 * lists are merged by earningTiles, and each resulting tile goes to an Action together with
 * callbacks for navigation, for the award and for the date picker. Two pieces of state live here:
 * whether all tiles are shown, and whether the picker is open. A confirmed date is sent to the
 * loyalty API under the signed-in user's email.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { DatePickerModal } from '../../platform/DatePickerModal';

import { failureText } from '../../app/lib/failureText';
import { failureKind } from '../../app/lib/RequestFailure';
import { openRoute } from '../../app/navigation/openRoute';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';
import { loyaltyApi } from '../data/loyaltyApi';
import type { LoyaltyActivity } from '../data/loyaltyRecords';
import { Action } from './Action';
import { earningTiles, monthAndDay, type LoyaltyActivityEntry } from './earningActivities';

/**
 * The lists go to earningTiles in this order. The last two have the same type, so swapping them
 * would compile and still give wrong tiles.
 */
export type HowToEarnPointsSectionProps = {
  activities: readonly LoyaltyActivityEntry[];
  allActivities: readonly LoyaltyActivity[];
  zinreloActivities: readonly LoyaltyActivity[];
  /**
   * Passed through to each Action; the date path in this component does not call it.
   */
  onActivityAwarded: () => void;
};

/**
 * Also the threshold for the button: with 4 tiles or fewer there is none, with 5 the first four
 * show and the button reveals the fifth.
 */
const shownAtFirst = 4;

/** The ways of earning points as tiles, four until "See all activities", and the birth-date picker. */
export function HowToEarnPointsSection({ activities, allActivities, zinreloActivities, onActivityAwarded }: HowToEarnPointsSectionProps) {
  const navigation = useNavigation();
  const { userEmail } = useUserInfoContext();
  const [expanded, setExpanded] = useState(false);
  // The picker is mounted only while this is true, so each opening starts with a new one.
  const [pickingDate, setPickingDate] = useState(false);
  const tiles = earningTiles(activities, allActivities, zinreloActivities);
  // Expanding is one way: the button disappears once pressed, and the list stays open until the
  // section is mounted again.
  const shown = expanded ? tiles : tiles.slice(0, shownAtFirst);

  // Called without being awaited, so it has to deal with its own failures; the catch keeps a
  // rejection from going unhandled.
  const onDateConfirm = async (date: Date) => {
    // Closed before the request, so the picker is gone while the call runs and does not lie under
    // a possible alert.
    setPickingDate(false);
    try {
      await loyaltyApi.updateDateOfBirth(userEmail, monthAndDay(date));
    } catch (error) {
      // Neither the failure nor its address: the webhook's address is all that guards it.
      const text = failureText(error);
      // May be undefined, in which case the log line simply leaves out the brackets.
      const kind = failureKind(error);
      console.warn(`The birth date was not taken${kind === undefined ? '' : ` (${kind})`}: ${text}`);
      showAlert('Error', text);
    }
  };

  // The key is the content entry's id, so the first four tiles keep their state, including a
  // running action, when the rest appear.
  return (
    <View style={styles.panel} testID="HowToEarnPointsSection">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {'how to earn points'.toUpperCase()}{' '}
        </Text>
        <Icons.Rewards width={22} height={22} color={Colors.white} />
      </View>
      <View style={styles.tiles}>
        {shown.map((tile) => (
          <Action
            key={tile.entry.id}
            tile={tile}
            onActivityAwarded={onActivityAwarded}
            onShowDatePicker={() => setPickingDate(true)}
            openCertify={() => openRoute(navigation, 'Certify')}
            openReceipt={() => openRoute(navigation, 'UploadReceipt')}
            openShop={() => openRoute(navigation, 'Shop')}
          />
        ))}
      </View>
      {!expanded && tiles.length > shownAtFirst && (
        <BasicButton label="See all activities" labelStyle={styles.buttonLabel} onPress={() => setExpanded(true)} />
      )}
      {pickingDate && (
        <DatePickerModal
          isVisible
          date={new Date()}
          onConfirm={(date) => void onDateConfirm(date)}
          onCancel={() => setPickingDate(false)}
        />
      )}
    </View>
  );
}

/**
 * The side padding of 16 and the spread between tiles go with the 48 that Action subtracts for its
 * width.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.black, paddingHorizontal: 16, paddingVertical: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, paddingHorizontal: 8 },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 22, color: Colors.white },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  buttonLabel: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
});
