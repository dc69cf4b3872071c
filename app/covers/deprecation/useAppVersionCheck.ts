import type { ImageSourcePropType } from 'react-native';

import type { AppCustomizationData } from '../../content/models/AppCustomizationEntry';
import { useGeneralCustomization } from '../useGeneralCustomization';

const packagedCover = require('./deprecated_cover.png') as ImageSourcePropType;

export type DeprecationCheck = {
  /** True exactly when the entry's `is_deprecated` is the text "true". */
  isDeprecated: boolean;
  /** The "general" entry's fields, or undefined while none is known. */
  generalData: AppCustomizationData | undefined;
  /** The entry's "deprecated_image_modal" picture, or the packaged one. */
  bannerURI: ImageSourcePropType;
};

/** Whether the content service has deprecated this app, with what the cover shows. */
export function useAppVersionCheck(): DeprecationCheck {
  const generalData = useGeneralCustomization();
  const picture = generalData?.imageData.find((item) => item.key === 'deprecated_image_modal')?.image;
  return {
    isDeprecated: generalData?.data.is_deprecated === 'true',
    generalData,
    bannerURI: picture ? { uri: picture } : packagedCover,
  };
}
