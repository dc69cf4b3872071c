/*
 * Draws the guest's choice between signing in and signing up, and leads each button to its route.
 * Title and dismissal come from the session context, so the panel shows the same wording inline as
 * inside the prompt. Both buttons dismiss the dialog first and then hand over to `openGateRoute`,
 * passing along whichever navigation object the host supplied.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { images } from '../../ui/images';
import { LinkButton } from '../../ui/LinkButton';
import { Text } from '../../ui/Text';

import { AnalyticsInfo } from '../analytics/AnalyticsInfo';
import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { labelFor } from '../texts/labelFor';
import { openGateRoute, type GateNavigation } from './openGateRoute';
import { useAccessTitleReset } from './useAccessTitleReset';
import { useUserInfoContext } from '../session/UserInfoContext';

export type SignInModalProps = GateNavigation & {
  /**
   * Off unless asked for, as are the padding and the picture's space: inside the prompt, the
   * surrounding modal has its own image and frame.
   */
  displayImage?: boolean;
  hasPadding?: boolean;
  /**
   * Set to false by a host that already draws `publicViewModalTitle`, as `PublicViewModal` does,
   * so that the title does not appear twice.
   */
  displayTitle?: boolean;
};

/** The panel that invites a guest to sign in or sign up, inline or inside the prompt. */
export function SignInModal({
  displayImage = false,
  hasPadding = false,
  displayTitle = true,
  navigation,
  navigationRef,
}: SignInModalProps) {
  const { publicViewModalTitle, dismissAccessDialog } = useUserInfoContext();
  useAccessTitleReset();

  const signIn = () => {
    // The prompt is mounted above every screen, so if the session kept asking for it, it would
    // cover the login screen opened next.
    dismissAccessDialog();
    openGateRoute({ navigation, navigationRef }, 'LoginFrame');
  };

  const signUp = () => {
    // The event is sent without waiting for it, so a slow analytics call does not hold back the
    // navigation. It is logged under the login screen's name wherever the panel is shown.
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.buttonTapped, {
      name: labelFor('signUp'),
      screen: AnalyticsInfo.screens.login,
      purpose: AnalyticsInfo.params.purpose.opensSignUp,
    });
    dismissAccessDialog();
    // Both navigation props are passed on as they are, possibly undefined; the panel leaves the
    // choice between them to `openGateRoute`.
    openGateRoute({ navigation, navigationRef }, 'SignUp');
  };

  return (
    <View testID="SignInModal" style={styles.box}>
      {displayImage && <Image source={images.locked} resizeMode="cover" style={styles.picture} />}
      <View style={hasPadding && styles.padded}>
        {displayTitle && <Text style={styles.title}>{publicViewModalTitle}</Text>}
        <BasicButton
          label={labelFor('login.SignIn').toUpperCase()}
          style={styles.signIn}
          labelStyle={styles.signInLabel}
          onPress={signIn}
        />
        <Text style={styles.question}>{labelFor('login.DontHaveAccount')}</Text>
        <LinkButton
          size="big"
          theme="light"
          label={labelFor('publicView.Modal.SignUp.Label')}
          labelStyle={styles.signUpLabel}
          style={styles.signUp}
          onPress={signUp}
        />
      </View>
    </View>
  );
}

/**
 * The picture's `height: undefined` overrides the packaged image's own height, so that
 * `aspectRatio` decides it: a panel 360 wide gets a picture 180 high. With the built-in height
 * left in place, the picture would not scale with the panel.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  // The packaged dialog pictures are twice as wide as high.
  picture: { width: '100%', height: undefined, aspectRatio: 2 },
  padded: { padding: 32 },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 22, lineHeight: 28, letterSpacing: 0.5, maxWidth: 200, marginBottom: 32 },
  signIn: { backgroundColor: Colors.black, borderWidth: 0, height: 50, marginBottom: 30 },
  signInLabel: { color: Colors.white, fontFamily: Fonts.FaktProBlond, fontSize: 16, lineHeight: 24, letterSpacing: 1 },
  question: { fontFamily: Fonts.CenturyGothicStd, fontSize: 20, lineHeight: 31, color: Colors.black, marginBottom: 20 },
  signUp: { alignSelf: 'flex-start', marginBottom: 34 },
  signUpLabel: { fontSize: 12, lineHeight: 27, letterSpacing: 1, textAlign: 'left' },
});
