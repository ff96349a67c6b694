import { useCallback, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { reportException } from '../Monitoring';
import { navigationRef, whenNavigationReady } from '../Navigation/navigationRef';
import { useMst } from '../RootStore';
import { useAppStateListener, useVerifications } from '../Socket';

/** Keeps a signed-in user complete: reloads it, and sends one without a profile to finish sign-up. */
export const EnsureValidUser = observer(function EnsureValidUser() {
  const { auth, user } = useMst();
  useVerifications();

  const sendToPrivacyIfNoProfile = useCallback(async () => {
    if (!auth.isAuthenticated || user.profile.id) return;
    await whenNavigationReady();
    navigationRef.navigate('Auth', { screen: 'Privacy' });
  }, [auth, user]);

  useEffect(() => {
    void (async () => {
      try {
        if (auth.isAuthenticated && auth.userId && !user.profile.id) {
          await user.load(auth.userId);
          await user.loadProfile();
        }
      } catch (error) {
        reportException(error);
      }
      await sendToPrivacyIfNoProfile();
    })();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppStateListener(sendToPrivacyIfNoProfile);
  return null;
});
