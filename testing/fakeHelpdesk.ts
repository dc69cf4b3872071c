import nock from 'nock';

import { EnvConfig } from '../app/config/EnvConfig';

const base = new URL(EnvConfig.gorgiasBasePathUrl);

/** The helpdesk API at the network boundary. */
export const fakeHelpdesk = () => nock(base.origin);

/** The path tickets are filed to. */
export const helpdeskTicketPath = new URL(EnvConfig.gorgiasTicketPath, base).pathname;
