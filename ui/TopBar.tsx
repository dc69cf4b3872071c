import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openRoute } from '../app/navigation/openRoute';
import { useUserInfoContext } from '../app/session/UserInfoContext';
import { labelFor } from '../app/texts/labelFor';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { hitSlopFor, minimumTouchSize } from './hitSlopFor';
import { Icons } from './Icons';
import { Text } from './Text';
import type { ToolDescription } from './ToolDescription';
import { WebHitSlop } from './WebHitSlop';

export type TopBarTheme = 'light' | 'dark';

export type TopBarProps = {
  onGoBack?: () => void;
  title?: ReactNode;
  toolDescriptions?: readonly ToolDescription[];
  theme?: TopBarTheme;
  hasBorderBottom?: boolean;
  hasGoBackIcon?: boolean;
  showSignIn?: boolean;
  isRoiModal?: boolean;
};

const noTools: readonly ToolDescription[] = [];
const buttonSize = 25;
// The title bar's buttons are drawn at 25 points; their touch area reaches a finger's size.
const buttonSlop = hitSlopFor(buttonSize);
// The sign-in link is a line of text: only its height falls short.
const signInSlop = hitSlopFor(minimumTouchSize, 20);

/** The bar at the top of a screen: back button, title, and the tools or, for a guest, the sign-in links. */
export function TopBar({
  onGoBack,
  title = '',
  toolDescriptions = noTools,
  theme = 'light',
  hasBorderBottom = false,
  hasGoBackIcon = true,
  showSignIn = true,
  isRoiModal = false,
}: TopBarProps) {
  const { isSignedIn } = useUserInfoContext();
  const dark = theme === 'dark';

  return (
    <View style={[styles.row, dark && styles.dark, hasBorderBottom && styles.border, isRoiModal && styles.reversed]}>
      {onGoBack && hasGoBackIcon && (
        <TouchableOpacity
          testID="GoBackBtnHeader"
          accessibilityRole="button"
          accessibilityLabel={labelFor('a11y.Back')}
          activeOpacity={1}
          onPress={onGoBack}
          hitSlop={buttonSlop}
          style={[styles.back, isRoiModal ? styles.backAtRight : styles.backAtLeft]}
        >
          <WebHitSlop slop={buttonSlop} />
          <Icons.Back />
        </TouchableOpacity>
      )}
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text
            accessibilityRole="header"
            style={[styles.titleText, title === labelFor('KORVELA') && styles.brandWord, dark && styles.darkText]}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {toolDescriptions.length > 0 ? (
        <View testID="TopBarTools" style={styles.tools}>
          {toolDescriptions.map((tool) => (
            <TouchableOpacity
              key={tool.key}
              testID={tool.testID}
              accessibilityRole="button"
              accessibilityLabel={tool.accessibilityLabel}
              style={tool.style}
              onPress={tool.onPress}
              hitSlop={buttonSlop}
              activeOpacity={1}
            >
              <WebHitSlop slop={buttonSlop} />
              {tool.icon()}
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        !isSignedIn && showSignIn && <GuestLinks />
      )}
    </View>
  );
}

function GuestLinks() {
  const navigation = useNavigation();
  return (
    <View testID="TopBarTools" style={styles.tools}>
      <TouchableOpacity
        testID="TopBar.signIn"
        accessibilityRole="button"
        onPress={() => openRoute(navigation, 'Login')}
        hitSlop={signInSlop}
        style={styles.signIn}
      >
        <WebHitSlop slop={signInSlop} />
        <Text style={styles.signInText}>{labelFor('login.SignIn').toUpperCase()}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="TopBar.menu"
        accessibilityRole="button"
        accessibilityLabel={labelFor('a11y.Menu')}
        onPress={() => openRoute(navigation, 'Sidebar')}
        hitSlop={buttonSlop}
        style={styles.menu}
      >
        <WebHitSlop slop={buttonSlop} />
        <Icons.Menu />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingVertical: 13 },
  dark: { backgroundColor: Colors.black },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  reversed: { flexDirection: 'row-reverse' },
  back: { width: buttonSize, height: buttonSize, alignItems: 'center', justifyContent: 'center' },
  backAtLeft: { marginLeft: 25 },
  backAtRight: { marginRight: 25 },
  title: { flex: 1, marginLeft: 25 },
  titleText: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, color: Colors.black },
  brandWord: { fontSize: 26 },
  darkText: { color: Colors.white },
  tools: { flexDirection: 'row', alignItems: 'center', paddingRight: 25 },
  signIn: { borderBottomWidth: 1, borderBottomColor: Colors.black },
  signInText: { fontFamily: Fonts.CenturyGothicStd },
  menu: { width: buttonSize, height: buttonSize, borderRadius: 12, marginLeft: 15, alignItems: 'center', justifyContent: 'center' },
});
