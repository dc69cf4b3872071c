import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import type { AppVariant } from '../data/AppVariant';

type Entry = { label: string; value: string };

export type VariantDropdownProps = {
  variants: readonly AppVariant[];
  /** The selected variant's id. */
  value: string | undefined;
  onChange(variantId: string): void;
  /** Height of the open list. */
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
};

const noFontScaling = { allowFontScaling: false, numberOfLines: 1 } as const;

const renderEntry = (entry: Entry, selected?: boolean) => (
  <View style={[styles.entry, selected && styles.selectedEntry]}>
    <Text style={styles.text}>{entry.label}</Text>
  </View>
);

/** A drop-down of a product's variants that opens upwards. */
export function VariantDropdown({ variants, value, onChange, maxHeight, style }: VariantDropdownProps) {
  // Records of its own: the drop-down writes into the items it is given, which would change the
  // query cache's variants.
  const entries = useMemo(() => variants.map((variant): Entry => ({ label: variant.title, value: variant.id })), [variants]);
  return (
    <Dropdown
      testID="VariantDropdown"
      data={entries}
      labelField="label"
      valueField="value"
      value={value ?? null}
      placeholder={variants[0]?.title}
      onChange={(entry) => onChange(entry.value)}
      dropdownPosition="top"
      maxHeight={maxHeight}
      renderItem={renderEntry}
      selectedTextProps={noFontScaling}
      selectedTextStyle={styles.text}
      placeholderStyle={styles.text}
      iconColor={Colors.black}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 40, borderWidth: 1, borderColor: Colors.black, paddingHorizontal: 8, backgroundColor: Colors.white },
  text: { fontFamily: Fonts.FaktProNormal, fontSize: 12, color: Colors.black },
  entry: { paddingHorizontal: 8, paddingVertical: 10 },
  selectedEntry: { backgroundColor: Colors.defaultBackgroundColor },
});
