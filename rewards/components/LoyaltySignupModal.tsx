/*
 * Presents the programme's terms in a bottom sheet and enrols the user once they are accepted. A
 * parent opens and closes it through the ref. Inside, ticking the box enables the join button,
 * which runs enrolInLoyalty under a covering spinner; success is reported through
 * onRegisterSuccess, failure through an alert with the sheet left open. Dismissing the sheet
 * clears the tick, so each presentation starts unaccepted.
 */
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { Fragment, useCallback, useImperativeHandle, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { showAlert } from '../../platform/alert';

import { EnvConfig } from '../../app/config/EnvConfig';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { EarnPointsIcon } from '../../ui/icons/EarnPointsIcon';
import { Text } from '../../ui/Text';
import { ECommerceIcon } from './ECommerceIcon';
import { enrolInLoyalty } from './enrolInLoyalty';
import { GiftingIcon } from './GiftingIcon';
import { OnlineStoreIcon } from './OnlineStoreIcon';
import { openTerms } from './openTerms';
import { signupSnapPoint } from './signupSnapPoint';

/**
 * All that a parent gets to see of the sheet; the library's own modal ref stays inside.
 */
export type LoyaltySignupModalHandle = { present(): void; dismiss(): void };

export type LoyaltySignupModalProps = {
  ref?: Ref<LoyaltySignupModalHandle>;
  /**
   * Called after a successful enrolment. The sheet does not dismiss itself then, so closing it is
   * up to the parent.
   */
  onRegisterSuccess: () => void;
};

/**
 * Worked out when the module loads, and new URL throws on a malformed address, so a bad setting
 * fails at import and not when the sheet opens. The host leaves out scheme and path, which suits
 * the sentence it is put into.
 */
const portalHost = new URL(EnvConfig.KORVELA_PRO_FRONTEND_URL).host;

/**
 * Shown in this order with a line before each item but the first, so four items have three lines.
 * The title doubles as the React key and has to stay unique.
 */
const items: readonly { Drawing: ComponentType; title: string; description: string }[] = [
  {
    Drawing: ECommerceIcon,
    title: 'Shop Online',
    description: `Shop ${portalHost} or the KORVELA Pro App. Earn 1 point for every $1 spent.`,
  },
  {
    Drawing: OnlineStoreIcon,
    title: 'Shop Distributors',
    description: 'Upload your authorized distributor receipt within 60 days of purchase. Earn 1 point for every $1 spent.',
  },
  {
    Drawing: EarnPointsIcon,
    title: 'Stay active online',
    description: 'Earn points by getting KORVELA certified, following and sharing on social media. and more.',
  },
  { Drawing: GiftingIcon, title: 'Redeem Rewards', description: 'Spend your points on KORVELA salon swag, products, and more.' },
];

/**
 * The sheet has a single snap point, index 0, and -1 is its closed position, so the backdrop fades
 * in and out with the sheet itself. It is defined outside the component to keep the same identity
 * between renders; a new function each time would count as a new component and remount the
 * backdrop.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.2} pressBehavior="close" />
);

/**
 * The sheet's drawn handle, kept from screen readers and the tab order: dragging is for the finger
 * alone, and the library's own "adjustable" role would want a value it does not give.
 */
function SheetHandle(props: BottomSheetHandleProps) {
  // Three props hide the handle because each platform reads its own: aria-hidden for the browser,
  // importantForAccessibility for Android and accessibilityElementsHidden for iOS. The nulls come
  // after the spread props, so they win over whatever the sheet passes in.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <BottomSheetHandle
        {...props}
        indicatorStyle={styles.handle}
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    </View>
  );
}

/**
 * The sheet's ground as the library draws it, rounded, without the adjustable role
 * and the name it gives its own ground, which no screen reader should stop at.
 */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  // The sheet's own style comes last and so wins over the rounded ground where both set the same
  // key. The pointerEvents value is handed on so that the sheet keeps its say over touches on its
  // ground.
  return <View pointerEvents={pointerEvents} style={[styles.ground, style]} />;
}

