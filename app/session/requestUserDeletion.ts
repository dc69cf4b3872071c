/*
 * Sends one privacy request to the configured service and turns every answer other than 201 into
 * an error, which the caller has to catch.
 */
import { EnvConfig } from '../config/EnvConfig';
import { createHttpClient } from '../lib/createHttpClient';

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
  const answer = await createHttpClient().post(EnvConfig.oneTrustUrl, request, {
    headers: { 'Content-Type': 'application/json', accessToken: EnvConfig.oneTrustToken },
    // Lets each status through as an answer, so the check below alone decides: a 200 is refused
    // just like a 500.
    validateStatus: () => true,
  });
  if (answer.status !== 201) throw new Error('Unable to perform request.');
}
