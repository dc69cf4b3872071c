import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { Colors } from '../../../ui/Colors';
import { Fonts } from '../../../ui/Fonts';
import type { IconName } from '../../../ui/Icons';
import { RoundButton } from '../../../ui/RoundButton';
import { Text } from '../../../ui/Text';
import { ZIndices } from '../../../ui/ZIndices';

import { useUserInfoContext } from '../../session/UserInfoContext';
import { keys, storeData } from '../../storage/localStorage';
import { labelFor } from '../../texts/labelFor';
import { ToolButton } from './ToolButton';

export type FanOutMenuItem = {
  title: string;
  icon: IconName;
  onPress?: () => void;
  translation: { x: number; y: number };
};

export type FanOutMenuProps = {
  menuTitle: string;
  menuItems: readonly FanOutMenuItem[];
  posX?: number;
  posY?: number;
  zIndex?: number;
  overlayStyle?: StyleProp<ViewStyle>;
  onExpandStatusChange?: (expanded: boolean) => void;
  toolsExpanded?: boolean;
};

const duration = 300;
// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const nothing = () => undefined;

/**
 * A closed menu's items stay drawn (at scale 0) for the next opening, but out of a screen reader's
 * reach and, in the browser build, out of the tab order too.
 */
function closedItemProps(open: boolean): ViewProps {
  if (open) return {};
  if (Platform.OS !== 'web') return { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
  return { 'aria-hidden': true, ...({ inert: true } as ViewProps) };
}

/** The floating Tools button whose items fan out upwards from one anchor, over a dimmed screen. */
export function FanOutMenu({
  menuTitle,
  menuItems,
  posX = 0,
  posY = 0,
  zIndex = ZIndices.toolsMainButton,
  overlayStyle,
  onExpandStatusChange = nothing,
  toolsExpanded = false,
}: FanOutMenuProps) {
  const { toolsFtux, toolTipFtux, clearToolsFtux } = useUserInfoContext();
  const [opening] = useState(() => new Animated.Value(0));
  const [overlayOpacity] = useState(() => Animated.multiply(opening, 0.6));
  const [overlayShown, setOverlayShown] = useState(false);
  // What a screen reader is told: open from the press that opens to the press that closes.
  const [open, setOpen] = useState(false);
  const reduceMotion = useReducedMotion();
  // Whether the menu is open or opening, as the title shows it. Read by timers, which must see the
  // latest value, and set when a move starts: a move cut short (a screen opened over the menu
  // stops it) must not leave the next press toggling the wrong way.
  const expanded = useRef(false);
  // One opening value drives every item; their derived moves are made once per list, not per render.
  const moves = useMemo(
    () =>
      menuItems.map(({ translation }) => ({
        y: Animated.multiply(opening, translation.y),
        x: Animated.multiply(opening, translation.x),
      })),
    [menuItems, opening],
  );

  const animateTo = (toValue: 0 | 1, onEnd: () => void) => {
    if (reduceMotion) {
      // Setting the value stops a move still running, as a newer animation would.
      opening.setValue(toValue);
      onEnd();
      return;
    }
    // A newer animation stops this one; only the one that runs to its end settles the state.
    Animated.timing(opening, { toValue, duration, useNativeDriver }).start(({ finished }) => {
      if (finished) onEnd();
    });
  };
  const expand = () => {
    expanded.current = true;
    setOpen(true);
    setOverlayShown(true);
    onExpandStatusChange(true);
    animateTo(1, nothing);
  };
  const collapse = () => {
    expanded.current = false;
    setOpen(false);
    onExpandStatusChange(false);
    animateTo(0, () => setOverlayShown(false));
  };
  const toggle = () => (expanded.current ? collapse() : expand());

  // An outside request to open opens, never toggles an open menu shut.
  const followRequest = useEffectEvent((open: boolean) => {
    if (open) expand();
    else if (expanded.current) collapse();
  });
  // The request starts an animation, an outside system; the overlay has to show as it starts.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => followRequest(toolsExpanded), [toolsExpanded]);

  const toggleAndRemember = () => {
    toggle();
    void storeData(keys.OPENED_TOOLS, true);
  };
  const pressMain = () => {
    if (toolsFtux === true || toolTipFtux !== true) {
      toggleAndRemember();
      return;
    }
    // The Home tooltip hides first; the menu opens once that change has been handled.
    clearToolsFtux();
    setTimeout(toggleAndRemember, 0);
  };

  const screen = Dimensions.get('screen');
  return (
    <>
      {overlayShown && (
        <Animated.View
          testID="FanOutMenu.overlay"
          style={[
            styles.overlay,
            { width: screen.width, height: screen.height, zIndex: zIndex - 2, opacity: overlayOpacity },
            overlayStyle,
          ]}
        />
      )}
      <View testID="FanOutMenu.button" style={[styles.mainButton, { zIndex }]}>
        <RoundButton onPress={pressMain} accessibilityLabel={labelFor('a11y.Tools')} expanded={open} style={styles.raised}>
          <Text style={styles.menuTitle}>{menuTitle}</Text>
        </RoundButton>
      </View>
      {menuItems.map((item, at) => (
        <Animated.View
          key={item.title}
          testID={`FanOutMenu.item.${item.title}`}
          {...closedItemProps(open)}
          style={[
            styles.item,
            {
              left: posX,
              top: posY,
              zIndex: zIndex - 1,
              transform: [{ scale: opening }, { translateY: moves[at]?.y ?? 0 }, { translateX: moves[at]?.x ?? 0 }],
            },
          ]}
        >
          <ToolButton
            title={item.title}
            icon={item.icon}
            onPress={() => {
              collapse();
              item.onPress?.();
            }}
          />
        </Animated.View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.black },
  mainButton: { position: 'absolute', bottom: 60, right: 5 },
  raised: { elevation: 10 },
  menuTitle: { fontFamily: Fonts.FaktProNormal, color: Colors.white, fontSize: 10 },
  item: { position: 'absolute' },
});
