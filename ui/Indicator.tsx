import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { labelFor } from '../app/texts/labelFor';
import { a11yState } from './a11yState';
import { Fonts } from './Fonts';
import { hitSlopFor } from './hitSlopFor';
import { Text } from './Text';
import { WebHitSlop } from './WebHitSlop';

export type IndicatorProps = {
  quantity: number;
  scroll: Animated.Value;
  onPress: (index: number) => void;
};

const numberWidth = 28;
const numberGap = 15;
const numberSlop = hitSlopFor(numberWidth, 60);

// Page labels are "0" followed by the page number, so the tenth page reads "010". A mark's
// name holds the same figures, so a person can say what they see to press it.
const pageLabel = (index: number) => `0${index + 1}`;

/** Numbered page marks with a frame that slides with the pages under it. */
export function Indicator({ quantity, scroll, onPress }: IndicatorProps) {
  const { width } = useWindowDimensions();
  // Moving on by one page moves the frame one number plus its gap; pulling past the start moves
  // it by one number's width. Offsets beyond continue in straight lines.
  const frameShift = useMemo(
    () =>
      scroll.interpolate({
        inputRange: [-width, 0, width],
        outputRange: [-numberWidth, 0, numberWidth + numberGap],
        extrapolate: 'extend',
      }),
    [scroll, width],
  );
  // The page a screen reader says is chosen: the one nearest the scroll position.
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    const id = scroll.addListener(({ value }) => setCurrent(width > 0 ? Math.round(value / width) : 0));
    return () => scroll.removeListener(id);
  }, [scroll, width]);
  const pages = Array.from({ length: quantity }, (_, index) => index);
  return (
    <View testID="Indicator" style={[styles.box, { width }]}>
      <View style={styles.row}>
        {pages.map((index) => (
          <TouchableOpacity
            key={`indicator-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={labelFor('a11y.PageOf', { page: pageLabel(index), count: quantity })}
            {...a11yState({ selected: index === current }, 'button')}
            activeOpacity={0.2}
            onPress={() => onPress(index)}
            hitSlop={numberSlop}
            style={styles.number}
          >
            <WebHitSlop slop={numberSlop} />
            <Text style={styles.label}>{pageLabel(index)}</Text>
          </TouchableOpacity>
        ))}
        <Animated.View style={[styles.frame, { transform: [{ translateX: frameShift }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  // The gap lies between the numbers only, so the row is centred under the pages.
  row: { flexDirection: 'row', gap: numberGap },
  // Raised by half its height so that its upper half lies over the bottom of the pages.
  number: {
    top: -30,
    width: numberWidth,
    height: 60,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 10,
  },
  label: { fontFamily: Fonts.FaktProBlond, fontSize: 12, lineHeight: 18, letterSpacing: 1 },
  frame: { position: 'absolute', left: 0, top: -30, width: numberWidth, height: 60, borderWidth: 1 },
});
