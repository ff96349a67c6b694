import React, { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { Loader } from '../Components/Common/Loader/Loader';

function lazyWithFallback<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  name: string,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function Lazy(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = name;
  return Lazy;
}

/**
 * A screen whose code is fetched the first time its route is drawn. Until it has arrived the route shows
 * the app's loader, as a screen shows it while its own data loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyWithFallback(load, <Loader />, 'LazyScreen');
}

/**
 * A part of a screen whose code is fetched the first time it is drawn. Until it has arrived it draws
 * nothing, so the screen around it looks as it does without that part.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyWithFallback(load, null, 'LazyComponent');
}
