import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, useReducedMotion, type SharedValue } from 'react-native-reanimated';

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

const onWeb = () => Platform.OS === 'web';

type DeleteActionProps = {
  translation: SharedValue<number>;
  /** Whether the card is swiped aside, so that the button is in sight. */
  uncovered: boolean;
  onPress(): void;
  onFocus(): void;
  onBlur(): void;
};

function DeleteAction({ translation, uncovered, onPress, onFocus, onBlur }: DeleteActionProps) {
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: deleteLabelScale(-translation.value) }] }));
  // A phone's reader deletes through the card's own action, so the covered button is left out of
  // its tree. The keyboard of the browser build has no swipe: there the button stays in the tab
  // order and uncovers itself while it holds the focus.
  const hidden: ViewProps =
    uncovered || onWeb() ? {} : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
  return (
    <View style={styles.back} {...hidden}>
      <TouchableOpacity
        testID="SwipeCard.delete"
        accessibilityRole="button"
        style={styles.deleteArea}
        onPress={onPress}
        {...(onWeb() ? { onFocus, onBlur } : {})}
      >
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
  const [uncovered, setUncovered] = useState(false);
  const row = useRef<SwipeableMethods>(null);
  const reduceMotion = useReducedMotion();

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
    if (deleted || reduceMotion) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        row.current?.openRight();
        timers.push(setTimeout(() => row.current?.close(), hintHoldMs));
      }, hintDelayMs),
    );
    return () => timers.forEach(clearTimeout);
  }, [deleted, reduceMotion]);

  const remove = () => {
    row.current?.close();
    setDeleted(true);
    onDelete?.();
  };

  // On a phone the card reads as one element whose Delete is among its actions.
  const deletable: ViewProps = onWeb()
    ? {}
    : {
        accessible: true,
        accessibilityActions: [{ name: 'delete', label: labelFor('swipeCardLabels.Delete') }],
        onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
          if (nativeEvent.actionName === 'delete') remove();
        },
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
      onSwipeableWillOpen={() => setUncovered(true)}
      onSwipeableWillClose={() => setUncovered(false)}
      renderRightActions={(_progress, translation) => (
        <DeleteAction
          translation={translation}
          uncovered={uncovered}
          onPress={remove}
          onFocus={() => row.current?.openRight()}
          onBlur={() => row.current?.close()}
        />
      )}
    >
      <View testID="SwipeCard.content" {...deletable}>
        <Card backgroundImageSrc={backgroundImageSrc} styleImgBackground={styleImgBackground} style={cardStyle}>
          {children}
        </Card>
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  back: { width: openWidth, alignItems: 'flex-end' },
  deleteArea: { width: 75, flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteLabel: { color: 'red', fontSize: 22, fontFamily: Fonts.CenturyGothicStd },
});
