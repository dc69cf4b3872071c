/*
 * Shows the account hub: a closable container around a scrolling list of links, with the sign-out
 * button at the bottom. The link rows open a route on this screen's navigation object, except the
 * contact row, which hands the support mail address to openExternalAddress. Signing out takes two
 * steps: the button only raises an alert, and its OK button starts signOut from the user info
 * context and then opens Login.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { openExternalAddress } from '../../app/lib/openExternalAddress';
import { supportMailAddress } from '../../app/lib/supportMailAddress';
import { openRoute } from '../../app/navigation/openRoute';
import type { ProfileScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { showAlert } from '../../platform/alert';
import { ArrowButton } from '../../ui/ArrowButton';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Divider } from '../../ui/Divider';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { LinkComponent } from '../../ui/LinkComponent';
import { Text } from '../../ui/Text';

import { ProfileUser } from '../components/ProfileUser';

/** The profile hub behind the title bar's profile button. */
export function Profile({ navigation }: ProfileScreenProps<'Profile'>) {
  const { signOut } = useUserInfoContext();

  // Cancel carries no onPress, so choosing it runs nothing of this screen. Both effects of signing
  // out sit behind OK, which keeps a stray tap on the button from ending the session.
  const askSignOut = () =>
    showAlert(labelFor('profile.SignOutTitle'), labelFor('profile.SignOutMessage'), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          // Login opens at once; the sign-out goes on behind it.
          void signOut();
          // Nothing is awaited between the two calls, so this runs within the same press. Code
          // added after it must not assume that the session is already gone.
          openRoute(navigation, 'Login');
        },
      },
    ]);

  // Closing goes back in the history instead of to a fixed route, so the user returns to the
  // screen that was below this one.
  return (
    <ContainerWithClose hasBorderBottom hasGoBackIcon={false} dialogLabel={labelFor('profile.Title')} onClose={() => navigation.goBack()}>
      <ScrollView testID="Profile" contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {labelFor('profile.Title')}
        </Text>
        <Divider />
        <ProfileUser />
        <LinkComponent
          icon={<Icons.Profile />}
          title={labelFor('profile.ProfessionalProfile')}
          onPress={() => openRoute(navigation, 'MyProfile')}
        />
        <LinkComponent icon={<Icons.Address />} title={labelFor('profile.Addresses')} onPress={() => openRoute(navigation, 'Addresses')} />
        <LinkComponent
          icon={<Icons.Order />}
          title={labelFor('profile.OrderHistory')}
          onPress={() => openRoute(navigation, 'OrderHistory')}
        />
        <Divider style={styles.rule} />
        <LinkComponent
          icon={<Icons.Contact />}
          title={labelFor('login.ContactUs')}
          onPress={() => void openExternalAddress(supportMailAddress())}
        />
        <LinkComponent icon={<Icons.Legal />} title={labelFor('legal.Legal')} onPress={() => openRoute(navigation, 'Legal')} />
        <View testID="Profile.SignOut" style={styles.signOut}>
          <ArrowButton label={labelFor('profile.SignOutTitle').toUpperCase()} onPress={askSignOut} />
        </View>
      </ScrollView>
    </ContainerWithClose>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingVertical: 20 },
  heading: { fontFamily: Fonts.FaktProBlond, fontSize: 22, marginBottom: 15 },
  rule: { marginTop: 10 },
  signOut: { marginTop: 30, alignSelf: 'flex-start' },
});
