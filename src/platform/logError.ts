/** The app's error log: failures go here and never to the screen. */
export function logError(message: string, cause?: unknown): void {
  if (cause === undefined) {
    console.error(message);
  } else {
    console.error(message, cause);
  }
}
