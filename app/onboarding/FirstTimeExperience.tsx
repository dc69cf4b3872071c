/*
 * Reads the carousel entries, turns them into slides and shows them in a pager above a button that
 * calls onPress. Data runs from the content hook through toSlide into the pager, and the pager
 * reports the focused index back into state. That index and the number of slides decide the
 * button's label and width. The button stays usable while the read is under way and after it
 * fails, so a user is never held here by the content service.
 */
import RenderHTML from '@native-html/render';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ArrowButton } from '../../ui/ArrowButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { ImageScrollWithPagination } from '../../ui/ImageScrollWithPagination';
import { Text } from '../../ui/Text';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { AnalyticsInfo, screenViewEvent } from '../analytics/AnalyticsInfo';
import type { ContentEntry } from '../content/ContentEntry';
import { useFtuxList } from '../content/models/useFtux';
import { openExternalAddress } from '../lib/openExternalAddress';
import { labelFor } from '../texts/labelFor';

export type FirstTimeExperienceProps = { onPress: () => void };

/**
 * A checked slide: title and subtitle are always strings, possibly empty, and only the picture
 * address may be absent.
 */
type Slide = { originalSrc?: string; title: string; subtitle: string };

/**
 * Kept outside the component so that the hook gets the same object on every render. A single read
 * asks for at most 100 entries.
 */
const listOptions = { limit: 100 };
/**
 * RenderHTML ignores a font family it is not told about, so the one used in htmlStyle has to be
 * listed here. Like the constants below, it keeps one identity across renders, which spares the
 * library from rebuilding its setup.
 */
const systemFonts = [Fonts.FaktProBlond];
const textProps = { numberOfLines: 10, allowFontScaling: false };
// A link in a slide's text opens in the system only when it is a web or mail address.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openExternalAddress(href) } };

/**
 * Fields of the wrong type fall back instead of throwing. An entry named 42 without an image or
 * subtitle becomes a slide with two empty strings and no picture address, and it still counts
 * towards the last slide.
 */
function toSlide({ name, data }: ContentEntry): Slide {
  return {
    originalSrc: typeof data.image === 'string' && data.image !== '' ? data.image : undefined,
    // The content client checks only that an entry holds its fields as a record.
    title: typeof name === 'string' ? name : '',
    subtitle: typeof data.subtitle === 'string' ? data.subtitle : '',
  };
}

/** The welcome carousel of the content model "ftux"; its button leaves it on any slide. */
export function FirstTimeExperience({ onPress }: FirstTimeExperienceProps) {
  const { width, height } = useWindowDimensions();
  // After a failed read data has no results and isLoading is false, so the screen shows neither
  // spinner nor pager, just the button.
  const { data, isLoading } = useFtuxList(listOptions);
  // The pager reports the focused slide's index as text; empty stands for the first slide.
  const [focused, setFocused] = useState('');

  // The empty dependency list logs one screen view per mount, not one per render or slide change.
  useEffect(() => {
    void AnalyticsHelper.logEvent(screenViewEvent, { screen_name: AnalyticsInfo.screens.ftux });
  }, []);

  // The pager takes its items wrapped in a node, while renderSlide receives the slide itself. The
  // memo keeps the same array until the data changes, so moving between slides does not rebuild
  // it.
  const slides = useMemo(() => (data?.results ?? []).map((entry) => ({ node: toSlide(entry) })), [data]);
  const pageStyle = useMemo(() => ({ height: height * 0.8 }), [height]);
  // With three slides, '2' gives 2 === 2 and is the last, while the initial '' is read as 0 and is
  // not. A single slide is the last at once, since 0 === 0. With no slides this stays false and
  // the button says "Skip".
  const isLastSlide = slides.length > 0 && Number(focused || '0') === slides.length - 1;
  const getButtonLabel = () => (isLastSlide ? labelFor('ftuxLabels.letsGo') : labelFor('Skip'));

  // The window size is the only outside value that changes here, hence the two dependencies. The
  // picture takes the full window size, larger than the page, and the slide's hidden overflow cuts
  // off the rest. The notice appears only when the entry's title equals the label text exactly, so
  // editing either one removes it.
  const renderSlide = useCallback(
    ({ originalSrc, title, subtitle }: Slide) => (
      <View style={styles.slide}>
        <Image source={{ uri: originalSrc }} resizeMode="cover" style={[styles.picture, { width, height }]} />
        <View style={styles.block}>
          <Text numberOfLines={4} style={[styles.title, { fontSize: width > 400 ? 40 : 34 }]} accessibilityRole="header">
            {title}
          </Text>
          <RenderHTML
            source={{ html: subtitle }}
            contentWidth={width * 0.8}
            baseStyle={htmlStyle}
            systemFonts={systemFonts}
            defaultTextProps={textProps}
            renderersProps={renderersProps}
          />
          {title === labelFor('ftuxLabels.fourthTitle') && <Text style={styles.comingSoon}>{labelFor('swipeUpLabels.ComingSoon')}</Text>}
        </View>
      </View>
    ),
    [width, height],
  );

  // Leaves first and logs without waiting, so slow analytics cannot delay the way out. The logged
  // name is the label before it is put in capitals: "Skip" where the button reads "SKIP".
  const leave = () => {
    const label = getButtonLabel();
    onPress();
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.buttonTapped, {
      name: label,
      screen: AnalyticsInfo.screens.ftux,
      purpose: AnalyticsInfo.params.purpose.dismissFTUX,
    });
  };

  // The footer lies outside the loading choice, which is what keeps the button on screen in every
  // state. Pages take 80% of the window height, for example 640 of 800 points, and the footer
  // fills what is left.
  return (
    <View testID="FirstTimeExperience" style={styles.screen}>
      {isLoading ? (
        <ActivityIndicator testID="FirstTimeExperienceLoading" size="large" color={Colors.black} style={styles.loading} />
      ) : (
        slides.length > 0 && (
          <ImageScrollWithPagination images={slides} containerStyle={pageStyle} onFocusItem={setFocused}>
            {renderSlide}
          </ImageScrollWithPagination>
        )
      )}
      <View style={styles.footer}>
        <ArrowButton
          label={getButtonLabel().toUpperCase()}
          labelStyle={styles.buttonLabel}
          style={{ width: isLastSlide ? 120 : 70 }}
          onPress={leave}
        />
      </View>
    </View>
  );
}

/**
 * Has to stand above htmlStyle and styles, because both spread it while the module loads.
 */
const shadow = { textShadowColor: Colors.black, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 5 };

/**
 * Base style for the subtitle's HTML. The component above may refer to it, as to styles, because
 * it reads them only when it renders, after the whole module has loaded.
 */
const htmlStyle = { fontFamily: Fonts.FaktProBlond, fontSize: 18, lineHeight: 26, letterSpacing: 0.5, color: Colors.white, ...shadow };

/**
 * Picture and text block are both positioned absolutely, so the text lies over the picture, 40
 * points above the page's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1 },
  slide: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  block: { position: 'absolute', bottom: 40, width: '80%', alignSelf: 'center' },
  title: { fontFamily: Fonts.CenturyGothicStd, lineHeight: 52, color: Colors.white, ...shadow },
  comingSoon: { marginTop: 10, fontFamily: Fonts.FaktProBlondI, fontSize: 20, color: Colors.white, ...shadow },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1 },
});
