import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { GestureHandlerRootView } from './gestureRoot';
import { enableScreens, screensEnabled } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { queryClient, setSessionRefusedHandler } from '../api';
import { ToastMessage } from '../Components/Common/Toast';
import { FloatingVideoHost } from '../Components/Video/FloatingVideoHost';
import { reportException } from '../Monitoring';
import { linking } from '../Navigation/linking';
import { onSessionChangedElsewhere } from '../platform/identityPool';
import { RootStack } from '../Navigation/RootStack';
import { useLinkAfterFlags } from '../Navigation/useLinkAfterFlags';
import { useNavigationTracking } from '../Navigation/useNavigationTracking';
import { useMst } from '../RootStore';
import { PermissionCheck } from '../Screens/Primers/PermissionCheck';
import { useAppStateListener } from '../Socket';
import { colors } from '../Theme/theme';
import { afterFirstFrame } from './afterFirstFrame';
import { EnsureValidUser } from './EnsureValidUser';
import { ErrorBoundary } from './ErrorBoundary';
import { PortalHost } from './Portal';
import { lockPortrait } from '../Components/Video/orientation';
import { getInitialSafeAreaMetrics } from './safeAreaMetrics';
import { SplashScreen } from './SplashScreen';
import { ToastLayer } from './ToastLayer';
import { runStartUp } from './startUp';
import { useInitialiseDeposits } from './useInitialiseDeposits';
import { followSessionChangedElsewhere } from './sessionElsewhere';
import { endRefusedSession } from './sessionRefused';
import { useSignedInReaction } from './useSignedInReaction';

export const APP_ROOT_TEST_ID = 'app-root';

// On by default; asking again where the native module is missing (tests) would only log an error.
if (!screensEnabled()) enableScreens(true);

/** The splash alone follows the end of the first start-up, so finishing it redraws nothing else. */
const StartUpSplash = observer(function StartUpSplash({ finished }: { finished: IObservableValue<boolean> }) {
  return <SplashScreen isAppInitialized={finished.get()} />;
});

const AppContent = observer(function AppContent() {
  const root = useMst();
  const [startUpFinished] = useState(() => observable.box(false));
  const { onReady, onStateChange, navigationRef } = useNavigationTracking();
  // Known before the first render, so the screens are drawn on it rather than after a measurement.
  const [initialSafeArea] = useState(getInitialSafeAreaMetrics);

  useEffect(() => {
    lockPortrait();
  });

  // First start-up: a failure ends the sequence where it happened; the app goes on either way. The
  // splash covers the first screen until it has finished, so it begins once that screen is painted.
  useEffect(
    () =>
      afterFirstFrame(() => {
        runStartUp(root)
          .catch(reportException)
          .finally(() => runInAction(() => startUpFinished.set(true)));
      }),
    [root, startUpFinished],
  );

  // A failure here is reported by the listener, so a broken return to the foreground is never silent.
  const onForeground = useCallback(async () => {
    await runStartUp(root);
    if (root.auth.isAuthenticated && root.user.profile.id) await root.ziriza.connectClient();
  }, [root]);
  useAppStateListener(onForeground);

  // Another tab signed in as someone else, or out: this tab follows the session, as a start-up would, so
  // it never shows one account's figures with another's session.
  useEffect(
    () =>
      onSessionChangedElsewhere(() => void followSessionChangedElsewhere(root, onForeground).catch(reportException)),
    [root, onForeground],
  );

  // A session the back end refuses even after a refresh ends here, whichever call found out.
  useEffect(() => setSessionRefusedHandler(() => endRefusedSession(root)), [root]);

  useSignedInReaction();
  useInitialiseDeposits();
  useLinkAfterFlags();

  // The same element while the navigation's callbacks stay the same: what this component observes (the
  // session, the user, the flags) re-renders it, and the screens below follow their own state.
  const shell = useMemo(
    () => (
      <PortalHost>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <View style={styles.background}>
            <QueryClientProvider client={queryClient}>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                onReady={onReady}
                onStateChange={onStateChange}
              >
                <PermissionCheck>
                  <RootStack />
                  <FloatingVideoHost />
                  <EnsureValidUser />
                  <ToastLayer>
                    <ToastMessage />
                  </ToastLayer>
                </PermissionCheck>
              </NavigationContainer>
            </QueryClientProvider>
          </View>
        </SafeAreaProvider>
      </PortalHost>
    ),
    [initialSafeArea, navigationRef, onReady, onStateChange],
  );

  return (
    <GestureHandlerRootView testID={APP_ROOT_TEST_ID} style={styles.fill}>
      <StartUpSplash finished={startUpFinished} />
      {shell}
    </GestureHandlerRootView>
  );
});

/** The app below the providers: start-up, foreground and sign-in logic around the navigation. */
export function App() {
  return (
    <ErrorBoundary>
      <AppContent />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { flex: 1, backgroundColor: colors.midnight },
});
