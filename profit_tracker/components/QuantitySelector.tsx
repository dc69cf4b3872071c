import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type QuantitySelectorProps = {
  quantity: number;
  setNewQuantity: (quantity: number) => void;
  disabled?: boolean;
  disabledForAdd?: boolean;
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
  const minusOff = disabled || quantity === minimum;
  const plusOff = disabled || disabledForAdd;
  return (
    <View testID={testID} style={[styles.row, { borderColor: colour }, disabled && styles.faded]}>
      <TouchableOpacity
        testID={`${testID}.minus`}
        disabled={minusOff}
        onPress={() => setNewQuantity(quantity <= minimum ? minimum : quantity - 1)}
        style={styles.button}
      >
        <Feather name="minus" size={15} color={minusOff ? Colors.lightGray : colour} />
      </TouchableOpacity>
      <Text testID={`${testID}.value`} numberOfLines={1} style={[styles.text, { color: colour }]}>
        {`${labelFor('productsLabels.QuantitySelector')} ${quantity}`}
      </Text>
      <TouchableOpacity testID={`${testID}.plus`} disabled={plusOff} onPress={() => setNewQuantity(quantity + 1)} style={styles.button}>
        <Feather name="plus" size={15} color={plusOff ? Colors.lightGray : colour} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  faded: { opacity: 0.4 },
  button: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  text: { fontFamily: Fonts.FaktProBlond, fontSize: 14 },
});
