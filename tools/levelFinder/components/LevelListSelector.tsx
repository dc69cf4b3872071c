import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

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
    <TouchableOpacity testID={`LevelListSelector.${index + 1}`} style={styles.item} onPress={() => onChange?.(index)}>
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
  block: { height: 150, alignItems: 'center' },
  list: { marginTop: 35, flexGrow: 0 },
  item: { marginHorizontal: 10 },
});
