/*
 * Floats a deposit wheel invitation over the feed and answers a press according to the shared
 * `boosts.depositWheels` store. When the screen gains focus with a signed-in user, the feature on
 * and no dismissal, it loads a wheel unless one is held, and shows the banner again if it finds
 * one. Closing the modal clears the store and hides the banner until a later search finds a wheel,
 * while the cross hides it until the component is mounted anew.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { DepositWheelBanner } from '../../Components/DepositWheel/DepositWheelBanner';
import { DepositWheelModal } from '../../Components/DepositWheel/FloatingDepositWheelModal';
import { useConfig } from '../../Config';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';

export const FLOATING_DEPOSIT_WHEEL_TEST_ID = 'floating deposit wheel button';

/** The feed's floating invitation: play a reserved wheel here, or go and deposit for an offered one. */
export const DepositWheelFloatingBanner = observer(function DepositWheelFloatingBanner() {
  const { auth, boosts } = useMst();
  const { enableFeatureDepositWheel } = useConfig();
  const navigation = useNavigation();
  const route = useRoute();
  const enabled = Boolean(enableFeatureDepositWheel);
  const signedIn = auth.isAuthenticated;
  const [modalOpen, setModalOpen] = useState(false);
  const [bannerShown, setBannerShown] = useState(true);
  const [dismissed, setDismissed] = useState(false);

  // The callback has to be stable, or the effect would run again on each render. With
  // `useCallback` it runs on focus and when a listed value changes, such as a sign-in while the
  // feed is open.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn || dismissed || !enabled) return;
      const wheels = boosts.depositWheels;
      const find = async () => {
        if (!wheels.depositWheel) await wheels.loadAvailable();
        // A wheel found again shows the banner that closing the last one had hidden.
        if (wheels.available || wheels.depositWheel) setBannerShown(true);
      };
      // The effect's return value is taken as a cleanup function, so it cannot be async itself;
      // the search is started here and a rejection is reported.
      find().catch((error: unknown) => reportException(error, 'DepositWheelFloatingBanner'));
    }, [signedIn, dismissed, enabled, boosts]),
  );

  // Placed after the hooks, because returning before them would change the number of hooks called
  // between renders.
  if (dismissed) return null;

  const press = () => {
    Tracking.addEvent(TrackingEvent.SpinWinTapped);
    const wheels = boosts.depositWheels;
    // A wheel still marked `available` needs a deposit first, so only one that is held and no
    // longer offered opens the modal. With nothing loaded, a press leads to the deposit screen
    // too.
    if (wheels.depositWheel && !wheels.available) {
      setModalOpen(true);
      return;
    }
    navigation.navigate('SettingsStack', { screen: 'Deposit Funds', params: { prevScreen: route.name } });
  };

  const close = () => {
    setModalOpen(false);
    boosts.depositWheels.clear();
    setBannerShown(false);
  };

  return (
    <>
      <View style={styles.floating}>
        <DepositWheelBanner
          showDepositButton
          dismissible
          onDismiss={() => setDismissed(true)}
          hidden={!bannerShown}
          onPress={press}
          testID={FLOATING_DEPOSIT_WHEEL_TEST_ID}
        />
      </View>
      {/* Kept while open, not while the list holds a wheel: the reload after the stop empties the list. */}
      {modalOpen ? <DepositWheelModal onClose={close} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 8, right: 8, bottom: 6, zIndex: 1 },
});
