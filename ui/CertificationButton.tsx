/*
 * Shows a label with an arrow and, on a tap, builds the certificate address and hands it to the
 * system. A ref and a state track the same building phase: the ref turns away a second tap at
 * once, while the state draws the spinner and disables the button. Building and opening catch
 * their errors separately, and each failure ends in a console warning.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { describeFailure } from '../app/lib/httpLog';
import { BasicButton } from './BasicButton';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { getCertificateUrl } from './getCertificateUrl';
import { ForwardIcon } from './icons/ForwardIcon';
import type { IconProps } from './icons/IconProps';

export type CertificationButtonProps = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  arrowProps?: IconProps;
};

/**
 * Catches its own errors because the caller does not await it, and a rejection would otherwise go
 * unhandled. When canOpenURL answers false, nothing opens and nothing is logged.
 */
async function openWhenPossible(address: string) {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    console.warn(`The certificate address did not open: ${describeFailure(error)}`);
  }
}

/** Opens the stylist's certificate in the system; disabled only while its address is built. */
export function CertificationButton({ label, labelStyle, style, arrowProps }: CertificationButtonProps) {
  const [building, setBuilding] = useState(false);
  // A second tap can arrive before the disabled state is drawn.
  const buildingRef = useRef(false);

  const handlePress = async () => {
    if (buildingRef.current) return;
    buildingRef.current = true;
    setBuilding(true);
    try {
      const address = await getCertificateUrl();
      // Left unawaited so that the button is freed as soon as the address exists, however long the
      // system takes to open it.
      if (address) void openWhenPossible(address);
    } catch (error) {
      console.warn(`The session token could not be read: ${describeFailure(error)}`);
    } finally {
      // Runs after success, an empty address and an error alike. The ref and the state must be
      // cleared together: a ref left true would ignore later taps, and a state left true would
      // keep the spinner.
      buildingRef.current = false;
      setBuilding(false);
    }
  };

  return (
    <BasicButton
      label={label.toUpperCase()}
      labelStyle={[styles.label, labelStyle]}
      onPress={() => void handlePress()}
      disabled={building}
      style={[styles.button, style]}
    >
      {building ? (
        <ActivityIndicator testID="CertificationButton.building" size="small" color={Colors.darkGrey} />
      ) : (
        <ForwardIcon {...arrowProps} />
      )}
    </BasicButton>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.transparent,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: 220,
    height: 30,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  label: { fontFamily: Fonts.FaktProBlond, fontSize: 14 },
});
