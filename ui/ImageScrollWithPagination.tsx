import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { labelFor } from '../app/texts/labelFor';
import { Indicator } from './Indicator';

export type ImageScrollNode = { originalSrc?: string | ImageSourcePropType | null };

export type ImageScrollItem<Node extends ImageScrollNode = ImageScrollNode> = { node: Node };

/** The carousel's horizontal list, which a caller may hold to scroll it to a page. */
export type PageList = Animated.FlatList<ImageScrollItem>;

export type ImageScrollWithPaginationProps<Node extends ImageScrollNode> = {
  images: readonly ImageScrollItem<Node>[];
  children: (node: Node) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onReachEnd?: () => void;
  onFocusItem?: (index: string) => void;
  ref?: Ref<PageList>;
};

const pageHeight = 400;
// Nothing counts as seen before the user's first drag, so opening a screen reports no page.
const viewabilityConfig = { itemVisiblePercentThreshold: 16, waitForInteraction: true };
const doNothing = () => undefined;
// The browser scrolls the pages with the arrow keys once the region has the focus; phones page by swiping.
const keyboardRegion = Platform.OS === 'web' ? ({ role: 'region', 'aria-label': labelFor('a11y.Slides'), focusable: true } as const) : {};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The full-width paged carousel with numbered page marks under it. */
export function ImageScrollWithPagination<Node extends ImageScrollNode>({
  images,
  children,
  containerStyle,
  onReachEnd = doNothing,
  onFocusItem = doNothing,
  ref,
}: ImageScrollWithPaginationProps<Node>) {
  const { width } = useWindowDimensions();
  const list = useRef<PageList | null>(null);
  const animated = !useReducedMotion();
  const [scroll] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => Animated.event([{ nativeEvent: { contentOffset: { x: scroll } } }], { useNativeDriver: true }));

  // The list does not accept a new viewability callback once drawn, so the first one given is kept.
  const [reportFirstSeen] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<ImageScrollItem>[] }) => {
    const first = viewableItems[0];
    if (first?.index != null) onFocusItem(String(first.index));
  });

  const setList = useCallback(
    (instance: PageList | null) => {
      list.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );

  // The list is typed with the base node: its items are the caller's, so each node is a `Node`.
  // A page without a readable picture shows the rest of its content: the items come whole from the
  // caller, so no picture arrives later that a spinner could wait for.
  const renderPage: ListRenderItem<ImageScrollItem> = ({ item }) => (
    <View style={[{ width, height: pageHeight }, containerStyle]}>{children({ ...(item.node as Node) })}</View>
  );

  const goToPage = (index: number) => {
    onFocusItem(String(index));
    list.current?.scrollToIndex({ index, animated });
  };

  return (
    <View>
      <Animated.FlatList
        testID="ImageScrollWithPagination"
        {...keyboardRegion}
        ref={setList}
        data={images}
        renderItem={renderPage}
        keyExtractor={(_, index) => `image-${index}`}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={reportFirstSeen}
        onEndReached={onReachEnd}
        onEndReachedThreshold={0.5}
      />
      {images.length > 0 && <Indicator quantity={images.length} scroll={scroll} onPress={goToPage} />}
    </View>
  );
}
