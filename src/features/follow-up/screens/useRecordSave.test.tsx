/*
 * Checks what the user sees when a weekly record fails to save, and that a later success clears
 * it. Each test scripts the `add-record` reply on the fake network, runs a save through the real
 * hook and store, then reads the toast and alert fakes. Those fakes are shared by all the tests
 * here, so each test relies on the reset that runs before it.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import { shownToasts, toastState } from '@/platform/toast/fake';
import { SAVE_OFFLINE } from '../followUpService';
import { flush, installFetch, resetAll, signIn } from '../test/testing';
import { useRecordSave } from './useRecordSave';

const net = installFetch();
const SAVE_FAILED = "Une erreur interne s'est produite, veuillez réessayer ultérieurement";
const record = { domain: 'douleurs', params: { profile: 'p1' } };

beforeEach(() => {
  resetAll();
  net.reset();
  // Comes after `resetAll`, which starts the store afresh; signing in earlier would lose the token
  // and the profile.
  signIn();
});

/** Saves one record through the hook, as a record screen does. */
async function saveOnce(onSaved = jest.fn()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useRecordSave(onSaved), { wrapper });
  // `act` covers both the save and the flush, so the state the hook sets after the reply is
  // applied before any assertion.
  await act(async () => {
    // The cast is needed because `domain` in `record` is inferred as a plain string, wider than
    // the domain keys `save` accepts.
    await result.current.save(record as never);
    await flush();
  });
  return onSaved;
}

describe('a weekly record that could not be saved', () => {
  // A 200 reply whose body carries `error` counts as a failure too: the HTTP status alone does not
  // decide.
  test.each([
    ['a refusal', { status: 500, body: { message: 'non' } }, SAVE_FAILED],
    ['an error body', { status: 200, body: { error: 'invalid' } }, SAVE_FAILED],
    ['a lost connection', new TypeError('Network request failed'), SAVE_OFFLINE],
  ])('after %s, says why in a long toast at the centre of the screen', async (_, reply, text) => {
    net.on('add-record', reply as never);
    const onSaved = await saveOnce();
    expect(onSaved).not.toHaveBeenCalled();
    // Long and centred, as every toast of the follow-up; a failure, which the next success takes away.
    expect(shownToasts).toEqual([
      { text, options: { duration: 'long', position: 'center', failure: true } },
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  test('the next save that goes through takes the toast away', async () => {
    net.on('add-record', { status: 500, body: {} });
    // Each `saveOnce` renders its own hook, so the toast of the first save has to outlive that
    // hook for the second one to clear it.
    await saveOnce();
    expect(toastState.current?.text).toBe(SAVE_FAILED);
    net.on('add-record', { body: { _id: 'r1' } });
    const onSaved = await saveOnce();
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(toastState.current).toBeNull();
  });
});
