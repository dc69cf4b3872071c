/*
 * Draws one form row: a label block with an optional check box and info button, a value block with
 * one input, and optionally a quantity stepper underneath. The row keeps no state, so text,
 * amount, check mark and quantity come in as props and every change leaves through a callback for
 * the caller to store. `isPercentage` picks the input: a plain text field fed by `value`, or a
 * `DollarInput` fed by `valueNumber`, both reporting through `onChangeText`. The label block gets
 * the window width less the room `labelBlockWidth` reserves for the value block, so the flags that
 * add parts also narrow the label.
 */
import Feather from '@expo/vector-icons/Feather';
import { Dimensions, StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { dollarText } from '../../app/lib/money';
import { labelFor } from '../../app/texts/labelFor';
import { a11yState } from '../../ui/a11yState';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { hitSlopFor } from '../../ui/hitSlopFor';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';
import { WebHitSlop } from '../../ui/WebHitSlop';

import { DollarInput } from './DollarInput';
import { labelBlockWidth } from './labelBlockWidth';
import { QuantitySelector } from './QuantitySelector';

// Read once: the rows keep the widths they were first laid out with.
const windowWidth = Dimensions.get('window').width;

// The check box is drawn at 19 points and the "i" at 15.
const checkBoxSlop = hitSlopFor(19);
/**
 * Each slop goes both to its touchable's `hitSlop` and to the `WebHitSlop` inside it, so one
 * constant keeps the two touch areas equal.
 */
const infoSlop = hitSlopFor(15);

/**
 * The `is...` flags decide which parts are drawn; a prop belonging to a part that is not drawn has
 * no effect.
 */
export type InputTypeValueProps = {
  /** The row's name; also the name of its input and check box where it is not drawn (`disabledLabel`). */
  label?: string;
  /**
   * Applied after the row's own label styles, so it overrides them, including the white of
   * `trackingCalculator`.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Goes to whichever input is drawn, last in its style list, and not to the row; `containerStyle`
   * is the one for the row.
   */
  style?: StyleProp<TextStyle>;
  /**
   * From the percentage input this receives digits only, cut to `maxLength`; for a dollar row it
   * is passed to `DollarInput` unwrapped.
   */
  onChangeText?: (text: string) => void;
  /**
   * Shown by the percentage input only; a dollar row ignores it.
   */
  value?: string;
  /**
   * The amount of a dollar row; a percentage row ignores it.
   */
  valueNumber?: number;
  maxLength?: number;
  placeholder?: string;
  isInfo?: boolean;
  /**
   * Answers the info button alone; the row itself is not tappable.
   */
  onPress?: () => void;
  isPercentage?: boolean;
  isCheckBox?: boolean;
  checkBoxValue?: boolean;
  onPressCheckBox?: () => void;
  /**
   * Adds the `boxValue` figure to the right of the input, at the cost of 65 points of label width.
   */
  isBoxValueCalculator?: boolean;
  /** Cents, already rounded by the caller. */
  boxValue?: number;
  isRoiTracking?: boolean;
  /**
   * Drawn only with `isRoiTracking`; when missing, the selector gets 0.
   */
  quantity?: number;
  setQuantity?: (quantity: number) => void;
  quantityTheme?: string;
  /**
   * Passed on as the selector's `quantityType`, so it lets the count reach 0.
   */
  typeStandAlone?: boolean;
  /**
   * Locks the percentage input and the quantity selector, but not a dollar input, which has its
   * own flag below.
   */
  disabledInput?: boolean;
  /**
   * Locks the dollar input only.
   */
  disabledInputValue?: boolean;
  /**
   * Gives the label block a width of 0 and removes the rule and spacing under the row; `label` is
   * still read out for the input.
   */
  disabledLabel?: boolean;
  /**
   * Turns the label, the input text, the percent sign and the box figure white.
   */
  trackingCalculator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shared default for the handlers, so that the row can pass or call them without checking for
 * undefined.
 */
const nothing = () => undefined;

/** One row of the tracker's forms: label, a percentage or dollar input, and what goes with them. */
export function InputTypeValue({
  label,
  labelStyle,
  style,
  onChangeText = nothing,
  value = '',
  valueNumber = 0,
  maxLength = 8,
  placeholder = '',
  isInfo = false,
  onPress = nothing,
  isPercentage = false,
  isCheckBox = false,
  checkBoxValue = false,
  onPressCheckBox = nothing,
  isBoxValueCalculator = false,
  boxValue = 0,
  isRoiTracking = false,
  quantity,
  setQuantity = nothing,
  quantityTheme = 'light',
  typeStandAlone = false,
  disabledInput = false,
  disabledInputValue = false,
  disabledLabel = false,
  trackingCalculator = false,
  containerStyle,
  testID = 'InputTypeValue',
}: InputTypeValueProps) {
  // Is `false` when off, which React Native skips in a style array. It has to stand after the base
  // styles, whose dark colours it replaces, and before the caller's styles.
  const light = trackingCalculator && styles.white;
  // In a 375-point window a percentage row keeps 375 - 140 = 235 points for its label; the info
  // button brings that to 225, and a box figure as well to 160.
  const width = labelBlockWidth(windowWidth, { isPercentage, isInfo, isBoxValueCalculator, disabledLabel });
  // Everything but digits is dropped before the cut, so "12.5" is reported as "125" and a
  // percentage is always whole. Clearing the field reports "".
  const changePercentage = (text: string) => onChangeText(text.replace(/\D/g, '').slice(0, maxLength));
  // Built once because both branches of the label block use it, with and without the info button.
  const labelText = <Text style={[styles.label, light, labelStyle]}>{label}</Text>;
  return (
    <View testID={testID} style={[!disabledLabel && styles.ruled, containerStyle]}>
      <View style={styles.line}>
        <View testID={`${testID}.labelBlock`} style={[styles.labelBlock, { width }]}>
          {isCheckBox && (
            <TouchableOpacity
              testID={`${testID}.checkbox`}
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              {...a11yState({ checked: checkBoxValue })}
              onPress={onPressCheckBox}
              hitSlop={checkBoxSlop}
              style={styles.checkbox}
            >
              <WebHitSlop slop={checkBoxSlop} />
              {checkBoxValue ? <Icons.CheckBoxFilled /> : <Icons.CheckBox />}
            </TouchableOpacity>
          )}
          {isInfo ? (
            <View style={styles.infoRow}>
              {labelText}
              <TouchableOpacity
                testID={`${testID}.info`}
                accessibilityRole="button"
                accessibilityLabel={labelFor('a11y.MoreAbout', { row: label ?? '' })}
                onPress={onPress}
                hitSlop={infoSlop}
                style={styles.info}
              >
                <WebHitSlop slop={infoSlop} />
                <Feather name="alert-circle" size={15} color={Colors.brownishRed} />
              </TouchableOpacity>
            </View>
          ) : (
            !disabledLabel && labelText
          )}
        </View>
        <View style={styles.valueBlock}>
          <View style={styles.inputBox}>
            {isPercentage ? (
              <TextInput
                testID={`${testID}.input`}
                accessibilityLabel={label}
                value={value}
                onChangeText={changePercentage}
                editable={!disabledInput}
                placeholder={placeholder}
                placeholderTextColor={Colors.lightGray}
                keyboardType="numeric"
                returnKeyType="done"
                autoCapitalize="none"
                autoCorrect={false}
                maxLength={maxLength}
                style={[styles.input, styles.percentageInput, light, style]}
              />
            ) : (
              <DollarInput
                testID={`${testID}.input`}
                accessibilityLabel={label}
                value={valueNumber}
                onChangeText={onChangeText}
                maxLength={maxLength}
                placeholder={placeholder}
                editable={!disabledInputValue}
                style={[styles.input, styles.dollarInput, light, style]}
              />
            )}
          </View>
          {isPercentage && <Text style={[styles.percent, light]}>%</Text>}
          {isBoxValueCalculator && (
            <Text testID={`${testID}.box`} style={[styles.box, light]}>
              {dollarText(boxValue)}
            </Text>
          )}
        </View>
      </View>
      {isRoiTracking && (
        <View style={styles.quantityLine}>
          <View style={styles.selector}>
            <QuantitySelector
              testID={`${testID}.quantity`}
              quantity={quantity ?? 0}
              setNewQuantity={setQuantity}
              disabled={disabledInput}
              quantityTheme={quantityTheme}
              quantityType={typeStandAlone}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The widths of `percentageInput`, `percent`, `dollarInput` and `box` (55, 10, 65 and 65) are the
 * figures `labelBlockWidth` subtracts. Change them in both places, or the label block no longer
 * matches the room left beside the value block.
 */
const styles = StyleSheet.create({
  ruled: { borderBottomWidth: 1, borderBottomColor: Colors.darkGrey, paddingBottom: 10, marginBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelBlock: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { marginRight: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', width: 100 },
  info: { marginLeft: 5 },
  label: { color: Colors.darkGrey, fontSize: 14, fontFamily: Fonts.CenturyGothicStd, flexShrink: 1 },
  white: { color: Colors.white },
  valueBlock: { flexDirection: 'row', alignItems: 'center' },
  inputBox: { borderWidth: 1, borderColor: Colors.lightGray, borderRadius: 5, height: 36, justifyContent: 'center' },
  input: { fontFamily: Fonts.CenturyGothicStd, fontSize: 14, textAlign: 'center', color: Colors.black, padding: 0 },
  percentageInput: { width: 55 },
  dollarInput: { width: 65 },
  percent: { width: 10, marginLeft: 2, fontFamily: Fonts.CenturyGothicStd, fontSize: 14 },
  box: { width: 65, textAlign: 'right', fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
  quantityLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10, justifyContent: 'space-between' },
  selector: { width: 130 },
});
