/*
 * Shows or hides a full-screen layer from one flag of its own. The parent sets that flag through
 * the ref's `present` and `dismiss`; a tap or the system's close request clears it from inside.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../ui/Colors';

export type LoyaltySignupModalHandle = { present(): void; dismiss(): void };

export type LoyaltySignupModalProps = {
  ref?: Ref<LoyaltySignupModalHandle>;
  onRegisterSuccess: () => void;
};

/** Stands in for the loyalty sign-up sheet until it is built: a dimmed layer that a tap dismisses. */
export function LoyaltySignupModal({ ref }: LoyaltySignupModalProps) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the component's life, which holds good because
  // React never changes `setVisible`.
  useImperativeHandle(ref, () => ({ present: () => setVisible(true), dismiss: () => setVisible(false) }), []);
  return (
    <Modal transparent visible={visible} onRequestClose={() => setVisible(false)}>
      <Pressable testID="LoyaltySignupModal" style={styles.backdrop} onPress={() => setVisible(false)} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.black, opacity: 0.4 },
});
