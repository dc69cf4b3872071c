/*
 * Lists the entries `procedureEntries` builds from the user's rates in a scrolling modal. A tap
 * hands the whole entry to the caller and then asks it to close; visibility stays with the caller.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { BasicModal } from '../../ui/BasicModal';
import { Divider } from '../../ui/Divider';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

import { procedureEntries, type ProcedureEntry } from '../data/procedureEntries';

export type SelectModalProps = {
  visible: boolean;
  /**
   * Called by the modal's own close button and after each choice, so it must not be taken as a
   * sign that nothing was chosen.
   */
  closeModal: () => void;
  onChoseProcedure: (entry: ProcedureEntry) => void;
  hasOpacity?: boolean;
};

/** The procedure chooser, at the prices the rates hold now. */
export function SelectModal({ visible, closeModal, onChoseProcedure, hasOpacity = false }: SelectModalProps) {
  // Read from the context on each render, so changed rates reach the list without reopening it.
  // Entry names serve as keys and have to be unique.
  const { roiSettings } = useUserInfoContext();
  return (
    <BasicModal
      visible={visible}
      title={labelFor('roi.SelectModal.Title')}
      titleStyle={styles.title}
      hasOpacity={hasOpacity}
      showImage={false}
      onCloseButton={closeModal}
    >
      <ScrollView testID="SelectModal" style={styles.list}>
        {procedureEntries(roiSettings).map((entry) => (
          <TouchableOpacity
            key={entry.name}
            testID="SelectModal.entry"
            accessibilityRole="button"
            onPress={() => {
              // The choice goes out before the closing, an order the test holds to.
              onChoseProcedure(entry);
              closeModal();
            }}
          >
            <Text style={styles.name}>{entry.name}</Text>
            <Divider />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  list: { maxHeight: 330, marginBottom: 20 },
  name: { fontFamily: Fonts.CenturyGothicStd, fontSize: 14, paddingVertical: 8 },
});
