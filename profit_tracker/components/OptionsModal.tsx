/*
 * Shows a question in a `BasicModal` with a "no" and a "yes" button side by side. It is fully
 * controlled: `visible` comes from the caller, and each button only calls its handler.
 */
import { StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { BasicButton } from '../../ui/BasicButton';
import { BasicModal } from '../../ui/BasicModal';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

/**
 * Only the texts are required; without `visible` the dialog stays hidden.
 */
export type OptionsModalProps = {
  title: string;
  text: string;
  visible?: boolean;
  /**
   * Called by the "yes" button, which does nothing else.
   */
  onConfirm?: () => void;
  onDecline?: () => void;
  /**
   * Handed to the modal as its close handler; neither answer button calls it, so dismissing can be
   * told apart from declining.
   */
  onClose?: () => void;
  /**
   * Off by default, which leaves the two answers as the buttons offered.
   */
  displayCrossButton?: boolean;
};

/**
 * Lets a caller leave out any answer it does not handle.
 */
const nothing = () => undefined;

/** A yes/no question. It never hides itself: the caller clears `visible` from its answers. */
export function OptionsModal({
  title,
  text,
  visible = false,
  onConfirm = nothing,
  onDecline = nothing,
  onClose = nothing,
  displayCrossButton = false,
}: OptionsModalProps) {
  return (
    <BasicModal
      visible={visible}
      title={title}
      titleStyle={styles.centred}
      hasOpacity
      displayCloseButton={false}
      displayCrossButton={displayCrossButton}
      onCloseButton={onClose}
    >
      <View testID="OptionsModal">
        <Text style={[styles.text, styles.centred]}>{text}</Text>
        <View style={styles.buttons}>
          <View testID="OptionsModal.no" style={styles.button}>
            <BasicButton label={labelFor('roi.ConfirmModal.No')} labelStyle={styles.label} onPress={onDecline} />
          </View>
          <View testID="OptionsModal.yes" style={styles.button}>
            <BasicButton
              label={labelFor('roi.ConfirmModal.Yes')}
              labelStyle={[styles.label, styles.yesLabel]}
              style={styles.yes}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </BasicModal>
  );
}

/**
 * `yesLabel` follows `label` in the style list, so its white shows on the black button.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16, lineHeight: 22, marginBottom: 25 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 5 },
  yes: { backgroundColor: Colors.black },
  label: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1 },
  yesLabel: { color: Colors.white },
});
