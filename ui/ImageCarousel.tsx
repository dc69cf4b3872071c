/*
 * Draws a horizontal list and turns its scroll offset into the index of one current item. Each
 * scroll event sets that index, and the new render passes it to the items as `isCurrent`. The list
 * is free to stop between items, so the index comes from rounding and not from a page count.
 */
import { useState } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { labelFor } from '../app/texts/labelFor';
import { CarouselItem } from './CarouselItem';

export type ImageCarouselOption = { id: string; pictureUrl: string };

export type ImageCarouselProps = {
  options: readonly ImageCarouselOption[];
  width: number;
  height: number;
  disabled?: boolean;
};

/** A free-scrolling row of pictures in which the one nearest the start is drawn full size. */
export function ImageCarousel({ options, width, height, disabled = false }: ImageCarouselProps) {
  const [current, setCurrent] = useState(0);

  // With a width of 200, an offset of 280 gives 1.4 and so item 1. Setting the same index again
  // changes no state, so small movements cost little.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));

  const renderItem: ListRenderItem<ImageCarouselOption> = ({ item, index }) => (
    <CarouselItem
      pictureUrl={item.pictureUrl}
      width={width}
      height={height}
      isCurrent={index === current}
      disabled={disabled}
      accessibilityLabel={labelFor('a11y.PictureOf', { number: index + 1, count: options.length })}
    />
  );

  return (
    <FlatList
      data={options}
      extraData={current}
      renderItem={renderItem}
      keyExtractor={(option) => option.id}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ height: height + 60 }}
    />
  );
}
