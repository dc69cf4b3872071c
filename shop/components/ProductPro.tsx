/*
 * Draws one selectable chip with a picture or placeholder above a one-line name. Selection is
 * derived from the two ids on each render rather than stored, so the parent moves it by passing
 * another selectedId. That one flag drives the accessibility state, the border and the fading.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { a11yState } from '../../ui/a11yState';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { NoImagePlaceholder } from '../../ui/NoImagePlaceholder';
import { Text } from '../../ui/Text';

export type ProductProProps = {
  /** The selected product's id. */
  selectedId: string | undefined;
  id: string;
  name: string | undefined;
  /**
   * A missing or empty address gives the placeholder, and the badge is then left out even when tag
   * is true.
   */
  pictureSrc?: string;
  /** Show the pro badge over the picture. */
  tag: boolean;
  onDetail?: () => void;
};

const doNothing = () => undefined;

/** One chip of the compare strip: picture and short name, fully drawn only while selected. */
export function ProductPro({ selectedId, id, name, pictureSrc, tag, onDetail = doNothing }: ProductProProps) {
  // An undefined selectedId matches no chip, so the whole strip is faded.
  const selected = id === selectedId;
  return (
    <TouchableOpacity
      testID="ProductPro"
      accessibilityRole="tab"
      {...a11yState({ selected })}
      onPress={onDetail}
      style={[styles.chip, selected && styles.selected]}
    >
      <View style={[styles.column, !selected && styles.faded]}>
        <View style={styles.picture}>
          {pictureSrc ? (
            <>
              <Image source={{ uri: pictureSrc }} resizeMode="contain" style={styles.picture} />
              {tag && (
                <View testID="ProductPro.badge" style={styles.badge}>
                  <Icons.ProStar width={16} height={16} />
                </View>
              )}
            </>
          ) : (
            <NoImagePlaceholder />
          )}
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The chip style reads this same constant, so a layout computed from it agrees with the drawn
 * width.
 */
export const productProWidth = 100;

/**
 * The unselected chip has a transparent border of the same 2 points, so selecting it changes
 * colour without shifting its content. Inside the border 96 by 101 points remain for the 80-point
 * picture and a name of at most 90.
 */
const styles = StyleSheet.create({
  chip: {
    width: productProWidth,
    height: 105,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.transparent,
  },
  selected: { borderColor: Colors.darkGrey },
  column: { alignItems: 'center' },
  faded: { opacity: 0.4 },
  picture: { width: 80, height: 80 },
  badge: { position: 'absolute', top: 2, right: 5 },
  name: { fontFamily: Fonts.FaktProMedium, fontSize: 14, color: Colors.black, maxWidth: 90 },
});
