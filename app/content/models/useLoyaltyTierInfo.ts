import { contentModel } from '../contentModel';

// The tier benefits of the loyalty programme, one entry per tier of the loyalty service.
export const {
  useSingle: useLoyaltyTierInfo,
  useList: useLoyaltyTierInfoList,
  useInfiniteList: useLoyaltyTierInfoInfiniteList,
} = contentModel('loyalty-tier-info');
