/*
 * Draws a product's ingredient section as a flat card with a link and a wrapping grid of captioned
 * icons. Section fields go through `textOf`, `textAt` and `iconGroups` before use, so missing or
 * malformed content gives empty text or fewer tiles instead of an exception. The nested icon
 * groups are flattened into one list of tiles before drawing, and the card holds no state of its
 * own.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { LinkButton } from '../../ui/LinkButton';
import { Text } from '../../ui/Text';
import type { ProductSections } from '../data/ResolvedProduct';

import { IngredientIconPicture } from './IngredientIconPicture';
import { iconGroups, textAt, textOf } from './sectionLists';

export type IngredientsCardProps = {
  ingredients: ProductSections['ingredients'];
  /** Called with the full ingredient list (HTML text), empty when the product has none. */
  onPress: (description: string) => void;
};

/** The ingredients card: label, title, the link to the full list and a grid of ingredient icons, three to a row. */
export function IngredientsCard({ ingredients, onPress }: IngredientsCardProps) {
  // The hook draws the card again when the window changes size, so the tile widths follow a
  // rotation.
  const { width } = useWindowDimensions();
  const { label, title, description, icons } = ingredients;
  // The caption belongs to the group, so it is looked up by `groupIndex` and not by the icon's
  // place. Keys join both positions with the id, as in "0-1-aloe-2", and so stay unique even if an
  // id occurs twice.
  const tiles = iconGroups(icons?.source).flatMap((group, groupIndex) =>
    group.map((icon, iconIndex) => ({
      key: `${groupIndex}-${iconIndex}-${icon.id}`,
      src: icon.src,
      name: textAt(icons?.name, groupIndex),
    })),
  );
  // Each tile takes a third of the window less 14: at 390 wide that is 116, and three take 348.
  // The 42 left over cover the card's padding of 20 on either side, so three fit and the fourth
  // wraps.
  return (
    <Card style={styles.card}>
      <View testID="IngredientsCard">
        <Text style={styles.label}>{textOf(label).toUpperCase()}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {textOf(title)}
        </Text>
        <LinkButton
          size="big"
          label={labelFor('productsLabels.ViewAllIngredients')}
          onPress={() => onPress(textOf(description))}
          style={styles.link}
        />
        <View style={styles.grid}>
          {tiles.map(({ key, src, name }) => (
            <View key={key} testID="IngredientTile" style={[styles.tile, { width: width / 3 - 14 }]}>
              <View style={styles.circle}>
                <IngredientIconPicture src={src} />
              </View>
              <Text style={styles.name}>{name}</Text>
            </View>
          ))}
        </View>
      </View>
    </Card>
  );
}

/**
 * The card style switches off shadow and minimum height. A radius of 25 is half the 50-point box,
 * which makes it a circle with room for the 30-point icon.
 */
const styles = StyleSheet.create({
  card: { elevation: 0, shadowColor: Colors.white, shadowOpacity: 0, minHeight: 0, padding: 20 },
  label: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1, color: Colors.black },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 36, lineHeight: 50, color: Colors.black },
  link: { alignSelf: 'flex-start', marginVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { minHeight: 90, alignItems: 'center', marginBottom: 12 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: Fonts.FaktProBlond, fontSize: 12, color: Colors.black, textAlign: 'center', maxWidth: 60, marginTop: 6 },
});
