/*
 * Lays out a stylist's name, then one row per known fact, then a link to the Instagram account.
 * Every row stands on its own test for an empty string, so absent facts leave no gap and the order
 * of the rest is kept.
 */
import { StyleSheet, View } from 'react-native';

import { openWebAddress } from '../../app/lib/openWebAddress';
import { labelFor } from '../../app/texts/labelFor';
import { Icons } from '../../ui/Icons';
import { Title } from '../../ui/Title';

import { InstagramPicture } from './InstagramPicture';
import { SectionPrize } from './SectionPrize';

/**
 * An empty string is how a fact is marked as absent. With location '' and rewards 'Gold', the
 * rewards row comes directly under the title.
 */
export type FirstSectionProps = {
  name: string;
  location: string;
  rewards: string;
  certification: string;
  highlight: string;
  /**
   * Handed as it is to openWebAddress, so it has to be a full web address and not a bare account
   * name.
   */
  instagramAccount: string;
};

const iconSize = { width: 28, height: 28 };

/** The spotlight's header: the stylist's name under the section title, the facts it has and the Follow link. */
export function FirstSection({ name, location, rewards, certification, highlight, instagramAccount }: FirstSectionProps) {
  return (
    <View testID="FirstSection" style={styles.section}>
      <Title title={`${labelFor('inspo.Spotlights')}: \n${name}`} divider={false} style={styles.title} />
      {location !== '' && <SectionPrize icon={<Icons.Location {...iconSize} />} text={location} />}
      {rewards !== '' && <SectionPrize icon={<Icons.Reward {...iconSize} />} text={rewards} />}
      {certification !== '' && <SectionPrize icon={<Icons.ProCertified {...iconSize} strokeWidth={0.5} />} text={certification} />}
      {highlight !== '' && <SectionPrize icon={<Icons.Lamp {...iconSize} />} text={highlight} />}
      {instagramAccount !== '' && (
        <SectionPrize
          icon={<InstagramPicture />}
          btnTitle={`${labelFor('follow')} ${name}`}
          onPress={() => void openWebAddress(instagramAccount)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  title: { marginHorizontal: 23 },
});
