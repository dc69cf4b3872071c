/*
 * Reads the banner's content entry and turns it into the picture and data that the banner
 * component draws. While the first read is under way a spinner holds the place. After that the
 * banner is drawn whatever the read gave: without an entry the picture falls back to the packaged
 * cover and the data to null, so no text shows.
 */
import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AppCustomizationEntry } from '../../app/content/models/AppCustomizationEntry';
import { useAppCustomization } from '../../app/content/models/useAppCustomization';
import { isRecord } from '../../app/lib/isRecord';
import { Colors } from '../../ui/Colors';
import { bannerOptions } from '../data/primeHomeReads';
import { DeprecationBanner } from './DeprecationBanner';

const packagedCover = require('../../assets/images/deprecated_cover.png') as ImageSourcePropType;

/** The entry's "deprecation_banner" picture, when it names one; the packaged cover otherwise. */
export function bannerPicture(entry: AppCustomizationEntry | null | undefined): ImageSourcePropType {
  const pairs: unknown = entry?.data.imageData;
  // The first pair with the key wins. If its image is null or empty the packaged cover is used,
  // and a later pair with the same key is not tried.
  const pair = Array.isArray(pairs) ? pairs.find((item: unknown) => isRecord(item) && item.key === 'deprecation_banner') : undefined;
  const image: unknown = isRecord(pair) ? pair.image : undefined;
  return typeof image === 'string' && image !== '' ? { uri: image } : packagedCover;
}

/** The Home tab's deprecation banner, as the content service's "banner_images" set draws it. */
export function DeprecationBannerHome() {
  const { data: entry, isLoading } = useAppCustomization(bannerOptions);
  if (isLoading) {
    return (
      <View testID="DeprecationBanner.loading" style={styles.loading}>
        <ActivityIndicator size="large" color={Colors.black} />
      </View>
    );
  }
  // The content data is passed on only when it is a record; the banner then checks the text inside
  // it.
  return <DeprecationBanner backgroundImageSrc={bannerPicture(entry)} data={isRecord(entry?.data) ? entry.data : null} />;
}

const styles = StyleSheet.create({
  loading: { height: 300, justifyContent: 'center', alignItems: 'center' },
});
