import React, {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/**
 * The navigation library's frame-size module for the browser, which the bundler puts in place of the
 * library's own (see metro.config.js); the same provider and hook, used the same way by the library's
 * navigators and headers. It differs in one thing: the library reads the navigator's size with
 * `getBoundingClientRect` while the first screen is still being committed, which makes the browser lay out
 * the whole page there and then, and again once the rest of the screen's styles are in. Here the size
 * comes only from the resize observer, which the browser answers after its own layout of the frame, before
 * that frame is painted.
 *
 * Adapted from @react-navigation/elements' `useFrameSize` (MIT License, Copyright (c) 2017 React Navigation
 * Contributors); compare it with the library's file when upgrading the library.
 */

type Frame = { width: number; height: number };
type Listener = () => void;
type RemoveListener = () => void;
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => RemoveListener;
  subscribeThrottled: (listener: Listener) => RemoveListener;
};

// The library keeps its contexts in this global table under their names, so that its packages share one.
const CONTEXTS = '__react_navigation__elements_contexts';
const THROTTLE_MILLISECONDS = 100;

function frameContext(): React.Context<FrameContextValue | undefined> {
  const holder = globalThis as typeof globalThis & { [CONTEXTS]?: Map<string, React.Context<unknown>> };
  const contexts = (holder[CONTEXTS] ??= new Map());
  let context = contexts.get('FrameContext') as React.Context<FrameContextValue | undefined> | undefined;
  if (!context) {
    context = React.createContext<FrameContextValue | undefined>(undefined);
    context.displayName = 'FrameContext';
    contexts.set('FrameContext', context as React.Context<unknown>);
  }
  return context;
}

const FrameContext = frameContext();

function createFrameStore(initialFrame: Frame) {
  let frame: Frame = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener): RemoveListener => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  // First change at once, then at most one call per period, the last change always delivered.
  const subscribeThrottled = (listener: Listener): RemoveListener => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let updated = false;
    let waiting = false;
    const unsubscribe = subscribe(() => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, THROTTLE_MILLISECONDS);
        return;
      }
      waiting = true;
      setTimeout(() => {
        waiting = false;
      }, THROTTLE_MILLISECONDS);
      updated = false;
      listener();
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const onChange = (next: Frame) => {
    if (frame.width === next.width && frame.height === next.height) return;
    frame = { width: next.width, height: next.height };
    listeners.forEach((listener) => listener());
  };
  const context: FrameContextValue = { getCurrent: () => frame, subscribe, subscribeThrottled };
  return { context, onChange };
}

/** Reads the selected value of the current frame, computing it again only when the frame has changed. */
function selectedFrame<T>(getCurrent: () => Frame, selector: (frame: Frame) => T): () => T {
  let memoizedFrame: Frame | undefined;
  let memoizedValue: T;
  return () => {
    const frame = getCurrent();
    if (frame !== memoizedFrame) {
      memoizedValue = selector(frame);
      memoizedFrame = frame;
    }
    return memoizedValue;
  };
}

/** The navigator's size, through `selector`; redrawn when the selected value changes. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const getCurrent = context.getCurrent;
  const getSnapshot = useMemo(() => selectedFrame(getCurrent, selector), [getCurrent, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  // The store's own subscription starts in a passive effect, perhaps after the size has arrived: until then
  // a change seen from the first layout effect on redraws before the next paint.
  const frame = context.getCurrent();
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  const subscriptionRef = useRef<RemoveListener | null>(null);
  const subscribedBeforeRef = useRef(false);
  useLayoutEffect(() => {
    // A suspended tree replays layout effects; the store's subscription follows changes from then on.
    if (subscribedBeforeRef.current) return undefined;
    const check = () => {
      const nextFrame = context.getCurrent();
      if (nextFrame !== frame && !Object.is(selector(nextFrame), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscriptionRef.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first render's frame is compared here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    subscriptionRef.current?.();
    subscriptionRef.current = null;
    subscribedBeforeRef.current = true;
    return () => {
      // Hidden and shown again, the layout effect checks anew.
      subscribedBeforeRef.current = false;
    };
  }, []);
  return value;
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: { ref: RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [store] = useState(() => createFrameStore(initialFrame));
  const viewRef = useRef<View>(null);
  const onLayout = (event: LayoutChangeEvent) => store.onChange(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={store.context}>
      <FrameSizeListener onChange={store.onChange} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

// The browser's layout events do not follow window resizes, so a hidden element filling the navigator is
// watched instead.
function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const elementRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!element) return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={elementRef} style={HIDDEN_FILL} />;
}

const HIDDEN_FILL: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};
