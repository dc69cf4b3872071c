import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { autoHeightScript, readHeightMessage } from './autoHeight';

type PageScripting = { injectedJavaScript?: string; onMessage?: (data: string) => void };

type AutoHeight = {
  /** The view's size: the reported height (0 until the first report), never stretched by its parent. */
  sizeStyle: ViewStyle | undefined;
  /** The script the page runs once loaded. */
  script: string | undefined;
  /** Takes the page's messages: height reports size the view, the others go to `onMessage`. */
  receive: ((data: string) => void) | undefined;
};

/** What a web view of either platform needs to take its page's height when `autoHeight` is on. */
export function useAutoHeight(autoHeight: boolean, { injectedJavaScript, onMessage }: PageScripting): AutoHeight {
  const [height, setHeight] = useState(0);
  if (!autoHeight) return { sizeStyle: undefined, script: injectedJavaScript, receive: onMessage };
  return {
    // Longhands: the browser build reads `flex: 0` as a zero basis, which overrides the height.
    sizeStyle: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height },
    script: autoHeightScript + (injectedJavaScript ?? ''),
    receive: (data) => {
      const reported = readHeightMessage(data);
      if (reported === undefined) onMessage?.(data);
      else setHeight(reported);
    },
  };
}
