import { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { CheckIcon } from './icons/CheckIcon';
import { CloseIcon } from './icons/CloseIcon';
import { Snackbar } from './Snackbar';
import { SnackBarManager } from './SnackBarManager';
import { Text } from './Text';
import { ZIndices } from './ZIndices';

const slideDistance = 150;
const slideDuration = 100;
// The bar keeps this much of the window clear on each side.
const windowMargin = 16;
// Read once at start: the bar's resting place is just below the bottom edge of the window.
const screen = Dimensions.get('window');

const infoIcon = () => <CheckIcon />;
const errorIcon = () => <CloseIcon />;

function iconFor(type: string) {
  if (type === 'info') return infoIcon;
  if (type === 'error') return errorIcon;
  return undefined;
}

/** The one snack-bar host, mounted once at the root above every screen. */
export function ManagedSnackBar() {
  const [text, setText] = useState('');
  const [actionLabel, setActionLabel] = useState('none');
  const [visible, setVisible] = useState(false);
  const [type, setType] = useState('info');
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    SnackBarManager.registerSnackbarSetters(setText, setActionLabel, setVisible, setType);
    return () => SnackBarManager.unregisterSnackbarSetters(setText, setActionLabel, setVisible, setType);
  }, []);

  useEffect(() => {
    let mounted = true;
    const tell = (on: boolean) => {
      if (mounted) SnackBarManager.setScreenReaderEnabled(on);
    };
    AccessibilityInfo.isScreenReaderEnabled().then(tell, () => tell(false));
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', tell);
    return () => {
      mounted = false;
      subscription?.remove();
      SnackBarManager.setScreenReaderEnabled(false);
    };
  }, []);

  useEffect(() => {
    // Starts from wherever the bar is, so a message arriving mid-slide turns it around.
    Animated.timing(position, {
      toValue: visible ? 1 : 0,
      duration: slideDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [visible, position]);

  const translateY = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0, -slideDistance] }),
    [position],
  );
  // At rest below the window the bar is still drawn: a page scrolled by script (a focus, a
  // link to an anchor) would bring up an empty bar, so it is see-through until it moves.
  const opacity = useMemo(() => position.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }), [position]);

  return (
    <>
      {Platform.OS === 'web' && <LiveRegions text={visible ? text : ''} urgent={type === 'error'} />}
      <Animated.View
        testID="ManagedSnackBar"
        aria-hidden={!visible}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        pointerEvents={visible ? 'box-none' : 'none'}
        style={[styles.host, { opacity, transform: [{ translateY }] }]}
      >
        <Snackbar
          label={text}
          buttonActionLabel={actionLabel}
          icon={iconFor(type)}
          style={type === 'error' ? styles.errorBar : undefined}
          focusable={visible}
          onSnackbarPress={() => setVisible(false)}
        />
      </Animated.View>
    </>
  );
}

/**
 * The browser build's announcement: a browser announces nothing on request, only what is added to
 * a live region already in the page. Both regions stay in the page, empty while no bar is up, so a
 * message shown again after the bar went down is read again. An error interrupts; the rest waits.
 */
function LiveRegions({ text, urgent }: { text: string; urgent: boolean }) {
  return (
    <View pointerEvents="none" style={styles.unseen}>
      <View testID="ManagedSnackBar.polite" aria-live="polite">
        {text !== '' && !urgent ? <Text>{text}</Text> : null}
      </View>
      <View testID="ManagedSnackBar.assertive" aria-live="assertive">
        {text !== '' && urgent ? <Text>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: screen.height,
    left: 0,
    right: 0,
    maxWidth: screen.width,
    paddingHorizontal: windowMargin,
    zIndex: ZIndices.snackbar,
    elevation: ZIndices.snackbar,
  },
  errorBar: { backgroundColor: Colors.error },
  // Read out, never seen: a point of a box that clips and draws nothing.
  unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
