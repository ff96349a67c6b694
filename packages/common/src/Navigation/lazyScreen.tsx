import React, { Suspense, lazy, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time its route is drawn. Until it has arrived the route draws
 * nothing, as a stack draws nothing of a screen that is not yet mounted.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
