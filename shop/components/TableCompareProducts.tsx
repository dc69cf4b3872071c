/*
 * Lays out one product's comparison texts as rows of a label cell and a value cell, closing with a
 * row that holds the link. The rows are built as label and value pairs and drawn by one map, so a
 * new row needs just another pair. Widths come from the current window, and compareTableWidth
 * exposes the total to other code.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import type { LabelKey } from '../../app/texts/Labels';
import { ArrowButton } from '../../ui/ArrowButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type TableCompareProductsProps = {
  onPress: () => void;
  name?: string;
  whatItIs?: string;
  whatItDoes?: string;
  howToUse?: string;
  whenToUse?: string;
  /**
   * The size row is dropped when this equals noSize, matched exactly, including case.
   */
  size: string;
};

// The option value the shop gives a product without options: no size worth a row.
const noSize = 'Default Title';
/**
 * Used by both the cell style and compareTableWidth, which keeps the total in step with the
 * columns. For a window of 400 the value cell is 280 and the table 120 + 2 + 280 = 402, slightly
 * wider than the window.
 */
const labelCellWidth = 120;

/** The table width for a window: the label cell, the value cell and their lines. */
export const compareTableWidth = (windowWidth: number) => labelCellWidth + 2 + windowWidth * 0.7;

/** The comparison table of one product, with its View Product link at the foot. */
export function TableCompareProducts({ onPress, name, whatItIs, whatItDoes, howToUse, whenToUse, size }: TableCompareProductsProps) {
  const { width } = useWindowDimensions();
  // A missing text leaves its row in place with an empty value, so tables of different products
  // keep the same row order. The size row is spread in as one entry or none, giving six rows or
  // five. Labels double as React keys and must stay unique.
  const rows: [LabelKey, string | undefined][] = [
    ['compareProducts.Name', name ?? ' '],
    ['compareProducts.WhatItIs', whatItIs],
    ['compareProducts.WhatItDoes', whatItDoes],
    ['compareProducts.HowToUse', howToUse],
    ['compareProducts.WhenToUse', whenToUse],
    ...(size === noSize ? [] : [['compareProducts.Size', size] as [LabelKey, string]]),
  ];
  // Built during render because it depends on the window width. The link's row uses it too, beside
  // an empty label cell, so the link stays in the value column.
  const valueCell = [styles.valueCell, { width: width * 0.7 }];
  return (
    <View testID="TableCompareProducts" style={{ width: compareTableWidth(width) }}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <View style={styles.labelCell}>
            <Text style={styles.label}>{labelFor(label).toUpperCase()}</Text>
          </View>
          <View style={valueCell}>
            <Text testID={`TableCompareProducts.${label}`} style={styles.value}>
              {value ?? ''}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.labelCell} />
        <View testID="AddToBagBtn" style={valueCell}>
          <ArrowButton
            label={labelFor('productLabels.ViewProduct').toUpperCase()}
            labelStyle={styles.buttonLabel}
            style={[styles.button, { marginLeft: width * 0.08 }]}
            onPress={onPress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Heights are minimums, so a long value makes its row taller, and the label cell stretches with it
 * and keeps its text centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 70,
    backgroundColor: Colors.bgAskPro,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
  },
  labelCell: { width: labelCellWidth, minHeight: 70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { fontFamily: Fonts.FaktProBlond, fontSize: 12, textAlign: 'center', color: Colors.black },
  valueCell: { justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8, borderLeftWidth: 1, borderLeftColor: Colors.lightGray },
  value: { fontFamily: Fonts.FaktProBlond, fontSize: 14, color: Colors.black },
  button: { width: 140, height: 40, borderBottomColor: Colors.black, borderBottomWidth: 1 },
  buttonLabel: { fontFamily: Fonts.CenturyGothicStd, fontSize: 12, color: Colors.black },
});
