// Wires the in-memory platform fakes once for every jest test.
import { act } from 'react';
import { fakeTimers, flush, treeDrawn } from './fetchMock';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded: an icon otherwise loads its font and redraws once it is in, after
// the test. Set here, before any test file imports an icon.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

jest.mock('@/platform/log', () => jest.requireActual('@/platform/log/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/download', () => jest.requireActual('@/platform/download/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/connectivity', () => jest.requireActual('@/platform/connectivity/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/versionCheck', () => jest.requireActual('@/platform/versionCheck/fake'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake'));
jest.mock('@/platform/statusBar', () => jest.requireActual('@/platform/statusBar/fake'));
jest.mock('@/platform/navigationBar', () => jest.requireActual('@/platform/navigationBar/fake'));
jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound/fake'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));
jest.mock('@/platform/hardwareBack', () => jest.requireActual('@/platform/hardwareBack/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/pager', () => jest.requireActual('@/platform/pager/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));

// The stack navigator reads React Native's InteractionManager when it is imported, which React
// Native reports as deprecated: a library's own use that no test can change. It is read once
// here, quietly, so that the report does not bury the warnings of the app's own code.
{
  const warn = console.warn;
  console.warn = () => undefined;
  void require('react-native').InteractionManager;
  console.warn = warn;
}

// Testing Library's teardown waits a turn outside act() before it unmounts the tree: the last
// frames of a stack card still opening or closing would land there, as updates outside act(),
// and so would the end of a card's animation in the app's own stacks (animated on the native
// driver, which React Native's jest mock ends after a 16 ms timer). A drawn tree is let settle
// inside act() first (on fake timers, the frames wait for the test to advance the clock, and go
// with the unmount). Registered here, before Testing Library registers its own teardown, so that
// it runs first.
const NATIVE_ANIMATION_END_MS = 20;
const nativeAnimationsStarted = (): number =>
  require('react-native').NativeModules.NativeAnimatedModule?.startAnimatingNode?.mock?.calls
    .length ?? 0;
let startedBeforeTest = 0;
beforeEach(() => {
  startedBeforeTest = nativeAnimationsStarted();
});
afterEach(async () => {
  if (!treeDrawn() || fakeTimers()) return;
  await act(async () => {
    await flush();
    if (nativeAnimationsStarted() === startedBeforeTest) return;
    await new Promise((resolve) => setTimeout(resolve, NATIVE_ANIMATION_END_MS));
    await flush();
  });
});

// A list renders more rows in a batch a little after a scroll or a layout, on a timer of its own;
// on a slow run that timer can fire between two steps of a test, outside act(). Its batch is run
// inside act(), as a test's own steps are.
{
  const proto = require('@react-native/virtualized-lists').default.VirtualizedList.prototype;
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
    const realSetTimeout = globalThis.setTimeout;
    globalThis.setTimeout = ((run: () => void, ms?: number) =>
      realSetTimeout(() => act(() => run()), ms)) as typeof setTimeout;
    try {
      return schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = realSetTimeout;
    }
  };
}
