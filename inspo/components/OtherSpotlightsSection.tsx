/*
 * Turns a list of spotlight entries into tappable rows, each with a picture or a grey square of
 * the same size. A tap pushes a further detail screen with the row's id, so going back returns to
 * the spotlight the reader came from. The order of the list is kept, and an entry listed twice
 * gives two rows.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import type { RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { LinkComponent } from '../../ui/LinkComponent';
import { Title } from '../../ui/Title';
import { textOf } from '../data/textOf';

export type OtherSpotlightsSectionProps = {
  spotlights: readonly ContentEntry[];
  navigation: Pick<RootScreenProps<'SpotlightDetail'>['navigation'], 'push'>;
};

/** Link rows to other stylists' spotlights, each opening on a card of its own; nothing when there are none. */
export function OtherSpotlightsSection({ spotlights, navigation }: OtherSpotlightsSectionProps) {
  // Returning early also drops the title, which would otherwise stand over nothing.
  if (spotlights.length === 0) return null;
  return (
    <View testID="OtherSpotlightsSection" style={styles.section}>
      <Title title={labelFor('spotlightLabel.otherSpotlights')} style={styles.title} />
      {spotlights.map((spotlight, index) => {
        // The key below joins the id with the position, so entries with equal or empty ids still
        // get distinct keys: two entries "a" become "a-0" and "a-1".
        const thumbnail = textOf(spotlight.data.thumbnail);
        return (
          <LinkComponent
            key={`${textOf(spotlight.id)}-${index}`}
            title={textOf(spotlight.name)}
            style={styles.row}
            icon={
              thumbnail !== '' ? (
                <Image source={{ uri: thumbnail }} resizeMode="cover" style={styles.icon} />
              ) : (
                <View style={[styles.icon, styles.noPicture]} />
              )
            }
            onPress={() => {
              // An entry without a usable id keeps its row, but a tap on it does nothing, as the
              // detail screen could not be told what to open.
              const id = textOf(spotlight.id);
              if (id !== '') navigation.push('SpotlightDetail', { id });
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 30 },
  title: { marginHorizontal: 23 },
  row: { backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.lightGray, marginHorizontal: 13 },
  icon: { width: 80, height: 80 },
  noPicture: { backgroundColor: Colors.lightGray },
});
