import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import type { ContentEntry } from '../app/content/ContentEntry';
import { openRoute } from '../app/navigation/openRoute';
import { useUserInfoContext } from '../app/session/UserInfoContext';
import { labelFor } from '../app/texts/labelFor';
import { ArrowButton } from './ArrowButton';
import { Card } from './Card';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { hitSlopFor } from './hitSlopFor';
import { Loading } from './Loading';
import { Text } from './Text';
import { videoAddressOf } from './videoAddresses';
import { VideoIFrame } from './VideoIFrame';

export type VideosCardProps = {
  videoInfo: readonly ContentEntry[];
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  startToMove?: boolean;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  viewAll?: boolean;
};

const tileSize = { width: 250, height: 140 };
// VIEW ALL is drawn 90 by 22 points.
const viewAllSlop = hitSlopFor(90, 22);
const longestName = 32;
const peekOffset = 70;
const peekDelayMs = 400;
const peekHoldMs = 800;

// Cut by characters, not by UTF-16 units, so no emoji is split in half.
function shortName(name: string): string {
  const characters = Array.from(name);
  return characters.length > longestName ? `${characters.slice(0, longestName).join('')}...` : name;
}

/**
 * A titled row of video tiles, locked for a guest where the video is not public. With
 * `startToMove` the row peeks aside and back, hinting that it scrolls, unless the system asks for
 * reduced motion.
 */
export function VideosCard({
  videoInfo,
  title,
  containerStyle,
  startToMove = false,
  textStyle,
  loading = false,
  viewAll = false,
}: VideosCardProps) {
  const { isSignedIn } = useUserInfoContext();
  const navigation = useNavigation();
  const row = useRef<ScrollView>(null);
  const peekTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const reduceMotion = useReducedMotion();

  // A new list or flag starts another peek without stopping one under way.
  useEffect(() => {
    if (!startToMove || reduceMotion || videoInfo.length === 0) return;
    const scrollTo = (x: number) => row.current?.scrollTo({ x, animated: true });
    peekTimers.current.push(
      setTimeout(() => scrollTo(peekOffset), peekDelayMs),
      setTimeout(() => scrollTo(0), peekDelayMs + peekHoldMs),
    );
  }, [videoInfo, startToMove, reduceMotion]);
  useEffect(() => () => peekTimers.current.forEach(clearTimeout), []);

  if (loading) {
    return (
      <Card style={[styles.card, containerStyle]}>
        <Loading />
      </Card>
    );
  }

  return (
    <Card style={[styles.card, containerStyle]}>
      <Text accessibilityRole={title ? 'header' : undefined} style={styles.title}>
        {title}
      </Text>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {videoInfo.map((entry) => (
          <View key={entry.id} style={styles.tile}>
            <VideoIFrame
              url={videoAddressOf(entry)}
              sizeStyle={tileSize}
              title={entry.name}
              blocked={entry.data.isPublic !== true && !isSignedIn}
            />
            <Text numberOfLines={1} style={textStyle}>
              {shortName(entry.name)}
            </Text>
          </View>
        ))}
      </ScrollView>
      {viewAll ? (
        <ArrowButton
          style={styles.viewAll}
          label={labelFor('inspoLabels.BtnViewAll')}
          labelStyle={styles.viewAllLabel}
          arrowProps={{ width: 16 }}
          hitSlop={viewAllSlop}
          onPress={() => openRoute(navigation, 'Videos')}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    elevation: 0,
    shadowColor: Colors.white,
    minHeight: 130,
    paddingLeft: 30,
    paddingRight: 10,
    paddingBottom: 10,
    paddingTop: 0,
  },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, marginBottom: 15 },
  row: { minHeight: 100, marginTop: 10, alignItems: 'center' },
  tile: { marginRight: 20 },
  viewAll: { width: 90, height: 22, marginVertical: 20 },
  viewAllLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 12, lineHeight: 18, letterSpacing: 1 },
});
