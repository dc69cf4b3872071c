/*
 * Draws a card with a title and a sideways scrolling row of round shortcuts. A tap goes through
 * one local handler, which starts the analytics event and then calls the owner's callback;
 * navigation is left to that callback. Tag and colour are optional per shortcut, with an empty
 * string standing for none.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { CircularImage } from '../../ui/CircularImage';
import type { ShortcutButtonInfo } from './ShortcutButtonInfo';

export type InspoCircleSectionProps = {
  analyticsScreen: string;
  /**
   * Titles must be unique within the list: each serves as the React key and as part of the test
   * id.
   */
  btnInfo: readonly ShortcutButtonInfo[];
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without a title the text element remains, with its bottom margin, but drops the header role so
   * that screen readers do not announce an empty heading.
   */
  title?: string;
  onPress?: (shortcut: ShortcutButtonInfo) => void;
};

/**
 * Stands in when no handler is given, so a tap is still logged and then does nothing.
 */
const noop = () => undefined;

/** The titled row of round shortcuts; a tap is logged before it is handed on. */
export function InspoCircleSection({ analyticsScreen, btnInfo, containerStyle = {}, title, onPress = noop }: InspoCircleSectionProps) {
  // Returns before the card is built; otherwise an empty list would leave a blank card at least
  // 130 points high.
  if (btnInfo.length === 0) return null;

  const press = (shortcut: ShortcutButtonInfo) => {
    // The event is started but not awaited, so slow logging does not hold up the tap. For the
    // title "Looks" the purpose reads "Opens the looks screen".
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.buttonTapped, {
      name: shortcut.title,
      screen: analyticsScreen,
      purpose: `Opens the ${shortcut.title.toLowerCase()} screen`,
    });
    onPress(shortcut);
  };

  return (
    <Card style={[styles.card, containerStyle]}>
      <Text accessibilityRole={title ? 'header' : undefined} style={styles.title}>
        {title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.row}>
        {btnInfo.map((shortcut) => (
          <TouchableOpacity
            key={shortcut.title}
            testID={`Shortcut.${shortcut.title}`}
            accessibilityRole="button"
            style={styles.shortcut}
            onPress={() => press(shortcut)}
          >
            <View>
              <CircularImage source={shortcut.pictureSrc} style={shortcut.color !== '' && { borderColor: shortcut.color }} />
              {shortcut.tag !== '' && (
                <View style={[styles.badge, shortcut.color !== '' && { backgroundColor: shortcut.color }]}>
                  <Text style={styles.badgeText}>{shortcut.tag}</Text>
                </View>
              )}
            </View>
            <Text style={styles.name}>{shortcut.title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Card>
  );
}

/**
 * The -30 margin and the row's left padding of 30 cancel out, so they must change together with
 * the card's side padding. At the right end the last shortcut's margin of 20 plus the row's 10
 * gives the same 30 points. The badge is positioned absolutely, so a tag does not push the circle
 * or its name aside.
 */
const styles = StyleSheet.create({
  card: { minHeight: 130, elevation: 0, shadowColor: Colors.white, paddingHorizontal: 30, paddingVertical: 15 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 24, marginBottom: 15 },
  // The row runs to the window's edges, so no circle is cut at the card's padding; its own
  // padding lines the first circle up with the title and leaves the last one room.
  scroll: { marginHorizontal: -30 },
  row: { alignItems: 'flex-start', paddingLeft: 30, paddingRight: 10 },
  shortcut: { alignItems: 'center', marginRight: 20 },
  badge: { position: 'absolute', top: 5, left: 5, width: 48 },
  badgeText: { fontFamily: Fonts.FaktProMedium, fontSize: 10, textAlign: 'center', color: Colors.white },
  name: { fontFamily: Fonts.FaktProNormal, fontSize: 12, textAlign: 'center', marginTop: 5 },
});
