import { useState } from 'react';
import { Switch as PlatformSwitch, StyleSheet, View } from 'react-native';

import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type SwitchProps = { label: string; onValueChange: (value: boolean) => void };

/** A labelled on/off row that holds its own value, off at every visit: nothing is stored. */
export function Switch({ label, onValueChange }: SwitchProps) {
  const [value, setValue] = useState(false);
  const change = () => {
    onValueChange(!value);
    setValue(!value);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <PlatformSwitch
        testID="Switch"
        accessibilityLabel={label}
        // The browser build's switch is a check box that tells its state itself.
        accessibilityState={{ checked: value }}
        value={value}
        onValueChange={change}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  label: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16 },
  switch: { transform: [{ scale: 1.4 }] },
});
