import { contentModel } from '../contentModel';

// The earning tiles of the loyalty programme, each naming the loyalty service's activity it stands for.
export const {
  useSingle: useLoyaltyActivity,
  useList: useLoyaltyActivityList,
  useInfiniteList: useLoyaltyActivityInfiniteList,
} = contentModel('loyalty-activity');
