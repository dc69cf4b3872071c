import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Fonts } from './Fonts';
import { Icons } from './Icons';
import { Text } from './Text';

export type HeaderBackWithTitleProps = { title?: string };

/** The back arrow with a short title, for the title bar of a screen reached by navigation. */
export function HeaderBackWithTitle({ title = '' }: HeaderBackWithTitleProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="HeaderBackWithTitle" activeOpacity={1} onPress={() => navigation.goBack()} style={styles.back}>
        <Icons.Back />
      </TouchableOpacity>
      {title !== '' && (
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 200 },
  back: { height: 25, justifyContent: 'center', marginRight: 10 },
  title: { flexShrink: 1, fontFamily: Fonts.CenturyGothicStd, fontSize: 20 },
});
