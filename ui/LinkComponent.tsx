import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUserInfoContext } from '../app/session/UserInfoContext';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { ForwardIcon } from './icons/ForwardIcon';
import { LockIcon } from './icons/LockIcon';
import { Text } from './Text';
import { WebHitSlop } from './WebHitSlop';

export type LinkComponentProps = {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  theme?: 'light' | 'dark';
  icon?: ReactNode;
  blocked?: boolean;
};

// The row's padding (10 points) answers a tap as well: the whole drawn row is the target.
const rowPadding = 10;
const paddingSlop = { top: rowPadding, bottom: rowPadding, left: rowPadding, right: rowPadding };

/** A list-row link. A blocked row never runs its action: a tap invites the guest to sign up instead. */
export function LinkComponent({ title = '', onPress, style, theme = 'light', icon, blocked = false }: LinkComponentProps) {
  const { verifyShouldDisplayAccessDialog } = useUserInfoContext();
  const dark = theme === 'dark';
  const iconColor = dark ? Colors.white : Colors.black;

  const handlePress = () => {
    if (blocked) {
      verifyShouldDisplayAccessDialog('', false, true);
      return;
    }
    onPress?.();
  };

  const titleText = (
    <Text numberOfLines={3} style={[styles.title, dark && styles.darkTitle]}>
      {title}
    </Text>
  );

  return (
    // The dark theme's transparency is laid over the caller's style: a dark row never shows a panel.
    <View testID="LinkComponent" style={[styles.box, style, dark && styles.darkBox]}>
      {/* A button, not a link: the browser build presses a link-role element on Enter only when it is an anchor. */}
      <TouchableOpacity testID="LinkComponentBtn" accessibilityRole="button" onPress={handlePress} hitSlop={paddingSlop} style={styles.row}>
        <WebHitSlop slop={paddingSlop} />
        {icon ? (
          <View style={[styles.iconRow, blocked && styles.faded]}>
            <View style={styles.icon}>{icon}</View>
            {titleText}
          </View>
        ) : (
          <View style={[styles.titleBox, blocked && styles.faded]}>{titleText}</View>
        )}
        {blocked ? <LockIcon color={iconColor} /> : <ForwardIcon color={iconColor} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 50, padding: rowPadding, justifyContent: 'center', backgroundColor: Colors.bgColorQuote },
  darkBox: { backgroundColor: Colors.transparent },
  // Grows to the box's full height inside the padding, so a tap above or below the text counts.
  row: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  titleBox: { maxWidth: '85%' },
  faded: { opacity: 0.5 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16 },
  darkTitle: { color: Colors.white },
});
