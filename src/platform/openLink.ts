import { Linking } from 'react-native';

import { launchLink } from './launchLink';

/** Opens the link in the app the platform picks for it; resolves to whether it was handed over. */
export function openLink(url: string): Promise<boolean> {
  return launchLink(url, (link) => Linking.openURL(link));
}
