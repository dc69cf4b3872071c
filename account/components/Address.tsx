/*
 * Renders one address card: a name row, then the address as a column of capitalised lines. The
 * lines are built once as an array, so leaving one out closes the gap instead of showing a blank
 * row.
 */
import { StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

import type { AddressView } from '../data/AddressView';

import { Tag } from './Tag';

/** One saved address; the default one carries its pill. */
export function Address({ userName, street, additionalInfo = '', city, state, zipcode, country, defaultAddress }: AddressView) {
  // Only the second street line may drop out, when it is absent or empty; every other field keeps
  // its row even when empty. With street "1 Main St", no additional info, "Austin" and "TX", the
  // list starts "1 Main St", "Austin, TX".
  const lines = [street, ...(additionalInfo === '' ? [] : [additionalInfo]), `${city}, ${state}`, zipcode, country];
  return (
    <View testID="Address" style={styles.card}>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{userName}</Text>
        {defaultAddress ? <Tag label={labelFor('profile.addresses.default')} /> : null}
      </View>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line.toUpperCase()}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 15 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { fontFamily: Fonts.FaktProBlond, fontSize: 18 },
  line: { fontFamily: Fonts.CenturyGothicStd, fontSize: 13, marginBottom: 4 },
});
