/*
 * Puts a camera on a black body inside a dark-themed container with a title and a close button. It
 * keeps no state: the chosen picture goes straight to the caller, and `onCancel` serves both the
 * container's close and the camera's cancel, so the caller decides where either leads.
 */
import { StyleSheet, View } from 'react-native';

import type { PictureRecord } from '../app/lib/PictureRecord';
import { Colors } from './Colors';
import { ContainerWithClose } from './ContainerWithClose';
import { NumericalStepLabel } from './NumericalStepLabel';
import { PictureTaker } from './PictureTaker';

export type GenericPictureTakerProps = {
  previewEnabled?: boolean;
  onPictureSelected?: (picture: PictureRecord) => void;
  onCancel?: () => void;
  /**
   * The heading needs this and `stepLabel` together. Both are compared with undefined, so step 0
   * would still get a heading.
   */
  numericalStep?: number;
  stepLabel?: string;
  title?: string;
};

/** A full-screen camera step for a feature that opens the camera from a screen of its own. */
export function GenericPictureTaker({
  previewEnabled = false,
  onPictureSelected,
  onCancel,
  numericalStep,
  stepLabel,
  title = '',
}: GenericPictureTakerProps) {
  return (
    <ContainerWithClose title={title} topBarTheme="dark" hasGoBackIcon={false} onClose={onCancel}>
      <View style={styles.body}>
        {numericalStep !== undefined && stepLabel !== undefined && (
          <NumericalStepLabel number={numericalStep} label={stepLabel} theme="dark" />
        )}
        <PictureTaker previewEnabled={previewEnabled} onPictureSelected={onPictureSelected} onCancel={onCancel} />
      </View>
    </ContainerWithClose>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: Colors.black } });
