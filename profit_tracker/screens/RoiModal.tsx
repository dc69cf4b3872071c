/*
 * Shows a welcome dialog that has two ways out and no close button. Both buttons go through one
 * helper that hides the dialog and then navigates: the main button opens Settings with `isFTUX:
 * true`, the link opens Home. The flag matters further on, because Settings picks its button text
 * and its next screen by it. The dialog starts visible on every mount, and nothing here shows it
 * again once it is hidden.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { RoiScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { BasicButton } from '../../ui/BasicButton';
import { BasicModal } from '../../ui/BasicModal';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { LinkButton } from '../../ui/LinkButton';
import { Text } from '../../ui/Text';

/** The first run's welcome: on to the service rates, or back home. */
export function RoiModal({ navigation }: RoiScreenProps<'RoiModal'>) {
  const [visible, setVisible] = useState(true);
  // Hides the dialog before running `next`, so that it is not left open over the screen `next`
  // leads to. `next` is a callback because each button brings its own route and parameters.
  const leave = (next: () => void) => {
    setVisible(false);
    next();
  };
  return (
    <View testID="RoiModal" style={styles.screen}>
      <BasicModal
        visible={visible}
        title={labelFor('roi.WelcomeModal.Title')}
        titleStyle={styles.centred}
        hasOpacity
        displayCloseButton={false}
      >
        <Text style={[styles.text, styles.centred]}>{labelFor('roi.WelcomeModal.Description')}</Text>
        <BasicButton
          label={labelFor('roi.WelcomeModal.button')}
          style={styles.button}
          labelStyle={styles.buttonLabel}
          onPress={() => leave(() => openRoute(navigation, 'Settings', { isFTUX: true }))}
        />
        <LinkButton
          label={labelFor('modalAddALook.BackToHome')}
          style={styles.link}
          size="big"
          onPress={() => leave(() => openRoute(navigation, 'Home'))}
        />
      </BasicModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: { textAlign: 'center' },
  text: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16, lineHeight: 22, marginBottom: 25 },
  button: { backgroundColor: Colors.black, marginBottom: 20 },
  buttonLabel: { color: Colors.white, fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1 },
  link: { alignSelf: 'center' },
});
