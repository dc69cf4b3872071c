/*
 * Chooses the button for a banner slide and what a press on it does. A guest is sent to sign-up
 * whatever the slide holds; for a signed-in user the slide's type decides between a comparison
 * link, a product page, an in-app page or web address, and nothing at all. The guest, product and
 * page cases share one local helper that draws the arrow button in the slide's colour.
 */
import { StyleSheet } from 'react-native';

import { AnalyticsHelper } from '../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../app/analytics/AnalyticsInfo';
import { openWebAddress } from '../app/lib/openWebAddress';
import { openRoute, type RouteOpener } from '../app/navigation/openRoute';
import { labelFor } from '../app/texts/labelFor';
import { ArrowButton } from './ArrowButton';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { LinkButton } from './LinkButton';

import type { BannerSlide } from './bannerSlide';

export type BannerButtonProps = { slide: BannerSlide; isSignedIn: boolean; navigation: RouteOpener };

/** The button under a banner's texts: sign-up for a guest, else what the banner's type leads to. */
export function BannerButton({ slide, isSignedIn, navigation }: BannerButtonProps) {
  // White stands in only for a null or undefined colour.
  const color = slide.colorButton ?? Colors.white;
  const arrow = (label: string, onPress: () => void, name?: string) => (
    <ArrowButton
      label={label.toUpperCase()}
      accessibilityLabel={name}
      onPress={onPress}
      labelStyle={[styles.arrowLabel, { color }]}
      style={[styles.arrow, { borderBottomColor: color }]}
      arrowProps={{ color, width: 24 }}
    />
  );

  // Tested before the type, so a guest gets a button even for a slide that would draw none after
  // sign-in.
  if (!isSignedIn) return arrow(labelFor('publicBanner.Button'), () => openRoute(navigation, 'SignUp'));
  switch (slide.type) {
    case 'compare-table':
      return (
        <LinkButton
          size="big"
          label={labelFor('shop.CompareProducts')}
          textandBorderColor={slide.colorButton}
          style={styles.link}
          onPress={() => {
            // Not awaited, so opening the page does not wait for the event to be logged.
            void AnalyticsHelper.logEvent(AnalyticsInfo.events.buttonTapped, {
              name: labelFor('shop.CompareProducts'),
              screen: AnalyticsInfo.screens.shop,
              purpose: AnalyticsInfo.params.purpose.opensCompareProducts,
            });
            openRoute(navigation, 'CompareProducts');
          }}
        />
      );
    case 'product':
      // Without a product there is no page to lead to.
      // An entry may give no button text: the arrow alone is drawn, and named in words.
      if (slide.product === '') return null;
      // Left undefined when there is a label, so the button is named by its drawn text.
      return arrow(
        slide.label,
        () => openRoute(navigation, 'ProductDetails', { productId: slide.product }),
        slide.label === '' ? labelFor('productLabels.ViewProduct') : undefined,
      );
    case 'page':
      // The address is required even for in-app links: a slide with 'Shop' as its link but no
      // `url` draws nothing.
      if (slide.url === '' || slide.label === '') return null;
      return arrow(slide.label, () => {
        // A known in-app link wins over `url`, which is opened only when neither name matches.
        if (slide.inAppPageLink === 'GetCertified') openRoute(navigation, 'Certify');
        else if (slide.inAppPageLink === 'Shop') openRoute(navigation, 'Shop');
        // Only web addresses leave the app: an entry could name any scheme.
        else void openWebAddress(slide.url);
      });
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  arrow: { alignSelf: 'flex-start', minWidth: 160, gap: 16, marginTop: 16 },
  arrowLabel: { fontFamily: Fonts.FaktProMedium, fontSize: 14, letterSpacing: 1 },
  link: { alignSelf: 'flex-start', marginTop: 16 },
});
