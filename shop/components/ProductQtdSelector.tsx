import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { a11yState } from '../../ui/a11yState';
import { adjustableRow } from '../../ui/adjustableRow';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { hitSlopFor } from '../../ui/hitSlopFor';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';
import { WebHitSlop } from '../../ui/WebHitSlop';

export type ProductQtdSelectorProps = {
  quantity: number;
  /** The new quantity, and true for a tap on plus, false for one on minus. */
  setQuantity(quantity: number, added: boolean): void;
  disabled?: boolean;
  /** Set by a caller with an upper bound once the quantity reaches it. */
  disabledForAdd?: boolean;
};

/** A quantity stepper that shows the caller's quantity and reports taps; it keeps none of its own. */
export function ProductQtdSelector({ quantity, setQuantity, disabled = false, disabledForAdd = false }: ProductQtdSelectorProps) {
  // Never below one unit: a line of zero or fewer is no line at all.
  const minusDisabled = disabled || quantity <= 1;
  const plusDisabled = disabled || disabledForAdd;
  const decrease = () => setQuantity(quantity - 1, false);
  const increase = () => setQuantity(quantity + 1, true);
  const stepper = adjustableRow({
    label: labelFor('a11y.Quantity'),
    value: { min: 1, now: quantity, text: String(quantity) },
    decrease: minusDisabled ? undefined : decrease,
    increase: plusDisabled ? undefined : increase,
    disabled,
  });
  return (
    <View testID="ProductQtdSelector" {...stepper} style={[styles.row, disabled && styles.dimmed]}>
      <TouchableOpacity
        testID="minus-btn-quantity"
        accessibilityRole="button"
        accessibilityLabel={labelFor('a11y.DecreaseQuantity')}
        {...a11yState({ disabled: minusDisabled })}
        disabled={minusDisabled}
        onPress={decrease}
        hitSlop={stepSlop}
        style={styles.step}
      >
        <WebHitSlop slop={stepSlop} />
        <Icons.Minus width={12} height={12} color={minusDisabled ? Colors.lightGray : Colors.black} />
      </TouchableOpacity>
      <Text testID="products-quantity" style={styles.quantity}>
        {`${labelFor('productsLabels.QuantitySelector')} ${quantity}`}
      </Text>
      <TouchableOpacity
        testID="plus-btn-quantity"
        accessibilityRole="button"
        accessibilityLabel={labelFor('a11y.IncreaseQuantity')}
        {...a11yState({ disabled: plusDisabled })}
        disabled={plusDisabled}
        onPress={increase}
        hitSlop={stepSlop}
        style={styles.step}
      >
        <WebHitSlop slop={stepSlop} />
        <Icons.Plus width={12} height={12} color={plusDisabled ? Colors.lightGray : Colors.black} />
      </TouchableOpacity>
    </View>
  );
}

// A step is drawn 36 by 37 points: 12 of padding each side of its 12-point sign.
const stepSlop = hitSlopFor(36, 37);

const styles = StyleSheet.create({
  row: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
  },
  dimmed: { opacity: 0.4 },
  step: { height: '100%', paddingHorizontal: 12, justifyContent: 'center' },
  quantity: { fontFamily: Fonts.FaktProMedium, fontSize: 14, letterSpacing: 1, color: Colors.black },
});
