/*
 * Draws one row of a list whose open state belongs to the caller. The row compares its `index`
 * with `currentIndex` to decide whether it is open, and a press only reports the wanted next value
 * through `onPress`; nothing changes until the caller passes a new `currentIndex`. From `blocked`
 * and `bypassExpand` it works out whether presses are refused, and that result also picks the
 * caret, a lock or nothing for the right end.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { a11yState } from './a11yState';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { LockIcon } from './icons/LockIcon';
import { Text } from './Text';
import type { ToggleIndex } from './useToggle';

/**
 * Metro resolves `require` when bundling, so each path has to stay a literal string.
 */
const caretUp = require('../assets/icons/icon-carrat-up.png');
const caretDown = require('../assets/icons/icon-carrat-down.png');

export type AccordionBaseProps = {
  title?: string;
  children?: ReactNode;
  index?: ToggleIndex;
  currentIndex?: ToggleIndex;
  onPress?: (next: ToggleIndex) => void;
  /**
   * False makes a plain row: no caret, no expanded state for screen readers, and presses are
   * ignored.
   */
  hasChildren?: boolean;
  blocked?: boolean;
  /**
   * Lets a blocked row open. It lifts only the press guard: the faded picture and its lock follow
   * `blocked` and stay.
   */
  bypassExpand?: boolean;
  small?: boolean;
  hideArrow?: boolean;
  imageSrc?: string;
  /** Drawn in the picture's place when a row that shows pictures has none. */
  picturePlaceholder?: ReactNode;
  putDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  additionalAccordionStyle?: StyleProp<ViewStyle>;
  additionalChildrenStyle?: StyleProp<ViewStyle>;
};

/**
 * A row that opens to show its content. It keeps no open state: it is open exactly when its
 * `index` is the list's `currentIndex`, compared by kind and value.
 */
export function AccordionBase({
  title = '',
  children,
  index,
  currentIndex,
  onPress,
  hasChildren = true,
  blocked = false,
  bypassExpand = false,
  small = false,
  hideArrow = false,
  imageSrc,
  picturePlaceholder,
  putDivider = true,
  containerStyle,
  additionalAccordionStyle,
  additionalChildrenStyle,
}: AccordionBaseProps) {
  // Strict equality, so the number 1 does not match the text '1'. Two missing values do match,
  // which makes a row given neither open.
  const open = index === currentIndex;
  const locked = blocked && !bypassExpand;
  const hasPicture = !!imageSrc;
  // Compared with undefined, so a null placeholder still reserves the picture box.
  const placeholder = !hasPicture && picturePlaceholder !== undefined;

  // A locked row stays shut and silent: the guest prompt comes from the screen's own gate.
  const handlePress = () => {
    if (locked || !hasChildren || !onPress) return;
    // An open row sends an empty value instead of its index; a caller that stores it as
    // `currentIndex` closes the row.
    onPress(open ? '' : index);
  };

  let rightEnd: ReactNode = null;
  // `hideArrow` removes only the caret. A small locked row shows its lock here because it has no
  // picture slot to lay it over; a larger locked row has an empty right end.
  if (hasChildren && !hideArrow && !locked) {
    rightEnd = <Image source={open ? caretUp : caretDown} style={styles.caret} />;
  } else if (hasChildren && small && locked) {
    rightEnd = (
      <View style={styles.endLock}>
        <LockIcon />
      </View>
    );
  }

  return (
    <View style={[styles.outer, containerStyle]}>
      <Pressable
        testID="accordion-button"
        accessibilityRole="button"
        // Only a row that can open says whether it is open.
        {...a11yState({ expanded: hasChildren && !locked ? open : undefined })}
        onPress={handlePress}
        style={[styles.header, hasPicture || placeholder ? styles.headerWithPicture : styles.headerPlain, additionalAccordionStyle]}
      >
        <View style={styles.left}>
          {!small && (
            <View style={styles.slot}>
              {hasPicture && <Image source={{ uri: imageSrc }} style={[styles.picture, blocked && styles.faded]} />}
              {placeholder && <View style={[styles.picture, blocked && styles.faded]}>{picturePlaceholder}</View>}
              {blocked && (
                <View style={styles.slotLock}>
                  <LockIcon />
                </View>
              )}
            </View>
          )}
          <View style={styles.titleBox}>
            <Text style={styles.title}>{title}</Text>
          </View>
        </View>
        {rightEnd}
      </Pressable>
      {open && <View style={[styles.content, additionalChildrenStyle]}>{children}</View>}
      {putDivider && <View style={styles.divider} />}
    </View>
  );
}

/**
 * The slot keeps its 70 points plus a 12 point margin even without a picture, so titles in
 * non-small rows start at the same place.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 30 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  headerWithPicture: { paddingVertical: 9 },
  headerPlain: { paddingVertical: 20 },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
  slot: { width: 70, height: 70, marginRight: 12, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 70, height: 70 },
  faded: { opacity: 0.5 },
  slotLock: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  titleBox: { flexShrink: 1, paddingBottom: 6, borderBottomWidth: 1 },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 14 },
  caret: { width: 16, height: 16 },
  endLock: { marginRight: -4 },
  content: { paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
});
