import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { TermEntry } from '../../../app/content/models/TermEntry';
import { isEntryLocked } from '../../../app/lib/isEntryLocked';
import { useUserInfoContext } from '../../../app/session/UserInfoContext';
import { AccordionBase } from '../../../ui/AccordionBase';
import { Colors } from '../../../ui/Colors';
import { CustomWebView } from '../../../ui/CustomWebView';
import { useToggle } from '../../../ui/useToggle';
import { VideoIFrame } from '../../../ui/VideoIFrame';

export type ItemProps = { item: TermEntry };

const videoWidth = 350;

/** One term: a row that opens on its HTML and its video; a guest sees a locked term shut. */
export function Item({ item }: ItemProps) {
  const { isSignedIn } = useUserInfoContext();
  const { currentIndex, setCurrentIndex } = useToggle();
  // The row's own width, whatever margins the list and the row give it: the frame and the video never reach past it.
  const [rowWidth, setRowWidth] = useState(0);
  const blocked = isEntryLocked(item.isPublic, isSignedIn);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setRowWidth(nativeEvent.layout.width);
  return (
    <View testID="TermsItem">
      <AccordionBase
        small
        title={item.title}
        index={item.id}
        currentIndex={currentIndex}
        onPress={setCurrentIndex}
        blocked={blocked}
        containerStyle={styles.row}
      >
        <View testID="TermsItem.body" onLayout={measure}>
          {/* Until the row is measured the frame stretches across it. */}
          <CustomWebView title={item.title} source={{ html: item.html }} style={[styles.html, rowWidth > 0 && { width: rowWidth }]} />
          {item.youtubeUrl !== '' && (
            <VideoIFrame
              url={item.youtubeUrl}
              blocked={blocked}
              title={item.title}
              sizeStyle={{ width: Math.min(videoWidth, rowWidth), height: 200 }}
            />
          )}
        </View>
      </AccordionBase>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
  html: { marginBottom: 20 },
});
