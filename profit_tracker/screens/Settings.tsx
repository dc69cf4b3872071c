/*
 * Edits a local draft of the stylist's rates and hands it to the user info context only when the
 * save button is pressed. The two inputs write into the draft, while the close button and the
 * hardware back button share one exit that drops it. `isFTUX` from the route decides the save
 * button's text and both destinations: saving leads to AddBottle in the first run and to Roi
 * otherwise. The info icons open a shared modal that lies outside this draft.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { centsOrZero, dollarsOf } from '../../app/lib/money';
import { openRoute } from '../../app/navigation/openRoute';
import type { RoiScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

import { InfoModal } from '../components/InfoModal';
import { InputTypeValue } from '../components/InputTypeValue';
import { useInfoModal } from '../components/useInfoModal';

/** The stylist's service rates: the upcharge percentage and the price of a stand-alone treatment. */
export function Settings({ navigation, route }: RoiScreenProps<'Settings'>) {
  const { isFTUX } = route.params;
  const { roiSettings, setRoiPreferences } = useUserInfoContext();
  // The context's settings only seed the draft at mount. A later change of `roiSettings` does not
  // reach the inputs, and edits stay invisible to other screens until they are saved.
  const [settings, setSettings] = useState(roiSettings);
  const { info, showModalInfoContent, hide } = useInfoModal();

  // During the first run the way out is Home, later the status screen; nothing is saved either way.
  const leave = useCallback(() => (isFTUX ? openRoute(navigation, 'Home') : openRoute(navigation, 'Roi')), [isFTUX, navigation]);

  // Held from mount to unmount, so the back button leads there from the screens above it too.
  useEffect(() => {
    // Returning true tells React Native that the press is handled, so the default back action does
    // not run as well. Without it, one press could both open the route and pop a screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    // Runs on unmount and also whenever `leave` changes, so only the listener with the current
    // `isFTUX` and `navigation` stays registered.
    return () => subscription.remove();
  }, [leave]);

  // Passes the whole draft on and navigates at once, without waiting for the save to finish. The
  // upcharge in it is the text as typed, whereas the stand-alone price was already turned into a
  // dollar number on each edit.
  const setSettingsRoiPreferences = () => {
    void setRoiPreferences(settings);
    if (isFTUX) openRoute(navigation, 'AddBottle');
    else openRoute(navigation, 'Roi');
  };

  return (
    <ContainerWithClose hasBorderBottom isRoiModal dialogLabel={labelFor('roi.SettingsTitle')} onClose={leave}>
      <ScrollView testID="Settings" contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {labelFor('roi.SettingsTitle')}
        </Text>
        <Text style={styles.subtitle}>{labelFor('roi.SettingsTitleSub').toUpperCase()}</Text>
        <InputTypeValue
          testID="Settings.upcharge"
          label={labelFor('roi.SettingsUpchargeAmount')}
          isPercentage
          value={settings.upchargeAmount}
          maxLength={2}
          placeholder="0"
          isInfo
          onPress={() => showModalInfoContent('upcharge')}
          onChangeText={(upchargeAmount) => setSettings((last) => ({ ...last, upchargeAmount }))}
        />
        <InputTypeValue
          testID="Settings.standAlone"
          label={labelFor('roi.SettingsStandAloneTreatment')}
          valueNumber={settings.standAloneTreatment}
          maxLength={7}
          isInfo
          onPress={() => showModalInfoContent('standAloneTreatment')}
          onChangeText={(text) => setSettings((last) => ({ ...last, standAloneTreatment: dollarsOf(centsOrZero(text)) }))}
        />
      </ScrollView>
      <InfoModal info={info} onClose={hide} />
      <View testID="Settings.save" style={styles.footer}>
        <BasicButton
          label={labelFor(isFTUX ? 'roi.SettingsSaveandContinue' : 'roi.SettingsSave').toUpperCase()}
          style={styles.save}
          labelStyle={styles.saveLabel}
          onPress={setSettingsRoiPreferences}
        />
      </View>
    </ContainerWithClose>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30, backgroundColor: Colors.white, flexGrow: 1 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, marginBottom: 8 },
  subtitle: { fontFamily: Fonts.FaktProBlond, fontSize: 12, letterSpacing: 1, color: Colors.darkGrey, marginBottom: 30 },
  footer: { padding: 20, backgroundColor: Colors.white },
  save: { backgroundColor: Colors.black },
  saveLabel: { color: Colors.white, fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1 },
});
