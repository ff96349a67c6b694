import type { RootStoreInstance } from '../RootStore';

/**
 * Another tab changed the device's session. When it now names another account (or nobody), this tab drops
 * what belonged to the one it held, as a sign-out does, and starts again from the session as a start-up
 * would; the same account signing in again changes nothing.
 */
export async function followSessionChangedElsewhere(
  root: RootStoreInstance,
  startAgain: () => Promise<void>,
): Promise<void> {
  const before = root.auth.isAuthenticated ? root.auth.userId : null;
  await root.auth.loadSession();
  const now = root.auth.isAuthenticated ? root.auth.userId : null;
  if (now === before) return;
  if (before !== null) {
    root.user.resetUser();
    root.reset();
  }
  await startAgain();
}
