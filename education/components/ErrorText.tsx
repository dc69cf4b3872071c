import { StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

/** What a screen shows in place of a list it could not read. */
export function ErrorText() {
  return (
    <View testID="ErrorText" style={styles.box}>
      <Text style={styles.text}>{labelFor('generalLabel.Error')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  text: { fontFamily: Fonts.CenturyGothicStd, fontSize: 18 },
});
