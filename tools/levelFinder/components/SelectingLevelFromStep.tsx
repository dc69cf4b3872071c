/*
 * Turns taps on the photo into a hair level and passes the accepted one to the next step. A tap
 * yields a pixel block, the finder maps it to the index of the nearest centroid, and that index
 * becomes local state which the minus and plus buttons may then change. The shared context learns
 * of the level only when the user presses "Next". Indexes are zero-based throughout; logs and the
 * display add one.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '../../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../../app/analytics/AnalyticsInfo';
import { labelFor } from '../../../app/texts/labelFor';
import { Colors } from '../../../ui/Colors';
import { Fonts } from '../../../ui/Fonts';
import { Icons } from '../../../ui/Icons';
import { LinkButton } from '../../../ui/LinkButton';
import { NumericalStepLabel } from '../../../ui/NumericalStepLabel';
import { Paragraph } from '../../../ui/Paragraph';
import { SnackBarManager } from '../../../ui/SnackBarManager';
import { Text } from '../../../ui/Text';
import type { ImagePatch } from '../data/ImagePatch';
import { InterestingColors } from '../data/InterestingColors';
import { LevelCentroidFinder } from '../data/LevelCentroidFinder';
import { useLevelFinderContext } from '../data/LevelFinderContext';
import { LevelFinderStep } from '../data/LevelFinderStep';
import { ImagePatchSelector } from './ImagePatchSelector';
import { LevelSelector } from './LevelSelector';

/**
 * Built once when the module loads and used by every mount of the step, so taps and renders do not
 * rebuild the centroids.
 */
const finder = LevelCentroidFinder.fromColorDescriptors();
const { imagePatch, adjustLevel } = AnalyticsInfo.events.levelFinder;

/** Step 2: each tap on the photo samples the hair's level, which the stylist may correct. */
export function SelectingLevelFromStep() {
  const { state, dispatch } = useLevelFinderContext();
  // Undefined means nothing has been sampled yet and hides the result block. Index 0 is a real
  // level, so test against undefined and not for truthiness.
  const [level, setLevel] = useState<number | undefined>(undefined);
  const { pressSample } = state;

  const onPatchSelected = useCallback(
    (patch: ImagePatch) => {
      // The index is also used to look up `InterestingColors`, so the finder's centroids and that
      // list must keep the same order.
      const { index } = finder.findClosestCentroid(patch);
      setLevel(index);
      void AnalyticsHelper.logEvent(imagePatch, { level: index + 1 });
      // The hint about the buttons appears only while the flag is exactly true; an undefined flag
      // shows nothing. It stays for 7000 ms.
      if (pressSample === true) SnackBarManager.showSnackBar(labelFor('leverFinder.selectingLevels.Snackbar'), 'ok', 'none', 7000);
      // Lowering the flag after each sample keeps the hint to the first one. `pressSample` is a
      // dependency of the callback, so the next tap sees the lowered value.
      dispatch({ type: 'setPressSample', pressSample: false });
    },
    [pressSample, dispatch],
  );

  // No range check is needed here: `LevelSelector` offers no step past either end. A press from
  // index 5 up arrives as 6 and is logged as level 7.
  const adjust = (index: number) => {
    setLevel(index);
    void AnalyticsHelper.logEvent(adjustLevel, { level: index + 1 });
  };

  // `chosen` is the zero-based index, so level 1 is stored as 0. The level goes in before the step
  // changes, since the next step renders nothing without it.
  const next = (chosen: number) => {
    dispatch({ type: 'setLevelFrom', levelFromNumber: chosen });
    dispatch({ type: 'changeStep', step: LevelFinderStep.SELECTING_LEVEL_TO });
    // Also lowers the hint flag on the way out, so it is down whichever way it stood before.
    dispatch({ type: 'setPressSample', pressSample: false });
  };

  return (
    <View testID="SelectingLevelFromStep" style={styles.step}>
      <NumericalStepLabel number={2} theme="light" label={labelFor('levelFinder.selectingLevels.selectArea')} />
      <ImagePatchSelector picture={state.pictureUrl} onPatchSelected={onPatchSelected} />
      {level !== undefined && (
        <View testID="LevelResult" style={styles.result}>
          <Paragraph text={labelFor('levelFinder.selectingLevels.hairLevelResult')} />
          <LevelSelector values={InterestingColors} value={level} onChange={adjust} />
          <LinkButton
            size="big"
            style={styles.next}
            onPress={() => next(level)}
            label={
              <View style={styles.nextLabel}>
                <Text style={styles.nextText}>{labelFor('next').toUpperCase()}</Text>
                <Icons.Forward width={12} height={12} />
              </View>
            }
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: Colors.white },
  result: { width: '100%', alignItems: 'center', paddingVertical: 12 },
  next: { marginTop: 12 },
  nextLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nextText: { fontFamily: Fonts.FaktProBlond, fontSize: 12 },
});
