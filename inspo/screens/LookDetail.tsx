/*
 * Shows one look, read by the route's id, in one of two layouts: a teaser inside the sign-in wall,
 * or a scrolling page that ends with the products. Both draw LookBody, which leaves out the
 * stylist box when there is no author and the formula when there is no text. LookBody hands the
 * spotlight's id to onProfilePress, and each layout opens it in its own way. Loading and a missing
 * look are dealt with first, so the lock test can rely on an entry.
 */
import { defaultSystemFonts, HTMLContentModel, HTMLElementModel, type MixedStyleDeclaration } from '@native-html/render';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { openWebAddress } from '../../app/lib/openWebAddress';
import type { ContentEntry } from '../../app/content/ContentEntry';
import { useLook } from '../../app/content/models/useLook';
import { SignInWall } from '../../app/guestGate/SignInWall';
import { isRecord } from '../../app/lib/isRecord';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { BannerSection } from '../components/BannerSection';
import { ContentHtmlText } from '../../ui/ContentHtmlText';
import { NotFoundScreen } from '../components/NotFoundScreen';
import { ProductsUsed } from '../components/ProductsUsed';
import { StylistInfo } from '../components/StylistInfo';
import { isEntryLocked } from '../../app/lib/isEntryLocked';
import { productIdsOf } from '../data/productIdsOf';
import { textOf } from '../data/textOf';

/**
 * The HTML renderer accepts only font families listed here, so the font named in baseStyle has to
 * be added to its defaults. This list, baseStyle and the element models are built once, outside
 * the component, so that the renderer gets the same objects on every render and need not repeat
 * its setup.
 */
const systemFonts = [...defaultSystemFonts, Fonts.CenturyGothicStd];
const baseStyle: MixedStyleDeclaration = { fontFamily: Fonts.CenturyGothicStd, fontSize: 16, lineHeight: 16, color: Colors.black };
// The content service wraps the look's text in its own element, which must lay out as a block.
const customHTMLElementModels = {
  'builder-component': HTMLElementModel.fromCustomModel({ tagName: 'builder-component', contentModel: HTMLContentModel.block }),
};

/** The id of the stylist's spotlight; a reference without one links nowhere. */
function spotlightIdOf(look: ContentEntry): string {
  // The entry's data is untyped, so isRecord must come before the id is read: a spotlight that is
  // missing or plain text ends as an empty string, which LookBody turns into hasSpotlight={false}.
  const { spotlight } = look.data;
  return isRecord(spotlight) ? textOf(spotlight.id) : '';
}

/**
 * The teaser flag only limits the height of the formula; banner and stylist box are the same in
 * both layouts.
 */
type LookBodyProps = { look: ContentEntry; teaser: boolean; onProfilePress: (spotlightId: string) => void };

/** Banner, stylist box and the Get This Look text, which the teaser cuts to 100 points. */
function LookBody({ look, teaser, onProfilePress }: LookBodyProps) {
  // The text is laid out in the width left between the side margins: a window 390 wide gives 390 -
  // 46 = 344. The hook follows size changes, so rotating the device lays it out again.
  const { width } = useWindowDimensions();
  const author = textOf(look.data.author);
  // Only emptiness is tested here, to decide whether the link shows; openWebAddress judges the
  // address itself when the link is pressed.
  const instagram = textOf(look.data.instagramProfileLink);
  const spotlightId = spotlightIdOf(look);
  const html = textOf(look.data.html);
  // Outside the teaser, "teaser && styles.cut" is false, which React Native skips as a style, so
  // the formula keeps its natural height. Inside it the box is fixed at 100 points, and overflow:
  // 'hidden' clips what runs past that.
  return (
    <>
      <BannerSection pictureUrl={textOf(look.data.featuredImage)} name={textOf(look.name)} />
      {author !== '' && (
        <StylistInfo
          name={author}
          thumbnailUrl={textOf(look.data.authorPicture)}
          hasInstagram={instagram !== ''}
          hasSpotlight={spotlightId !== ''}
          onInstagramPress={() => void openWebAddress(instagram)}
          onProfilePress={() => onProfilePress(spotlightId)}
        />
      )}
      {html !== '' && (
        <View testID="LookDetail.getThisLook" style={styles.howTo}>
          <Text style={styles.heading}>{labelFor('stylistDetails.GetThisLook')}</Text>
          <View testID="LookDetail.formula" style={teaser && styles.cut}>
            <ContentHtmlText
              html={html}
              contentWidth={width - 46}
              systemFonts={systemFonts}
              baseStyle={baseStyle}
              customHTMLElementModels={customHTMLElementModels}
            />
          </View>
        </View>
      )}
    </>
  );
}

/** A look with its stylist, its formula and its products; a guest on a locked look sees a teaser under the wall. */
export function LookDetail({ navigation, route }: RootScreenProps<'LookDetail'>) {
  const { id } = route.params;
  const { isSignedIn } = useUserInfoContext();
  const read = useLook({ query: { id } });
  const look = read.data;
  // Must stay above the early returns, because hooks have to run in the same order on every
  // render. The handler keeps its identity while navigation does, so ProductsUsed gets a stable
  // prop.
  const onProductDetails = useCallback((productId: string) => openRoute(navigation, 'ProductDetails', { productId }), [navigation]);

  if (read.isLoading) return <Loading />;
  // Retry is offered only after an error; an answer without a look shows the same title with no
  // retry. If a refetch fails while earlier data remains, look is still set and the page stays up.
  if (!look) return <NotFoundScreen title="Not found" onRetry={read.isError ? () => void read.refetch() : undefined} />;

  // The teaser pushes the spotlight, so a new card is added even when one lies below:
  // SpotlightDetail, LookDetail becomes SpotlightDetail, LookDetail, SpotlightDetail. The full
  // view's openRoute returns to the existing card instead.
  if (isEntryLocked(look.data.isPublic, isSignedIn)) {
    return (
      <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
        <View style={styles.ground}>
          <SignInWall showGradient marginTop={-32} navigation={navigation}>
            <LookBody look={look} teaser onProfilePress={(spotlightId) => navigation.push('SpotlightDetail', { id: spotlightId })} />
          </SignInWall>
        </View>
      </ContainerWithMainTitleBar>
    );
  }

  // ProductsUsed is mounted only in this layout, so the teaser starts no product reads.
  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
      <ScrollView testID="LookDetail" style={styles.ground}>
        <LookBody
          look={look}
          teaser={false}
          onProfilePress={(spotlightId) => openRoute(navigation, 'SpotlightDetail', { id: spotlightId })}
        />
        <View style={styles.products}>
          <ProductsUsed productIds={productIdsOf(look)} onProductDetails={onProductDetails} />
        </View>
      </ScrollView>
    </ContainerWithMainTitleBar>
  );
}

/**
 * The side margin of 23 in howTo, taken twice, is the 46 that LookBody subtracts from the window
 * width; change the two together.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white },
  howTo: { marginHorizontal: 23, marginTop: 20 },
  heading: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, color: Colors.black, marginBottom: 10 },
  cut: { height: 100, overflow: 'hidden' },
  products: { marginHorizontal: 23, marginTop: 20 },
});
