import nock from 'nock';

import { EnvConfig } from '../app/config/EnvConfig';

const address = new URL(EnvConfig.zinreloBirthdateApi);

/** The loyalty service's birth-date webhook at the network boundary, at its one address. */
export const fakeLoyaltyWebhook = () => nock(address.origin);

export const loyaltyWebhookPath = address.pathname;
