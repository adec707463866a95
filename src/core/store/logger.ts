import type { Middleware } from 'redux';
import { createLogger } from 'redux-logger';
import { redact } from '@/core/utils/redact';
import { redactAction } from './middleware';

// Development builds only: the store requires this module behind `__DEV__`, so that release
// builds carry no logging stage.

/** The development logging stage: every action and state, with secrets masked. */
export function loggerMiddleware(logger?: Pick<Console, 'log'>): Middleware {
  return createLogger({
    collapsed: true,
    logger: logger as Console | undefined,
    actionTransformer: (action) => redactAction(action),
    stateTransformer: (state) => redact(state),
    errorTransformer: (error) => redact(error),
  }) as Middleware;
}
