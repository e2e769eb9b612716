// The build refuses a bad setting; an app that runs without one must still start every page.
import { watchPlatform } from '../testing/platform';

const platform = watchPlatform();

/** The settings module as an app whose manifest carries this `extra` reads it. */
function settingsWith(extra: unknown): typeof import('./settings') {
  let settings: typeof import('./settings') | undefined;
  // The isolated registry makes the require below evaluate settings afresh, instead of returning
  // the module cached for an earlier manifest.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use `extra`; it has to run
    // before the require.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? {} : { extra } },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per manifest
    settings = require('./settings');
  });
  // The isolateModules callback runs synchronously, so the variable is set by now; TypeScript
  // cannot see that, hence the assertion.
  return settings!;
}

/**
 * Repeats the fallbacks literally: a changed default in the settings module must be changed here
 * too.
 */
const defaults = {
  submissionAddress: 'becarci@pjesmolov.hr',
  diplomaAddress: 'https://pjesmolov.hr/diploma/',
};

describe('settings', () => {
  it('are what the build wrote', () => {
    const built = {
      submissionAddress: 'zbirka@example.hr',
      diplomaAddress: 'https://www.example.hr/diploma/',
    };
    expect(settingsWith(built)).toMatchObject(built);
    expect(platform.logged).not.toHaveBeenCalled();
  });

  it.each([
    ['no extra at all', undefined],
    ['empty values', { submissionAddress: '', diplomaAddress: '' }],
    ['values that are no text', { submissionAddress: 7, diplomaAddress: null }],
  ])('fall back to the defaults, and say so, with %s', (_case, extra) => {
    expect(settingsWith(extra)).toMatchObject(defaults);
    // Both settings are unusable in each row, so two fallbacks give two log entries, one naming
    // each setting.
    expect(platform.logged).toHaveBeenCalledTimes(2);
    expect(platform.logged).toHaveBeenCalledWith(expect.stringContaining('submissionAddress'));
    expect(platform.logged).toHaveBeenCalledWith(expect.stringContaining('diplomaAddress'));
  });

  it('keep one missing setting from taking the other with it', () => {
    const settings = settingsWith({ diplomaAddress: 'https://www.example.hr/diploma/' });
    expect(settings).toMatchObject({
      submissionAddress: defaults.submissionAddress,
      diplomaAddress: 'https://www.example.hr/diploma/',
    });
    // Just submissionAddress is absent: one fallback, one entry, and the given diplomaAddress
    // survives.
    expect(platform.logged).toHaveBeenCalledTimes(1);
  });
});
