import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
} from '@reduxjs/toolkit';

type Parts = ReducersMapObject;

/**
 * A store of the parts a test needs, from the app's own reducers, seeded with
 * `preloadedState`. Middleware goes after the defaults (an RTK Query slice's, a recorder).
 */
export function buildTestStore<P extends Parts>(
  parts: P,
  {
    preloadedState,
    middleware = [],
  }: { preloadedState?: Partial<StateFromReducersMapObject<P>>; middleware?: Middleware[] } = {},
) {
  const reducer = combineReducers(parts) as unknown as Reducer<StateFromReducersMapObject<P>>;
  return configureStore({
    reducer,
    preloadedState: preloadedState as StateFromReducersMapObject<P> | undefined,
    // Test stores hold thunks' raw answers and dates; the app's store checks those itself.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(middleware),
  });
}
