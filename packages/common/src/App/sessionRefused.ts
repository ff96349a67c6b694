import { showErrorMessage } from '../Components/Common/Toast';
import type { RootStoreInstance } from '../RootStore';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/**
 * The back end refuses the session even after a refresh: sign out as the settings' log-out does, so the
 * signed-out tabs show and a reload starts signed out, and say why.
 */
export async function endRefusedSession(root: RootStoreInstance): Promise<void> {
  if (!root.auth.isAuthenticated) return;
  await root.endSession();
  showErrorMessage(SESSION_ENDED_MESSAGE);
}
