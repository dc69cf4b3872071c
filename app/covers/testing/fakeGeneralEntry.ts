import { contentServicePath, fakeContentService } from '../../../testing/fakeContentService';

/** The content service answering, once, the covers' read of the "general" app customisation. */
export function fakeGeneralRead() {
  return fakeContentService()
    .get(contentServicePath('content', 'app-customizations'))
    .query((params) => params['query.data.dataId'] === 'general');
}

/** The "general" entry with these named texts and pictures, as the service answers it. */
export function fakeGeneralEntry(texts: Record<string, unknown>, imageData: unknown = []) {
  return fakeGeneralRead().reply(200, {
    results: [{ id: 'general-1', name: 'General', createdDate: 0, modelId: 'm', data: { dataId: 'general', data: texts, imageData } }],
  });
}
