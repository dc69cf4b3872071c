import { View } from 'react-native';

import type { NavigationRequest } from '../platform/webViewTypes';
import { WebView } from '../platform/WebView';

import { openWebAddress } from '../app/lib/openWebAddress';
import { videoPlayerAddress } from './videoAddresses';
import { labelFor } from '../app/texts/labelFor';

export type VideoPlayerProps = { videoId: string; width: number; height: number };

// "scheme://host[:port]" as written: an address with credentials or a lookalike host never equals it.
const originOf = (address: string) => /^https?:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase();

/**
 * The video host's embedded player, playing at once. Its page stays inside the tile: a link of the
 * player that would take the whole view to another site opens in the browser instead.
 */
export function VideoPlayer({ videoId, width, height }: VideoPlayerProps) {
  const address = videoPlayerAddress(videoId);
  const playerOrigin = originOf(address);
  const stayOnPlayer = ({ url, isTopFrame = true }: NavigationRequest): boolean => {
    if (!isTopFrame || originOf(url) === playerOrigin) return true;
    void openWebAddress(url);
    return false;
  };
  // The web view fills its holder on either platform; the holder takes the size.
  return (
    <View style={{ width, height }}>
      <WebView
        testID="VideoPlayer"
        title={labelFor('a11y.VideoPlayer')}
        source={{ uri: address }}
        scrollEnabled={false}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        onShouldStartLoadWithRequest={stayOnPlayer}
      />
    </View>
  );
}
