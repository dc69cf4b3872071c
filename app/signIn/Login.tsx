/*
 * Draws the entry screen for someone without a session and sends each choice to a route or to the
 * mail app. The session supplies the busy flag and the last sign-in error; the screen adds one
 * piece of local state, the error already closed, and derives the dialog's visibility from the
 * two. While the session is busy, sign-up, contact, legal and the dialog's actions do nothing,
 * whereas signing in, browsing as a guest and the benefits stay open. Mounting also takes over the
 * Android back button and resets the session's request to navigate here.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { LinkButton } from '../../ui/LinkButton';
import { Text } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../analytics/AnalyticsInfo';
import { openExternalAddress } from '../lib/openExternalAddress';
import { supportMailAddress } from '../lib/supportMailAddress';
import type { RootScreenProps } from '../navigation/routes';
import { openRoute } from '../navigation/openRoute';
import { benefitsBackground } from '../lib/benefitsBackground';
import { useUserInfoContext } from '../session/UserInfoContext';
import { labelFor } from '../texts/labelFor';

import { LoginErrorModal } from './LoginErrorModal';

/**
 * The bundler resolves images at build time, so the path has to be a literal string.
 */
const logo = require('../../assets/images/logo-1-copy-2.png') as ImageSourcePropType;

/** The guest's way in: sign in, sign up, browse as a guest, contact, legal pages, member benefits. */
export function Login({ navigation }: RootScreenProps<'Login'>) {
  // The reset effect below passes this operation's result to React as its cleanup, so
  // resetShouldNavigateLogin must go on returning nothing.
  const { loading, signInError, clearError, resetShouldNavigateLogin } = useUserInfoContext();
  // The error last closed: a new failure, even with the same message, shows the dialog again.
  const [closedError, setClosedError] = useState<typeof signInError>();
  // Two conditions, both needed: an empty message means there is no failure, and the identity
  // check hides one already closed. Closing error A hides A; an error B with the same text is
  // another object and shows. Comparing messages instead would swallow the repeat.
  const errorVisible = signInError.message !== '' && signInError !== closedError;

  // Mounted, not focused: the screens opened from here are left by their own back arrows.
  useEffect(() => {
    // Returning true marks the press as handled, so handlers registered earlier and the default
    // exit from the app do not run. The subscription must be removed on unmount, or back would
    // stay blocked on later screens.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // The session's operations keep their identity: this runs once, when the screen mounts.
  useEffect(() => resetShouldNavigateLogin(), [resetShouldNavigateLogin]);

  // Both steps matter. The local copy hides the dialog whatever the session does with the error,
  // and clearing the session keeps the same error from showing again when the screen is next
  // mounted, since the local copy is lost then.
  const closeError = () => {
    setClosedError(signInError);
    clearError();
  };

  // The dialog closes before the route opens, so the failure is not waiting on return. An action
  // other than the two named here only closes it. The close control calls closeError directly and
  // therefore works even while the session is busy.
  const onErrorAction = (action: string) => {
    if (loading) return;
    closeError();
    if (action === 'navigate_signup') openRoute(navigation, 'SignUp');
    else if (action === 'navigate_home') openRoute(navigation, 'Home');
  };

  const signUp = () => {
    if (loading) return;
    // Sent without waiting, so a slow analytics call does not hold up the navigation.
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.buttonTapped, {
      name: labelFor('signUp'),
      screen: AnalyticsInfo.screens.login,
      purpose: AnalyticsInfo.params.purpose.opensSignUp,
    });
    openRoute(navigation, 'SignUp');
  };

  const contactUs = () => {
    // The address is built at the moment of the press, and the result is not awaited because
    // nothing on the screen depends on it.
    if (!loading) void openExternalAddress(supportMailAddress());
  };

  const legal = () => {
    if (!loading) openRoute(navigation, 'Legal');
  };

  // The logo sits outside the scroll view and stays in place while the rest scrolls. While busy,
  // the sign-in button gets an empty label and a spinner as its child, but keeps its press
  // handler, so the web view can still be opened. The dialog is always rendered and switched by
  // its visible flag; its message comes straight from the session, so it is empty once the error
  // has been cleared.
  return (
    <ImageBackground source={benefitsBackground} resizeMode="cover" style={styles.fill}>
      <View testID="Login" style={styles.veil}>
        <View style={styles.logoBand}>
          <Image source={logo} accessibilityRole="image" accessibilityLabel={labelFor('KORVELA')} style={styles.logo} />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {labelFor('login.ProfessionalLogin')}
          </Text>
          <BasicButton
            label={loading ? '' : labelFor('login.SignIn').toUpperCase()}
            labelStyle={styles.buttonLabel}
            style={styles.signIn}
            onPress={() => openRoute(navigation, 'LoginFrame')}
          >
            {loading && <ActivityIndicator testID="LoginSignInSpinner" color={Colors.black} />}
          </BasicButton>
          <LinkButton
            size="big"
            theme="dark"
            label={labelFor('login.PublicView.ContinueGuest')}
            labelStyle={styles.linkLabel}
            style={styles.link}
            onPress={() => openRoute(navigation, 'Home')}
          />
          <Text style={[styles.title, styles.secondTitle]}>{labelFor('login.DontHaveAccount')}</Text>
          <LinkButton
            size="big"
            theme="dark"
            label={labelFor('login.SignUp')}
            labelStyle={styles.linkLabel}
            style={styles.link}
            onPress={signUp}
          />
          <View style={styles.row}>
            <TextButton label={labelFor('login.ContactUs')} style={styles.leftOfRule} onPress={contactUs} />
            <TextButton label={labelFor('legal.Legal')} style={styles.rightOfRule} onPress={legal} />
          </View>
          <TouchableOpacity
            testID="LoginProBenefits"
            accessibilityRole="button"
            style={styles.benefits}
            onPress={() => openRoute(navigation, 'ProBenefits')}
          >
            <View style={styles.chevron}>
              <Icons.ChevronUp color={Colors.white} />
            </View>
            <Text style={styles.benefitsText}>Check out our member benefits!</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
      <LoginErrorModal visible={errorVisible} errorMessage={signInError.message} onClose={closeError} onPress={onErrorAction} />
    </ImageBackground>
  );
}

/**
 * The veil is half-transparent black over the background picture, which keeps the white text
 * legible. leftOfRule and rightOfRule each draw half of the dividing line, 0.5 on either side of
 * the shared edge, so together they give a rule of width 1; changing one alone makes it uneven.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingTop: 20 },
  logoBand: { width: '100%', height: 88, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 25 },
  content: { paddingHorizontal: 32, paddingBottom: 32 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, lineHeight: 31, color: Colors.white, marginBottom: 20 },
  secondTitle: { marginTop: 40 },
  signIn: { height: 50, borderWidth: 0 },
  buttonLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1 },
  link: { alignSelf: 'flex-start', marginTop: 16 },
  linkLabel: { fontSize: 12, lineHeight: 27, letterSpacing: 1, textAlign: 'left' },
  row: { flexDirection: 'row', marginTop: 40 },
  leftOfRule: { borderRightWidth: 0.5, borderRightColor: Colors.white },
  rightOfRule: { borderLeftWidth: 0.5, borderLeftColor: Colors.white },
  benefits: { marginTop: 64, alignItems: 'center' },
  chevron: { marginBottom: 16 },
  benefitsText: { fontFamily: Fonts.CenturyGothicStd, fontSize: 18, color: Colors.white, textAlign: 'center' },
});
