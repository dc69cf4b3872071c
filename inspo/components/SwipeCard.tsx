import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getData, keys } from '../../app/storage/localStorage';
import { labelFor } from '../../app/texts/labelFor';
import { Card } from '../../ui/Card';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { deleteLabelScale } from './deleteLabelScale';

export type SwipeCardProps = {
  backgroundImageSrc?: ImageSourcePropType;
  styleImgBackground?: StyleProp<ImageStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  onDelete?: () => void;
  children?: ReactNode;
};

const openWidth = 80;
const hintDelayMs = 4000;
const hintHoldMs = 600;

function DeleteAction({ translation, onPress }: { translation: SharedValue<number>; onPress: () => void }) {
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: deleteLabelScale(-translation.value) }] }));
  return (
    <View style={styles.back}>
      <TouchableOpacity testID="SwipeCard.delete" style={styles.deleteArea} onPress={onPress}>
        <Animated.View style={scaled}>
          <Text style={styles.deleteLabel}>{labelFor('swipeCardLabels.Delete')}</Text>
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A card that a swipe to the left uncovers "Delete" behind; once deleted it stays away until
 * "@tip-of-week" holds nothing again when its content changes.
 */
export function SwipeCard({ backgroundImageSrc, styleImgBackground, cardStyle = {}, onDelete, children }: SwipeCardProps) {
  const [deleted, setDeleted] = useState(false);
  const row = useRef<SwipeableMethods>(null);

  useEffect(() => {
    let current = true;
    void getData(keys.TIP_OF_WEEK).then((stored) => {
      if (current && stored === null) setDeleted(false);
    });
    return () => {
      current = false;
    };
  }, [backgroundImageSrc, children]);

  useEffect(() => {
    if (deleted) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        row.current?.openRight();
        timers.push(setTimeout(() => row.current?.close(), hintHoldMs));
      }, hintDelayMs),
    );
    return () => timers.forEach(clearTimeout);
  }, [deleted]);

  const remove = () => {
    row.current?.close();
    setDeleted(true);
    onDelete?.();
  };

  if (deleted) return null;
  return (
    <ReanimatedSwipeable
      ref={row}
      testID="SwipeCard"
      friction={1}
      rightThreshold={openWidth / 2}
      overshootRight={false}
      overshootLeft={false}
      renderRightActions={(_progress, translation) => <DeleteAction translation={translation} onPress={remove} />}
    >
      <Card backgroundImageSrc={backgroundImageSrc} styleImgBackground={styleImgBackground} style={cardStyle}>
        {children}
      </Card>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  back: { width: openWidth, alignItems: 'flex-end' },
  deleteArea: { width: 75, flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteLabel: { color: 'red', fontSize: 22, fontFamily: Fonts.CenturyGothicStd },
});
