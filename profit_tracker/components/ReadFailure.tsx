import { StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { LinkButton } from '../../ui/LinkButton';
import { Text } from '../../ui/Text';

export type ReadFailureProps = { onRetry: () => void; testID: string };

/** A read that failed: the error line and a way to read again, in place of a spinner that would never end. */
export function ReadFailure({ onRetry, testID }: ReadFailureProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.message}>{labelFor('generalLabel.Error')}</Text>
      <LinkButton label={labelFor('roi.TryAgain')} size="big" style={styles.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
  message: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16, color: Colors.darkGrey, marginBottom: 10 },
  retry: { alignSelf: 'center' },
});
