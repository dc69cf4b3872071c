import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';

export type BannerPictureItem = { key: string; image: string | null };

/** Answers the "banner_images" read with these pictures, with none (an empty list) or with a failure. */
export function serveBannerPictures(answer: readonly BannerPictureItem[] | 'no entry' | 'failure') {
  const scope = fakeContentService()
    .get(contentServicePath('content', 'app-customizations'))
    .query((query) => query['query.data.dataId'] === 'banner_images');
  if (answer === 'failure') return scope.reply(500, {});
  const results =
    answer === 'no entry'
      ? []
      : [{ id: 'b', name: 'Banner Images', createdDate: 0, modelId: 'm', data: { dataId: 'banner_images', data: {}, imageData: answer } }];
  return scope.reply(200, { results });
}
