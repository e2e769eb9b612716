// What leaves the app, watched where it leaves: React Native's Share and Linking themselves, below
// our wrappers, so that the wrappers are tested too; and the error log.
import { act } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

export type PlatformSpies = {
  share: jest.SpyInstance;
  canOpen: jest.SpyInstance;
  open: jest.SpyInstance;
  logged: jest.SpyInstance;
};

/**
 * For every test of the suite: a share sheet that opens, links that can be opened and open, and an
 * error log that records in silence. A test changes any of them for itself; read them through the
 * returned object, which gets fresh spies before each test.
 */
export function watchPlatform(): PlatformSpies {
  const spies = {} as PlatformSpies;
  beforeEach(() => {
    // The preset's Linking is a mock already: spying on it hands back the same mock, with what
    // earlier tests left in it.
    spies.canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    spies.open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    spies.share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    spies.logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return spies;
}

/**
 * Lets the platform's answers and anything rejected unheard come through before asserting: Jest
 * fails the running test on an unhandled rejection once it surfaces.
 */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}
