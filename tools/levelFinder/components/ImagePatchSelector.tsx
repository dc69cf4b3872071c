import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { labelFor } from '../../../app/texts/labelFor';
import { WebView } from '../../../platform/WebView';
import type { ImagePatch } from '../data/ImagePatch';
import { readImagePatch, samplerPage } from './samplerPage';

export type ImagePatchSelectorProps = {
  /** The photo as a data address; the empty text when there is none. */
  picture: string;
  onPatchSelected?: (patch: ImagePatch) => void;
};

/** Shows the photo and hands over the block of pixels under each tap. */
export function ImagePatchSelector({ picture, onPatchSelected }: ImagePatchSelectorProps) {
  const html = useMemo(() => samplerPage(picture, labelFor('levelFinder.selectingLevels.photoFailed')), [picture]);
  // A message of any other shape is dropped: the page is ours, but a bad one must not throw here.
  const onMessage = useCallback(
    (data: string) => {
      const patch = readImagePatch(data);
      if (patch) onPatchSelected?.(patch);
    },
    [onPatchSelected],
  );
  return (
    <WebView
      testID="ImagePatchSelector"
      title={labelFor('a11y.PictureSampler')}
      source={{ html }}
      onMessage={onMessage}
      originWhitelist={['*']}
      scrollEnabled
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
