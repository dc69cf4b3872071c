/*
 * Shows the opening page of the look flow, with a terms modal over it that gates the photo button.
 * Two pieces of local state drive it: whether the modal is shown and whether the box is ticked.
 * The route's `modalVisible` param can open the modal again; it is compared with the last value
 * seen during render, then set back to false in an effect, so a later `true` counts as a change.
 * Ticking the box enables the continue button, continuing hides the modal, and hiding it enables
 * the photo button, which hands over to `actionSheet`.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { openRoute, type RouteOpener } from '../../app/navigation/openRoute';
import type { RootStackParamList } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { a11yState } from '../../ui/a11yState';
import { BasicButton } from '../../ui/BasicButton';
import { BasicModal } from '../../ui/BasicModal';
import { BulletList } from '../../ui/BulletList';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { hitSlopFor, minimumTouchSize } from '../../ui/hitSlopFor';
import { Icons } from '../../ui/Icons';
import { LinkButton } from '../../ui/LinkButton';
import { Text } from '../../ui/Text';
import { WebHitSlop } from '../../ui/WebHitSlop';

const photoIcon = require('../../assets/icons/photo-icon.png');
// The terms link is a 20-point line of text; the box and its label are about 24 points high.
const termsSlop = hitSlopFor(minimumTouchSize, 20);
const acceptSlop = hitSlopFor(minimumTouchSize, 24);

export type AddALookStepOneProps = {
  actionSheet: () => void;
  route: RouteProp<RootStackParamList, 'AddALook'>;
};

/**
 * Adds to the opener the one other navigation call this screen makes. `Partial` lets a single
 * param be set without restating the rest of the route's params.
 */
type StepOneNavigation = RouteOpener & { setParams(params: Partial<RootStackParamList['AddALook']>): void };

/**
 * The start of a look: the how-to and terms first, then the first photo. The terms page brings
 * the stylist back with `modalVisible`, which shows the terms again with the box as it was left.
 */
export function AddALookStepOne({ actionSheet, route }: AddALookStepOneProps) {
  const navigation = useNavigation() as unknown as StepOneNavigation;
  const asked = route.params?.modalVisible;
  // A missing param counts as a request: `undefined` and `true` both start with the terms shown,
  // and an explicit `false` starts without them. This initial value is read at mount alone; later
  // changes of the param go through the comparison below.
  const [modalShown, setModalShown] = useState(asked !== false);
  const [accepted, setAccepted] = useState(false);
  // A new ask shows the terms while the screen is drawn; the ask is then spent.
  const [lastAsked, setLastAsked] = useState(asked);
  // Setting state during render makes React run this component again before its children are
  // drawn, so the page does not appear first without the terms. `lastAsked` must be updated here,
  // or the condition would stay true and the renders would loop. Traced from false to true:
  // `lastAsked` becomes true and the modal opens. When the effect then puts the param back to
  // false, `lastAsked` follows, but the modal is left as it is, so it stays open.
  if (asked !== lastAsked) {
    setLastAsked(asked);
    if (asked === true) setModalShown(true);
  }
  // Without this reset the param would remain `true`, and a second return from the terms page with
  // `true` would equal `lastAsked` and open nothing. It runs in an effect because it updates the
  // navigator, which must not happen while this component renders.
  useEffect(() => {
    if (asked === true) navigation.setParams({ modalVisible: false });
  }, [asked, navigation]);

  // The modal is hidden before leaving, and `accepted` is not touched. While this screen stays
  // mounted under the terms page, the tick therefore survives the trip. The `page` param names the
  // route of this screen, to go with the content being opened.
  const showTermsConditions = () => {
    setModalShown(false);
    openRoute(navigation, 'LegalContent', { contentId: EnvConfig.shopifyTermsConditionsId, page: 'AddALook' });
  };
  const backToHome = () => {
    setModalShown(false);
    openRoute(navigation, 'Home');
  };

  // `modalShown` and `accepted` drive different buttons: the photo button is off while the terms
  // are shown, and the continue button is off until the box is ticked. The modal has no close
  // button of its own, so the ways out offered inside it are the terms link, continue and back to
  // home. Unticking the box turns continue off again. The two slop values are handed both to the
  // `Pressable` and to the `WebHitSlop` inside it, so a change to one touch area must keep the
  // pair equal.
  return (
    <View testID="AddALookStepOne" style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {labelFor('myLook.Title')}
      </Text>
      <Text style={styles.lead}>{labelFor('addALook.stepOne').toUpperCase()}</Text>
      <View style={styles.middle}>
        <Image source={photoIcon} style={styles.icon} />
      </View>
      <BasicButton
        label={labelFor('addALook.stepOne.button').toUpperCase()}
        style={styles.black}
        labelStyle={styles.blackLabel}
        disabled={modalShown}
        onPress={actionSheet}
      />
      <BasicModal
        visible={modalShown}
        title={labelFor('addALook.Modal.Title')}
        titleStyle={styles.modalTitle}
        hasOpacity
        displayCloseButton={false}
      >
        <View testID="AddALook.terms" style={styles.terms}>
          <BulletList items={[labelFor('modalAddALook.Term1'), labelFor('modalAddALook.Term2')]} />
          <View style={styles.termsLine}>
            <Text style={styles.termsText}>{`\u2022  ${labelFor('modalAddALook.Term3')} `}</Text>
            <Pressable testID="AddALook.termsLink" accessibilityRole="button" onPress={showTermsConditions} hitSlop={termsSlop}>
              <WebHitSlop slop={termsSlop} />
              <Text style={[styles.termsText, styles.underlined]}>{labelFor('modalAddALook.TermsAndConditions')}</Text>
            </Pressable>
          </View>
          <Pressable
            testID="AddALook.accept"
            accessibilityRole="checkbox"
            {...a11yState({ checked: accepted })}
            onPress={() => setAccepted((on) => !on)}
            style={styles.accept}
            hitSlop={acceptSlop}
          >
            <WebHitSlop slop={acceptSlop} />
            {accepted ? <Icons.CheckBoxFilled /> : <Icons.CheckBox />}
            <Text style={styles.acceptText}>{labelFor('modalAddALook.AcceptTerms').toUpperCase()}</Text>
          </Pressable>
          <View testID="AddALook.continue">
            <BasicButton
              label={labelFor('modalAddALook.ButtonLabel').toUpperCase()}
              style={styles.black}
              labelStyle={styles.blackLabel}
              disabled={!accepted}
              onPress={() => setModalShown(false)}
            />
          </View>
          <LinkButton label={labelFor('modalAddALook.BackToHome').toUpperCase()} style={styles.home} onPress={backToHome} />
        </View>
      </BasicModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, padding: 24 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 28 },
  lead: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 12, marginTop: 10 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 96, height: 96 },
  black: { backgroundColor: Colors.black },
  blackLabel: { color: Colors.white, fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
  modalTitle: { alignSelf: 'center', textAlign: 'center' },
  terms: { width: '100%', gap: 14 },
  termsLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  termsText: { fontFamily: Fonts.FaktProNormal, fontSize: 14, lineHeight: 20 },
  underlined: { textDecorationLine: 'underline' },
  accept: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  acceptText: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 12 },
  home: { alignSelf: 'center' },
});
