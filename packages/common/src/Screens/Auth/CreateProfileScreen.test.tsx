/*
 * Drives the profile step of sign-up against a local backend, from a typed name to the landing on
 * the feed. Each test prepares a signed-in account, renders the screen with that account's store,
 * acts through the returned helpers, and then checks requests, backend state, chat calls and
 * tracked events. Several tests stop the flow partway and press again, to show that finished steps
 * are not repeated.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedPoolUser } from '@zorvik/local-backend/src/identity/state';
import { profileOfUser, seedProfile } from '@zorvik/local-backend/src/social/state';
import { MODAL_VIEW_HEADER_BACK_TEST_ID } from '../../Components/Common/Modal/ModalViewHeader';
import { BIO_TEST_ID, PROFILE_NAME_TEST_ID } from '../../Components/EditProfile';
import { Tracking } from '../../Analytics';
import * as chat from '../../platform/chat';
import * as identityPool from '../../platform/identityPool';
import * as monitoring from '../../platform/monitoring';
import { createRootStore } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { pressInOneTask, renderRoute } from '../../testing/render';
import {
  CREATE_PROFILE_AVATAR_TEST_ID,
  CREATE_PROFILE_SUBMIT_TEST_ID,
  CreateProfileScreen,
  USERNAME_TAKEN_MESSAGE,
} from './CreateProfileScreen';
import type { SignupStepProps } from './signupNavigation';
import { seedAccount } from '../../testing/accounts';

/**
 * Besides the main backend, the tests read its monitoring and chat call records and change its
 * identity state directly.
 */
const backend = runLocalBackend({ monitoring: true, chat: true, identityPool: true, profileCache: true });

const PASSWORD = 'Secret-pass1';

/** A new account as the code step leaves it: signed in, user record loaded, no profile yet. */
async function newAccount() {
  // The seeded password must be the one used to sign in below.
  const account = seedAccount({ username: 'new-account', password: PASSWORD, phoneNumber: '+15559876543' });
  const record = account.record!;
  const pool = account.pooled!;
  const tree = createRootStore();
  await tree.auth.signIn('new-account', PASSWORD);
  // Only the id is set, which is enough for the creation and leaves the store without a profile.
  tree.user.setUser({ id: record.id });
  return { tree, record, pool };
}

/**
 * Builds the route by hand with a mocked navigation, so where the flow ends is read from the
 * navigate calls and no other screen is mounted.
 */
function renderScreen(tree: ReturnType<typeof createRootStore>, profileScope = 'private') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'CreateProfile', name: 'CreateProfile', params: { profileScope } },
  } as unknown as SignupStepProps<'CreateProfile'>;
  renderRoute({ element: <CreateProfileScreen {...props} />, store: tree });
  const typeName = (text: string) => fireEvent.changeText(screen.getByTestId(PROFILE_NAME_TEST_ID), text);
  const typeBio = (text: string) => fireEvent.changeText(screen.getByTestId(BIO_TEST_ID), text);
  const signUp = () => fireEvent.press(screen.getByTestId(CREATE_PROFILE_SUBMIT_TEST_ID));
  // Returns undefined when no accessibility state is set, so the tests compare with true or false
  // exactly.
  const isDisabled = () => screen.getByTestId(CREATE_PROFILE_SUBMIT_TEST_ID).props.accessibilityState?.disabled;
  return { navigation, typeName, typeBio, signUp, isDisabled };
}

// What the screen hands to the analytics fan-out; each service's own shape is tested with the fan-out.
let tracked: jest.SpyInstance;
beforeEach(() => {
  // The spy does not replace the method, so events still reach the real code while being recorded.
  tracked = jest.spyOn(Tracking, 'addEvent');
});
// Restoring after each test keeps one test's events out of the next one's list.
afterEach(() => tracked.mockRestore());
const events = () => tracked.mock.calls.map(([name, properties]) => ({ name: String(name), properties }));
/**
 * Matches method and path exactly, so a check can count one kind of request among all that the
 * backend received.
 */
const requests = (method: string, path: string) =>
  backend.received.filter((request) => request.method === method && request.path === path);
const nameChecks = () => requests('GET', '/social/profiles/signup/check');

