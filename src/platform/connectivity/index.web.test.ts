/*
 * Checks when the web module subscribes to NetInfo, with the wrapper around it mocked and fake
 * timers deciding when the first paint has passed.
 */
import { connectivity as netInfo } from './netInfo';
import { connectivity } from './index.web';

jest.mock('./netInfo', () => ({
  connectivity: { addEventListener: jest.fn(), fetch: jest.fn() },
}));

const subscribe = netInfo.addEventListener as jest.Mock;
const stop = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops the mocked return value, so `stop` has to be set again before each test.
  subscribe.mockReset().mockReturnValue(stop);
  stop.mockReset();
});
afterEach(() => jest.useRealTimers());

// The frame that draws the first screen, then the task after it.
const firstScreenDrawn = () => jest.advanceTimersByTime(50);

test('the reports start once the first screen is drawn, and stop when asked', () => {
  const listener = jest.fn();
  const unsubscribe = connectivity.addEventListener(listener);
  expect(subscribe).not.toHaveBeenCalled();
  firstScreenDrawn();
  expect(subscribe).toHaveBeenCalledWith(listener);
  unsubscribe();
  expect(stop).toHaveBeenCalledTimes(1);
});

test('a listener removed before the first screen is drawn never starts the reports', () => {
  const unsubscribe = connectivity.addEventListener(jest.fn());
  // Unsubscribing here has to cancel the pending start; a subscription opened after this call
  // would have nobody left to stop it.
  unsubscribe();
  firstScreenDrawn();
  expect(subscribe).not.toHaveBeenCalled();
});

// No timer is advanced in this test, so the promise could not resolve if `fetch` waited for the
// first paint as the listeners do.
test('the state asked for is read at once', async () => {
  (netInfo.fetch as jest.Mock).mockResolvedValue({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
  });
  await expect(connectivity.fetch()).resolves.toEqual(
    expect.objectContaining({ isInternetReachable: true }),
  );
});
