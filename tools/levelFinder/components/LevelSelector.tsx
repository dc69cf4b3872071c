import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ColorName } from '../../../ui/Colors';
import { Icons } from '../../../ui/Icons';
import { ColorWithNumber } from './ColorWithNumber';

export type LevelSelectorProps = {
  values: readonly ColorName[];
  value: number;
  onChange?: (index: number) => void;
};

/** Minus, the level's swatch, plus: a level corrected by one at a time, never past either end. */
export function LevelSelector({ values, value, onChange }: LevelSelectorProps) {
  const color = values[value];
  const atFirst = value <= 0;
  const atLast = value >= values.length - 1;
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="LevelSelector.minus" style={[styles.button, atFirst && styles.off]} disabled={atFirst} onPress={() => onChange?.(value - 1)}>
        <Icons.Minus />
      </TouchableOpacity>
      <View style={styles.swatch}>{color && <ColorWithNumber color={color} number={value + 1} marked markColor="pink" />}</View>
      <TouchableOpacity testID="LevelSelector.plus" style={[styles.button, atLast && styles.off]} disabled={atLast} onPress={() => onChange?.(value + 1)}>
        <Icons.Plus />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  swatch: { marginHorizontal: 20 },
});
