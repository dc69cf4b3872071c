import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/Colors';

import { ProductTag } from './ProductTag';

export type CustomProductTagProps = {
  label: string;
  /** Placement over the tag's own, for a screen that stacks several tags. */
  tagContainerStyle?: StyleProp<ViewStyle>;
};

/** The shop editors' own tag of a product, only as wide as its text. */
export function CustomProductTag({ label, tagContainerStyle }: CustomProductTagProps) {
  return (
    <ProductTag
      label={label}
      backgroundColor={Colors.lightPink}
      labelStyle={styles.label}
      tagContainerStyle={[styles.container, tagContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { minWidth: 0, alignSelf: 'flex-start' },
  label: { color: Colors.black, textAlign: 'left' },
});
