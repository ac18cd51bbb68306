import type { ComponentType } from 'react';

/** A component whose code loads the first time it is needed (a separate chunk on the web). */
export interface LazyComponent<P extends object> {
  /** Loads the code once; later calls share that load. A failed load may be tried again. */
  load(): Promise<ComponentType<P>>;
  /** The component once its code is in, else undefined. */
  current(): ComponentType<P> | undefined;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const everyLazyComponent = new Set<LazyComponent<any>>();

export function lazyComponent<P extends object>(
  importer: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const lazy: LazyComponent<P> = {
    load() {
      loading ??= importer().then(
        (loaded) => {
          component = loaded;
          return loaded;
        },
        (error: unknown) => {
          // A chunk that could not be fetched is fetched again next time.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    current: () => component,
  };
  everyLazyComponent.add(lazy);
  return lazy;
}

/**
 * Loads the code of every lazy component defined so far. Unit tests call it before they
 * render, so that screens show at once as they do once the app has loaded them.
 */
export function loadEveryLazyComponent(): Promise<unknown> {
  return Promise.all([...everyLazyComponent].map((lazy) => lazy.load()));
}
