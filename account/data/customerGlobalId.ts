import { EnvConfig } from '../../app/config/EnvConfig';
import { BadAnswerError, originOf } from '../../app/lib/RequestFailure';
import { authApi } from '../../app/proApi/authApi';

/** The admin API's id of the signed-in stylist's shop customer, asked of the pro API each time. */
export async function customerGlobalId(): Promise<string> {
  const answer = await authApi.getShopifyUserInfo();
  const id: unknown = answer.data?.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new BadAnswerError('The shop customer answer holds no customer id.', originOf(answer.config), answer.status);
  }
  return `${EnvConfig.userShopifyIDBasePath}${id}`;
}
