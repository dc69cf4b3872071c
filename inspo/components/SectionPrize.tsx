import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { LinkButton } from '../../ui/LinkButton';
import { Text } from '../../ui/Text';

export type SectionPrizeProps = {
  icon: ReactNode;
  text?: string;
  onPress?: () => void;
  /** When given, the row is a link with this label in place of the text. */
  btnTitle?: string;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** One fact of a stylist's spotlight: its icon in the left fifth, the fact or a link in the rest. */
export function SectionPrize({ icon, text = '', onPress, btnTitle = '', buttonStyle }: SectionPrizeProps) {
  return (
    <View testID="SectionPrize" style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.rest}>
        {btnTitle !== '' ? (
          <LinkButton size="big" label={btnTitle} onPress={onPress} style={[styles.button, buttonStyle]} labelStyle={styles.buttonLabel} />
        ) : (
          <Text style={styles.text}>{text}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: '20%', alignItems: 'center' },
  rest: { width: '80%', paddingRight: 23 },
  text: { fontFamily: Fonts.FaktProBlond, fontSize: 16, color: Colors.black },
  button: { alignSelf: 'flex-start' },
  buttonLabel: { fontSize: 14 },
});
