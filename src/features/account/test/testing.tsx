// Test helpers of the account screens: a screen drawn in a real stack, with the routes it leads to.
import type { ComponentType } from 'react';
import { store } from '@/core/store';
import {
  renderScreen as renderInStack,
  resetFakes,
  type ScreenSetup as StackSetup,
} from '../../../../test/renderScreen';

const OTHER_ROUTES = [
  'Onboarding',
  'Login',
  'LostPassword',
  'changePasswordScreen',
  'contactSupport',
  'EmailSignUp',
  'AcceptRules',
  'Identite',
  'DonneePersonnelles',
  'Humeur',
  'Themes',
  'InitAccountScreen',
  'Registration',
  'Terms',
];

export type ScreenSetup = Omit<StackSetup, 'others'>;

/** Draws `Screen` under `route`, above `below`, with every other account route as a stand-in. */
export function renderScreen(Screen: ComponentType<any>, setup: ScreenSetup) {
  return renderInStack(Screen, { ...setup, others: OTHER_ROUTES });
}

/** Every action dispatched on the store while recording, by type, in order. */
let recording: { restore(): void } | null = null;

export function recordActions() {
  recording?.restore();
  const actions: { type: string; [field: string]: any }[] = [];
  const original = store.dispatch;
  const spy = jest.spyOn(store, 'dispatch').mockImplementation(((action: any) => {
    // An action function runs in the store's own thunk stage, which hands it the state reader;
    // what it dispatches goes through the recorder too.
    if (typeof action === 'function')
      return original(((_dispatch: unknown, getState: unknown) =>
        action(store.dispatch, getState)) as any);
    if (action && typeof action === 'object') actions.push(action);
    return original(action);
  }) as typeof store.dispatch);
  const restore = () => {
    spy.mockRestore();
    recording = null;
  };
  recording = { restore };
  return { actions, types: () => actions.map((a) => a.type), restore };
}

/** A fresh store and fresh platform fakes. */
export function resetAll() {
  recording?.restore();
  resetFakes();
}

export const profile = {
  _id: 'p1',
  firstName: 'Camille',
  lastName: 'Martin',
  photo: 'http://127.0.0.1:8765/api/files/avatar/png',
  notifications: {
    appEvaluation: true,
    dailyActivities: true,
    newFeatures: false,
    recommendations: true,
    suggestionsReminders: false,
  },
  etpCenter: { _id: 'c1', name: 'Centre de Lyon' },
};

/** A login answer; `changes` replace its fields. */
export function loginReply(changes: Record<string, unknown> = {}) {
  return {
    token: 'tok-new',
    profile,
    account: {
      _id: 'a1',
      email: 'camille@exemple.fr',
      rules: { isAcceptRules: true, isDataAccess: true },
    },
    record: null,
    domain: [],
    ...changes,
  };
}

/** Signs a user in the store, as a login would. */
export function signIn(changes: Record<string, unknown> = {}) {
  store.dispatch({ type: 'LOGIN', payload: loginReply(changes) });
}
