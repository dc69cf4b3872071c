import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { hitSlopFor } from './hitSlopFor';
import { RoundButton } from './RoundButton';
import { Text } from './Text';

export type FilterButton = {
  id: string | number;
  label: string;
  onPress: () => void;
};

export type FilterProductsProps = {
  filterButtons: readonly FilterButton[];
  filterBy?: string | number;
  filterStyle?: StyleProp<ViewStyle>;
  roundButtonStyle?: StyleProp<ViewStyle>;
};

// A chip is drawn 25 points high and at least 86 wide.
const chipSlop = hitSlopFor(86, 25);

/** A wrapping row of filter chips; the caller keeps the selection and passes it as `filterBy`. */
export function FilterProducts({ filterButtons, filterBy, filterStyle, roundButtonStyle }: FilterProductsProps) {
  return (
    <View testID="FilterProducts" style={[styles.area, filterStyle]}>
      {filterButtons.map((button) => {
        // Same kind and value: ids from different sources ("1" and 1) are different chips.
        const active = button.id === filterBy;
        return (
          <RoundButton
            key={button.id}
            onPress={button.onPress}
            selected={active}
            hitSlop={chipSlop}
            style={[styles.chip, roundButtonStyle, active ? styles.activeChip : styles.idleChip]}
          >
            <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>{button.label.toUpperCase()}</Text>
          </RoundButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 40,
    marginVertical: 24,
    flexGrow: 1,
  },
  chip: { borderWidth: 1, borderColor: Colors.black, height: 25, minWidth: 86, marginBottom: 18 },
  activeChip: { backgroundColor: Colors.black },
  idleChip: { backgroundColor: Colors.white },
  label: { fontSize: 10 },
  activeLabel: { color: Colors.white },
  idleLabel: { color: Colors.black },
});
