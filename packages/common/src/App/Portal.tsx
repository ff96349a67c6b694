/*
 * Lets a component deep in the tree draw content in a layer above the app. Portal gets a key from
 * the host through context, sends its children under that key when they change, and gives the key
 * up on unmount. The host forwards these calls through a ref to PortalManager, which keeps the
 * list in its own state, so new overlay content does not redraw the app's children.
 */
import React, {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useEffect,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

export interface PortalMethods {
  mount(children: ReactNode): number;
  update(key: number, children: ReactNode): void;
  unmount(key: number): void;
}

export const PortalContext = createContext<PortalMethods | null>(null);

/** Draws its children in the host's top layer while it is mounted; without a host it draws nothing. */
export function Portal({ children }: { children?: ReactNode }) {
  const portal = useContext(PortalContext);
  const key = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!portal) return undefined;
    // Reserves an empty slot; the effect below runs next in the same commit, finds the key set and
    // fills in the children.
    key.current = portal.mount(null);
    return () => {
      if (key.current !== undefined) portal.unmount(key.current);
      key.current = undefined;
    };
  }, [portal]);
  useEffect(() => {
    if (portal && key.current !== undefined) portal.update(key.current, children);
  }, [portal, children]);
  return null;
}

export function usePortal(): PortalMethods {
  const portal = useContext(PortalContext);
  if (!portal) throw new Error('Portal used outside PortalHost');
  return portal;
}

// One counter for the process, so keys stay unique even if a host is mounted again.
let nextPortalKey = 0;

interface ManagerHandle {
  mount(key: number, children: ReactNode): void;
  update(key: number, children: ReactNode): void;
  unmount(key: number): void;
}

const PortalManager = forwardRef<ManagerHandle>(function PortalManager(_props, ref) {
  const [portals, setPortals] = useState<{ key: number; children: ReactNode }[]>([]);
  useImperativeHandle(
    ref,
    () => ({
      // Appended last, so of two open portals the one mounted later is drawn on top.
      mount: (key, children) => setPortals((list) => [...list, { key, children }]),
      // Replaces the content in place, which keeps the stacking order; a key not in the list
      // changes nothing.
      update: (key, children) =>
        setPortals((list) => list.map((item) => (item.key === key ? { key, children } : item))),
      unmount: (key) => setPortals((list) => list.filter((item) => item.key !== key)),
    }),
    [],
  );
  return (
    <>
      {portals.map(({ key, children }) => (
        <View key={key} collapsable={false} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {children}
        </View>
      ))}
    </>
  );
});

type QueuedOperation =
  | { type: 'mount' | 'update'; key: number; children: ReactNode }
  | { type: 'unmount'; key: number; children?: undefined };

/** Draws overlay content above the app; calls made before the overlay layer exists are queued. */
export function PortalHost({ children }: { children?: ReactNode }) {
  const manager = useRef<ManagerHandle>(null);
  const queue = useRef<QueuedOperation[]>([]);

  // Must stay the same object between renders: Portal's mount effect depends on it, so a new one
  // would unmount and remount every open portal.
  const methods = useMemo<PortalMethods>(() => {
    const run = (operation: QueuedOperation) => {
      const target = manager.current;
      if (!target) {
        queue.current.push(operation);
        return;
      }
      if (operation.type === 'unmount') target.unmount(operation.key);
      else target[operation.type](operation.key, operation.children);
    };
    return {
      mount(content) {
        // Taken before the operation runs, so the caller has a usable key even while the mount is
        // still queued.
        const key = nextPortalKey++;
        run({ type: 'mount', key, children: content });
        return key;
      },
      update(key, content) {
        run({ type: 'update', key, children: content });
      },
      unmount(key) {
        run({ type: 'unmount', key });
      },
    };
  }, []);

  useEffect(() => {
    // Empties the queue as it copies it, so no operation is replayed twice.
    const pending = queue.current.splice(0);
    pending.forEach((operation) => {
      if (operation.type === 'unmount') manager.current?.unmount(operation.key);
      else manager.current?.[operation.type](operation.key, operation.children);
    });
  }, []);

  return (
    <PortalContext.Provider value={methods}>
      <View style={styles.content} collapsable={false} pointerEvents="box-none">
        {children}
      </View>
      <PortalManager ref={manager} />
    </PortalContext.Provider>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
