/*
 * Closes the flow by showing what the change from one level to the other involves. The two indexes
 * come from the shared context and start two independent requests, one for advice and one for
 * pictures of the target. Nothing but a loading view appears until both have ended; after that the
 * advice decides whether there is any content, and the pictures are an optional part of it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { labelFor } from '../../../app/texts/labelFor';
import { BulletList } from '../../../ui/BulletList';
import { Colors } from '../../../ui/Colors';
import { Fonts } from '../../../ui/Fonts';
import { Icons } from '../../../ui/Icons';
import { ImageCarousel } from '../../../ui/ImageCarousel';
import { Loading } from '../../../ui/Loading';
import { Paragraph } from '../../../ui/Paragraph';
import { Text } from '../../../ui/Text';
import { useApiCall } from '../../../ui/useApiCall';
import { InterestingColors } from '../data/InterestingColors';
import { LevelFinderApi } from '../data/LevelFinderApi';
import { useLevelFinderContext } from '../data/LevelFinderContext';
import { ColorWithNumber } from './ColorWithNumber';

/**
 * Fills the `{}` marks from left to right: with 9 and 3, "from {} to {}" becomes "from 9 to 3".
 * The array is local because `shift` empties it as marks are filled; a third mark would become
 * empty text. A translation must therefore name the starting level first.
 */
const fillLevels = (template: string, from: number, to: number): string => {
  const levels = [from, to];
  return template.replace(/\{\}/g, () => String(levels.shift() ?? ''));
};

/** Step 4: pictures of the target level, the change from one level to the other, and the advice for it. */
export function ShowingBreadcrumbStep() {
  const { state } = useLevelFinderContext();
  const { levelFromNumber: from, levelToNumber: to } = state;
  // Both requests sit above the early returns because hooks must run on each render, so they are
  // also made while a level is missing.
  const advice = useApiCall(() => LevelFinderApi.getCopyFromSelectedLevels(from, to));
  // The pictures are asked for by one-based level: index 2 asks for 3. A missing target becomes -1
  // + 1 = 0, which matches no level.
  const pictures = useApiCall(() => LevelFinderApi.getHairPicturesForSelectedLevel((to ?? -1) + 1));

  const fromColor = from === undefined ? undefined : InterestingColors[from];
  const toColor = to === undefined ? undefined : InterestingColors[to];
  // Index 0 is valid, hence the comparisons with undefined; the colour checks also stop an index
  // outside the palette.
  if (from === undefined || to === undefined || !fromColor || !toColor) return null;
  // Waiting for both keeps the carousel from appearing later and pushing the advice down.
  if (advice.loading || pictures.loading) return <Loading style={styles.page} />;

  // Higher indexes are lighter shades, so going from 8 to 2 darkens and takes the down arrow and
  // the "Level down" sentence. Equal indexes would count as lifting, but the previous step refuses
  // that pick.
  const darker = from > to;
  const Arrow = darker ? Icons.Down : Icons.Up;
  // The picture block is nested inside the advice check, so failed advice hides loaded pictures
  // too, while failed pictures remove only their own heading and carousel.
  return (
    <ScrollView testID="ShowingBreadcrumbStep" style={styles.page} contentContainerStyle={styles.content}>
      {advice.results && (
        <>
          {pictures.results && (
            <View testID="HairInspo">
              <Text style={styles.kicker}>{labelFor('levelFinder.steps.hairInspo').toUpperCase()}</Text>
              <Text accessibilityRole="header" style={styles.title}>
                {`${labelFor('levelFinder.steps.level')} ${to + 1}`}
              </Text>
              <ImageCarousel options={pictures.results.map((address) => ({ id: address, pictureUrl: address }))} width={309} height={400} />
            </View>
          )}
          <View testID="LevelChange" style={styles.change}>
            <ColorWithNumber color={fromColor} number={from + 1} />
            <View testID={darker ? 'LevelChange.down' : 'LevelChange.up'} style={styles.arrow}>
              <Arrow width={31} />
            </View>
            <ColorWithNumber color={toColor} number={to + 1} />
          </View>
          <Paragraph text={fillLevels(labelFor(darker ? 'levelFinder.steps.fromDownTo' : 'levelFinder.steps.fromTo'), from + 1, to + 1)} />
          <BulletList items={advice.results} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * `page` is shared by the loading view and the scroll view, so the background does not change when
 * the content arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 40 },
  kicker: { fontFamily: Fonts.FaktProBlond, fontSize: 14 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 36, marginBottom: 12 },
  change: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  arrow: { width: 31, marginHorizontal: 16, alignItems: 'center' },
});
