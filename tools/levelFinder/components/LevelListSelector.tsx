import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { labelFor } from '../../../app/texts/labelFor';
import { a11yState } from '../../../ui/a11yState';
import type { ColorName } from '../../../ui/Colors';
import { ScrollIndicator } from '../../../ui/ScrollIndicator';
import { ColorWithNumber } from './ColorWithNumber';

export type LevelListValue = { color: ColorName; disabled: boolean };

export type LevelListSelectorProps = {
  values: readonly LevelListValue[];
  value?: number;
  onChange?: (index: number) => void;
};

/**
 * A sideways list of level swatches: the disabled one ringed pink, the picked one blue. A tap on
 * any of them, the disabled one too, is reported; refusing it is the caller's decision.
 */
export function LevelListSelector({ values, value, onChange }: LevelListSelectorProps) {
  const renderItem: ListRenderItem<LevelListValue> = ({ item, index }) => (
    <TouchableOpacity
      testID={`LevelListSelector.${index + 1}`}
      accessibilityRole="radio"
      accessibilityLabel={labelFor('a11y.Level', { number: index + 1 })}
      // The current level stays pressable, only to say why it cannot be the target.
      {...a11yState({ checked: index === value })}
      style={styles.item}
      onPress={() => onChange?.(index)}
    >
      <ColorWithNumber
        color={item.color}
        number={index + 1}
        marked={item.disabled || index === value}
        markColor={item.disabled ? 'pink' : 'lightBlue'}
      />
    </TouchableOpacity>
  );
  return (
    <View style={styles.block}>
      <ScrollIndicator />
      <FlatList
        testID="LevelListSelector"
        accessibilityRole="radiogroup"
        data={values}
        extraData={value}
        renderItem={renderItem}
        keyExtractor={(item) => item.color}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The block takes its parent's width and the list that width: a list centred at its content's
  // width would overflow both edges and never scroll. The indicator alone is centred.
  block: { height: 150, alignSelf: 'stretch', alignItems: 'center' },
  list: { marginTop: 35, flexGrow: 0, alignSelf: 'stretch' },
  item: { marginHorizontal: 10 },
});
