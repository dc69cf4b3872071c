import nock from 'nock';

import { AppSettings } from '../app/config/EnvConfig';

const base = new URL(AppSettings.KORVELA_CONTENT_API_URL);

/** The content service at the network boundary; paths come from `contentServicePath`. */
export const fakeContentService = () => nock(base.origin);

/** The path of a model's list read ("content") or HTML read ("html"), without its query. */
export const contentServicePath = (kind: 'content' | 'html', model: string) => `${base.pathname}v3/${kind}/${model}`;
