import { launchLink } from './launchLink';

/**
 * How long a mail app has to take the window from the app before the link counts as taken by
 * none. Handing over takes well under a second; a browser that has no mail handler says nothing.
 */
const mailHandOverTime = 3000;

let mailFrame: HTMLIFrameElement | undefined;

/**
 * A hidden frame of the app's own that mail links are opened in. A browser without a mail
 * handler (WebKitGTK) then shows its error page there, out of sight, instead of in place of the
 * app, as opening the link in the window itself (or by a link's click) would. The frame stays, so
 * a browser's question which app to take is never taken away with it.
 */
function hiddenFrame(): HTMLIFrameElement {
  if (!mailFrame || !mailFrame.isConnected) {
    mailFrame = document.createElement('iframe');
    mailFrame.hidden = true;
    mailFrame.tabIndex = -1;
    mailFrame.setAttribute('aria-hidden', 'true');
    document.body.append(mailFrame);
  }
  return mailFrame;
}

/**
 * Opens the mail link, and settles once it can tell whether a mail app took it: the window loses
 * the focus or is hidden as the app comes up. A browser tells a page nothing of a link no app
 * takes, so nothing of the kind within the hand-over time counts as a failure: the link would
 * rather be logged as not launched once too often than a failure reported as success.
 */
function openMail(link: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const settle = (taken: boolean) => {
      clearTimeout(timer);
      window.removeEventListener('blur', onTaken);
      window.removeEventListener('pagehide', onTaken);
      document.removeEventListener('visibilitychange', onHidden);
      if (taken) resolve();
      else reject(new Error(`no mail app took the link within ${mailHandOverTime} ms`));
    };
    const onTaken = () => settle(true);
    const onHidden = () => {
      if (document.visibilityState === 'hidden') settle(true);
    };
    const timer = setTimeout(() => settle(false), mailHandOverTime);
    window.addEventListener('blur', onTaken);
    window.addEventListener('pagehide', onTaken);
    document.addEventListener('visibilitychange', onHidden);
    hiddenFrame().src = link;
  });
}

/**
 * The browser's Linking opens everything in a new tab, which stays blank for mailto:. Mail links
 * go to the mail handler without leaving the app; web links open in a new tab without access to
 * this one.
 */
export function openLink(url: string): Promise<boolean> {
  return launchLink(url, (link) => {
    if (link.startsWith('mailto:')) return openMail(link);
    // With noopener, open() returns null even on success: only a throw counts as failure.
    window.open(link, '_blank', 'noopener,noreferrer');
    return undefined;
  });
}
