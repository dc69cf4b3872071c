import { StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type SectionErrorProps = { title: string; testID?: string };

/** A section whose read has failed: its title over "Something went wrong...". */
export function SectionError({ title, testID }: SectionErrorProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{labelFor('generalLabel.Error')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 30, paddingVertical: 20, backgroundColor: Colors.white },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, marginBottom: 10 },
  message: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16, color: Colors.darkGrey },
});
