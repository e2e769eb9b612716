import { Linking } from 'react-native';

import { logError } from './logError';

/**
 * The browser's Linking opens everything in a new tab, which stays blank for mailto:. Mail links
 * go to the mail handler in place; web links open in a new tab without access to this one.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      logError(`Could not launch ${url}`);
      return false;
    }
    if (url.startsWith('mailto:')) {
      window.open(url, '_self');
    } else {
      // With noopener, open() returns null even on success: only a throw counts as failure.
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return true;
  } catch (error) {
    logError(`Could not launch ${url}`, error);
    return false;
  }
}
