/*
 * Shows the caller's error text in a dialog above a button and a link, each of which reports a
 * fixed action string through onPress. It keeps no state and does no navigation itself: the caller
 * decides through visible when the dialog shows, and has to act on the strings it gets.
 */
import { StyleSheet } from 'react-native';

import { BasicButton } from '../../ui/BasicButton';
import { BasicModal } from '../../ui/BasicModal';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { LinkButton } from '../../ui/LinkButton';
import { Text } from '../../ui/Text';

import { labelFor } from '../texts/labelFor';

/**
 * Visibility belongs to the caller. Neither press handler changes it here, so a caller that wants
 * the dialog gone after a choice has to set visible to false itself.
 */
export type LoginErrorModalProps = {
  visible: boolean;
  errorMessage: string;
  onClose: () => void;
  /** Takes "navigate_signup" or "navigate_home". */
  onPress: (action: string) => void;
};

/** The dialog of a failed code exchange, with the service's reason and two ways on. */
export function LoginErrorModal({ visible, errorMessage, onClose, onPress }: LoginErrorModalProps) {
  // A dismissal reaches the caller through onClose, apart from the two choices below, so onPress
  // has no third action string to handle.
  return (
    <BasicModal
      visible={visible}
      hasOpacity
      displayCrossButton
      displayCloseButton={false}
      onCloseButton={onClose}
      title="Login failed"
      titleStyle={styles.title}
    >
      <Text testID="LoginErrorMessage" style={styles.message}>
        {errorMessage}
      </Text>
      <BasicButton
        label={labelFor('signUp').toUpperCase()}
        labelStyle={styles.buttonLabel}
        style={styles.button}
        onPress={() => onPress('navigate_signup')}
      />
      <LinkButton
        size="big"
        label={labelFor('login.ExploreAppAsGuest')}
        labelStyle={styles.linkLabel}
        style={styles.link}
        onPress={() => onPress('navigate_home')}
      />
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 21, textAlign: 'center', alignSelf: 'center' },
  message: { fontFamily: Fonts.CenturyGothicStd, fontSize: 15, marginBottom: 24 },
  button: { width: '100%', height: 50, alignSelf: 'center', marginBottom: 20 },
  buttonLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1 },
  link: { width: '100%', alignSelf: 'center', marginTop: 16 },
  linkLabel: { color: Colors.black, fontSize: 12, lineHeight: 27, letterSpacing: 1 },
});
