/*
 * Shows the chosen photos as a wrapping grid of squares, with buttons to add another or go on. The
 * photo list belongs to the parent: the component reports an index to remove, or asks for the
 * action sheet, and redraws from the new `images` prop. The list's length alone decides which
 * buttons work.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { hitSlopFor } from '../../ui/hitSlopFor';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';
import { WebHitSlop } from '../../ui/WebHitSlop';

/**
 * The limit is applied here by disabling the add button; the grid itself draws however many photos
 * it is given. Code that adds photos by another path has to check this number too.
 */
export const maxLookPhotos = 4;

// The cross sits on a 24-point disc.
const removeSlop = hitSlopFor(24);

/**
 * `removeImage` receives a zero-based position, not a source, because the same photo may be
 * present twice and its source would not tell the copies apart.
 */
export type AddALookStepTwoProps = {
  images: readonly string[];
  actionSheet: () => void;
  removeImage: (index: number) => void;
  continuePress: () => void;
};

/** The look's photos, up to four, each with its own remove cross. */
export function AddALookStepTwo({ images, actionSheet, removeImage, continuePress }: AddALookStepTwoProps) {
  const { width } = useWindowDimensions();
  // The side follows the window, not the padded page, and is recomputed when the window changes.
  // At a width of 400 it is 120, and the page padding leaves 352: two squares and a gap take 252,
  // while three would need 384, so a third wraps. Three fit in a row from a width of 720.
  const side = width * 0.3;
  // With 0 photos only adding is possible, with 1 to 3 both buttons work, and from 4 on only
  // continuing is. The `>=` keeps adding off even for a list longer than the limit.
  return (
    <View testID="AddALookStepTwo" style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {labelFor('addALook.Title')}
      </Text>
      <Text style={styles.lead}>{labelFor('addALook.stepTwo')}</Text>
      <ScrollView contentContainerStyle={styles.grid}>
        {images.map((source, index) => (
          // A photo may be added twice; the list is only ever cut, never reordered.
          <View key={index} testID="AddALookStepTwo.photo" style={{ width: side, height: side }}>
            <Image
              accessible
              accessibilityRole="image"
              accessibilityLabel={labelFor('a11y.PictureOf', { number: index + 1, count: images.length })}
              source={{ uri: source }}
              style={styles.photo}
            />
            <Pressable
              testID="AddALookStepTwo.remove"
              accessibilityRole="button"
              accessibilityLabel={labelFor('a11y.RemovePhoto', { number: index + 1 })}
              onPress={() => removeImage(index)}
              hitSlop={removeSlop}
              style={styles.remove}
            >
              <WebHitSlop slop={removeSlop} />
              <Icons.Close width={12} height={12} color={Colors.black} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <View testID="AddALookStepTwo.addMore">
          <BasicButton
            label={labelFor('addALook.stepTwo.addMore').toUpperCase()}
            labelStyle={styles.whiteLabel}
            disabled={images.length >= maxLookPhotos}
            onPress={actionSheet}
          />
        </View>
        <View testID="AddALookStepTwo.continue">
          <BasicButton
            label={labelFor('addALook.stepTwo.button').toUpperCase()}
            style={styles.black}
            labelStyle={styles.blackLabel}
            disabled={images.length === 0}
            onPress={continuePress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 12 is half of the 24-point side, which makes the remove button round. That side is
 * also the size given to `removeSlop`, so the two must change together. The button is placed
 * absolutely over the photo's corner and takes no room in the grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, padding: 24 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 28 },
  lead: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 12, marginTop: 10, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  photo: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { gap: 12, paddingTop: 16 },
  whiteLabel: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
  black: { backgroundColor: Colors.black },
  blackLabel: { color: Colors.white, fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
});
