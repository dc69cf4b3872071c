/*
 * Shows one podcast episode: picture, name, author, a player and, if there are any, the details.
 * The read settles first whether loading, an error or the episode fills the body; the session and
 * the entry's own flag then settle which player is built. There are three kinds: a locked button,
 * an embedded HTML player, or the host's page for the episode id. Pulling down reads the episode
 * again.
 */
import { Image, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { entryText, shownText } from '../../app/content/entryFields';
import { usePodcast } from '../../app/content/models/usePodcast';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { WebView } from '../../platform/WebView';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { CustomWebView } from '../../ui/CustomWebView';
import { Divider } from '../../ui/Divider';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { LockIcon } from '../../ui/icons/LockIcon';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { Title } from '../../ui/Title';
import { ErrorText } from '../components/ErrorText';
import { podcastPlayerAddress } from '../data/podcastPlayerAddress';

/** One episode with its player; a guest on an episode for stylists finds the play button locked, and the details. */
export function PodcastDetail({ route }: RootScreenProps<'PodcastDetail'>) {
  const { id } = route.params;
  const { isSignedIn, verifyShouldDisplayAccessDialog } = useUserInfoContext();
  const { width } = useWindowDimensions();
  const read = usePodcast({ query: { id } });
  const episode = read.data;

  let body;
  if (read.isLoading) {
    body = <Loading />;
  } else if (!episode) {
    // The test is on the data and not on an error flag, so an episode that the read still holds
    // stays on screen.
    body = <ErrorText />;
  } else {
    const { data } = episode;
    // Only a real true opens the player to guests; a missing flag or the text 'true' leaves it
    // locked. A signed-in stylist passes whatever the flag says.
    const playerAllowed = isSignedIn || data.isPublic === true;
    const picture = entryText(data.featuredImage);
    const details = entryText(data.html);
    // Takes off the side margin of 23 twice: a window 390 wide leaves 344 for the player and the
    // details.
    const contentWidth = width - 46;
    let player;
    // Checked before the kinds of player, so for a guest on a locked episode no web view is
    // created and nothing of the player is loaded.
    if (!playerAllowed) {
      // Looks like a play button, but a press only asks for the access dialog. The details further
      // down do not depend on this lock, so a guest can still read them.
      player = (
        <TouchableOpacity
          testID="PodcastDetail.lockedPlay"
          accessibilityRole="button"
          onPress={() => verifyShouldDisplayAccessDialog('', false)}
          style={styles.lockedPlay}
        >
          <Text style={styles.lockedLabel}>{labelFor('PublicView.Podcast.Play').toUpperCase()}</Text>
          <LockIcon color={Colors.white} />
        </TouchableOpacity>
      );
    } else if ('embedLink' in data) {
      // The presence of the field decides, not its content: an entry with an empty embedLink still
      // comes here and not to the host's player. Despite its name the field is used as HTML, not
      // as an address.
      player = (
        <CustomWebView
          testID="PodcastDetail.embed"
          title={labelFor('a11y.PodcastPlayer')}
          source={{ html: entryText(data.embedLink) }}
          style={[styles.embed, { width: contentWidth }]}
          scrollEnabled={false}
          mediaPlaybackRequiresUserAction
          allowsInlineMediaPlayback
        />
      );
    } else {
      // Reached only when the entry has no embedLink field at all; the address is then built from
      // the episode id.
      player = (
        <WebView
          testID="PodcastDetail.hostPlayer"
          title={labelFor('a11y.PodcastPlayer')}
          source={{ uri: podcastPlayerAddress(entryText(data.episodeId)) }}
          scrollEnabled={false}
          style={[styles.hostPlayer, { width: contentWidth }]}
        />
      );
    }
    // The refresh spinner follows isRefetching, while the first read has its own Loading above, so
    // the two do not show together. An empty picture or empty details leave out their whole block,
    // divider and heading included.
    body = (
      <ScrollView
        testID="PodcastDetail"
        style={styles.ground}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={read.isRefetching} onRefresh={() => void read.refetch()} />}
      >
        {picture !== '' && <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />}
        <View style={styles.text}>
          <Title title={shownText(episode.name)} divider={false} />
          <Text style={styles.author}>{entryText(data.author)}</Text>
        </View>
        {player}
        {details !== '' && (
          <View style={[styles.details, { width: contentWidth }]}>
            <Divider />
            <Text accessibilityRole="header" style={styles.heading}>
              {labelFor('podcast.Details')}
            </Text>
            <CustomWebView title={shownText(episode.name)} source={{ html: details }} style={{ width: contentWidth }} />
          </View>
        )}
      </ScrollView>
    );
  }

  // The bar wraps all three bodies, so the way back is there during loading and after an error
  // too.
  return <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>{body}</ContainerWithMainTitleBar>;
}

/**
 * The side margins of 23 on text and lockedPlay belong with the 46 taken off in contentWidth;
 * changing one alone would put the player out of line with the title.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingBottom: 30 },
  picture: { width: '100%', height: 375 },
  text: { alignSelf: 'stretch', marginHorizontal: 23, marginTop: 20 },
  author: { fontFamily: Fonts.FaktProBlond, fontSize: 13, marginTop: -10, marginBottom: 20 },
  embed: { overflow: 'hidden' },
  hostPlayer: { height: 100, flex: 0 },
  lockedPlay: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: 23,
    height: 50,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  lockedLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 16, color: Colors.white },
  details: { marginTop: 25 },
  heading: { fontFamily: Fonts.CenturyGothicStd, fontSize: 20, marginVertical: 15 },
});
