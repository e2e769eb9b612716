import { Linking } from 'react-native';

import { logError } from './logError';

/**
 * Asks the platform whether it can open the link, then opens it. Resolves to whether the link was
 * handed over; never rejects, so callers may fire and forget.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      logError(`Could not launch ${url}`);
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logError(`Could not launch ${url}`, error);
    return false;
  }
}
