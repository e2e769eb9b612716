import {
  type ComponentType,
  createElement,
  useEffect,
  useReducer,
  useSyncExternalStore,
} from 'react';

import { isNewBuild, logError, pageFileTimeoutMs } from '../platform';
import { type LoadFailure, PageLoading } from './PageLoading';

/** The tries of one showing of a page: how many have been made, and how many failed. */
type Tries = { made: number; failure?: LoadFailure };

type TryEvent = { type: 'retry' } | { type: 'failed'; of: number; newBuild: boolean };

function tries(state: Tries, event: TryEvent): Tries {
  const failures = state.failure?.count ?? 0;
  // A try is over once it has failed or been given up: what its request does later only counts
  // if the page comes with it.
  if (event.type === 'failed') {
    if (event.of !== state.made || failures === state.made) return state;
    return { ...state, failure: { count: failures + 1, newBuild: event.newBuild } };
  }
  // The second tap of a double tap on the retry, or a tap while a try is on its way, adds none.
  return failures === state.made ? { ...state, made: state.made + 1 } : state;
}

/**
 * A page whose module loads when it is first shown, or earlier through `load`. Once loaded it
 * renders at once, without a frame of waiting. Until then it shows the frame with the page's own
 * bar and says it is on its way; a try that fails, or has waited `pageFileTimeoutMs`, says so and
 * offers to try again, and every try asks anew (the platform layer sends a fresh request where the
 * last has not answered). A file that comes after its try was given up still shows the page.
 */
export function lazyPage(
  load: () => Promise<ComponentType>,
  bar: 2 | 4,
): {
  Page: ComponentType;
  /** Starts the fetch ahead of need; never rejects (the page tries again when it is shown). */
  load: () => Promise<void>;
} {
  let loaded: ComponentType | undefined;
  // The showings of the page waiting for it, told when it has come.
  const waiting = new Set<() => void>();
  const subscribe = (arrived: () => void) => {
    waiting.add(arrived);
    return () => {
      waiting.delete(arrived);
    };
  };
  const current = () => loaded;
  const ask = () =>
    load().then(
      (component) => {
        if (!loaded) {
          loaded = component;
          for (const show of [...waiting]) show();
        }
      },
      (error: unknown) => {
        logError('Could not load a page', error);
        throw error;
      },
    );

  function Page() {
    const [state, dispatch] = useReducer(tries, { made: 1 });
    const Loaded = useSyncExternalStore(subscribe, current);
    useEffect(() => {
      if (loaded) return undefined;
      const fail = (newBuild: boolean) => dispatch({ type: 'failed', of: state.made, newBuild });
      const giveUp = setTimeout(() => {
        logError('Could not load a page', new Error(`No answer in ${pageFileTimeoutMs} ms`));
        fail(false);
      }, pageFileTimeoutMs);
      ask().then(
        () => clearTimeout(giveUp),
        (error: unknown) => {
          clearTimeout(giveUp);
          fail(isNewBuild(error));
        },
      );
      return () => clearTimeout(giveUp);
    }, [state.made]);
    if (Loaded) return createElement(Loaded);
    return (
      <PageLoading
        bar={bar}
        attempt={state.made}
        failure={state.failure}
        onRetry={() => dispatch({ type: 'retry' })}
      />
    );
  }
  return {
    Page,
    load: () =>
      ask().then(
        () => undefined,
        () => undefined,
      ),
  };
}
