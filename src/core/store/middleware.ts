import type { Middleware } from 'redux';
import { MASK, redact } from '@/core/utils/redact';
import { ActionTypes, type AppAction } from './ActionTypes';
import { removePersistedCopy } from './persist';

let epoch = 0;

/** Grows at every LOGOUT: a reply to a request sent in an earlier session is stale. */
export function sessionEpoch(): number {
  return epoch;
}

export const logoutMiddleware: Middleware = () => (next) => (action) => {
  if ((action as AppAction)?.type === ActionTypes.LOGOUT) {
    epoch += 1;
    removePersistedCopy();
  }
  return next(action);
};

/** Actions whose whole payload is a secret. */
const SECRET_PAYLOAD = /TOKEN|PASSWORD/;

export function redactAction(action: unknown): unknown {
  const a = action as AppAction;
  if (a && typeof a.type === 'string' && SECRET_PAYLOAD.test(a.type) && a.payload != null) {
    return redact({ ...a, payload: MASK });
  }
  return redact(action);
}
