import { useAppCustomization } from '../../app/content/models/useAppCustomization';

const bannerQuery = { query: { 'data.dataId': 'banner_images' } } as const;

/** The one cached "banner_images" set that every certification banner and the guest teaser read. */
export const useBannerPictures = () => useAppCustomization(bannerQuery);
