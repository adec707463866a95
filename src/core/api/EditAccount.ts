import { ApiEndpoints } from './ApiEndpoints';
import { apiOutcome, type Outcome } from './http';

/** Records the acceptance of the service rules and of the processing of health data. */
export function EditAccount(accountId: string, token: string | null): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.EditAccount + accountId, {
    method: 'PATCH',
    token,
    headers: { Accept: null },
    body: { rules: { isDataAccess: true, isAcceptRules: true } },
    // The consent screen keeps the session whatever the reply.
    signOutOn401: false,
  });
}
