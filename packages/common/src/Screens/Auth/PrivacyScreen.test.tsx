/*
 * Checks whom the privacy step turns away and what it passes on. Each test builds a root store in
 * a given sign-in state, renders the screen with a mocked navigate function and asserts on the
 * calls made to it. The local backend answers the store's loads, and the recorded analytics calls
 * show which setting was reported.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as amplitude from '../../platform/amplitude';
import { createRootStore } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { PRIVACY_NEXT_BUTTON_TEST_ID, PrivacyScreen } from './PrivacyScreen';
import type { SignupStepProps } from './signupNavigation';
import { seedAccount, signInAs } from '../../testing/accounts';
import { renderRoute } from '../../testing/render';

const backend = runLocalBackend({ restoreSession: 'all', profileCache: true });
beforeEach(() => amplitude.reset());

/** A signed-in account with a user record, as the store knows it after sign-in (user not yet loaded). */
function signedInAccount({ withProfile = false } = {}) {
  // The profile is seeded only on request, since its presence is exactly what decides whether the
  // screen stays open or leaves for the main tabs.
  const { userId } = seedAccount({
    record: { authId: 'pool-user' },
    profile: withProfile ? { profileName: 'ada' } : undefined,
  });
  signInAs(userId);
  const tree = createRootStore();
  tree.auth.setIsAuthenticated(true);
  // Setting auth.userId while user.id is still empty is the combination that makes the screen load
  // the user when it opens.
  tree.auth.setUserId(userId);
  return tree;
}

function renderScreen(tree = createRootStore()) {
  // Because navigate is a mock, the screen stays mounted after a call, and its later behaviour can
  // still be observed.
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'Privacy', name: 'Privacy' } } as unknown as SignupStepProps<'Privacy'>;
  renderRoute({ element: <PrivacyScreen {...props} />, store: tree });
  return { navigation, tree };
}

const privacyEvents = () =>
  amplitude.calls().filter((call) => call.method === 'logEvent' && call.args[0] === 'set_privacy_signup');

describe('PrivacyScreen guards', () => {
  // The first case fails on isAuthenticated; the second passes that check but has neither
  // auth.userId nor user.id. The table holds functions, so each store is created inside its test
  // and not while the table is being read.
  test.each([
    ['signed out', () => createRootStore()],
    [
      'signed in without any user id',
      () => {
        const tree = createRootStore();
        tree.auth.setIsAuthenticated(true);
        return tree;
      },
    ],
  ])('%s, it opens the sign-in screen', async (_case, makeTree) => {
    const { navigation } = renderScreen(makeTree());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SignInScreen'));
  });

  test('an account that already has a profile is loaded and sent to the main tabs', async () => {
    const tree = signedInAccount({ withProfile: true });
    const { navigation } = renderScreen(tree);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main', undefined, { pop: true }));
    expect(navigation.navigate).not.toHaveBeenCalledWith('SignInScreen');
    // Shows that the redirect came from a profile that was really loaded into the store.
    expect(tree.user.profile.id).not.toBe('');
  });

  test('an account without a profile stays on the step, whose load failure shows nothing', async () => {
    const tree = signedInAccount();
    const { navigation } = renderScreen(tree);
    // Both waits are needed before the negative assertion below: until the user is loaded and the
    // profile has been requested, "not navigated" would hold simply because nothing had happened
    // yet.
    await waitFor(() => expect(tree.user.id).not.toBeNull());
    await waitFor(() => expect(backend.received.some((request) => request.path.endsWith('/profile'))).toBe(true));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Your Privacy On Zorvik')).toBeTruthy();
  });
});

describe('PrivacyScreen choice', () => {
  test('shows the three slides with the edition wording', () => {
    renderScreen(signedInAccount());
    // The edition supplies the words "users" and "Entry", so these strings also check that they
    // are put in the right letter case within each sentence.
    for (const text of [
      'No Stake Size',
      'Other users will never see your stake on the Zorvik app. All users, big or small, are welcome',
      'Toggle Entry Visibility',
      'Every entry you place can be either HIDDEN or VISIBLE on your profile. You choose what you share to your followers',
      'Accept or Deny Followers',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Pressing Private twice must still give private: the boxes select a value and do not toggle it.
  // The first case presses nothing and so pins the default.
  test.each([
    ['untouched, the setting is public', [], 'public'],
    ['a press on the Private box text chooses private', ['Private'], 'private'],
    ['pressing the chosen option again changes nothing', ['Private', 'Private'], 'private'],
    ['going back to Public', ['Private', 'Public'], 'public'],
  ])('%s', async (_case, presses, scope) => {
    const tree = signedInAccount();
    const { navigation } = renderScreen(tree);
    // Lets the load started on opening finish first, so that the presses act on a settled screen.
    await waitFor(() => expect(tree.user.id).not.toBeNull());
    presses.forEach((label) => fireEvent.press(screen.getByText(label)));
    fireEvent.press(screen.getByTestId(PRIVACY_NEXT_BUTTON_TEST_ID));
    // Checked without waiting because the press handler navigates synchronously, whereas the
    // analytics event is awaited.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateProfile', { profileScope: scope });
    await waitFor(() => expect(privacyEvents()).toHaveLength(1));
    // The screen tracks the property as privacySetting, and it reaches the analytics call as
    // privacy_setting.
    expect(privacyEvents()[0].args[1]).toMatchObject({ privacy_setting: scope });
  });
});
