import { logError } from './logError';

/**
 * The answers that mean the sheet is there: the user dismissed it (AbortError), or it is open
 * already and the second press came while it was (InvalidStateError).
 */
const sheetAnswers = new Set(['AbortError', 'InvalidStateError']);

const isSheetAnswer = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  sheetAnswers.has(String((error as { name?: unknown }).name));

async function copyInstead(text: string, pressed: Element | null): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch (error) {
    logError('Could not share or copy the text', error);
    return;
  }
  // Only a browser without a share sheet needs the notice: its code comes when it is first shown.
  try {
    const { showNotice } = await import('./notice');
    showNotice('Tekst je kopiran', pressed);
  } catch (error) {
    logError('Could not say the text was copied', error);
  }
}

/**
 * Opens the browser's share sheet with this one plain text. A browser without one, or one that
 * refuses, gets the text on the clipboard instead and a short notice by the pressed button says
 * so; a share the user cancels, or a second press while the sheet is open, changes nothing (what
 * the user had on the clipboard stays). Returns at once, never throws.
 */
export function shareText(text: string): void {
  // The pressed button has the focus now; by the time the sheet answers it may not.
  const pressed = document.activeElement;
  // The browser's own sheet, as React Native's web Share opens it, without its code at start-up.
  let sharing: Promise<unknown>;
  try {
    sharing = navigator.share
      ? navigator.share({ text })
      : Promise.reject(new Error('This browser has no share sheet'));
  } catch (error) {
    sharing = Promise.reject(error);
  }
  sharing.catch((error: unknown) =>
    isSheetAnswer(error) ? undefined : copyInstead(text, pressed),
  );
}
