/*
 * Covers the screen with a dimmed layer and a bubble that fade and grow in on focus. The timer, a
 * tap and the Tools menu all lead to `end`, which fades out and tells the session through
 * `clearToolTipFtux`. The `ended` ref guards that path and is reset when a showing starts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type ToolTipProps = {
  content: string;
  /** Whether the screen that shows the tooltip has the focus. */
  isFocused: boolean;
};

const fadeMs = 300;
const shownMs = 3000;
/**
 * Claiming the touch keeps a tap beside the bubble from reaching what lies under the layer; such a
 * tap does not end the showing.
 */
const claimTouch = () => true;

/** The first-use invitation over the whole screen; it ends its own showing through the session. */
export function ToolTip({ content, isFocused }: ToolTipProps) {
  const { toolTipFtux, toolsFtux, clearToolTipFtux } = useUserInfoContext();
  // The lazy initialiser creates the value once; it drives both the layer's opacity and the
  // bubble's scale.
  const [visibility] = useState(() => new Animated.Value(0));
  // One showing ends once, however many of the timer, a tap and the Tools menu end it.
  const ended = useRef(false);

  const fadeTo = useCallback(
    (toValue: number) => Animated.timing(visibility, { toValue, duration: fadeMs, useNativeDriver: true }).start(),
    [visibility],
  );

  const end = useCallback(() => {
    if (ended.current) return;
    // Set before the calls below, so a second trigger returns early even while the fade is still
    // running.
    ended.current = true;
    fadeTo(0);
    clearToolTipFtux(fadeMs);
  }, [clearToolTipFtux, fadeTo]);

  // Losing the focus clears the timer, and regaining it starts a full new 3000 ms. A changed `end`
  // also reruns this, so `clearToolTipFtux` has to keep its identity or the countdown starts over.
  useEffect(() => {
    if (!isFocused) return undefined;
    ended.current = false;
    fadeTo(1);
    const timer = setTimeout(end, shownMs);
    return () => clearTimeout(timer);
  }, [isFocused, fadeTo, end]);

  useEffect(() => {
    if (toolsFtux && toolTipFtux && isFocused) end();
  }, [toolsFtux, toolTipFtux, isFocused, end]);

  return (
    <Animated.View
      testID="ToolTip"
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: visibility }]}
      onStartShouldSetResponder={claimTouch}
    >
      <TouchableWithoutFeedback testID="ToolTip.bubble" onPress={end}>
        <Animated.View style={[styles.bubble, { transform: [{ scale: visibility }] }]}>
          <View>
            <Text style={styles.content}>{content.toUpperCase()}</Text>
          </View>
        </Animated.View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.6)', zIndex: 5, justifyContent: 'flex-end', alignItems: 'center' },
  bubble: { width: 250, marginBottom: 30, padding: 15, borderRadius: 18, backgroundColor: Colors.white },
  content: { fontFamily: Fonts.FaktProNormal, fontSize: 12, textAlign: 'center' },
});
