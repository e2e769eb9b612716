import { type ComponentType, createElement, useEffect, useState } from 'react';

import { StretchedBackground } from '../frame/StretchedBackground';
import { LoadFailed } from './LoadFailed';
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
    // Each try is one fetch; the message stays up while a retry is on its way.
    const [tries, setTries] = useState(1);
    const [failures, setFailures] = useState(0);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded) return undefined;
      let shown = true;
      start().then(
        () => shown && setReady(true),
        () => shown && setFailures((count) => count + 1),
      );
      return () => {
        shown = false;
      };
    }, [tries]);
    if (loaded) return createElement(loaded);
    if (failures > 0) {
      return <LoadFailed failures={failures} onRetry={() => setTries((count) => count + 1)} />;
    }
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
