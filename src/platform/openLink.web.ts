import { launchLink } from './launchLink';

/**
 * The browser's Linking opens everything in a new tab, which stays blank for mailto:. Mail links
 * go to the mail handler in place; web links open in a new tab without access to this one.
 */
export function openLink(url: string): Promise<boolean> {
  return launchLink(url, (link) => {
    if (link.startsWith('mailto:')) {
      window.open(link, '_self');
    } else {
      // With noopener, open() returns null even on success: only a throw counts as failure.
      window.open(link, '_blank', 'noopener,noreferrer');
    }
  });
}
