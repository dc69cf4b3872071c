/*
 * Shows the current level and lets the user pick a different one as the target. A pick lives in
 * local state until "OK" copies it to the shared context and moves on, so changing one's mind
 * touches nothing outside the step. The list reports taps on every swatch, and the rule against
 * picking the current level is enforced here.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnalyticsHelper } from '../../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../../app/analytics/AnalyticsInfo';
import { labelFor } from '../../../app/texts/labelFor';
import { BasicButton } from '../../../ui/BasicButton';
import { Colors } from '../../../ui/Colors';
import { Fonts } from '../../../ui/Fonts';
import { Paragraph } from '../../../ui/Paragraph';
import { SnackBarManager } from '../../../ui/SnackBarManager';
import { InterestingColors } from '../data/InterestingColors';
import { useLevelFinderContext } from '../data/LevelFinderContext';
import { LevelFinderStep } from '../data/LevelFinderStep';
import { ColorWithNumber } from './ColorWithNumber';
import { LevelListSelector } from './LevelListSelector';

const { chooseLevelTo, confirmLevelTo } = AnalyticsInfo.events.levelFinder;

/** Step 3: the level the client expects to reach, any but the current one. */
export function SelectingLevelToStep() {
  const { state, dispatch } = useLevelFinderContext();
  const { height } = useWindowDimensions();
  // Starts empty even when the context already holds a target, so "OK" stays disabled until a
  // swatch is picked on this visit.
  const [target, setTarget] = useState<number | undefined>(undefined);
  const from = state.levelFromNumber;
  const fromColor = from === undefined ? undefined : InterestingColors[from];
  // Covers both a missing level and an index outside the palette, while index 0 passes. The return
  // stands below the hooks because React needs the same hooks to run on each render.
  if (from === undefined || !fromColor) return null;

  // Receives the zero-based index of the tapped swatch.
  const pick = (index: number) => {
    // Returning early keeps an earlier valid target: with current index 8 and target 3, a tap on
    // index 8 shows the error for 4000 ms and leaves 3 picked.
    if (index === from) {
      SnackBarManager.showSnackBar(labelFor('levelFinder.selectingLevels.selectDifferent'), 'none', 'error', 4000);
      return;
    }
    // Feeds back into the list as `value`, which rings the swatch blue and enables "OK".
    setTarget(index);
    void AnalyticsHelper.logEvent(chooseLevelTo, { level: index + 1 });
  };

  // Takes the target as an argument because the caller has already ruled out undefined. Index 3 is
  // stored as 3 and logged as level 4.
  const confirm = (chosen: number) => {
    // The target must be in the context before the step changes, since the breadcrumb step renders
    // nothing without both levels.
    dispatch({ type: 'setLevelTo', levelToNumber: chosen });
    dispatch({ type: 'changeStep', step: LevelFinderStep.SHOWING_BREADCRUMB });
    void AnalyticsHelper.logEvent(confirmLevelTo, { level: chosen + 1 });
  };

  // The extra top padding applies only to windows taller than 800, leaving shorter ones more room
  // for the list and button. The list marks the entry matching `from` as disabled, which affects
  // its ring but not whether it can be pressed.
  return (
    <View testID="SelectingLevelToStep" style={styles.step}>
      <View style={[styles.section, height > 800 && styles.tallTop]}>
        <Paragraph text={labelFor('levelFinder.selectingLevels.hairLevelResult')} />
        <ColorWithNumber color={fromColor} number={from + 1} size="big" marked markColor="pink" />
      </View>
      <View style={styles.section}>
        <Paragraph text={labelFor('levelFinder.selectingLevels.expected')} style={styles.centredText} />
        <LevelListSelector
          values={InterestingColors.map((color, index) => ({ color, disabled: index === from }))}
          value={target}
          onChange={pick}
        />
      </View>
      <BasicButton
        label={labelFor('ok').toUpperCase()}
        style={styles.ok}
        labelStyle={styles.okLabel}
        disabled={target === undefined}
        onPress={() => target !== undefined && confirm(target)}
      />
    </View>
  );
}

/**
 * `space-between` spreads the three blocks over the full height, which puts "OK" at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: Colors.white, justifyContent: 'space-between' },
  section: { alignItems: 'center', paddingHorizontal: 20 },
  tallTop: { paddingTop: 40 },
  centredText: { textAlign: 'center' },
  ok: { width: '100%', backgroundColor: Colors.black },
  okLabel: { color: Colors.white, fontFamily: Fonts.FaktProBlond, fontSize: 16 },
});
