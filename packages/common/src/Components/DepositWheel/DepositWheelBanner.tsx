/*
 * Shows a one-line banner for the user's deposit wheel and keeps the wheel data fresh. When the
 * screen gains focus it loads the available wheel, then the outstanding one if none is available,
 * into the shared store. As an observer it redraws when the store changes, and the store's content
 * decides the wording and the label. Nothing is loaded or drawn unless the user is signed in and
 * the feature flag is on.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useConfig } from '../../Config';
import { getEdition } from '../../Edition';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { openInBrowser, WebLinks } from '../../WebLinks';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { DepositWheelIcon } from './DepositWheelIcon';

export const DEPOSIT_WHEEL_DISMISS_TEST_ID = 'deposit wheel dismiss';

export interface DepositWheelBannerProps {
  /**
   * Takes precedence over the wording for a reserved wheel, but does not change the label.
   */
  useDepositText?: boolean;
  /**
   * Shows the label in both states: "Deposit" for an available wheel, "Play" for a reserved one.
   */
  showDepositButton?: boolean;
  /**
   * Shows the label only when the wheel is a reserved one, so it can only read "Play".
   */
  showOutstanding?: boolean;
  /**
   * Has no effect while dismissible is set, since both controls share one place.
   */
  showDepositWheelInfoIcon?: boolean;
  dismissible?: boolean;
  /**
   * Only reports the press. The banner keeps no dismissed state, so the host has to hide or remove
   * it.
   */
  onDismiss?: () => void;
  /**
   * Stops the drawing but not the loading, so the store is filled for others who read it.
   */
  hidden?: boolean;
  /**
   * Makes the invitation itself a button. Only the invitation is pressable, beside the dismiss and terms
   * controls, so no control lies inside another.
   */
  onPress?: () => void;
  /** Test id of that button. */
  testID?: string;
}

function wording(useDepositText: boolean, outstanding: boolean): { title: string; description: string } {
  const edition = getEdition();
  // Tested first, so a host that asks for the deposit text gets it for a reserved wheel too.
  if (useDepositText) {
    return {
      title: edition.DEPOSIT_WHEEL_BANNER_DEPOSIT_TITLE,
      description: edition.DEPOSIT_WHEEL_BANNER_DEPOSIT_DESCRIPTION,
    };
  }
  if (outstanding) {
    return {
      title: edition.DEPOSIT_WHEEL_BANNER_OUTSTANDING_DEPOSIT_TITLE,
      description: edition.DEPOSIT_WHEEL_BANNER_OUTSTANDING_DEPOSIT_DESCRIPTION,
    };
  }
  return { title: edition.DEPOSIT_WHEEL_BANNER_TITLE, description: edition.DEPOSIT_WHEEL_BANNER_DESCRIPTION };
}

/** The one-line invitation to deposit for a wheel, or to play the one a deposit has reserved. */
export const DepositWheelBanner = observer(function DepositWheelBanner({
  useDepositText = false,
  showDepositButton = false,
  showOutstanding = false,
  showDepositWheelInfoIcon = false,
  dismissible = false,
  onDismiss,
  hidden = false,
  onPress,
  testID,
}: DepositWheelBannerProps) {
  const { auth, boosts } = useMst();
  const { enableFeatureDepositWheel } = useConfig();
  const enabled = Boolean(enableFeatureDepositWheel);
  const signedIn = auth.isAuthenticated;
  const wheels = boosts.depositWheels;
  // What the wheel store holds decides: an available wheel invites a deposit, else a reserved one is played.
  const outstanding = !wheels.available && !!wheels.depositWheel;
  // Being signed in is checked here as well as before loading, so a wheel still held in the store
  // is not shown to a signed-out user.
  const visible = signedIn && (!!wheels.available || outstanding);

  // Runs on each focus, not just on mount, so returning to the screen reads the wheels again. The
  // callback must be memoised, or every render would start another load.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn || !enabled) return;
      const load = async () => {
        // The order matters: the second request depends on what the first one put in the store.
        // With an available wheel, the outstanding one is not asked for.
        await wheels.loadAvailable();
        if (!wheels.available) await wheels.loadOutstanding();
      };
      // A failed load leaves the banner as it was; the user is not told.
      load().catch((error: unknown) => reportException(error, 'DepositWheelBanner'));
    }, [signedIn, enabled, wheels]),
  );

  // Comes after all the hooks, which have to run in the same order on every render; this is also
  // why a hidden banner still loads.
  if (!enabled || !visible || hidden) return null;

  const { title, description } = wording(useDepositText, outstanding);
  // For a reserved wheel either prop is enough; for an available one only showDepositButton
  // counts.
  const showLabel = showDepositButton || (showOutstanding && outstanding);
  // Built once and placed either in a Pressable or straight in the row. The label is a plain view:
  // a press on it is handled by the Pressable around it, if there is one.
  const invitation = (
    <>
      <DepositWheelIcon />
      <View style={styles.texts}>
        <Text light bold fontSize="sm" numberOfLines={1}>
          {title}
        </Text>
        <Text light fontSize="xxs" numberOfLines={1} style={styles.description}>
          {description}
        </Text>
      </View>
      {showLabel ? (
        <View style={styles.label}>
          <Text light medium fontSize="xxs">
            {outstanding ? 'Play' : 'Deposit'}
          </Text>
        </View>
      ) : null}
    </>
  );
  return (
    <View style={styles.row}>
      {onPress ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.invitation}>
          {invitation}
        </Pressable>
      ) : (
        invitation
      )}
      {dismissible ? (
        <Pressable
          testID={DEPOSIT_WHEEL_DISMISS_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          hitSlop={8}
          onPress={onDismiss}
          style={styles.control}
        >
          <Icon name="cross" size={14} />
        </Pressable>
      ) : showDepositWheelInfoIcon ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Deposit wheel terms"
          hitSlop={8}
          onPress={() => void openInBrowser(WebLinks.DepositWheelTermsAndConditions)}
          style={styles.control}
        >
          <Icon name="info" size={16} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The texts take up the free width, which keeps the label and the control at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.midnight,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  invitation: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  description: { opacity: 0.8 },
  label: {
    backgroundColor: colors.zorvikish,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginLeft: 8,
  },
  control: { marginLeft: 10 },
});
