import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

export interface CapturedAppState {
  /** Tells every listener still registered that the app moved to `states`, in order. */
  emit(...states: AppStateStatus[]): void;
}

/**
 * Starts the app in the foreground and takes the app-state listeners the code registers, so a test can
 * move the app between foreground and background. Call it per test; restoring the mocks lets go.
 */
export function captureAppState(): CapturedAppState {
  let listeners: Listener[] = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    emit: (...states) => states.forEach((state) => listeners.forEach((listener) => listener(state))),
  };
}
