// Jest has no app manifest: give the app the settings a default build carries.
jest.mock('expo-constants', () => {
  const { readSettings } = jest.requireActual('./app.config');
  return { __esModule: true, default: { expoConfig: { extra: readSettings({}) } } };
});
