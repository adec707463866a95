// Wires the in-memory platform fakes once for every jest test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@/platform/log', () => jest.requireActual('@/platform/log/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/download', () => jest.requireActual('@/platform/download/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
