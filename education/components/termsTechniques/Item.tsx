import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ContentEntry } from '../../../app/content/ContentEntry';
import { isEntryLocked } from '../../../app/lib/isEntryLocked';
import { useUserInfoContext } from '../../../app/session/UserInfoContext';
import { AccordionBase } from '../../../ui/AccordionBase';
import { Colors } from '../../../ui/Colors';
import { CustomWebView } from '../../../ui/CustomWebView';
import { useToggle } from '../../../ui/useToggle';
import { VideoIFrame } from '../../../ui/VideoIFrame';
import { decodeXml } from '../../data/decodeXml';

export type ItemProps = { item: ContentEntry };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One term: a row that opens on its HTML and its video; a guest sees a locked term shut. */
export function Item({ item }: ItemProps) {
  const { isSignedIn } = useUserInfoContext();
  const { currentIndex, setCurrentIndex } = useToggle();
  const { width } = useWindowDimensions();
  const blocked = isEntryLocked(item.data.isPublic, isSignedIn);
  const video = textOf(item.data.youtubeUrl);
  const contentWidth = width - 64;
  return (
    <View testID="TermsItem">
      <AccordionBase
        small
        title={decodeXml(item.name)}
        index={item.id}
        currentIndex={currentIndex}
        onPress={setCurrentIndex}
        blocked={blocked}
        containerStyle={styles.row}
      >
        <CustomWebView source={{ html: textOf(item.data.html) }} style={[styles.html, { width: contentWidth }]} />
        {video !== '' && <VideoIFrame url={video} blocked={blocked} sizeStyle={{ width: Math.min(350, contentWidth), height: 200 }} />}
      </AccordionBase>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
  html: { marginBottom: 20 },
});
