/*
 * Reads one spotlight and a few others, then picks one of four views: loading, not found, a teaser
 * under the sign-in wall, or the full scrolling page. Teaser and page share MainComponent and
 * differ in its `blocked` flag and in what surrounds it. The other spotlights never hold the
 * screen back: until they arrive an empty list is passed on.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useSpotlight } from '../../app/content/models/useSpotlight';
import { SignInWall } from '../../app/guestGate/SignInWall';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';
import { MainComponent } from '../components/MainComponent';
import { NotFoundScreen } from '../components/NotFoundScreen';
import { isEntryLocked } from '../../app/lib/isEntryLocked';
import { textOf } from '../data/textOf';
import { useOtherSpotlights } from '../data/useOtherSpotlights';

/** A stylist's spotlight; a guest on a locked one sees photo, header and quote under the wall. */
export function SpotlightDetail({ navigation, route }: RootScreenProps<'SpotlightDetail'>) {
  const { id } = route.params;
  const { isSignedIn } = useUserInfoContext();
  // Featured looks are references, and includeRefs asks for their entries along with the
  // spotlight.
  const read = useSpotlight({ query: { id }, includeRefs: true });
  // Called ahead of the early returns below, as hooks must run in the same order on every render.
  const others = useOtherSpotlights(id);
  const spotlight = read.data;

  if (read.isLoading) {
    return (
      <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
        <Loading style={styles.ground} />
      </ContainerWithMainTitleBar>
    );
  }
  // A retry is passed on just for a failed read; an answer without an entry gets the same screen
  // without one.
  if (!spotlight) return <NotFoundScreen title="Not found" onRetry={read.isError ? () => void read.refetch() : undefined} />;

  const otherSpotlights = others.data?.results ?? [];
  // The teaser has neither a ScrollView nor pull to refresh. Its fade starts higher when there is
  // a quote: -256 with one, -64 when the text is empty.
  if (isEntryLocked(spotlight.data.isPublic, isSignedIn)) {
    return (
      <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
        <View style={styles.teaser}>
          <SignInWall showGradient marginTop={textOf(spotlight.data.quote) !== '' ? -256 : -64} navigation={navigation}>
            <MainComponent spotlight={spotlight} otherSpotlights={otherSpotlights} blocked navigation={navigation} />
          </SignInWall>
        </View>
      </ContainerWithMainTitleBar>
    );
  }
  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
      <ScrollView
        testID="SpotlightDetail"
        style={styles.ground}
        refreshControl={<RefreshControl refreshing={read.isRefetching} onRefresh={() => void read.refetch()} />}
      >
        <MainComponent spotlight={spotlight} otherSpotlights={otherSpotlights} blocked={false} navigation={navigation} />
      </ScrollView>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.white },
  teaser: { flex: 1, backgroundColor: Colors.white },
});
