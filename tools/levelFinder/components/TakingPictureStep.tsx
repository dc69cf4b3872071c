/*
 * Shows the numbered heading above the camera and turns a confirmed photo into the state changes
 * that open the next step. The camera component owns capture and preview and calls back with the
 * accepted picture. This step keeps no state of its own: results go out through the context's
 * dispatch, and cancelling pops the navigation stack.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '../../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../../app/analytics/AnalyticsInfo';
import type { PictureRecord } from '../../../app/lib/PictureRecord';
import { labelFor } from '../../../app/texts/labelFor';
import { Colors } from '../../../ui/Colors';
import { NumericalStepLabel } from '../../../ui/NumericalStepLabel';
import { PictureTaker } from '../../../ui/PictureTaker';
import { useLevelFinderContext } from '../data/LevelFinderContext';
import { LevelFinderStep } from '../data/LevelFinderStep';

/** Step 1: the photo of the client's hair, reviewed before it is used. */
export function TakingPictureStep() {
  const { dispatch } = useLevelFinderContext();
  const navigation = useNavigation();
  const use = (picture: PictureRecord) => {
    // The photo goes in before the step changes, so the state never names the level selection
    // while still lacking the new picture.
    dispatch({ type: 'setPictureUrl', pictureUrl: picture.base64 ?? '' });
    dispatch({ type: 'changeStep', step: LevelFinderStep.SELECTING_LEVEL_FROM });
    dispatch({ type: 'setPressSample', pressSample: true });
    // The call is not awaited, so the move to the next step does not depend on how long logging
    // takes.
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.levelFinder.takingPicture);
  };
  return (
    <View testID="TakingPictureStep" style={styles.step}>
      <NumericalStepLabel number={1} theme="dark" label={labelFor('levelFinder.takingPicture.snapAPhoto')} />
      <PictureTaker previewEnabled onPictureSelected={use} onCancel={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ step: { flex: 1, backgroundColor: Colors.black } });
