import { type ComponentType, createElement, useEffect, useState } from 'react';

import { isNewBuild, logError } from '../platform';
import { type LoadFailure, PageLoading } from './PageLoading';

/**
 * A page whose module loads when it is first shown, or earlier through `load`. Once loaded it
 * renders at once, without a frame of waiting. Until then it shows the frame and says it is on
 * its way; while its module cannot be fetched it says so and offers to try again. A fetch that
 * fails, or hangs past its time (the platform layer ends it), is forgotten, so every later try,
 * and every later showing of the page, fetches anew.
 */
export function lazyPage(load: () => Promise<ComponentType>): {
  Page: ComponentType;
  /** Starts the fetch ahead of need; never rejects (the page tries again when it is shown). */
  load: () => Promise<void>;
} {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        logError('Could not load a page', error);
        throw error;
      },
    ));

  function Page() {
    // Each try is one fetch; the message stays up while a retry is on its way.
    const [tries, setTries] = useState(1);
    const [failure, setFailure] = useState<LoadFailure>();
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded) return undefined;
      let shown = true;
      start().then(
        () => shown && setReady(true),
        (error: unknown) =>
          shown &&
          setFailure((last) => ({ count: (last?.count ?? 0) + 1, newBuild: isNewBuild(error) })),
      );
      return () => {
        shown = false;
      };
    }, [tries]);
    if (loaded) return createElement(loaded);
    return (
      <PageLoading
        attempt={tries}
        failure={failure}
        onRetry={() => setTries((count) => count + 1)}
      />
    );
  }
  return {
    Page,
    load: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}
