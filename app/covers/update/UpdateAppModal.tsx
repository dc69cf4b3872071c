import { Platform, StyleSheet, View } from 'react-native';

import { BasicButton } from '../../../ui/BasicButton';
import { BasicModal } from '../../../ui/BasicModal';
import { Fonts } from '../../../ui/Fonts';
import { Text } from '../../../ui/Text';

import { EnvConfig } from '../../config/EnvConfig';
import { labelFor } from '../../texts/labelFor';
import { openWebAddress } from '../../lib/openWebAddress';

export type UpdateAppModalProps = {
  visible: boolean;
  /** Runs once the store page has been tried, whether it opened or not. */
  onHideModal?: () => void;
};

const doNothing = () => undefined;

// Each phone goes to its own store; every other platform gets the Play page.
const storeAddress = () => (Platform.OS === 'ios' ? EnvConfig.korvelaAppAppleStoreUrl : EnvConfig.korvelaAppGooglePlayUrl);

/** Asks for an update with no way to close it: it stays as long as `visible` is set. */
export function UpdateAppModal({ visible, onHideModal = doNothing }: UpdateAppModalProps) {
  const linkToStore = async () => {
    await openWebAddress(storeAddress());
    onHideModal();
  };

  return (
    <BasicModal
      visible={visible}
      hasOpacity
      displayCloseButton={false}
      title={labelFor('logout.Modal.NewVersionTitle')}
      titleStyle={styles.centred}
    >
      <View testID="UpdateAppModal">
        <Text style={[styles.message, styles.centred]}>{labelFor('logout.Modal.NewVersionMessage')}</Text>
        <BasicButton
          label={labelFor('logout.Modal.Button').toUpperCase()}
          labelStyle={styles.buttonLabel}
          style={styles.button}
          onPress={() => void linkToStore()}
        />
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center', textAlign: 'center' },
  message: { fontFamily: Fonts.FaktProNormal, fontSize: 16, lineHeight: 24, marginBottom: 30 },
  button: { height: 50, alignSelf: 'center' },
  buttonLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1, lineHeight: 24 },
});
