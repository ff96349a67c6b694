/*
 * Checks which storage events of the browser version of the token storage reach a listener, and
 * that removal stops them. A fake `window` collects the registered listeners in a set, and
 * `dispatch` hands them plain objects in place of real events.
 */
import { onChangedElsewhere } from './tokenStorage.web';

const KEY = 'pool.LastAuthUser';

// The test environment has no DOM: a window that holds its storage listeners is enough.
const listeners = new Set<(event: unknown) => void>();
beforeAll(() => {
  // Without `addEventListener` on the window, `onChangedElsewhere` registers nothing and returns
  // an empty removal.
  Object.assign(window, {
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'storage') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'storage') listeners.delete(listener);
    },
  });
});
afterAll(() => {
  delete (window as { addEventListener?: unknown }).addEventListener;
  delete (window as { removeEventListener?: unknown }).removeEventListener;
});
const dispatch = (event: unknown) => [...listeners].forEach((listener) => listener(event));

// The last column is the expected number of calls. A cleared storage has equal old and new values,
// yet is heard because its key is null.
test.each<[string, { key: string | null; oldValue: string | null; newValue: string | null }, number]>([
  ['another user signed in', { key: KEY, oldValue: 'ada', newValue: 'bea' }, 1],
  ['signed out', { key: KEY, oldValue: 'ada', newValue: null }, 1],
  ['signed in from signed out', { key: KEY, oldValue: null, newValue: 'ada' }, 1],
  ['the whole storage cleared', { key: null, oldValue: null, newValue: null }, 1],
  ['another key (a token refresh)', { key: 'pool.ada.idToken', oldValue: 'a', newValue: 'b' }, 0],
])(
  'a change in another tab: %s is heard as the table says, and not once the listener is removed',
  (_name, init, calls) => {
    const listener = jest.fn();
    const remove = onChangedElsewhere(KEY, listener);
    dispatch(init);
    remove();
    // This event would match a listener still registered and raise its count by one.
    dispatch({ key: KEY, oldValue: 'x', newValue: 'y' });
    expect(listeners.size).toBe(0);
    expect(listener).toHaveBeenCalledTimes(calls);
  },
);
