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

  if (!auth.isAuthenticated) {
    await auth.signOut();
    root.reset();
  }
}
