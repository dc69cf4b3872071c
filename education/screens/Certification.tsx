/*
 * Draws the certification overview, a scrolling column of steps and a quote, above a footer with
 * one button. The session's certification flag picks both the button's words and the purpose that
 * is logged, so the two stay in step. A press logs first and then opens the portal screen. The
 * component keeps no state of its own; a change of the session context draws it again with the
 * matching label.
 */
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import type { LabelKey } from '../../app/texts/Labels';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Text } from '../../ui/Text';
import { CertificationStep } from '../components/CertificationStep';
import { Quote } from '../components/Quote';

// The overview holds nothing to focus, so in the browser build the keyboard could not scroll it:
// there the scrolled region itself takes the focus, under the overview's name.
const scrolledRegion = (name: string): ViewProps => (Platform.OS === 'web' ? { role: 'region', 'aria-label': name, focusable: true } : {});

/**
 * The steps appear in list order, and stepNumber doubles as the React key, so it has to stay
 * unique. Each picture needs its own require with a literal path, because the bundler resolves
 * assets at build time and can't follow a composed one. The texts are held as keys and looked up
 * while drawing.
 */
const steps: readonly { stepNumber: string; picture: ImageSourcePropType; labelKey: LabelKey }[] = [
  { stepNumber: '01', picture: require('../../assets/icons/video-icon.png'), labelKey: 'certificationLabels.OverviewFirstStep' },
  { stepNumber: '02', picture: require('../../assets/icons/quiz-icon.png'), labelKey: 'certificationLabels.OverviewSecondStep' },
  { stepNumber: '03', picture: require('../../assets/icons/ceritification-icon.png'), labelKey: 'certificationLabels.OverviewThirdStep' },
];

/** How certification on the portal works, and the way there. */
export function Certification({ navigation }: RootScreenProps<'Certify'>) {
  const { isUserCertified } = useUserInfoContext();
  // The flag is text, not a boolean. A plain truth test would take "false" for certified, since
  // any non-empty string is truthy; here everything but the exact "true" leads to the offer to get
  // certified.
  const alreadyCertified = isUserCertified === 'true';
  // Returns the label in its own case because two callers need it: the log takes it as it is, and
  // the button turns it into capitals, so "Check your results" is shown as "CHECK YOUR RESULTS".
  const getButtonLabel = () => labelFor(alreadyCertified ? 'certificationLabels.ButtonLabelCertified' : 'certificationLabels.ButtonLabel');
  // Depends on the same flag as the label; changing the condition in one alone would log a name
  // with the wrong purpose.
  const getPurpose = () => (alreadyCertified ? AnalyticsInfo.params.purpose.certifyResults : AnalyticsInfo.params.purpose.getCertifiedNow);
  // The promise is dropped on purpose with void: the press doesn't wait for the log, so a slow one
  // can't hold up the navigation.
  const logAnalyticsEvent = () =>
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.buttonTapped, {
      name: getButtonLabel(),
      screen: AnalyticsInfo.screens.certify,
      purpose: getPurpose(),
    });
  // Logging comes first, while this screen is still the current route; the tests hold this order
  // fixed.
  const handleGetCertified = () => {
    logAnalyticsEvent();
    openRoute(navigation, 'GetCertified');
  };

  // The footer is a sibling of the ScrollView, not part of its content, so the button stays in
  // view while the overview scrolls. The scrolled region takes its spoken name from the same label
  // as the heading, so the two can't drift apart.
  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />} hasBorderBottom>
      <ScrollView
        testID="Certification"
        {...scrolledRegion(labelFor('certificationLabels.Title'))}
        style={styles.ground}
        contentContainerStyle={styles.content}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {labelFor('certificationLabels.Title')}
        </Text>
        <Text style={styles.text}>{labelFor('certificationLabels.OverviewText')}</Text>
        {steps.map(({ stepNumber, picture, labelKey }) => (
          <CertificationStep
            key={stepNumber}
            stepNumber={stepNumber}
            label={labelFor(labelKey)}
            image={<Image source={picture} style={styles.stepPicture} />}
          />
        ))}
        <Quote
          from={labelFor('certificationLabels.QuoteTitle')}
          quote={labelFor('certificationLabels.Quote')}
          name={labelFor('certificationLabels.QuoteAuthor')}
        />
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity testID="Certification.button" accessibilityRole="button" onPress={handleGetCertified} style={styles.button}>
          <Text style={styles.buttonLabel}>{getButtonLabel().toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    </ContainerWithMainTitleBar>
  );
}

/**
 * The flex on ground lets the scrolled area fill the height the footer leaves. The step pictures
 * need their explicit 30 by 30, or they would be drawn at the size of their files.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 25 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 36, lineHeight: 44, marginBottom: 20 },
  text: { fontFamily: Fonts.FaktProBlond, fontSize: 16, lineHeight: 22, marginBottom: 30 },
  stepPicture: { width: 30, height: 30 },
  footer: { backgroundColor: Colors.white, padding: 15 },
  button: { backgroundColor: Colors.black, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 16, color: Colors.white },
});
