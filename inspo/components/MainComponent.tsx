/*
 * Lays out a spotlight entry by turning its loose data into plain strings and lists and handing
 * each section only what it draws. The photo, the facts and the quote are drawn for everybody; the
 * tips, the featured looks and the links to other spotlights are added only when the body is not
 * blocked. Nothing is fetched here: the entry and its neighbours come from the owner.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import type { RootScreenProps } from '../../app/navigation/routes';
import { featuredLookSlides } from '../data/featuredLookSlides';
import { firstNameOf } from '../data/firstNameOf';
import { spotlightTips } from '../data/spotlightTips';
import { textOf } from '../data/textOf';

import { FeaturedLooksSection } from './FeaturedLooksSection';
import { FirstSection } from './FirstSection';
import { OtherSpotlightsSection } from './OtherSpotlightsSection';
import { QuoteSection } from './QuoteSection';
import { TipsAndTricksSection } from './TipsAndTricksSection';

export type MainComponentProps = {
  spotlight: ContentEntry;
  otherSpotlights: readonly ContentEntry[];
  /** The short body a guest sees of a locked spotlight: photo, header and quote. */
  blocked: boolean;
  /**
   * Narrowed to push, the one method the sections may use, so a plain object with that method will
   * do in its place.
   */
  navigation: Pick<RootScreenProps<'SpotlightDetail'>['navigation'], 'push'>;
};

/** A stylist's spotlight from the photo down to the other spotlights. */
export function MainComponent({ spotlight, otherSpotlights, blocked, navigation }: MainComponentProps) {
  const { data } = spotlight;
  // The name is read from the entry's data, while the rows for other spotlights take theirs from
  // the entry itself.
  const name = textOf(data.name);
  // Used twice, for the large photo and for the small picture beside the quote; an empty string
  // leaves the large one out.
  const thumbnail = textOf(data.thumbnail);
  const firstName = firstNameOf(name);
  return (
    <View testID="SpotlightBody">
      {thumbnail !== '' && <Image testID="SpotlightBody.photo" source={{ uri: thumbnail }} resizeMode="contain" style={styles.photo} />}
      <FirstSection
        name={name}
        location={textOf(data.location)}
        rewards={textOf(data.rewards)}
        certification={textOf(data.certification)}
        highlight={textOf(data.highlights)}
        instagramAccount={textOf(data.instagramAccount)}
      />
      <QuoteSection thumbnailUrl={thumbnail} quote={textOf(data.quote)} name={name} />
      {!blocked && (
        <>
          <TipsAndTricksSection firstName={firstName} tips={spotlightTips(data.tipsAndTricks)} />
          <FeaturedLooksSection firstName={firstName} featuredLooks={featuredLookSlides(data)} navigation={navigation} />
          <OtherSpotlightsSection spotlights={otherSpotlights} navigation={navigation} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ photo: { width: '100%', height: 375 } });
