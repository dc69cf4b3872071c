/*
 * Shows the title and text it is given in a modal and keeps no state of its own: visibility comes
 * in with `info`, and the close button only calls `onClose`, so changing `visible` is left to the
 * caller.
 */
import { StyleSheet } from 'react-native';

import { BasicModal } from '../../ui/BasicModal';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

import type { InfoModalState } from './useInfoModal';

export type InfoModalProps = { info: InfoModalState; onClose: () => void };

/** Explains a rate; its "Got It, Thanks!" hides it. */
export function InfoModal({ info, onClose }: InfoModalProps) {
  return (
    <BasicModal visible={info.visible} title={info.title} titleStyle={styles.centred} hasOpacity onCloseButton={onClose}>
      <Text testID="InfoModal.text" style={[styles.text, styles.centred]}>
        {info.text}
      </Text>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16, lineHeight: 22, marginBottom: 25 },
});
