/*
 * Draws a minus button, the labelled count and a plus button, and exposes the same two steps on
 * the row through `adjustableRow`. The count lives with the caller: a step computes the new
 * quantity from the current prop and hands it to `setNewQuantity`, and the display changes once
 * the caller passes it back.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { a11yState } from '../../ui/a11yState';
import { adjustableRow } from '../../ui/adjustableRow';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { hitSlopFor } from '../../ui/hitSlopFor';
import { Text } from '../../ui/Text';
import { WebHitSlop } from '../../ui/WebHitSlop';

// The steps are drawn 31 points wide (a 15-point sign and its padding) and 30 high.
const stepSlop = hitSlopFor(31, 30);

export type QuantitySelectorProps = {
  /**
   * Shown as given; a value under the minimum is not corrected until a step is made.
   */
  quantity: number;
  /**
   * Receives the new total, not the difference.
   */
  setNewQuantity: (quantity: number) => void;
  /**
   * Turns off both steps and fades the whole row.
   */
  disabled?: boolean;
  /**
   * Turns off the plus step alone, for a caller with an upper limit; the selector has none of its
   * own.
   */
  disabledForAdd?: boolean;
  /**
   * "light" draws in black, and every other value in white.
   */
  quantityTheme?: string;
  /** Counts down to 0 instead of 1. */
  quantityType?: boolean;
  testID?: string;
};

export function QuantitySelector({
  quantity,
  setNewQuantity,
  disabled = false,
  disabledForAdd = false,
  quantityTheme = 'light',
  quantityType = false,
  testID = 'QuantitySelector',
}: QuantitySelectorProps) {
  const minimum = quantityType ? 0 : 1;
  const colour = quantityTheme === 'light' ? Colors.black : Colors.white;
  // At the minimum only minus is off, so the count can still be raised.
  const minusOff = disabled || quantity === minimum;
  const plusOff = disabled || disabledForAdd;
  // Never goes under the minimum: with a minimum of 1, 3 becomes 2 and 1 stays 1.
  const decrease = () => setNewQuantity(quantity <= minimum ? minimum : quantity - 1);
  const increase = () => setNewQuantity(quantity + 1);
  // A step that is off is passed as undefined, so the row's adjustable actions follow the same
  // limits as the buttons.
  const stepper = adjustableRow({
    label: labelFor('a11y.Quantity'),
    value: { min: minimum, now: quantity, text: String(quantity) },
    decrease: minusOff ? undefined : decrease,
    increase: plusOff ? undefined : increase,
    disabled,
  });
  return (
    <View testID={testID} {...stepper} style={[styles.row, { borderColor: colour }, disabled && styles.faded]}>
      <TouchableOpacity
        testID={`${testID}.minus`}
        accessibilityRole="button"
        accessibilityLabel={labelFor('a11y.DecreaseQuantity')}
        {...a11yState({ disabled: minusOff })}
        disabled={minusOff}
        onPress={decrease}
        hitSlop={stepSlop}
        style={styles.button}
      >
        <WebHitSlop slop={stepSlop} />
        <Feather name="minus" size={15} color={minusOff ? Colors.lightGray : colour} />
      </TouchableOpacity>
      <Text testID={`${testID}.value`} numberOfLines={1} style={[styles.text, { color: colour }]}>
        {`${labelFor('productsLabels.QuantitySelector')} ${quantity}`}
      </Text>
      <TouchableOpacity
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel={labelFor('a11y.IncreaseQuantity')}
        {...a11yState({ disabled: plusOff })}
        disabled={plusOff}
        onPress={increase}
        hitSlop={stepSlop}
        style={styles.button}
      >
        <WebHitSlop slop={stepSlop} />
        <Feather name="plus" size={15} color={plusOff ? Colors.lightGray : colour} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row's height of 30 is also the height given to `stepSlop`, so the two change together.
 */
const styles = StyleSheet.create({
  row: { height: 30, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  faded: { opacity: 0.4 },
  button: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  text: { fontFamily: Fonts.FaktProBlond, fontSize: 14 },
});
