import { type ComponentType, createElement, lazy, Suspense } from 'react';

import { StretchedBackground } from '../frame';

/**
 * A page whose module loads when it is first shown, or earlier through `load`. Once loaded it
 * renders at once, without a frame of waiting.
 */
export function lazyPage(load: () => Promise<ComponentType>): {
  Page: ComponentType;
  load: () => Promise<unknown>;
} {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Lazy = lazy(() => start().then((component) => ({ default: component })));
  function Page() {
    if (loaded) return createElement(loaded);
    return (
      <Suspense fallback={<StretchedBackground />}>
        <Lazy />
      </Suspense>
    );
  }
  return { Page, load: start };
}
