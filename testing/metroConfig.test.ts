// The settings are written into the bundle at build time: a build that changes only a setting must
// not reuse a bundle cached with the old one. Expo's own part of the key is stood in for.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ cacheVersion: 'expo' }) }));

function cacheKeyWith(env: Record<string, string | undefined>): unknown {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let key: unknown;
    jest.isolateModules(() => {
      // Metro reads its config with require, fresh for each build.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      key = (require('../metro.config') as { cacheVersion?: unknown }).cacheVersion;
    });
    return key;
  } finally {
    process.env = saved;
  }
}

it('gives each pair of settings its own Metro cache', () => {
  const defaults = cacheKeyWith({
    PJESMOLOV_SUBMISSION_ADDRESS: undefined,
    PJESMOLOV_DIPLOMA_ADDRESS: undefined,
  });
  const keys = [
    defaults,
    cacheKeyWith({ PJESMOLOV_DIPLOMA_ADDRESS: 'https://zbirka.example.hr/diploma/' }),
    cacheKeyWith({ PJESMOLOV_SUBMISSION_ADDRESS: 'zbirka@example.hr' }),
  ];
  expect(new Set(keys).size).toBe(3);
  expect(cacheKeyWith({})).toEqual(defaults);
});
