/**
 * A page's file is gone from the host, which serves a newer build of the app now: trying again
 * cannot help, starting the app again on the new build does.
 */
export class NewBuildError extends Error {
  override name = 'NewBuildError';
}

export const isNewBuild = (error: unknown): boolean => error instanceof NewBuildError;
