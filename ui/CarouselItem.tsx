/*
 * Draws a picture of fixed size whose scale follows isCurrent. One Animated.Value holds the scale
 * for the item's whole life, and a ref remembers the target it last headed for. An effect compares
 * that ref with the new target and starts an animation only when they differ.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from './Colors';

export type CarouselItemProps = {
  pictureUrl: string;
  width: number;
  height: number;
  isCurrent: boolean;
  disabled?: boolean;
  /** What a screen reader says of the picture. */
  accessibilityLabel?: string;
};

const currentScale = 1;
const otherScale = 0.8;

/** One picture of the growing carousel: full size while centred, smaller otherwise. */
export function CarouselItem({ pictureUrl, width, height, isCurrent, disabled = false, accessibilityLabel }: CarouselItemProps) {
  const target = isCurrent ? currentScale : otherScale;
  // A newly drawn item starts at its scale; only later changes animate.
  const [scale] = useState(() => new Animated.Value(target));
  const shownTarget = useRef(target);

  useEffect(() => {
    // On mount the ref already equals the target, so the first run ends here. When isCurrent turns
    // true, the ref still holds 0.8 while the target is 1, so the run to 1 begins.
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    // The native driver can animate a transform but not layout, so width and height stay plain
    // styles.
    Animated.timing(scale, { toValue: target, duration: 300, useNativeDriver: true }).start();
  }, [scale, target]);

  return (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, { width, height }, disabled && styles.faded, { transform: [{ scale }] }]}
    >
      <Animated.Image source={{ uri: pictureUrl }} resizeMode="cover" style={[styles.picture, disabled && styles.faded]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 20,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 11 },
    shadowOpacity: 0.55,
    shadowRadius: 14.78,
    elevation: 22,
    borderWidth: 1,
    borderColor: Colors.transparent,
  },
  picture: { width: '100%', height: '100%' },
  faded: { opacity: 0.7 },
});
