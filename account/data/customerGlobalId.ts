import { EnvConfig } from '../../app/config/EnvConfig';
import { authApi } from '../../app/proApi/authApi';

/** The admin API's id of the signed-in stylist's shop customer, asked of the pro API each time. */
export async function customerGlobalId(): Promise<string> {
  const { data } = await authApi.getShopifyUserInfo();
  const id: unknown = data?.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('The shop customer answer holds no customer id.');
  return `${EnvConfig.userShopifyIDBasePath}${id}`;
}
