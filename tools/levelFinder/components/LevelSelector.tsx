/*
 * Steps a zero-based level index down or up and shows it as a one-based number. It holds no state:
 * each press reports the wanted index through `onChange`, and the display moves only when the
 * parent passes the new `value` back. The buttons and the accessibility stepper share the same two
 * callbacks and the same end checks, so touch and screen reader agree on the limits.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { labelFor } from '../../../app/texts/labelFor';
import { a11yState } from '../../../ui/a11yState';
import { adjustableRow } from '../../../ui/adjustableRow';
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
  // An index outside the list gives undefined here, and the swatch is then left out while the
  // buttons stay.
  const color = values[value];
  const atFirst = value <= 0;
  // With ten values the last index is 9. With an empty list the limit is -1, so index 0 counts as
  // both first and last and both buttons are off.
  const atLast = value >= values.length - 1;
  const lower = () => onChange?.(value - 1);
  const higher = () => onChange?.(value + 1);
  // The reader hears one-based levels: index 0 of ten is announced as 1 in the range 1 to 10. At
  // an end the callback is left undefined, so there is no step to run past it.
  const stepper = adjustableRow({
    label: labelFor('a11y.HairLevel'),
    value: { min: 1, max: values.length, now: value + 1 },
    decrease: atFirst ? undefined : lower,
    increase: atLast ? undefined : higher,
  });
  return (
    <View testID="LevelSelector" {...stepper} style={styles.row}>
      <TouchableOpacity
        testID="LevelSelector.minus"
        accessibilityRole="button"
        accessibilityLabel={labelFor('a11y.LowerLevel')}
        {...a11yState({ disabled: atFirst })}
        style={[styles.button, atFirst && styles.off]}
        disabled={atFirst}
        onPress={lower}
      >
        <Icons.Minus />
      </TouchableOpacity>
      <View style={styles.swatch}>{color && <ColorWithNumber color={color} number={value + 1} marked markColor="pink" />}</View>
      <TouchableOpacity
        testID="LevelSelector.plus"
        accessibilityRole="button"
        accessibilityLabel={labelFor('a11y.HigherLevel')}
        {...a11yState({ disabled: atLast })}
        style={[styles.button, atLast && styles.off]}
        disabled={atLast}
        onPress={higher}
      >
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
