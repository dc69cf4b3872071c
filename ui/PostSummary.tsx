import { format } from 'date-fns/format';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { labelFor } from '../app/texts/labelFor';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { groupLabel } from './groupLabel';
import { Icons } from './Icons';
import { NoImagePlaceholder } from './NoImagePlaceholder';
import { Text } from './Text';

export type PostSummaryProps = {
  title?: string;
  author?: string;
  thumbnailUrl?: string;
  /** Milliseconds since the epoch. */
  date?: number;
  duration?: string;
  podcastNumber?: string;
  blocked?: boolean;
  onPress?: () => void;
};

const noop = () => undefined;

// A date that is not a finite time would make the formatter throw.
const dateText = (date: number | undefined) => (date === undefined || !Number.isFinite(date) ? '' : format(date, 'dd MMM yyyy'));

/** The small line under the title: a podcast tells its length only; a post joins what it knows. */
export function postMetaLine({ author, date, duration, podcastNumber }: PostSummaryProps): string {
  if (podcastNumber) return duration ? `${duration} ${labelFor('mins')}` : '';
  const readTime = duration ? `${duration} ${labelFor('minsRead')}` : '';
  return [author ?? '', dateText(date), readTime].filter((part) => part !== '').join(' | ');
}

/** The row's one name: its number, title and small line, in the order they are drawn. */
function rowLabel(title: string, props: PostSummaryProps): string {
  const number = props.podcastNumber ? `#${props.podcastNumber}` : '';
  return [number, title, postMetaLine(props)].filter((part) => part.trim() !== '').join(', ');
}

/** One row of a post list: a square picture (dimmed under a lock when blocked) beside its title. */
export function PostSummary({
  title = '',
  author,
  thumbnailUrl = '',
  date,
  duration,
  podcastNumber,
  blocked = false,
  onPress = noop,
}: PostSummaryProps) {
  return (
    <TouchableOpacity
      testID="PostSummary"
      accessibilityRole="button"
      {...groupLabel(rowLabel(title, { author, date, duration, podcastNumber }))}
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.square}>
        {thumbnailUrl !== '' ? (
          <Image testID="PostSummary.picture" source={{ uri: thumbnailUrl }} style={[styles.square, blocked && styles.dimmed]} />
        ) : (
          <View testID="PostSummary.noPicture" style={[styles.square, blocked && styles.dimmed]}>
            <NoImagePlaceholder />
          </View>
        )}
        {blocked && (
          <View testID="PostSummary.lock" style={styles.lock}>
            <Icons.Lock />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <View>
          {podcastNumber ? <Text style={styles.title}>{` #${podcastNumber} `}</Text> : null}
          <Text numberOfLines={4} style={styles.title}>
            {title}
          </Text>
        </View>
        <Text style={styles.meta}>{postMetaLine({ author, date, duration, podcastNumber })}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 90,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  square: { width: 110, height: 110 },
  dimmed: { opacity: 0.5 },
  lock: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 24, justifyContent: 'space-between' },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 14, color: Colors.black },
  meta: { fontFamily: Fonts.FaktProNormal, fontSize: 10, color: Colors.black },
});
