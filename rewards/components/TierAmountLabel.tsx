import { StyleSheet, View } from 'react-native';

import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type TierAmountLabelProps = { amount: number };

/** A tier's threshold on a chip, with a tick across the ladder's bar at the boundary of two rungs. */
export function TierAmountLabel({ amount }: TierAmountLabelProps) {
  return (
    <View style={styles.row} testID="TierAmountLabel">
      <View style={styles.chip}>
        <Text style={styles.amount}>${amount}</Text>
      </View>
      <View style={styles.tick} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 16, marginVertical: -8, zIndex: 1 },
  chip: { backgroundColor: '#fff', paddingHorizontal: 4, minWidth: 44, alignItems: 'center' },
  amount: { color: '#1D1D1B', fontFamily: Fonts.CenturyGothicStd, fontSize: 10 },
  tick: { width: 14, height: 3, backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#000', marginLeft: -2 },
});
