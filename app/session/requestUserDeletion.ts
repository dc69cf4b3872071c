import axios from 'axios';

import { EnvConfig } from '../config/EnvConfig';
import { timeoutDefaults } from '../lib/requestTimeout';

export type PrivacyRequest = {
  email: string;
  firstName: string;
  additionalData: { country: string; formField39: string; state: string; address: string };
  subjectTypes: ['Customer'];
  requestTypes: ['Info Request'];
  language: 'en-us';
};

/** Files the delete-my-data request with the privacy service. Only 201 counts as accepted. */
export async function requestUserDeletion(request: PrivacyRequest): Promise<void> {
  const answer = await axios.post(EnvConfig.oneTrustUrl, request, {
    headers: { 'Content-Type': 'application/json', accessToken: EnvConfig.oneTrustToken },
    validateStatus: () => true,
    ...timeoutDefaults,
  });
  if (answer.status !== 201) throw new Error('Unable to perform request.');
}
