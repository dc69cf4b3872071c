/*
 * Draws the first tab and decides which sections a guest or a signed-in user gets. Videos, tip,
 * look and top products are four independent reads, each with its own failure handling, so one
 * failing leaves the others on screen. A pull refreshes the three content reads, while returning
 * to the screen retries whichever of the four failed. Scrolling feeds one flag that makes the
 * videos peek, and shortcuts, cards and notification taps all lead to navigation.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { useLookList } from '../../app/content/models/useLook';
import { useTipOfTheWeek } from '../../app/content/models/useTipOfTheWeek';
import { useVideoList } from '../../app/content/models/useVideo';
import { openRoute } from '../../app/navigation/openRoute';
import type { TabScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { useUserInfoData } from '../../app/session/useUserInfoData';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { floatingButtonInset } from '../../ui/floatingButtonInset';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { Loading } from '../../ui/Loading';
import { useRetryOnFocus } from '../../ui/useRetryOnFocus';
import { VideosCard } from '../../ui/VideosCard';
import { useMarketCountry } from '../../shop/data/useMarketCountry';
import { useTopProducts } from '../../shop/data/useTopProducts';
import { circularBtnInfoMock } from '../components/circularBtnInfoMock';
import { DeprecationBannerHome } from '../components/DeprecationBannerHome';
import { GreetingCard } from '../components/GreetingCard';
import { InspoCircleSection } from '../components/InspoCircleSection';
import { LookOfTheWeekCard } from '../components/LookOfTheWeekCard';
import { SectionError } from '../components/SectionError';
import type { ShortcutButtonInfo } from '../components/ShortcutButtonInfo';
import { shortcutRoute } from '../components/shortcutRoute';
import { TipOfTheWeekCard } from '../components/TipOfTheWeekCard';
import { ToolTip } from '../components/ToolTip';
import { TopProducts } from '../components/TopProducts';
import { greetingFor } from '../data/greetingFor';
import { homeVideoOptions, lookOfTheWeekOptions, topProductsVariables } from '../data/primeHomeReads';
import { reachesPeek } from '../data/reachesPeek';
import { tipOfTheWeekOptions } from '../data/tipOfTheWeekOptions';
import { useNotificationRouting } from '../data/useNotificationRouting';
import { useTipShown } from '../data/useTipShown';

const logo = require('../../assets/images/logo.png') as ImageSourcePropType;

/** The first tab: greeting, shortcuts, videos, tip and look of the week, top products; it routes notification taps. */
export function Home({ navigation }: TabScreenProps<'Home'>) {
  const { isSignedIn, isUserCertified, publicViewLoading, userName, loadPublicView, toolTipFtux } = useUserInfoContext();
  const isFocused = useIsFocused();
  // The greeting is worked out once, on mount. A screen left open from morning into the afternoon
  // keeps its first greeting instead of changing between renders.
  const [greeting] = useState(() => greetingFor(new Date()));
  // This flag only goes from false to true: once the videos have started to move, scrolling back
  // up does not reset it.
  const [startToMove, setStartToMove] = useState(false);
  // The pull has a flag of its own, so background retries on focus do not show the refresh
  // spinner.
  const [pulling, setPulling] = useState(false);

  const countryCode = useMarketCountry();
  const topProducts = useTopProducts({
    variables: topProductsVariables(countryCode),
    // A guest never sees them.
    enabled: isSignedIn,
  });
  const videos = useVideoList(homeVideoOptions);
  const tipRead = useTipOfTheWeek(tipOfTheWeekOptions(new Date()));
  const looks = useLookList(lookOfTheWeekOptions);
  useUserInfoData();
  useNotificationRouting(navigation);
  // The card draws the tip this hook returns, not the raw read, so a dismissed tip can stay hidden
  // although the read still delivers it. The hook's tip can be used before the read is done, as
  // its data is read below without a check.
  const { tip, checking, dismiss } = useTipShown(tipRead.data);

  // The ref limits the call to one per mount. Without it the effect would ask again each time
  // loadPublicView became a new function.
  const publicViewAsked = useRef(false);
  useEffect(() => {
    if (publicViewAsked.current) return;
    publicViewAsked.current = true;
    loadPublicView();
  }, [loadPublicView]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The first check skips the sum once the flag is set. For a certified user an offset of 49
      // does nothing and 50 sets it.
      if (!startToMove && reachesPeek(nativeEvent.contentOffset.y, isUserCertified)) setStartToMove(true);
    },
    [startToMove, isUserCertified],
  );

  // Taking the functions out lets onRefresh depend on them alone, and not on read objects that
  // change as data arrives.
  const { refetch: refetchVideos } = videos;
  const { refetch: refetchTip } = tipRead;
  const { refetch: refetchLooks } = looks;
  const onRefresh = useCallback(async () => {
    setPulling(true);
    // allSettled waits for all three and does not reject when one fails, so the line after it
    // always runs and the spinner cannot get stuck. Top products are left out of the pull.
    await Promise.allSettled([refetchVideos(), refetchTip(), refetchLooks()]);
    setPulling(false);
  }, [refetchVideos, refetchTip, refetchLooks]);

  const retryFailed = useCallback(() => {
    // Only the failed reads are asked again; with a failed look and good videos, one request goes
    // out. Unlike the pull, this includes the top products.
    for (const read of [videos, tipRead, looks, topProducts]) if (read.isError) void read.refetch();
  }, [videos, tipRead, looks, topProducts]);
  useRetryOnFocus(videos.isError || tipRead.isError || looks.isError || topProducts.isError, retryFailed);

  const openShortcut = useCallback(
    (shortcut: ShortcutButtonInfo) => {
      // A shortcut without a route does nothing when pressed.
      const route = shortcutRoute(shortcut);
      if (route) openRoute(navigation, route);
    },
    [navigation],
  );

  // An empty list and a read still under way both give undefined here, and the look section is
  // then left out without a spinner.
  const look = looks.data?.results[0];
  // Content data is loosely typed, so a tip that is not a string counts as empty and hides the
  // card.
  const tipText = typeof tip.data.tip === 'string' ? tip.data.tip : '';
  // Only a literal true makes a tip public. With isPublic missing or false a guest sees nothing,
  // while a signed-in user sees any tip that has text.
  const tipVisible = tipText !== '' && (tip.data.isPublic === true || isSignedIn);

  // While the public view loads, only the scroll area gives way to the spinner; the logo and
  // tooltip stay outside that choice. The section errors ask for both a failure and no data, so a
  // failed refresh keeps the older content on screen instead of replacing it with an error.
  return (
    <ContainerWithMainTitleBar
      title={
        // The logo is the screen's title.
        <View accessible accessibilityRole="header" accessibilityLabel={labelFor('tabLabels.Home')}>
          <Image testID="Home.logo" source={logo} style={styles.logo} />
        </View>
      }
    >
      {publicViewLoading ? (
        <Loading />
      ) : (
        <ScrollView
          testID="Home"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={400}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void onRefresh()} />}
        >
          {isSignedIn && <GreetingCard greeting={greeting} userName={userName} certified={isUserCertified === 'true'} />}
          <DeprecationBannerHome />
          <InspoCircleSection
            analyticsScreen={AnalyticsInfo.screens.home}
            btnInfo={circularBtnInfoMock}
            title={labelFor('homeLabels.GetTheLatest')}
            onPress={openShortcut}
          />
          {videos.isError && !videos.data ? (
            <SectionError
              testID="Home.videosError"
              title={labelFor('homeLabels.WatchOurLatestVideos')}
              onRetry={() => void refetchVideos()}
            />
          ) : (
            <VideosCard
              videoInfo={videos.data?.results ?? []}
              title={labelFor('homeLabels.WatchOurLatestVideos')}
              startToMove={startToMove}
              loading={videos.isLoading}
              viewAll
            />
          )}
          {tipVisible && <TipOfTheWeekCard tip={tip} checking={checking} isSignedIn={isSignedIn} onDelete={dismiss} />}
          {looks.isError && !looks.data ? (
            <SectionError testID="Home.lookError" title={labelFor('homeLabels.LookOfTheWeek')} onRetry={() => void refetchLooks()} />
          ) : (
            look && (
              <LookOfTheWeekCard look={look} isSignedIn={isSignedIn} onReadMore={(id) => openRoute(navigation, 'LookDetail', { id })} />
            )
          )}
          {isSignedIn && topProducts.isError && !topProducts.data && (
            <SectionError
              testID="Home.topProductsError"
              title={labelFor('homeLabels.TopProductsTitle')}
              onRetry={() => void topProducts.refetch()}
            />
          )}
          {isSignedIn && (
            <TopProducts
              products={topProducts.data ?? []}
              onDetail={(productId) => openRoute(navigation, 'ProductDetails', { productId })}
            />
          )}
        </ScrollView>
      )}
      {isSignedIn && toolTipFtux === true && <ToolTip content={labelFor('tooltip.FTUX.Explore')} isFocused={isFocused} />}
    </ContainerWithMainTitleBar>
  );
}

/**
 * The bottom padding lets the last section scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  logo: { width: 162, height: 27 },
  scroll: { flex: 1, backgroundColor: Colors.defaultBackgroundColor },
  content: { paddingBottom: floatingButtonInset },
});
