import { useCallback, useEffect } from 'react';
import { when } from 'mobx';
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

  // Once, when first shown; whether anyone is signed in is known only after start-up's session check,
  // so a guard drawn before that waits for it.
  useEffect(
    () =>
      when(
        () => auth.attemptedAuthentication,
        () => {
          void (async () => {
            try {
              if (auth.isAuthenticated && auth.userId && !user.profile.id) {
                await user.load(auth.userId);
                await user.loadProfile();
              } else if (auth.isAuthenticated && user.profile.id && !user.profile.profileName) {
                // A profile id saved without its profile (the app closed between the two answers at
                // sign-in): nothing else reads it, and the Profile tab waits for the name.
                await user.loadProfile();
              }
            } catch (error) {
              reportException(error);
            }
            await sendToPrivacyIfNoProfile();
          })();
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useAppStateListener(sendToPrivacyIfNoProfile);
  return null;
});
