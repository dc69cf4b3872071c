/*
 * Lays out the guest menu inside a closable container and sends each entry on its way. Legal and
 * sign-in go through openRoute on the same navigation object, contact leaves the app through the
 * system's mail handling, and closing goes back one screen. The component keeps no state and loads
 * nothing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Divider } from '../../ui/Divider';
import { Fonts } from '../../ui/Fonts';
import { hitSlopFor, minimumTouchSize } from '../../ui/hitSlopFor';
import { Icons } from '../../ui/Icons';
import { LinkComponent } from '../../ui/LinkComponent';
import { Text } from '../../ui/Text';
import { WebHitSlop } from '../../ui/WebHitSlop';

import { openExternalAddress } from '../lib/openExternalAddress';
import { supportMailAddress } from '../lib/supportMailAddress';
import type { RootScreenProps } from '../navigation/routes';
import { openRoute } from '../navigation/openRoute';
import { labelFor } from '../texts/labelFor';

// The sign-in link is a line of text: only its height falls short.
const signInSlop = hitSlopFor(minimumTouchSize, 20);

/** The guest's side menu: contact, legal pages and the way to sign in. */
export function Sidebar({ navigation }: RootScreenProps<'Sidebar'>) {
  // The support address is built at the moment of the press, not at render. Opening it is
  // asynchronous and its result is dropped with void, so the menu stays open meanwhile. The
  // sign-in slop is passed to both the touchable and WebHitSlop, and the two should stay equal.
  return (
    <ContainerWithClose hasBorderBottom dialogLabel={labelFor('a11y.Menu')} onClose={() => navigation.goBack()}>
      <View testID="Sidebar" style={styles.content}>
        <LinkComponent
          icon={<Icons.Contact />}
          title={labelFor('login.ContactUs')}
          onPress={() => void openExternalAddress(supportMailAddress())}
        />
        <LinkComponent icon={<Icons.Legal />} title={labelFor('legal.Legal')} onPress={() => openRoute(navigation, 'Legal')} />
        <Divider />
        <TouchableOpacity
          testID="SidebarSignIn"
          accessibilityRole="button"
          hitSlop={signInSlop}
          style={styles.signIn}
          onPress={() => openRoute(navigation, 'Login')}
        >
          <WebHitSlop slop={signInSlop} />
          <Text style={styles.signInLabel}>{labelFor('login.SignIn').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    </ContainerWithClose>
  );
}

/**
 * Aligning the link to the start keeps it as wide as its text; stretched, its underline and touch
 * area would run across the whole menu.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.white },
  signIn: { alignSelf: 'flex-start', margin: 10, borderBottomWidth: 1, borderBottomColor: Colors.black },
  signInLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1 },
});
