import { Linking } from 'react-native';

import { logError } from './logError';

/**
 * Asks the platform whether it can open the link, then hands it to `open`. Resolves to whether the
 * link was handed over; never rejects, so callers may fire and forget.
 */
export async function launchLink(
  url: string,
  open: (url: string) => Promise<void> | void,
): Promise<boolean> {
  try {
    // A browser opens any link (React Native's web Linking always says it can).
    if (process.env.EXPO_OS !== 'web' && !(await Linking.canOpenURL(url))) {
      logError(`Could not launch ${url}`);
      return false;
    }
    await open(url);
    return true;
  } catch (error) {
    logError(`Could not launch ${url}`, error);
    return false;
  }
}