/** The bottom sheet through which a stylist joins the loyalty programme. */
export function LoyaltySignupModal({ ref, onRegisterSuccess }: LoyaltySignupModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Cleared in onDismiss, not on presenting, so a failed enrolment keeps the tick and the user can
  // try again at once.
  const [accepted, setAccepted] = useState(false);
  // While true it locks the join button, turns off the three pan gestures and lays the spinner
  // over the sheet.
  const [enrolling, setEnrolling] = useState(false);
  const { height } = useWindowDimensions();
  // Memoised so that the sheet receives a new array only when the window height changes, for
  // instance on rotation, and not on each tick of the box.
  const snapPoints = useMemo(() => [signupSnapPoint(height)], [height]);
  // The handle can be built once, with no dependencies, because it reads sheet.current at the
  // moment of the call; while no modal is attached the call does nothing.
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }), []);

  // The order matters: lock, enrol, unlock, then report. The success callback stands outside the
  // try, so an error thrown by the parent is not shown as a failed enrolment.
  const join = useCallback(async () => {
    setEnrolling(true);
    try {
      // Only whether this rejects matters here; the user gets the same fixed message for every
      // cause.
      await enrolInLoyalty();
    } catch {
      showAlert('Failed to enroll to loyalty program', 'Please try again later');
      // Skips the success callback, but the finally block still runs first and unlocks the sheet.
      return;
    } finally {
      setEnrolling(false);
    }
    onRegisterSuccess();
  }, [onRegisterSuccess]);

  // Dynamic sizing is off so that the snap point alone sets the height, and longer content
  // scrolls. The terms link inside the checkbox row has its own press handler, which takes the
  // touch, so reading the terms does not change the tick.
  return (
    <BottomSheetModal
      ref={sheet}
      // The library makes the sheet and its handle adjustable elements named "Bottom Sheet", which
      // would fold the terms box and the join button into them for a screen reader: null takes its
      // defaults off, so the sheet's controls are reached one by one.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={SheetHandle}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={!enrolling}
      enableContentPanningGesture={!enrolling}
      enableHandlePanningGesture={!enrolling}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.sheet}
      onDismiss={() => setAccepted(false)}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="LoyaltySignupModal">
        <Text style={styles.heading} accessibilityRole="header">
          {'How it Works'.toUpperCase()}
        </Text>
        {items.map(({ Drawing, title, description }, index) => (
          <Fragment key={title}>
            {index > 0 && <View style={styles.line} />}
            <View style={styles.item}>
              <Drawing />
              <View style={styles.itemText}>
                <Text style={styles.itemTitle}>{title.toUpperCase()}</Text>
                <Text style={styles.itemDescription}>{description}</Text>
              </View>
            </View>
          </Fragment>
        ))}
        <Text style={styles.small}>
          Restrictions apply. See{' '}
          <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
            Terms &amp; Conditions
          </Text>{' '}
          for details.
        </Text>
        {/* The browser build reads the checked state from aria-checked only, not from accessibilityState. */}
        <Pressable
          style={styles.terms}
          onPress={() => setAccepted((value) => !value)}
          testID="LoyaltySignupModal.accept"
          accessibilityRole="checkbox"
          aria-checked={accepted}
        >
          <View
            style={[styles.box, accepted && styles.boxChecked]}
            testID={accepted ? 'LoyaltySignupModal.checked' : 'LoyaltySignupModal.unchecked'}
          >
            {/* Filled black on the black sheet, a ticked box would read as empty without its mark. */}
            {accepted && (
              <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
                <Path d="M2.5 6.2l2.4 2.4 4.6-5" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
              </Svg>
            )}
          </View>
          <Text style={styles.small}>
            I accept the{' '}
            <Text style={styles.link} onPress={openTerms}>
              Terms &amp; Conditions
            </Text>
          </Text>
        </Pressable>
        <BasicButton label="JOIN NOW" labelStyle={styles.joinLabel} disabled={!accepted || enrolling} onPress={() => void join()} />
      </BottomSheetScrollView>
      {enrolling && (
        <View style={styles.cover} testID="LoyaltySignupModal.enrolling">
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      )}
    </BottomSheetModal>
  );
}

/**
 * The box has the same top margin of 16 as the small text beside it, which keeps the two level in
 * the row. boxChecked is applied after box and replaces its grey fill. The cover fills its parent
 * and lies after the scroll view, so it takes the touches meant for the controls beneath.
 */
const styles = StyleSheet.create({
  ground: { borderRadius: 15 },
  sheet: { backgroundColor: Colors.black },
  handle: { backgroundColor: Colors.white, width: 98, height: 9, borderRadius: 4.5 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  heading: { color: Colors.white, fontFamily: Fonts.FaktProBlond, fontSize: 24, marginBottom: 16 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  itemText: { flex: 1, marginLeft: 16 },
  itemTitle: { color: Colors.white, fontFamily: Fonts.CenturyGothicStdB, fontSize: 14, marginBottom: 4 },
  itemDescription: { color: Colors.white, fontFamily: Fonts.CenturyGothicStd, fontSize: 13, lineHeight: 18 },
  line: { height: 1, backgroundColor: Colors.white },
  small: { color: Colors.white, fontFamily: Fonts.CenturyGothicStd, fontSize: 12, lineHeight: 18, marginTop: 16 },
  link: { textDecorationLine: 'underline' },
  terms: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: 20 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 4,
    backgroundColor: '#D1D1D1',
    marginTop: 16,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.black, borderWidth: 1, borderColor: Colors.white },
  joinLabel: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14, color: '#1D1D1B', textAlign: 'center' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
});
