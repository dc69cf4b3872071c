import nock from 'nock';

import { EnvConfig } from '../app/config/EnvConfig';

const endpoint = new URL(EnvConfig.oneTrustUrl);

/** The privacy-request service at the network boundary. */
export const fakePrivacyService = () => nock(endpoint.origin);

/** The path the app files its data requests to. */
export const privacyRequestPath = endpoint.pathname;
