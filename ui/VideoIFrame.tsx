import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUserInfoContext } from '../app/session/UserInfoContext';
import { labelFor } from '../app/texts/labelFor';
import { a11yState } from './a11yState';
import { Colors } from './Colors';
import { LockIcon } from './icons/LockIcon';
import { videoIdOf, videoStillAddress } from './videoAddresses';
import { videoHostGlyph } from './videoHostGlyph';
import { VideoPlayer } from './VideoPlayer';

export type VideoSize = { width: number; height: number };

export type VideoIFrameProps = {
  url: string;
  sizeStyle: VideoSize;
  iconSize?: number;
  blocked?: boolean;
  /** The video's name, read out with the play button. */
  title?: string;
};

/**
 * A video's still picture with a play mark, which becomes the host's player on a tap and stays one.
 * A blocked video shows a dimmed picture with a lock, and a tap invites the guest to sign up. An
 * address that yields no video id has no picture and nothing to play.
 */
export function VideoIFrame({ url, sizeStyle, iconSize = 60, blocked = false, title = '' }: VideoIFrameProps) {
  const { verifyShouldDisplayAccessDialog } = useUserInfoContext();
  const [playing, setPlaying] = useState(false);
  const videoId = videoIdOf(url);

  if (playing && videoId !== undefined) {
    return <VideoPlayer videoId={videoId} width={sizeStyle.width} height={sizeStyle.height} />;
  }

  const onPress = () => {
    if (blocked) verifyShouldDisplayAccessDialog('', false, true);
    else if (videoId !== undefined) setPlaying(true);
  };

  return (
    <View style={styles.box}>
      <TouchableOpacity
        testID="VideoIFrame"
        accessibilityRole="button"
        accessibilityLabel={title.trim() === '' ? labelFor('a11y.PlayVideo') : labelFor('a11y.PlayVideoTitled', { title: title.trim() })}
        {...a11yState({ disabled: !blocked && videoId === undefined })}
        onPress={onPress}
      >
        <Image
          testID="VideoIFrame.still"
          source={videoId === undefined ? undefined : { uri: videoStillAddress(videoId) }}
          style={[sizeStyle, blocked && styles.dimmed]}
        />
        {blocked ? (
          <View style={styles.lock}>
            <LockIcon />
          </View>
        ) : (
          <AntDesign
            name={videoHostGlyph}
            size={iconSize}
            color={Colors.black}
            allowFontScaling={false}
            style={[styles.mark, { top: sizeStyle.height / 2 - iconSize / 2 }]}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  dimmed: { opacity: 0.5 },
  lock: { position: 'absolute', top: 0, right: 0, margin: 16, marginRight: 24 },
  mark: { position: 'absolute', left: 0, right: 0, textAlign: 'center', opacity: 0.7 },
});
