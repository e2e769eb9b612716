// Jest has no app manifest: give the app the settings a default build carries.
jest.mock('expo-constants', () => {
  const { readSettings } = jest.requireActual('./app.config');
  return { __esModule: true, default: { expoConfig: { extra: readSettings({}) } } };
});

// A phone reports its window's safe area before the first frame; the tests choose what it reports.
jest.mock('react-native-safe-area-context', () => {
  const mocked = { ...jest.requireActual('react-native-safe-area-context') };
  // Read when the app starts, not when this mock is made.
  Object.defineProperty(mocked, 'initialWindowMetrics', {
    enumerable: true,
    get: () => {
      const { windowMetrics } = require('./testing/device');
      return windowMetrics();
    },
  });
  return mocked;
});
