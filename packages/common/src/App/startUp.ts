import type { RootStoreInstance } from '../RootStore';
import { reportException } from '../Monitoring';
import { syncCodePush } from './syncCodePush';

/**
 * Start-up, run once at launch and again on every return to the foreground: update check, session,
 * user, then either the signed-in loads or the signed-out clean-up.
 */
export async function runStartUp(root: RootStoreInstance): Promise<void> {
  const { app, auth, user, betList, boosts } = root;
  syncCodePush(
    (status) => app.setCodePushSyncStatus(status),
    ({ receivedBytes, totalBytes }) =>
      app.setCodePushDownloadProgress(totalBytes > 0 ? Math.ceil((receivedBytes / totalBytes) * 100) : 0),
  );

  await auth.loadSession();

  // The device may hold another account's user (two tabs, or two accounts on one phone): the session
  // decides whose figures are shown and whose rooms are joined.
  if (auth.isAuthenticated && auth.userId && user.id && user.id !== auth.userId) user.resetUser();

  // A user restored from the device already has an id; the user guard reloads it.
  if (auth.isAuthenticated && auth.userId && !user.id) {
    await user.load(auth.userId);
    await user.loadProfile();
  }

  if (auth.isAuthenticated && user.profile.id) {
    void betList.load();
    // Not awaited, so its failure must be caught here or it would go unhandled.
    boosts.loadBalance().catch(reportException);
  }

  if (!auth.isAuthenticated) await root.endSession();
}
