/*
 * Draws an event as a single touchable row, with the picture at the left and the name over its
 * date line at the right. The caller decides whether the event is blocked and what a press does;
 * the row only shows the result and works out the date text from the event.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EventEntry } from '../../app/content/models/EventEntry';
import { Fonts } from '../../ui/Fonts';
import { LockIcon } from '../../ui/icons/LockIcon';
import { NoImagePlaceholder } from '../../ui/NoImagePlaceholder';
import { Text } from '../../ui/Text';
import { formatDateEvent } from '../data/eventTime';

/**
 * A blocked row is still pressable: onPress is called either way, so the caller has to tell the
 * two cases apart in its handler.
 */
export type EventRowProps = { event: EventEntry; blocked: boolean; onPress: () => void };

/** One event of the list: its picture, dimmed under a lock for a guest on a stylists' event, its name and date line. */
export function EventRow({ event, blocked, onPress }: EventRowProps) {
  const date = formatDateEvent(event);
  return (
    <TouchableOpacity
      testID="EventRow"
      // One element whose name is its texts, the event's name and then its date line.
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.pictureBox}>
        <View style={blocked && styles.faded}>
          {event.image !== '' ? (
            <Image source={{ uri: event.image }} style={styles.picture} />
          ) : (
            <View style={styles.picture}>
              <NoImagePlaceholder />
            </View>
          )}
        </View>
        {blocked && (
          <View testID="EventRow.lock" style={styles.lock}>
            <LockIcon />
          </View>
        )}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={4} style={styles.name}>
          {event.title}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The box and the picture share one size, so the lock, stretched over the box, is centred on the
 * picture. It is a sibling of the faded view and not its child, otherwise it would be drawn at
 * half opacity too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  pictureBox: { width: 110, height: 110 },
  picture: { width: 110, height: 110 },
  faded: { opacity: 0.5 },
  lock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16, marginBottom: 8 },
  date: { fontFamily: Fonts.FaktProBlond, fontSize: 13 },
});
