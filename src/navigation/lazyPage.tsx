import { type ComponentType, createElement, useEffect, useState } from 'react';

import { LoadFailed, StretchedBackground } from '../frame';
import { logError } from '../platform';

/**
 * A page whose module loads when it is first shown, or earlier through `load`. Once loaded it
 * renders at once, without a frame of waiting. While its module cannot be fetched it says so and
 * offers to try again; a failed fetch is forgotten, so every later try fetches anew.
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
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded || failed) return undefined;
      let shown = true;
      start().then(
        () => shown && setReady(true),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [failed]);
    if (loaded) return createElement(loaded);
    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    return <StretchedBackground />;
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