describe('CreateProfileScreen', () => {
  test('with an empty name Sign Up is disabled; with an over-long bio it is enabled and does nothing', async () => {
    const { tree } = await newAccount();
    const { typeName, typeBio, signUp, isDisabled } = renderScreen(tree);
    expect(isDisabled()).toBe(true);
    typeName('ada');
    // 301 characters make the bio over-long while the name stays valid, so the bio alone is what
    // stops the press.
    typeBio('x'.repeat(301));
    expect(isDisabled()).toBe(false);
    signUp();
    // Nothing signals that a request was not made, so the test allows some real time for one
    // before counting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(nameChecks()).toHaveLength(0);
  });

  // The last column lists the expected events in order; an empty bio drops the bio event and
  // leaves the other two.
  test.each([
    ['with a bio', 'Loves numbers', ['entered_username_signup', 'entered_bio_signup', 'completed_signup']],
    ['without a bio', '', ['entered_username_signup', 'completed_signup']],
  ])(
    '%s: creates the profile, names the identity user, connects chat and lands on the feed',
    async (_case, bio, sent) => {
      const { tree, record } = await newAccount();
      const { typeName, typeBio, signUp, navigation } = renderScreen(tree, 'public');
      typeName('ada_99');
      typeBio(bio);
      signUp();
      // Waiting for the navigation lets the checks below read the backend after the flow has got
      // through its requests.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Feed' }, { pop: true }));

      const profile = profileOfUser(backend.state.social, record.id);
      expect(profile).toMatchObject({ profileName: 'ada_99', profileScope: 'public', bio });
      // The avatar drawn at mount travels with the profile even when the editor was never opened.
      expect(profile?.pictureUrl).toMatch(/^#[0-9A-Fa-f]{6};#[0-9A-Fa-f]{6}:.+/);
      expect(tree.user.profile.id).toBe(profile?.id);
      expect(backend.state.identity.users.get('new-account')?.attributes.preferred_username).toBe('ada_99');
      expect(chat.calls().filter((call) => call.name === 'connectUser')).toHaveLength(1);

      // The creation event is left out, so the comparison covers only the sign-up events and their
      // order.
      const signupEvents = events().filter((event) => event.name !== 'created_profile');
      // The inner object is indexed by the event's name, so each expected entry gets its own
      // properties; without a bio the entry for it is never looked up.
      expect(signupEvents).toEqual(
        sent.map((name) => ({
          name,
          properties: {
            entered_username_signup: { username: 'ada_99' },
            entered_bio_signup: { hasBio: true },
            completed_signup: { userId: record.id },
          }[name],
        })),
      );
    },
  );

  test('a burst of presses within one task creates one profile', async () => {
    const { tree, record } = await newAccount();
    const { typeName, navigation } = renderScreen(tree, 'public');
    typeName('ada_99');
    // The five presses share one task, so the screen cannot rely on a later render to disable the
    // button and has to refuse the repeats itself.
    await pressInOneTask(screen.getByTestId(CREATE_PROFILE_SUBMIT_TEST_ID), 5);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Feed' }, { pop: true }));
    expect(requests('POST', `/social/users/${record.id}/profile`)).toHaveLength(1);
  });

  test('a taken name is refused at the field, nothing is created, and typing clears the message', async () => {
    const { tree, record } = await newAccount();
    // The existing name is Ada and the typed one ada, so the check has to ignore case.
    seedProfile(backend.state.social, { userId: 'someone-else', profileName: 'Ada' });
    const { typeName, signUp, navigation } = renderScreen(tree);
    typeName('ada');
    signUp();
    expect(await screen.findByText(USERNAME_TAKEN_MESSAGE)).toBeTruthy();
    // The refusal comes from the name check, before any creation is attempted.
    expect(requests('POST', `/social/users/${record.id}/profile`)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    typeName('ada2');
    // Read straight after the change, with no waiting: editing the field is enough to clear the
    // message.
    expect(screen.queryByText(USERNAME_TAKEN_MESSAGE)).toBeNull();
  });

  test('a failure after the profile exists shows its message, and the next press resumes after the creation', async () => {
    const { tree, record } = await newAccount();
    // Another identity holds the name as its preferred user name, so naming this one fails.
    const other = seedPoolUser(backend.state.identity, { password: PASSWORD, preferredUsername: 'ada' });
    const { typeName, signUp, navigation } = renderScreen(tree);
    typeName('ada');
    signUp();
    // The message of the identity service is shown as it is. By now the profile has been created,
    // so this failure falls between two steps of the flow.
    expect(await screen.findByText('An account with the given preferred_username already exists.')).toBeTruthy();
    expect(monitoring.calls().errors.length).toBeGreaterThan(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Kept to compare its id after the second press, which would differ if the profile had been
    // created anew.
    const created = profileOfUser(backend.state.social, record.id);
    expect(created?.profileName).toBe('ada');
    expect(screen.getByTestId(PROFILE_NAME_TEST_ID).props.value).toBe('ada');

    // Frees the name, so the step that failed can now succeed with the same input.
    delete other.attributes.preferred_username;
    signUp();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Feed' }, { pop: true }));
    // No second name check (it would now find the user's own profile) and no second creation.
    expect(nameChecks()).toHaveLength(1);
    // The count covers both presses, so one creation means that the second press skipped that
    // step.
    expect(requests('POST', `/social/users/${record.id}/profile`)).toHaveLength(1);
    expect(profileOfUser(backend.state.social, record.id)?.id).toBe(created?.id);
    expect(backend.state.identity.users.get('new-account')?.attributes.preferred_username).toBe('ada');
  });

  test('a refused chat connection after the profile exists shows its message; the next press connects', async () => {
    const { tree, record } = await newAccount();
    // Creates the profile through the store before the screen is mounted, so the screen starts
    // with that step already done.
    await tree.user.createProfile({ profileName: 'ada', profileScope: 'private', bio: '' });
    const { typeName, signUp, navigation } = renderScreen(tree);
    typeName('ada');
    // Requests go without a session token, so the chat token is refused.
    identityPool.setCurrentSessionForTesting(null);
    try {
      signUp();
      expect(await screen.findByText('Request failed with status code 401')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      // Null stood for no session; undefined ends the override. It sits in finally so that a
      // failed check does not leave later tests without a session.
      identityPool.setCurrentSessionForTesting(undefined);
    }
    signUp();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Feed' }, { pop: true }));
    // The refused attempt failed at the token and never reached connectUser, so the one call
    // belongs to the second press.
    expect(chat.calls().filter((call) => call.name === 'connectUser')).toHaveLength(1);
    expect(nameChecks()).toHaveLength(0);
    // This single creation is the test's own from the set-up; the screen added none.
    expect(requests('POST', `/social/users/${record.id}/profile`)).toHaveLength(1);
  });

  test('without a loaded user the creation fails with a clear message and the form stays usable', async () => {
    const { tree } = await newAccount();
    // The session stays signed in and only the user record loses its id, so the error comes from
    // the creation and not from authentication.
    tree.user.setUser({ id: null });
    const { typeName, signUp, isDisabled } = renderScreen(tree);
    typeName('ada');
    signUp();
    expect(await screen.findByText('Cannot create profile without user')).toBeTruthy();
    // The button is enabled again after the failure, so the user can press once more.
    expect(isDisabled()).toBe(false);
  });

  test('the avatar editor applies each change at once and its back arrow keeps the last one', async () => {
    const { tree } = await newAccount();
    renderScreen(tree);
    fireEvent.press(screen.getByTestId(CREATE_PROFILE_AVATAR_TEST_ID));
    expect(screen.getByText('Create Your Avatar')).toBeTruthy();
    // Two changes, so the checks can tell the last avatar from the first.
    fireEvent.press(screen.getByText('Randomize'));
    fireEvent.press(screen.getByText('Randomize'));
    const avatarEvents = events().filter((event) => event.name === 'set_profile_avatar_signup');
    // One event for each change shows that edits are applied without pressing Save.
    expect(avatarEvents).toHaveLength(2);
    const pictureUrl = String((avatarEvents[1].properties as Record<string, unknown>).pictureUrl);
    fireEvent.press(screen.getByTestId(MODAL_VIEW_HEADER_BACK_TEST_ID));
    expect(screen.getByText('Create Your Profile')).toBeTruthy();
    // The text after the first colon is the emoji: a picture of '#112233;#445566:X' gives 'X',
    // which the profile form must show after the editor closes.
    expect(screen.getByText(pictureUrl.slice(pictureUrl.indexOf(':') + 1))).toBeTruthy();
  });
});
