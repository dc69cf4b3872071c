/*
 * Shows the selected variant in a field and, on a press, a list of the variants in a modal above
 * it. A press measures the field in the window, and the measured placement opens the list;
 * clearing the placement closes it. The choice itself belongs to the parent: it arrives as `value`
 * and goes back through `onChange`, and nothing here stores it.
 */
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableHighlight,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { a11yState } from '../../ui/a11yState';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { ChevronDownIcon } from '../../ui/icons/ChevronDownIcon';
import { Text } from '../../ui/Text';
import type { AppVariant } from '../data/AppVariant';

/**
 * The parent has to pass a new `value` after `onChange` for the label and the highlighted entry to
 * move.
 */
export type VariantDropdownProps = {
  variants: readonly AppVariant[];
  /** The selected variant's id. */
  value: string | undefined;
  /**
   * Called for a press on any entry, including the one already selected; closing without a choice
   * does not call it.
   */
  onChange(variantId: string): void;
  /** Height of the open list. */
  maxHeight: number;
  /**
   * Applied after the field's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** Where the open list stands: over the field, as wide as it, its lower edge just below the field's top. */
type Placement = { left: number; width: number; bottom: number };

// The modal is drawn under a translucent status bar, which the field's window position leaves out.
const statusBarHeight = StatusBar.currentHeight ?? 0;
// The list overlaps the field's top edge by this much, so the two read as one piece.
const overlap = 2;

/** A drop-down of a product's variants that opens upwards, the first variant nearest the field. */
export function VariantDropdown({ variants, value, onChange, maxHeight, style }: VariantDropdownProps) {
  // The outer view, border included, is what gets measured, so the list lines up with the visible
  // edge of the field.
  const field = useRef<View>(null);
  // Doubles as the open state: undefined means closed, so there is no separate flag to keep in
  // step.
  const [placement, setPlacement] = useState<Placement>();
  const window = useWindowDimensions();
  // With no value, or an id the list lacks, the field shows the first variant's title, yet no
  // entry is highlighted, because highlighting compares ids with `value`. An empty list leaves the
  // label undefined.
  const label = variants.find((variant) => variant.id === value)?.title ?? variants[0]?.title;
  // Undefined while closed, which also keeps the modal out of the tree. `maxHeight` is added here
  // rather than at measuring, so a new height reaches a list that is already open.
  const listStyle = useMemo(() => placement && { ...placement, maxHeight }, [placement, maxHeight]);

  // The measurement arrives in a callback, so the list appears after the press handler has
  // returned. `bottom` counts from the window's lower edge: with a window 800 high, the field at y
  // 500 and no status bar height, it is 800 - 500 - 2 = 298, which puts the list's lower edge at
  // 502, 2 below the field's top.
  const open = () =>
    field.current?.measureInWindow((x, y, width) =>
      setPlacement({ left: Math.floor(x), width: Math.floor(width), bottom: Math.floor(window.height - y - overlap - statusBarHeight) }),
    );
  const close = () => setPlacement(undefined);
  // Clears the placement before telling the parent, so the list closes whatever the parent does
  // with the id.
  const choose = (variantId: string) => {
    close();
    onChange(variantId);
  };

  // The backdrop comes before the list in the modal, so the list lies on top of it and takes its
  // own presses, while a press elsewhere closes. `onRequestClose` does the same for Android's back
  // button.
  return (
    <View ref={field} style={[styles.field, style]}>
      <Pressable
        testID="VariantDropdown"
        accessibilityRole="button"
        {...a11yState({ expanded: placement !== undefined })}
        onPress={placement ? close : open}
        style={styles.row}
      >
        <Text style={[styles.text, styles.label]} numberOfLines={1}>
          {label}
        </Text>
        <ChevronDownIcon width={20} height={20} color={Colors.black} />
      </Pressable>
      {listStyle && (
        <Modal transparent statusBarTranslucent visible supportedOrientations={['landscape', 'portrait']} onRequestClose={close}>
          <Pressable
            testID="VariantDropdown.backdrop"
            accessibilityRole="button"
            accessibilityLabel={labelFor('a11y.Close')}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View testID="VariantDropdown.list" style={[styles.list, listStyle]}>
            <FlatList
              data={variants}
              inverted
              keyExtractor={(variant) => variant.id}
              renderItem={({ item }) => (
                <TouchableHighlight
                  testID={item.title}
                  accessibilityRole="button"
                  {...a11yState({ selected: item.id === value }, 'button')}
                  underlayColor={Colors.defaultBackgroundColor}
                  onPress={() => choose(item.id)}
                >
                  <View style={[styles.entry, item.id === value && styles.selectedEntry]}>
                    <Text style={styles.text}>{item.title}</Text>
                  </View>
                </TouchableHighlight>
              )}
            />
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * `list` has no top: anchored by `bottom`, it grows upwards with its entries until `maxHeight`,
 * and then scrolls. The shadow properties draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.black,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
  text: { fontFamily: Fonts.FaktProNormal, fontSize: 12, color: Colors.black },
  list: {
    position: 'absolute',
    flexShrink: 1,
    borderWidth: 0.5,
    borderColor: '#EEEEEE',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  entry: { paddingHorizontal: 8, paddingVertical: 10 },
  selectedEntry: { backgroundColor: Colors.defaultBackgroundColor },
});
