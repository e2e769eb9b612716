import { Share } from 'react-native';

import { logError } from './logError';

/** Opens the share sheet with this one plain text; returns at once, never throws. */
export function shareText(text: string): void {
  try {
    Share.share({ message: text }).catch((error: unknown) => logError('Could not share', error));
  } catch (error) {
    logError('Could not share', error);
  }
}
