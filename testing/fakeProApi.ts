import nock from 'nock';

import { EnvConfig } from '../app/config/EnvConfig';

/** The pro API at the network boundary: intercepts take the paths the client sends ("/api/…"). */
export const fakeProApi = () => nock(EnvConfig.KORVELA_PRO_API_URL.replace(/\/$/, ''));
