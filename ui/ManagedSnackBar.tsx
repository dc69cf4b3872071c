import { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Animated, Dimensions, Easing, Platform, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { CheckIcon } from './icons/CheckIcon';
import { CloseIcon } from './icons/CloseIcon';
import { Snackbar } from './Snackbar';
import { SnackBarManager } from './SnackBarManager';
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

  const translateY = useMemo(() => position.interpolate({ inputRange: [0, 1], outputRange: [0, -slideDistance] }), [position]);
  // At rest below the window the bar is still drawn: a page scrolled by script (a focus, a
  // link to an anchor) would bring up an empty bar, so it is see-through until it moves.
  const opacity = useMemo(() => position.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }), [position]);

  return (
    <Animated.View
      testID="ManagedSnackBar"
      // A browser announces nothing on request, only what changes in a live region already in the
      // page: the host is always there, and an error interrupts where the rest waits. On phones
      // the manager announces each message itself.
      aria-live={Platform.OS === 'web' ? (type === 'error' ? 'assertive' : 'polite') : undefined}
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
});
