/*
 * Draws a fixed list of benefits, each an icon with a label, over a dimmed background picture. The
 * rows come from a constant array that FlatList hands to BenefitRow one at a time, so nothing is
 * fetched and there is no loading or empty state. The page logs its view on mount, and the chevron
 * goes back to whichever screen lies below.
 */
import { useEffect } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { hitSlopFor } from '../../ui/hitSlopFor';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';
import { WebHitSlop } from '../../ui/WebHitSlop';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { AnalyticsInfo, screenViewEvent } from '../analytics/AnalyticsInfo';
import type { RootScreenProps } from '../navigation/routes';
import { benefitsBackground } from '../lib/benefitsBackground';
import type { LabelKey } from '../texts/Labels';
import { labelFor } from '../texts/labelFor';

const logo = require('../../assets/images/logo-1-copy-2.png') as ImageSourcePropType;
// The chevron is drawn at 24 points.
const closeSlop = hitSlopFor(24);

/**
 * Both fields are keys, not finished values: a misspelt icon or label fails to compile, and the
 * text is looked up only when a row is drawn.
 */
type Benefit = { icon: keyof typeof Icons; label: LabelKey };

/**
 * The array order is the order on screen. Labels also serve as list keys, so two rows must not
 * share one.
 */
const benefits: readonly Benefit[] = [
  { icon: 'Certification', label: 'swipeUpLabels.Certification' },
  { icon: 'TipsAndTricks', label: 'swipeUpLabels.TipsAndTricks' },
  { icon: 'ToolsAndTraining', label: 'swipeUpLabels.ToolsAndTraining' },
  { icon: 'LookOfTheWeek', label: 'swipeUpLabels.LookOfTheWeek' },
  { icon: 'StylistStories', label: 'swipeUpLabels.StylistStories' },
  { icon: 'RetailPerks', label: 'swipeUpLabels.RetailPerks' },
];

/**
 * Given to FlatList directly as renderItem, so it receives the list's argument object and uses
 * just its item. Being defined at module level, it stays the same function on every render.
 */
function BenefitRow({ item }: { item: Benefit }) {
  // The capital letter matters: JSX would take a lower-case name for a built-in element instead of
  // the looked-up component.
  const Icon = Icons[item.icon];
  return (
    <View style={styles.row}>
      <Icon color={Colors.whiteTwo} />
      <Text style={styles.text}>{labelFor(item.label)}</Text>
    </View>
  );
}

/** What a member gets, over the darkened benefits picture. */
export function ProBenefits({ navigation }: RootScreenProps<'ProBenefits'>) {
  // The empty dependency list records one view per mount.
  useEffect(() => {
    void AnalyticsHelper.logEvent(screenViewEvent, { screen_name: AnalyticsInfo.screens.proBenefits });
  }, []);

  // The band around the logo is a single accessible element, so a screen reader announces one
  // heading rather than a heading and a picture. closeSlop goes both to the touchable and to
  // WebHitSlop; the two should keep the same value so that the touch area does not differ between
  // platforms.
  return (
    <ImageBackground source={benefitsBackground} resizeMode="cover" style={styles.fill}>
      <View testID="ProBenefits" style={styles.veil}>
        {/* The page draws no title of its own: the maker's mark over the list is what heads it. */}
        <View
          style={styles.logoBand}
          accessible
          accessibilityRole="header"
          accessibilityLabel={labelFor('KORVELA')}
          testID="ProBenefits.heading"
        >
          <Image source={logo} accessibilityRole="image" accessibilityLabel={labelFor('KORVELA')} style={styles.logo} />
        </View>
        <TouchableOpacity
          testID="ProBenefitsClose"
          accessibilityRole="button"
          accessibilityLabel={labelFor('a11y.Close')}
          hitSlop={closeSlop}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <WebHitSlop slop={closeSlop} />
          <Icons.ChevronDown color={Colors.white} />
        </TouchableOpacity>
        <FlatList data={benefits} keyExtractor={(item) => item.label} renderItem={BenefitRow} contentContainerStyle={styles.list} />
      </View>
    </ImageBackground>
  );
}

/**
 * The veil's half-transparent black is what darkens the picture behind the near-white rows. The
 * list pads only its sides, and the space between rows comes from each row's bottom margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  logoBand: { height: 88, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 25 },
  close: { alignSelf: 'center', marginVertical: 32 },
  list: { paddingHorizontal: 32 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  text: { marginLeft: 20, fontFamily: Fonts.FaktProBlond, fontSize: 18, letterSpacing: 0.5, color: Colors.whiteTwo },
});
