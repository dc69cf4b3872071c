/*
 * Draws one earning tile and runs its activity on a tap. The tile carries both what is drawn and
 * the activity to act on, while the caller hands in the callbacks that runEarningAction may need.
 * A ref shared between taps lets one run through at a time, and a failed run ends in a warning and
 * an alert instead of an unhandled rejection.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { showAlert } from '../../platform/alert';

import { failureText } from '../../app/lib/failureText';
import { describeFailure } from '../../app/lib/httpLog';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { DoneIcon } from './DoneIcon';
import { activityPointsLine, type EarningTile } from './earningActivities';
import { runEarningAction, type EarningAction } from './runEarningAction';

/**
 * The activity and isDone are left out because onPress takes them from the tile, so a caller
 * cannot pass values that disagree with what is drawn.
 */
export type ActionProps = { tile: EarningTile } & Omit<EarningAction, 'activity' | 'isDone'>;

/** One way of earning points as a square tile; a tap acts on the programme's activity it stands for. */
export function Action({ tile, ...actions }: ActionProps) {
  const { width } = useWindowDimensions();
  // Two tiles fit a row: at a width of 390 each side is (390 - 48) / 2 = 171, and the pair takes
  // 342 of the 358 that remain inside the section's 16 point paddings, leaving 16 between them.
  const side = (width - 48) / 2;
  // Not drawn, so a change needs no redraw; it only keeps a second tap out while the first runs.
  const busy = useRef(false);
  const { zinreloActivity: activity } = tile;
  const onPress = async () => {
    // A tile without an activity is still drawn, but without points, and its tap does nothing.
    if (!activity || busy.current) return;
    // Set before the first await, so a tap arriving straight after this one already finds it true.
    busy.current = true;
    try {
      await runEarningAction({ ...actions, activity, isDone: tile.isDone });
    } catch (error) {
      // The log gets the failure's description, the user its readable text.
      console.warn(`An earning activity failed: ${describeFailure(error)}`);
      showAlert('Error', failureText(error));
    } finally {
      // Runs after success and failure alike; without it one failed run would leave the tile deaf
      // until it is mounted again.
      busy.current = false;
    }
  };
  return (
    <Pressable
      testID="EarningTile"
      style={[styles.tile, { width: side, height: side }]}
      onPress={() => void onPress()}
      accessibilityRole="button"
    >
      {tile.isDone && <DoneIcon style={styles.done} />}
      {tile.icon !== undefined &&
        (tile.iconSvg ? (
          <SvgUri uri={tile.icon} width={30} height={30} />
        ) : (
          <Image source={{ uri: tile.icon }} style={styles.icon} resizeMode="contain" />
        ))}
      {activity && (
        <Text style={styles.points} testID="EarningTile.points">
          {activityPointsLine(activity)}
        </Text>
      )}
      <Text style={styles.title}>{tile.title}</Text>
      {tile.frequencyText !== '' && <Text style={styles.frequency}>{tile.frequencyText}</Text>}
      {tile.isDone && <View testID="EarningTile.done" />}
    </Pressable>
  );
}

/**
 * The done mark is placed absolutely, so it does not push the centred icon and texts aside.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', padding: 12, marginBottom: 16 },
  done: { position: 'absolute', top: 14, right: 14 },
  icon: { width: 30, height: 30 },
  points: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 12, marginTop: 8, textAlign: 'center' },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 14, marginTop: 6, textAlign: 'center' },
  frequency: { fontFamily: Fonts.CenturyGothicStd, fontSize: 11, marginTop: 4, textAlign: 'center', color: Colors.darkGrey },
});
