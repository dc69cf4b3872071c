/*
 * Draws the tracker's hub: the current bottle with its profit, banner and details, or an
 * invitation to add one, above links to the other screens. Two sources meet here: the session's
 * `roiProduct` decides which view is shown, while the `bottle` read by `useRoiRefresh` fills in
 * the figures. Both ways of ending a bottle, the close dialog and the delayed close after a
 * reorder, run through `removeAndCloseBottle`, which asks the server first and clears the device's
 * copy only after that succeeds.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useBag } from '../../app/bag/BagContext';
import { dollarText } from '../../app/lib/money';
import { openRoute } from '../../app/navigation/openRoute';
import type { RoiScreenProps } from '../../app/navigation/routes';
import { roiApi } from '../../app/proApi/roiApi';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { AccordionBase } from '../../ui/AccordionBase';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { LinkComponent } from '../../ui/LinkComponent';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { Text } from '../../ui/Text';
import { useToggle } from '../../ui/useToggle';

import { BottleBanner } from '../components/BottleBanner';
import { BottleDetails } from '../components/BottleDetails';
import { OptionsModal } from '../components/OptionsModal';
import { ReadFailure } from '../components/ReadFailure';
import { reorderBottle } from '../data/reorderBottle';
import { useRoiRefresh } from '../data/useRoiRefresh';

// The bag's own message of the added line shows first; the close follows once it has been read.
const reorderCloseDelay = 2000;

/** The bottle status screen, the hub of the profit tracker. */
export function Roi({ navigation }: RoiScreenProps<'Roi'>) {
  const queryClient = useQueryClient();
  const { bag } = useBag();
  const { isSignedIn, roiProduct, clearRoiProductBottle } = useUserInfoContext();
  const { bottle, loading, failed, refresh } = useRoiRefresh();
  // Holds which accordion section is open: '0' for the details, '' for none.
  const { currentIndex, setCurrentIndex } = useToggle();
  const [closing, setClosing] = useState(false);
  const [reorderShown, setReorderShown] = useState(false);
  const [closeShown, setCloseShown] = useState(false);
  // A product with an empty id counts as no bottle, just like a missing one.
  const hasBottle = !!roiProduct && roiProduct.id !== '';

  // Runs on opening as well as on a later change, so a session that is already signed out is sent
  // Home too.
  useEffect(() => {
    if (!isSignedIn) openRoute(navigation, 'Home');
  }, [isSignedIn, navigation]);

  // Every change of focus, gained or lost, reads the bottle afresh and folds the details.
  useEffect(() => {
    const onChange = () => {
      setCurrentIndex('');
      void refresh();
    };
    const unsubscribeFocus = navigation.addListener('focus', onChange);
    const unsubscribeBlur = navigation.addListener('blur', onChange);
    // The effect runs again whenever `refresh` changes identity. Without removing the old
    // listeners, one change of focus would then read the bottle several times.
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, refresh, setCurrentIndex]);

  // `hadProduct` is the state at the moment the user confirmed; when it is false nothing is sent
  // and no message shows. The order matters: a failed close returns before the device's copy is
  // cleared, so the bottle stays on screen and can be closed later.
  const removeAndCloseBottle = async (hadProduct: boolean) => {
    if (!hadProduct) return;
    try {
      await roiApi.closeBottle();
    } catch {
      SnackBarManager.showSnackBar(labelFor('roi.BottleDeletionError'), 'none', 'error', 3000);
      return;
    }
    await clearRoiProductBottle();
    SnackBarManager.showSnackBar(labelFor('roi.ConfirmBottleDeletion'), 'none', 'info', 3000);
  };

  // `closing` spans the whole request and is handed to the details. A refused close is caught
  // inside `removeAndCloseBottle`, so the flag is lowered after a refusal too.
  const confirmClose = async () => {
    setClosing(true);
    setCloseShown(false);
    await removeAndCloseBottle(hasBottle);
    setClosing(false);
  };

  const onConfirmReorderModal = async () => {
    setReorderShown(false);
    // Taken before the wait, so the later close goes by what the user saw when confirming.
    const hadProduct = hasBottle;
    // A failed reorder is turned into undefined and so ends like one that found no item: nothing
    // goes into the bag and no close is scheduled.
    const item = await reorderBottle(queryClient).catch(() => undefined);
    if (!item) return;
    bag.addToBag(item);
    // Not cancelled when the screen is left: the reordered bottle is closed all the same.
    setTimeout(() => void removeAndCloseBottle(hadProduct), reorderCloseDelay);
  };

  // Usage is recorded against a bottle, so without one the link explains itself and stays here.
  const trackUsage = () => {
    if (hasBottle) openRoute(navigation, 'TrackUsage');
    else SnackBarManager.showSnackBar(labelFor('roi.TrackUsage.error'), 'none', 'error', 6000);
  };

  // While loading, both branches are skipped and the spinner shows, as it does before the first
  // read has reported anything. A bottle wins over a failure, so figures at hand are not replaced
  // by the retry. An answer without a usable profit draws nothing.
  const figure = () => {
    if (bottle && !loading) {
      if (bottle.roi === undefined) return null;
      // Below zero as answered, even where it rounds to $0.00.
      const negative = bottle.roi.exact.negative;
      // The sign is drawn apart from the amount, which is why the cents lose theirs: -1250 cents
      // become a salmon '-' and the text for 1250.
      return (
        <View testID="Roi.figure" style={styles.figureLine}>
          <Text style={[styles.sign, { color: negative ? Colors.salmon : Colors.lightGreyBlue }]}>{negative ? '-' : '+'}</Text>
          <Text style={styles.figure}>{dollarText(Math.abs(bottle.roi.cents))}</Text>
        </View>
      );
    }
    if (failed && !loading) {
      return <ReadFailure testID="Roi.readFailed" onRetry={() => void refresh()} />;
    }
    return <ActivityIndicator testID="Roi.loading" color={Colors.black} />;
  };

  // Before the first read there is neither a bottle nor a failure, and `loading` may not be set
  // yet; the banner and the details are told to treat that as loading too. The open section also
  // picks the accordion's title and drops its divider, so both change as soon as it is pressed.
  const renderProductBottle = () => (
    <View testID="Roi.bottle" style={styles.bottle}>
      {figure()}
      <Text accessibilityRole="header" style={styles.caption}>
        {labelFor('roi.YourRoi').toUpperCase()}
      </Text>
      {!!roiProduct?.image && <Image source={{ uri: roiProduct.image }} style={styles.picture} />}
      <BottleBanner bottle={bottle} loading={loading || (!bottle && !failed)} onReorder={() => setReorderShown(true)} />
      <AccordionBase
        small
        hideArrow
        index="0"
        currentIndex={currentIndex}
        onPress={setCurrentIndex}
        title={labelFor(currentIndex === '0' ? 'roi.Details.hide' : 'roi.Details.see')}
        putDivider={currentIndex !== '0'}
      >
        <BottleDetails bottle={bottle} loading={loading || (!bottle && !failed)} closing={closing} onClose={() => setCloseShown(true)} />
      </AccordionBase>
    </View>
  );

  const renderDefaultRoi = () => (
    <View testID="Roi.default" style={styles.default}>
      <Text accessibilityRole="header" style={styles.title}>
        {labelFor('roi.MainPageTitle')}
      </Text>
      <TouchableOpacity testID="Roi.addBottle" accessibilityRole="button" onPress={() => openRoute(navigation, 'AddBottle')}>
        <Text style={styles.addBottle}>{labelFor('roi.AddBottleText')}</Text>
      </TouchableOpacity>
    </View>
  );

  // Both dialogs stay mounted outside the scroll view and are switched by `visible`. Declining and
  // the cross do the same thing: they hide the dialog and leave the bottle alone. Closing the hub
  // itself opens Home instead of going back one step.
  return (
    <ContainerWithClose hasBorderBottom dialogLabel={labelFor('a11y.ProfitTracker')} onClose={() => openRoute(navigation, 'Home')}>
      <ScrollView testID="Roi" contentContainerStyle={styles.content}>
        {hasBottle ? renderProductBottle() : renderDefaultRoi()}
        <View style={[styles.links, !roiProduct && styles.linksLower]}>
          <LinkComponent title={labelFor('roi.TrackUsage')} icon={<Icons.TrackYourUsage />} onPress={trackUsage} />
          <LinkComponent title={labelFor('roi.Calculate')} icon={<Icons.Calculate />} onPress={() => openRoute(navigation, 'Calculator')} />
          <LinkComponent
            title={labelFor('roi.UpdateSettings')}
            icon={<Icons.UpdateSettings />}
            onPress={() => openRoute(navigation, 'Settings', { isFTUX: false })}
          />
          <LinkComponent
            title={labelFor('roi.HistoryTracker')}
            icon={<Icons.HistoryTracker />}
            onPress={() => openRoute(navigation, 'HistoryTracker')}
          />
        </View>
      </ScrollView>
      <OptionsModal
        visible={closeShown}
        displayCrossButton
        title={labelFor('roi.CloseBottleTitleModal')}
        text={labelFor('roi.CloseBottleTextModal')}
        onConfirm={() => void confirmClose()}
        onDecline={() => setCloseShown(false)}
        onClose={() => setCloseShown(false)}
      />
      <OptionsModal
        visible={reorderShown}
        displayCrossButton
        title={labelFor('roi.ReoderModal.Title')}
        text={labelFor('roi.ReorderModal.Content')}
        onConfirm={() => void onConfirmReorderModal()}
        onDecline={() => setReorderShown(false)}
        onClose={() => setReorderShown(false)}
      />
    </ContainerWithClose>
  );
}

/**
 * `flexGrow` stretches the white background over the full height when the content is short.
 * `linksLower` comes after `links` in the style array, so its margin of 130 replaces the 30.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, backgroundColor: Colors.white, flexGrow: 1 },
  bottle: { alignItems: 'stretch', paddingTop: 30 },
  figureLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  sign: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 40, marginRight: 6 },
  figure: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 40 },
  caption: { fontFamily: Fonts.FaktProBlond, fontSize: 14, letterSpacing: 1, textAlign: 'center', marginTop: 4, marginBottom: 20 },
  picture: { width: 150, height: 150, alignSelf: 'center', marginBottom: 20 },
  default: { paddingHorizontal: 30, paddingTop: 40, alignItems: 'center' },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, textAlign: 'center', marginBottom: 20 },
  addBottle: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1, textDecorationLine: 'underline' },
  links: { marginTop: 30, marginHorizontal: 20, gap: 10 },
  linksLower: { marginTop: 130 },
});
