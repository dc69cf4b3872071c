import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomWebView } from '../../ui/CustomWebView';
import { labelFor } from '../../app/texts/labelFor';

export type ContentBodyProps = {
  html: string;
  /** The teaser's cut: only the body's first 100 points show. */
  cut?: boolean;
};

const teaserHeight = 100;

/** An entry's HTML body as wide as the window less 46 points, at its own height or cut for the teaser. */
export function ContentBody({ html, cut = false }: ContentBodyProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID="ContentBody" style={[{ width: width - 46 }, cut && styles.cut]}>
      <CustomWebView title={labelFor('a11y.Article')} source={{ html }} />
    </View>
  );
}

const styles = StyleSheet.create({ cut: { height: teaserHeight, overflow: 'hidden' } });
