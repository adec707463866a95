import { log } from '@/platform/log';
import { ApiEndpoints } from './ApiEndpoints';
import { apiFetch } from './http';

/** Records the acceptance of the service rules and of the processing of health data. */
export async function EditAccount(
  accountId: string,
  token: string | null,
): Promise<Response | undefined> {
  try {
    return await apiFetch(ApiEndpoints.EditAccount + accountId, {
      method: 'PATCH',
      token,
      headers: { Accept: null },
      body: { rules: { isDataAccess: true, isAcceptRules: true } },
    });
  } catch (e) {
    log.warn('compte: enregistrement des règles impossible', e);
    return undefined;
  }
}
