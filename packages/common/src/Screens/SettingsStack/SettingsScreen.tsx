/*
 * Builds the settings menu from the sign-in state and holds the log-out flow. On mount it records
 * the screen view and, if the user has no verification status yet, loads it; the observed store
 * then redraws the screen when the reply arrives. Rows either name a route, which the menu
 * components open, or carry their own `onPress` for web links, the withdrawal title and log-out.
 * Logging out runs from the confirmation dialog through `logout`, which ends the session before it
 * moves to the feed. Importing the module also starts the support chat.
 */
import React, { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { Space } from '../../Components/Common/Space';
import { getHiddenAndroidOffset } from '../../Components/Deposit/getHiddenAndroidOffset';
import { AppVersion } from '../../Components/Settings';
import { SHIELD } from '../../Images';
import { reportException } from '../../Monitoring';
import type { SettingsStackParamList } from '../../Navigation/types';
import { initializeSupportChat } from '../../platform/supportChat';
import * as alert from '../../platform/alert';
import { useMst, type RootStoreInstance } from '../../RootStore';
import { WebLinks, openInBrowser } from '../../WebLinks';
import { DeveloperTools } from './DeveloperTools';
import { MenuLargeButtons } from './MenuLargeButtons';
import { MenuList, type MenuListItem } from './MenuList';

export const SETTINGS_SCREEN_TEST_ID = 'settings-screen';
export const SETTINGS_SCREEN_LOGOUT_ITEM_TEST_ID = 'settings-screen-logout';
export const LOG_OUT_CONFIRMATION = 'Are you sure you want to log out?';
export const VERIFY_PROMPT = 'Please provide additional details to fully verify your account';

// Once, when the settings area first loads (at app start, with the root stack).
void initializeSupportChat();

export { getHiddenAndroidOffset };

/**
 * Bottom space under the version line: a fixed 30 on iOS, a computed offset on Android and none
 * elsewhere, such as on the web.
 */
function footerPadding(): number {
  if (Platform.OS === 'ios') return 30;
  if (Platform.OS === 'android') return getHiddenAndroidOffset();
  return 0;
}

/**
 * The event is sent before the browser is asked to open, so a press is counted even when opening
 * fails. `page` is the tracking label and need not equal the row's title.
 */
function openLink(page: string, link: WebLinks) {
  Tracking.addEvent(TrackingEvent.PressedSupportPage, { page });
  void openInBrowser(link).catch(reportException);
}

/** Reads the user record once and keeps its verification status; a missing record or field stores "". */
export async function updateUserVerificationStatus(store: RootStoreInstance, userId: string): Promise<void> {
  await store.user.loadVerificationStatus(userId);
}

/** Log out: the session ends, tracked as a log-out, and the feed opens. */
export async function logout(store: RootStoreInstance, goToFeed: () => void): Promise<void> {
  // If ending the session rejects, the feed is not opened and the error passes to the caller,
  // which reports it.
  await store.endSession({ trackLogOut: true });
  goToFeed();
}

export const SettingsScreen = observer(function SettingsScreen() {
  const store = useMst();
  const { auth, user } = store;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<SettingsStackParamList, 'Settings'>>();
  const prevScreen = route.params?.prevScreen;
  const signedIn = auth.isAuthenticated;

  useEffect(() => {
    // `source` is left out entirely when the screen was opened without a `prevScreen`, so the
    // event has no empty field.
    Tracking.addEvent(TrackingEvent.SettingsScreenViewed, prevScreen === undefined ? {} : { source: prevScreen });
    // Needs a user id and no status held so far; a stored status such as "Verified" skips the
    // request.
    if (user.id && user.verificationStatus === '') {
      updateUserVerificationStatus(store, user.id).catch(reportException);
    }
    // Once per mount, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `pop: true` returns to a `Main` already in the stack instead of pushing a second one over the
  // settings.
  const goToFeed = () => navigation.navigate('Main', { screen: 'Feed' }, { pop: true });

  // Only "OK" has a handler, so "Cancel" just closes the dialog. The handler does not wait for
  // `logout`, so its failures are caught here.
  const confirmLogout = () =>
    alert.showAlert(LOG_OUT_CONFIRMATION, '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void logout(store, goToFeed).catch(reportException) },
    ]);

  const general: MenuListItem[] = [
    { title: 'Edit Profile', routeName: 'Edit Profile' },
    { title: 'Invite Friends', onPress: () => openLink('Invite Friends', WebLinks.Referral) },
    {
      title: 'Where Can I Use Zorvik',
      onPress: () => openLink('Where can I use Zorvik?', WebLinks.AllowedJurisdictions),
    },
  ];
  // "Withdraw" navigates by hand because it passes a `title`, which `SettingsHeader` prefers over
  // the route name: the header reads "Withdraw Funds" instead of "Withdraw".
  const account: MenuListItem[] = [
    { title: 'My Account', routeName: 'My Account' },
    { title: 'Deposit', routeName: 'Deposit Funds' },
    { title: 'Withdraw', onPress: () => navigation.navigate('Withdraw', { title: 'Withdraw Funds' }) },
    { title: 'Statement', routeName: 'Statement' },
    { title: 'Log Out', testID: SETTINGS_SCREEN_LOGOUT_ITEM_TEST_ID, onPress: confirmLogout },
  ];
  // Shown in both sign-in states, unlike the two lists above.
  const other: MenuListItem[] = [
    { title: 'Rules', onPress: () => openLink('Rules', WebLinks.Rules) },
    { title: 'Responsible Gaming', routeName: 'Responsible Gaming' },
    { title: 'Help Center', onPress: () => openLink('Help Center', WebLinks.Help) },
    { title: 'Terms & Conditions', onPress: () => openLink('T&Cs', WebLinks.TermsAndConditions) },
    { title: 'Privacy Policy', onPress: () => openLink('Privacy Policy', WebLinks.PrivacyPolicy) },
    { title: 'About Zorvik', onPress: () => openLink('About', WebLinks.About) },
  ];

  // The prompt needs the exact status "Unverified", so it stays hidden while the status is still
  // being loaded.
  return (
    <ScrollView testID={SETTINGS_SCREEN_TEST_ID} style={styles.screen}>
      {signedIn && user.verificationStatus === 'Unverified' ? (
        <>
          <Space units={2} />
          <MenuList items={[{ title: VERIFY_PROMPT, image: SHIELD, routeName: 'Verify Account' }]} />
        </>
      ) : null}
      <MenuLargeButtons
        items={[
          {
            title: 'Support',
            emoji: '💬',
            // Opened directly rather than through `openLink`, so no `PressedSupportPage` event is
            // sent from here.
            onPress: () => void openInBrowser(WebLinks.SupportForm).catch(reportException),
          },
          {
            title: 'Promotions',
            emoji: '💰',
            onPress: () => void openInBrowser(WebLinks.Promotions).catch(reportException),
          },
        ]}
      />
      <DeveloperTools />
      <View style={{ paddingBottom: footerPadding() }}>
        {signedIn ? <MenuList title="General" items={general} /> : null}
        {signedIn ? <MenuList title="Account" items={account} /> : null}
        <MenuList title="Other" items={other} />
        <Space units={3} />
        <AppVersion />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
