import { contentModel } from '../contentModel';

// The loyalty programme's questions and answers, in titled sections.
export const {
  useSingle: useLoyaltyFAQSection,
  useList: useLoyaltyFAQSectionList,
  useInfiniteList: useLoyaltyFAQSectionInfiniteList,
} = contentModel('loyalty-faq-section');
